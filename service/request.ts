// The one way to call the premium service: POST to the base path and the
// operation, with path segments or a JSON body, and a success path only for an
// HTTP success whose text is valid JSON. A reply belongs to the screen that
// asked for it: once the router has replaced that screen, it is dropped.
import { currentScreen } from "../core/screen";
import { settings } from "../core/settings";
import { showStatus } from "./alerts";
import { type BusyShare, startBusy } from "./busy";
import { type Operation, repliesWithList } from "./operations";
import {
  encodeSegment,
  keyedBody,
  keyedSegments,
  servicePath,
  unsendableMessage,
  unsendableSegment,
} from "./path";
import { withoutValues } from "./replies";

export const REQUEST_TIME_LIMIT_MS = 60_000;

/** The access key's name in plain words, beside the segment names that a call gives. */
const KEY_NAME = "service access key";

/** What the failure path knows of a request that went wrong. */
export interface RequestFailure {
  readyState: number;
  status: number;
  statusText: string;
  responseText?: string;
}

/** The failure as JSON text, as shown to the user (never the address). */
export function failureText(failure: RequestFailure): string {
  return JSON.stringify(failure);
}

type BusyContainer = HTMLElement | string | null;

export interface ServiceCall {
  operation: Operation;
  /** Path segments in the operation's order; built inside the guard. */
  segments?: () => readonly string[];
  /** JSON body; built inside the guard. */
  body?: () => unknown;
  headers?: Readonly<Record<string, string>>;
  /** Path segments in plain words, in the same order, for the alert when one cannot be sent. */
  segmentNames?: readonly (string | undefined)[];
  /** Container(s) of the busy indicator: an element or its id; none when omitted. */
  busy?: BusyContainer | readonly BusyContainer[];
  /**
   * The reply is handled whatever screen is shown by then: for the version
   * check and the sends of the shell's own dialogs, whose outcome is a report
   * on what was sent rather than a change to the screen.
   */
  outlivesScreen?: boolean;
  /**
   * The reply; whatever of it is shown goes through `conceal` first, as the
   * failure's texts already have.
   */
  success(reply: unknown, conceal: Conceal): void;
  /** The failure, its status and reply texts already concealed. */
  failure(failure: RequestFailure): void;
  /** The guard: an error while building or sending. Without it the error propagates. */
  exception?(error: unknown): void;
  /**
   * Values the request carries that no shown text may hold (a password, an
   * OTP, a token, a ciphertext), as the call has them; the forms they travel
   * in are added here.
   */
  secrets?: () => readonly string[];
}

/** A service text as it may be shown to the user. */
export type Conceal = (text: string) => string;

/** A secret as typed and trimmed, and each as it travels in a path segment. */
function secretForms(secret: string): string[] {
  const trimmed = secret.trim();
  return [secret, trimmed, encodeSegment(secret), encodeSegment(trimmed)];
}

function longestFirst(values: Iterable<string>): string[] {
  // A value inside another is not left half cut.
  return [...new Set(values)].filter((v) => v !== "").sort((a, b) => b.length - a.length);
}

/**
 * The one concealment of a request, for every service text it leads to:
 * an echo of its address reads "[address]"; the access key, every header
 * value (the token) and every secret the call names, in each of its forms,
 * read "****". Other values the request carried (codes, names, "0", "NA")
 * stay: they are the user's own or the app's, and the service's words about
 * them are what the user needs to read.
 */
export function concealment(
  path: string,
  secrets: readonly string[] = [],
  headers: Readonly<Record<string, string>> = {},
): Conceal {
  let decoded = path;
  try {
    decoded = decodeURI(path);
  } catch {
    // keep the encoded form only
  }
  const address = longestFirst([settings.serviceHost + path, path, decoded]);
  const hidden = longestFirst(
    [settings.accessKey, ...Object.values(headers), ...secrets].flatMap(secretForms),
  );
  return (text) => {
    let safe = text;
    for (const form of address) safe = safe.split(form).join("[address]");
    return withoutValues(safe, hidden);
  };
}

function busyShares(call: ServiceCall): BusyShare[] {
  const containers = Array.isArray(call.busy) ? call.busy : [call.busy as BusyContainer];
  return containers.map((container) => startBusy(container));
}

/** Sends the request; false when it could not go out. */
function send(call: ServiceCall): boolean {
  // The access key goes where the operation carries it; no call adds it itself.
  const key = settings.accessKey;
  const segments = keyedSegments(call.operation, call.segments ? call.segments() : [], key);
  const path = servicePath(call.operation, segments);
  const hasBody = call.body !== undefined;
  const bodyText = hasBody
    ? JSON.stringify(keyedBody(call.operation, call.body?.(), key))
    : undefined;
  if (path === null) {
    // A path segment that cannot travel: nothing is sent, and the user is told
    // which value to change.
    const index = unsendableSegment(segments);
    const names = call.segmentNames && keyedSegments(call.operation, call.segmentNames, KEY_NAME);
    queueMicrotask(() => showStatus(unsendableMessage(names?.[index])));
    return false;
  }
  const conceal = concealment(path, call.secrets?.() ?? [], call.headers);
  const headers: Record<string, string> = { Accept: "application/json", ...call.headers };
  if (hasBody) headers["Content-Type"] = "application/json;";
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIME_LIMIT_MS);

  // Taken when the request goes out: a reply for a screen left meanwhile
  // changes nothing on the one shown now.
  const screen = call.outlivesScreen ? null : currentScreen();
  const shares = busyShares(call);
  const release = () => {
    clearTimeout(timer);
    for (const share of shares) share.stop();
  };
  // No reply at all: the time limit ran out, or the connection failed.
  const lost = (): RequestFailure => ({
    readyState: 0,
    status: 0,
    statusText: timedOut ? "timeout" : "error",
  });
  const finish = (outcome: { reply: unknown } | { failure: RequestFailure }) => {
    release();
    if (screen && !screen.current) return;
    if ("reply" in outcome) call.success(outcome.reply, conceal);
    else call.failure(outcome.failure);
  };
  let sending: Promise<Response>;
  try {
    sending = fetch(settings.serviceHost + path, {
      method: "POST",
      headers,
      body: bodyText,
      signal: controller.signal,
      credentials: "omit",
      cache: "no-store",
    });
  } catch (error) {
    release();
    throw error;
  }
  sending.then(
    async (response) => {
      let text = "";
      try {
        text = await response.text();
      } catch {
        finish({ failure: lost() });
        return;
      }
      const failure: RequestFailure = {
        readyState: 4,
        status: response.status,
        statusText: conceal(response.statusText) || "error",
        responseText: conceal(text),
      };
      if (!response.ok) {
        finish({ failure });
        return;
      }
      const unreadable = () => finish({ failure: { ...failure, statusText: "parsererror" } });
      let reply: unknown;
      try {
        reply = JSON.parse(text);
      } catch {
        unreadable();
        return;
      }
      // A list that came as something else cannot be read either: the list keeps what it held.
      if (repliesWithList(call.operation) && !Array.isArray(reply)) unreadable();
      else finish({ reply });
    },
    () => finish({ failure: lost() }),
  );
  return true;
}

/**
 * Sends one request; returns at once, the reply arrives on one of the two
 * paths. False when it was refused before sending (a value that cannot
 * travel, or a guarded error), so a dialog can stay open with what was typed.
 */
export function callService(call: ServiceCall): boolean {
  if (!call.exception) return send(call);
  try {
    return send(call);
  } catch (error) {
    call.exception(error);
    return false;
  }
}

/** The message of a guarded error, for an alert. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** How a call tells the user that it went wrong. */
export interface FailureReport {
  /** One fixed text for a failure and a guarded error alike, in place of their details. */
  message?: string;
  /** The words for a failure when there is no fixed text; its JSON text unless given. */
  text?: (failure: RequestFailure) => string;
  /** Where it is told: the Status alert unless given. */
  tell?: (message: string) => void;
  /** False for a call without a guard: an error while building or sending propagates. */
  guarded?: boolean;
}

export type FailurePaths = Pick<ServiceCall, "failure" | "exception">;

/**
 * The failure path (and the guard) of a call, spread into `callService`:
 * by default the failure's details, or the guarded error's message, in the
 * Status alert.
 */
export function reportFailure(report: FailureReport = {}): FailurePaths {
  const tell = report.tell ?? showStatus;
  const { message } = report;
  const text = report.text ?? failureText;
  const failure = (failed: RequestFailure) => tell(message ?? text(failed));
  if (report.guarded === false) return { failure };
  return { failure, exception: (error) => tell(message ?? errorMessage(error)) };
}

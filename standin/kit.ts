// Building blocks of the stand-in premium service: a request as the service
// sees it, a reply, and the checks a real peer makes on every call.
import type { IncomingHttpHeaders } from "node:http";

export interface StandinContext {
  /** The access key the service accepts. */
  accessKey: string;
  /** The token word shared with the partner login. */
  tokenWord: string;
  /** The cipher key shared with the partner login. */
  cipherKey: string;
}

export interface StandinRequest {
  /** Path segments after the operation name, already decoded. */
  segments: string[];
  /** Parsed JSON body, or undefined when the request had none. */
  body: unknown;
  headers: IncomingHttpHeaders;
}

export interface StandinReply {
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it is (for replies that are deliberately not JSON). */
  text?: string;
}

export type StandinHandler = (req: StandinRequest, ctx: StandinContext) => StandinReply;

/** A malformed request: answered with an HTTP error, as the real service would. */
export class Refused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Exactly `N` texts, so that each one a handler names is there. */
export type Segments<N extends number, Got extends string[] = []> = Got["length"] extends N
  ? Got
  : Segments<N, [...Got, string]>;

function hasLength<N extends number>(list: string[], count: N): list is Segments<N> {
  return list.length === count;
}

export function expectSegments<N extends number>(req: StandinRequest, count: N): Segments<N> {
  const { segments } = req;
  if (!hasLength(segments, count)) {
    throw new Refused(400, `expected ${count} path segments, got ${segments.length}`);
  }
  return segments;
}

export function expectNoBody(req: StandinRequest): void {
  if (req.body !== undefined) throw new Refused(400, "this operation takes no body");
}

export function expectAccessKey(value: unknown, ctx: StandinContext): void {
  if (value !== ctx.accessKey) throw new Refused(401, "access key refused");
}

export function expectObjectBody(
  req: StandinRequest,
  fields: readonly string[],
): Record<string, unknown> {
  const body = req.body;
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new Refused(400, "a JSON object body is required");
  }
  const record = body as Record<string, unknown>;
  const missing = fields.filter((f) => !(f in record));
  if (missing.length > 0) throw new Refused(400, `missing fields: ${missing.join(", ")}`);
  return record;
}

/** The partner flag that goes with a login id: "0" for the guest, "1" for anyone else. */
export function expectPartnerFlag(partner: string, loginId: string): void {
  if (partner !== (loginId === "TDZ15557" ? "0" : "1")) {
    throw new Refused(400, "partner flag does not match the login id");
  }
}

export function expectConsentFlag(consent: string): void {
  if (consent !== "true" && consent !== "false") throw new Refused(400, "consent must be a flag");
}

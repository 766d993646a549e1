/*
 * Drives callService with a stubbed fetch and checks which handler a request ends in: success with
 * the parsed reply, failure with a record of status and texts, or exception for an error thrown
 * while building. callService itself returns at once, saying whether anything was sent; the
 * outcome follows through the handlers. Further tests cover the time limit, replies for a screen
 * already left, and the masking of secrets and addresses. Stubbed globals, timers and the alert
 * mock are shared, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { beginScreen } from "../../core/screen";
import { settings } from "../../core/settings";
import { showStatus } from "../../service/alerts";
import type { Operation } from "../../service/operations";
import { unsendableMessage } from "../../service/path";
import {
  callService,
  concealment,
  type FailureReport,
  failureText,
  REQUEST_TIME_LIMIT_MS,
  type RequestFailure,
  reportFailure,
} from "../../service/request";

vi.mock("../../service/alerts", () => ({ showStatus: vi.fn() }));

type Outcome = { reply: unknown } | { failure: RequestFailure } | { exception: unknown };

/**
 * Turns the three handlers into one promise whose value tells which of them ran, so a test can
 * compare the whole outcome. Without options it sends the single segment Android and no body.
 */
function call(options: { segments?: () => string[]; body?: () => unknown } = {}): Promise<Outcome> {
  return new Promise((resolve) => {
    callService({
      operation: "GetMobileAppVersionNew",
      segments: options.segments ?? (() => ["Android"]),
      body: options.body,
      success: (reply) => resolve({ reply }),
      failure: (failure) => resolve({ failure }),
      exception: (exception) => resolve({ exception }),
    });
  });
}

function answer(status: number, text: string, statusText = ""): void {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(text, { status, statusText })),
  );
}

afterEach(() => {
  vi.mocked(showStatus).mockClear();
  vi.unstubAllGlobals();
  // The time limit test installs fake timers; left in place, they would stall the later tests that
  // wait on setTimeout.
  vi.useRealTimers();
});

describe("reply paths", () => {
  // The status decides first: a 404 carrying valid JSON still fails. A 200 with HTML fails as
  // well, and parsererror takes the place of the status text OK. readyState 4 goes with an answer
  // that arrived, 0 with none, and then there is no response text either.
  it.each<[string, () => void, Outcome]>([
    ["valid JSON string", () => answer(200, '"1.0.47"'), { reply: "1.0.47" }],
    [
      "valid JSON object",
      () => answer(200, '{"ErrorMessage":""}'),
      { reply: { ErrorMessage: "" } },
    ],
    [
      "status 200 with text that is not JSON",
      () => answer(200, "<html>oops</html>", "OK"),
      {
        failure: {
          readyState: 4,
          status: 200,
          statusText: "parsererror",
          responseText: "<html>oops</html>",
        },
      },
    ],
    [
      "status 500",
      () => answer(500, "Server Error", "Internal Server Error"),
      {
        failure: {
          readyState: 4,
          status: 500,
          statusText: "Internal Server Error",
          responseText: "Server Error",
        },
      },
    ],
    [
      "status 404 with valid JSON still fails",
      () => answer(404, '"success"', "Not Found"),
      {
        failure: { readyState: 4, status: 404, statusText: "Not Found", responseText: '"success"' },
      },
    ],
    [
      "no connection",
      () =>
        vi.stubGlobal(
          "fetch",
          vi.fn(async () => Promise.reject(new TypeError("Failed to fetch"))),
        ),
      { failure: { readyState: 0, status: 0, statusText: "error" } },
    ],
  ])("%s", async (_name, arrange, expected) => {
    arrange();
    expect(await call()).toEqual(expected);
  });

  it("takes the failure path when the time limit passes, not before", async () => {
    vi.useFakeTimers();
    // This fetch never answers by itself and rejects only when its signal aborts. The outcome must
    // say timeout, although a lost connection also shows up as a rejected fetch.
    vi.stubGlobal(
      "fetch",
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener("abort", () =>
              reject(new DOMException("aborted", "AbortError")),
            );
          }),
      ),
    );
    // Awaiting a pending outcome would hang, so this variable is read instead: one millisecond
    // below the limit it must still be undefined, and the next millisecond settles it.
    let settled: Outcome | undefined;
    const outcome = call().then((result) => {
      settled = result;
      return result;
    });
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toEqual({
      failure: { readyState: 0, status: 0, statusText: "timeout" },
    });
  });

  // In the second row the segments with the key would be 101, key, two dots. The bad value is then
  // at index 2, while its name is at index 1 of segmentNames.
  it.each<[Operation, string[], string[], string]>([
    ["GetVehicleVariant", ["101", ".."], ["make", "model"], "model"],
    // The key goes in before the product code: the names still line up with the values.
    ["GetVehicleModelByProductCode", ["101", ".."], ["make", "product"], "product"],
  ])(
    "%s: sends nothing for a segment that cannot travel, and says which value it is",
    async (operation, segments, segmentNames, name) => {
      const fetch = vi.fn();
      vi.stubGlobal("fetch", fetch);
      const paths = vi.fn();
      const sent = callService({
        operation,
        segments: () => segments,
        segmentNames,
        success: paths,
        failure: paths,
        exception: paths,
      });
      // The caller hears at once that nothing went out.
      expect(sent).toBe(false);
      // The alert may appear on a later turn than the return value, so the test waits for it
      // before checking that nothing else happened.
      await vi.waitFor(() => expect(showStatus).toHaveBeenCalled());
      expect(showStatus).toHaveBeenCalledWith(unsendableMessage(name));
      expect(fetch).not.toHaveBeenCalled();
      // Nothing was sent, so there is no failed request to report as well.
      expect(paths).not.toHaveBeenCalled();
    },
  );

  it("reports an error while building the request through the guard", async () => {
    vi.stubGlobal("fetch", vi.fn());
    const outcome = await call({
      segments: () => {
        throw new Error("no such control");
      },
    });
    expect(outcome).toEqual({ exception: new Error("no such control") });
  });

  // The return value says whether the request went out, not how it ended: it is read without
  // waiting for a reply. A failed build gives false even though the exception handler takes the
  // error.
  it.each<[string, () => readonly string[], boolean]>([
    ["a request that goes out", () => ["Android"], true],
    [
      "an error while building",
      () => {
        throw new Error("no such control");
      },
      false,
    ],
  ])("says whether it was sent: %s", (_name, segments, sent) => {
    answer(200, '"1.0.63"');
    const paths = () => {};
    expect(
      callService({
        operation: "GetMobileAppVersionNew",
        segments,
        success: paths,
        failure: paths,
        exception: paths,
      }),
    ).toBe(sent);
  });
});

describe("list replies", () => {
  function listCall(): Promise<Outcome> {
    return new Promise((resolve) => {
      callService({
        operation: "GetNomineeRelationMaster",
        success: (reply) => resolve({ reply }),
        failure: (failure) => resolve({ failure }),
      });
    });
  }

  it.each(["[]", '[{"RelationCode":"SP"}]'])("a list %s is the reply", async (text) => {
    answer(200, text, "OK");
    expect(await listCall()).toEqual({ reply: JSON.parse(text) });
  });

  // All five texts are valid JSON, so parsing alone would pass them on to code that expects rows.
  // For this operation they end as parsererror, with status 200 and the raw text kept.
  it.each(["{}", "42", "null", '""', '"success"'])(
    "%s in place of a list is a failed request",
    async (text) => {
      answer(200, text, "OK");
      expect(await listCall()).toEqual({
        failure: { readyState: 4, status: 200, statusText: "parsererror", responseText: text },
      });
    },
  );

  // The list rule belongs to the operation: an empty object is a normal reply here.
  it("another operation's reply is not held to a list", async () => {
    answer(200, "{}", "OK");
    expect(await call()).toEqual({ reply: {} });
  });
});

describe("request form", () => {
  it("posts with no body and no content type when there are only path segments", async () => {
    const fetch = vi.fn(async () => new Response('"1.0.63"'));
    vi.stubGlobal("fetch", fetch);
    await call({ segments: () => ["null"] });
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe("/ZRVGenericPremiumCalcService/zrvservice.svc/GetMobileAppVersionNew/null");
    expect(init.method).toBe("POST");
    expect(init.body).toBeUndefined();
    expect((init.headers as Record<string, string>)["Content-Type"]).toBeUndefined();
  });

  // The semicolon at the end is part of the expected header. The body's AccessKey stays k, since
  // this operation gets no key put in.
  it("sends a JSON body with the service's content type", async () => {
    const fetch = vi.fn(async () => new Response('"success"'));
    vi.stubGlobal("fetch", fetch);
    await call({ segments: () => [], body: () => ({ AccessKey: "k", Amount: 1 }) });
    const [, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(init.body).toBe('{"AccessKey":"k","Amount":1}');
    expect((init.headers as Record<string, string>)["Content-Type"]).toBe("application/json;");
  });

  // The reply echoes the address with the key at its end, then the key alone. The address must go
  // as a whole and the lone key become ****; masking only the key would leave the service's path
  // in the text.
  it("cuts an echo of the address or the access key out of a failure's reply text", async () => {
    const key = settings.accessKey;
    answer(
      500,
      `Requested URL /ZRVGenericPremiumCalcService/zrvservice.svc/SendSMSEmail/98/${key} failed; key ${key}`,
      "Internal Server Error",
    );
    const outcome = await new Promise<Outcome>((resolve) => {
      callService({
        operation: "SendSMSEmail",
        // The request puts the key in behind the segments given.
        segments: () => ["98"],
        success: (reply) => resolve({ reply }),
        failure: (failure) => resolve({ failure }),
      });
    });
    const text = failureText((outcome as { failure: RequestFailure }).failure);
    expect(text).not.toContain(key);
    expect(text).not.toContain("zrvservice");
    expect(text).toContain("Requested URL [address] failed; key ****");
  });

  // 246810 is also the tail of STAND246810. Cutting it first would leave STAND**** behind, so the
  // longer secret has to go first although it is listed second.
  it("cuts the secrets out of a failure's reply text, a longer one first", async () => {
    answer(500, "OTP 246810 for token STAND246810 refused", "Internal Server Error");
    const outcome = await new Promise<Outcome>((resolve) => {
      callService({
        operation: "VerifyBankOTP",
        segments: () => ["P1", "246810"],
        secrets: () => ["246810", "STAND246810"],
        success: (reply) => resolve({ reply }),
        failure: (failure) => resolve({ failure }),
      });
    });
    const text = failureText((outcome as { failure: RequestFailure }).failure);
    expect(text).not.toContain("246810");
    expect(text).not.toContain("STAND");
    expect(text).toContain("refused");
  });

  it("failure text carries state, status, status text and response, never the address", () => {
    const text = failureText({
      readyState: 4,
      status: 500,
      statusText: "error",
      responseText: "x",
    });
    expect(JSON.parse(text)).toEqual({
      readyState: 4,
      status: 500,
      statusText: "error",
      responseText: "x",
    });
    expect(text).not.toContain("zrvservice");
  });
});

describe("one concealment for every shown text", () => {
  const PATH =
    "/ZRVGenericPremiumCalcService/zrvservice.svc/ValidateMobileUserLogin/bpos01/%20bank%40123%20";
  // With blanks at both ends the password has four forms to cut: as typed, trimmed, and each of
  // these percent-encoded. Longer forms must go before those they contain, or %20bank%40123%20
  // would become %20****%20. The header's value is masked too, although it is not in the list of
  // secrets.
  const conceal = concealment(PATH, [" bank@123 ", "Q2lwaGVy+/="], { vTokenCode: "VG9rZW4+/w==" });

  it.each([
    ["the password as typed", "Wrong password ' bank@123 '", "Wrong password '****'"],
    ["the password trimmed", "Wrong password bank@123.", "Wrong password ****."],
    ["the segment as it travelled", "No user for %20bank%40123%20", "No user for ****"],
    ["the trimmed secret percent-encoded", "Bad bank%40123", "Bad ****"],
    ["a ciphertext and its encoded form", "Q2lwaGVy+/= or Q2lwaGVy%2B%2F%3D", "**** or ****"],
    [
      "a header value, plain and encoded",
      "token VG9rZW4+/w== / VG9rZW4%2B%2Fw%3D%3D",
      "token **** / ****",
    ],
    ["the access key", `key ${settings.accessKey} refused`, "key **** refused"],
    ["the address", `POST ${PATH} failed`, "POST [address] failed"],
    [
      "the address decoded",
      "at /ZRVGenericPremiumCalcService/zrvservice.svc/ValidateMobileUserLogin/bpos01/ bank%40123 ",
      "at [address]",
    ],
  ])("cuts %s", (_name, text, shown) => {
    expect(conceal(text)).toBe(shown);
  });

  // Path segments are not secrets by themselves. If each were masked, "0 tries" would read "****
  // tries" and the user name would be lost.
  it("leaves ordinary values the request carried, so a message reads in full", () => {
    const segments = concealment("/x/SendSMSEmail/0/NA/true/bpos01", []);
    const text = "User bpos01: 0 tries, state NA, locked true";
    expect(segments(text)).toBe(text);
  });

  // With failure wired to reject, a request that ends in the failure handler fails the test
  // instead of leaving it waiting. Only the declared secret is masked; P1, also a segment, stays.
  it("reaches the success path: the handler gets the request's own concealment", async () => {
    answer(200, JSON.stringify({ ErrorMessage: "Wrong OTP 246810 for P1" }));
    const shown = await new Promise<string>((resolve, reject) => {
      callService({
        operation: "VerifyBankOTP",
        segments: () => ["P1", "246810"],
        secrets: () => ["246810"],
        success: (reply, conceal) =>
          resolve(conceal((reply as { ErrorMessage: string }).ErrorMessage)),
        failure: reject,
      });
    });
    expect(shown).toBe("Wrong OTP **** for P1");
  });
});

describe("replies and the screen that asked", () => {
  // A reply that waits until the test lets it through; `read` settles once its text is taken.
  function heldReply(text: string): { release: () => void; read: Promise<void> } {
    // Promise executors run at once, so both placeholders are replaced by the real resolvers
    // before the object at the end is built.
    let release: () => void = () => {};
    let taken: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const read = new Promise<void>((resolve) => {
      taken = resolve;
    });
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => {
        await held;
        const response = new Response(text);
        // The method needs its response as this, hence the bind. The wrapper settles read after
        // success and after an error, so a failed read cannot leave a test waiting.
        const body = response.text.bind(response);
        response.text = () => body().finally(taken);
        return response;
      }),
    );
    return { release, read };
  }

  it.each<[string, boolean | undefined, string, boolean]>([
    ["a reply for a screen left meanwhile is dropped", undefined, '"late"', false],
    ["so is its failure", undefined, "not JSON", false],
    ["a call that outlives its screen still gets its reply", true, '"late"', true],
    ["and its failure", true, "not JSON", true],
  ])("%s", async (_name, outlivesScreen, text, handled) => {
    const reply = heldReply(text);
    const paths = vi.fn();
    callService({
      operation: "GetMobileAppVersionNew",
      segments: () => ["Android"],
      outlivesScreen,
      success: paths,
      failure: paths,
    });
    // The new screen begins after the call and before the release, so the call belongs to the old
    // screen when its reply arrives. Begun before the call, it would own the request, and nothing
    // would be dropped.
    beginScreen();
    reply.release();
    await reply.read;
    // The reply's handling runs on the turns that follow the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(paths).toHaveBeenCalledTimes(handled ? 1 : 0);
  });
});

describe("failure reports", () => {
  const failed: RequestFailure = {
    readyState: 4,
    status: 500,
    statusText: "error",
    responseText: "x",
  };
  const words = (f: RequestFailure) => `status ${f.status}`;

  // After the options come the text told for a failed request and the text told for a caught
  // error, where null means that there is no exception handler. A fixed message covers both cases,
  // while text rewords only the failure and leaves the error its own message, boom.
  it.each<[string, FailureReport, string, string | null]>([
    ["by default: the details, or the error's message", {}, failureText(failed), "boom"],
    ["a fixed text for both", { message: "Sorry" }, "Sorry", "Sorry"],
    [
      "own words for a failure, the error's message for the guard",
      { text: words },
      "status 500",
      "boom",
    ],
    ["no guard: the error is not caught", { guarded: false }, failureText(failed), null],
  ])("%s", (_name, report, failureTold, exceptionTold) => {
    const tell = vi.fn();
    const paths = reportFailure({ ...report, tell });
    paths.failure(failed);
    expect(tell).toHaveBeenLastCalledWith(failureTold);
    if (exceptionTold === null) {
      expect(paths.exception).toBeUndefined();
      return;
    }
    paths.exception?.(new Error("boom"));
    expect(tell).toHaveBeenLastCalledWith(exceptionTold);
    expect(tell).toHaveBeenCalledTimes(2);
  });

  it("tells in the Status alert unless told otherwise", () => {
    // What was thrown need not be an Error: a plain text is shown as it is.
    reportFailure().exception?.("plain text");
    expect(showStatus).toHaveBeenCalledWith("plain text");
  });

  // Without an exception handler callService lets the error out of the call itself, synchronously,
  // so the caller has to deal with it.
  it("an unguarded call lets an error while building propagate", () => {
    vi.stubGlobal("fetch", vi.fn());
    expect(() =>
      callService({
        operation: "GetMobileAppVersionNew",
        segments: () => {
          throw new Error("no such control");
        },
        success: () => {},
        ...reportFailure({ guarded: false }),
      }),
    ).toThrow("no such control");
  });
});

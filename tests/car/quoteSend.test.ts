/*
 * Checks the two ends of sending a quote: turning a quote into ordered path segments, and turning
 * the service's reply into the message shown. The cases vary one shared sample quote and read
 * single segments by index, so they depend on segment order. The last group runs the segments
 * against a parallel list of names, which lets a value that cannot travel be reported by its
 * field.
 */
import { describe, expect, it } from "vitest";
import {
  type QuoteSend,
  SEND_FAILED,
  SEND_QUOTE_SEGMENT_NAMES,
  sendQuoteSegments,
  sentMessage,
} from "../../car/quoteSend";
import { keyedSegments } from "../../service/path";
import { unsendableName } from "../support/segmentNames";

const SEND: QuoteSend = {
  mobile: "9876543210",
  emails: ["asha@example.com", "ravi@example.in"],
  quoteNumber: "ZGPC00000042",
  subject: " Quotation [ZGPC00000042] for your vehicle Kestrel & Bryce Halden/2 SX+ ",
  vehicle: "Kestrel & Bryce Halden/2 SX+ ",
  premium: "23,456.78",
  customerName: " Asha Rao ",
  consent: true,
  loginId: "TDZ15557",
};

describe("quote e-mail and SMS segments", () => {
  it("are eleven, with the words in place of &, / and + in subject and vehicle only", () => {
    // keyedSegments puts the key ninth, between the consent and the partner flag, not at the end.
    // Trimming applies too: the subject loses its outer blanks, and "SX+ " becomes "SXplus".
    expect(keyedSegments("SendSMSEmail", sendQuoteSegments(SEND), "key")).toEqual([
      "9876543210",
      "asha@example.com;ravi@example.in",
      "ZGPC00000042",
      "Quotation [ZGPC00000042] for your vehicle Kestrel ampersand Bryce Haldenslash2 SXplus",
      "Kestrel ampersand Bryce Haldenslash2 SXplus",
      "23,456.78",
      "Asha Rao",
      "true",
      "key",
      "0",
      "TDZ15557",
    ]);
  });

  // The index counts in the finished list with the key in it, so the partner flag is at 9, not 8.
  it.each([
    ["an empty mobile number", { mobile: "" }, 0, "0"],
    ["a mobile number of blanks", { mobile: "   " }, 0, "0"],
    ["a partner", { loginId: "P1001" }, 9, "1"],
    ["no consent", { consent: false }, 7, "false"],
    ["a contact without a name", { customerName: "" }, 6, "Unknown"],
  ])("%s", (_case, change, index, segment) => {
    expect(
      keyedSegments("SendSMSEmail", sendQuoteSegments({ ...SEND, ...change }), "key")[index],
    ).toBe(segment);
  });
});

describe("quote e-mail and SMS reply", () => {
  // The reply is trimmed before it is compared. A mobile of "0" stands for no number and drops the
  // mobile from the wording; an object reply is shown as its JSON.
  it.each([
    ["success", "0", "Quote sent on specified email address"],
    ["success", "9876543210", "Quote sent on specified mobile number and email address"],
    ["Mail server busy", "0", "Mail server busy"],
    [" success ", "0", "Quote sent on specified email address"],
    ["", "0", SEND_FAILED],
    ["   ", "9876543210", SEND_FAILED],
    [{ ErrorMessage: "no" }, "0", '{"ErrorMessage":"no"}'],
  ])("%j with mobile %s says %j", (reply, mobile, message) => {
    expect(sentMessage(reply, mobile)).toBe(message);
  });
});

describe("a send value that cannot travel", () => {
  // "." and ".." are dot segments, which URL resolution removes from a path. " . " counts as one
  // because the subject is trimmed first.
  it.each<[Partial<QuoteSend>, string]>([
    [{ subject: " . " }, "subject"],
    [{ mobile: ".." }, "mobile number"],
    [{ customerName: "." }, "customer name"],
    [{ quoteNumber: "." }, "quote number"],
  ])("%j is named as the %s", (change, name) => {
    const segments = sendQuoteSegments({ ...SEND, ...change });
    expect(unsendableName(segments, SEND_QUOTE_SEGMENT_NAMES)).toBe(name);
  });
});

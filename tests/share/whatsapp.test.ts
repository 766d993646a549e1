/*
 * Covers the WhatsApp share from the typed number to the notice for the tele-caller.
 * whatsappNumber either gives a number ready for the link or a message for the user, whatsappLink
 * puts number and text into an address that suits the platform, and the text builders supply the
 * wording. The tele-caller segments are built separately and carry the mobile as typed, not the
 * cleaned number. They are checked for order, for names of unsendable values and against the
 * handler that receives them.
 */
import { describe, expect, it } from "vitest";
import {
  carWhatsappText,
  healthWhatsappText,
  homeWhatsappText,
  INVALID_NUMBER,
  TELE_CALLER_SEGMENT_NAMES,
  type TeleCallerNotice,
  teleCallerSegments,
  whatsappLink,
  whatsappNumber,
} from "../../share/whatsapp";
import { Refused } from "../../standin/kit";
import { SendEmailToTeleCallerIfWhatsApp } from "../../standin/share";
import { unsendableName } from "../support/segmentNames";

/**
 * The caller supplies the wording for a short number, so any recognisable text will do here.
 */
const SHORT = "too short";

describe("whatsappNumber", () => {
  // Blanks around the number and leading pluses go first, then ten characters get 91 in front and
  // twelve are kept. "+++9876543210" thus drops from 13 to 10 and comes out as "919876543210".
  it.each([
    ["9876543210", "919876543210", "ten digits get the country code"],
    ["919876543210", "919876543210", "twelve stay as they are"],
    ["+919876543210", "919876543210", "a leading plus goes, twelve remain"],
    ["+++9876543210", "919876543210", "every leading plus goes"],
    ["98+7654321", "9198+7654321", "a plus inside stays and counts"],
    ["98765-4321", "9198765-4321", "hyphens are not refused"],
    ["9876-543-210", "9876-543-210", "twelve with hyphens"],
    ["abcdefghij", "91abcdefghij", "no digit test"],
    [" 9876543210 ", "919876543210", "surrounding blanks are neither counted nor carried"],
  ])("%j -> %j (%s)", (typed, number) => {
    expect(whatsappNumber(typed, SHORT)).toEqual({ ok: true, number });
  });

  // The short test runs before the pluses are removed. "+987654321" has ten characters at that
  // point and passes it, then has nine left and gets the invalid number message instead of the
  // short one.
  it.each([
    ["", SHORT, "empty"],
    ["987654321", SHORT, "nine digits"],
    ["  98765432  ", SHORT, "short once the blanks are ignored"],
    ["+987654321", `${INVALID_NUMBER}987654321`, "plus and nine digits: nine left after the plus"],
    ["98765 43210", `${INVALID_NUMBER}98765 43210`, "a blank inside counts: eleven"],
    ["00919876543210", `${INVALID_NUMBER}00919876543210`, "fourteen, shown in full"],
    ["+91987654321", `${INVALID_NUMBER}91987654321`, "eleven after the plus"],
  ])("%j is refused with %j (%s)", (typed, message) => {
    expect(whatsappNumber(typed, SHORT)).toEqual({ ok: false, message });
  });

  it("counts characters, not code units", () => {
    // Ten emoji are ten characters (twenty code units): no digit test, so taken.
    expect(whatsappNumber("😀".repeat(10), SHORT)).toEqual({
      ok: true,
      number: `91${"😀".repeat(10)}`,
    });
    // Nine emoji are eighteen code units, so a test on the string's length property would not find
    // them short.
    expect(whatsappNumber("😀".repeat(9), SHORT)).toEqual({ ok: false, message: SHORT });
  });
});

describe("whatsappLink", () => {
  const HOST = "api.whatsapp.com";
  // Holds characters with a meaning in an address, such as "&", "#", "?", "=", "+" and "%", so a
  // missing escape shows up.
  const TEXT = "Quotation [Q/1] for your vehicle M&M THAR 4X4 #1 ?x=1+2 50% is Rs.1,234.";

  // Only the exact text "Android" opens the app scheme. Null, other spellings and the text "null"
  // all get the web address.
  it.each([
    ["Android", "whatsapp://send?"],
    [null, `https://${HOST}/send?`],
    ["iOS", `https://${HOST}/send?`],
    ["android", `https://${HOST}/send?`],
    ["null", `https://${HOST}/send?`],
  ])("platform %j opens %s", (platform, prefix) => {
    const link = whatsappLink(platform, "919876543210", "Hi there", HOST);
    expect(link).toBe(`${prefix}phone=919876543210&text=Hi%20there`);
  });

  it.each([
    ["Android", "91+98&x=1#7", TEXT],
    [null, "91+98&x=1#7", TEXT],
    [null, "919876543210", "line one\nline two & more; a=b&text=c"],
  ])("on %j keeps every character inside its parameter", (platform, number, text) => {
    // Parsing the link again shows what a receiver would read. An unescaped "#" would start a
    // fragment, an unescaped "&" would add a parameter, and an unescaped "+" would come back as a
    // blank.
    const url = new URL(whatsappLink(platform, number, text, HOST));
    expect(url.hash).toBe("");
    expect([...url.searchParams.keys()]).toEqual(["phone", "text"]);
    expect(url.searchParams.get("phone")).toBe(number);
    expect(url.searchParams.get("text")).toBe(text);
  });

  // encodeURIComponent throws on half of a surrogate pair, so the text has to be repaired before
  // it is escaped. The stray half arrives as the replacement character.
  it("does not fail on a lone surrogate in the text", () => {
    const link = whatsappLink(null, "919876543210", "a\uD800b", HOST);
    expect(new URL(link).searchParams.get("text")).toBe("a\uFFFDb");
  });
});

describe("message texts", () => {
  it("car: subject, premium and the PDF link", () => {
    expect(
      carWhatsappText(
        "Quotation [PC123] for your vehicle MARUTI SWIFT VXI",
        "12,345",
        "https://x.example/q",
      ),
    ).toBe(
      "Quotation [PC123] for your vehicle MARUTI SWIFT VXI is Rs.12,345. Please download the premium quote from https://x.example/q. Zerva General Insurance.",
    );
  });

  // The premium goes in as given, so "0.00" is not held back here. The phone number keeps its own
  // hyphens or blanks.
  it("home and health: premium and the toll-free number as configured", () => {
    expect(homeWhatsappText("5012", "1800-000-0000")).toBe(
      "Dear Customer, your home insurance premium for the selected plan is Rs.5012. To buy this plan, kindly call us on 1800-000-0000. Zerva General Insurance.",
    );
    expect(healthWhatsappText("0.00", "1800 000 0000")).toBe(
      "Dear Customer, your health insurance premium for the selected plan is Rs.0.00. To buy this plan, kindly call us on 1800 000 0000. Zerva General Insurance.",
    );
  });
});

describe("teleCallerSegments", () => {
  // The second segment depends on the login: this one gives "0", while AG1001 gives "1".
  const guest: TeleCallerNotice = {
    mobile: "9876543210",
    loginId: "TDZ15557",
    quoteNumber: "PC123",
    customerName: "Unknown",
    consent: true,
  };

  // An empty customer name becomes "Unknown", but an empty mobile stays empty and blanks around it
  // are kept. Consent travels as the text "true" or "false".
  it.each<[string, Partial<TeleCallerNotice>, string[]]>([
    ["a guest", {}, ["9876543210", "0", "TDZ15557", "PC123", "Unknown", "true"]],
    [
      "a partner, no consent",
      { loginId: "AG1001", consent: false },
      ["9876543210", "1", "AG1001", "PC123", "Unknown", "false"],
    ],
    [
      "the number exactly as typed",
      { mobile: " +98765 ", customerName: "Asha Rao" },
      [" +98765 ", "0", "TDZ15557", "PC123", "Asha Rao", "true"],
    ],
    [
      "nothing typed, no quote yet, a picked contact without a name",
      { mobile: "", quoteNumber: "0", customerName: "" },
      ["", "0", "TDZ15557", "0", "Unknown", "true"],
    ],
  ])("%s", (_case, change, segments) => {
    expect(teleCallerSegments({ ...guest, ...change })).toEqual(segments);
  });

  it.each<[Partial<TeleCallerNotice>, string]>([
    [{ mobile: "." }, "mobile number"],
    [{ quoteNumber: ".." }, "quote number"],
    [{ customerName: "." }, "customer name"],
  ])("names %j, which cannot travel, as the %s", (change, name) => {
    const segments = teleCallerSegments({ ...guest, ...change });
    expect(unsendableName(segments, TELE_CALLER_SEGMENT_NAMES)).toBe(name);
  });

  it("is what the stand-in accepts", () => {
    // Calls the receiving handler directly, so a change to the segments on one side alone fails
    // here.
    const reply = (segments: string[]) =>
      SendEmailToTeleCallerIfWhatsApp(
        { segments, body: undefined, headers: {} },
        {
          accessKey: "",
          tokenWord: "",
          cipherKey: "",
        },
      );
    expect(reply(teleCallerSegments({ ...guest, mobile: "" }))).toEqual({ json: "success" });
    // Without the mobile, five of the six segments remain and the handler must refuse them. The
    // call is wrapped in a function so that expect can catch what it throws.
    expect(() => reply(teleCallerSegments(guest).slice(1))).toThrow(Refused);
  });
});

/*
 * Checks the Send Quote form: first the e-mail address test by itself, then sendQuoteProblem,
 * which returns the message for the first problem or null when the quote may be sent. The form
 * tests start from one valid set of values and change a field or two, so the message shows which
 * check spoke first. Addresses are taken as typed, without trimming.
 */
import { describe, expect, it } from "vitest";
import {
  isValidEmail,
  type SendQuoteValues,
  sendQuoteProblem,
} from "../../share/sendQuoteValidation";

describe("isValidEmail", () => {
  it.each([
    "asha@example.com",
    "ASHA.Rao@Example.CO.IN",
    "o'brien+quotes@mail.example.co",
    "a@b.c",
    "x@a.b..c",
    "x@ab..c.de",
    "asha@example.com.",
    "asha@1example.com",
    "asha@example.c0m",
    "first.last@sub-domain.example_1.org",
    "!#$%&'*+-/=?^_`{|}~@example.com",
    "josé.müller@example.com",
    "用户@例子.广告",
    "asha@example.com\u00a0",
    '""@example.com',
    '"asha rao"@example.com',
    '"a\\"b\\\\c"@example.com',
    '"a \r\n b"@example.com',
    '"\t"@example.com',
  ])("accepts %j", (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // Inside quotes, a quote mark needs a backslash before it, and a line break passes only as \r\n
  // followed by a blank. An ordinary blank after the address is refused, although a no-break space
  // there is accepted.
  it.each([
    "",
    "asha",
    "asha@",
    "@example.com",
    "asha@example",
    "asha@example.c1",
    "asha@example.com1",
    "asha@example.com..",
    "asha@example..com",
    "asha@.example.com",
    "asha@example.-com",
    "asha@example.com-",
    "asha@-example.com",
    ".asha@example.com",
    "asha.@example.com",
    "as..ha@example.com",
    " asha@example.com",
    "asha@example.com ",
    "asha rao@example.com",
    "asha@exa mple.com",
    "asha@@example.com",
    "asha@[192.168.0.1]",
    "a(b)@example.com",
    "a,b@example.com",
    "asha😀@example.com",
    "asha@example.c😀m",
    "asha\uE000@example.com",
    "asha\uFDD0@example.com",
    '"a"b"@example.com',
    '"a\\"@example.com',
    '"a\nb"@example.com',
    '"a\\\nb"@example.com',
  ])("refuses %j", (address) => {
    expect(isValidEmail(address)).toBe(false);
  });

  // Each address has about 6000 characters and fails only near its end. A pattern that can split
  // such repeats in many ways would retry them all and freeze the page.
  it("refuses long hostile input without hanging", () => {
    const started = performance.now();
    expect(isValidEmail(`a@${"a.".repeat(3000)}1`)).toBe(false);
    expect(isValidEmail(`a@${"a-".repeat(3000)}!`)).toBe(false);
    expect(isValidEmail(`"${" a".repeat(3000)}`)).toBe(false);
    expect(isValidEmail(`${"a.".repeat(3000)}@`)).toBe(false);
    // The limit covers all four calls together. It is wide enough for a slow machine, yet runaway
    // backtracking would exceed it.
    expect(performance.now() - started).toBeLessThan(2000);
  });
});

describe("sendQuoteProblem", () => {
  // In moreEmails, null means a hidden box and "" a box that is shown but empty. The first entry
  // is box 2, so the number in a message is the index plus 2.
  const ready: SendQuoteValues = {
    subject: "Quotation [PC1] for your vehicle MARUTI SWIFT VXI",
    email: "asha@example.com",
    moreEmails: [null, null, null, null],
    quoteNumber: "PC1",
    mobile: "",
  };

  // The mobile is optional, but anything beyond blanks must have exactly ten characters. They are
  // counted untrimmed and not tested for digits: " 987654321" passes with its blank as the tenth,
  // while "987654321" is refused.
  it.each<[string, Partial<SendQuoteValues>, string | null]>([
    ["everything in order, no mobile", {}, null],
    ["ten-digit mobile", { mobile: "9876543210" }, null],
    ["blanks only in the mobile field", { mobile: "   " }, null],
    ["nine digits after a blank: ten characters", { mobile: " 987654321" }, null],
    ["ten characters, no digit test", { mobile: "98765-4321" }, null],
    ["hidden boxes are skipped whatever they hold", { moreEmails: [null, null, null, null] }, null],
    ["blanks only in the subject", { subject: " \n " }, "Please Enter Subject"],
    ["no subject before a bad address", { subject: "", email: "x" }, "Please Enter Subject"],
    ["empty first address", { email: "" }, "Please Enter Valid Email Address"],
    [
      "first address with a blank around it",
      { email: "asha@example.com " },
      "Please Enter Valid Email Address",
    ],
    [
      "bad first address before no quote number",
      { email: "asha", quoteNumber: "0" },
      "Please Enter Valid Email Address",
    ],
    [
      "box 2 shown and empty",
      { moreEmails: ["", null, null, null] },
      "Please Enter Valid Email Address2",
    ],
    [
      "box 3 bad, box 5 bad too",
      { moreEmails: ["b@example.com", "c@", null, "e"] },
      "Please Enter Valid Email Address3",
    ],
    [
      "box 4",
      { moreEmails: ["b@example.com", "c@example.com", "d", null] },
      "Please Enter Valid Email Address4",
    ],
    [
      "box 5",
      { moreEmails: ["b@example.com", "c@example.com", "d@example.com", "e@x"] },
      "Please Enter Valid Email Address5",
    ],
    ["no premium yet", { quoteNumber: "0" }, "Cannot send quote, Quote Number not created."],
    ["no quote label", { quoteNumber: "" }, "Cannot send quote, Quote Number not created."],
    [
      "twelve digits",
      { mobile: "919876543210" },
      "Please Enter 10 digit Mobile Number Else Keep This Field Blank",
    ],
    [
      "nine digits",
      { mobile: "987654321" },
      "Please Enter 10 digit Mobile Number Else Keep This Field Blank",
    ],
  ])("%s", (_case, change, message) => {
    // The spread replaces moreEmails as a whole, so a row that changes one box has to give all
    // four.
    expect(sendQuoteProblem({ ...ready, ...change })).toBe(message);
  });
});

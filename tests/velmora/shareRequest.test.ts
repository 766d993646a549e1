/*
 * Covers what lies between the share dialogs and the service: the e-mail pattern, the checks that
 * return a message to show or null to go on, the request body and the WhatsApp wording. Messages
 * are compared literally, so a changed word in the source fails here.
 */
import { describe, expect, it } from "vitest";
import {
  nhiShareBody,
  nhiWhatsappText,
  paymentLinkProblem,
  SHORT_EMAIL,
  shareNumberProblem,
} from "../../velmora/shareRequest";

describe("short e-mail pattern", () => {
  it.each(["asha@example.in", "Asha.Rao@Example.CO.in", "_a%b-c@mail-1.example.info", "9a@b.cd"])(
    "accepts %s",
    (email) => {
      expect(SHORT_EMAIL.test(email)).toBe(true);
    },
  );

  // The rows with text around an address hold the pattern to both ends. The line-break row also
  // rules out multiline matching, where the end anchor would accept the first line by itself.
  it.each([
    ["a last label of five letters", "asha@example.travel"],
    ["a leading dot", ".asha@example.com"],
    ["a leading hyphen", "-asha@example.com"],
    ["text before the address", "x asha@example.com"],
    ["text after the address", "asha@example.com x"],
    ["a line break after it", "asha@example.com\nx"],
    ["no at sign", "asha.example.com"],
    ["a one-letter last label", "asha@example.c"],
  ])("refuses %s", (_case, email) => {
    expect(SHORT_EMAIL.test(email)).toBe(false);
  });
});

describe("payment-link checks", () => {
  // The name is checked before the e-mail: with no name and a bad address, the message is about
  // the name. A name of blanks doesn't count as missing.
  it.each([
    ["", "", "Please Enter Customer Name for Payment Link Creation"],
    ["", "bad", "Please Enter Customer Name for Payment Link Creation"],
    ["Asha", "", "Please Enter Customer Email for Payment Link Creation"],
    ["Asha", "asha@x", "Please Enter Valid Customer Email for Payment Link Creation"],
    ["   ", "asha@example.com", null],
  ])("name %j, e-mail %j: %j", (name, email, problem) => {
    expect(paymentLinkProblem(name, email)).toBe(problem);
  });
});

describe("share request", () => {
  // A missing number has its own wording; nine or eleven digits get the length message.
  it.each([
    ["", "please enter mobile number"],
    ["987654321", "Please Enter 10 digit Mobile Number"],
    ["98765432100", "Please Enter 10 digit Mobile Number"],
    ["98765 4321", null],
    ["9876543210", null],
  ])("number %j: %j", (number, problem) => {
    expect(shareNumberProblem(number)).toBe(problem);
  });

  it("carries nine fields in order, with the guest's id when none is stored", () => {
    // Consent is the text "false", as the WhatsApp send passes it, while the payment-link flag is
    // a real boolean. Both have to arrive with the type they were given.
    const body = nhiShareBody(
      {
        mobileNumber: "9876543210",
        emailAddress: "not asking",
        customerName: "Unknown",
        consent: "false",
        quoteNumber: "Q1",
        medium: "Whats_App",
        totalPremium: "1457",
        paymentLink: false,
      },
      null,
    );
    expect(Object.entries(body)).toEqual([
      ["MobileNumber", "9876543210"],
      ["EmailAddress", "not asking"],
      ["CustomerName", "Unknown"],
      ["CustomerConsent", "false"],
      ["QuoteNumber", "Q1"],
      ["QuoteShareMedium", "Whats_App"],
      ["TotalPremium", "1457"],
      ["IsNHISendPaymentLink", false],
      ["MobileAppUserLoginId", "TDZ15557"],
    ]);
  });
});

describe("WhatsApp text", () => {
  it("without a payment link it asks the customer to call", () => {
    expect(nhiWhatsappText("1457", "1800-1", null)).toBe(
      "Dear Customer, your new health indemnity insurance premium for the selected plan is Rs.1457. To buy this plan, kindly call us on 1800-1. Zerva General Insurance.",
    );
  });

  it("with one it carries the link", () => {
    // The link goes in as it stands; `&` and `=` aren't escaped in this step.
    expect(nhiWhatsappText("1457", "1800-1", "https://pay.example/x?a=1&b=2")).toBe(
      "Dear Customer, your new health indemnity insurance premium for the selected plan is Rs.1457. Please follow the link to make payment: https://pay.example/x?a=1&b=2 or call us on 1800-1. Zerva General Insurance.",
    );
  });
});

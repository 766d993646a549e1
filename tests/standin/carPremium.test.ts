/*
 * Feeds the bodies and segments built by the app's own car modules into the premium and e-mail
 * handlers, so a change on either side that breaks the agreement between them fails here. `price`
 * and `send` return the reply's `json`. Two kinds of failure are kept apart: a malformed request
 * or wrong key throws `Refused`, while a value that cannot be accepted comes back as a message in
 * a normal reply.
 */
import { describe, expect, it } from "vitest";
import { premiumBody } from "../../car/premiumRequest";
import type { CarQuoteForm } from "../../car/quoteForm";
import { type QuoteSend, sendQuoteSegments } from "../../car/quoteSend";
import { keyedBody, keyedSegments } from "../../service/path";
import { CalculatePremiumPrivateCar, SendSMSEmail } from "../../standin/car";
import { Refused, type StandinContext } from "../../standin/kit";
import { NEW_CAR } from "../car/carQuoteForm";

const ctx: StandinContext = { accessKey: "k", tokenWord: "", cipherKey: "" };
const none = () => null;

/** With Return to Invoice and the covers it brings. */
const FORM: CarQuoteForm = {
  ...NEW_CAR,
  returnToInvoice: true,
  roadsideAssistance: true,
  depreciationWaiver: true,
  consumableCover: true,
};

function price(body: unknown) {
  return CalculatePremiumPrivateCar({ segments: [], body, headers: {} }, ctx).json as Record<
    string,
    string
  >;
}

describe("stand-in car premium", () => {
  it("prices the app's request with amounts that add up", () => {
    const quote = price(keyedBody("CalculatePremiumPrivateCar", premiumBody(FORM, none), "k"));
    expect(quote.ErrorMessage).toBe("");
    expect(quote.QuoteNumber).toMatch(/^ZGPC\d{8}$/);
    const n = (field: string) => Number(quote[field]);
    expect(n("SystemIDV")).toBeGreaterThan(0);
    expect(n("FinalIDV")).toBe(n("SystemIDV"));
    // The amounts are text, so they are converted before adding. A precision of 2 accepts a
    // difference below 0.005, which absorbs floating-point error.
    expect(n("TotalPremiumOwnDamage") + n("TotalPremiumLiability")).toBeCloseTo(n("NetPremium"), 2);
    expect(n("NetPremium") + n("ServiceTax")).toBeCloseTo(n("TotalPremium"), 2);
    for (const field of ["SystemIDV", "TotalPremium", "ServiceTax"]) {
      // Checked on the text itself, because converting to a number would hide a lost trailing zero
      // such as "1200.5".
      expect(quote[field]).toMatch(/^\d+\.\d{2}$/);
    }
  });

  it("prices an IDV the user set within a tenth of its own, and refuses one beyond", () => {
    // The handler's own IDV is asked for first, and both user values are derived from it. If it
    // were 100000, then 105000 would be priced and 120000 answered with the range message.
    const system = Number(
      price(keyedBody("CalculatePremiumPrivateCar", premiumBody(FORM, none), "k")).SystemIDV,
    );
    const set = price(
      keyedBody(
        "CalculatePremiumPrivateCar",
        premiumBody({ ...FORM, idv: String(system * 1.05) }, none),
        "k",
      ),
    );
    expect(Number(set.FinalIDV)).toBeCloseTo(system * 1.05, 2);
    const beyond = price(
      keyedBody(
        "CalculatePremiumPrivateCar",
        premiumBody({ ...FORM, idv: String(system * 1.2) }, none),
        "k",
      ),
    );
    expect(beyond.ErrorMessage).toMatch(/^IDV must lie between/);
  });

  it("refuses a flag sent as text, a missing member and a wrong key", () => {
    const body = keyedBody("CalculatePremiumPrivateCar", premiumBody(FORM, none), "k");
    // Each body differs from the accepted one in a single member, so the refusal can be put down
    // to that member. The types matter in both directions: `strReturnToInvoice` may not be text,
    // and `strNEAR` may not be the boolean false.
    for (const bad of [
      { ...body, strReturnToInvoice: "true" },
      { ...body, strNEAR: false },
      Object.fromEntries(Object.entries(body).filter(([k]) => k !== "PanNumber")),
      { ...body, AccessKey: "other" },
    ]) {
      expect(() => price(bad)).toThrow(Refused);
    }
  });
});

describe("stand-in quote e-mail", () => {
  const SEND: QuoteSend = {
    mobile: "",
    emails: ["asha@example.com"],
    quoteNumber: "ZGPC00000001",
    subject: "Quotation [ZGPC00000001] for your vehicle Arvan Motors Corvel LX 1.2 Petrol ",
    vehicle: "Arvan Motors Corvel LX 1.2 Petrol ",
    premium: "23,456.78",
    customerName: "Unknown",
    consent: true,
    loginId: "P1001",
  };
  // The default key equals `ctx.accessKey`; another one can be passed to provoke the refusal.
  const send = (q: QuoteSend, key = "k") =>
    SendSMSEmail(
      {
        segments: keyedSegments("SendSMSEmail", sendQuoteSegments(q), key),
        body: undefined,
        headers: {},
      },
      ctx,
    ).json;

  it("accepts the app's segments and answers other texts for what it cannot send", () => {
    expect(send(SEND)).toBe("success");
    // A blank inside the number is enough to reject it, whereas the empty mobile of `SEND` is
    // accepted. One bad address fails the whole request even beside a good one.
    expect(send({ ...SEND, mobile: "98765 4321" })).toBe("Invalid mobile number");
    expect(send({ ...SEND, emails: ["asha@example.com", "nobody"] })).toBe("Invalid email address");
    expect(() => send(SEND, "other")).toThrow(Refused);
  });
});

/*
 * Sends bodies built by the app's own request modules to the health premium and share handlers.
 * `premium` merges a few changed fields into the common `input`, builds the body and returns the
 * reply. Choices that cannot be priced come back with an `ErrorMessage`, whereas a member of the
 * wrong type throws `Refused`.
 */
import { describe, expect, it } from "vitest";
import { Refused, type StandinContext, type StandinRequest } from "../../standin/kit";
import { CalculatePremiumNewHealthIndemnity, SendSMSEmailForNHI } from "../../standin/velmora";
import { type CoverBox, type NhiScreenInput, nhiPremiumBody } from "../../velmora/premiumRequest";
import { nhiShareBody } from "../../velmora/shareRequest";

const ctx: StandinContext = { accessKey: "", tokenWord: "", cipherKey: "" };
/**
 * Starts with the ten covers switched off. The cast is needed because `Object.fromEntries` gives
 * plain string keys, so a cover added to `CoverBox` must be added here by hand.
 */
const covers = Object.fromEntries(
  [
    "chkHomeNursingBenefit",
    "chkDailyCash",
    "chkCompassionateVisit",
    "chkMaternityBenefit",
    "chkNewBornBabyCover",
    "chkVaccinationExpenses",
    "chkAirAmbulanceCover",
    "chkCriticalIllness",
    "chkPersonalAccidentCover",
    "chkCapOnRoomRent",
  ].map((id) => [id, false]),
) as Record<CoverBox, boolean>;
const input: NhiScreenInput = {
  loginId: null,
  adults: "2",
  children: "1",
  sumInsuredLakh: "5",
  tenure: "1",
  planName: "Fendrel",
  planType: "ind",
  zone: "Zone I",
  waitingPeriod: "48 Months",
  covers,
  adultAges: ["35", "33", "18", "18"],
  childAges: ["4", "0", "0"],
};

function request(body: unknown): StandinRequest {
  return { segments: [], body, headers: {} };
}

/**
 * The date is fixed at 1 January 2026 (months count from 0), so the body does not depend on the
 * day of the run.
 */
function premium(changed: Partial<NhiScreenInput>) {
  return CalculatePremiumNewHealthIndemnity(
    request(nhiPremiumBody({ ...input, ...changed }, new Date(2026, 0, 1))),
    ctx,
  ).json as Record<string, string>;
}

describe("stand-in premium", () => {
  it("prices what the app sends, amounts as text", () => {
    const quote = premium({});
    expect(quote.ErrorMessage).toBe("");
    expect(quote.TotalPremium).toMatch(/^\d+$/);
    expect(quote.QuoteNumber).toMatch(/^NHI\d{8}$/);
    // The total is a whole number, so the parts may miss it by rounding; precision 0 accepts a
    // difference below 0.5.
    expect(Number(quote.NetPremium) + Number(quote.ServiceTax)).toBeCloseTo(
      Number(quote.TotalPremium),
      0,
    );
  });

  it.each<[string, Partial<NhiScreenInput>]>([
    ["a floater of one", { planType: "flo", adults: "1", children: "0" }],
    ["a tier the sum insured does not offer", { planName: "Yondel" }],
  ])("refuses %s with a message", (_case, changed) => {
    expect(premium(changed).ErrorMessage).not.toBe("");
  });

  it("answers a sum insured sent as text with an HTTP error", () => {
    // The body is built correctly first, and then only the type of `SumInsured` is spoiled, so the
    // text is what causes the throw.
    const body = { ...nhiPremiumBody(input, new Date()), SumInsured: "500000" };
    expect(() => CalculatePremiumNewHealthIndemnity(request(body), ctx)).toThrow(Refused);
  });
});

describe("stand-in share", () => {
  const share = {
    mobileNumber: "9876543210",
    emailAddress: "asha@example.com",
    customerName: "Asha",
    consent: "false" as const,
    quoteNumber: "NHI00000001",
    medium: "Whats_App" as const,
    totalPremium: "1457",
    paymentLink: true,
  };

  it("creates a payment link for a partner only", () => {
    // The second argument of `nhiShareBody` decides the outcome: with "P1001" the link ends in the
    // quote number, and with null the same share does not succeed.
    expect(SendSMSEmailForNHI(request(nhiShareBody(share, "P1001")), ctx).json).toEqual({
      ErrorMessage: "success",
      PaymentLink: "https://pay.example.com/nhi/NHI00000001",
    });
    expect(SendSMSEmailForNHI(request(nhiShareBody(share, null)), ctx).json).not.toMatchObject({
      ErrorMessage: "success",
    });
  });

  it("takes the SMS consent as a tick only", () => {
    const body = nhiShareBody({ ...share, medium: "SMS", paymentLink: false }, null);
    // `share.consent` is the text "false", and the body made from it throws. Replacing
    // `CustomerConsent` with the boolean true is the one change that lets the same SMS request
    // succeed.
    expect(() => SendSMSEmailForNHI(request(body), ctx)).toThrow(Refused);
    expect(SendSMSEmailForNHI(request({ ...body, CustomerConsent: true }), ctx).json).toMatchObject(
      { ErrorMessage: "success" },
    );
  });
});

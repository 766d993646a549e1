import { describe, expect, it } from "vitest";
import { type HomeQuoteScreen, homeQuoteBody } from "../../home/quoteSave";
import { keyedBody } from "../../service/path";
import { SendSMSEmailForHomeInsuranceQuoteSave } from "../../standin/home";
import { Refused, type StandinContext, type StandinRequest } from "../../standin/kit";

const KEY = "0000000000000000000000000000beef";

/**
 * The sums agree with each other: 1000 × 4500 gives 4500000 for the building, 30 percent of that
 * is 1350000 for contents, and both together make 5850000 for fire.
 */
const LOCATION_QUOTE: HomeQuoteScreen = {
  quoteType: "Location Basis",
  location: "Mumbai",
  area: "1000",
  rate: "4500",
  buildingTyped: "",
  buildingComputed: "4500000",
  percentage: "30",
  contents: "1350000",
  fire: "5850000",
  burglary: "1350000",
  rent: "450000",
  extraYears: "0",
  net: "29040.90",
  gst: "5227.36",
  gross: "34268",
};

const dialog = { mobileNumber: "9876543210", customerName: "Asha Rao", consent: true };

describe("homeQuoteBody", () => {
  it("carries the screen's texts in the service's order", () => {
    const body = keyedBody(
      "SendSMSEmailForHomeInsuranceQuoteSave",
      homeQuoteBody(LOCATION_QUOTE, dialog),
      KEY,
    );
    // Comparing entries instead of the object makes the order count, since toEqual ignores the
    // order of keys.
    expect(Object.entries(body)).toEqual([
      ["QuoteType", "Location Basis"],
      ["Location", "Mumbai"],
      ["AreaInSqFt", "1000"],
      ["RatePerSqFt", "4500"],
      ["SIForBuildingStructure", "4500000"],
      ["PercentOfBuildingSI", "30"],
      ["SIForContentsValue", "1350000"],
      ["TotalSIForFire", "5850000"],
      ["SIForBurglaryContents", "1350000"],
      ["AdditionalExpenseOfRent", "450000"],
      ["PolicyPeriodForBuildingsAndContents", "5"],
      ["AdditionalPolicyPeriodForBuilding", "0"],
      ["TotalNetPremium", "29040.90"],
      ["ServiceTax", "5227.36"],
      ["GrossPremium", "34268"],
      ["MobileNumber", "9876543210"],
      ["EmailAddress", "not captured yet"],
      ["CustomerName", "Asha Rao"],
      ["CustomerConsent", true],
      ["AccessKey", KEY],
      ["CreatedBy", "TDZ15557"],
    ]);
  });

  it("under Sum Insured Basis sends the typed building sum insured", () => {
    const body = keyedBody(
      "SendSMSEmailForHomeInsuranceQuoteSave",
      homeQuoteBody(
        { ...LOCATION_QUOTE, quoteType: "Sum Insured Basis", area: "", buildingTyped: "2000000" },
        { ...dialog, customerName: "", consent: false },
      ),
      KEY,
    );
    // buildingComputed still holds 4500000 here, so 2000000 shows that the typed text was chosen.
    // The empty area is sent as it is, not dropped.
    expect([body.AreaInSqFt, body.SIForBuildingStructure]).toEqual(["", "2000000"]);
    expect([body.CustomerName, body.CustomerConsent]).toEqual(["Unknown", false]);
  });
});

describe("stand-in SendSMSEmailForHomeInsuranceQuoteSave", () => {
  const ctx: StandinContext = { accessKey: KEY, tokenWord: "", cipherKey: "" };
  const request = (body: unknown, segments: string[] = []): StandinRequest => ({
    segments,
    body,
    headers: {},
  });
  const body = keyedBody(
    "SendSMSEmailForHomeInsuranceQuoteSave",
    homeQuoteBody(LOCATION_QUOTE, dialog),
    KEY,
  );

  it("answers success for the app's body", () => {
    expect(SendSMSEmailForHomeInsuranceQuoteSave(request(body), ctx)).toEqual({ json: "success" });
  });

  // Each row changes one thing in a body that is otherwise accepted, so the status belongs to that
  // change alone.
  it.each([
    ["a wrong access key", { ...body, AccessKey: "f".repeat(32) }, [], 401],
    ["a missing field", { ...body, CreatedBy: undefined }, [], 400],
    ["an amount as a number", { ...body, GrossPremium: 34268 }, [], 400],
    ["the consent as text", { ...body, CustomerConsent: "true" }, [], 400],
    ["path segments", body, ["x"], 400],
    ["no body", undefined, [], 400],
  ])("refuses %s", (_name, sent, segments, status) => {
    const call = () => SendSMSEmailForHomeInsuranceQuoteSave(request(sent, segments), ctx);
    // This has to come first: the status is compared inside the catch, so a call that threw
    // nothing would otherwise pass unnoticed.
    expect(call).toThrow(Refused);
    try {
      call();
    } catch (error) {
      expect((error as Refused).status).toBe(status);
    }
  });
});

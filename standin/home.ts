// Home quote save: the quote travels as a JSON body of texts, the consent a boolean.
import { expectAccessKey, expectObjectBody, Refused, type StandinHandler } from "./kit.ts";

/**
 * Serves both checks below: expectObjectBody reports absent names together, then the loop stops at
 * the first wrong type.
 */
const FIELDS = [
  "QuoteType",
  "Location",
  "AreaInSqFt",
  "RatePerSqFt",
  "SIForBuildingStructure",
  "PercentOfBuildingSI",
  "SIForContentsValue",
  "TotalSIForFire",
  "SIForBurglaryContents",
  "AdditionalExpenseOfRent",
  "PolicyPeriodForBuildingsAndContents",
  "AdditionalPolicyPeriodForBuilding",
  "TotalNetPremium",
  "ServiceTax",
  "GrossPremium",
  "MobileNumber",
  "EmailAddress",
  "CustomerName",
  "CustomerConsent",
  "AccessKey",
  "CreatedBy",
] as const;

export const SendSMSEmailForHomeInsuranceQuoteSave: StandinHandler = (req, ctx) => {
  if (req.segments.length > 0) throw new Refused(400, "this operation takes no path segments");
  const body = expectObjectBody(req, FIELDS);
  expectAccessKey(body.AccessKey, ctx);
  for (const name of FIELDS) {
    // Amounts must come as texts: a TotalNetPremium of 1200 is refused, "1200" is accepted. The
    // content of the texts is not examined, apart from the access key.
    const expected = name === "CustomerConsent" ? "boolean" : "string";
    if (typeof body[name] !== expected) throw new Refused(400, `${name} must be a ${expected}`);
  }
  return { json: "success" };
};

// Private car: the registration lookup and the make, model and variant lists,
// answered from a small fixture of made-up vehicles; the premium and the
// quote e-mail.
import {
  FOUND_VEHICLE,
  KNOWN_REGISTRATION,
  makeRows,
  modelRows,
  variantRows,
} from "./carFixture.ts";
import { type CarQuoteAsked, priceCarQuote } from "./carPremium.ts";
import {
  expectAccessKey,
  expectConsentFlag,
  expectNoBody,
  expectObjectBody,
  expectPartnerFlag,
  expectSegments,
  Refused,
  type StandinHandler,
} from "./kit.ts";

export const GetFastlaneInfoByRegNum: StandinHandler = (req, ctx) => {
  expectNoBody(req);
  const segments = expectSegments(req, 6);
  expectAccessKey(segments[5], ctx);
  // The number arrives in four segments and is compared without spaces and in capitals, so "mh",
  // "01", "ab", "1234" becomes MH01AB1234 and matches.
  const number = segments.slice(0, 4).join("").replaceAll(" ", "").toUpperCase();
  if (number !== KNOWN_REGISTRATION) {
    // An unknown number is a normal reply with the found flag false, not an HTTP error; only a
    // malformed request or a wrong key throws.
    return { json: { IsVehicleDetailsFound: false, ErrorMessage: "Vehicle details not found" } };
  }
  return { json: FOUND_VEHICLE };
};

export const GetVehicleMake: StandinHandler = (req, ctx) => {
  expectNoBody(req);
  const [key] = expectSegments(req, 1);
  expectAccessKey(key, ctx);
  return { json: makeRows() };
};

export const GetVehicleModel: StandinHandler = (req, ctx) => {
  expectNoBody(req);
  const [make, key] = expectSegments(req, 2);
  expectAccessKey(key, ctx);
  // A make code the fixture lacks gives an empty list, not a refusal.
  return { json: modelRows(make) };
};

export const GetVehicleVariant: StandinHandler = (req, ctx) => {
  expectNoBody(req);
  const [make, model, key] = expectSegments(req, 3);
  expectAccessKey(key, ctx);
  return { json: variantRows(make, model) };
};

// The premium request: a JSON body of 44 members whose types the service relies on.
const PREMIUM_FLAGS = [
  "strReturnToInvoice",
  "strEngineProtect",
  "strRoadsideAssistance",
  "strDepreciationCover",
  "strConsumableCover",
  "strPreviousClaim",
  "IsCreditScoreDiscountRequired",
] as const;
/**
 * Amounts, dates and percentages travel as texts too. These 37 names and the 7 flags above make up
 * the 44 members, and a name in either list is both required and type-checked.
 */
const PREMIUM_TEXTS = [
  "strBusinessType",
  "strRTOCode",
  "strVehicleMake",
  "strVehicleMakeCode",
  "strVehicleModel",
  "strVehicleModelCode",
  "strVehicleVariant",
  "strVehicleVariantCode",
  "strDateofRegistration",
  "strIDV",
  "strMarketMovement",
  "strNCBPercentage",
  "strNEAR",
  "strEAR",
  "strCNG",
  "strNEARSumInsured",
  "strEARSumInsured",
  "strCNGSumInsured",
  "AccessKey",
  "LoginId_FromMobileApp",
  "IntermediaryCode_FromMobileApp",
  "IsFastlaneFlow",
  "EngineNumber",
  "ChassisNumber",
  "RGN1",
  "RGN2",
  "RGN3",
  "RGN4",
  "InsuredCreditScore",
  "CustomerFirstName",
  "CustomerMiddleName",
  "CustomerLastName",
  "CustomerDOB",
  "MobileNumber",
  "PanNumber",
  "ProductName",
  "PACoverOwnerDriverTenure",
] as const;

/**
 * Shared by all requests for as long as this module stays loaded; a fresh load starts again at
 * ZGPC00000001.
 */
let lastQuote = 0;

export const CalculatePremiumPrivateCar: StandinHandler = (req, ctx) => {
  if (req.segments.length > 0) throw new Refused(400, "this operation takes no path segments");
  // Presence is checked before the key, so a body without AccessKey is refused with 400, and one
  // with a wrong key with 401.
  const body = expectObjectBody(req, [...PREMIUM_TEXTS, ...PREMIUM_FLAGS]);
  expectAccessKey(body.AccessKey, ctx);
  for (const name of PREMIUM_FLAGS) {
    if (typeof body[name] !== "boolean") throw new Refused(400, `${name} must be a boolean`);
  }
  for (const name of PREMIUM_TEXTS) {
    if (typeof body[name] !== "string") throw new Refused(400, `${name} must be a text`);
  }
  // These three are flags written as texts: a JSON true already failed the text check above, and
  // "True" fails here.
  for (const name of ["strNEAR", "strEAR", "strCNG"]) {
    if (body[name] !== "true" && body[name] !== "false") {
      throw new Refused(400, `${name} must be "true" or "false"`);
    }
  }
  // The cast rests on the loops above: each member the pricing reads is in one of the two lists
  // with the matching type. Whether a text holds a usable number is left to the pricing.
  const quote = priceCarQuote(body as unknown as CarQuoteAsked, new Date());
  // An IDV outside the allowed range comes back as a normal reply with its message, and uses up no
  // quote number.
  if (quote.ErrorMessage !== "") return { json: quote };
  lastQuote += 1;
  const number = `ZGPC${String(lastQuote).padStart(8, "0")}`;
  return {
    json: { ...quote, QuoteNumber: number, PDFShortURL: `https://quotes.example.com/${number}` },
  };
};

// The quote e-mail and SMS: eleven path segments, the access key ninth.
export const SendSMSEmail: StandinHandler = (req, ctx) => {
  expectNoBody(req);
  // The four gaps skip segments four to seven, which are counted but not looked at.
  const [mobile, emails, quote, , , , , consent, key, partner, loginId] = expectSegments(req, 11);
  expectAccessKey(key, ctx);
  // A mobile of "0" passes without the digit check; anything else must be exactly ten digits. This
  // check and the next two answer with a text in a normal reply, while the flag checks after them
  // throw a 400.
  if (mobile !== "0" && !/^\d{10}$/.test(mobile)) return { json: "Invalid mobile number" };
  if (emails.split(";").some((address) => !address.includes("@"))) {
    return { json: "Invalid email address" };
  }
  if (quote === "" || quote === "0") return { json: "Quote number not found" };
  expectConsentFlag(consent);
  expectPartnerFlag(partner, loginId);
  return { json: "success" };
};

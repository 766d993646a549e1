// Health Velmora: the premium request and the quote share. The stand-in prices
// from a small rate table of its own; the real pricing lies with the service.
import { expectObjectBody, Refused, type StandinHandler } from "./kit.ts";

/**
 * The field checks are derived from these names, so a new field starting with "Is" is at once
 * required to be a boolean and, unless excluded below, is priced as an add-on cover.
 */
const PREMIUM_FIELDS = [
  "MobileAppUserLoginId",
  "NoOfAdults",
  "NoOfChildren",
  "SumInsured",
  "Tenure",
  "PlanName",
  "PlanCode",
  "PlanType",
  "Zone",
  "WaitingPeriod",
  "IsHomeNursingBenefit",
  "IsDailyCashforAccompanyingAnInsuredChild",
  "IsCompassionateVisit",
  "IsMaternityBenefit",
  "IsNewBornBabyCover",
  "IsVaccinationExpenses",
  "IsAirAmbulanceCover",
  "IsCriticalIllnessCover",
  "IsPersonalAccidentCover",
  "IsCapOnRoomRent",
  "MemberDetails",
] as const;

/**
 * The numbers of adults and children and the tenure are among these, so they must arrive as text
 * such as "2"; of the top-level fields, just the sum insured is a JSON number.
 */
const TEXT_FIELDS = PREMIUM_FIELDS.filter(
  (f) => f !== "SumInsured" && f !== "MemberDetails" && !f.startsWith("Is"),
);
const FLAG_FIELDS = PREMIUM_FIELDS.filter((f) => f.startsWith("Is"));
const MEMBER_FIELDS = [
  "MemberGender",
  "MemberRelation",
  "MemberAgeRange",
  "MemberAge",
  "MemberDateOfBirth",
];

/**
 * Both limits are inclusive, and the rate is the yearly price per 100,000 of sum insured before
 * any factor.
 */
const PLANS: Record<string, { code: string; ratePerLakh: number; from: number; to: number }> = {
  Fendrel: { code: "10002", ratePerLakh: 900, from: 300000, to: 1000000 },
  Wextor: { code: "10003", ratePerLakh: 1100, from: 500000, to: 2000000 },
  Yondel: { code: "10004", ratePerLakh: 1300, from: 1000000, to: 2500000 },
};
const ZONES: Record<string, number> = { "Zone I": 1.1, "Zone II": 1, "Zone III": 0.9 };
const WAITING: Record<string, number> = { "48 Months": 1, "36 Months": 1.05, "24 Months": 1.1 };
/**
 * Fractions taken off for paying several years at once. One year is a valid entry of 0, which
 * matters when the lookup is tested below.
 */
const LONG_TERM: Record<string, number> = { "1": 0, "2": 0.075, "3": 0.1 };
const ADD_ON_PER_MEMBER = 250;

/**
 * The upper ages are inclusive: 35 gives 1 and 36 gives 1.4.
 */
function ageFactor(age: number): number {
  if (age < 18) return 0.6;
  if (age <= 35) return 1;
  if (age <= 45) return 1.4;
  if (age <= 55) return 2;
  return 2.8;
}

function money(amount: number): string {
  return amount.toFixed(2);
}

/**
 * Kept in memory for the life of the process and raised only when a premium is returned, so
 * refused requests leave no gaps and numbering starts again at 1 after a restart.
 */
let quoteCounter = 0;

function refuse(message: string) {
  return { json: { ErrorMessage: message } };
}

/**
 * Values of the wrong type throw a 400, while well-formed requests that break a product rule get a
 * reply with `ErrorMessage`. The type checks come first because the pricing below relies on them.
 */
export const CalculatePremiumNewHealthIndemnity: StandinHandler = (req) => {
  const body = expectObjectBody(req, PREMIUM_FIELDS);
  for (const f of TEXT_FIELDS) {
    if (typeof body[f] !== "string") throw new Refused(400, `${f} must be text`);
  }
  for (const f of FLAG_FIELDS) {
    if (typeof body[f] !== "boolean") throw new Refused(400, `${f} must be true or false`);
  }
  const sumInsured = body.SumInsured;
  if (typeof sumInsured !== "number" || !Number.isInteger(sumInsured)) {
    throw new Refused(400, "SumInsured must be a whole number");
  }
  const members = body.MemberDetails;
  if (!Array.isArray(members)) throw new Refused(400, "MemberDetails must be a list");
  for (const m of members) {
    if (typeof m !== "object" || m === null) throw new Refused(400, "a member must be an object");
    for (const f of MEMBER_FIELDS) {
      if (typeof (m as Record<string, unknown>)[f] !== "string") {
        throw new Refused(400, `${f} must be text`);
      }
    }
  }
  const adults = Number(body.NoOfAdults);
  const children = Number(body.NoOfChildren);
  // The counts are converted from text before adding; joining "2" and "1" as strings would give
  // "21". Text that is no number becomes NaN, which equals no length, so it is refused here as
  // well.
  if (members.length !== adults + children) {
    return refuse("Member details do not match the number of members");
  }
  const plan = PLANS[String(body.PlanName)];
  if (!plan || plan.code !== body.PlanCode) return refuse("Invalid plan selected");
  if (sumInsured < plan.from || sumInsured > plan.to) {
    return refuse(`${body.PlanName} is not available for the selected sum insured`);
  }
  const floater = body.PlanType === "Floater Basis";
  if (floater && members.length < 2) {
    return refuse("Minimum 2 members are required for Floater Basis");
  }
  const zone = ZONES[String(body.Zone)];
  const waiting = WAITING[String(body.WaitingPeriod)];
  const longTerm = LONG_TERM[String(body.Tenure)];
  // The comparison is with undefined because a one-year tenure looks up 0, which a plain truth
  // test would refuse.
  if (zone === undefined || waiting === undefined || longTerm === undefined) {
    return refuse("Invalid zone, waiting period or tenure");
  }
  const tenure = Number(body.Tenure);
  // One price per member for one year. With Fendrel, 500000, Zone II and 48 months, a member of 30
  // costs 5 × 900 = 4500 and one of 40 costs 4500 × 1.4 = 6300; over two years `basic` is then
  // 21600.
  const perMember = members.map(
    (m) =>
      (sumInsured / 100000) *
      plan.ratePerLakh *
      ageFactor(Number((m as Record<string, string>).MemberAge)) *
      zone *
      waiting,
  );
  const basic = perMember.reduce((a, b) => a + b, 0) * tenure;
  // The room rent cap is a flag too but lowers the price, so it is left out of the count and
  // handled as a discount below.
  const covers = FLAG_FIELDS.filter((f) => f !== "IsCapOnRoomRent" && body[f] === true).length;
  const addOn = covers * ADD_ON_PER_MEMBER * members.length * tenure;
  // Continuing the example as a floater with two covers: the add-on is 2 × 250 × 2 × 2 = 2000 and
  // the family discount 20 % of 21600, or 4320. Discounts are taken from `basic`, never from the
  // add-on.
  const familyDiscount = members.length > 1 ? basic * (floater ? 0.2 : 0.1) : 0;
  // Applied after the family discount: (21600 - 4320) × 0.075 = 1296. Without a room rent cap
  // `net` is 17984, the tax 3237.12 and the total "21221", rounded to whole rupees just once, at
  // the end.
  const longTermDiscount = (basic - familyDiscount) * longTerm;
  const roomRentCapDiscount = body.IsCapOnRoomRent === true ? basic * 0.05 : 0;
  const net = basic + addOn - familyDiscount - longTermDiscount - roomRentCapDiscount;
  const tax = net * 0.18;
  quoteCounter += 1;
  return {
    json: {
      ErrorMessage: "",
      BasePremium: money(basic),
      AddOnPremium: money(addOn),
      NetPremium: money(net),
      ServiceTax: money(tax),
      TotalPremium: String(Math.round(net + tax)),
      QuoteNumber: `NHI${String(quoteCounter).padStart(8, "0")}`,
      FamilyDiscount: money(familyDiscount),
      LongTermDiscount: money(longTermDiscount),
      RoomRentCapDiscount: money(roomRentCapDiscount),
    },
  };
};

const SHARE_FIELDS = [
  "MobileNumber",
  "EmailAddress",
  "CustomerName",
  "CustomerConsent",
  "QuoteNumber",
  "QuoteShareMedium",
  "TotalPremium",
  "IsNHISendPaymentLink",
  "MobileAppUserLoginId",
] as const;

export const SendSMSEmailForNHI: StandinHandler = (req) => {
  const body = expectObjectBody(req, SHARE_FIELDS);
  for (const f of SHARE_FIELDS) {
    if (f === "CustomerConsent" || f === "IsNHISendPaymentLink") continue;
    if (typeof body[f] !== "string") throw new Refused(400, `${f} must be text`);
  }
  if (typeof body.IsNHISendPaymentLink !== "boolean") {
    throw new Refused(400, "IsNHISendPaymentLink must be true or false");
  }
  const medium = body.QuoteShareMedium;
  const consent = body.CustomerConsent;
  // The two media send consent in different forms: SMS as a JSON boolean, the other as the text
  // "false". This runs before the medium itself is checked, so an unknown medium with any other
  // consent gets this message.
  if (medium === "SMS" ? typeof consent !== "boolean" : consent !== "false") {
    throw new Refused(400, "CustomerConsent does not fit the share medium");
  }
  if (medium !== "SMS" && medium !== "Whats_App") throw new Refused(400, "unknown share medium");
  // Just the length is tested, so any ten characters pass.
  if (String(body.MobileNumber).length !== 10)
    return { json: { ErrorMessage: "Invalid mobile number" } };
  if (!body.IsNHISendPaymentLink) return { json: { ErrorMessage: "success", PaymentLink: "" } };
  // A payment link is for partners only.
  if (body.MobileAppUserLoginId === "TDZ15557") {
    return { json: { ErrorMessage: "Payment link is available to partners only" } };
  }
  // Encoding keeps the quote number within one path segment even if it holds a slash or a question
  // mark.
  const quote = encodeURIComponent(String(body.QuoteNumber));
  return { json: { ErrorMessage: "success", PaymentLink: `https://pay.example.com/nhi/${quote}` } };
};

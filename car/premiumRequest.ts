// The car premium request's body and the reading of its reply. Pure, so it is
// tested without a browser.

import { GUEST_INTERMEDIARY_CODE, GUEST_LOGIN_ID } from "../core/identity";
import type { SessionKey } from "../core/session";
import { APOLOGY } from "../service/alerts";
import { replaceWords } from "../service/path";
import { isServiceReply, replyAmount, replyText, replyWords } from "../service/replies";
import type { CarQuoteForm, ListChoice } from "./quoteForm";
import { noVehicleHandOver } from "./registration";

/** Indian digit grouping: the last three digits together, pairs in front of them. */
export function FormatRupees(amount: string): string {
  const [whole = "", fraction] = amount.split(".");
  const last = whole.slice(-3);
  const front = whole.slice(0, -3);
  const groups: string[] = [];
  for (let end = front.length; end > 0; end -= 2)
    groups.unshift(front.slice(Math.max(0, end - 2), end));
  const grouped = front === "" ? last : `${groups.join(",")},${last}`;
  return fraction ? `${grouped}.${fraction}` : grouped;
}

const NEXT_NCB: Readonly<Record<string, string>> = {
  "0": "20",
  "20": "25",
  "25": "35",
  "35": "45",
  "45": "50",
  "50": "50",
};

/** The no-claim bonus asked for: the step after last year's. */
export function ncbStep(previousYear: string): string {
  return NEXT_NCB[previousYear] ?? previousYear;
}

/** An accessory amount counts when it is neither blank nor exactly "0". */
export function accessory(typed: string): { flag: "true" | "false"; amount: string } {
  const trimmed = typed.trim();
  return trimmed === "" || trimmed === "0"
    ? { flag: "false", amount: "0" }
    : { flag: "true", amount: typed };
}

function shown(list: ListChoice | null): string {
  return list?.text ?? "";
}

/** Make, model and variant as shown, joined by single blanks. */
export function vehicleText(f: CarQuoteForm): string {
  return [shown(f.make), shown(f.model), shown(f.variant)].join(" ");
}

type Reader = (key: SessionKey) => string | null;

/** Login id and intermediary code; both the guest's unless both are there. */
function requestIdentity(read: Reader): { loginId: string; intermediaryCode: string } {
  const loginId = read("vUserLoginId");
  const intermediaryCode = read("vIntermediaryCode");
  return loginId === null || intermediaryCode === null
    ? { loginId: GUEST_LOGIN_ID, intermediaryCode: GUEST_INTERMEDIARY_CODE }
    : { loginId, intermediaryCode };
}

/** The 44 members of `CalculatePremiumPrivateCar` in the service's order, less the access key that the request puts in. */
export function premiumBody(f: CarQuoteForm, read: Reader) {
  const near = accessory(f.nonElectricalAccessories);
  const ear = accessory(f.electricalAccessories);
  const cng = accessory(f.cngKit);
  const identity = requestIdentity(read);
  // A screen opened without the lookup's hand-over counts as opened without a vehicle.
  const noVehicle = noVehicleHandOver("", "");
  const handedOver = (key: SessionKey) => read(key) ?? noVehicle[key] ?? "";
  return {
    strBusinessType: f.businessType,
    strRTOCode: f.rtoCode,
    strVehicleMake: replaceWords(shown(f.make)),
    strVehicleMakeCode: f.make?.code ?? "",
    strVehicleModel: replaceWords(shown(f.model)),
    strVehicleModelCode: f.model?.code ?? "",
    strVehicleVariant: replaceWords(shown(f.variant)),
    strVehicleVariantCode: f.variant?.code ?? "",
    strDateofRegistration: f.date,
    strIDV: f.idv,
    strMarketMovement: f.marketMovement,
    strReturnToInvoice: f.returnToInvoice,
    strEngineProtect: f.engineProtect,
    strRoadsideAssistance: f.roadsideAssistance,
    strDepreciationCover: f.depreciationWaiver,
    strConsumableCover: f.consumableCover,
    strPreviousClaim: f.previousClaim,
    strNCBPercentage: ncbStep(f.previousNcb),
    strNEAR: near.flag,
    strEAR: ear.flag,
    strCNG: cng.flag,
    strNEARSumInsured: near.amount,
    strEARSumInsured: ear.amount,
    strCNGSumInsured: cng.amount,
    LoginId_FromMobileApp: identity.loginId,
    IntermediaryCode_FromMobileApp: identity.intermediaryCode,
    IsFastlaneFlow: read("IsFastlaneFlow") === "1" ? "1" : "0",
    EngineNumber: handedOver("lblFastlaneEngineNumber"),
    ChassisNumber: handedOver("lblFastlaneChassisNumber"),
    RGN1: handedOver("RGN1"),
    RGN2: handedOver("RGN2"),
    RGN3: handedOver("RGN3"),
    RGN4: handedOver("RGN4"),
    IsCreditScoreDiscountRequired: f.creditScore,
    InsuredCreditScore: "0",
    CustomerFirstName: f.firstName,
    CustomerMiddleName: f.middleName,
    CustomerLastName: f.lastName,
    CustomerDOB: f.birthDate,
    MobileNumber: f.mobileNumber,
    PanNumber: f.pan,
    ProductName: f.productType,
    PACoverOwnerDriverTenure: f.paTenure,
  };
}

export type PremiumBody = ReturnType<typeof premiumBody>;

/** Result labels and the reply fields they show, digit-grouped. */
const RESULT_FIELDS = {
  lblSystemIDV: "SystemIDV",
  lblFinalIDV: "FinalIDV",
  lblTPremium: "TotalPremium",
  lblNetPremium: "NetPremium",
  lblSTax: "ServiceTax",
  lblOwnDamagePremium: "TotalPremiumOwnDamage",
  lblThirdPartyPremium: "TotalPremiumLiability",
} as const;

export type PremiumResult =
  | { error: string }
  | {
      labels: Record<keyof typeof RESULT_FIELDS, string>;
      finalIdv: string;
      buttonText: string;
      minIdv: string;
      maxIdv: string;
      quoteNumber: string;
      subject: string;
      pdfShortUrl: string;
      totalPremium: string;
    };

/** The IDV may be set within a tenth either side of the system IDV. */
export function idvRange(systemIdv: string): { min: string; max: string } {
  const system = Number.parseFloat(systemIdv);
  const tenth = (system * 10) / 100;
  return { min: String(system - tenth), max: String(system + tenth) };
}

/** What a premium reply shows; `vehicle` is the make, model and variant the request was built from. */
export function premiumResult(reply: unknown, vehicle: string): PremiumResult {
  if (!isServiceReply(reply)) {
    // Not the service's reply form: nothing to show but the apology.
    return { error: APOLOGY };
  }
  const r = reply;
  // Only an empty message is the service's yes; one of blanks says nothing, so the apology stands in.
  if (replyText(r.ErrorMessage) !== "") return { error: replyWords(r.ErrorMessage) || APOLOGY };
  const total = replyAmount(r.TotalPremium);
  // Without a real total it is no quote, whatever else it says. A quote
  // without its number is still shown; only its sends refuse it.
  if (total === "") return { error: APOLOGY };
  const quoteNumber = replyWords(r.QuoteNumber);
  const labels = {} as Record<keyof typeof RESULT_FIELDS, string>;
  for (const [label, field] of Object.entries(RESULT_FIELDS)) {
    // A total sent with grouping commas is grouped afresh.
    const amount = field === "TotalPremium" ? total.replaceAll(",", "") : replyText(r[field]);
    labels[label as keyof typeof RESULT_FIELDS] = FormatRupees(amount);
  }
  const range = idvRange(replyText(r.SystemIDV));
  return {
    labels,
    finalIdv: replyText(r.FinalIDV),
    buttonText: `View Premium: ${total} Rs./-`,
    minIdv: range.min,
    maxIdv: range.max,
    quoteNumber,
    subject: `Quotation [${quoteNumber}] for your vehicle ${vehicle}`,
    pdfShortUrl: replyText(r.PDFShortURL),
    totalPremium: total,
  };
}

// The Health Velmora premium request and its reply: pure, so the body is
// tested field by field without a browser.

import { GUEST_LOGIN_ID } from "../core/identity";
import { APOLOGY } from "../service/alerts";
import { isServiceReply, replyAmount, replyText, replyWords } from "../service/replies";
import type { RequestFailure } from "../service/request";
import { tierRule } from "./tiers";

/** The ten add-on covers, in the order the request carries them. */
export const COVER_FIELDS = [
  ["IsHomeNursingBenefit", "chkHomeNursingBenefit"],
  ["IsDailyCashforAccompanyingAnInsuredChild", "chkDailyCash"],
  ["IsCompassionateVisit", "chkCompassionateVisit"],
  ["IsMaternityBenefit", "chkMaternityBenefit"],
  ["IsNewBornBabyCover", "chkNewBornBabyCover"],
  ["IsVaccinationExpenses", "chkVaccinationExpenses"],
  ["IsAirAmbulanceCover", "chkAirAmbulanceCover"],
  ["IsCriticalIllnessCover", "chkCriticalIllness"],
  ["IsPersonalAccidentCover", "chkPersonalAccidentCover"],
  ["IsCapOnRoomRent", "chkCapOnRoomRent"],
] as const;

export type CoverField = (typeof COVER_FIELDS)[number][0];
export type CoverBox = (typeof COVER_FIELDS)[number][1];

export interface NhiScreenInput {
  /** Stored login id; null when absent. */
  loginId: string | null;
  /** Counts as shown: "1" to "4" adults, "0" to "3" children. */
  adults: string;
  children: string;
  /** Sum insured in lakh as shown, e.g. "7.5". */
  sumInsuredLakh: string;
  tenure: string;
  planName: string;
  /** "ind" or "flo". */
  planType: string;
  zone: string;
  waitingPeriod: string;
  /** Tick of each cover box. */
  covers: Readonly<Record<CoverBox, boolean>>;
  /** Age drop-down values of adults 1 to 4 and children 1 to 3. */
  adultAges: readonly string[];
  childAges: readonly string[];
}

export interface MemberDetail {
  MemberGender: "Male" | "Female";
  MemberRelation: "Self" | "Spouse" | "Father" | "Mother" | "Son";
  MemberAgeRange: string;
  MemberAge: string;
  MemberDateOfBirth: string;
}

/** The age as sent and a date of birth on 1 January of the year it gives. */
export function AgeAndDOBFromAgeRange(ageRange: string, today: Date): [string, string] {
  const year = today.getFullYear() - Number.parseInt(ageRange, 10);
  return [ageRange, `01-01-${String(year).padStart(4, "0")}`];
}

/** A sum insured in lakh as whole rupees (7.5 gives 750000). */
export function sumInsuredRupees(lakh: string): number {
  return Math.round(Number.parseFloat(lakh) * 100000);
}

/** Login id of a request: the guest's id when none is stored or it is empty. */
export function requestLoginId(stored: string | null): string {
  return stored === null || stored === "" ? GUEST_LOGIN_ID : stored;
}

const ADULT_ROLES: readonly [MemberDetail["MemberRelation"], MemberDetail["MemberGender"]][] = [
  ["Self", "Male"],
  ["Spouse", "Female"],
  ["Father", "Male"],
  ["Mother", "Female"],
];

function count(text: string, max: number): number {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? Math.min(max, Math.max(0, n)) : 0;
}

/** Insured members: adults Self, Spouse, Father, Mother, then every child as a son. */
export function memberDetails(input: NhiScreenInput, today: Date): MemberDetail[] {
  const adults = count(input.adults, ADULT_ROLES.length);
  const children = count(input.children, 3);
  const member = (
    relation: MemberDetail["MemberRelation"],
    gender: MemberDetail["MemberGender"],
    ageRange: string,
  ): MemberDetail => {
    const [age, dateOfBirth] = AgeAndDOBFromAgeRange(ageRange, today);
    return {
      MemberGender: gender,
      MemberRelation: relation,
      MemberAgeRange: ageRange,
      MemberAge: age,
      MemberDateOfBirth: dateOfBirth,
    };
  };
  const list: MemberDetail[] = [];
  for (const [i, [relation, gender]] of ADULT_ROLES.slice(0, adults).entries()) {
    // A lone adult with maternity cover is a woman.
    const soleMother = i === 0 && adults === 1 && input.covers.chkMaternityBenefit;
    list.push(member(relation, soleMother ? "Female" : gender, input.adultAges[i] ?? ""));
  }
  for (let i = 0; i < children; i++) list.push(member("Son", "Male", input.childAges[i] ?? ""));
  return list;
}

/** The request body, its 21 fields in the service's order. */
export function nhiPremiumBody(input: NhiScreenInput, today: Date): Record<string, unknown> {
  const body: Record<string, unknown> = {
    MobileAppUserLoginId: requestLoginId(input.loginId),
    NoOfAdults: input.adults,
    NoOfChildren: input.children,
    SumInsured: sumInsuredRupees(input.sumInsuredLakh),
    Tenure: input.tenure,
    PlanName: input.planName,
    PlanCode: tierRule(input.planName).planCode,
    PlanType: input.planType === "flo" ? "Floater Basis" : "Individual Basis",
    Zone: input.zone,
    WaitingPeriod: input.waitingPeriod,
  };
  for (const [field, box] of COVER_FIELDS) body[field] = input.covers[box];
  body.MemberDetails = memberDetails(input, today);
  return body;
}

/** Reply fields and the labels that show them, as received; the quote number and the total apart. */
const REPLY_LABELS = [
  ["BasePremium", "lblNHIBPremium"],
  ["AddOnPremium", "lblNHIAddon"],
  ["NetPremium", "lblNHITNPremium"],
  ["ServiceTax", "lblNHISTax"],
  ["LongTermDiscount", "lblNHILongTermDiscount"],
  ["RoomRentCapDiscount", "lblNHIRoomRentCapDiscount"],
  ["FamilyDiscount", "lblNHIFamilyDiscount"],
] as const;

export type NhiReply = { refused: string } | { labels: Record<string, string> };

/**
 * A quote (label texts as the service sent them, the quote number and the
 * total without surrounding blanks) or the service's refusal. A reply that is
 * not an object says nothing usable: it is refused with the app's apology.
 */
export function readNhiReply(reply: unknown): NhiReply {
  if (!isServiceReply(reply)) return { refused: APOLOGY };
  const fields = reply;
  // Only an empty message is the service's yes; one of blanks says nothing, so the apology stands in.
  if (replyText(fields.ErrorMessage) !== "")
    return { refused: replyWords(fields.ErrorMessage) || APOLOGY };
  const quoteNumber = replyWords(fields.QuoteNumber);
  const total = replyAmount(fields.TotalPremium);
  // Without its number and a real total it is no quote: nothing could be shared on.
  if (quoteNumber === "" || total === "") return { refused: APOLOGY };
  const labels: Record<string, string> = {};
  for (const [field, label] of REPLY_LABELS) labels[label] = replyText(fields[field]);
  labels.lblNHIQuoteNumber = quoteNumber;
  labels.lblNHITPremium = total;
  labels.lblTEXTNHITPremium = total;
  return { labels };
}

/** What the user is told of a failed request: the client's own words for it, else the apology. */
export function calculationFailureText(failure: RequestFailure): string {
  // No reply at all has no words of its own; a time limit of ours does.
  const words = failure.status === 0 && failure.statusText !== "timeout" ? "" : failure.statusText;
  return words || APOLOGY;
}

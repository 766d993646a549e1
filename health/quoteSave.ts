// Path segments of the three health quote saves, in the service's order. Each
// screen hands over what it shows; nothing here reads the page.
import { customerNameForSend } from "../share/customerName";
import { EMAIL_NOT_CAPTURED, type SmsDialogValues } from "../share/quoteSave";
import { planName } from "./premium";

/** A health quote as its screen shows it: every text exactly as on screen. */
export interface HealthQuoteValues {
  sumInsured: string;
  tenure: string;
  pack1: boolean;
  pack2: boolean;
  pack3: boolean;
  /** lblPack1, lblPack2, lblCORR. */
  pack1Amount: string;
  pack2Amount: string;
  pack3Amount: string;
  basicPremium: string;
  addOnPremium: string;
  discount: string;
  netPremium: string;
  gst: string;
  finalPremium: string;
}

export interface IndividualQuoteValues extends HealthQuoteValues {
  /** txtDOB as shown (empty after a refused date). */
  dateOfBirth: string;
  /** lblAge as shown. */
  age: string;
}

/**
 * Members of a family quote: the counters as shown, and the band of each member
 * row in order, null for a row that is not on screen.
 */
export interface FamilyMembers {
  adults: string;
  children: string;
  adultBands: readonly (string | null)[];
  childBands: readonly (string | null)[];
}

function flag(ticked: boolean): string {
  return ticked ? "true" : "false";
}

/** Bands of `count` rows; a row off screen (or missing) sends "0". */
function bands(values: readonly (string | null)[], count: number): string[] {
  return Array.from({ length: count }, (_, i) => values[i] ?? "0");
}

function flags(q: HealthQuoteValues): string[] {
  return [flag(q.pack1), flag(q.pack2), flag(q.pack3)];
}

function amounts(q: HealthQuoteValues): string[] {
  return [q.basicPremium, q.addOnPremium, q.discount, q.netPremium, q.gst, q.finalPremium];
}

/** SendSMSEmailForHealthQuoteSaveIndividual: 22 segments, the last the access key that the request adds. */
export function individualQuoteSegments(
  dialog: SmsDialogValues,
  q: IndividualQuoteValues,
): string[] {
  return [
    dialog.mobileNumber,
    EMAIL_NOT_CAPTURED,
    q.dateOfBirth,
    q.age,
    q.sumInsured,
    q.tenure,
    ...flags(q),
    q.pack1Amount,
    q.pack2Amount,
    q.pack3Amount,
    ...amounts(q),
    customerNameForSend(dialog.customerName),
    flag(dialog.consent),
    planName(q.sumInsured),
  ];
}

// The floater and individual-family saves share one layout; they differ in
// the package amounts sent and in how many adult rows they carry.
function familyQuoteSegments(
  dialog: SmsDialogValues,
  q: HealthQuoteValues,
  packAmounts: readonly string[],
  members: FamilyMembers,
  adultRows: number,
): string[] {
  return [
    dialog.mobileNumber,
    EMAIL_NOT_CAPTURED,
    q.sumInsured,
    q.tenure,
    ...flags(q),
    ...packAmounts,
    ...amounts(q),
    customerNameForSend(dialog.customerName),
    flag(dialog.consent),
    planName(q.sumInsured),
    members.adults,
    ...bands(members.adultBands, adultRows),
    members.children,
    ...bands(members.childBands, 3),
  ];
}

/**
 * SendSMSEmailForHealthQuoteSaveFamilyFloater: 27 segments, the last the access key that the request adds. The floater's package
 * labels can keep an amount while their box is unticked, so unticked packages send "0.00".
 */
export function floaterQuoteSegments(
  dialog: SmsDialogValues,
  q: HealthQuoteValues,
  members: FamilyMembers,
): string[] {
  const packs = [
    q.pack1 ? q.pack1Amount : "0.00",
    q.pack2 ? q.pack2Amount : "0.00",
    q.pack3 ? q.pack3Amount : "0.00",
  ];
  return familyQuoteSegments(dialog, q, packs, members, 2);
}

/** SendSMSEmailForHealthQuoteSaveIndividualFamily: 29 segments, the last the access key that the request adds. */
export function individualFamilyQuoteSegments(
  dialog: SmsDialogValues,
  q: HealthQuoteValues,
  members: FamilyMembers,
): string[] {
  const packs = [q.pack1Amount, q.pack2Amount, q.pack3Amount];
  return familyQuoteSegments(dialog, q, packs, members, 4);
}

// Health Velmora plan tiers: which sums insured offer which tiers, and which
// add-on covers and waiting periods each tier offers. Pure tables and rules.

export type Tier = "Fendrel" | "Wextor" | "Yondel";

export interface SumInsuredPosition {
  /** Slider position, 3 to 10. */
  position: number;
  /** Sum insured in lakh, as shown. */
  lakh: string;
  /** Tiers offered, in list order; the first is selected. */
  tiers: readonly Tier[];
  /** Whether the Cap On Room Rent cover is offered. */
  capOnRoomRent: boolean;
}

const SUM_INSURED_POSITIONS: readonly SumInsuredPosition[] = [
  { position: 3, lakh: "3", tiers: ["Fendrel"], capOnRoomRent: true },
  { position: 4, lakh: "4", tiers: ["Fendrel"], capOnRoomRent: true },
  { position: 5, lakh: "5", tiers: ["Fendrel", "Wextor"], capOnRoomRent: true },
  { position: 6, lakh: "7.5", tiers: ["Fendrel", "Wextor"], capOnRoomRent: false },
  { position: 7, lakh: "10", tiers: ["Fendrel", "Wextor", "Yondel"], capOnRoomRent: false },
  { position: 8, lakh: "15", tiers: ["Wextor", "Yondel"], capOnRoomRent: false },
  { position: 9, lakh: "20", tiers: ["Wextor", "Yondel"], capOnRoomRent: false },
  { position: 10, lakh: "25", tiers: ["Yondel"], capOnRoomRent: false },
];

export const FIRST_POSITION = 3;
export const LAST_POSITION = 10;

/** The entry of a slider position; positions outside the range clamp to its ends. */
export function sumInsuredAt(position: number): SumInsuredPosition {
  const clamped = Math.min(LAST_POSITION, Math.max(FIRST_POSITION, Math.round(position)));
  const entry = SUM_INSURED_POSITIONS[clamped - FIRST_POSITION];
  if (!entry) throw new Error(`No sum insured at slider position ${clamped}`);
  return entry;
}

/** Whether Cap On Room Rent is offered at a sum insured given as its lakh text. */
export function roomRentCapOfferedAt(lakh: string): boolean {
  return SUM_INSURED_POSITIONS.some((p) => p.lakh === lakh && p.capOnRoomRent);
}

/** The add-on covers whose offer depends on the tier. */
export type TierCover =
  "HomeNursingBenefit" | "AirAmbulanceCover" | "CapOnRoomRent" | "Maternity" | "DailyCash";

export interface TierRule {
  /** Service code of the tier. */
  planCode: string;
  /** Covers the tier offers (Cap On Room Rent and daily cash under further conditions). */
  offers: readonly TierCover[];
  /** Whether a tier change keeps the ticks of the covers it offers; otherwise they start unticked. */
  keepsTicks: boolean;
  /** The two waiting periods, the first selected. */
  waitingPeriods: readonly [string, string];
}

const TIER_RULES: Readonly<Record<Tier, TierRule>> = {
  Fendrel: {
    planCode: "10002",
    offers: ["HomeNursingBenefit", "CapOnRoomRent", "DailyCash"],
    keepsTicks: false,
    waitingPeriods: ["48 Months", "36 Months"],
  },
  Wextor: {
    planCode: "10003",
    offers: ["AirAmbulanceCover", "Maternity"],
    keepsTicks: true,
    waitingPeriods: ["48 Months", "36 Months"],
  },
  Yondel: {
    planCode: "10004",
    offers: ["Maternity"],
    keepsTicks: true,
    waitingPeriods: ["36 Months", "24 Months"],
  },
};

function isTier(name: string): name is Tier {
  return Object.hasOwn(TIER_RULES, name);
}

/** The tier rule of a tier name; an unknown name counts as the first tier. */
export function tierRule(name: string): TierRule {
  return isTier(name) ? TIER_RULES[name] : TIER_RULES.Fendrel;
}

/** Children below this age or of it make the daily-cash cover available. */
const DAILY_CASH_MAX_CHILD_AGE = 12;

/**
 * Whether the daily cash for accompanying an insured child is offered: under a
 * tier that offers it, when one of the first `childCount` children is 12 or younger.
 */
export function dailyCashOffered(
  tier: string,
  childCount: number,
  childAges: readonly string[],
): boolean {
  if (!tierRule(tier).offers.includes("DailyCash")) return false;
  return childAges
    .slice(0, Math.max(0, childCount))
    .some((age) => Number.parseInt(age, 10) <= DAILY_CASH_MAX_CHILD_AGE);
}

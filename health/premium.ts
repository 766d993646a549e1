/**
 * Premium computation of the three Health Care calculators, free of the DOM.
 *
 * Each screen reads its controls into an input record, calls its function and writes every
 * entry of the returned record into the control of the same id (as text), in key order:
 *
 *   individualPremium(IndividualInput): IndividualLabels
 *   floaterPremium(FloaterInput): FloaterLabels  (floaterPremium.ts, with the floater table)
 *   individualFamilyPremium(IndividualFamilyInput): IndividualFamilyLabels
 *
 * Inputs, all plain values:
 *   sumInsured     text of the sum-insured label: "2", "3", "4", "5" or "10"
 *   tenure         text of the tenure label: "1", "2" or "3"
 *   pack1..pack3   whether the "Package 1".."Package 3" boxes are ticked
 *   dailyCash      txtHDC, defaults to 500; convalescence: txtCB, defaults to 10000
 *   individual:         age         completed age from lblAge (the band is found from it)
 *   floater:            adultBands  cboAdult1, then cboAdult2 when there are two adults
 *                       childBands  cboChild1.. for as many children as the counter shows
 *   individual family:  adultBands  cboAdult1..cboAdult4 of the rows on screen, in order
 *                       childBands  cboChild1..cboChild3 of the rows on screen, in order
 *
 * Outputs: label id -> text ("0.00" style amounts, lblTPremium in whole rupees, the donor
 * label as the screen shows it) plus btnCalc, the Calculate button's text. The individual
 * family screen's add-on label is lblAddon; the other two use lblAddOn.
 *
 * The individual screen calls individualPremium only once a date of birth is entered.
 * Resets use planButtonText(sumInsured or slider position, current lblTPremium text);
 * the sum-insured slider writes sumInsuredForPosition(position) into its label; the
 * floater's updateTableOnlyPack2 is memberPackageTwoForTerm(band, sumInsured, tenure).
 */

import { formatAmount, formatWholeRupees } from "../core/rounding";
import { ageBandForAge, productInfoAmounts } from "./rates";

const DAILY_CASH_AMOUNT = 500;
const CONVALESCENCE_BENEFIT = 10000;

const DAILY_CASH_RATE = 34;
const CONVALESCENCE_RATE = 1.12;
const GST_PERCENT = 18;

export interface PackageBoxes {
  pack1: boolean;
  pack2: boolean;
  pack3: boolean;
}

export interface CommonInput extends PackageBoxes {
  sumInsured: string;
  tenure: string;
  dailyCash?: number;
  convalescence?: number;
}

export interface IndividualInput extends CommonInput {
  age: number;
}

/** The floater and individual-family screens give the bands of their member rows. */
export interface FamilyInput extends CommonInput {
  adultBands: readonly string[];
  childBands: readonly string[];
}

export type FloaterInput = FamilyInput;
export type IndividualFamilyInput = FamilyInput;

export interface IndividualLabels {
  lblDonorExpenses: string;
  lblCIC: string;
  lblDoubleSI: string;
  lblCORR: string;
  lblPack1: string;
  lblPack2: string;
  lblBPremium: string;
  lblSTax: string;
  lblTNPremium: string;
  lblTPremium: string;
  lblDiscount: string;
  lblAddOn: string;
  btnCalc: string;
}

/** The floater shows no Package 2 breakdown. */
export type FloaterLabels = Omit<IndividualLabels, "lblCIC" | "lblDoubleSI">;

export interface IndividualFamilyLabels {
  lblBPremium: string;
  lblPack1: string;
  lblPack2: string;
  lblCORR: string;
  lblDonorExpenses: string;
  lblDiscount: string;
  lblTNPremium: string;
  lblSTax: string;
  lblTPremium: string;
  lblAddon: string;
  btnCalc: string;
}

/** Donor expenses per member and year, in rupees. */
export function donorExpenses(sumInsured: string): number {
  const s = Number(sumInsured);
  if (s <= 4) return 400;
  if (s === 5) return 600;
  if (s > 5) return 1000;
  return 0;
}

/** Double sum insured premium per member and year, in rupees. */
function doubleSumInsuredPremium(sumInsured: string): number {
  return { "2": 100, "3": 150, "4": 200, "5": 250, "10": 500 }[sumInsured] ?? 0;
}

/** Room-rent cap discount in per cent of the base premium. */
export function roomRentCapPercent(sumInsured: string): number {
  return { "2": 15, "3": 12.5, "4": 10 }[sumInsured] ?? 0;
}

/** Long-term discount in per cent of the net premium. */
function longTermDiscountPercent(tenure: string): number {
  return { "2": 5, "3": 10 }[tenure] ?? 0;
}

/** Package 1 of one member for one year, while the box is ticked. */
export function packageOnePerYear(
  sumInsured: string,
  dailyCash = DAILY_CASH_AMOUNT,
  convalescence = CONVALESCENCE_BENEFIT,
): number {
  return (
    (dailyCash * DAILY_CASH_RATE) / 100 +
    (convalescence * CONVALESCENCE_RATE) / 100 +
    donorExpenses(sumInsured)
  );
}

/** Package 2 of one member for the whole term: (CIRates + double sum insured) x T. */
export function memberPackageTwoForTerm(band: string, sumInsured: string, tenure: string): number {
  const { CIRates } = productInfoAmounts(sumInsured, band, tenure);
  return (CIRates + doubleSumInsuredPremium(sumInsured)) * Number(tenure);
}

/** "Varlo Plan" up to 4 lakh, "Castiva Plan" above (a slider position 6 counts as above). */
export function planName(sumInsured: string | number): "Varlo Plan" | "Castiva Plan" {
  return Number(sumInsured) <= 4 ? "Varlo Plan" : "Castiva Plan";
}

/** The Calculate button's text for a sum insured and the final premium label's text. */
export function planButtonText(sumInsured: string | number, finalPremiumText: string): string {
  return `${planName(sumInsured)}: ${finalPremiumText} Rs./-`;
}

export { sumInsuredForPosition } from "../share/sumInsured";

export interface Totals {
  net: number;
  discount: number;
  gst: number;
  final: number;
}

/** Long-term discount, GST and final premium from the net premium before the discount. */
export function finishQuote(netBeforeDiscount: number, tenure: string): Totals {
  const discount = (netBeforeDiscount * longTermDiscountPercent(tenure)) / 100;
  const net = netBeforeDiscount - discount;
  const gst = (net * GST_PERCENT) / 100;
  return { net, discount, gst, final: net + gst };
}

export function individualPremium(input: IndividualInput): IndividualLabels {
  const { sumInsured, tenure } = input;
  const T = Number(tenure);
  const band = ageBandForAge(input.age) ?? String(input.age);
  const { BasicPremium: base, CIRates } = productInfoAmounts(sumInsured, band, tenure);
  const doubleSI = doubleSumInsuredPremium(sumInsured);

  const pack1PerYear = input.pack1
    ? packageOnePerYear(sumInsured, input.dailyCash, input.convalescence)
    : 0;
  const pack2PerYear = input.pack2 ? CIRates + doubleSI : 0;
  const pack3 = input.pack3 ? (base * roomRentCapPercent(sumInsured)) / 100 : 0;

  const totals = finishQuote(base + ((pack1PerYear + pack2PerYear) * T - pack3), tenure);
  const pack1 = pack1PerYear * T;
  const pack2 = pack2PerYear * T;
  const addOn = pack1 + pack2 - pack3;

  const lblTPremium = formatWholeRupees(totals.final);
  return {
    lblDonorExpenses: input.pack1 ? formatWholeRupees(donorExpenses(sumInsured)) : "0.00",
    lblCIC: formatAmount(input.pack2 ? CIRates : 0),
    lblDoubleSI: formatAmount(input.pack2 ? doubleSI : 0),
    lblCORR: formatAmount(pack3),
    lblPack1: formatAmount(pack1),
    lblPack2: formatAmount(pack2),
    lblBPremium: formatAmount(base),
    lblSTax: formatAmount(totals.gst),
    lblTNPremium: formatAmount(totals.net),
    lblTPremium,
    lblDiscount: formatAmount(totals.discount),
    lblAddOn: formatAmount(addOn),
    btnCalc: planButtonText(sumInsured, lblTPremium),
  };
}

export function individualFamilyPremium(input: IndividualFamilyInput): IndividualFamilyLabels {
  const { sumInsured, tenure } = input;
  const T = Number(tenure);
  const doubleSI = doubleSumInsuredPremium(sumInsured);
  const cap = roomRentCapPercent(sumInsured);
  const pack1PerYear = input.pack1
    ? packageOnePerYear(sumInsured, input.dailyCash, input.convalescence)
    : 0;
  const donor = input.pack1 ? donorExpenses(sumInsured) : 0;

  let base = 0;
  let pack1 = 0;
  let pack2 = 0;
  let pack3 = 0;
  let donorTotal = 0;
  for (const band of [...input.adultBands, ...input.childBands]) {
    const row = productInfoAmounts(sumInsured, band, tenure);
    base += row.BasicPremium;
    pack1 += pack1PerYear * T;
    pack2 += input.pack2 ? (row.CIRates + doubleSI) * T : 0;
    pack3 += input.pack3 ? (row.BasicPremium * cap) / 100 : 0;
    donorTotal += donor;
  }

  const totals = finishQuote(base + pack1 + pack2 - pack3, tenure);
  const addOn = pack1 + pack2 - pack3;

  const lblTPremium = formatWholeRupees(totals.final);
  return {
    lblBPremium: formatAmount(base),
    lblPack1: formatAmount(pack1),
    lblPack2: formatAmount(pack2),
    lblCORR: formatAmount(pack3),
    lblDonorExpenses: formatAmount(donorTotal),
    lblDiscount: formatAmount(totals.discount),
    lblTNPremium: formatAmount(totals.net),
    lblSTax: formatAmount(totals.gst),
    lblTPremium,
    lblAddon: formatAmount(addOn),
    btnCalc: planButtonText(sumInsured, lblTPremium),
  };
}

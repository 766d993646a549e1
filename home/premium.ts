// Premium of the home package, free of the DOM: the screen hands over the texts
// it shows and the clock, and writes back the texts returned here.
import { formatRounded } from "../core/rounding";

export const SUM_INSURED_BASIS = "Sum Insured Basis";
/** The contents option slider's "Other" tick: the contents sum insured is typed. */
export const CONTENTS_OTHER = 5;

const BASE_YEARS = 5;
const RATE_PERCENT = 0.06;
const BURGLARY_RATE_PERCENT = 0.15;
const RENT_PERCENT = 10;
const MINIMUM_CONTENTS_PERCENT = 30;
const DAYS_IN_YEAR = 365;
const GST_PERCENT = 18;
/** Highest total sum insured for fire that is priced (5 crore). */
const FIRE_CAP = 50_000_000;
export const ZERO_PREMIUM = "0.00";

const LEADING_DECIMAL = /^\s*(\d+(?:\.\d*)?|\.\d+)/;

/** The longest leading decimal number of a text, after leading white space; NaN when none. */
function parseLeadingDecimal(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[1]) : Number.NaN;
}

/** An amount as the screen reads it: a text without a number counts as 0. */
export function parseAmount(text: string): number {
  const value = parseLeadingDecimal(text);
  return Number.isNaN(value) ? 0 : value;
}

/** The shortest decimal numeral that reads back as the same value, never in exponent form. */
export function shortestDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, first, rest = "", exp] = match;
  const digits = first + rest;
  const exponent = Number(exp);
  if (exponent < 0) return `${sign}0.${"0".repeat(-exponent - 1)}${digits}`;
  return sign + digits + "0".repeat(Math.max(0, exponent - rest.length));
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * The 29 Februaries, at midnight local time, from `now` to the day before the
 * same date `totalYears` years on. Years from the smaller of this year and `y`
 * to the larger are examined.
 */
export function countLeapYears(y: number, totalYears: number, now: Date): number {
  const thisYear = now.getFullYear();
  const finish = new Date(now.getTime());
  // On 29 February into a year without one this lands on 1 March.
  finish.setFullYear(thisYear + totalYears);
  finish.setDate(finish.getDate() - 1);
  let count = 0;
  for (let year = Math.min(thisYear, y); year <= Math.max(thisYear, y); year += 1) {
    if (!isLeapYear(year)) continue;
    const leapDay = new Date(year, 1, 29, 0, 0, 0, 0);
    if (now.getTime() <= leapDay.getTime() && leapDay.getTime() <= finish.getTime()) count += 1;
  }
  return count;
}

/** The texts the computation reads from the screen. */
export interface HomeInput {
  quoteType: string;
  /** txtAreaInSQFT */
  area: string;
  /** txtSumInsuredBuildingStructure */
  building: string;
  /** lblRatePerSqFt */
  rate: string;
  /** lblBuildingSIPercent */
  percentage: string;
  /** Value of the contents option slider, 2 to 5. */
  contentsOption: number;
  /** txtSumInsuredForContentsValue */
  contents: string;
  /** SliderForAdditionalPolicyPeriodVal */
  extraYears: string;
}

export interface HomeLabels {
  lblSumInsuredBuildingStructure: string;
  txtSumInsuredForContentsValue: string;
  lblMinimumSumInsuredForContentsValue: string;
  lblTotalSumInsuredForFire: string;
  lblSumInsuredForBurglary: string;
  lblAdditionalExpenseofRent: string;
  lblTotalNetPremiumHome: string;
  lblServiceTaxHome: string;
  lblGrossPremiumHome: string;
}

export interface HomeQuote {
  labels: HomeLabels;
  /** Whether the share button shows. */
  shareButton: boolean;
  /** True when the share panel closes; false leaves it as it is. */
  closeSharePanel: boolean;
}

/** Five-year cover carrying the span's leap-day loading, prorated by 5 / years. */
function fiveYearCover(
  annual: number,
  sumInsured: number,
  ratePercent: number,
  years: number,
  leapDays: number,
): number {
  return (
    (((annual / DAYS_IN_YEAR) * leapDays + ((sumInsured * ratePercent) / 100) * years) / years) *
    BASE_YEARS
  );
}

function spanCover(annual: number, years: number, leapDays: number): number {
  return annual * years + (annual / DAYS_IN_YEAR) * leapDays;
}

/** The sums insured and premium of the home package on the screen's values at `now`. */
export function homePremium(input: HomeInput, now: Date): HomeQuote {
  const areaBlank = input.area.trim() === "";
  const area = areaBlank ? 0 : parseAmount(input.area);
  const building =
    input.quoteType === SUM_INSURED_BASIS
      ? parseAmount(input.building)
      : parseAmount(input.rate) * area;
  const contents =
    input.contentsOption === CONTENTS_OTHER
      ? parseAmount(input.contents)
      : (building * parseAmount(input.percentage)) / 100;
  const rent = (building * RENT_PERCENT) / 100;
  const fire = building + contents;
  const fireText = formatRounded(fire, 0);

  const years = BASE_YEARS + parseAmount(input.extraYears);
  const leapDays = countLeapYears(now.getFullYear() + years, years, now);
  const annualBuilding = (building * RATE_PERCENT) / 100;
  const annualContents = (contents * RATE_PERCENT) / 100;
  const annualBurglary = (contents * BURGLARY_RATE_PERCENT) / 100;
  const annualRent = (rent * RATE_PERCENT) / 100;
  const buildingPremium = spanCover(annualBuilding, years, leapDays);
  const rentPremium = spanCover(annualRent, years, leapDays);
  const contentsPremium = fiveYearCover(annualContents, contents, RATE_PERCENT, years, leapDays);
  const burglaryPremium = fiveYearCover(
    annualBurglary,
    contents,
    BURGLARY_RATE_PERCENT,
    years,
    leapDays,
  );
  const net = buildingPremium + contentsPremium + burglaryPremium + rentPremium;
  const gst = (net * GST_PERCENT) / 100;
  const gross = net + gst;

  // The cap is judged on the total as shown, rounded.
  const capped = parseAmount(fireText) > FIRE_CAP;
  const grossText = capped ? ZERO_PREMIUM : formatRounded(gross, 0);
  const priced = parseAmount(grossText) > 0;
  return {
    labels: {
      lblSumInsuredBuildingStructure: formatRounded(building, 0),
      txtSumInsuredForContentsValue: formatRounded(contents, 0),
      lblMinimumSumInsuredForContentsValue: shortestDecimal(
        (building * MINIMUM_CONTENTS_PERCENT) / 100,
      ),
      lblTotalSumInsuredForFire: fireText,
      lblSumInsuredForBurglary: formatRounded(contents, 0),
      lblAdditionalExpenseofRent: formatRounded(rent, 0),
      lblTotalNetPremiumHome: capped ? ZERO_PREMIUM : formatRounded(net, 2),
      lblServiceTaxHome: capped ? ZERO_PREMIUM : formatRounded(gst, 2),
      lblGrossPremiumHome: grossText,
    },
    shareButton: priced,
    closeSharePanel: areaBlank || !priced,
  };
}

/** Whether a total sum insured for fire, as shown, is above the cap. */
export function aboveFireCap(fireText: string): boolean {
  return parseAmount(fireText) > FIRE_CAP;
}

/** Building plus contents, both as shown, as the fire total's text. */
export function fireTotalText(building: string, contents: string): string {
  return shortestDecimal(parseAmount(building) + parseAmount(contents));
}

export interface ContentsRange {
  /** The contents within 30 to 60 % of the building sum insured. */
  accepted: boolean;
  /** The range message, when refused. */
  message?: string;
  /** Contents text to put into the field and the burglary label. */
  contents: string;
  fire: string;
}

/**
 * The contents rule on leaving the contents field: `minimum` is the 30 % text
 * of the last computation, the maximum 60 % of the building sum insured.
 */
export function contentsRange(building: string, contents: string, minimum: string): ContentsRange {
  const maximum = (parseAmount(building) * 60) / 100;
  const value = parseAmount(contents);
  if (value < parseAmount(minimum) || value > maximum) {
    return {
      accepted: false,
      message: `Sum Insured For Contents Value cannot be less than 30% of SI for Building Structure which is ${minimum} and cannot be greater than 60% of SI for Building Structure which is ${shortestDecimal(maximum)}`,
      contents: minimum,
      fire: fireTotalText(minimum, building),
    };
  }
  return { accepted: true, contents, fire: fireTotalText(building, contents) };
}

/** The quote date: day, month and year joined by "-", without leading zeros. */
export function quoteDateText(now: Date): string {
  return `${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`;
}

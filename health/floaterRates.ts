// Family floater rate table of the Zerva Health Care plan. The data file is produced by
// data/generate-floater.mjs; swap it for the product's rate file when one is supplied.

import floaterRows from "./data/floater-rates.json";

export const PLAN_TYPES = ["1+0", "1+1", "1+2", "1+3", "2+0", "2+1", "2+2", "2+3"] as const;

export interface FloaterRow {
  readonly Tenure: string;
  readonly Age: string;
  readonly SumInsured: string;
  readonly PlanType: string;
  /** Whole rupees for the whole family and the whole term. */
  readonly BasicPremium: number;
}

/** 1680 rows, ordered by tenure, first adult's band, sum insured, then plan type. */
// Pure, so screens that price no floater leave the table out of their code.
export const FloaterDataJson: readonly FloaterRow[] = /* @__PURE__ */ Object.freeze(
  floaterRows as FloaterRow[],
);

/** Every row whose key texts equal the given texts exactly, in table order. */
export function lookupFloater(
  sumInsured: string,
  age: string,
  tenure: string,
  planType: string,
): FloaterRow[] {
  return FloaterDataJson.filter(
    (row) =>
      row.SumInsured === sumInsured &&
      row.Age === age &&
      row.Tenure === tenure &&
      row.PlanType === planType,
  );
}

/** `BasicPremium` of the last matching row, 0 when nothing matches. */
export function floaterBasicPremium(
  sumInsured: string,
  age: string,
  tenure: string,
  planType: string,
): number {
  const rows = lookupFloater(sumInsured, age, tenure, planType);
  return rows.at(-1)?.BasicPremium ?? 0;
}

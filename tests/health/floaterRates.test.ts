/*
 * Checks the floater premium table as data and through its lookup functions. Structure comes
 * first: each key once, in a fixed order, with whole non-negative premiums. Known rows are then
 * pinned, and the rest is held together by relations to the single premium, to family factors and
 * to the tenure. The last test runs the generator script, tying the table to its source.
 */
import { execFileSync } from "node:child_process";
import { describe, expect, it } from "vitest";
import {
  FloaterDataJson,
  floaterBasicPremium,
  lookupFloater,
  PLAN_TYPES,
} from "../../health/floaterRates";
import { AGE_BANDS, productInfoAmounts, SUMS_INSURED, TENURES } from "../../health/rates";

/**
 * Price of each family as a multiple of the 1+0 premium. 1+0 is absent because it is the base.
 */
const FACTORS: Record<string, number> = {
  "1+1": 1.2,
  "1+2": 1.35,
  "1+3": 1.5,
  "2+0": 1.67,
  "2+1": 1.87,
  "2+2": 2.35,
  "2+3": 2.57,
};

function cell(tenure: string, age: string, si: string, planType: string): number {
  const rows = lookupFloater(si, age, tenure, planType);
  // Fails on a missing key as well as on a duplicate, so callers can rely on exactly one row. The
  // NaN fallback below satisfies the type.
  expect(rows).toHaveLength(1);
  return rows[0]?.BasicPremium ?? Number.NaN;
}

describe("floater table", () => {
  it("holds each key once, ordered by tenure, band, sum insured, then plan type", () => {
    const expected = TENURES.flatMap((t) =>
      AGE_BANDS.flatMap((a) =>
        SUMS_INSURED.flatMap((s) => PLAN_TYPES.map((p) => `${t}|${a}|${s}|${p}`)),
      ),
    );
    // Guards against the shared constants shrinking along with the table: 8 plan types times 210
    // combinations of tenure, band and sum insured.
    expect(expected).toHaveLength(1680);
    expect(
      FloaterDataJson.map((r) => `${r.Tenure}|${r.Age}|${r.SumInsured}|${r.PlanType}`),
    ).toEqual(expected);
    for (const r of FloaterDataJson) {
      expect(Number.isInteger(r.BasicPremium) && r.BasicPremium >= 0).toBe(true);
    }
  });

  // The values follow the order of PLAN_TYPES, starting with 1+0. The 0-17 row therefore has a
  // premium in the first place only.
  it.each([
    ["1", "0-17", "2", [2494, 0, 0, 0, 0, 0, 0, 0]],
    ["1", "18-25", "3", [3308, 3969, 4465, 4961, 5524, 6185, 7773, 8500]],
    ["1", "51-55", "3", [9923, 11907, 13395, 14884, 16571, 18555, 23318, 25501]],
    ["1", "61-65", "10", [33346, 40016, 45017, 50019, 55688, 62357, 78364, 85700]],
    ["2", "31-35", "4", [8838, 10606, 11930, 13256, 14758, 16526, 20768, 22712]],
    ["2", "51-55", "5", [28350, 34020, 38272, 42526, 47344, 53014, 66622, 72860]],
  ])("reproduces the row (%s, %s, %s)", (tenure, age, si, values) => {
    expect(PLAN_TYPES.map((p) => cell(tenure, age, si, p))).toEqual(values);
  });

  it("prices 1+0 as one person and gives no floater rate to a child-band first member", () => {
    for (const r of FloaterDataJson) {
      if (r.PlanType === "1+0") {
        expect(r.BasicPremium).toBe(productInfoAmounts(r.SumInsured, r.Age, r.Tenure).BasicPremium);
      } else {
        // Checks both directions: the child band must be 0, and no other band may be.
        expect(r.BasicPremium === 0).toBe(r.Age === "0-17");
      }
    }
  });

  it("keeps every family within 3 rupees of the single premium times its factor", () => {
    for (const r of FloaterDataJson) {
      if (r.PlanType === "1+0" || r.Age === "0-17") continue;
      const single = cell(r.Tenure, r.Age, r.SumInsured, "1+0");
      // An unknown plan type gives NaN, which fails the comparison below instead of being skipped.
      const factor = FACTORS[r.PlanType] ?? Number.NaN;
      // The slack absorbs rounding to whole rupees. For tenure 1, band 51-55 and sum 3, 9923 times
      // 1.87 is about 18556, and the table holds 18555 for 2+1.
      expect(
        Math.abs(r.BasicPremium - single * factor),
        `${JSON.stringify(r)}`,
      ).toBeLessThanOrEqual(3);
    }
  });

  it("prices tenures 2 and 3 at twice and three times tenure 1, to within a rupee", () => {
    for (const r of FloaterDataJson) {
      if (r.Tenure === "1") continue;
      const one = cell("1", r.Age, r.SumInsured, r.PlanType);
      expect(Math.abs(r.BasicPremium - Number(r.Tenure) * one)).toBeLessThanOrEqual(1);
    }
  });

  it.each([
    ["1", "51-55", "3", "2+1", 18555],
    ["2", "31-35", "4", "2+1", 16526],
    ["1", "18-25", "3", "1+1", 3969],
    ["1", "0-17", "2", "1+1", 0],
    ["1", "0-17", "2", "1+0", 2494],
  ])("key (%s, %s, %s, %s) gives %i", (tenure, age, si, planType, value) => {
    expect(floaterBasicPremium(si, age, tenure, planType)).toBe(value);
  });

  // A miss gives an empty list and a price of 0, the same 0 as a child-band family, so the price
  // alone does not show which case applies.
  it.each([
    ["10 lakh as 6", "6", "18-25", "1", "1+1"],
    ["a plan type it lacks", "3", "18-25", "1", "3+0"],
    ["an age in no band", "3", "-1", "1", "1+1"],
  ])("%s matches no row and prices at 0", (_, si, age, tenure, planType) => {
    expect(lookupFloater(si, age, tenure, planType)).toEqual([]);
    expect(floaterBasicPremium(si, age, tenure, planType)).toBe(0);
  });

  it("prices every cell the floater screen reaches", () => {
    // slice leaves out its end index, hence the + 1 to keep 61-65.
    const bands = AGE_BANDS.slice(AGE_BANDS.indexOf("18-25"), AGE_BANDS.indexOf("61-65") + 1);
    let reached = 0;
    for (const t of TENURES) {
      for (const a of bands) {
        for (const s of ["3", "4", "5", "10"]) {
          for (const p of PLAN_TYPES.slice(1)) {
            expect(floaterBasicPremium(s, a, t, p)).toBeGreaterThan(0);
            reached++;
          }
        }
      }
    }
    // 27 pairs of tenure and band, times 4 sums insured, times 7 plan types without 1+0. The count
    // also stops the loops from passing while empty.
    expect(reached).toBe(756);
  });

  it("is what the generator produces", () => {
    // execFileSync throws when the script exits with a non-zero code. The script path is relative,
    // so the tests must run from the project root.
    expect(() =>
      execFileSync(process.execPath, ["health/data/generate-floater.mjs", "--check"], {
        stdio: "pipe",
      }),
    ).not.toThrow();
  });
});

/*
 * Checks the per-person rate table and the lookups that read it. One group tests rules across the
 * table, such as its key order and how tenures relate, while others pin exact amounts, so both a
 * slipped row and a mistyped figure show up. Keys are texts and must match exactly. The last group
 * checks the step from a completed age to the band text used as a key.
 */
import { describe, expect, it } from "vitest";
import {
  AGE_BANDS,
  ageBandForAge,
  lookupProductInfo,
  ProductInfo,
  productInfoAmounts,
  SUMS_INSURED,
  TENURES,
} from "../../health/rates";

/**
 * Takes its arguments in the table's key order and turns them round for lookupProductInfo, which
 * wants the sum insured first. The length check fails on a missing or doubled key; the throw also
 * narrows the type for callers.
 */
function row(tenure: string, age: string, sumInsured: string) {
  const rows = lookupProductInfo(sumInsured, age, tenure);
  expect(rows).toHaveLength(1);
  const [found] = rows;
  if (!found) throw new Error(`no row for ${tenure}|${age}|${sumInsured}`);
  return found;
}

describe("per-person table", () => {
  it("holds each key once, ordered by tenure, band, then sum insured", () => {
    // Three tenures × 14 bands × 5 sums insured make 210 keys. Comparing the ordered lists catches
    // a missing, doubled or misplaced row at once.
    const expected = TENURES.flatMap((tenure) =>
      AGE_BANDS.flatMap((age) =>
        SUMS_INSURED.map((sumInsured) => `${tenure}|${age}|${sumInsured}`),
      ),
    );
    expect(expected).toHaveLength(210);
    expect(ProductInfo.map((r) => `${r.Tenure}|${r.Age}|${r.SumInsured}`)).toEqual(expected);
  });

  it("holds whole, positive rupee amounts", () => {
    for (const r of ProductInfo) {
      expect(Number.isInteger(r.BasicPremium) && r.BasicPremium > 0).toBe(true);
      expect(Number.isInteger(r.CIRates) && r.CIRates > 0).toBe(true);
    }
  });

  it("prices tenures 2 and 3 at twice and three times tenure 1, to within a rupee", () => {
    for (const age of AGE_BANDS) {
      for (const si of SUMS_INSURED) {
        const one = row("1", age, si).BasicPremium;
        // One rupee of slack is allowed because the table holds whole amounts, so a longer tenure
        // need not be an exact multiple.
        expect(Math.abs(row("2", age, si).BasicPremium - 2 * one)).toBeLessThanOrEqual(1);
        expect(Math.abs(row("3", age, si).BasicPremium - 3 * one)).toBeLessThanOrEqual(1);
      }
    }
  });

  it("keeps the critical illness rate across tenures, from 5 to 10 lakh and above band 61-65", () => {
    for (const age of AGE_BANDS) {
      for (const si of SUMS_INSURED) {
        const ci = row("1", age, si).CIRates;
        expect(row("2", age, si).CIRates).toBe(ci);
        expect(row("3", age, si).CIRates).toBe(ci);
      }
      expect(row("1", age, "10").CIRates).toBe(row("1", age, "5").CIRates);
    }
    // This relies on the exact text "61-65": if it were not found, indexOf would give -1 and slice
    // would keep just the last band.
    const from6165 = AGE_BANDS.slice(AGE_BANDS.indexOf("61-65"));
    for (const si of SUMS_INSURED) {
      for (const age of from6165) {
        expect(row("1", age, si).CIRates).toBe(row("1", "61-65", si).CIRates);
      }
      // Shows that the flat stretch starts at 61-65 and no earlier: at 2 lakh the rate is 6293 for
      // 56-60 and 9250 from 61-65 on.
      expect(row("1", "56-60", si).CIRates).not.toBe(row("1", "61-65", si).CIRates);
    }
  });

  it.each([
    ["1", "0-17", "2", 2494, 570],
    ["1", "31-35", "3", 3712, 1106],
    ["3", ">80", "10", 213675, 23125],
    ["2", "26-30", "3", 7166, 914],
    ["3", "61-65", "10", 100039, 23125],
  ])("key (%s, %s, %s) gives %i and %i", (tenure, age, si, basic, ci) => {
    expect(productInfoAmounts(si, age, tenure)).toEqual({ BasicPremium: basic, CIRates: ci });
  });

  it.each([
    ["an age in no band", "2", "-1", "1"],
    ["10 lakh as 6", "6", "18-25", "1"],
    ["10 lakh in rupees", "1000000", "18-25", "1"],
    ["a tenure of 4", "2", "18-25", "4"],
    ["a padded text", "2", " 18-25", "1"],
  ])("%s matches no row and prices at 0", (_, si, age, tenure) => {
    // No match is an empty list rather than an error, and the amounts fall back to 0. Keys are
    // neither trimmed nor converted, so " 18-25" fails.
    expect(lookupProductInfo(si, age, tenure)).toEqual([]);
    expect(productInfoAmounts(si, age, tenure)).toEqual({ BasicPremium: 0, CIRates: 0 });
  });
});

describe("critical illness rates", () => {
  // Rupees per year by band; columns are sums insured 2, 3, 4, 5 and 10 lakh.
  // Every tenure carries the same rates.
  it.each([
    ["0-17", 570, 855, 1140, 1424, 1424],
    ["18-25", 570, 855, 1140, 1424, 1424],
    ["26-30", 609, 914, 1218, 1523, 1523],
    ["31-35", 737, 1106, 1474, 1843, 1843],
    ["36-40", 853, 1280, 1707, 2133, 2133],
    ["41-45", 1458, 2188, 2917, 3646, 3646],
    ["46-50", 2585, 3878, 5170, 6463, 6463],
    ["51-55", 3923, 5885, 7846, 9808, 9808],
    ["56-60", 6293, 9440, 12586, 15733, 15733],
    ["61-65", 9250, 13875, 18500, 23125, 23125],
    ["66-70", 9250, 13875, 18500, 23125, 23125],
    ["71-75", 9250, 13875, 18500, 23125, 23125],
    ["76-80", 9250, 13875, 18500, 23125, 23125],
    [">80", 9250, 13875, 18500, 23125, 23125],
  ])("band %s: %i, %i, %i, %i, %i", (age, ...rates) => {
    // Labelled entries make a failure name the tenure and sum insured. The rates in a row must
    // follow the order of SUMS_INSURED, since they are paired by index.
    const actual: Record<string, number> = {};
    const expected: Record<string, number | undefined> = {};
    for (const tenure of TENURES) {
      SUMS_INSURED.forEach((si, column) => {
        actual[`tenure ${tenure}, ${si} lakh`] = row(tenure, age, si).CIRates;
        expected[`tenure ${tenure}, ${si} lakh`] = rates[column];
      });
    }
    expect(actual).toEqual(expected);
  });
});

describe("age band of a completed age", () => {
  // Both ends of a band belong to it: 25 is still in 18-25, and 26 opens the next. A negative age
  // gives undefined.
  it.each([
    [0, "0-17"],
    [17, "0-17"],
    [18, "18-25"],
    [25, "18-25"],
    [26, "26-30"],
    [30, "26-30"],
    [65, "61-65"],
    [66, "66-70"],
    [80, "76-80"],
    [81, ">80"],
    [120, ">80"],
    [-1, undefined],
  ])("age %i is in band %s", (age, band) => {
    expect(ageBandForAge(age)).toBe(band);
  });

  it("places every age from 0 to 100 in exactly one band", () => {
    // A gap between two neighbouring bands would come back as undefined for some age in this loop.
    for (let age = 0; age <= 100; age++) {
      const band = ageBandForAge(age);
      expect(band).toBeDefined();
      expect(AGE_BANDS).toContain(band);
    }
  });
});

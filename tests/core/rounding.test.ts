/*
 * Checks that amounts are rounded on the exact binary value, with true halves going away from
 * zero. Fixed cases pin the edges, and a repeatable random run compares the formatter with
 * toFixed.
 */
import { describe, expect, it } from "vitest";
import { formatAmount, formatRounded, formatWholeRupees } from "../../core/rounding";

describe("shown amounts", () => {
  it.each([
    // just below a half in binary: the exact value decides
    [1669.34475, "1669.34"],
    [(9274.1375 * 18) / 100, "1669.34"],
    [6032.565, "6032.56"],
    [2.675, "2.67"],
    [1.005, "1.00"],
    // exact halves go away from zero
    [-1240.375, "-1240.38"],
    [1240.375, "1240.38"],
    [0.125, "0.13"],
    [-0.125, "-0.13"],
    // just above a half
    [8.345, "8.35"],
    [-8.345, "-8.35"],
    // plain values
    [0, "0.00"],
    [-0, "0.00"],
    [-0.001, "0.00"],
    [7166, "7166.00"],
    [895.75, "895.75"],
    [-448.95, "-448.95"],
    [2393.2000000000003, "2393.20"],
    [0.1 + 0.2, "0.30"],
    [213675, "213675.00"],
    [123456789012.345, "123456789012.35"],
    [5e-324, "0.00"],
  ])("%d shows %s", (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  // 0.49999999999999994 catches rounding by adding 0.5 and flooring: that sum comes out as 1 in
  // floating point, though the value is below a half.
  it.each([
    [10943.48, "10943"],
    [185595.12, "185595"],
    [3001.979, "3002"],
    [0.5, "1"],
    [2.5, "3"],
    [-0.5, "-1"],
    [-2.5, "-3"],
    [0.49999999999999994, "0"],
    [4683.42, "4683"],
    [0, "0"],
  ])("%d shows %s whole rupees", (value, text) => {
    expect(formatWholeRupees(value)).toBe(text);
  });

  it("agrees with the engine's exact fixed-point conversion on random amounts", () => {
    // toFixed also rounds the exact binary value, halves away from zero
    let seed = 12345;
    // The fixed seed repeats the same sequence on each run, so a failure can be reproduced.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let i = 0; i < 5000; i++) {
      const value = (next() - 0.3) * 10 ** Math.floor(next() * 7);
      // Cutting to three decimals yields many values ending in 5, which look like ties.
      const cents = Math.round(value * 1000) / 1000;
      for (const x of [value, cents]) {
        const expected = x.toFixed(2);
        // toFixed keeps the sign of a negative that rounds to zero; the formatter drops it.
        expect(formatRounded(x, 2)).toBe(expected === "-0.00" ? "0.00" : expected);
      }
    }
  });
});

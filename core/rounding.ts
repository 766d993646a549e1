// Amount texts of the calculators. toFixed rounds the double's exact binary value,
// so 1669.34475 (stored just below the half) shows 1669.34; scaling by 100 in floating
// point first would round it the wrong way. Amounts stay far below 10^21, where toFixed
// would switch to exponent form.

/**
 * x rounded to the given number of decimals, an exact half going away from zero, written
 * with a point (when decimals > 0), no digit grouping, a minus sign before a negative result.
 */
export function formatRounded(x: number, decimals: number): string {
  const text = x.toFixed(decimals);
  // A value that rounds to zero shows no sign.
  return /^-0(?:\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** Two decimals, as the component amounts show. */
export function formatAmount(x: number): string {
  return formatRounded(x, 2);
}

/** Whole rupees, as the final premium shows. */
export function formatWholeRupees(x: number): string {
  return formatRounded(x, 0);
}

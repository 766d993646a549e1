// Amount texts of the calculators. The rounding is decided on the double's exact
// binary value, so 1669.34475 (stored just below the half) shows 1669.34; scaling by 100
// in floating point first would round it the wrong way.

const view = new DataView(new ArrayBuffer(8));

/** A finite double as sign, integer mantissa and power of two: |x| = mantissa x 2^exponent. */
function decompose(x: number): { negative: boolean; mantissa: bigint; exponent: number } {
  view.setFloat64(0, x);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  let exponent = -1074;
  if (biased !== 0) {
    mantissa |= 1n << 52n;
    exponent = biased - 1075;
  }
  return { negative: high >>> 31 === 1, mantissa, exponent };
}

/**
 * x rounded to the given number of decimals, an exact half going away from zero, written
 * with a point (when decimals > 0), no digit grouping, a minus sign before a negative result.
 */
export function formatRounded(x: number, decimals: number): string {
  if (!Number.isFinite(x)) return String(x);
  const { negative, mantissa, exponent } = decompose(x);
  const scaled = mantissa * 10n ** BigInt(decimals);
  let units: bigint;
  if (exponent >= 0) {
    units = scaled << BigInt(exponent);
  } else {
    const divisor = 1n << BigInt(-exponent);
    units = scaled / divisor;
    if (2n * (scaled % divisor) >= divisor) units += 1n;
  }
  const digits = units.toString().padStart(decimals + 1, "0");
  const whole = digits.slice(0, digits.length - decimals);
  const text = decimals > 0 ? `${whole}.${digits.slice(digits.length - decimals)}` : whole;
  // A value that rounds to zero shows no sign.
  return negative && units !== 0n ? `-${text}` : text;
}

/** Two decimals, as the component amounts show. */
export function formatAmount(x: number): string {
  return formatRounded(x, 2);
}

/** Whole rupees, as the final premium shows. */
export function formatWholeRupees(x: number): string {
  return formatRounded(x, 0);
}

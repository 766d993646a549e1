// The health sum-insured slider: positions 2 to 6, the last one 10 lakh. Kept
// apart from the premium tables so that screens without them can share it.

/** The sum-insured label's text for a slider position: the position, 6 being 10 lakh. */
export function sumInsuredForPosition(position: number): string {
  return position === 6 ? "10" : String(position);
}

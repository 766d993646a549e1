// The number a contact pick writes into a dialog's number field.

export interface PickedNumber {
  /** Text for the number field. */
  number: string;
  /** True when "Invalid Mobile Number selected!" is to be shown (the text is still written). */
  tooShort: boolean;
}

/**
 * A stored number with all white space removed; 11 characters lose the first one
 * (a trunk "0"), 13 lose the first three ("+91"). Nothing else is removed, so
 * "+", hyphens and brackets count towards the length.
 */
export function pickedNumber(stored: string): PickedNumber {
  const chars = Array.from(stored.replace(/\s/gu, ""));
  if (chars.length < 10) return { number: chars.join(""), tooShort: true };
  if (chars.length === 11) return { number: chars.slice(1).join(""), tooShort: false };
  if (chars.length === 13) return { number: chars.slice(3).join(""), tooShort: false };
  return { number: chars.join(""), tooShort: false };
}

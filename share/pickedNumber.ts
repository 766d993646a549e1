// The number a contact pick writes into a dialog's number field, and the
// cleaning of a mobile number that is pasted or dropped into one.

export interface PickedNumber {
  /** Text for the number field. */
  number: string;
  /** True when "Invalid Mobile Number selected!" is to be shown (the text is still written). */
  tooShort: boolean;
}

const WHITE_SPACE = /\s/gu;
// Hyphen-minus, the Unicode hyphens and dashes, and the minus sign.
const DASHES = /[-\u2010-\u2015\u2212]/gu;

// Ten characters after a trunk "0" (11 in all) or after the country code "+91" (13).
const PREFIXES = [
  { length: 11, prefix: "0" },
  { length: 13, prefix: "+91" },
];

/**
 * Drops the trunk or country prefix by length. A pick drops it whatever those
 * characters are; text that arrives otherwise only when it is written there.
 */
function withoutPrefix(chars: string[], onlyWritten: boolean): string[] {
  for (const { length, prefix } of PREFIXES) {
    if (chars.length !== length) continue;
    const head = chars.slice(0, prefix.length);
    if (!onlyWritten || head.join("") === prefix) return chars.slice(prefix.length);
  }
  return chars;
}

/**
 * A stored number with all white space removed; 11 characters lose the first one
 * (a trunk "0"), 13 lose the first three ("+91"). Nothing else is removed, so
 * "+", hyphens and brackets count towards the length.
 */
export function pickedNumber(stored: string): PickedNumber {
  const chars = Array.from(stored.replace(WHITE_SPACE, ""));
  if (chars.length < 10) return { number: chars.join(""), tooShort: true };
  return { number: withoutPrefix(chars, false).join(""), tooShort: false };
}

/**
 * A mobile number pasted or dropped into a number field: white space and dashes
 * out, then a leading "+91" or "0" before ten more characters. Anything else
 * stays, for the send checks to judge, and counts towards the field's limit.
 */
export function cleanedMobile(text: string): string {
  const chars = Array.from(text.replace(WHITE_SPACE, "").replace(DASHES, ""));
  return withoutPrefix(chars, true).join("");
}

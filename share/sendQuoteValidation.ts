// The Send Quote dialog's checks before a car quote is e-mailed, and the
// e-mail test that the lead forms and the forgotten-password form share.

import { byId, fieldValue, textOf } from "../core/dom";
import { showStatus } from "../service/alerts";
import { hasQuoteNumber, NO_QUOTE_NUMBER } from "./pricedQuote";

// Character classes, as 16-bit code units: a character outside the basic
// multilingual plane (a surrogate pair) never matches.
const INTL = "\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF";
const ATOM = `[A-Za-z0-9!#$%&'*+\\-/=?^_\`{|}~${INTL}]`;
const QTEXT = `[\\x01-\\x08\\x0B\\x0C\\x0E-\\x1F\\x21\\x23-\\x5B\\x5D-\\x7F${INTL}]`;
const ESCAPABLE = `[\\x01-\\x09\\x0B-\\x7F${INTL}]`;
const END = `[A-Za-z0-9${INTL}]`;
const LAST_END = `[A-Za-z${INTL}]`;
const INNER = `[A-Za-z0-9\\-._~${INTL}]`;
const FWS = "(?:[ \\t]*\\r\\n)?[ \\t]+";

const DOT_ATOM = `${ATOM}+(?:\\.${ATOM}+)*`;
const QUOTED = `"(?:(?:${FWS})?(?:${QTEXT}|\\\\${ESCAPABLE}))*(?:${FWS})?"`;
// Labels may hold dots inside, so any run of labels joined by dots is itself
// one label: the domain is one label, a dot and the last label. Written this
// way the test takes no exponential backtracking on long hostile input.
const LABEL = `${END}(?:${INNER}*${END})?`;
const LAST_LABEL = `${LAST_END}(?:${INNER}*${LAST_END})?`;

const FULL_EMAIL = new RegExp(`^(?:${DOT_ATOM}|${QUOTED})@${LABEL}\\.${LAST_LABEL}\\.?$`);

/** The full e-mail pattern: the whole text, exactly as typed, must be an address. */
export function isValidEmail(text: string): boolean {
  return FULL_EMAIL.test(text);
}

/** What the Send Quote dialog and the car screen hold when Send Quote is tapped. */
export interface SendQuoteValues {
  subject: string;
  /** The first address box. */
  email: string;
  /** Boxes 2 to 5 in order: their text when shown, null when hidden. */
  moreEmails: readonly (string | null)[];
  quoteNumber: string;
  mobile: string;
}

/** The message of the first rule the values break, or null when all pass. */
export function sendQuoteProblem(v: SendQuoteValues): string | null {
  if (v.subject.trim() === "") return "Please Enter Subject";
  if (!isValidEmail(v.email)) return "Please Enter Valid Email Address";
  for (const [i, email] of v.moreEmails.entries()) {
    if (email !== null && !isValidEmail(email)) return `Please Enter Valid Email Address${i + 2}`;
  }
  if (!hasQuoteNumber(v.quoteNumber)) return NO_QUOTE_NUMBER;
  if (v.mobile.trim() !== "" && Array.from(v.mobile).length !== 10) {
    return "Please Enter 10 digit Mobile Number Else Keep This Field Blank";
  }
  return null;
}

/** The Send Quote dialog's address boxes 2 to 5, shown one by one. */
export const MORE_EMAIL_BOXES = ["txtEmailId2", "txtEmailId3", "txtEmailId4", "txtEmailId5"];

function shownValue(id: string): string | null {
  const box = byId<HTMLInputElement>(id);
  return box && !box.hidden ? box.value : null;
}

/** True when the quote may be sent; otherwise shows the first failing rule's alert. */
export function ValidationMobileNumberAndSMS(): boolean {
  const problem = sendQuoteProblem({
    subject: fieldValue("txtMailSubject"),
    email: fieldValue("txtEmailId"),
    moreEmails: MORE_EMAIL_BOXES.map(shownValue),
    quoteNumber: textOf("lblQuoteNumber"),
    mobile: fieldValue("txtMobileNumber"),
  });
  if (problem === null) return true;
  showStatus(problem);
  return false;
}

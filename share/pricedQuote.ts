// The one guard of every quote share and send: a quote goes to a customer
// only once it carries a premium, never a premium of nothing, and a car quote
// only with the number the service gave it.
import { showStatus } from "../service/alerts";

export const NOT_PRICED = "Please calculate the premium first";

/** A premium text above zero; digit grouping and surrounding blanks are allowed. */
export function isPriced(premium: string | null | undefined): boolean {
  const value = Number((premium ?? "").replace(/,/g, "").trim());
  return Number.isFinite(value) && value > 0;
}

export const NO_QUOTE_NUMBER = "Cannot send quote, Quote Number not created.";

/** A quote number the service created: not empty, and not the screen's "0" from before any quote. */
export function hasQuoteNumber(quoteNumber: string): boolean {
  return quoteNumber !== "" && quoteNumber !== "0";
}

/** True, after saying so, when the quote has no number: the caller then sends and opens nothing. */
export function refuseUnnumbered(quoteNumber: string): boolean {
  if (hasQuoteNumber(quoteNumber)) return false;
  showStatus(NO_QUOTE_NUMBER);
  return true;
}

/**
 * True, after telling the user to calculate first, when `premium` is zero,
 * absent or no number: the caller then sends and opens nothing.
 */
export function refuseUnpriced(premium: string | null | undefined): boolean {
  if (isPriced(premium)) return false;
  showStatus(NOT_PRICED);
  return true;
}

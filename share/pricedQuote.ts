// The one guard of every quote share and send: a quote goes to a customer
// only once it carries a premium, never a premium of nothing.
import { showStatus } from "../service/alerts";

export const NOT_PRICED = "Please calculate the premium first";

/** A premium text above zero; digit grouping and surrounding blanks are allowed. */
export function isPriced(premium: string | null | undefined): boolean {
  const value = Number((premium ?? "").replace(/,/g, "").trim());
  return Number.isFinite(value) && value > 0;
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

// Reading the service's replies without trusting their shape: every screen
// reads its fields through these, so an odd reply reads the same everywhere.

export type ServiceReply = Record<string, unknown>;

/** True for a reply (or a row of one) that is an object with fields. */
export function isServiceReply(value: unknown): value is ServiceReply {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The reply as an object; anything else reads as an object without fields. */
export function serviceReply(value: unknown): ServiceReply {
  return isServiceReply(value) ? value : {};
}

/**
 * A reply field as text: a missing or null field is the empty text, an object
 * its JSON text (never "[object Object]").
 */
export function replyText(value: unknown): string {
  if (value === null || value === undefined) return "";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

/**
 * A reply text as it is judged and told: trimmed, so a text of blanks is no
 * text (the empty text) and the caller's own apology stands in for it.
 */
export function replyWords(value: unknown): string {
  return replyText(value).trim();
}

// Digits, grouping commas only between digits, and an optional fraction.
const PLAIN_AMOUNT = /^\d+(?:,\d+)*(?:\.\d+)?$/;

/**
 * A reply field as an amount: its text without surrounding blanks when that is
 * a plain decimal amount, else the empty text. "0x10", "1e2" or an object only
 * look like one.
 */
export function replyAmount(value: unknown): string {
  if (typeof value !== "string" && typeof value !== "number") return "";
  const text = String(value).trim();
  return PLAIN_AMOUNT.test(text) ? text : "";
}

/** A reply that should be a list of rows: anything else is an empty list, a row that is no object is passed over. */
export function replyRows(value: unknown): ServiceReply[] {
  return Array.isArray(value) ? value.filter(isServiceReply) : [];
}

/** A whole reply as a message for the user: a text trimmed (blanks are none), anything else its JSON text. */
export function replyMessage(reply: unknown): string {
  return typeof reply === "string" ? replyWords(reply) : JSON.stringify(reply);
}

/** A service text with the given values cut out, for an alert. */
export function withoutValues(text: string, values: readonly string[]): string {
  let safe = text;
  for (const value of values) if (value.trim() !== "") safe = safe.split(value).join("****");
  return safe;
}

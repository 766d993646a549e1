// Reading the service's structured replies without trusting their shape.

export type ServiceReply = Record<string, unknown>;

/** The reply as an object; anything else reads as an object without fields. */
export function serviceReply(value: unknown): ServiceReply {
  return value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as ServiceReply)
    : {};
}

/** A reply field as text: a missing or null field is the empty text. */
export function replyText(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

/** A reply that should be a list: anything else is an empty list. */
export function replyRows(value: unknown): ServiceReply[] {
  return Array.isArray(value) ? value.map(serviceReply) : [];
}

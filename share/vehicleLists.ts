// Make, model and variant lists of the car quote and the motor lead: one way to
// show a variant and to fill a list from a service reply.
import { replyRows, type ServiceReply } from "../service/replies";

/** A variant's shown text: its name up to, not including, the first "[". */
export function variantShownText(name: string): string {
  const cut = name.indexOf("[");
  return cut < 0 ? name : name.slice(0, cut);
}

/**
 * Refills a list with "Select" first, then one entry a row in reply order.
 * Texts go in as text. A reply that is not a list leaves just "Select".
 */
export function fillList(
  select: HTMLSelectElement,
  rows: unknown,
  value: (row: ServiceReply) => unknown,
  text: (row: ServiceReply) => unknown,
  first: { text: string; value: string } = { text: "Select", value: "Select" },
): void {
  select.replaceChildren(new Option(first.text, first.value));
  for (const row of replyRows(rows)) {
    select.add(new Option(String(text(row) ?? ""), String(value(row) ?? "")));
  }
}

// Make, model and variant lists of the car quote and the motor lead: one way to
// show a variant and to fill a list from a service reply.
import { type Choice, listById, SELECT } from "../core/dom";
import { replyRows, type ServiceReply } from "../service/replies";

/** A variant's shown text: its name up to, not including, the first "[". */
export function variantShownText(name: string): string {
  const cut = name.indexOf("[");
  return cut < 0 ? name : name.slice(0, cut);
}

/**
 * Refills the list `id` with "Select" first, then one entry a row in reply
 * order, and returns it. Texts go in as text; a row that is no object is
 * passed over.
 */
export function fillList(
  id: string,
  rows: unknown,
  value: (row: ServiceReply) => unknown,
  text: (row: ServiceReply) => unknown,
  first: Choice = { text: SELECT, value: SELECT },
): HTMLSelectElement | null {
  const select = listById(id);
  if (!select) return null;
  select.replaceChildren(new Option(first.text, first.value));
  for (const row of replyRows(rows)) {
    select.add(new Option(String(text(row) ?? ""), String(value(row) ?? "")));
  }
  return select;
}

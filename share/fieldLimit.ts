// Text that arrives in a field with a length limit other than key by key (a
// paste, a drop, a word the keyboard offers) is cleaned first and only then
// measured. Left to the browser, it would be cut to the limit before any
// handler saw it, and a cut number or amount is another number or amount.
// What does not fit even cleaned is refused with a word; the field keeps its text.
import { byId } from "../core/dom";
import { showStatus } from "../service/alerts";
import { cleanedMobile } from "./pickedNumber";

type Cleaning = (text: string) => string;

interface Arrival {
  clean: Cleaning;
  /** Whether the text now arriving comes from a key its own filter let through. */
  keyed?: () => boolean;
}

type TextField = HTMLInputElement | HTMLTextAreaElement;

// Kept with the field, so it goes with the screen that holds it.
const arrivals = new WeakMap<Element, Arrival>();

const ARRIVING = new Set([
  "insertFromPaste",
  "insertFromPasteAsQuotation",
  "insertFromDrop",
  "insertFromYank",
  "insertReplacementText",
]);

const HOW: Record<string, string> = {
  insertFromPaste: "pasted",
  insertFromPasteAsQuotation: "pasted",
  insertFromDrop: "dropped",
};

/** Whether `inserted` in place of the field's selection stays within `limit` characters. */
export function fitsLimit(
  value: string,
  selection: { start: number; end: number },
  inserted: string,
  limit: number,
): boolean {
  return value.length - (selection.end - selection.start) + inserted.length <= limit;
}

/**
 * Cleans what arrives in the field by `clean`. With `keyed`, the field has a
 * key filter: text that comes in whole without one of its keys (a keyboard
 * that reports no key codes) counts as arriving too.
 */
export function cleanArriving(id: string, clean: Cleaning, keyed?: () => boolean): void {
  const field = byId(id);
  if (field) arrivals.set(field, { clean, keyed });
}

/** Number fields for a mobile number: a paste loses blanks, dashes and a leading +91 or 0. */
export function mobileNumberFields(...ids: string[]): void {
  for (const id of ids) cleanArriving(id, cleanedMobile);
}

function arrivingText(event: InputEvent, arrival: Arrival | undefined): string | null {
  if (ARRIVING.has(event.inputType)) {
    return event.data ?? event.dataTransfer?.getData("text/plain") ?? null;
  }
  // One key types one character; more at once did not come by key.
  const whole = event.inputType === "insertText" && Array.from(event.data ?? "").length > 1;
  if (whole && arrival?.keyed && !arrival.keyed()) return event.data;
  return null;
}

function fieldName(field: TextField): string {
  const label = field.getAttribute("aria-label") ?? field.labels?.[0]?.textContent ?? "";
  return label.trim() || field.placeholder.trim() || "This field";
}

function selectionOf(field: TextField): { start: number; end: number } {
  const start = field.selectionStart ?? field.value.length;
  return { start, end: field.selectionEnd ?? start };
}

function insert(field: TextField, text: string, inputType: string): void {
  field.focus();
  // Inserted as an edit of the user's, so undo, the input handlers and the
  // change at leaving the field all see it.
  if (document.execCommand("insertText", false, text)) return;
  const { start, end } = selectionOf(field);
  field.setRangeText(text, start, end, "end");
  field.dispatchEvent(new InputEvent("input", { bubbles: true, inputType, data: text }));
}

function onBeforeInput(event: Event): void {
  const field = event.target;
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
  if (!(event instanceof InputEvent) || field.maxLength < 0) return;
  const arrival = arrivals.get(field);
  const text = arrivingText(event, arrival);
  if (text === null) return;
  const cleaned = arrival ? arrival.clean(text) : text;
  const fits = fitsLimit(field.value, selectionOf(field), cleaned, field.maxLength);
  // Whole and clean: the browser's own insertion keeps it as it is.
  if (fits && cleaned === text) return;
  event.preventDefault();
  if (fits) {
    insert(field, cleaned, event.inputType);
    return;
  }
  const how = HOW[event.inputType];
  const what = how ? `the ${how} text` : "the text";
  showStatus(
    `"${fieldName(field)}" takes at most ${field.maxLength} characters: ${what} was not entered.`,
  );
}

/** Watches every limited field of the shell and its screens; bound once at start-up. */
export function guardFieldLimits(): void {
  document.addEventListener("beforeinput", onBeforeInput, true);
}

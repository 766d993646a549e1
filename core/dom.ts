// Small document helpers shared by every screen.

type Handler = (event: Event) => void;
type Bound = HTMLElement & { zvHandlers?: Map<string, Handler> };

/**
 * Binds `handler` to `type` on the element with `id`, removing the handler
 * that an earlier call bound there, so a screen visited again never stacks
 * handlers and the screen opened last owns a shared control.
 */
export function rebind(id: string, type: string, handler: Handler): void {
  const el = document.getElementById(id) as Bound | null;
  if (!el) return;
  el.zvHandlers ??= new Map();
  const previous = el.zvHandlers.get(type);
  if (previous) el.removeEventListener(type, previous);
  el.zvHandlers.set(type, handler);
  el.addEventListener(type, handler);
}

export function rebindClick(id: string, handler: Handler): void {
  rebind(id, "click", handler);
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** A text field, box or radio button. */
export function inputById(id: string): HTMLInputElement | null {
  return byId<HTMLInputElement>(id);
}

/** A drop-down list. */
export function listById(id: string): HTMLSelectElement | null {
  return byId<HTMLSelectElement>(id);
}

/** A list entry: its value and its shown text. */
export interface Choice {
  value: string;
  text: string;
}

/** The first entry of the app's lists, as value and text: nothing chosen yet. */
export const SELECT = "Select";

/** Empties a list to the single entry "Select". */
export function resetList(id: string): void {
  listById(id)?.replaceChildren(new Option(SELECT, SELECT));
}

/**
 * Binds `handler` to `type` on a control of the screen's own fragment, which
 * is new at every visit: the binding goes with it.
 */
export function on(id: string, type: string, handler: Handler): void {
  document.getElementById(id)?.addEventListener(type, handler);
}

/** Value of an input, select or text area; "" when missing. */
export function fieldValue(id: string): string {
  const el = document.getElementById(id) as HTMLInputElement | null;
  return el?.value ?? "";
}

export function setValue(id: string, value: string): void {
  const el = document.getElementById(id) as HTMLInputElement | null;
  if (el) el.value = value;
}

/** Text of a label as shown. */
export function textOf(id: string): string {
  return document.getElementById(id)?.textContent ?? "";
}

/** Sets a control's text; values from users or the service always go in as text. */
export function setText(id: string, text: string): void {
  const el = document.getElementById(id);
  if (el) el.textContent = text;
}

export function show(id: string, shown = true): void {
  const el = document.getElementById(id);
  if (el) el.hidden = !shown;
}

export function hide(id: string): void {
  show(id, false);
}

/** Opens or shuts a panel at once and tells its toggle button. */
export function setPanelOpen(panelId: string, toggleId: string, open: boolean): void {
  show(panelId, open);
  document.getElementById(toggleId)?.setAttribute("aria-expanded", String(open));
}

/** A toggle's tap: opens its panel when shut, shuts it when open. */
export function togglePanel(panelId: string, toggleId: string): void {
  setPanelOpen(panelId, toggleId, document.getElementById(panelId)?.hidden === true);
}

export function isChecked(id: string): boolean {
  return inputById(id)?.checked ?? false;
}

/** Ticks or unticks a box or radio button. */
export function setTick(id: string, ticked: boolean): void {
  const box = inputById(id);
  if (box) box.checked = ticked;
}

// The shell's modal dialogs: opened and closed by id. The framework's dialog
// code loads on first use (and when the app is idle), not with the first screen.
type ModalClass = typeof import("bootstrap/js/src/modal").default;

let modal: Promise<ModalClass> | undefined;

// Where each dialog is in its animations; a closed dialog has no entry.
const states = new WeakMap<HTMLElement, "opening" | "open" | "closing">();
// Dialogs whose close has been asked for and has not ended yet.
const closeAsked = new WeakSet<HTMLElement>();

function trackStates(): void {
  const steps = [
    ["show.bs.modal", "opening"],
    ["shown.bs.modal", "open"],
    ["hide.bs.modal", "closing"],
    ["hidden.bs.modal", undefined],
  ] as const;
  for (const [type, state] of steps) {
    document.addEventListener(type, (event) => {
      const el = event.target;
      if (!(el instanceof HTMLElement)) return;
      if (state) states.set(el, state);
      else {
        states.delete(el);
        closeAsked.delete(el);
      }
    });
  }
}

export function loadDialogs(): Promise<ModalClass> {
  modal ??= import("bootstrap/js/src/modal").then((m) => {
    trackStates();
    return m.default;
  });
  return modal;
}

export function dialogElement(id: string): HTMLElement | null {
  return document.getElementById(id);
}

export function openDialog(id: string): void {
  const el = dialogElement(id);
  if (el) void loadDialogs().then((Modal) => Modal.getOrCreateInstance(el).show());
}

/**
 * Closes a dialog; `then` runs once it is fully closed (at once if it was not
 * open). A dialog still opening closes as soon as it is open, and a second
 * close asked for before the first has ended adds nothing: a quick double tap
 * on a dialog's button acts once.
 */
export function closeDialog(id: string, then?: () => void): void {
  const el = dialogElement(id);
  const state = el ? states.get(el) : undefined;
  if (!el || !modal || state === undefined) {
    then?.();
    return;
  }
  if (closeAsked.has(el) || state === "closing") return;
  closeAsked.add(el);
  if (then) el.addEventListener("hidden.bs.modal", then, { once: true });
  void modal.then((Modal) => {
    const instance = Modal.getOrCreateInstance(el);
    // The framework ignores a close while the dialog is still opening.
    if (state === "opening")
      el.addEventListener("shown.bs.modal", () => instance.hide(), { once: true });
    else instance.hide();
  });
}

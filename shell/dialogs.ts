// The shell's modal dialogs: opened and closed by id. The framework's dialog
// code loads on first use (and when the app is idle), not with the first screen.
type ModalClass = typeof import("bootstrap/js/src/modal").default;

let modal: Promise<ModalClass> | undefined;

export function loadDialogs(): Promise<ModalClass> {
  modal ??= import("bootstrap/js/src/modal").then((m) => m.default);
  return modal;
}

export function dialogElement(id: string): HTMLElement | null {
  return document.getElementById(id);
}

export function openDialog(id: string): void {
  const el = dialogElement(id);
  if (el) void loadDialogs().then((Modal) => Modal.getOrCreateInstance(el).show());
}

/** Closes a dialog; `then` runs once it is fully closed (at once if it was not open). */
export function closeDialog(id: string, then?: () => void): void {
  const el = dialogElement(id);
  if (!el || !modal || !el.classList.contains("show")) {
    then?.();
    if (el && modal) void modal.then((Modal) => Modal.getInstance(el)?.hide());
    return;
  }
  if (then) el.addEventListener("hidden.bs.modal", then, { once: true });
  void modal.then((Modal) => Modal.getOrCreateInstance(el).hide());
}

// The shell's modal dialogs: opened and closed by id.
import Modal from "bootstrap/js/src/modal";

export function dialogElement(id: string): HTMLElement | null {
  return document.getElementById(id);
}

export function openDialog(id: string): void {
  const el = dialogElement(id);
  if (el) Modal.getOrCreateInstance(el).show();
}

export function closeDialog(id: string): void {
  const el = dialogElement(id);
  if (el) Modal.getOrCreateInstance(el).hide();
}

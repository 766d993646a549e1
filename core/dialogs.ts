// The shell's modal dialogs: opened and closed by id. The framework's dialog
// code loads on first use (and when the app is idle), not with the first screen.
import { lazyLoad, retriedOnNextUse } from "./lazy";
import { currentScreen } from "./screen";

type ModalClass = typeof import("bootstrap/js/src/modal").default;
type FocusTrapClass = typeof import("bootstrap/js/src/util/focustrap").default;

/**
 * The framework's dialog, except that:
 * - a dialog which already holds the focus when its opening animation ends
 *   keeps it where it is: a user who tapped a field while the dialog faded in
 *   goes on typing into it;
 * - a close asked for while it fades in (its cross, Escape, the app) is carried
 *   out once it has opened, where the framework would drop it.
 */
function appDialog(Modal: ModalClass, FocusTrap: FocusTrapClass): ModalClass {
  return class extends Modal {
    override hide() {
      if (this._isShown && this._isTransitioning) {
        this._element.addEventListener("shown.bs.modal", () => this.hide(), { once: true });
        return;
      }
      super.hide();
    }

    protected override _initializeFocusTrap() {
      const dialog = this._element;
      const trap = new FocusTrap({ trapElement: dialog, autofocus: false });
      const activate = trap.activate.bind(trap);
      trap.activate = () => {
        if (!dialog.contains(document.activeElement)) dialog.focus();
        activate();
      };
      return trap;
    }
  };
}

export const loadDialogs = lazyLoad(() =>
  Promise.all([import("bootstrap/js/src/modal"), import("bootstrap/js/src/util/focustrap")]).then(
    ([m, f]) => appDialog(m.default, f.default),
  ),
);

function dialogElement(id: string): HTMLElement | null {
  return document.getElementById(id);
}

interface OpenOptions {
  /** Opens even when the screen that asked has been left meanwhile. */
  outlivesScreen?: boolean;
}

export function openDialog(id: string, options: OpenOptions = {}): void {
  const el = dialogElement(id);
  if (!el) return;
  const opener = document.activeElement;
  // The dialog's code may arrive after its screen was left: it belongs to that screen.
  const screen = options.outlivesScreen ? null : currentScreen();
  loadDialogs().then((Modal) => {
    if (screen && !screen.current) return;
    // Closed, the dialog hands focus back to the control that opened it.
    if (opener instanceof HTMLElement && opener !== document.body) {
      el.addEventListener("hidden.bs.modal", () => returnFocus(el, opener), { once: true });
    }
    Modal.getOrCreateInstance(el).show();
  }, retriedOnNextUse);
}

function returnFocus(dialog: HTMLElement, opener: HTMLElement): void {
  // A field the user went on to while the dialog faded out keeps the focus.
  const now = document.activeElement;
  if (now && now !== document.body && !dialog.contains(now)) return;
  if (opener.isConnected && opener.getClientRects().length > 0) opener.focus();
}

// Dialogs with a close under way: a second tap while one fades out adds nothing.
const closing = new WeakSet<HTMLElement>();

/**
 * Closes a dialog; `then` runs once it is fully closed (at once if it was not
 * open). A dialog still fading in closes as soon as it is shown, and further
 * calls while it closes are ignored, so `then` runs once.
 */
export function closeDialog(id: string, then?: () => void): void {
  const el = dialogElement(id);
  const modal = loadDialogs.started();
  // Fading out, the dialog has lost its "show" class already.
  if (el && closing.has(el)) return;
  if (!el || !modal || !el.classList.contains("show")) {
    then?.();
    if (el && modal) modal.then((Modal) => Modal.getInstance(el)?.hide(), retriedOnNextUse);
    return;
  }
  closing.add(el);
  void modal.then((Modal) => {
    el.addEventListener(
      "hidden.bs.modal",
      () => {
        closing.delete(el);
        then?.();
      },
      { once: true },
    );
    Modal.getOrCreateInstance(el).hide();
  });
}

// Keyboard focus of the open side menu: it moves in when the menu opens, stays
// in while it is open (Tab wraps round) and returns to the Menu button when
// it closes. Loaded with the framework's off-canvas code on the first open.
import FocusTrap from "bootstrap/js/src/util/focustrap";

const FOCUSABLE =
  "a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex='-1'])";

/**
 * Tab from the menu's last control goes to its first, Shift+Tab from the
 * first to the last: the menu is first in the page, so focus would otherwise
 * leave the page, where nothing can pull it back.
 */
function wrapTab(side: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== "Tab") return;
  const controls = Array.from(side.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.getClientRects().length > 0,
  );
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  const edge = event.shiftKey ? active === first || active === side : active === last;
  if (!first || !last || !edge) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}

export function holdFocus(side: HTMLElement, menuButton: HTMLElement | null): void {
  // The page beside a wide window's menu still scrolls; only focus is held.
  const trap = new FocusTrap({ trapElement: side, autofocus: false });
  side.addEventListener("keydown", (event) => wrapTab(side, event));
  side.addEventListener("shown.bs.offcanvas", () => {
    trap.activate();
    // A control the user reached while the menu slid in keeps the focus.
    if (!side.contains(document.activeElement)) document.getElementById("btnCloseSidebar")?.focus();
  });
  side.addEventListener("hide.bs.offcanvas", () => {
    trap.deactivate();
    // Focus left in the closing menu would fall to the page body.
    if (side.contains(document.activeElement)) menuButton?.focus();
  });
}

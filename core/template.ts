// Page template set-up that must run on every freshly loaded fragment:
// swipe carousels (dots, no arrows, no autoplay) and collapsible blocks that
// open and close only by their toggle; and its undoing when the fragment goes.
import Carousel from "bootstrap/js/src/carousel";
import Collapse from "bootstrap/js/src/collapse";
import Data from "bootstrap/js/src/dom/data";
import EventHandler from "bootstrap/js/src/dom/event-handler";

// Where the framework keeps a component: the carousels and collapses set up
// here, and what its data attributes create on a tap (tabs, dropdowns, dialogs).
const COMPONENT_HOSTS =
  '.carousel, .collapse, .modal, .offcanvas, .dropdown-toggle, [data-bs-toggle], [role="tab"]';
const COMPONENT_KEYS = [
  "bs.carousel",
  "bs.collapse",
  "bs.dropdown",
  "bs.modal",
  "bs.offcanvas",
  "bs.tab",
  "bs.tooltip",
  "bs.popover",
];

type Bound = Element & { uidEvent?: unknown };

/**
 * Disposes the framework components in `root`: the framework keeps them, and
 * the handlers they bound, in registries of its own, which would hold the
 * elements after they leave the page.
 */
export function releaseTemplate(root: ParentNode): void {
  for (const el of Array.from(root.querySelectorAll(COMPONENT_HOSTS))) {
    for (const key of COMPONENT_KEYS) Data.get(el, key)?.dispose();
  }
  // A carousel's dispose leaves the drag guards it bound on its pictures
  // (only where it bound any: asking about another element registers it).
  for (const img of Array.from(root.querySelectorAll<Bound>(".carousel-item img"))) {
    if (img.uidEvent !== undefined) EventHandler.off(img, ".bs.carousel");
  }
}

export function setUpCarousels(root: ParentNode): void {
  for (const el of Array.from(root.querySelectorAll<HTMLElement>(".carousel"))) {
    Carousel.getInstance(el)?.dispose();
    new Carousel(el, {
      interval: false,
      ride: false,
      touch: true,
      wrap: false,
      keyboard: true,
      pause: false,
    });
  }
}

export function setUpCollapsibles(root: ParentNode): void {
  for (const el of Array.from(root.querySelectorAll<HTMLElement>(".collapse"))) {
    if (!Collapse.getInstance(el)) new Collapse(el, { toggle: false });
  }
  // A toggle's arrow and aria-expanded follow the block's start state.
  for (const toggle of Array.from(
    root.querySelectorAll<HTMLElement>('[data-bs-toggle="collapse"]'),
  )) {
    const selector = toggle.getAttribute("data-bs-target") ?? toggle.getAttribute("href") ?? "";
    const target = selector.startsWith("#") ? document.getElementById(selector.slice(1)) : null;
    if (!target) continue;
    const open = target.classList.contains("show");
    toggle.setAttribute("aria-expanded", String(open));
    toggle.setAttribute("aria-controls", target.id);
    toggle.classList.toggle("collapsed", !open);
  }
}

function markToggles(el: HTMLElement, open: boolean): void {
  for (const toggle of Array.from(
    document.querySelectorAll<HTMLElement>(
      `[data-bs-toggle="collapse"][data-bs-target="#${el.id}"]`,
    ),
  )) {
    toggle.setAttribute("aria-expanded", String(open));
    toggle.classList.toggle("collapsed", !open);
  }
}

/** Opens a collapsible at once, so a field inside it can take the focus straight away. */
export function openCollapsible(el: HTMLElement | null): void {
  if (!el || el.classList.contains("show")) return;
  el.classList.remove("collapsing");
  el.style.height = "";
  el.classList.add("collapse", "show");
  markToggles(el, true);
}

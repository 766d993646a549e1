// Side menu: open and close, groups that open one at a time, the theme menu,
// the logo and the login link.
// Groups and the theme menu open through the framework's collapse toggles.
import Collapse from "bootstrap/js/src/collapse";
import { loginLinkText } from "../core/identity";
import { lazyLoad, retriedOnNextUse } from "../core/lazy";
import { loadPage } from "../core/navigation";
import { logout } from "../share/paymentLinkChoices";

function sidebar(): HTMLElement {
  const el = document.getElementById("sidebar");
  if (!el) throw new Error("sidebar is missing");
  return el;
}

type OffcanvasInstance = InstanceType<typeof import("bootstrap/js/src/offcanvas").default>;

// The framework's off-canvas code and the menu's focus handling load on the
// first tap of the menu button.
const menu = lazyLoad<OffcanvasInstance>(() =>
  Promise.all([import("bootstrap/js/src/offcanvas"), import("./sidebarFocus")]).then(
    ([{ default: Offcanvas }, { holdFocus }]) => {
      holdFocus(sidebar(), document.getElementById("btnMenu"));
      return Offcanvas.getOrCreateInstance(sidebar(), {
        backdrop: false,
        scroll: true,
        keyboard: true,
      });
    },
  ),
);

function toggleSidebar(): void {
  menu().then((m) => m.toggle(), retriedOnNextUse);
}

function closeSidebar(): void {
  // Never opened means nothing to close.
  menu.started()?.then((m) => m.hide(), retriedOnNextUse);
}

/** The side menu's login link: logs out at once, or opens the partner login. */
function callLoginLogout(): void {
  if (loginLinkText() === "Logout") {
    logout();
    loadPage("CommonProducts");
  } else {
    loadPage("Login/agilelogin");
  }
}

/** The theme menu folds up after a choice; focus goes back to its button. */
function closeThemeMenu(): void {
  const list = document.getElementById("themeMenu");
  const button = document.getElementById("btnTheme");
  if (!list) return;
  const fold = () => Collapse.getOrCreateInstance(list, { toggle: false }).hide();
  const opening =
    list.classList.contains("collapsing") && button?.getAttribute("aria-expanded") === "true";
  if (list.classList.contains("show")) fold();
  // The framework ignores a hide until the menu has opened.
  else if (opening) list.addEventListener("shown.bs.collapse", fold, { once: true });
  else return;
  button?.focus();
}

function applyTheme(theme: string): void {
  if (theme) document.documentElement.setAttribute("data-theme", theme);
  else document.documentElement.removeAttribute("data-theme");
  for (const entry of Array.from(document.querySelectorAll<HTMLElement>(".zv-theme-entry"))) {
    const active = entry.getAttribute("data-theme") === theme;
    entry.classList.toggle("active", active);
    entry.setAttribute("aria-pressed", String(active));
  }
}

export function setUpSidebar(): void {
  const side = sidebar();
  const button = document.getElementById("btnMenu");
  side.addEventListener("show.bs.offcanvas", () => {
    document.body.classList.add("zv-menu-open");
    button?.setAttribute("aria-expanded", "true");
  });
  side.addEventListener("hide.bs.offcanvas", () => {
    document.body.classList.remove("zv-menu-open");
    button?.setAttribute("aria-expanded", "false");
  });
  button?.addEventListener("click", toggleSidebar);
  document.getElementById("btnCloseSidebar")?.addEventListener("click", closeSidebar);
  document.getElementById("lnkSideLogo")?.addEventListener("click", () => {
    loadPage("Products");
    closeSidebar();
  });
  document.getElementById("lnkLogout")?.addEventListener("click", (event) => {
    event.preventDefault();
    callLoginLogout();
    closeSidebar();
  });
  // Entries carry data-page (loaded by the delegated handler); the menu closes.
  side.addEventListener("click", (event) => {
    if ((event.target as Element).closest("[data-menu-entry]")) closeSidebar();
  });
  for (const entry of Array.from(side.querySelectorAll<HTMLElement>(".zv-theme-entry"))) {
    entry.addEventListener("click", () => {
      applyTheme(entry.getAttribute("data-theme") ?? "");
      closeThemeMenu();
    });
  }
}

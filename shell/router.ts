// loadPage: the only way the screen changes. Gates, fetch of the fragment into
// main-container, template set-up, then the one branch of the page path, each
// as the page table says.

import { fillContactDetails } from "../core/contactDetails";
import { rebindClick, show as showControl } from "../core/dom";
import { isGuest, loginLinkText, writeGuestIdentity } from "../core/identity";
import { mainContainer } from "../core/navigation";
import { beginScreen } from "../core/screen";
import { readSession, writeSession } from "../core/session";
import { releaseTemplate, setUpCarousels, setUpCollapsibles } from "../core/template";
import { isOnline } from "../platform/network";
import { disposeWidgetsIn } from "../platform/widgets";
import { APOLOGY, plainConfirm, showStatus } from "../service/alerts";
import { startBusy } from "../service/busy";
import { logout, showPaymentLinkChoices } from "../share/paymentLinkChoices";
import { type Branch, type Initializer, pageFacts } from "./pages";

// Page paths are our own relative names; anything else is never fetched.
const PAGE_PATH = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*$/;

function fragmentUrl(url: string): string {
  return new URL(`pages/${url}.html`, document.baseURI).href;
}

// The check and the request code it brings are not needed by the first screen:
// they load when the app is idle or with the first gated page.
export function loadVersionCheck(): Promise<typeof import("./versionCheck")> {
  return import("./versionCheck");
}

function checkVersion(): void {
  const platform = readSession("strDevicePlateform");
  loadVersionCheck().then(
    ({ CheckAppVersion }) => CheckAppVersion(true, platform),
    () => showStatus(APOLOGY),
  );
}

// Number of the newest load; a load overtaken by a later call ends silently.
let newestLoad = 0;

export function loadPage(url: string): void {
  const { gate } = pageFacts(url);
  if (gate === "versionCheck" && isOnline()) checkVersion();
  if (typeof gate === "object") {
    if (!isOnline()) {
      showStatus(gate.onlineOnly);
      return;
    }
    checkVersion();
  }
  const container = mainContainer();
  // The new fragment replaces the layer with the old content; a load that
  // fails or is overtaken gives back only its own share.
  const busy = startBusy(container);
  const load = ++newestLoad;
  const failed = () => {
    busy.stop();
    if (load !== newestLoad) return;
    showStatus(APOLOGY);
  };
  if (!PAGE_PATH.test(url)) {
    queueMicrotask(failed);
    return;
  }
  // The fragment and the screen's code are fetched together, so the screen is
  // shown and set up in one step; only the newest call's page is shown.
  Promise.all([fetchFragment(url), initializerFor(url)]).then(([page, initializer]) => {
    if (load !== newestLoad) {
      busy.stop();
      return;
    }
    if (page.status !== 200 && !(page.status === 0 && page.text !== "")) {
      failed();
      return;
    }
    show(container, url, page.text, initializer);
  }, failed);
}

function show(
  container: HTMLElement,
  url: string,
  html: string,
  initializer: Initializer | undefined,
): void {
  // Focus that was on the old screen moves to the new one instead of being lost.
  const hadFocus = container.contains(document.activeElement);
  // What the old screen set up goes with it; the new fragment is a new screen.
  beginScreen();
  disposeWidgetsIn(container);
  releaseTemplate(container);
  // The fragment is one of the app's own files.
  container.innerHTML = html;
  // To the top without reading the position, which would lay the page out at once.
  window.scrollTo(0, 0);
  if (hadFocus) container.focus({ preventScroll: true });
  setUpCarousels(container);
  setUpCollapsibles(container);
  fillContactDetails(container);
  runBranch(url, initializer);
}

/** Sign-out icon: asks first; OK returns to the guest on Products. */
export function signOut(): void {
  if (!plainConfirm("Do you want to Logout?")) return;
  logout();
  loadPage("Products");
}

/** The first screen's fragment that the shell page carries, taken once. */
function inlinedFragment(url: string): string | null {
  const template = document.getElementById("zvFirstScreen");
  if (!(template instanceof HTMLTemplateElement) || template.dataset.page !== url) return null;
  template.remove();
  return template.innerHTML;
}

function fetchFragment(url: string): Promise<{ status: number; text: string }> {
  const inlined = inlinedFragment(url);
  if (inlined !== null) return Promise.resolve({ status: 200, text: inlined });
  return fetch(fragmentUrl(url)).then(async (response) => ({
    status: response.status,
    text: await response.text(),
  }));
}

function initializerFor(url: string): Promise<Initializer | undefined> {
  const { screen } = pageFacts(url);
  return screen ? screen().then((module) => module.default) : Promise.resolve(undefined);
}

function productsBranch(): void {
  if (isGuest()) {
    writeGuestIdentity();
    showControl("divAgileLogin", true);
    showPaymentLinkChoices(false);
    showControl("divForNHISendPaymentLinkSMS", false);
    showControl("divForNHISendPaymentLinkWhatsApp", false);
  } else {
    showControl("divAgileLogin", false);
    showControl("divPartnerLogin", false);
    showPaymentLinkChoices(true);
  }
}

function getQuoteBranch(): void {
  if (loginLinkText() === "Login") writeGuestIdentity();
  showControl("divSignOutButton", !isGuest());
  rebindClick("divSignOutButton", signOut);
}

function commonProductsBranch(): void {
  const flag = readSession("IsAgilePartnerLogin");
  if (flag === null) {
    showPaymentLinkChoices(false);
    showControl("divForNHISendPaymentLinkWhatsApp", false);
  } else if (flag === "1" && loginLinkText() === "Logout") {
    showPaymentLinkChoices(true);
  }
}

function gpaBranch(initializer: Initializer | undefined): void {
  if (isGuest()) {
    writeSession("IsLoginCalledOnGPAIconClick", "1");
    loadPage("Login/agilelogin");
    return;
  }
  writeSession("IsLoginCalledOnGPAIconClick", "0");
  writeSession("RqUID", "");
  rebindClick("divSignOutButtonAgile", signOut);
  // The date picker and the GPA controls are the GPA screen's own set-up.
  initializer?.();
}

// Bank point-of-sale users buy online instead.
function divertPointOfSale(product: string): boolean {
  if (readSession("TypeOfUser") !== "BPOS") return false;
  writeSession("utmselectedproduct", product);
  loadPage("Login/utm");
  return true;
}

const NAMED_BRANCHES: Readonly<
  Record<Extract<Branch, string>, (initializer: Initializer | undefined) => void>
> = {
  products: productsBranch,
  getQuote: getQuoteBranch,
  commonProducts: commonProductsBranch,
  gpa: gpaBranch,
};

function runBranch(url: string, initializer: Initializer | undefined): void {
  const { branch } = pageFacts(url);
  if (branch === undefined) initializer?.();
  else if (typeof branch === "object") {
    if (!divertPointOfSale(branch.pointOfSale)) initializer?.();
  } else NAMED_BRANCHES[branch](initializer);
}

/** One delegated handler: any control with data-page loads that page. */
export function bindPageLinks(root: Document | HTMLElement = document): void {
  root.addEventListener("click", (event) => {
    const target = (event.target as Element | null)?.closest?.("[data-page]");
    if (!target) return;
    event.preventDefault();
    const page = target.getAttribute("data-page");
    if (page) loadPage(page);
  });
}

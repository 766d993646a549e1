// Shared helpers of the browser tests: start the app, read the session, and
// the in-page Status alert.
import { expect, type Page, type Route } from "@playwright/test";
import { collapsesSettled } from "./wait";

export interface StartOptions {
  /** Query string of the shell page, e.g. "platform=Android&ip=10.1.2.3". */
  query?: string;
  /** Start without network (navigator.onLine false). */
  offline?: boolean;
}

/** The entry at `index`; the test stops here, saying so, when there is none. */
export function nth<T>(list: readonly T[], index: number): T {
  const entry = list[index];
  if (entry === undefined) throw new Error(`no entry ${index} among ${list.length}`);
  return entry;
}

/** Opens the shell and waits for the first screen, Products. */
export async function startApp(page: Page, options: StartOptions = {}): Promise<void> {
  // The app's files stay reachable offline (they are local on a phone); only
  // the browser's online state is switched, through setAppOnline.
  await page.addInitScript((offline) => {
    const w = window as unknown as { zvOffline: boolean };
    w.zvOffline = offline;
    Object.defineProperty(Navigator.prototype, "onLine", {
      configurable: true,
      get: () => !w.zvOffline,
    });
  }, options.offline === true);
  await page.goto(options.query ? `./?${options.query}` : "./", { waitUntil: "load" });
  await expect(page.locator("#divAgileLogin, #carouselProducts").first()).toBeAttached();
  await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
}

/** Switches the phone's network state as the app sees it. */
export async function setAppOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((on) => {
    (window as unknown as { zvOffline: boolean }).zvOffline = !on;
  }, online);
}

export function session(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.sessionStorage.getItem(k), key);
}

export async function setSession(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate((v) => {
    for (const [k, value] of Object.entries(v)) window.sessionStorage.setItem(k, value);
  }, values);
}

/** Puts the app in the state a partner login leaves. */
export async function logInAsPartner(page: Page): Promise<void> {
  await setSession(page, {
    vUserLoginId: "P1001",
    vUserLoginDesc: "Meera Iyer",
    IsAgilePartnerLogin: "1",
  });
  await page.evaluate(() => {
    for (const [id, text] of [
      ["spanGuestName", "Meera Iyer"],
      ["lnkLogout", "Logout"],
    ] as const) {
      const el = document.getElementById(id);
      if (el) el.textContent = text;
    }
  });
}

/** Calls the router as a control would. */
export async function loadPage(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => window.loadPage(p), path);
}

/** The newest in-page Status alert. */
export function statusAlert(page: Page) {
  return page.getByRole("alertdialog").last();
}

export async function expectStatus(page: Page, message: string): Promise<void> {
  const alert = statusAlert(page);
  await expect(alert).toBeVisible();
  await expect(alert.locator(".zv-alert-title")).toHaveText("Status");
  await expect(alert.locator(".zv-alert-text")).toHaveText(message);
}

export async function dismissStatus(page: Page): Promise<void> {
  await statusAlert(page).getByRole("button", { name: "OK" }).click();
}

/** Records the URLs handed to window.open (links opened outside the app). */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

/** Answers a page fragment with the given markup (for screens built elsewhere). */
export async function servePage(page: Page, path: string, html: string): Promise<void> {
  await page.route(`**/pages/${path}.html`, (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: html }),
  );
}

/** A minimal fragment with a title bar, for pages whose own content is not under test. */
export function titledPage(title: string): string {
  return `<div class="zv-titlebar"><button type="button" class="zv-titlebar-btn" data-page="Products" aria-label="Home"></button><h1 class="zv-title">${title}</h1><span></span></div>`;
}

export function screenTitle(page: Page) {
  return page.locator("#main-container .zv-title").first();
}

/** Opens every collapsible block shown on the screen, by its toggle. */
export async function openEveryBlock(page: Page): Promise<void> {
  const closed = page.locator("#main-container .zv-block-toggle.collapsed:visible");
  while ((await closed.count()) > 0) {
    await closed.first().click();
    await collapsesSettled(page, "#main-container");
  }
}

/** A service request as the stand-in receives it: operation and decoded segments. */
export interface SentRequest {
  operation: string;
  segments: string[];
}

/** Records each service request but the version check, and lets the stand-in answer it. */
export async function recordRequests(page: Page): Promise<SentRequest[]> {
  const sent: SentRequest[] = [];
  await page.route("**/zrvservice.svc/**", async (route) => {
    const [operation = "", ...segments] = (
      new URL(route.request().url()).pathname.split("/zrvservice.svc/")[1] ?? ""
    ).split("/");
    if (operation !== "GetMobileAppVersionNew") {
      sent.push({ operation, segments: segments.map(decodeURIComponent) });
    }
    await route.fallback();
  });
  return sent;
}

/**
 * Holds requests matching `pattern` until the returned function is called, then
 * answers them (by default with the real file).
 */
export async function holdRoute(
  page: Page,
  pattern: string,
  answer: (route: Route) => Promise<void> = (route) => route.continue(),
): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await held;
    await answer(route);
  });
  return release;
}

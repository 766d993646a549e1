// Shared steps of the health calculator tests: a fake phone book, the date
// picker, labels as shown, the share strip and Send SMS dialog, the package
// boxes, and a recording stand-in of the quote save.
import { expect, type Page } from "@playwright/test";

export { chooseDate } from "./datePicker";

export interface FakeContact {
  name?: string[];
  tel?: string[];
}

export const ASHA: FakeContact = { name: ["Asha Rao"], tel: ["+91 98765 43210"] };

/** The browser's contact picker, answering with `contacts` (the first is the pick). */
export async function fakeContacts(page: Page, contacts: FakeContact[] = [ASHA]): Promise<void> {
  await page.addInitScript((list) => {
    Object.defineProperty(navigator, "contacts", {
      configurable: true,
      value: { select: async () => list },
    });
  }, contacts);
}

export { ACCESS_KEY } from "./settings";

/** The texts of the given controls, by id. */
export async function labels(page: Page, ids: readonly string[]): Promise<Record<string, string>> {
  return page.evaluate(
    (list) =>
      Object.fromEntries(list.map((id) => [id, document.getElementById(id)?.textContent ?? ""])),
    [...ids],
  );
}

export interface Sent {
  operation: string;
  segments: string[];
  method: string;
  body: string | null;
}

/** Answers the service with `reply` and records each request but the version check. */
export async function answerService(
  page: Page,
  reply: { status?: number; body: string },
): Promise<Sent[]> {
  const sent: Sent[] = [];
  await page.route("**/ZRVGenericPremiumCalcService/**", async (route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname.split("/zrvservice.svc/")[1] ?? "";
    const [operation = "", ...segments] = path.split("/").map((s) => decodeURIComponent(s));
    if (operation === "GetMobileAppVersionNew") {
      await route.fulfill({ json: "1.0.63" });
      return;
    }
    sent.push({ operation, segments, method: request.method(), body: request.postData() });
    await route.fulfill({
      status: reply.status ?? 200,
      contentType: "application/json",
      body: reply.body,
    });
  });
  return sent;
}

export function smsDialog(page: Page) {
  return page.locator("#modalSMSForIndividual");
}

/** Opens the share strip and, from its SMS icon, the Send SMS dialog. */
export async function openSmsDialog(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Share Quote" }).click();
  await expect(page.locator("#divShareIconsHealth")).toBeVisible();
  await page.getByRole("button", { name: "Send by SMS" }).click();
  await expect(smsDialog(page)).toBeVisible();
}

/** Types the number into the open Send SMS dialog and taps Send Quote. */
export async function sendBySms(page: Page, mobileNumber: string): Promise<void> {
  await page.locator("#txtMobileNumberForIndividual").fill(mobileNumber);
  await smsDialog(page).getByRole("button", { name: "Send Quote" }).click();
}

/** A slider's handle, for key presses. */
export function sliderHandle(page: Page, slider: string) {
  return page.locator(`#${slider} .noUi-handle`);
}

export function packageBox(page: Page, n: 1 | 2 | 3) {
  return page.getByRole("checkbox", { name: `Package ${n}`, exact: true });
}

/** The three package sections, each shown or hidden. */
export async function expectPackageSections(page: Page, shown: boolean): Promise<void> {
  for (const id of ["divPack1", "divPack2", "divPack3"]) {
    if (shown) await expect(page.locator(`#${id}`)).toBeVisible();
    else await expect(page.locator(`#${id}`)).toBeHidden();
  }
}

/** Above 4 lakh Package 3 is unticked and hidden with its section, and counts nothing. */
export async function expectPackageThreeWithdrawn(page: Page): Promise<void> {
  await expect(page.locator("#divPackage3")).toBeHidden();
  await expect(page.locator("#divPack3")).toBeHidden();
  await expect(page.locator("#chkPack3")).not.toBeChecked();
  await expect(page.locator("#lblCORR")).toHaveText("0.00");
}

/** Back at 4 lakh or less the box is offered again, unticked, its section hidden. */
export async function expectPackageThreeOffered(page: Page): Promise<void> {
  await expect(page.locator("#divPackage3")).toBeVisible();
  await expect(packageBox(page, 3)).not.toBeChecked();
  await expect(page.locator("#divPack3")).toBeHidden();
}

/** Answers every web-view question with OK or Cancel and records it. */
export function answerQuestions(page: Page, accept: () => boolean): string[] {
  const asked: string[] = [];
  page.on("dialog", (d) => {
    asked.push(`${d.type()}: ${d.message()}`);
    void (accept() ? d.accept() : d.dismiss());
  });
  return asked;
}

export const ADD_ON_QUESTION = "confirm: Do you want to select Add-on Covers?";

export type CounterButton = "Add an adult" | "Remove an adult" | "Add a child" | "Remove a child";

/** Taps a member counter button `times` times. */
export async function tapCounter(page: Page, name: CounterButton, times = 1): Promise<void> {
  for (let i = 0; i < times; i += 1) await page.getByRole("button", { name, exact: true }).click();
}

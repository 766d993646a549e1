// The car quote screen as a user reaches it, its blocks and its date pickers.
import { expect, type Page } from "@playwright/test";
import { loadPage, screenTitle, setSession, startApp } from "./app";
import { type Answer, answerCarService, type Sent } from "./carService";
import { pickDate, showMonth } from "./datePicker";
import { collapsesSettled } from "./wait";

/** The fixed "today" of the car screens' tests. */
export const TODAY = "2026-06-15T10:00:00+05:30";

export interface Opening {
  answers?: Record<string, Answer>;
  offline?: boolean;
  /** Hand-over keys as a lookup leaves them; by default none, as after the "handy" link. */
  handOver?: Record<string, string>;
}

/** Records the web view's plain alerts, accepting each. */
export function plainAlerts(page: Page): string[] {
  const seen: string[] = [];
  page.on("dialog", (d) => {
    seen.push(`${d.type()}: ${d.message()}`);
    void d.accept();
  });
  return seen;
}

/** The car quote reached from the lookup's "Don't have your car registration number handy?". */
export async function openQuote(page: Page, opening: Opening = {}): Promise<Sent[]> {
  await page.clock.setFixedTime(new Date(TODAY));
  const sent = await answerCarService(page, opening.answers);
  await startApp(page, { offline: opening.offline });
  if (opening.handOver) {
    await setSession(page, opening.handOver);
    await loadPage(page, "PrivateCar/PremiumCalculatorCar");
  } else {
    await loadPage(page, "PrivateCar/Fastlane");
    await page
      .getByRole("button", { name: "Don't have your car registration number handy?" })
      .click();
  }
  await expect(screenTitle(page)).toHaveText("Premium Calculator (Private Car)");
  if (!opening.offline) await expect(page.locator("#cboMake option")).not.toHaveCount(1);
  await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
  return sent;
}

export const field = (page: Page, id: string) => page.locator(`#${id}`);

/** Fills the RTO code and picks the stand-in's first make, model and variant, as a user does. */
export async function chooseVehicle(page: Page): Promise<void> {
  await field(page, "txtRTOcode").fill("MH01");
  await field(page, "cboMake").selectOption("101");
  await expect(page.locator('#cboModel option[value="1011"]')).toBeAttached();
  await field(page, "cboModel").selectOption("1011");
  await expect(page.locator('#cboVariant option[value="10111"]')).toBeAttached();
  await field(page, "cboVariant").selectOption("10111");
}

export async function openBlock(page: Page, title: string): Promise<void> {
  const toggle = page.getByRole("button", { name: title, exact: true });
  if ((await toggle.getAttribute("aria-expanded")) !== "true") await toggle.click();
  await expect(toggle).toHaveAttribute("aria-expanded", "true");
  await collapsesSettled(page);
}

const DATE_HOSTS: Record<string, string> = { txtDORorDOP: "dtBox", txtCSPVTDOB: "dtCSPVTDOBBox" };

function dateHost(fieldId: string): string {
  const host = DATE_HOSTS[fieldId];
  if (!host) throw new Error(`${fieldId} has no date picker`);
  return host;
}

export function calendarAt(page: Page, fieldId: string, year: number, month: number) {
  return showMonth(page, fieldId, dateHost(fieldId), year, month);
}

/** Picks a date (DD-MM-YYYY) in a field's date picker, as a user does. */
export async function chooseDate(page: Page, fieldId: string, dateText: string): Promise<void> {
  await pickDate(page, fieldId, dateHost(fieldId), dateText);
  await expect(field(page, fieldId)).toHaveValue(dateText);
}

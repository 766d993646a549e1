// Shared steps of the health calculator tests: a fake phone book and the date picker.
import { expect, type Page } from "@playwright/test";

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

/** Picks a date of birth in the date picker as a user does: year, month, day. */
export async function chooseDate(page: Page, dateText: string): Promise<void> {
  const [day, month, year] = dateText.split("-").map(Number);
  await page.locator("#txtDOB").click();
  const calendar = page.locator("#dtBox .flatpickr-calendar");
  await expect(calendar).toBeVisible();
  const yearField = calendar.locator(".numInput.cur-year");
  await yearField.click();
  await yearField.press("ControlOrMeta+a");
  await yearField.pressSequentially(String(year));
  await calendar.locator(".flatpickr-monthDropdown-months").selectOption(String(month - 1));
  await calendar
    .locator(".flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)")
    .getByText(String(day), { exact: true })
    .click();
  await expect(calendar).toBeHidden();
}

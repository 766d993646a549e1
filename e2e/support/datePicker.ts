// The date picker as a user works it: open the field's calendar, go to a
// month by its year field and month list, tap a day.
import { expect, type Locator, type Page } from "@playwright/test";

/** Opens the picker of `fieldId` (shown in `hostId`) on the month of `year` and `month` (1 to 12). */
export async function showMonth(
  page: Page,
  fieldId: string,
  hostId: string,
  year: number,
  month: number,
): Promise<Locator> {
  await page.locator(`#${fieldId}`).click();
  const calendar = page.locator(`#${hostId} .flatpickr-calendar`);
  await expect(calendar).toBeVisible();
  const yearField = calendar.locator(".numInput.cur-year");
  await yearField.click();
  await yearField.press("ControlOrMeta+a");
  await yearField.pressSequentially(String(year));
  await yearField.press("Enter");
  await calendar.locator(".flatpickr-monthDropdown-months").selectOption(String(month - 1));
  return calendar;
}

/** A day of the shown month, or of the month before or after it. */
export function calendarDay(
  calendar: Locator,
  n: number,
  of: "shown" | "previous" | "next" = "shown",
): Locator {
  const which = {
    shown: ":not(.prevMonthDay):not(.nextMonthDay)",
    previous: ".prevMonthDay",
    next: ".nextMonthDay",
  }[of];
  return calendar.locator(`.flatpickr-day${which}`).getByText(String(n), { exact: true });
}

/** Picks a date (DD-MM-YYYY) in the picker of `fieldId`. */
export async function pickDate(
  page: Page,
  fieldId: string,
  hostId: string,
  dateText: string,
): Promise<void> {
  const [day, month, year] = dateText.split("-").map(Number);
  if (day === undefined || month === undefined || year === undefined) {
    throw new Error(`${dateText} is not a DD-MM-YYYY date`);
  }
  const calendar = await showMonth(page, fieldId, hostId, year, month);
  await calendarDay(calendar, day).click();
  await expect(calendar).toBeHidden();
}

/** Picks a date (DD-MM-YYYY) in the field given by selector, the date of birth by default. */
export async function chooseDate(
  page: Page,
  dateText: string,
  field = "#txtDOB",
  host = "#dtBox",
): Promise<void> {
  await pickDate(page, field.replace(/^#/, ""), host.replace(/^#/, ""), dateText);
}

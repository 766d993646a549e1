// Picking a date in a field's date picker as a user does: year, month, day.
import { expect, type Page } from "@playwright/test";

export async function chooseDate(
  page: Page,
  dateText: string,
  field = "#txtDOB",
  host = "#dtBox",
): Promise<void> {
  const [day, month, year] = dateText.split("-").map(Number);
  await page.locator(field).click();
  const calendar = page.locator(`${host} .flatpickr-calendar`);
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

// Shared steps of the health calculator tests: a fake phone book and the date picker.
import type { Page } from "@playwright/test";
import { pickDate } from "./datePicker";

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
  await pickDate(page, "txtDOB", "dtBox", dateText);
}

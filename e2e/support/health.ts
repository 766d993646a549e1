// Helpers of the Health Care calculator tests: labels as shown, the share strip
// and Send SMS dialog, and a recording stand-in of the quote save.
import { readFileSync } from "node:fs";
import { expect, type Page } from "@playwright/test";

export const ACCESS_KEY =
  /^VITE_ACCESS_KEY=(.*)$/m.exec(readFileSync(".env", "utf8"))?.[1]?.trim() ?? "";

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
    const [operation, ...segments] = path.split("/").map((s) => decodeURIComponent(s));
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

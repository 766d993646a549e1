// Helpers of the partner browser tests: the stand-in's cipher settings, the
// decryption of what the app sends, and a partner login through the screen.
import { createDecipheriv } from "node:crypto";
import { expect, type Page } from "@playwright/test";
import { loadPage } from "./app";
import { setting } from "./settings";

export const CIPHER_KEY = setting("VITE_CIPHER_KEY");
export const TOKEN_WORD = setting("VITE_TOKEN_WORD");

/** Plain text of a Base64 ciphertext. */
export function decrypt(base64: string): string {
  const key = Buffer.from(CIPHER_KEY, "utf8");
  const decipher = createDecipheriv("aes-128-cbc", key, key);
  return Buffer.concat([decipher.update(Buffer.from(base64, "base64")), decipher.final()]).toString(
    "utf8",
  );
}

/** Plain text of a body field: Base64 of the ASCII of the ciphertext's Base64. */
export function decryptTwice(value: string): string {
  return decrypt(Buffer.from(value, "base64").toString("ascii"));
}

export async function typeCredentials(page: Page, loginId: string, password: string) {
  await page.locator("#txtLoginIdAGILE").fill(loginId);
  await page.locator("#txtPasswordAGILE").fill(password);
}

/** Opens the GPA page as a guest and signs in on the login screen it leads to. */
export async function signInToGpa(page: Page, loginId = "branch07"): Promise<void> {
  await loadPage(page, "GPA/GPACRNSearch");
  await expect(page.locator("#btnAGILELogin")).toBeVisible();
  await typeCredentials(page, loginId, "Secret#1");
  await page.locator("#btnAGILELogin").click();
  await expect(page.locator("#divCRNSearchLandingPage")).toBeVisible();
  await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
}

/** Signs in to the GPA page and finds the customer by CRN and mobile number. */
export async function findGpaCustomer(page: Page): Promise<void> {
  await signInToGpa(page);
  await page.getByPlaceholder("Enter CRN").fill("1002003004");
  await page.locator("#btnCRNSearchNextDiv").click();
  await page.getByPlaceholder("Enter Mobile Number").fill("9876543210");
  await page.locator("#btnCRNSearch").click();
  await expect(page.locator("#divCRNSearchedCustomerInfo")).toBeVisible();
}

/*
 * Shares health quotes by WhatsApp and checks the link opened, the message text and that nothing
 * is posted to the premium service. openHealthShare fixes the clock, starts the app, prices an
 * individual quote and opens the dialog; go then presses its button. Call serviceCalls after
 * openHealthShare, because it records from that moment on and the checks expect an empty list. The
 * last test walks through three health screens that use the same dialog.
 */
import {
  dismissStatus,
  expectStatus,
  loadPage,
  nth,
  openedLinks,
  recordOpenedLinks,
  type StartOptions,
  session,
  startApp,
  statusAlert,
} from "./support/app";
import { expect, type Page, test } from "./support/fixture";
import { chooseDate, type FakeContact, fakeContacts, tapCounter } from "./support/health";
import { setting } from "./support/settings";

// Together with the fixed clock this gives the page the same date on every machine, so the age and
// premium derived from a birth date do not shift.
test.use({ timezoneId: "Asia/Kolkata" });

/**
 * Both values are read from the settings, so the expected texts and links follow the
 * configuration.
 */
const TOLL_FREE = setting("VITE_TOLL_FREE_NUMBER");
const WEB_HOST = setting("VITE_WHATSAPP_WEB_HOST");

/**
 * Takes the premium as the text on screen and inserts it unchanged, so "3826" becomes Rs.3826.
 */
function healthText(premium: string): string {
  return `Dear Customer, your health insurance premium for the selected plan is Rs.${premium}. To buy this plan, kindly call us on ${TOLL_FREE}. Zerva General Insurance.`;
}

/** Operations the page posts to the premium service, in order. */
function serviceCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on("request", (request) => {
    // Captures the name after the service path up to the next slash or question mark:
    // /zrvservice.svc/Name/x yields Name. Other addresses give undefined and are skipped.
    const operation = /\/zrvservice\.svc\/([^/?]+)/.exec(request.url())?.[1];
    if (operation) calls.push(operation);
  });
  return calls;
}

const dialog = (page: Page) => page.locator("#modalWhatsappHealthAllThree");
const numberField = (page: Page) => page.locator("#txtMobileNumberWhatsapp");

/** A priced individual quote (3826 for a 30-year-old) with its WhatsApp dialog open. */
async function openHealthShare(
  page: Page,
  options: StartOptions = {},
  contacts?: FakeContact[],
): Promise<void> {
  // On 19 December 2025 someone born on 01-06-1995 is 30, the age behind the premium 3826. The
  // clock has to be set before the app starts.
  await page.clock.setFixedTime(new Date("2025-12-19T10:00:00+05:30"));
  await fakeContacts(page, contacts);
  await recordOpenedLinks(page);
  await startApp(page, options);
  await loadPage(page, "PremiumCalcIndividual");
  await chooseDate(page, "01-06-1995");
  await expect(page.locator("#lblTPremium")).toHaveText("3826");
  await page.getByRole("button", { name: "Share Quote" }).click();
  await page.getByRole("button", { name: "Share on WhatsApp" }).click();
  await expect(dialog(page)).toBeVisible();
}

async function go(page: Page): Promise<void> {
  // Without exact, the name would match as a part of longer labels too, whatever their case.
  await dialog(page).getByRole("button", { name: "Go", exact: true }).click();
}

test.describe("health WhatsApp share", () => {
  test("refused numbers show the message as composed, open nothing and send nothing", async ({
    page,
  }) => {
    await openHealthShare(page, { query: "platform=Android" });
    const calls = serviceCalls(page);
    for (const [typed, message] of [
      ["", "cannot whatsapp, seems invalid mobile number: "],
      ["987654321", "cannot whatsapp, seems invalid mobile number: 987654321"],
      // Ten characters pass the first test; nine remain once the "+" goes.
      ["+98  76543", "cannot whatsapp, seems invalid mobile number: 98  76543"],
      [" 98765432 ", "cannot whatsapp, seems invalid mobile number:  98765432 "],
    ] as const) {
      await numberField(page).fill(typed);
      await go(page);
      await expectStatus(page, message);
      // Blanks stay as typed, also in the rendered alert.
      expect(await statusAlert(page).locator(".zv-alert-text").innerText()).toBe(message);
      // Each message is dismissed before the next number, so the following row reads its own
      // alert.
      await dismissStatus(page);
    }
    await expect(dialog(page)).toBeVisible();
    expect(await openedLinks(page)).toEqual([]);
    expect(calls).toEqual([]);
  });

  test("on Android a typed number opens the app link with the premium on screen at the tap", async ({
    page,
  }) => {
    await openHealthShare(page, { query: "platform=Android" });
    expect(await session(page, "strDevicePlateform")).toBe("Android");
    const calls = serviceCalls(page);
    await numberField(page).fill("9876543210");
    await go(page);
    await expect(statusAlert(page)).toHaveCount(0);
    expect(await openedLinks(page)).toEqual([
      `whatsapp://send?phone=919876543210&text=${encodeURIComponent(healthText("3826"))}`,
    ]);
    // The dialog stays open with its number.
    await expect(dialog(page)).toBeVisible();
    await expect(numberField(page)).toHaveValue("9876543210");

    // A new quote on the same screen: the next Go carries the new premium.
    await dialog(page).getByRole("button", { name: "Close" }).click();
    await expect(dialog(page)).toBeHidden();
    // Closed for good: the focus it hands back can no longer take the key below.
    await expect(page.locator("body")).not.toHaveClass(/\bmodal-open\b/);
    // The key moves the tenure slider one step, which reprices the quote without leaving the
    // screen.
    await page.locator("#SliderForTenure .noUi-handle").press("ArrowRight");
    // Read the new premium once the slider has repriced the quote.
    await expect(page.locator("#lblTPremium")).not.toHaveText("3826");
    const premium = (await page.locator("#lblTPremium").textContent()) ?? "";
    await page.getByRole("button", { name: "Share on WhatsApp" }).click();
    await expect(numberField(page)).toHaveValue("9876543210");
    await go(page);
    const links = await openedLinks(page);
    // The list of links is cumulative: the first share is at index 0, the new one at index 1.
    expect(links).toHaveLength(2);
    // searchParams decodes the text, so it is compared with the plain message built from the new
    // premium.
    expect(new URL(nth(links, 1)).searchParams.get("text")).toBe(healthText(premium));
    expect(calls).toEqual([]);
  });

  test("elsewhere a picked contact opens the web send link", async ({ page }) => {
    await openHealthShare(page, { query: "platform=iOS" });
    await dialog(page).getByRole("button", { name: "Phone book" }).click();
    // Waits for the picked number to reach the field; pressing Go sooner could send an empty one.
    await expect(numberField(page)).toHaveValue("9876543210");
    await go(page);
    expect(await openedLinks(page)).toEqual([
      `https://${WEB_HOST}/send?phone=919876543210&text=${encodeURIComponent(healthText("3826"))}`,
    ]);
  });

  test("an Android phone that was offline at start has no platform name: web send link", async ({
    page,
  }) => {
    // A picked number with the country code, longer than a typed one can be.
    await openHealthShare(page, { query: "platform=Android", offline: true }, [
      { tel: ["919876543210"] },
    ]);
    expect(await session(page, "strDevicePlateform")).toBeNull();
    await dialog(page).getByRole("button", { name: "Phone book" }).click();
    await expect(numberField(page)).toHaveValue("919876543210");
    await go(page);
    const [link] = await openedLinks(page);
    // The number already starts with 91 and gets no second prefix. If no link was opened, the
    // optional call gives undefined, which is not true, and the test fails.
    expect(link?.startsWith(`https://${WEB_HOST}/send?phone=919876543210&text=`)).toBe(true);
  });

  test("one dialog for the three health screens: the number stays, Go shares the screen open at the tap", async ({
    page,
  }) => {
    await openHealthShare(page, { query: "platform=Android" });
    const calls = serviceCalls(page);
    await numberField(page).fill("9876543210");
    const shared: string[] = [];
    // Notes the premium just before the tap, so the list holds what each of the three screens
    // showed, in the order shared.
    const goAndClose = async () => {
      shared.push((await page.locator("#lblTPremium").textContent()) ?? "");
      await go(page);
      await dialog(page).getByRole("button", { name: "Close" }).click();
      await expect(dialog(page)).toBeHidden();
    };
    await goAndClose();

    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: "Family Floater" }).click();
    await tapCounter(page, "Add a child");
    // Waiting for 5269 makes sure that the family quote has replaced the individual one before it
    // is shared.
    await expect(page.locator("#lblTPremium")).toHaveText("5269");
    await page.getByRole("button", { name: "Share Quote" }).click();
    await page.getByRole("button", { name: "Share on WhatsApp" }).click();
    await expect(numberField(page)).toHaveValue("9876543210");
    await goAndClose();

    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: "Individual Family" }).click();
    await tapCounter(page, "Add an adult");
    await expect(page.locator("#btnShareIndividualFamily")).toBeVisible();
    await page.getByRole("button", { name: "Share Quote" }).click();
    await page.getByRole("button", { name: "Share on WhatsApp" }).click();
    await goAndClose();

    // The three premiums must differ; if two were equal, a link carrying the previous screen's
    // premium would go unnoticed.
    expect(new Set(shared).size).toBe(3);
    expect(await openedLinks(page)).toEqual(
      shared.map(
        (premium) =>
          `whatsapp://send?phone=919876543210&text=${encodeURIComponent(healthText(premium))}`,
      ),
    );
    expect(calls).toEqual([]);
  });
});

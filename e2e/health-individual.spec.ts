import { dismissStatus, expectStatus, loadPage, nth, startApp, statusAlert } from "./support/app";
import { expect, type Page, test } from "./support/fixture";
import {
  ACCESS_KEY,
  ADD_ON_QUESTION,
  answerQuestions,
  answerService,
  chooseDate,
  smsDialog as dialog,
  expectPackageSections,
  expectPackageThreeOffered,
  expectPackageThreeWithdrawn,
  type FakeContact,
  fakeContacts,
  labels,
  openSmsDialog,
  sliderHandle,
} from "./support/health";
import { collapsesSettled, nextFrame } from "./support/wait";

// Ages turn at a time of day that depends on the local clock.
test.use({ timezoneId: "Asia/Kolkata" });

const TODAY = "2025-12-19T10:00:00+05:30";

async function openIndividual(page: Page, now = TODAY, contacts?: FakeContact[]): Promise<void> {
  await page.clock.setFixedTime(new Date(now));
  await fakeContacts(page, contacts);
  await startApp(page);
  await loadPage(page, "PremiumCalcIndividual");
  await expect(page.locator("#SliderForTenure .noUi-handle")).toBeVisible();
}

function handle(page: Page, slider: "SliderForSumInsured" | "SliderForTenure") {
  return sliderHandle(page, slider);
}

const RESULTS = [
  "lblBPremium",
  "lblAddOn",
  "lblDiscount",
  "lblTNPremium",
  "lblSTax",
  "lblTPremium",
];
const ALL_AMOUNTS = [
  ...RESULTS,
  "lblDonorExpenses",
  "lblPack1",
  "lblCIC",
  "lblDoubleSI",
  "lblPack2",
  "lblCORR",
];

/** Sum insured 3 lakh, tenure 2, all three packages: the quote of a 30-year-old. */
async function pricePackagedQuote(page: Page): Promise<void> {
  await chooseDate(page, "01-06-1995");
  await handle(page, "SliderForSumInsured").press("ArrowRight");
  await handle(page, "SliderForTenure").press("ArrowRight");
  for (const name of ["Package 1", "Package 2", "Package 3"]) {
    await page.getByRole("checkbox", { name, exact: true }).check();
  }
  await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 10943 Rs./-");
}

test.describe("opening and pricing", () => {
  test("opens empty, with nothing computed", async ({ page }) => {
    await openIndividual(page);
    await expect(page.locator("#main-container .zv-title")).toHaveText(
      "Premium Calculator (Individual)",
    );
    await expect(page.locator("#txtDOB")).toHaveValue("");
    await expect(page.locator("#txtDOB")).toHaveAttribute("placeholder", "DD-MM-YYYY");
    await expect(page.locator("#lblAge")).toHaveText("0");
    await expect(page.locator("#SliderForSumInsuredSliderVal")).toHaveText("2");
    await expect(page.locator("#SliderForTenureSliderVal")).toHaveText("1");
    expect(Object.values(await labels(page, ALL_AMOUNTS))).toEqual(ALL_AMOUNTS.map(() => "0.00"));
    await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 0.00 Rs./-");
    await expect(page.locator("#btnShareIndividual")).toBeHidden();
    await expect(page.locator("#divShareIconsHealth")).toBeHidden();
    await expectPackageSections(page, false);
    for (const name of ["Package 1", "Package 2", "Package 3"]) {
      await expect(page.getByRole("checkbox", { name, exact: true })).toBeVisible();
      await expect(page.getByRole("checkbox", { name, exact: true })).not.toBeChecked();
    }
    await expect(handle(page, "SliderForSumInsured")).toHaveAttribute("aria-label", "Sum Insured");
    await expect(handle(page, "SliderForTenure")).toHaveAttribute("aria-label", "Tenure");
    await expect(page.locator("#SliderForSumInsured .noUi-value")).toHaveText([
      "2",
      "3",
      "4",
      "5",
      "10",
    ]);
    await expect(page.locator("#SliderForTenure .noUi-value")).toHaveText(["1", "2", "3"]);
    await expect(page.locator("#SliderForSumInsured .noUi-tooltip")).toHaveText("2");
  });

  test("the date picker opens 25 years back and allows no future date", async ({ page }) => {
    await openIndividual(page);
    await page.locator("#txtDOB").click();
    const calendar = page.locator("#dtBox .flatpickr-calendar");
    await expect(calendar.locator(".numInput.cur-year")).toHaveValue("2000");
    await expect(calendar.locator(".flatpickr-monthDropdown-months")).toHaveValue("11");
    await calendar.locator(".numInput.cur-year").fill("2025");
    await calendar.locator(".numInput.cur-year").press("Enter");
    await expect(calendar.locator(".flatpickr-day.today")).toHaveText("19");
    await expect(
      calendar.locator(".flatpickr-day:not(.nextMonthDay)", { hasText: /^20$/ }),
    ).toHaveClass(/flatpickr-disabled/);
  });

  test("a date of birth giving age 30 prices at once", async ({ page }) => {
    await openIndividual(page);
    await chooseDate(page, "01-06-1995");
    await expect(page.locator("#txtDOB")).toHaveValue("01-06-1995");
    await expect(page.locator("#lblAge")).toHaveText("30");
    await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 3826 Rs./-");
    expect(await labels(page, [...RESULTS, "lblPack1", "lblPack2", "lblCORR"])).toEqual({
      lblBPremium: "3242.00",
      lblAddOn: "0.00",
      lblDiscount: "0.00",
      lblTNPremium: "3242.00",
      lblSTax: "583.56",
      lblTPremium: "3826",
      lblPack1: "0.00",
      lblPack2: "0.00",
      lblCORR: "0.00",
    });
    await expect(page.locator("#btnShareIndividual")).toBeVisible();
    await expect(page.locator("#divShareIconsHealth")).toBeHidden();
  });

  test("sliders and packages reprice, each section shown while its box is ticked", async ({
    page,
  }) => {
    await openIndividual(page);
    await pricePackagedQuote(page);
    await expect(page.locator("#SliderForSumInsuredSliderVal")).toHaveText("3");
    await expect(page.locator("#SliderForTenure .noUi-tooltip")).toHaveText("2");
    expect(await labels(page, ALL_AMOUNTS)).toEqual({
      lblBPremium: "7166.00",
      lblAddOn: "2596.25",
      lblDiscount: "488.11",
      lblTNPremium: "9274.14",
      lblSTax: "1669.34",
      lblTPremium: "10943",
      lblDonorExpenses: "400",
      lblPack1: "1364.00",
      lblCIC: "914.00",
      lblDoubleSI: "150.00",
      lblPack2: "2128.00",
      lblCORR: "895.75",
    });
    await expectPackageSections(page, true);
    await page.getByRole("checkbox", { name: "Package 2", exact: true }).uncheck();
    await expect(page.locator("#divPack2")).toBeHidden();
    await expect(page.locator("#lblCIC")).toHaveText("0.00");
    await expect(page.locator("#lblPack2")).toHaveText("0.00");
  });

  test("the last sum-insured tick names Castiva and drops Package 3; back at 4 its box returns unticked", async ({
    page,
  }) => {
    await openIndividual(page);
    await chooseDate(page, "01-06-1995");
    await page.getByRole("checkbox", { name: "Package 3", exact: true }).check();
    await expect(page.locator("#divPack3")).toBeVisible();
    await handle(page, "SliderForSumInsured").press("End");
    await expect(page.locator("#SliderForSumInsuredSliderVal")).toHaveText("10");
    await expect(page.locator("#SliderForSumInsured .noUi-tooltip")).toHaveText("10");
    await expect(handle(page, "SliderForSumInsured")).toHaveAttribute("aria-valuetext", "10");
    await expectPackageThreeWithdrawn(page);
    await expect(page.locator("#btnCalc")).toHaveText(/^Castiva Plan: \d+ Rs\.\/-$/);

    await handle(page, "SliderForSumInsured").press("ArrowLeft");
    await expect(page.locator("#SliderForSumInsuredSliderVal")).toHaveText("5");
    await expect(page.locator("#divPackage3")).toBeHidden();
    await handle(page, "SliderForSumInsured").press("ArrowLeft");
    await expect(page.locator("#SliderForSumInsuredSliderVal")).toHaveText("4");
    await expectPackageThreeOffered(page);
    await expect(page.locator("#btnCalc")).toHaveText(/^Varlo Plan: \d+ Rs\.\/-$/);
  });

  test("a mouse drag and a finger tap on the track move the slider by whole ticks", async ({
    page,
  }) => {
    await openIndividual(page);
    const track = page.locator("#SliderForSumInsured .noUi-base");
    const box = await track.boundingBox();
    const knob = await handle(page, "SliderForSumInsured").boundingBox();
    if (!box || !knob) throw new Error("no slider");
    const y = knob.y + knob.height / 2;
    await page.mouse.move(knob.x + knob.width / 2, y);
    await page.mouse.down();
    // Past the middle tick (4 lakh), nearer to it than to 5.
    await page.mouse.move(box.x + box.width * 0.3, y, { steps: 4 });
    await expect(page.locator("#SliderForSumInsuredSliderVal")).toHaveText("3");
    await page.mouse.move(box.x + box.width * 0.55, y, { steps: 4 });
    await page.mouse.up();
    await expect(page.locator("#SliderForSumInsuredSliderVal")).toHaveText("4");
    await expect(page.locator("#SliderForSumInsured .noUi-tooltip")).toHaveText("4");

    await page.touchscreen.tap(box.x + box.width - 2, box.y + box.height / 2);
    await expect(page.locator("#SliderForSumInsuredSliderVal")).toHaveText("10");
    await expect(page.locator("#btnCalc")).toHaveText("Castiva Plan: 0.00 Rs./-");
  });

  test("a package box before a date of birth shows its section and computes nothing", async ({
    page,
  }) => {
    await openIndividual(page);
    await page.getByRole("checkbox", { name: "Package 1", exact: true }).check();
    await expect(page.locator("#divPack1")).toBeVisible();
    await expect(page.locator("#lblPack1")).toHaveText("0.00");
    await expect(page.locator("#btnShareIndividual")).toBeHidden();
    await page.getByRole("checkbox", { name: "Package 1", exact: true }).uncheck();
    await expect(page.locator("#divPack1")).toBeHidden();
  });
});

test.describe("age limit", () => {
  for (const { dob, now, age, accepted } of [
    { dob: "01-01-1960", now: TODAY, age: "65", accepted: true },
    { dob: "01-01-1959", now: TODAY, age: "66", accepted: false },
    { dob: "20-12-1959", now: "2025-12-19T11:59:00+05:30", age: "65", accepted: true },
    { dob: "20-12-1959", now: "2025-12-19T12:00:00+05:30", age: "66", accepted: false },
  ]) {
    test(`born ${dob}, at ${now}: age ${age} ${accepted ? "priced" : "refused"}`, async ({
      page,
    }) => {
      await openIndividual(page, now);
      await chooseDate(page, dob);
      if (accepted) {
        await expect(page.locator("#lblAge")).toHaveText(age);
        // Band 61-65, 2 lakh, one year.
        await expect(page.locator("#lblBPremium")).not.toHaveText("0.00");
        await expect(page.locator("#btnCalc")).toHaveText(/^Varlo Plan: [1-9]\d* Rs\.\/-$/);
      } else {
        await expectStatus(page, "Maximum age for Individual health cover is 65 years");
        await expect(page.locator("#txtDOB")).toHaveValue("");
        await expect(page.locator("#lblAge")).toHaveText("0");
        await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 0.00 Rs./-");
      }
    });
  }

  test("a refused date after a packaged quote resets the results, boxes and sections only", async ({
    page,
  }) => {
    await openIndividual(page);
    await pricePackagedQuote(page);
    await chooseDate(page, "01-01-1950");
    await expectStatus(page, "Maximum age for Individual health cover is 65 years");
    await dismissStatus(page);
    expect(await labels(page, ALL_AMOUNTS)).toEqual({
      lblBPremium: "0.00",
      lblDiscount: "0.00",
      lblTNPremium: "0.00",
      lblSTax: "0.00",
      lblTPremium: "0.00",
      lblAddOn: "2596.25",
      lblDonorExpenses: "400",
      lblPack1: "1364.00",
      lblCIC: "914.00",
      lblDoubleSI: "150.00",
      lblPack2: "2128.00",
      lblCORR: "895.75",
    });
    for (const id of ["chkPack1", "chkPack2", "chkPack3"])
      await expect(page.locator(`#${id}`)).not.toBeChecked();
    await expectPackageSections(page, false);
    await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 0.00 Rs./-");
    await expect(page.locator("#btnShareIndividual")).toBeVisible();
    // The picker forgets the refused date too.
    await page.locator("#txtDOB").click();
    await expect(page.locator("#dtBox .flatpickr-day.selected")).toHaveCount(0);
  });
});

test.describe("Calculate", () => {
  test("without a date of birth it asks for one", async ({ page }) => {
    await openIndividual(page);
    let asked = false;
    page.on("dialog", (d) => {
      asked = true;
      void d.dismiss();
    });
    await page.getByRole("button", { name: "Varlo Plan: 0.00 Rs./-" }).click();
    await expectStatus(page, "Please select Date of Birth");
    expect(asked).toBe(false);
    await expect(page.locator("#btnShareIndividual")).toBeHidden();
  });

  test("with no package, OK resets so packages can be chosen", async ({ page }) => {
    await openIndividual(page);
    await chooseDate(page, "01-06-1995");
    const asked = answerQuestions(page, () => true);
    await page.locator("#btnCalc").click();
    await expect(page.locator("#lblTPremium")).toHaveText("0.00");
    expect(asked).toEqual([ADD_ON_QUESTION]);
    expect(await labels(page, ["lblBPremium", "lblTNPremium", "lblSTax", "lblDiscount"])).toEqual({
      lblBPremium: "0.00",
      lblTNPremium: "0.00",
      lblSTax: "0.00",
      lblDiscount: "0.00",
    });
    await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 0.00 Rs./-");
  });

  test("with no package, Cancel prices the quote without packages", async ({ page }) => {
    await openIndividual(page);
    await chooseDate(page, "01-06-1995");
    // OK first clears the quote, so Cancel has to price it again.
    page.once("dialog", (d) => void d.accept());
    await page.locator("#btnCalc").click();
    await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 0.00 Rs./-");
    page.once("dialog", (d) => void d.dismiss());
    await page.locator("#btnCalc").click();
    await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 3826 Rs./-");
    expect(await labels(page, RESULTS)).toEqual({
      lblBPremium: "3242.00",
      lblAddOn: "0.00",
      lblDiscount: "0.00",
      lblTNPremium: "3242.00",
      lblSTax: "583.56",
      lblTPremium: "3826",
    });
  });

  test("with a package it prices without asking", async ({ page }) => {
    await openIndividual(page);
    await chooseDate(page, "01-06-1995");
    await page.getByRole("checkbox", { name: "Package 1", exact: true }).check();
    const asked = answerQuestions(page, () => false);
    await page.locator("#btnCalc").click();
    await expect(page.locator("#lblPack1")).toHaveText("682.00");
    expect(asked).toEqual([]);
  });
});

test.describe("share and send", () => {
  test("the share button flips the strip; its WhatsApp icon opens the WhatsApp dialog", async ({
    page,
  }) => {
    await openIndividual(page);
    await chooseDate(page, "01-06-1995");
    const share = page.getByRole("button", { name: "Share Quote" });
    await expect(share).toHaveAttribute("aria-expanded", "false");
    await share.click();
    await expect(page.locator("#divShareIconsHealth")).toBeVisible();
    await expect(share).toHaveAttribute("aria-expanded", "true");
    await expect(page.locator("#divShareIconsHealth")).toContainText("Share Quote");
    await collapsesSettled(page);
    await share.click();
    await expect(page.locator("#divShareIconsHealth")).toBeHidden();
    await expect(share).toHaveAttribute("aria-expanded", "false");
    await collapsesSettled(page);
    await share.click();
    await page.getByRole("button", { name: "Share on WhatsApp" }).click();
    await expect(page.locator("#modalWhatsappHealthAllThree")).toBeVisible();
    await expect(page.locator("#modalSMSForIndividual")).toBeHidden();
  });

  test("a picked contact fills number and name, and the quote goes out in 22 segments", async ({
    page,
  }) => {
    const sent = await answerService(page, { body: JSON.stringify("success") });
    await openIndividual(page);
    await pricePackagedQuote(page);
    await openSmsDialog(page);
    await dialog(page).getByRole("button", { name: "Phone book" }).click();
    await expect(page.locator("#txtMobileNumberForIndividual")).toHaveValue("9876543210");
    await expect(page.locator("#txtCustomerNameForIndividual")).toHaveValue("Asha Rao");
    await dialog(page).getByLabel("I Authorize Zerva General Insurance to Call Me").uncheck();
    await dialog(page).getByRole("button", { name: "Send Quote" }).click();
    await expectStatus(page, "Quote sent on specified mobile number");
    await expect(dialog(page)).toBeHidden();
    expect(sent).toEqual([
      {
        operation: "SendSMSEmailForHealthQuoteSaveIndividual",
        method: "POST",
        body: null,
        segments: [
          "9876543210",
          "not captured yet",
          "01-06-1995",
          "30",
          "3",
          "2",
          "true",
          "true",
          "true",
          "1364.00",
          "2128.00",
          "895.75",
          "7166.00",
          "2596.25",
          "488.11",
          "9274.14",
          "1669.34",
          "10943",
          "Asha Rao",
          "false",
          "Varlo Plan",
          ACCESS_KEY,
        ],
      },
    ]);
    expect(ACCESS_KEY).toMatch(/^[0-9a-f]{32}$/);
    // Nothing in the dialog is cleared for the next send.
    await dismissStatus(page);
    await page.getByRole("button", { name: "Send by SMS" }).click();
    await expect(dialog(page)).toBeVisible();
    await expect(page.locator("#txtMobileNumberForIndividual")).toHaveValue("9876543210");
    await expect(page.locator("#chkCustomerConsentForIndividual")).not.toBeChecked();
  });

  test("a typed number sends the name Unknown and the consent true", async ({ page }) => {
    const sent = await answerService(page, { body: JSON.stringify("success") });
    await openIndividual(page);
    await chooseDate(page, "01-06-1995");
    await openSmsDialog(page);
    await page.locator("#txtMobileNumberForIndividual").fill("9123456780");
    await dialog(page).getByRole("button", { name: "Send Quote" }).click();
    await expectStatus(page, "Quote sent on specified mobile number");
    expect(sent).toHaveLength(1);
    const s = nth(sent, 0).segments;
    expect(s).toHaveLength(22);
    expect([s[0], s[18], s[19], s[20]]).toEqual(["9123456780", "Unknown", "true", "Varlo Plan"]);
    expect(s.slice(12, 18)).toEqual(["3242.00", "0.00", "0.00", "3242.00", "583.56", "3826"]);
  });

  const names: Array<[string, FakeContact, string]> = [
    ["without a display name sends Unknown", { tel: ["9876543210"] }, "Unknown"],
    ["with a blank name sends Unknown", { name: ["   "], tel: ["9876543210"] }, "Unknown"],
    [
      "whose name holds half a character sends it with the replacement character",
      { name: ["Asha \uD83D"], tel: ["9876543210"] },
      "Asha \uFFFD",
    ],
  ];
  for (const [name, contact, segment] of names) {
    test(`a picked contact ${name}`, async ({ page }) => {
      const sent = await answerService(page, { body: JSON.stringify("success") });
      await openIndividual(page, TODAY, [contact]);
      await chooseDate(page, "01-06-1995");
      await openSmsDialog(page);
      await dialog(page).getByRole("button", { name: "Phone book" }).click();
      await expect(page.locator("#txtMobileNumberForIndividual")).toHaveValue("9876543210");
      await dialog(page).getByRole("button", { name: "Send Quote" }).click();
      await expectStatus(page, "Quote sent on specified mobile number");
      expect(sent.map((r) => [r.segments.length, r.segments[18]])).toEqual([[22, segment]]);
    });
  }

  test("an empty, short or long number is refused before anything is sent", async ({ page }) => {
    const sent = await answerService(page, { body: JSON.stringify("success") });
    await openIndividual(page, TODAY, [{ name: ["Ravi"], tel: ["919876543210"] }]);
    await chooseDate(page, "01-06-1995");
    await openSmsDialog(page);
    const send = dialog(page).getByRole("button", { name: "Send Quote" });
    await send.click();
    await expectStatus(page, "please enter mobile number");
    await dismissStatus(page);
    await page.locator("#txtMobileNumberForIndividual").fill("987654321");
    await send.click();
    await expectStatus(page, "Please Enter 10 digit Mobile Number");
    await dismissStatus(page);
    await dialog(page).getByRole("button", { name: "Phone book" }).click();
    await expect(page.locator("#txtMobileNumberForIndividual")).toHaveValue("919876543210");
    await send.click();
    await expectStatus(page, "Please Enter 10 digit Mobile Number");
    await expect(dialog(page)).toBeVisible();
    expect(sent).toEqual([]);
  });

  test("a reply other than success leaves the dialog open, silently", async ({ page }) => {
    const sent = await answerService(page, { body: JSON.stringify("failed") });
    await openIndividual(page);
    await chooseDate(page, "01-06-1995");
    await openSmsDialog(page);
    await page.locator("#txtMobileNumberForIndividual").fill("9123456780");
    await dialog(page).getByRole("button", { name: "Send Quote" }).click();
    await expect.poll(() => sent.length).toBe(1);
    await expect(dialog(page).locator(".zv-busy")).toHaveCount(0);
    await expect(dialog(page)).toBeVisible();
    await expect(statusAlert(page)).toHaveCount(0);
  });

  test("a failed request says the SMS could not be sent", async ({ page }) => {
    await answerService(page, { status: 500, body: "{}" });
    await openIndividual(page);
    await chooseDate(page, "01-06-1995");
    await openSmsDialog(page);
    await page.locator("#txtMobileNumberForIndividual").fill("9123456780");
    await dialog(page).getByRole("button", { name: "Send Quote" }).click();
    await expectStatus(
      page,
      "sorry, something went wrong, could not send sms, please check your internet connection and try again",
    );
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).locator(".zv-busy")).toHaveCount(0);
  });

  test("the busy indicator covers the dialog while the request runs", async ({ page }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(
      "**/ZRVGenericPremiumCalcService/**/SendSMSEmailForHealthQuoteSaveIndividual/**",
      async (route) => {
        await held;
        await route.fulfill({ json: "success" });
      },
    );
    await openIndividual(page);
    await chooseDate(page, "01-06-1995");
    await openSmsDialog(page);
    await page.locator("#txtMobileNumberForIndividual").fill("9123456780");
    await dialog(page).getByRole("button", { name: "Send Quote" }).click();
    await expect(dialog(page).locator(".zv-busy")).toBeVisible();
    release();
    await expectStatus(page, "Quote sent on specified mobile number");
    await expect(dialog(page).locator(".zv-busy")).toHaveCount(0);
  });

  test("opened again, the screen starts afresh and sends once per tap", async ({ page }) => {
    const sent = await answerService(page, { body: JSON.stringify("success") });
    await openIndividual(page);
    await chooseDate(page, "01-06-1995");
    await page.getByRole("button", { name: "Home", exact: true }).click();
    await expect(page.locator("#carouselProducts")).toBeAttached();
    await loadPage(page, "PremiumCalcIndividual");
    await expect(page.locator("#SliderForTenure .noUi-handle")).toBeVisible();
    await expect(page.locator("#txtDOB")).toHaveValue("");
    await expect(page.locator("#lblAge")).toHaveText("0");
    await expect(page.locator("#btnShareIndividual")).toBeHidden();
    await expect(page.locator("#dtBox .flatpickr-calendar")).toHaveCount(1);
    await chooseDate(page, "01-06-1990");
    await openSmsDialog(page);
    await page.locator("#txtMobileNumberForIndividual").fill("9123456780");
    await dialog(page).getByRole("button", { name: "Send Quote" }).click();
    await expectStatus(page, "Quote sent on specified mobile number");
    expect(sent.map((r) => r.segments[2])).toEqual(["01-06-1990"]);
  });

  test("a refused date leaves an unpriced quote, which is not sent", async ({ page }) => {
    const sent = await answerService(page, { body: JSON.stringify("success") });
    await openIndividual(page);
    await chooseDate(page, "01-06-1995");
    await chooseDate(page, "01-01-1950");
    await dismissStatus(page);
    await openSmsDialog(page);
    await page.locator("#txtMobileNumberForIndividual").fill("9123456780");
    await dialog(page).getByRole("button", { name: "Send Quote" }).click();
    await expectStatus(page, "Please calculate the premium first");
    await expect(dialog(page)).toBeVisible();
    expect(sent).toEqual([]);
  });
});

test.describe("contact pickers of the shell dialogs", () => {
  test("each phone-book button fills only its own dialog", async ({ page }) => {
    await openIndividual(page, TODAY, [
      { name: ["Asha Rao"], tel: ["098765 43210", "9999999999"] },
    ]);
    const fields = [
      "txtMobileNumber",
      "txtCustomerName",
      "txtMobileNumberForIndividual",
      "txtCustomerNameForIndividual",
      "txtMobileNumberWhatsapp",
      "txtMobileNumberNHI",
      "txtCustomerNameNHI",
      "txtMobileNumberNHIForWhatsapp",
    ];
    const values = () =>
      page.evaluate(
        (ids) => ids.map((id) => (document.getElementById(id) as HTMLInputElement).value),
        fields,
      );
    const start = await values();
    expect(start).toEqual(["", "Unknown", "", "Unknown", "", "", "Unknown", ""]);
    const expected = [...start];
    for (const [button, filled] of [
      ["btnPickContactsForWhatsapp", { txtMobileNumberWhatsapp: "9876543210" }],
      ["btnPickContacts", { txtMobileNumber: "9876543210", txtCustomerName: "Asha Rao" }],
      ["btnPickContactsForNHIWhatsapp", { txtMobileNumberNHIForWhatsapp: "9876543210" }],
      [
        "btnPickContactsForNHI",
        { txtMobileNumberNHI: "9876543210", txtCustomerNameNHI: "Asha Rao" },
      ],
    ] as const) {
      await page.evaluate((id) => document.getElementById(id)?.click(), button);
      for (const [id, value] of Object.entries(filled)) expected[fields.indexOf(id)] = value;
      await expect.poll(values).toEqual(expected);
    }
  });

  test("a short number alerts and is still written; a number with + leaves the numeric field empty", async ({
    page,
  }) => {
    await openIndividual(page, TODAY, [{ name: ["Short"], tel: ["98765 4321"] }]);
    await page.evaluate(() => document.getElementById("btnPickContactsForWhatsapp")?.click());
    await expectStatus(page, "Invalid Mobile Number selected!");
    await expect(page.locator("#txtMobileNumberWhatsapp")).toHaveValue("987654321");
  });

  test("a pick whose number is not numeric leaves the SMS number empty but takes the name", async ({
    page,
  }) => {
    await openIndividual(page, TODAY, [{ name: ["Meera"], tel: ["+91-98765-43210"] }]);
    await page.locator("#txtMobileNumberForIndividual").evaluate((el: HTMLInputElement) => {
      el.value = "9123456780";
    });
    await page.evaluate(() => document.getElementById("btnPickContactsForIndividual")?.click());
    await expect(page.locator("#txtCustomerNameForIndividual")).toHaveValue("Meera");
    await expect(page.locator("#txtMobileNumberForIndividual")).toHaveValue("");
  });

  test("a cancelled pick or a contact without numbers changes nothing", async ({ page }) => {
    await openIndividual(page, TODAY, []);
    await page.evaluate(() => document.getElementById("btnPickContacts")?.click());
    await page.evaluate(() => {
      Object.defineProperty(navigator, "contacts", {
        configurable: true,
        value: { select: async () => [{ name: ["No Number"], tel: [] }] },
      });
      document.getElementById("btnPickContacts")?.click();
    });
    // The pick's answer is handled in the page's next turns.
    await nextFrame(page);
    await expect(page.locator("#txtCustomerName")).toHaveValue("Unknown");
    await expect(page.locator("#txtMobileNumber")).toHaveValue("");
    await expect(statusAlert(page)).toHaveCount(0);
  });
});

import { dismissStatus, expectStatus, loadPage, startApp, statusAlert } from "./support/app";
import { expect, type Page, test } from "./support/fixture";
import {
  ACCESS_KEY,
  ADD_ON_QUESTION,
  answerQuestions,
  answerService,
  expectPackageSections,
  expectPackageThreeOffered,
  expectPackageThreeWithdrawn,
  labels,
  openSmsDialog,
  packageBox as pack,
  sendBySms,
  sliderHandle,
  smsDialog,
  tapCounter as tap,
} from "./support/health";

const SUM_INSURED = "SliderForSumInsuredFamilyIndividual";
const SUM_INSURED_LABEL = "SliderForSumInsuredSliderValueIndividual";

const RESULTS = [
  "lblBPremium",
  "lblAddon",
  "lblDiscount",
  "lblTNPremium",
  "lblSTax",
  "lblTPremium",
] as const;
const ALL_AMOUNTS = [...RESULTS, "lblDonorExpenses", "lblPack1", "lblPack2", "lblCORR"] as const;

async function openFamily(page: Page): Promise<void> {
  await startApp(page);
  await loadPage(page, "Health/PremiumCalcHealth");
  await page.getByRole("button", { name: "Individual Family" }).click();
  await expect(page.locator(`#${SUM_INSURED} .noUi-handle`)).toBeVisible();
}

/** The counters, and the captions of the member rows and headers on screen. */
async function members(page: Page): Promise<{ counts: string; shown: string[] }> {
  return page.evaluate(() => {
    const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
    const rows = Array.from(
      document.querySelectorAll<HTMLTableRowElement>("#main-container tr[id^='tr']"),
    );
    return {
      counts: `${value("txtNoofAdults")}+${value("txtNoofChildrens")}`,
      shown: rows
        .filter((row) => !row.hidden)
        .map((row) => (row.querySelector("th")?.textContent ?? "").trim()),
    };
  });
}

test.describe("opening and counters", () => {
  test("opens with one adult, no child, 2 lakh, one year, nothing computed", async ({ page }) => {
    await openFamily(page);
    await expect(page.locator("#main-container .zv-title")).toHaveText(
      "Premium Calculator (Individual Family)",
    );
    await expect(page.getByLabel("No. of Adults", { exact: true })).toHaveValue("1");
    await expect(page.getByLabel("No. of Children", { exact: true })).toHaveValue("0");
    expect(await members(page)).toEqual({
      counts: "1+0",
      shown: ["Self,Spouse,Father,Mother", "Adult 1"],
    });
    await expect(page.locator("#trAdultHeader th")).toHaveText([
      "Self,Spouse,Father,Mother",
      "Age Group",
    ]);
    await expect(page.locator("#cboAdult1")).toHaveValue("18-25");
    await expect(page.locator(`#${SUM_INSURED_LABEL}`)).toHaveText("2");
    await expect(page.locator("#SliderForTenureSliderVal")).toHaveText("1");
    await expect(page.locator(`#${SUM_INSURED} .noUi-value`)).toHaveText([
      "2",
      "3",
      "4",
      "5",
      "10",
    ]);
    await expect(page.locator(`#${SUM_INSURED} .noUi-tooltip`)).toHaveText("2");
    expect(Object.values(await labels(page, ALL_AMOUNTS))).toEqual(ALL_AMOUNTS.map(() => "0.00"));
    await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 0.00 Rs./-");
    await expect(page.locator("#btnShareIndividualFamily")).toBeHidden();
    await expect(page.locator("#divShareIconsHealth")).toBeHidden();
    await expectPackageSections(page, false);
    for (const n of [1, 2, 3] as const) await expect(pack(page, n)).not.toBeChecked();
  });

  test("adults 1 to 4 and children 0 to 3, silent at each limit, each tap repricing", async ({
    page,
  }) => {
    await openFamily(page);
    await tap(page, "Remove an adult");
    await tap(page, "Remove a child");
    expect((await members(page)).counts).toBe("1+0");
    // One adult and no child is a quote: 18-25 at 2 lakh.
    await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 3532 Rs./-");
    await expect(page.locator("#btnShareIndividualFamily")).toBeVisible();

    await tap(page, "Add an adult", 4);
    await tap(page, "Add a child");
    expect(await members(page)).toEqual({
      counts: "4+1",
      shown: [
        "Self,Spouse,Father,Mother",
        "Adult 1",
        "Adult 2",
        "Adult 3",
        "Adult 4",
        "Unmarried & Unsalaried",
        "Dependent Child 1",
      ],
    });
    await tap(page, "Add a child", 3);
    expect((await members(page)).shown.slice(-3)).toEqual([
      "Dependent Child 1",
      "Dependent Child 2",
      "Dependent Child 3",
    ]);
    // Seven members of 18-25 and 0-17 at 2 lakh.
    await expect(page.locator("#lblBPremium")).toHaveText((4 * 2993 + 3 * 2494).toFixed(2));

    await tap(page, "Remove a child", 3);
    await tap(page, "Remove an adult", 2);
    expect(await members(page)).toEqual({
      counts: "2+0",
      shown: ["Self,Spouse,Father,Mother", "Adult 1", "Adult 2"],
    });
    await tap(page, "Remove a child");
    await tap(page, "Remove an adult", 2);
    expect((await members(page)).counts).toBe("1+0");
    await expect(page.locator("#lblBPremium")).toHaveText("2993.00");
    await expect(statusAlert(page)).toHaveCount(0);
  });
});

test.describe("pricing", () => {
  /** Four adults and three children at 3 lakh for three years with every package. */
  async function priceSevenMembers(page: Page): Promise<void> {
    await tap(page, "Add an adult", 3);
    await tap(page, "Add a child", 3);
    for (const [id, band] of [
      ["cboAdult2", "31-35"],
      ["cboAdult3", "56-60"],
      ["cboAdult4", "61-65"],
      ["cboChild2", "18-25"],
    ] as const)
      await page.locator(`#${id}`).selectOption(band);
    for (const n of [1, 2, 3] as const) await pack(page, n).check();
    await sliderHandle(page, SUM_INSURED).press("ArrowRight");
    await sliderHandle(page, "SliderForTenure").press("End");
    await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 242595 Rs./-");
  }

  test("four adults and three children, each priced alone and summed", async ({ page }) => {
    await openFamily(page);
    await priceSevenMembers(page);
    await expect(page.locator(`#${SUM_INSURED_LABEL}`)).toHaveText("3");
    await expect(page.locator("#SliderForTenureSliderVal")).toHaveText("3");
    expect(await labels(page, ALL_AMOUNTS)).toEqual({
      lblBPremium: "145642.00",
      lblAddon: "82789.75",
      lblDiscount: "22843.17",
      lblTNPremium: "205588.58",
      lblSTax: "37005.94",
      lblTPremium: "242595",
      lblDonorExpenses: "2800.00",
      lblPack1: "14322.00",
      lblPack2: "86673.00",
      lblCORR: "18205.25",
    });
    await expectPackageSections(page, true);
  });

  test("Package 3 goes at 5 lakh and comes back unticked; at 10 lakh OK keeps Castiva with 0.00", async ({
    page,
  }) => {
    await openFamily(page);
    await pack(page, 3).check();
    await expect(page.locator("#lblCORR")).toHaveText("448.95");
    await sliderHandle(page, SUM_INSURED).press("End");
    await expect(page.locator(`#${SUM_INSURED_LABEL}`)).toHaveText("10");
    await expect(page.locator(`#${SUM_INSURED} .noUi-tooltip`)).toHaveText("10");
    await expectPackageThreeWithdrawn(page);

    const asked = answerQuestions(page, () => true);
    await page.locator("#btnCalc").click();
    await expect(page.locator("#btnCalc")).toHaveText("Castiva Plan: 0.00 Rs./-");
    expect(await labels(page, ["lblBPremium", "lblTNPremium", "lblSTax", "lblDiscount"])).toEqual({
      lblBPremium: "0.00",
      lblTNPremium: "0.00",
      lblSTax: "0.00",
      lblDiscount: "0.00",
    });

    await sliderHandle(page, SUM_INSURED).press("ArrowLeft");
    await sliderHandle(page, SUM_INSURED).press("ArrowLeft");
    await expect(page.locator(`#${SUM_INSURED_LABEL}`)).toHaveText("4");
    await expectPackageThreeOffered(page);
    expect(asked).toEqual([ADD_ON_QUESTION]);
  });

  test("Calculate with no package asks: Cancel prices; with only Package 3 it prices without asking", async ({
    page,
  }) => {
    await openFamily(page);
    const asked = answerQuestions(page, () => false);
    await page.locator("#btnCalc").click();
    await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 3532 Rs./-");
    expect(asked).toEqual([ADD_ON_QUESTION]);

    await pack(page, 3).check();
    await page.locator("#btnCalc").click();
    await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 3002 Rs./-");
    expect(await labels(page, ["lblCORR", "lblAddon", "lblTNPremium", "lblSTax"])).toEqual({
      lblCORR: "448.95",
      lblAddon: "-448.95",
      lblTNPremium: "2544.05",
      lblSTax: "457.93",
    });
    expect(asked).toEqual([ADD_ON_QUESTION]);
  });
});

test.describe("send by SMS", () => {
  test("three adults and two children go out in 29 segments, missing rows as 0", async ({
    page,
  }) => {
    const sent = await answerService(page, { body: JSON.stringify("success") });
    await openFamily(page);
    await tap(page, "Add an adult", 2);
    await tap(page, "Add a child", 2);
    await page.locator("#cboAdult3").selectOption("46-50");
    await page.locator("#cboChild2").selectOption("18-25");
    await pack(page, 1).check();
    await openSmsDialog(page);
    await sendBySms(page, "9123456780");
    await expectStatus(page, "Quote sent on specified mobile number");
    await expect(smsDialog(page)).toBeHidden();
    const quote = await labels(page, ALL_AMOUNTS);
    expect(sent).toEqual([
      {
        operation: "SendSMSEmailForHealthQuoteSaveIndividualFamily",
        method: "POST",
        body: null,
        segments: [
          "9123456780",
          "not captured yet",
          "2",
          "1",
          "true",
          "false",
          "false",
          "3410.00",
          "0.00",
          "0.00",
          quote.lblBPremium,
          "3410.00",
          "0.00",
          quote.lblTNPremium,
          quote.lblSTax,
          quote.lblTPremium,
          "Unknown",
          "true",
          "Varlo Plan",
          "3",
          "18-25",
          "18-25",
          "46-50",
          "0",
          "2",
          "0-17",
          "18-25",
          "0",
          ACCESS_KEY,
        ],
      },
    ]);
    // 18-25, 18-25, 46-50, 0-17 and 18-25 at 2 lakh for a year.
    expect(quote.lblBPremium).toBe((2993 + 2993 + 6983 + 2494 + 2993).toFixed(2));
  });

  test("after the floater, this screen owns the Send button; refusals and failures as on every health screen", async ({
    page,
  }) => {
    let status = 200;
    const operations: string[] = [];
    await page.route("**/ZRVGenericPremiumCalcService/**", async (route) => {
      const url = route.request().url();
      if (url.includes("GetMobileAppVersionNew")) return route.fulfill({ json: "1.0.63" });
      const operation = url.split("/zrvservice.svc/")[1]?.split("/")[0];
      operations.push(operation ?? url);
      return route.fulfill({ status, contentType: "application/json", body: '"not sent"' });
    });
    await startApp(page);
    await loadPage(page, "PremiumCalcFloater");
    await expect(page.locator("#SliderForTenure .noUi-handle")).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: "Individual Family" }).click();
    await expect(page.locator(`#${SUM_INSURED} .noUi-handle`)).toBeVisible();
    await tap(page, "Add a child");
    await openSmsDialog(page);
    await smsDialog(page).getByRole("button", { name: "Send Quote" }).click();
    await expectStatus(page, "please enter mobile number");
    await dismissStatus(page);
    await sendBySms(page, "91234567801");
    await expectStatus(page, "Please Enter 10 digit Mobile Number");
    await dismissStatus(page);
    expect(operations).toEqual([]);

    await sendBySms(page, "9123456780");
    await expect.poll(() => operations).toEqual(["SendSMSEmailForHealthQuoteSaveIndividualFamily"]);
    await expect(smsDialog(page).locator(".zv-busy")).toHaveCount(0);
    await expect(smsDialog(page)).toBeVisible();
    await expect(statusAlert(page)).toHaveCount(0);

    status = 503;
    await smsDialog(page).getByRole("button", { name: "Send Quote" }).click();
    await expectStatus(
      page,
      "sorry, something went wrong, could not send sms, please check your internet connection and try again",
    );
    expect(operations).toHaveLength(2);
  });
});

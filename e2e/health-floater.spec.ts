/*
 * Drives the family floater premium screen end to end in Playwright and checks it against fixed
 * figures. Each test opens a fresh page, changes the counters, age bands, packages or sliders, and
 * then reads the recomputed amounts from the page's labels. The small helpers at the top open the
 * screen, read the family state and step a slider; the rest comes from the shared support modules.
 * The SMS tests also answer the quote service themselves and inspect the requests it received.
 * Stubs go in before the app starts, and a price has to be computed before a quote can be shared.
 */
import {
  dismissStatus,
  expectStatus,
  loadPage,
  nth,
  openedLinks,
  recordOpenedLinks,
  startApp,
  statusAlert,
} from "./support/app";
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

/**
 * Compared with the alert's text, so the spelling has to stay exactly as the screen shows it.
 */
const TWO_MEMBERS = "Atleast 2 members are required out of which atleast 1 should be adult";

const RESULTS = [
  "lblBPremium",
  "lblAddOn",
  "lblDiscount",
  "lblTNPremium",
  "lblSTax",
  "lblTPremium",
] as const;
/**
 * The ids whose texts are read together as one object keyed by id. The last four are the
 * package-related amounts, which feed the add-on total but are not themselves lines of the final
 * sum.
 */
const ALL_AMOUNTS = [...RESULTS, "lblDonorExpenses", "lblPack1", "lblPack2", "lblCORR"] as const;

/**
 * Starts the app, loads the health page and switches it to the floater. noUiSlider builds its
 * handle by script, so waiting for a visible handle keeps the tests from pressing keys on a slider
 * that does not exist yet.
 */
async function openFloater(page: Page): Promise<void> {
  await startApp(page);
  await loadPage(page, "Health/PremiumCalcHealth");
  await page.getByRole("button", { name: "Family Floater" }).click();
  await expect(page.locator("#SliderForTenure .noUi-handle")).toBeVisible();
}

/** The counters and which member rows show, as "adults+children" and row ids. */
async function family(page: Page): Promise<{ members: string; rows: string[] }> {
  // Runs inside the browser, so it can use only what is defined in this callback. Both counters
  // and all rows are read in one go, which gives a consistent snapshot, but unlike a locator
  // assertion it does not retry.
  return page.evaluate(() => {
    const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
    // The result keeps this order, so expected lists have to be written in it too.
    const rows = ["divDependents", "trAdult1", "trAdult2", "trChild1", "trChild2", "trChild3"];
    const shown = (id: string) => {
      // A row counts as shown only if neither it nor an ancestor has the hidden property. The
      // child rows therefore drop out when the dependents block around them is hidden, even if
      // their own flag is clear.
      for (let el = document.getElementById(id); el; el = el.parentElement)
        if (el.hidden) return false;
      return true;
    };
    return {
      members: `${value("txtNoofAdults")}+${value("txtNoofChildrens")}`,
      rows: rows.filter(shown),
    };
  });
}

/**
 * Each key press moves one stop, not one unit: from 3 lakh, two steps give 5, and a third would
 * give 10. The presses are awaited one by one so that they arrive in order.
 */
async function moveSlider(page: Page, slider: string, steps: number): Promise<void> {
  for (let i = 0; i < steps; i += 1) await sliderHandle(page, slider).press("ArrowRight");
}

test.describe("opening", () => {
  test("opens at 1+1, 3 lakh, one year, nothing computed", async ({ page }) => {
    await openFloater(page);
    await expect(page.locator("#main-container .zv-title")).toHaveText(
      "Premium Calculator (Floater)",
    );
    await expect(page.getByLabel("No. of Adults (Max 2)")).toHaveValue("1");
    await expect(page.getByLabel("No. of Children (Max 3)")).toHaveValue("1");
    await expect(page.locator("#trAdult1 th")).toHaveText("Adult 1(Highest Completed Age)");
    await expect(page.locator("#cboAdult1")).toHaveValue("18-25");
    await expect(page.locator("#cboAdult1 option")).toHaveText([
      "18-25",
      "26-30",
      "31-35",
      "36-40",
      "41-45",
      "46-50",
      "51-55",
      "56-60",
      "61-65",
    ]);
    await expect(page.locator("#cboChild1 option")).toHaveText(["0-17", "18-25"]);
    // The family already counts one child, yet only the first adult's row shows, because the
    // dependents block stays hidden until Package 2 is ticked.
    expect(await family(page)).toEqual({ members: "1+1", rows: ["trAdult1"] });
    await expect(page.locator("#SliderForSumInsuredSliderVal")).toHaveText("3");
    await expect(page.locator("#SliderForTenureSliderVal")).toHaveText("1");
    await expect(page.locator("#SliderForSumInsured .noUi-value")).toHaveText([
      "3",
      "4",
      "5",
      "10",
    ]);
    await expect(page.locator("#SliderForTenure .noUi-value")).toHaveText(["1", "2", "3"]);
    // Checks the number of labels as well as their texts, since the expected list is built from
    // the same ids.
    expect(Object.values(await labels(page, ALL_AMOUNTS))).toEqual(ALL_AMOUNTS.map(() => "0.00"));
    await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 0.00 Rs./-");
    await expect(page.locator("#btnShareFamilyFloater")).toBeHidden();
    await expect(page.locator("#divShareIconsHealth")).toBeHidden();
    await expectPackageSections(page, false);
    for (const n of [1, 2, 3] as const) {
      await expect(pack(page, n)).toBeVisible();
      await expect(pack(page, n)).not.toBeChecked();
    }
    await expect(page.locator("#txtHDC")).toHaveValue("500");
    await expect(page.locator("#txtCB")).toHaveValue("10000");
  });
});

test.describe("member counters", () => {
  test("at 1+1 both minus buttons refuse with the two-member message and still reprice", async ({
    page,
  }) => {
    await openFloater(page);
    for (const name of ["Remove an adult", "Remove a child"] as const) {
      await tap(page, name);
      await expectStatus(page, TWO_MEMBERS);
      // Clears the alert so that the message seen in the second pass can only come from the second
      // button.
      await dismissStatus(page);
      expect((await family(page)).members).toBe("1+1");
    }
    // The tap ended with a computation: the 1+1 quote without packages.
    await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 4683 Rs./-");
    await expect(page.locator("#btnShareFamilyFloater")).toBeVisible();
  });

  test("the limits of two adults and three children, and 1+3 keeping its adult, pass silently", async ({
    page,
  }) => {
    await openFloater(page);
    // The count starts at 1, so the second tap reaches the limit of 3 and the third has to leave
    // it there.
    await tap(page, "Add a child");
    await tap(page, "Add a child");
    await tap(page, "Add a child");
    expect((await family(page)).members).toBe("1+3");
    await tap(page, "Remove an adult");
    await tap(page, "Add an adult");
    await tap(page, "Add an adult");
    expect((await family(page)).members).toBe("2+3");
    await expect(statusAlert(page)).toHaveCount(0);
    // The 2+3 row at 3 lakh, first adult 18-25.
    await expect(page.locator("#lblBPremium")).toHaveText("8500.00");
  });

  test("2+1 down to 2+0, then adult minus gives 1+1 with the child's row back", async ({
    page,
  }) => {
    await openFloater(page);
    // Package 2 goes on first because the dependents' rows are only visible with it, and this test
    // follows those rows through the counter changes.
    await pack(page, 2).check();
    expect(await family(page)).toEqual({
      members: "1+1",
      rows: ["divDependents", "trAdult1", "trChild1"],
    });
    await expect(page.locator("#divDependents")).toContainText(
      "Please select Age Group of Dependents",
    );
    // The number belongs to the row and not to its position on screen: Dependent 1 is the second
    // adult, so the first child is Dependent 2 even at 1+1, when no Dependent 1 is shown.
    await expect(page.locator("#trChild1 th")).toHaveText("Dependent 2 - Child 1");
    await tap(page, "Add an adult");
    await expect(page.locator("#trAdult2 th")).toHaveText("Dependent 1");
    await tap(page, "Remove a child");
    expect(await family(page)).toEqual({
      members: "2+0",
      rows: ["divDependents", "trAdult1", "trAdult2"],
    });
    await tap(page, "Remove a child");
    expect((await family(page)).members).toBe("2+0");
    // Going from 2+0 to 1+0 would break the two-member minimum, so the screen adds a child in
    // exchange for the adult and raises no alert.
    await tap(page, "Remove an adult");
    expect(await family(page)).toEqual({
      members: "1+1",
      rows: ["divDependents", "trAdult1", "trChild1"],
    });
    // 1+1 at 3 lakh, 18-25 and a 0-17 child: the child's Package 2 share counts.
    await expect(page.locator("#lblPack2")).toHaveText("2010.00");
    await expect(statusAlert(page)).toHaveCount(0);
  });

  test("the dependents block follows Package 2 and shows the rows the counters ask for", async ({
    page,
  }) => {
    await openFloater(page);
    await tap(page, "Add an adult");
    await tap(page, "Add a child");
    // The counters stand at 2+2 here, but the added rows stay out of sight until the package is
    // ticked below.
    expect((await family(page)).rows).toEqual(["trAdult1"]);
    await pack(page, 2).check();
    await expect(page.locator("#divPack2")).toBeVisible();
    expect((await family(page)).rows).toEqual([
      "divDependents",
      "trAdult1",
      "trAdult2",
      "trChild1",
      "trChild2",
    ]);
    await expect(page.locator("#trChild2 th")).toHaveText("Dependent 3 - Child 2");
    await pack(page, 2).uncheck();
    await expect(page.locator("#divPack2")).toBeHidden();
    expect((await family(page)).rows).toEqual(["trAdult1"]);
  });
});

test.describe("pricing", () => {
  test("Calculate without a package asks; OK zeroes the results, Cancel prices 1+1", async ({
    page,
  }) => {
    await openFloater(page);
    // The callback reads this variable each time a question comes up, so flipping it between
    // clicks switches from OK to Cancel without registering a second handler.
    let ok = true;
    const asked = answerQuestions(page, () => ok);
    await page.locator("#btnCalc").click();
    // The button shows 0.00 both before and after an OK on a fresh screen, so its text cannot
    // prove that the click was handled. Waiting for the recorded question does.
    await expect.poll(() => asked).toEqual([ADD_ON_QUESTION]);
    await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 0.00 Rs./-");
    await expect(page.locator("#btnShareFamilyFloater")).toBeHidden();

    ok = false;
    await page.locator("#btnCalc").click();
    await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 4683 Rs./-");
    // The net premium is 3969.00, the tax 18% of it, 714.42, and the sum of 4683.42 is shown as
    // whole rupees, 4683. The Package 2 label holds an amount, but the add-on stays at 0.00
    // because the package is not ticked.
    expect(await labels(page, ALL_AMOUNTS)).toEqual({
      lblBPremium: "3969.00",
      lblAddOn: "0.00",
      lblDiscount: "0.00",
      lblTNPremium: "3969.00",
      lblSTax: "714.42",
      lblTPremium: "4683",
      lblDonorExpenses: "0.00",
      lblPack1: "0.00",
      // Hidden with its section: the first adult's share all the same.
      lblPack2: "1005.00",
      lblCORR: "0.00",
    });

    // After a reset by OK the share button stays and the strip keeps its state.
    await page.getByRole("button", { name: "Share Quote" }).click();
    await expect(page.locator("#divShareIconsHealth")).toBeVisible();
    ok = true;
    await page.locator("#btnCalc").click();
    await expect(page.locator("#lblTPremium")).toHaveText("0.00");
    expect(asked).toEqual([ADD_ON_QUESTION, ADD_ON_QUESTION, ADD_ON_QUESTION]);
    await expect(page.locator("#btnShareFamilyFloater")).toBeVisible();
    await expect(page.locator("#divShareIconsHealth")).toBeVisible();
  });

  test("2+1 at 4 lakh for two years with every package: the quote of a given row", async ({
    page,
  }) => {
    await openFloater(page);
    await page.locator("#cboAdult1").selectOption("31-35");
    await tap(page, "Add an adult");
    // Has to come before the second adult's band is chosen: selectOption waits for a visible
    // field, and that row appears only with Package 2.
    for (const n of [1, 2, 3] as const) await pack(page, n).check();
    await page.locator("#cboAdult2").selectOption("26-30");
    await moveSlider(page, "SliderForSumInsured", 1);
    await moveSlider(page, "SliderForTenure", 1);
    await expect(page.locator("#SliderForSumInsuredSliderVal")).toHaveText("4");
    await expect(page.locator("#SliderForTenureSliderVal")).toHaveText("2");
    // This assertion retries until the last recalculation has landed; the labels read next are
    // then those of the finished quote.
    await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 31197 Rs./-");
    // The add-on is Package 1 plus Package 2 less the lblCORR amount: 4092.00 + 8864.00 - 1652.60
    // = 11303.40. With the base of 16526.00 that makes 27829.40, and the two-year discount is 5%
    // of it, 1391.47. The remaining 26437.93 plus 18% tax gives 31196.76, shown as 31197.
    expect(await labels(page, ALL_AMOUNTS)).toEqual({
      lblBPremium: "16526.00",
      lblAddOn: "11303.40",
      lblDiscount: "1391.47",
      lblTNPremium: "26437.93",
      lblSTax: "4758.83",
      lblTPremium: "31197",
      lblDonorExpenses: "400",
      lblPack1: "4092.00",
      lblPack2: "8864.00",
      lblCORR: "1652.60",
    });
    await expectPackageSections(page, true);
  });

  test("Package 3 goes at 5 lakh and comes back unticked at 4; 10 lakh names Castiva", async ({
    page,
  }) => {
    await openFloater(page);
    await pack(page, 3).check();
    await expect(page.locator("#divPack3")).toBeVisible();
    // At 3 lakh this is 12.5% of the base premium: 3969.00 gives 496.125, shown as 496.13.
    await expect(page.locator("#lblCORR")).toHaveText("496.13");
    await moveSlider(page, "SliderForSumInsured", 2);
    await expect(page.locator("#SliderForSumInsuredSliderVal")).toHaveText("5");
    await expectPackageThreeWithdrawn(page);
    // The pattern wants a whole number that does not start with 0, so a button reset to 0.00
    // fails. The plan name changes with the sum insured, and the check at 4 lakh below expects the
    // first name back.
    await expect(page.locator("#btnCalc")).toHaveText(/^Castiva Plan: [1-9]\d* Rs\.\/-$/);
    await sliderHandle(page, "SliderForSumInsured").press("End");
    await expect(page.locator("#SliderForSumInsuredSliderVal")).toHaveText("10");
    await expect(page.locator("#SliderForSumInsured .noUi-tooltip")).toHaveText("10");
    // Two presses lead from 10 over 5 to 4, the highest sum at which the package is offered.
    await sliderHandle(page, "SliderForSumInsured").press("ArrowLeft");
    await sliderHandle(page, "SliderForSumInsured").press("ArrowLeft");
    await expect(page.locator("#SliderForSumInsuredSliderVal")).toHaveText("4");
    await expectPackageThreeOffered(page);
    await expect(page.locator("#btnCalc")).toHaveText(/^Varlo Plan: [1-9]\d* Rs\.\/-$/);

    // Calculate with only Package 3 prices without asking.
    await pack(page, 3).check();
    const asked = answerQuestions(page, () => false);
    await page.locator("#btnCalc").click();
    await expect(page.locator("#lblCORR")).not.toHaveText("0.00");
    expect(asked).toEqual([]);
  });
});

test.describe("send by SMS", () => {
  /** 2+2 at 3 lakh for three years, Packages 1 and 3: a row beyond the given ones. */
  async function priceDerivedRow(page: Page): Promise<void> {
    await page.locator("#cboAdult1").selectOption("56-60");
    await tap(page, "Add an adult");
    await tap(page, "Add a child");
    // The dependents' bands, chosen while Package 2 shows them, then Package 2 off.
    await pack(page, 2).check();
    await page.locator("#cboAdult2").selectOption("51-55");
    await page.locator("#cboChild2").selectOption("18-25");
    await pack(page, 2).uncheck();
    await pack(page, 1).check();
    await pack(page, 3).check();
    await moveSlider(page, "SliderForTenure", 2);
    await expect(page.locator("#btnCalc")).toHaveText("Varlo Plan: 98975 Rs./-");
  }

  test("a derived row's quote goes out in 27 segments, off-screen bands as 0", async ({ page }) => {
    const sent = await answerService(page, { body: JSON.stringify("success") });
    await openFloater(page);
    await priceDerivedRow(page);
    // Package 1 adds 8184.00 and lblCORR takes off 12144.75, so the add-on is negative, -3960.75.
    // The three-year discount is 10% of the remaining 93197.25. Package 2 still shows 28770.00 on
    // its hidden label but does not enter the sum.
    expect(await labels(page, ALL_AMOUNTS)).toEqual({
      lblBPremium: "97158.00",
      lblAddOn: "-3960.75",
      lblDiscount: "9319.73",
      lblTNPremium: "83877.52",
      lblSTax: "15097.95",
      lblTPremium: "98975",
      lblDonorExpenses: "400",
      lblPack1: "8184.00",
      lblPack2: "28770.00",
      lblCORR: "12144.75",
    });
    await openSmsDialog(page);
    await sendBySms(page, "9123456780");
    await expectStatus(page, "Quote sent on specified mobile number");
    await expect(smsDialog(page)).toBeHidden();
    // The service takes its values by position, so the order matters as much as the content.
    // Package 2 is off: its flag is false, its amount goes as 0.00 instead of the label's
    // 28770.00, and the second adult's and children's bands go as 0, although bands were chosen
    // earlier. The member counts are still sent as 2 and 2.
    expect(sent).toEqual([
      {
        operation: "SendSMSEmailForHealthQuoteSaveFamilyFloater",
        method: "POST",
        body: null,
        segments: [
          "9123456780",
          "not captured yet",
          "3",
          "3",
          "true",
          "false",
          "true",
          "8184.00",
          "0.00",
          "12144.75",
          "97158.00",
          "-3960.75",
          "9319.73",
          "83877.52",
          "15097.95",
          "98975",
          "Unknown",
          "true",
          "Varlo Plan",
          "2",
          "56-60",
          "0",
          "2",
          "0",
          "0",
          "0",
          ACCESS_KEY,
        ],
      },
    ]);
  });

  test("with Package 2 the dependents' bands go, and 0 for a child not in the family", async ({
    page,
  }) => {
    const sent = await answerService(page, { body: JSON.stringify("success") });
    await openFloater(page);
    await priceDerivedRow(page);
    // The bands chosen while pricing survive the package being switched off, so ticking it again
    // brings them back without selecting anything anew.
    await pack(page, 2).check();
    await openSmsDialog(page);
    await smsDialog(page).getByLabel("I Authorize Zerva General Insurance to Call Me").uncheck();
    await sendBySms(page, "9123456780");
    await expectStatus(page, "Quote sent on specified mobile number");
    const s = nth(sent, 0).segments;
    // Positions counted from 0: the Package 2 flag, its amount, and the authorisation box, which
    // is false because it was unticked above.
    expect([s[5], s[8], s[17]]).toEqual(["true", "52905.00", "false"]);
    // Adult count, two adult bands, child count, three child bands. The family has two children,
    // so the third band is 0.
    expect(s.slice(19, 26)).toEqual(["2", "56-60", "51-55", "2", "0-17", "18-25", "0"]);
  });

  test("opened after the individual screen, it prices, shares and sends as the floater", async ({
    page,
  }) => {
    const sent = await answerService(page, { body: JSON.stringify("success") });
    await recordOpenedLinks(page);
    await startApp(page);
    await loadPage(page, "PremiumCalcIndividual");
    // Both screens use the same slider id, so this wait makes sure the individual screen has
    // really been built before it is left.
    await expect(page.locator("#SliderForTenure .noUi-handle")).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: "Family Floater" }).click();
    await expect(page.locator("#SliderForTenure .noUi-handle")).toBeVisible();
    await tap(page, "Add a child");
    // The 1+2 row at 3 lakh, first adult 18-25.
    await expect(page.locator("#lblBPremium")).toHaveText("4465.00");
    await expect(page.locator("#lblTPremium")).toHaveText("5269");
    await page.getByRole("button", { name: "Share Quote" }).click();
    await page.getByRole("button", { name: "Share on WhatsApp" }).click();
    const whatsapp = page.locator("#modalWhatsappHealthAllThree");
    await expect(whatsapp).toBeVisible();
    // The dialog's Go shares the premium this screen shows.
    await page.locator("#txtMobileNumberWhatsapp").fill("9876543210");
    // Without exact, Playwright would match any button whose name contains "go" in either case.
    await whatsapp.getByRole("button", { name: "Go", exact: true }).click();
    const link = nth(await openedLinks(page), 0);
    // The premium is 4465.00 plus 18% tax, 5268.70, rounded to 5269. Reading the text through
    // searchParams undoes the URL encoding before the comparison.
    expect(new URL(link).searchParams.get("text")).toContain("Rs.5269.");
    await whatsapp.getByRole("button", { name: "Close" }).click();
    await expect(whatsapp).toBeHidden();
    await page.getByRole("button", { name: "Send by SMS" }).click();
    await sendBySms(page, "9123456780");
    await expectStatus(page, "Quote sent on specified mobile number");
    // A list with exactly one entry also proves that the tap sent a single request, under the
    // floater's operation name.
    expect(sent.map((r) => [r.operation, r.segments.length])).toEqual([
      ["SendSMSEmailForHealthQuoteSaveFamilyFloater", 27],
    ]);
  });

  test("refusals and replies: empty and short numbers, a reply other than success, a failure", async ({
    page,
  }) => {
    // The route handler reads this at the time of each request, so assigning a new value later
    // changes the next answer without a new route.
    let reply = { status: 200, body: JSON.stringify("failed") };
    const sent: string[] = [];
    await page.route("**/ZRVGenericPremiumCalcService/**", async (route) => {
      const url = route.request().url();
      // The version check goes to the same service. It gets its own answer and is left out of the
      // list, which therefore counts quote requests only.
      if (url.includes("GetMobileAppVersionNew")) return route.fulfill({ json: "1.0.63" });
      sent.push(url);
      return route.fulfill({ ...reply, contentType: "application/json" });
    });
    await openFloater(page);
    // The screen opens with nothing computed and the share button hidden; a counter tap triggers
    // the first computation.
    await tap(page, "Add a child");
    await openSmsDialog(page);
    const send = smsDialog(page).getByRole("button", { name: "Send Quote" });
    await send.click();
    await expectStatus(page, "please enter mobile number");
    await dismissStatus(page);
    await sendBySms(page, "912345678");
    await expectStatus(page, "Please Enter 10 digit Mobile Number");
    await dismissStatus(page);
    // Both refusals happen on the page: neither the empty field nor the nine digits reached the
    // service.
    expect(sent).toEqual([]);

    await sendBySms(page, "9123456780");
    // A 200 reply that does not say success ends the busy state but keeps the dialog open and
    // raises no alert, unlike the failed request below.
    await expect.poll(() => sent.length).toBe(1);
    await expect(smsDialog(page).locator(".zv-busy")).toHaveCount(0);
    await expect(smsDialog(page)).toBeVisible();
    await expect(statusAlert(page)).toHaveCount(0);

    reply = { status: 500, body: "{}" };
    // The number typed for the previous attempt is still in the open dialog, so this click sends
    // it again.
    await send.click();
    await expectStatus(
      page,
      "sorry, something went wrong, could not send sms, please check your internet connection and try again",
    );
    await expect(smsDialog(page)).toBeVisible();
  });
});

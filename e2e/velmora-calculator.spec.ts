/*
 * Drives the Health Velmora premium calculator in a browser and checks its opening state, the
 * member counters, the tiers and covers behind the sum-insured slider, and the premium request
 * with its replies. A pricing test registers its route, opens the page with `openCalculator`,
 * changes inputs through the small helpers, prices with `calculate` or `priceQuote`, then reads
 * the labels, the alerts or the captured request bodies. Routes and dialog listeners have to be in
 * place before the action that needs them. The premium replies are supplied here, except in the
 * closing end-to-end test.
 */
import {
  dismissStatus,
  expectStatus,
  loadPage,
  nth,
  type StartOptions,
  startApp,
  statusAlert,
} from "./support/app";
import { expect, type Page, test } from "./support/fixture";
import { animationsEnded } from "./support/wait";

// Dates of birth follow the phone's calendar year.
const NOW = "2026-03-10T10:00:00+05:30";
/**
 * Expected in two situations: the connection breaks with no reply, or a reply arrives without a
 * quote number or a total. An HTTP error or an unreadable body gives other alerts.
 */
const APOLOGY =
  "Sorry, Something went wrong, please try again, also please check your internet connection";

/**
 * The order matters: the floater test reads the labels in this order and compares them with a list
 * of amounts. `lblTEXTNHITPremium` is left out because it keeps the last total when a quote is
 * withdrawn, while these eight go back to 0.00.
 */
const AMOUNTS = [
  "lblNHIBPremium",
  "lblNHIAddon",
  "lblNHITNPremium",
  "lblNHISTax",
  "lblNHITPremium",
  "lblNHIFamilyDiscount",
  "lblNHILongTermDiscount",
  "lblNHIRoomRentCapDiscount",
];

/** A reply as a service might word it: amounts in forms the app must not touch. */
const REPLY = {
  ErrorMessage: "",
  BasePremium: "12,345.5",
  AddOnPremium: "1000",
  NetPremium: "11840.50",
  ServiceTax: "2131.29",
  TotalPremium: "13972",
  QuoteNumber: "NHIQ000123",
  LongTermDiscount: "0.00",
  RoomRentCapDiscount: "505.0",
  FamilyDiscount: "1000.000",
};

/**
 * The clock is fixed before the app starts, so that its scripts see 10 March 2026 from the first
 * line. Routes, and the alert listener where an alert can come during opening, must be registered
 * before this call.
 */
async function openCalculator(page: Page, options: StartOptions = {}): Promise<void> {
  await page.clock.setFixedTime(new Date(NOW));
  await startApp(page, options);
  await loadPage(page, "PremiumCalcNHI");
  // The handle exists only once the slider has been built; a key press sent before that would have
  // nothing to act on.
  await expect(page.locator("#SliderForSumInsuredFamilyIndividualNHI .noUi-handle")).toBeVisible();
}

/** Collects the plain alerts (window.alert) and accepts each one. */
function plainAlerts(page: Page): string[] {
  // The returned array fills up as alerts appear, so a test can hold it from the start and compare
  // it at the end. An empty array then proves that no alert came.
  const seen: string[] = [];
  page.on("dialog", (d) => {
    seen.push(d.message());
    // With a listener registered, Playwright no longer closes dialogs itself. Without this accept
    // the page would stay blocked in its alert and the next tap would hang.
    void d.accept();
  });
  return seen;
}

/** Answers the premium request with `reply` and keeps each body sent. */
async function answerPremium(page: Page, reply: unknown = REPLY): Promise<unknown[]> {
  // One parsed body is added for each premium request, so the array's length also tells how often
  // the page asked. Read it only after `calculate` or `priceQuote` has finished.
  const bodies: unknown[] = [];
  await page.route("**/zrvservice.svc/CalculatePremiumNewHealthIndemnity", (route) => {
    bodies.push(route.request().postDataJSON());
    return route.fulfill({ status: 200, contentType: "application/json", json: reply });
  });
  return bodies;
}

function sumInsured(page: Page) {
  return page.locator("#SliderForSumInsuredFamilyIndividualNHI .noUi-handle");
}

/** Moves the sum-insured slider to a position (3 to 10) with the keyboard. */
async function moveSumInsuredTo(page: Page, position: number): Promise<void> {
  // Home puts the handle on the lowest position, 3, so the result does not depend on where it
  // stood. Position 6 then takes three presses and position 3 none.
  const handle = sumInsured(page);
  await handle.press("Home");
  for (let p = 3; p < position; p++) await handle.press("ArrowRight");
  // The attribute holds the slider position with one decimal and not the amount: position 6 reads
  // "6.0" while the screen shows 7.5 lakh.
  await expect(handle).toHaveAttribute("aria-valuenow", `${position}.0`);
}

/**
 * A lookup by role skips hidden elements, so a hidden cover matches nothing. `toBeHidden` accepts
 * that, but a check of its tick would find no element; the tests therefore check a hidden cover's
 * tick by the checkbox's id.
 */
function cover(page: Page, name: string) {
  return page.getByRole("checkbox", { name, exact: true });
}

function quoteShown(page: Page) {
  return page.locator("#divNHIPremiumBreakUp");
}

/**
 * Waits for the end of the request without saying how it ended, which suits the refused and failed
 * replies. Use `priceQuote` where a quote must appear.
 */
async function calculate(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Calculate" }).click();
  await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
}

async function priceQuote(page: Page): Promise<void> {
  await calculate(page);
  await expect(quoteShown(page)).toBeVisible();
}

/**
 * The texts are read once, without the retries of an `expect` on a locator, so the change that
 * refills the list should have finished before the call.
 */
async function tiers(page: Page): Promise<string[]> {
  return page.locator("#cboPlanNameNHI option").allTextContents();
}

async function waitingPeriods(page: Page): Promise<string[]> {
  return page.locator("#cboWaitingPeriodNHI option").allTextContents();
}

const ADULT_PLUS = "One adult more";
const ADULT_MINUS = "One adult fewer";
const CHILD_PLUS = "One child more";
const CHILD_MINUS = "One child fewer";

/**
 * More taps than the counter accepts are allowed, and the tests use this to reach a limit: four
 * taps on adult plus, starting from 1, end at 4.
 */
async function tap(page: Page, name: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await page.getByRole("button", { name, exact: true }).click();
}

/**
 * The rows of members who are not counted stay in the table with the `hidden` attribute, so
 * filtering on it gives the counted members in screen order.
 */
async function shownRows(page: Page): Promise<string[]> {
  return page
    .locator(".zv-nhi-members tbody tr:not([hidden]) th")
    .allTextContents()
    .then((t) => t.map((s) => s.trim()));
}

/**
 * The spelling is the app's own and is compared as it stands.
 */
const MEMBERS_MESSAGE = "Atleast 2 members are required out of which atleast 1 should be adult";

test.describe("opening", () => {
  test("opens with one adult of 18, 3 lakh under Fendrel and nothing priced", async ({ page }) => {
    // Listening starts before the page opens, so the empty list checked at the end covers loading
    // as well.
    const alerts = plainAlerts(page);
    await openCalculator(page);
    await expect(page.locator("#main-container .zv-title")).toHaveText("Premium Calculator");
    await expect(page.locator("#main-container [aria-label=Back]")).toHaveAttribute(
      "data-page",
      "Health/PremiumCalcHealth",
    );
    await expect(page.locator("#cboPlanTypeNHI")).toHaveValue("ind");
    await expect(page.locator("#cboPlanTypeNHI option")).toHaveText([
      "Individual Family",
      "Family Floater",
    ]);
    await expect(page.locator("#txtNoofAdultsNHI")).toHaveValue("1");
    await expect(page.locator("#txtNoofChildrensNHI")).toHaveValue("0");
    await expect(page.locator("#spanNHIshowMax2Label")).toHaveText("(Max 4)");
    expect(await shownRows(page)).toEqual(["Adult 1"]);
    await expect(page.locator("#cboAdult1NHI")).toHaveValue("18");
    // One option for each age from 18 to 65: 65 - 18 + 1 = 48.
    await expect(page.locator("#cboAdult1NHI option")).toHaveCount(48);
    await expect(page.locator("#cboAdult1NHI option").last()).toHaveText("65");
    await expect(page.locator("#cboChild1NHI option")).toHaveCount(26);
    await expect(page.locator("#cboChild1NHI")).toHaveValue("0");
    // Labels hold only their values; the rupee sign, "Lac" and "Year" stand beside them.
    await expect(page.locator("#SliderForSumInsuredSliderValueIndividualNHI")).toHaveText("3");
    await expect(page.locator("#SliderForTenureSliderValNHI")).toHaveText("1");
    await expect(
      page.locator("#SliderForSumInsuredSliderValueIndividualNHI").locator(".."),
    ).toHaveText("Sum Insured ₹ 3 Lac");
    await expect(page.locator("#SliderForTenureSliderValNHI").locator("..")).toHaveText(
      "Tenure 1 Year",
    );
    // Eight labels for the positions 3 to 10. They match the position number only up to 5;
    // position 6 is 7.5 lakh and position 10 is 25 lakh.
    await expect(page.locator("#SliderForSumInsuredFamilyIndividualNHI .noUi-value")).toHaveText([
      "3",
      "4",
      "5",
      "7.5",
      "10",
      "15",
      "20",
      "25",
    ]);
    await expect(page.locator("#SliderForTenureNHI .noUi-value")).toHaveText(["1", "2", "3"]);
    expect(await tiers(page)).toEqual(["Fendrel"]);
    // The option's value and its text differ: the value "Zone I" has a space, the text "Zone-I" a
    // hyphen. The request carries the value.
    await expect(page.locator("#cboZoneNameNHI")).toHaveValue("Zone I");
    await expect(page.locator("#cboZoneNameNHI option")).toHaveText([
      "Zone-I",
      "Zone-II",
      "Zone-III",
    ]);
    expect(await waitingPeriods(page)).toEqual(["48 Months", "36 Months"]);
    // These five are on offer for Fendrel at 3 lakh with one adult. The next list stays hidden:
    // the first four belong to the other tiers and the daily cash needs a counted child.
    for (const name of [
      "Home Nursing Benefit",
      "Critical Illness (Age 18+)",
      "Compassionate Visit",
      "Personal Accident Cover",
      "Cap On Room Rent",
    ]) {
      await expect(cover(page, name)).toBeVisible();
      await expect(cover(page, name)).not.toBeChecked();
    }
    for (const name of [
      "Air Ambulance Cover",
      "Maternity Benefit*",
      "Vaccination Expenses*",
      "New Born Baby Cover*",
      "Daily Cash for Accompanying an Insured Child",
    ]) {
      await expect(cover(page, name)).toBeHidden();
    }
    await expect(
      page.getByText("For Self or Spouse (Female Member, With 3 Year Wait Period)"),
    ).toBeHidden();
    await expect(page.getByText("For Children Below 12 Years")).toBeHidden();
    for (const id of AMOUNTS) await expect(page.locator(`#${id}`)).toHaveText("0.00");
    await expect(page.locator("#lblTEXTNHITPremium")).toHaveText("0.00");
    for (const id of [
      "btnShareIndividualFamilyNHI",
      "divShareIconsHealthNHI",
      "divNHIPremiumBreakUp",
      "divNHIDiscountTable",
    ]) {
      await expect(page.locator(`#${id}`)).toBeHidden();
    }
    await expect(page.getByRole("button", { name: "Calculate" })).toBeEnabled();
    expect(alerts).toEqual([]);
  });

  test("offline, the mobile-data notice shows once and the screen still works", async ({
    page,
  }) => {
    // The notice comes while the page opens, so the listener has to be there first.
    const alerts = plainAlerts(page);
    await openCalculator(page, { offline: true });
    expect(alerts).toEqual(["Please turn on mobile data for calculating health velmora premium"]);
    // Using a control while offline must not bring the notice back; the count of one below checks
    // that.
    await tap(page, ADULT_PLUS);
    await expect(page.locator("#txtNoofAdultsNHI")).toHaveValue("2");
    expect(alerts).toHaveLength(1);
  });

  test("visiting again does not stack handlers on the shell's send buttons", async ({ page }) => {
    const bodies: unknown[] = [];
    await page.route("**/zrvservice.svc/SendSMSEmailForNHI", (route) => {
      bodies.push(route.request().postDataJSON());
      return route.fulfill({ json: { ErrorMessage: "success" } });
    });
    await answerPremium(page);
    await openCalculator(page);
    // Leaving and returning runs the calculator's setup a second time in the same app, while the
    // send dialog belongs to the shell around the pages and is not loaded anew.
    await loadPage(page, "Products");
    await loadPage(page, "PremiumCalcNHI");
    await expect(sumInsured(page)).toBeVisible();
    await priceQuote(page);
    await page.getByRole("button", { name: "Share Quote" }).click();
    await page.getByRole("button", { name: "Send by SMS" }).click();
    const dialog = page.locator("#modalSMSForNHI");
    await dialog.getByLabel("Mobile number").fill("9876543210");
    await dialog.getByRole("button", { name: "Send Quote" }).click();
    await expectStatus(page, "Quote sent on specified mobile number");
    // One tap gives one body. A handler left over from the first visit would have posted the same
    // quote again.
    expect(bodies).toHaveLength(1);
  });
});

test.describe("members", () => {
  test("Individual Family counts 1 to 4 adults and 0 to 3 children; a limit still withdraws the quote", async ({
    page,
  }) => {
    await answerPremium(page);
    await openCalculator(page);
    await priceQuote(page);
    // The count is already at its lower limit and stays at 1, and no message appears, yet the tap
    // counts as a change and takes the quote away.
    await tap(page, ADULT_MINUS);
    await expect(page.locator("#txtNoofAdultsNHI")).toHaveValue("1");
    await expect(statusAlert(page)).toHaveCount(0);
    await expect(quoteShown(page)).toBeHidden();

    // The third tap reaches the limit of 4 and the fourth changes nothing. The children below go
    // from 0 to 3 in the same way.
    await tap(page, ADULT_PLUS, 4);
    await expect(page.locator("#txtNoofAdultsNHI")).toHaveValue("4");
    await tap(page, CHILD_PLUS, 4);
    await expect(page.locator("#txtNoofChildrensNHI")).toHaveValue("3");
    expect(await shownRows(page)).toEqual([
      "Adult 1",
      "Adult 2",
      "Adult 3",
      "Adult 4",
      "Dependent Child 1",
      "Dependent Child 2",
      "Dependent Child 3",
    ]);
    // Priced again so that the upper limit can be tested like the lower one: the refused tap
    // leaves 4 adults but withdraws the quote.
    await priceQuote(page);
    await tap(page, ADULT_PLUS);
    await expect(page.locator("#txtNoofAdultsNHI")).toHaveValue("4");
    await expect(quoteShown(page)).toBeHidden();

    // A hidden row keeps its age for when it comes back.
    await page.locator("#cboChild3NHI").selectOption("7");
    await page.locator("#cboAdult2NHI").selectOption("40");
    await tap(page, CHILD_MINUS);
    // Three fewer than four leaves one adult, so the row of Adult 2, now set to 40, is among those
    // hidden.
    await tap(page, ADULT_MINUS, 3);
    expect(await shownRows(page)).toEqual(["Adult 1", "Dependent Child 1", "Dependent Child 2"]);
    await tap(page, CHILD_PLUS);
    await tap(page, ADULT_PLUS);
    await expect(page.locator("#cboChild3NHI")).toHaveValue("7");
    await expect(page.locator("#cboAdult2NHI")).toHaveValue("40");
    expect(await shownRows(page)).toEqual([
      "Adult 1",
      "Adult 2",
      "Dependent Child 1",
      "Dependent Child 2",
      "Dependent Child 3",
    ]);
  });

  test("switching to Family Floater keeps the first ages and sets one adult and one child", async ({
    page,
  }) => {
    await openCalculator(page);
    // Brings the family to four adults and three children, so the one and one expected later must
    // have been set by the switch and not merely kept.
    await tap(page, ADULT_PLUS, 3);
    await tap(page, CHILD_PLUS, 3);
    await page.locator("#cboAdult1NHI").selectOption("35");
    await page.locator("#cboChild1NHI").selectOption("9");
    await page.locator("#cboPlanTypeNHI").selectOption("flo");
    await expect(page.locator("#txtNoofAdultsNHI")).toHaveValue("1");
    await expect(page.locator("#txtNoofChildrensNHI")).toHaveValue("1");
    await expect(page.locator("#spanNHIshowMax2Label")).toHaveText("(Max 2)");
    expect(await shownRows(page)).toEqual(["Adult 1", "Dependent Child 1"]);
    await expect(page.locator("#cboAdult1NHI")).toHaveValue("35");
    await expect(page.locator("#cboChild1NHI")).toHaveValue("9");
    // The child of 9 makes the daily cash available.
    await expect(cover(page, "Daily Cash for Accompanying an Insured Child")).toBeVisible();
    // The floater's limit is lower: the first tap gives two adults and the second is ignored.
    await tap(page, ADULT_PLUS, 2);
    await expect(page.locator("#txtNoofAdultsNHI")).toHaveValue("2");
  });

  test("Family Floater refuses to drop below two members, one an adult, leaving the quote", async ({
    page,
  }) => {
    await answerPremium(page);
    await openCalculator(page);
    await page.locator("#cboPlanTypeNHI").selectOption("flo");
    await priceQuote(page);
    // One adult and one child are the smallest floater, so either minus is refused with the
    // message. Unlike a limit under Individual Family, the refused tap leaves the quote on screen.
    for (const button of [ADULT_MINUS, CHILD_MINUS]) {
      await tap(page, button);
      await expectStatus(page, MEMBERS_MESSAGE);
      await dismissStatus(page);
      await expect(page.locator("#txtNoofAdultsNHI")).toHaveValue("1");
      await expect(page.locator("#txtNoofChildrensNHI")).toHaveValue("1");
      await expect(quoteShown(page)).toBeVisible();
    }

    // Two adults and no child: the adult stays.
    await tap(page, ADULT_PLUS);
    // The family goes from three members to two, both adults, which the floater still accepts.
    // Taking an adult away next would leave one member and is refused.
    await tap(page, CHILD_MINUS);
    await expect(page.locator("#txtNoofChildrensNHI")).toHaveValue("0");
    await tap(page, ADULT_MINUS);
    await expectStatus(page, MEMBERS_MESSAGE);
    await dismissStatus(page);
    await expect(page.locator("#txtNoofAdultsNHI")).toHaveValue("2");

    // One adult and two children: Adult minus says nothing, Child minus leaves one child.
    await tap(page, CHILD_PLUS, 2);
    await tap(page, ADULT_MINUS);
    await expect(page.locator("#txtNoofAdultsNHI")).toHaveValue("1");
    // With one adult and two children the family is above the minimum of two, so this tap is
    // ignored in silence. The same button gave the message when only two members were left.
    await tap(page, ADULT_MINUS);
    await expect(statusAlert(page)).toHaveCount(0);
    await expect(page.locator("#txtNoofAdultsNHI")).toHaveValue("1");
    await tap(page, CHILD_MINUS);
    await expect(page.locator("#txtNoofChildrensNHI")).toHaveValue("1");
    await expect(statusAlert(page)).toHaveCount(0);
  });

  test("back to Individual Family the screen starts afresh", async ({ page }) => {
    await openCalculator(page);
    await page.locator("#cboPlanTypeNHI").selectOption("flo");
    // The member count, the slider and a cover are all moved off their opening values, so each
    // check after the switch back can fail on its own.
    await tap(page, ADULT_PLUS);
    await moveSumInsuredTo(page, 5);
    await cover(page, "Critical Illness (Age 18+)").check();
    await page.locator("#cboPlanTypeNHI").selectOption("ind");
    await expect(page.locator("#txtNoofAdultsNHI")).toHaveValue("1");
    await expect(page.locator("#txtNoofChildrensNHI")).toHaveValue("0");
    await expect(page.locator("#spanNHIshowMax2Label")).toHaveText("(Max 4)");
    await expect(page.locator("#SliderForSumInsuredSliderValueIndividualNHI")).toHaveText("3");
    await expect(page.locator("#cboPlanTypeNHI")).toHaveValue("ind");
    await expect(cover(page, "Critical Illness (Age 18+)")).not.toBeChecked();
    expect(await shownRows(page)).toEqual(["Adult 1"]);
  });
});

test.describe("sum insured, tiers and covers", () => {
  // Each row holds the slider position, the lakh label, the tiers offered, the waiting periods of
  // the first tier, and whether Cap On Room Rent is shown. Position 7, for example, is 10 lakh
  // with three tiers, Fendrel first, and no room-rent cap. The waiting periods follow the selected
  // tier, so Yondel brings its own pair at position 10.
  const POSITIONS: [number, string, string[], string[], boolean][] = [
    [3, "3", ["Fendrel"], ["48 Months", "36 Months"], true],
    [4, "4", ["Fendrel"], ["48 Months", "36 Months"], true],
    [5, "5", ["Fendrel", "Wextor"], ["48 Months", "36 Months"], true],
    [6, "7.5", ["Fendrel", "Wextor"], ["48 Months", "36 Months"], false],
    [7, "10", ["Fendrel", "Wextor", "Yondel"], ["48 Months", "36 Months"], false],
    [8, "15", ["Wextor", "Yondel"], ["48 Months", "36 Months"], false],
    [9, "20", ["Wextor", "Yondel"], ["48 Months", "36 Months"], false],
    [10, "25", ["Yondel"], ["36 Months", "24 Months"], false],
  ];

  test("each position offers its tiers, first selected, with the first tier's covers", async ({
    page,
  }) => {
    await openCalculator(page);
    for (const [position, lakh, offered, periods, roomRentCap] of POSITIONS) {
      await moveSumInsuredTo(page, position);
      await expect(page.locator("#SliderForSumInsuredSliderValueIndividualNHI")).toHaveText(lakh);
      await expect(
        page.locator("#SliderForSumInsuredFamilyIndividualNHI .noUi-tooltip"),
      ).toHaveText(lakh);
      expect(await tiers(page)).toEqual(offered);
      await expect(page.locator("#cboPlanNameNHI")).toHaveValue(nth(offered, 0));
      expect(await waitingPeriods(page)).toEqual(periods);
      await expect(page.locator("#cboWaitingPeriodNHI")).toHaveValue(nth(periods, 0));
      await expect(cover(page, "Cap On Room Rent")).toBeVisible({ visible: roomRentCap });
      // The covers follow the tier selected first: Fendrel at positions 3 to 7, Wextor at 8 and 9,
      // Yondel at 10. Home nursing goes with Fendrel, maternity with the other two, and the air
      // ambulance with Wextor alone.
      const fendrel = offered[0] === "Fendrel";
      await expect(cover(page, "Home Nursing Benefit")).toBeVisible({ visible: fendrel });
      await expect(cover(page, "Maternity Benefit*")).toBeVisible({ visible: !fendrel });
      await expect(cover(page, "Air Ambulance Cover")).toBeVisible({
        visible: offered[0] === "Wextor",
      });
    }
  });

  test("a tier chosen in the list gives way when the slider moves", async ({ page }) => {
    await openCalculator(page);
    await moveSumInsuredTo(page, 7);
    await page.locator("#cboPlanNameNHI").selectOption("Yondel");
    expect(await waitingPeriods(page)).toEqual(["36 Months", "24 Months"]);
    // Position 8 still offers Yondel, but the move selects the first tier of the new list, Wextor,
    // and the waiting periods change with it.
    await sumInsured(page).press("ArrowRight");
    await expect(page.locator("#cboPlanNameNHI")).toHaveValue("Wextor");
    expect(await waitingPeriods(page)).toEqual(["48 Months", "36 Months"]);
  });

  test("Cap On Room Rent goes from 7.5 lakh up, also for Fendrel chosen there", async ({
    page,
  }) => {
    await openCalculator(page);
    await moveSumInsuredTo(page, 5);
    await cover(page, "Cap On Room Rent").check();
    // One step from position 5 to 6, which is 7.5 lakh. Fendrel stays selected, so the cover
    // disappears because of the amount and not the tier.
    await sumInsured(page).press("ArrowRight");
    await expect(cover(page, "Cap On Room Rent")).toBeHidden();
    await expect(page.locator("#chkCapOnRoomRent")).not.toBeChecked();
    // Leaving Fendrel and coming back makes the page set up that tier's covers again at 7.5 lakh,
    // where the room-rent cap must stay out.
    await page.locator("#cboPlanNameNHI").selectOption("Wextor");
    await page.locator("#cboPlanNameNHI").selectOption("Fendrel");
    await expect(cover(page, "Cap On Room Rent")).toBeHidden();
    await sumInsured(page).press("ArrowLeft");
    await expect(cover(page, "Cap On Room Rent")).toBeVisible();
    // The cover returns at 5 lakh without its tick: hiding cleared it, and showing does not
    // restore it.
    await expect(cover(page, "Cap On Room Rent")).not.toBeChecked();
  });

  test("tier changes keep only the ticks the new tier offers", async ({ page }) => {
    await openCalculator(page);
    // Every tier offers this cover, so its tick has to survive all the moves of this test up to
    // the check at position 10.
    await cover(page, "Critical Illness (Age 18+)").check();
    await moveSumInsuredTo(page, 7);
    await page.locator("#cboPlanNameNHI").selectOption("Wextor");
    await cover(page, "Air Ambulance Cover").check();
    await page.locator("#cboPlanNameNHI").selectOption("Yondel");
    await expect(cover(page, "Air Ambulance Cover")).toBeHidden();
    // Yondel does not offer the air ambulance, so its tick was dropped on the way and does not
    // come back with Wextor.
    await page.locator("#cboPlanNameNHI").selectOption("Wextor");
    await expect(cover(page, "Air Ambulance Cover")).not.toBeChecked();

    // Wextor and Yondel both offer maternity, so this tick passes from one to the other. The later
    // detour through Fendrel, which lacks it, clears all three maternity covers and must also free
    // the two that were locked.
    await cover(page, "Maternity Benefit*").check();
    await page.locator("#cboPlanNameNHI").selectOption("Yondel");
    await expect(cover(page, "Maternity Benefit*")).toBeChecked();
    await page.locator("#cboPlanNameNHI").selectOption("Fendrel");
    await page.locator("#cboPlanNameNHI").selectOption("Wextor");
    for (const name of ["Maternity Benefit*", "Vaccination Expenses*", "New Born Baby Cover*"]) {
      await expect(cover(page, name)).not.toBeChecked();
      await expect(cover(page, name)).toBeEnabled();
    }
    await moveSumInsuredTo(page, 10);
    await expect(cover(page, "Critical Illness (Age 18+)")).toBeChecked();
  });

  test("the three maternity covers go together; only the tapped one unticks them", async ({
    page,
  }) => {
    await openCalculator(page);
    // At position 8 the first tier is Wextor, which offers the maternity covers without a choice
    // in the list.
    await moveSumInsuredTo(page, 8);
    await cover(page, "Vaccination Expenses*").check();
    for (const name of ["Maternity Benefit*", "New Born Baby Cover*"]) {
      await expect(cover(page, name)).toBeChecked();
      // The two covers ticked along are locked, so the group can only be undone through the one
      // the user tapped.
      await expect(cover(page, name)).toBeDisabled();
    }
    await expect(cover(page, "Vaccination Expenses*")).toBeEnabled();
    await cover(page, "Vaccination Expenses*").uncheck();
    for (const name of ["Maternity Benefit*", "New Born Baby Cover*"]) {
      await expect(cover(page, name)).not.toBeChecked();
      await expect(cover(page, name)).toBeEnabled();
    }
  });

  test("the daily cash follows the counted children's ages under Fendrel only", async ({
    page,
  }) => {
    const dailyCash = () => cover(page, "Daily Cash for Accompanying an Insured Child");
    await openCalculator(page);
    await tap(page, CHILD_PLUS);
    // Twelve is the highest age that offers the daily cash; 13, chosen further down, takes the
    // cover away together with its tick.
    await page.locator("#cboChild1NHI").selectOption("12");
    await expect(dailyCash()).toBeVisible();
    await expect(page.getByText("For Children Below 12 Years")).toBeVisible();
    await dailyCash().check();
    await page.locator("#cboChild1NHI").selectOption("13");
    await expect(dailyCash()).toBeHidden();
    await expect(page.locator("#chkDailyCash")).not.toBeChecked();

    // The first child stays at 13, so the cover comes back on account of the second one alone: one
    // counted child of a fitting age is enough.
    await tap(page, CHILD_PLUS);
    await page.locator("#cboChild2NHI").selectOption("5");
    await expect(dailyCash()).toBeVisible();
    await dailyCash().check();
    // The second child's hidden row keeps the age of 5, but only counted children matter, so the
    // cover goes again.
    await tap(page, CHILD_MINUS);
    await expect(dailyCash()).toBeHidden();
    await expect(page.locator("#chkDailyCash")).not.toBeChecked();

    await tap(page, CHILD_PLUS);
    await moveSumInsuredTo(page, 5);
    await expect(dailyCash()).toBeVisible();
    // The second child of 5 is counted again, so only the tier can hide the cover here. The first
    // child's change to 1 under Wextor must not bring it back either.
    await page.locator("#cboPlanNameNHI").selectOption("Wextor");
    await expect(dailyCash()).toBeHidden();
    await page.locator("#cboChild1NHI").selectOption("1");
    await expect(dailyCash()).toBeHidden();
  });

  test("every input withdraws a shown quote; the zone help does not", async ({ page }) => {
    const alerts = plainAlerts(page);
    await answerPremium(page);
    await openCalculator(page);
    // From 5 lakh up, so that the tier list offers a choice.
    await moveSumInsuredTo(page, 5);
    // Functions, so that each change runs only when the loop reaches it, with a quote on screen.
    // The order matters because the changes add up: the slider goes from position 5 to 6, which
    // still offers Wextor, and the waiting period and the cover are then chosen under Wextor.
    const changes: [string, () => Promise<unknown>][] = [
      ["sum insured", () => sumInsured(page).press("ArrowRight")],
      ["tenure", () => page.locator("#SliderForTenureNHI .noUi-handle").press("ArrowRight")],
      ["tier", () => page.locator("#cboPlanNameNHI").selectOption("Wextor")],
      ["adult age", () => page.locator("#cboAdult1NHI").selectOption("30")],
      ["zone", () => page.locator("#cboZoneNameNHI").selectOption("Zone II")],
      ["waiting period", () => page.locator("#cboWaitingPeriodNHI").selectOption("36 Months")],
      ["cover", () => cover(page, "Compassionate Visit").check()],
    ];
    for (const [what, change] of changes) {
      // The previous change withdrew the quote, so each round prices a new one. Opening the share
      // strip as well lets the round see that it closes too.
      await priceQuote(page);
      await page.getByRole("button", { name: "Share Quote" }).click();
      await expect(page.locator("#divShareIconsHealthNHI")).toBeVisible();
      // The help is tried on the shown quote just before the zone itself changes, so the two
      // effects can be told apart.
      if (what === "zone") {
        await page.getByRole("button", { name: "Which cities each zone covers" }).click();
        await expect(quoteShown(page)).toBeVisible();
      }
      await change();
      await expect(quoteShown(page), what).toBeHidden();
      await expect(page.locator("#divNHIDiscountTable")).toBeHidden();
      await expect(page.locator("#btnShareIndividualFamilyNHI")).toBeHidden();
      await expect(page.locator("#divShareIconsHealthNHI")).toBeHidden();
      for (const id of AMOUNTS) await expect(page.locator(`#${id}`)).toHaveText("0.00");
      // The share copies stay for the next quote to replace.
      await expect(page.locator("#lblTEXTNHITPremium")).toHaveText("13972");
    }
    // The one alert is the zone help. Its text is compared exactly, including the space before
    // each line break, and none of the seven changes may add an alert.
    expect(alerts).toEqual([
      "- Zone I: Mumbai (including Thane and Navi Mumbai) and Delhi (including NCR areas) \n" +
        "- Zone II: Kolkata, Hyderabad, Chennai, Pune, Bangalore and Gujarat \n" +
        "- Zone III: Rest of India excluding the locations mentioned under Zone I & Zone II",
    ]);
  });

  test.describe("with the phone's animations", () => {
    // With motion allowed, the strip takes time to open, and this test needs that interval to make
    // its change in.
    test.use({ reducedMotion: "no-preference" });

    test("a change right after the share tap still shuts the strip; the next quote's tap opens it", async ({
      page,
    }) => {
      await answerPremium(page);
      await openCalculator(page);
      const share = page.getByRole("button", { name: "Share Quote" });
      const strip = page.locator("#divShareIconsHealthNHI");
      await priceQuote(page);
      // The change lands while the strip would still be opening.
      await share.click();
      await cover(page, "Compassionate Visit").check();
      // Looking earlier could catch the strip halfway. Only when the animations are over is it
      // certain that the interrupted opening did not finish after the quote was withdrawn.
      await animationsEnded(page);
      await expect(share).toBeHidden();
      await expect(strip).toBeHidden();
      await priceQuote(page);
      // One tap must open the strip. Had the interrupted round left it marked as open, this tap
      // would close it instead.
      await share.click();
      await expect(strip).toBeVisible();
      await expect(share).toHaveAttribute("aria-expanded", "true");
      await share.click();
      await expect(strip).toBeHidden();
      await expect(share).toHaveAttribute("aria-expanded", "false");
    });
  });
});

test.describe("premium request and reply", () => {
  test("a family of two adults and two children is sent field by field", async ({ page }) => {
    const bodies = await answerPremium(page);
    await openCalculator(page);
    // Session storage belongs to the origin of the open page, so the login is set after loading
    // and before Calculate. The id P1001 then appears in the request.
    await page.evaluate(() => {
      window.sessionStorage.setItem("vUserLoginId", "P1001");
      window.sessionStorage.setItem("IsAgilePartnerLogin", "1");
    });
    await tap(page, ADULT_PLUS);
    await tap(page, CHILD_PLUS, 2);
    await page.locator("#cboAdult1NHI").selectOption("35");
    await page.locator("#cboAdult2NHI").selectOption("33");
    await page.locator("#cboChild1NHI").selectOption("8");
    await page.locator("#cboChild2NHI").selectOption("0");
    await moveSumInsuredTo(page, 6);
    await page.locator("#cboPlanNameNHI").selectOption("Wextor");
    await page.locator("#SliderForTenureNHI .noUi-handle").press("ArrowRight");
    await page.locator("#cboZoneNameNHI").selectOption("Zone II");
    await page.locator("#cboWaitingPeriodNHI").selectOption("36 Months");
    // Only one of the three maternity covers is tapped, yet the body must report all three as
    // true, because the page ticks them together.
    await cover(page, "Maternity Benefit*").check();
    await cover(page, "Air Ambulance Cover").check();
    await cover(page, "Critical Illness (Age 18+)").check();
    await priceQuote(page);
    expect(bodies).toHaveLength(1);
    const body = bodies[0] as Record<string, unknown>;
    // The order of the fields is checked here because `toEqual` on objects ignores it.
    expect(Object.keys(body)).toEqual([
      "MobileAppUserLoginId",
      "NoOfAdults",
      "NoOfChildren",
      "SumInsured",
      "Tenure",
      "PlanName",
      "PlanCode",
      "PlanType",
      "Zone",
      "WaitingPeriod",
      "IsHomeNursingBenefit",
      "IsDailyCashforAccompanyingAnInsuredChild",
      "IsCompassionateVisit",
      "IsMaternityBenefit",
      "IsNewBornBabyCover",
      "IsVaccinationExpenses",
      "IsAirAmbulanceCover",
      "IsCriticalIllnessCover",
      "IsPersonalAccidentCover",
      "IsCapOnRoomRent",
      "MemberDetails",
    ]);
    // Position 6 is sent as the number 750000, while the counts and the tenure go as strings. Each
    // date of birth is 1 January of the clock's year less the age: 35 gives 2026 - 35 = 1991. The
    // first adult is sent as Self, the second as Spouse and both children as Son.
    expect(body).toEqual({
      MobileAppUserLoginId: "P1001",
      NoOfAdults: "2",
      NoOfChildren: "2",
      SumInsured: 750000,
      Tenure: "2",
      PlanName: "Wextor",
      PlanCode: "10003",
      PlanType: "Individual Basis",
      Zone: "Zone II",
      WaitingPeriod: "36 Months",
      IsHomeNursingBenefit: false,
      IsDailyCashforAccompanyingAnInsuredChild: false,
      IsCompassionateVisit: false,
      IsMaternityBenefit: true,
      IsNewBornBabyCover: true,
      IsVaccinationExpenses: true,
      IsAirAmbulanceCover: true,
      IsCriticalIllnessCover: true,
      IsPersonalAccidentCover: false,
      IsCapOnRoomRent: false,
      MemberDetails: [
        member("Male", "Self", "35", "01-01-1991"),
        member("Female", "Spouse", "33", "01-01-1993"),
        member("Male", "Son", "8", "01-01-2018"),
        member("Male", "Son", "0", "01-01-2026"),
      ],
    });
  });

  test("a floater with Cap On Room Rent goes as the guest; its quote shows the room-rent row", async ({
    page,
  }) => {
    const bodies = await answerPremium(page);
    await openCalculator(page);
    // A login id stored as "null" counts as none.
    await page.evaluate(() => window.sessionStorage.setItem("vUserLoginId", "null"));
    // The switch itself gives one adult and one child, so the two members in the expected body
    // need no taps.
    await page.locator("#cboPlanTypeNHI").selectOption("flo");
    await cover(page, "Cap On Room Rent").check();
    await cover(page, "Home Nursing Benefit").check();
    await priceQuote(page);
    const body = bodies[0] as Record<string, unknown>;
    // `toMatchObject` compares only the fields named here and passes over the remaining covers,
    // but the member list has to match in full.
    expect(body).toMatchObject({
      MobileAppUserLoginId: "TDZ15557",
      NoOfAdults: "1",
      NoOfChildren: "1",
      SumInsured: 300000,
      Tenure: "1",
      PlanName: "Fendrel",
      PlanCode: "10002",
      PlanType: "Floater Basis",
      Zone: "Zone I",
      WaitingPeriod: "48 Months",
      IsHomeNursingBenefit: true,
      IsCapOnRoomRent: true,
      MemberDetails: [
        member("Male", "Self", "18", "01-01-2008"),
        member("Male", "Son", "0", "01-01-2026"),
      ],
    });
    // Shown exactly as received.
    expect(
      await page.evaluate(
        (ids) => ids.map((id) => document.getElementById(id)?.textContent),
        [...AMOUNTS, "lblTEXTNHITPremium", "lblNHIQuoteNumber"],
      ),
    ).toEqual([
      "12,345.5",
      "1000",
      "11840.50",
      "2131.29",
      "13972",
      "1000.000",
      "0.00",
      "505.0",
      "13972",
      "NHIQ000123",
    ]);
    // The row is shown because Cap On Room Rent was ticked when the quote was priced.
    await expect(page.locator("#trRoomRentCapDiscount")).toBeVisible();
    await expect(page.locator("#divNHIDiscountTable")).toBeVisible();
    await expect(page.locator("#btnShareIndividualFamilyNHI")).toBeVisible();
    await expect(page.locator("#divShareIconsHealthNHI")).toBeHidden();
  });

  test("without Cap On Room Rent the discount table shows its two other rows", async ({ page }) => {
    await answerPremium(page);
    await openCalculator(page);
    await priceQuote(page);
    await expect(page.locator("#divNHIDiscountTable")).toBeVisible();
    // The reply still carries a room-rent discount of 505.0, so the row follows the tick and not
    // the amount received.
    await expect(page.locator("#trRoomRentCapDiscount")).toBeHidden();
    await expect(page.getByRole("rowheader", { name: "Family Discount" })).toBeVisible();
    await expect(page.getByRole("rowheader", { name: "Long Term Discount" })).toBeVisible();
  });

  test("a service value goes in as text, never as markup", async ({ page }) => {
    // The total must be an amount; the other values are shown as they came.
    await answerPremium(page, { ...REPLY, BasePremium: "<img src=x onerror=alert(1)>" });
    await openCalculator(page);
    await priceQuote(page);
    // Inserted as markup, the value would have become an image element and the label's text would
    // be empty. Both this line and the next would then fail.
    await expect(page.locator("#lblNHIBPremium")).toHaveText("<img src=x onerror=alert(1)>");
    await expect(page.locator("#lblNHIBPremium img")).toHaveCount(0);
  });

  test("a refused quote withdraws the one shown and shows the service's message", async ({
    page,
  }) => {
    const alerts = plainAlerts(page);
    // The route handler reads this variable at each request, so assigning a new object changes the
    // next answer without a new route.
    let reply: unknown = REPLY;
    await page.route("**/zrvservice.svc/CalculatePremiumNewHealthIndemnity", (route) =>
      route.fulfill({ json: reply }),
    );
    await openCalculator(page);
    await priceQuote(page);
    // The base premium of "1" comes along on purpose: a reply with an error message must not put
    // any of its amounts on screen.
    reply = { ErrorMessage: "Age not eligible for the selected plan", BasePremium: "1" };
    await calculate(page);
    await expect(quoteShown(page)).toBeHidden();
    await expect(page.locator("#divNHIDiscountTable")).toBeHidden();
    await expect(page.locator("#btnShareIndividualFamilyNHI")).toBeHidden();
    for (const id of AMOUNTS) await expect(page.locator(`#${id}`)).toHaveText("0.00");
    expect(alerts).toEqual(["Age not eligible for the selected plan"]);
  });

  test("a failed request keeps the shown quote and says what the client reported", async ({
    page,
  }) => {
    const alerts = plainAlerts(page);
    // Selects the answer to the next request. The first one gives a quote, so that the two
    // failures have something to leave untouched.
    let answer: "quote" | "error" | "text" = "quote";
    await page.route("**/zrvservice.svc/CalculatePremiumNewHealthIndemnity", (route) => {
      if (answer === "error") return route.fulfill({ status: 503, body: "down" });
      if (answer === "text") return route.fulfill({ status: 200, body: "<html>oops</html>" });
      return route.fulfill({ json: REPLY });
    });
    await openCalculator(page);
    await priceQuote(page);
    answer = "error";
    await calculate(page);
    answer = "text";
    await calculate(page);
    // A 503 is reported by its status text. A reply of 200 whose body is not JSON counts as a
    // failure too and is reported as a parser error.
    expect(alerts).toEqual(["Service Unavailable", "parsererror"]);
    await expect(quoteShown(page)).toBeVisible();
    await expect(page.locator("#lblNHITPremium")).toHaveText("13972");
  });

  test("with no reply at all the alert says the apology, not nothing, and the quote stays", async ({
    page,
  }) => {
    const alerts = plainAlerts(page);
    let abort = false;
    // An aborted connection brings no status and so no status text to show; the alert has to fall
    // back on the apology.
    await page.route("**/zrvservice.svc/CalculatePremiumNewHealthIndemnity", (route) =>
      abort ? route.abort("connectionreset") : route.fulfill({ json: REPLY }),
    );
    await openCalculator(page);
    await priceQuote(page);
    abort = true;
    await calculate(page);
    // The array is ordinary data that a listener fills, so `expect.poll` reads it again until the
    // alert has arrived.
    await expect.poll(() => alerts).toEqual([APOLOGY]);
    await expect(quoteShown(page)).toBeVisible();
    await expect(page.locator("#lblNHITPremium")).toHaveText("13972");
  });

  // The first reply lacks everything; the other two are complete but for one value, so each proves
  // that this value alone is enough for a refusal.
  for (const [name, reply] of [
    ["no fields at all", {}],
    ["no quote number", { ...REPLY, QuoteNumber: "" }],
    ["no total premium", { ...REPLY, TotalPremium: null }],
  ] as const) {
    test(`a reply with ${name} is refused: nothing priced, nothing to share`, async ({ page }) => {
      const alerts = plainAlerts(page);
      await answerPremium(page, reply);
      await openCalculator(page);
      // `calculate` and not `priceQuote`, since no quote may appear after a refused reply.
      await calculate(page);
      await expect.poll(() => alerts).toEqual([APOLOGY]);
      await expect(quoteShown(page)).toBeHidden();
      await expect(page.locator("#divNHIDiscountTable")).toBeHidden();
      await expect(page.locator("#btnShareIndividualFamilyNHI")).toBeHidden();
      for (const id of AMOUNTS) await expect(page.locator(`#${id}`)).toHaveText("0.00");
    });
  }

  test("the stand-in service prices a quote end to end", async ({ page }) => {
    // No premium route is registered here, so the request goes through to the service the app runs
    // against. Its figures are not fixed, and only the form of the total and of the quote number
    // is checked.
    await openCalculator(page);
    await tap(page, ADULT_PLUS);
    await priceQuote(page);
    await expect(page.locator("#lblNHITPremium")).toHaveText(/^\d+$/);
    await expect(page.locator("#lblNHIQuoteNumber")).toHaveText(/^NHI\d+$/);
  });
});

/**
 * Builds one expected entry of `MemberDetails`. The age goes into both `MemberAgeRange` and
 * `MemberAge`. The date of birth is passed in ready-made, so the expectation does not repeat the
 * calculation it checks.
 */
function member(gender: string, relation: string, age: string, dateOfBirth: string) {
  return {
    MemberGender: gender,
    MemberRelation: relation,
    MemberAgeRange: age,
    MemberAge: age,
    MemberDateOfBirth: dateOfBirth,
  };
}

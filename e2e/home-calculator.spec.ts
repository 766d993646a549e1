/*
 * Drives the home insurance premium calculator in a real browser and pins the amounts, messages
 * and outgoing requests it produces. Most tests go through openHome, which fixes the clock and
 * sets up the contacts and the link recorder before the app starts, then act by keyboard or by
 * filling fields and read the result from labels by id. The expected figures are literal, so a
 * change in a rate, the tax or the rounding shows up here as a failed number. Tests that save a
 * quote install their route before opening the page and afterwards inspect what was posted.
 */
import {
  dismissStatus,
  expectStatus,
  loadPage,
  nth,
  openedLinks,
  recordOpenedLinks,
  setAppOnline,
  startApp,
  statusAlert,
} from "./support/app";
import { expect, type Page, test } from "./support/fixture";
import { fakeContacts } from "./support/health";
import { LOCATION_TICKS } from "./support/home";
import { ACCESS_KEY, setting } from "./support/settings";
import { collapsesSettled, slidesSettled } from "./support/wait";

// The fixed instant below is written at +05:30. With the browser in the same zone, the page's
// local date is the 19th and the quote date reads 19-12-2026.
test.use({ timezoneId: "Asia/Kolkata" });

// One 29 February (2028) in the five years from here.
const TODAY = "2026-12-19T10:00:00+05:30";

/**
 * Net, tax, gross, in that order. The expected arrays below and the [net, gst, gross]
 * destructuring rely on it.
 */
const PREMIUMS = ["lblTotalNetPremiumHome", "lblServiceTaxHome", "lblGrossPremiumHome"];
/**
 * Building, fire total, burglary contents, rent. Spread before PREMIUMS this gives the seven
 * labels that the tests compare in one go.
 */
const SUMS = [
  "lblSumInsuredBuildingStructure",
  "lblTotalSumInsuredForFire",
  "lblSumInsuredForBurglary",
  "lblAdditionalExpenseofRent",
];

/**
 * Common start for the tests, apart from the offline one, which has to start the app differently.
 * The query is handed to startApp; the WhatsApp test uses it to choose the platform.
 */
async function openHome(page: Page, query?: string): Promise<void> {
  // Set before the app starts, so that no date is read from the real clock. A fixed time freezes
  // Date but leaves timers running, so animations and delays still finish.
  await page.clock.setFixedTime(new Date(TODAY));
  await fakeContacts(page);
  await recordOpenedLinks(page);
  await startApp(page, { query });
  await loadPage(page, "HomeInsurance/PremiumCalculatorHome");
  // The slider handles are built by script, so a visible handle shows that the page has been set
  // up and can take key presses.
  await expect(page.locator("#SliderForAdditionalPolicyPeriod .noUi-handle")).toBeVisible();
}

/**
 * Reads the labels in a single evaluate, so the values belong to the same moment. It does not
 * retry as toHaveText does: where a result may arrive later, await a retrying expect first. An id
 * not on the page yields "", the same as an empty element.
 */
async function texts(page: Page, ids: string[]): Promise<string[]> {
  return page.evaluate(
    (list) => list.map((id) => document.getElementById(id)?.textContent ?? ""),
    ids,
  );
}

/**
 * These helpers return locators, which are looked up afresh at each use, so they stay valid when a
 * quote type switch hides or shows the fields.
 */
const area = (page: Page) => page.getByLabel("Area in Sq. Ft.");
const building = (page: Page) => page.getByLabel("SI for Building Structure");
const contents = (page: Page) => page.getByLabel("Enter SI For Contents");
/**
 * Slider handles are moved by keys rather than by dragging: an arrow is one step and End the last
 * stop, which does not depend on the layout's width.
 */
const handle = (page: Page, name: string) => page.getByRole("slider", { name });
const shareButton = (page: Page) => page.getByRole("button", { name: "Share Quote" });
const sharePanel = (page: Page) => page.locator("#divShareIconsHome");

test.describe("opening", () => {
  test("starts at Mumbai, 30 %, no extra years, nothing priced", async ({ page }) => {
    await openHome(page);
    await expect(page.locator("#main-container .zv-title")).toHaveText("Premium Calculator (Home)");
    await expect(page.locator("#lblQuoteDateHome")).toHaveText("19-12-2026");
    await expect(page.getByLabel("Quote Type")).toHaveValue("Location Basis");
    await expect(page.locator("#lblSelectedLocation")).toHaveText("Mumbai");
    expect(await texts(page, ["lblRatePerSqFt", "lblBuildingSIPercent"])).toEqual(["4500", "30"]);
    await expect(area(page)).toHaveValue("");
    await expect(area(page)).toHaveAttribute("inputmode", "decimal");
    await expect(contents(page)).toHaveValue("0");
    await expect(contents(page)).toBeDisabled();
    await expect(building(page)).toBeHidden();
    await expect(page.locator("#SliderForAdditionalPolicyPeriodVal")).toHaveText("0");
    // Seven is the four sums plus the three premiums. "0.00" is the text before any computation; a
    // computation that finds nothing to price leaves a different gross, as the Calculate step
    // below shows.
    expect(await texts(page, [...SUMS, ...PREMIUMS])).toEqual(Array(7).fill("0.00"));
    await expect(shareButton(page)).toBeHidden();
    await expect(sharePanel(page)).toBeHidden();
    // Given an array, toHaveText checks the number and order of the ticks as well as their text.
    await expect(page.locator("#SliderForLocationHomeInsurance .noUi-value")).toHaveText(
      LOCATION_TICKS,
    );
    await expect(page.locator("#SliderForSumInsuredForContentsOptions .noUi-value")).toHaveText([
      "30%",
      "40%",
      "50%",
      "Other",
    ]);
    await expect(page.locator("#SliderForAdditionalPolicyPeriod .noUi-value")).toHaveText([
      "0",
      "1",
      "2",
      "3",
      "4",
      "5",
    ]);

    // Calculate with no area prices nothing.
    await page.getByRole("button", { name: "Calculate" }).click();
    // The gross turns from "0.00" to "0": it is shown in whole rupees once computed, while net and
    // tax keep two decimals. This tells a computed zero from an untouched or reset label.
    expect(await texts(page, PREMIUMS)).toEqual(["0.00", "0.00", "0"]);
    await expect(shareButton(page)).toBeHidden();
  });

  test("the applicable covers open and close by their toggle", async ({ page }) => {
    await openHome(page);
    const toggle = page.getByRole("button", { name: "Applicable Covers" });
    const covers = page.locator("#blkHomeApplicableCovers");
    await expect(toggle).toHaveAttribute("aria-expanded", "false");
    await expect(covers).toBeHidden();
    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-expanded", "true");
    // Bootstrap ignores a toggle while a collapse is still moving, so without this wait the second
    // click below could be lost and the covers stay open.
    await collapsesSettled(page);
    for (const name of [
      "Standard Fire and Special Perils – Structure and Contents (Including Earthquake)",
      "Burglary and Theft (Contents)",
      "Rent for alternate accomodation (12 months Indemnity period)",
    ]) {
      const box = page.getByRole("checkbox", { name });
      // The covers are shown for information: ticked, and not for the user to change.
      await expect(box).toBeChecked();
      await expect(box).toBeDisabled();
    }
    await toggle.click();
    await expect(covers).toBeHidden();
  });

  test("offline the Home tile is refused; online it opens the calculator", async ({ page }) => {
    await page.clock.setFixedTime(new Date(TODAY));
    // openHome cannot be used here, since it loads the calculator page directly. This test has to
    // reach it through the tile, starting without a connection.
    await startApp(page, { offline: true });
    await page.getByRole("button", { name: "Get Quote" }).click();
    // Slide indexes count from 0, so this is the second slide.
    await page.locator("#carouselGetQuote [data-bs-slide-to='1']").click();
    // While the slides move, the first one's Home button is still on screen.
    await slidesSettled(page);
    const tile = page
      .locator("#carouselGetQuote")
      .getByRole("button", { name: "Home", exact: true });
    // The first tap must leave the user on the carousel; the same tile is tapped again once
    // online, which shows that the refusal does not stick.
    await tile.click();
    await expectStatus(page, "To calculate home insurance premium please connect to internet.");
    await dismissStatus(page);
    await expect(page.locator("#carouselGetQuote")).toBeAttached();
    await setAppOnline(page, true);
    await tile.click();
    await expect(page.locator("#main-container .zv-title")).toHaveText("Premium Calculator (Home)");
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.locator("#carouselGetQuote")).toBeAttached();
  });
});

test.describe("pricing", () => {
  test("an area typed at Mumbai prices key by key", async ({ page }) => {
    await openHome(page);
    // One square foot already gives a price: 4500 for the building plus 30 % contents is 5850
    // insured, and the gross is 34. The share button appears with that first price.
    await area(page).pressSequentially("1");
    await expect(page.locator("#lblGrossPremiumHome")).toHaveText("34");
    await expect(shareButton(page)).toBeVisible();
    // Adds to the "1" already there, making 1000.
    await area(page).pressSequentially("000");
    // 1000 × 4500 is 4500000 for the building. Contents are 30 % of it, 1350000, which is also the
    // burglary sum; together they make 5850000 for fire. Rent is 10 %, 450000. Tax is 18 % of the
    // net: 29040.90 gives 5227.36, and the sum 34268.26 is shown as 34268.
    expect(await texts(page, [...SUMS, ...PREMIUMS])).toEqual([
      "4500000",
      "5850000",
      "1350000",
      "450000",
      "29040.90",
      "5227.36",
      "34268",
    ]);
    await expect(contents(page)).toHaveValue("1350000");

    await handle(page, "Additional Policy Period").press("ArrowRight");
    await handle(page, "Additional Policy Period").press("ArrowRight");
    await expect(page.locator("#SliderForAdditionalPolicyPeriodVal")).toHaveText("2");
    // Two extra years raise the net from 29040.90 to 34992.37. Tax at 18 % is 6298.63, and the two
    // add up to 41291.00.
    expect(await texts(page, PREMIUMS)).toEqual(["34992.37", "6298.63", "41291"]);

    // The first step lands on Delhi, the second on Pune.
    await handle(page, "Location").press("ArrowRight");
    await handle(page, "Location").press("ArrowRight");
    await expect(page.locator("#lblSelectedLocation")).toHaveText("Pune");
    // The two extra years must survive the change of place. The net falls in line with the rate:
    // 34992.37 × 4000 / 4500 is 31104.33, which is more than the 29040.90 that the dearer Mumbai
    // costs without them.
    expect(await texts(page, ["lblRatePerSqFt", ...SUMS, ...PREMIUMS])).toEqual([
      "4000",
      "4000000",
      "5200000",
      "1200000",
      "400000",
      "31104.33",
      "5598.78",
      "36703",
    ]);

    await handle(page, "Location").press("End");
    expect(await texts(page, ["lblSelectedLocation", "lblRatePerSqFt"])).toEqual([
      "Rest of India",
      "3000",
    ]);
  });

  test("a pasted area, without key codes, prices as typing would", async ({ page }) => {
    await openHome(page);
    // fill sets the value and fires an input event with no key events, so pricing that hung on key
    // codes alone would miss it.
    await area(page).fill("1000");
    await expect(page.locator("#lblGrossPremiumHome")).toHaveText("34268");
    // Emptying the field is priced too: the old 34268 must not linger, and with nothing to share
    // the button goes.
    await area(page).fill("");
    await expect(page.locator("#lblGrossPremiumHome")).toHaveText("0");
    await expect(shareButton(page)).toBeHidden();
  });

  test("a sum-insured-basis quote, and Calculate closes an open share panel", async ({ page }) => {
    await openHome(page);
    await page.getByLabel("Quote Type").selectOption("Sum Insured Basis");
    // Under this basis the building sum is typed, so the place, the area and the sum derived from
    // them leave the screen. The derived label keeps its id but is hidden.
    for (const id of [
      "trLocation1",
      "trLocation2",
      "trAreaInSQFT",
      "lblSumInsuredBuildingStructure",
    ])
      await expect(page.locator(`#${id}`)).toBeHidden();
    await building(page).pressSequentially("2000000");
    // One step from 30 % to 40 %: contents become 800000 and the fire total 2800000.
    await handle(page, "SI for Contents").press("ArrowRight");
    await expect(page.locator("#lblBuildingSIPercent")).toHaveText("40");
    // 15008.22 plus 18 % tax of 2701.48 is 17709.70, shown as 17710. The gross is therefore
    // rounded to the nearest rupee, not cut off.
    expect(await texts(page, ["lblTotalSumInsuredForFire", ...PREMIUMS])).toEqual([
      "2800000",
      "15008.22",
      "2701.48",
      "17710",
    ]);
    await shareButton(page).click();
    await expect(sharePanel(page)).toBeVisible();
    await expect(shareButton(page)).toHaveAttribute("aria-expanded", "true");
    await page.getByRole("button", { name: "Calculate" }).click();
    await expect(sharePanel(page)).toBeHidden();
    await expect(shareButton(page)).toHaveAttribute("aria-expanded", "false");
    // Calculate closes the panel, but the quote is still priced, so the button that opens it
    // stays.
    await expect(shareButton(page)).toBeVisible();
  });

  test("switching the quote type clears the amounts, resets the contents option and computes nothing", async ({
    page,
  }) => {
    await openHome(page);
    await area(page).pressSequentially("1000");
    // End selects Other, the one option in which the contents field can be typed in. The switch
    // below must undo that and lock the field again.
    await handle(page, "SI for Contents").press("End");
    await expect(contents(page)).toBeEnabled();
    await shareButton(page).click();
    await page.getByLabel("Quote Type").selectOption("Sum Insured Basis");
    await expect(contents(page)).toHaveValue("0");
    await expect(contents(page)).toBeDisabled();
    await expect(handle(page, "SI for Contents")).toHaveAttribute("aria-valuetext", "30%");
    // The gross reads "0.00" and not "0", which shows that the labels were reset and no
    // computation ran.
    expect(
      await texts(page, [...SUMS, ...PREMIUMS, "lblMinimumSumInsuredForContentsValue"]),
    ).toEqual([...Array(7).fill("0.00"), "0"]);
    await expect(building(page)).toHaveValue("");
    // Hiding the button belongs to the computation. As the switch runs none, the button and the
    // open panel stay as they were.
    await expect(shareButton(page)).toBeVisible();
    await expect(sharePanel(page)).toBeVisible();

    await page.getByLabel("Quote Type").selectOption("Location Basis");
    await expect(area(page)).toBeVisible();
    // The earlier 1000 does not come back: switching in either direction starts with empty
    // amounts.
    await expect(area(page)).toHaveValue("");
    await expect(building(page)).toBeHidden();
    await expect(page.locator("#lblSelectedLocation")).toHaveText("Mumbai");
  });
});

test.describe("amount fields", () => {
  test("the key filter lets digits and one point through", async ({ page }) => {
    await openHome(page);
    await area(page).click();
    // The letter, the percent sign, the minus and the space are dropped, and so is the second
    // point. What remains is 1, a point, and the 2 from the keypad, although that arrives with
    // Shift held. Shift alone therefore cannot be the ground for refusing a key.
    for (const key of [
      "a",
      "Shift+Digit5",
      "Minus",
      "Space",
      "Digit1",
      "Period",
      "Period",
      "Shift+Numpad2",
    ])
      await page.keyboard.press(key);
    await expect(area(page)).toHaveValue("1.2");
    // The keypad (its digits and point with Num Lock, which the keyboard reports as Shift).
    await page.keyboard.press("Shift+NumpadDecimal");
    await expect(area(page)).toHaveValue("1.2.");
    // Takes the trailing point off again, so that the next digit makes 1.25.
    await page.keyboard.press("Backspace");
    await page.keyboard.press("Shift+Numpad5");
    await expect(area(page)).toHaveValue("1.25");
    // 1.25 sq. ft. at 4500 a foot.
    await expect(page.locator("#lblSumInsuredBuildingStructure")).toHaveText("5625");
  });

  test("above 5 crore the premiums are zeroed, the button hidden and the area message shown", async ({
    page,
  }) => {
    await openHome(page);
    // The largest whole area at Mumbai within the limit: 8547 × 4500 is 38461500, and with 30 %
    // contents 49999950, just under 50000000.
    await area(page).pressSequentially("8547");
    await expect(page.locator("#lblTotalSumInsuredForFire")).toHaveText("49999950");
    await expect(page.locator("#lblGrossPremiumHome")).toHaveText("292891");
    await expect(statusAlert(page)).toHaveCount(0);
    // Replacing the 7 by an 8 goes through 854, which is within the limit, so the message can come
    // only from the final 8548.
    await area(page).press("Backspace");
    await area(page).pressSequentially("8");
    await expectStatus(
      page,
      "Sum insured cannot be greater than 5 crore, kindly change the area sq. ft.",
    );
    await dismissStatus(page);
    // 8548 × 4500 × 1.3 is 50005800. The total stays on view to show what went over, while the
    // three premiums go to "0.00"; the gross does too, unlike the "0" of an empty area.
    expect(await texts(page, ["lblTotalSumInsuredForFire", ...PREMIUMS])).toEqual([
      "50005800",
      "0.00",
      "0.00",
      "0.00",
    ]);
    await expect(shareButton(page)).toBeHidden();
  });

  test("above 5 crore by the building sum insured", async ({ page }) => {
    await openHome(page);
    await page.getByLabel("Quote Type").selectOption("Sum Insured Basis");
    // The limit applies to building and contents together: 40000000 alone is below 5 crore, but 30
    // % contents bring it to 52000000. Typed key by key, it crosses the limit at the last zero, as
    // 4000000 gives 5200000. The message names the field that this basis uses.
    await building(page).pressSequentially("40000000");
    await expectStatus(
      page,
      "Sum insured cannot be greater than 5 crore, kindly change building sum insured",
    );
    expect(await texts(page, ["lblTotalSumInsuredForFire", ...PREMIUMS])).toEqual([
      "52000000",
      "0.00",
      "0.00",
      "0.00",
    ]);
  });

  test("under Other, typed contents update the totals and wait for Calculate; leaving checks 30 to 60 %", async ({
    page,
  }) => {
    await openHome(page);
    await area(page).pressSequentially("1000");
    // Choosing Other changes no amount by itself. The percentage label stays at 30, the contents
    // keep their 30 % value and the price stands until something is typed.
    await handle(page, "SI for Contents").press("End");
    await expect(handle(page, "SI for Contents")).toHaveAttribute("aria-valuetext", "Other");
    await expect(page.locator("#lblBuildingSIPercent")).toHaveText("30");
    await expect(page.locator("#lblGrossPremiumHome")).toHaveText("34268");

    // Out of range: back to the 30 % value.
    await typeInto(contents(page), "900000");
    // 4500000 + 900000 is 5400000. The totals follow the typing, but the premiums are zeroed so
    // that no price remains that belongs to the earlier contents.
    expect(
      await texts(page, ["lblSumInsuredForBurglary", "lblTotalSumInsuredForFire", ...PREMIUMS]),
    ).toEqual(["900000", "5400000", "0.00", "0.00", "0.00"]);
    await expect(shareButton(page)).toBeVisible();
    // The range is checked on leaving the field, not while typing, since a half-typed amount would
    // nearly always be too low. For a building of 4500000 the bounds are 1350000 and 2700000, so
    // 900000 is refused.
    await contents(page).blur();
    await expectStatus(
      page,
      "Sum Insured For Contents Value cannot be less than 30% of SI for Building Structure which is 1350000 and cannot be greater than 60% of SI for Building Structure which is 2700000",
    );
    await dismissStatus(page);
    await expect(contents(page)).toHaveValue("1350000");
    expect(await texts(page, ["lblSumInsuredForBurglary", "lblTotalSumInsuredForFire"])).toEqual([
      "1350000",
      "5850000",
    ]);

    // Within range: the totals follow and Calculate prices it.
    await typeInto(contents(page), "2000000");
    await contents(page).blur();
    // 2000000 lies between the bounds, so leaving the field raises no message and changes nothing.
    // The premiums still wait for Calculate.
    expect(
      await texts(page, ["lblSumInsuredForBurglary", "lblTotalSumInsuredForFire", ...PREMIUMS]),
    ).toEqual(["2000000", "6500000", "0.00", "0.00", "0.00"]);
    await expect(statusAlert(page)).toHaveCount(0);
    await page.getByRole("button", { name: "Calculate" }).click();
    // 35869.64 plus 18 % tax of 6456.54 is 42326.18, shown as 42326.
    expect(await texts(page, PREMIUMS)).toEqual(["35869.64", "6456.54", "42326"]);
  });

  test("an emptied contents field counts as 0 in the totals, never NaN", async ({ page }) => {
    await openHome(page);
    await area(page).pressSequentially("1000");
    await handle(page, "SI for Contents").press("End");
    await typeInto(contents(page), "");
    // The burglary label mirrors the field and goes empty, while the sum takes the empty text as 0
    // and leaves the building's 4500000 alone.
    expect(
      await texts(page, ["lblSumInsuredForBurglary", "lblTotalSumInsuredForFire", ...PREMIUMS]),
    ).toEqual(["", "4500000", "0.00", "0.00", "0.00"]);
    await expect(page.locator("#main-container")).not.toContainText("NaN");
    // Left empty, it is below 30 % and the 30 % value comes back.
    await contents(page).blur();
    // Matching the start is enough here; the full text with both bounds is pinned in the test
    // above.
    await expect(statusAlert(page).locator(".zv-alert-text")).toHaveText(
      /^Sum Insured For Contents Value cannot be less than 30%/,
    );
    await expect(contents(page)).toHaveValue("1350000");
  });

  test("an emptied building sum insured hides the share button", async ({ page }) => {
    await openHome(page);
    await page.getByLabel("Quote Type").selectOption("Sum Insured Basis");
    await building(page).pressSequentially("2000");
    await expect(shareButton(page)).toBeVisible();
    await typeInto(building(page), "");
    // Unlike typed contents, the building sum is priced at once. The gross is thus a computed "0"
    // rather than a zeroed "0.00", and the share button goes with it.
    expect(await texts(page, ["lblTotalSumInsuredForFire", ...PREMIUMS])).toEqual([
      "0",
      "0.00",
      "0.00",
      "0",
    ]);
    await expect(shareButton(page)).toBeHidden();
    await expect(page.locator("#main-container")).not.toContainText("NaN");
  });
});

/** Replaces a field's text by keys, as a user does: select all, delete, type. */
async function typeInto(field: ReturnType<Page["locator"]>, value: string): Promise<void> {
  // Goes through real key presses, so the field's key filter and key handlers run, which fill
  // would bypass.
  await field.click();
  await field.press("ControlOrMeta+a");
  await field.press("Backspace");
  // With an empty value the Backspace above has already done the work, and the field is left
  // empty.
  if (value) await field.pressSequentially(value);
  // Confirms that the filter let the whole value through. It leaves the focus in the field, so a
  // check made on leaving has not run yet when this returns.
  await expect(field).toHaveValue(value);
}

test.describe("quote save", () => {
  // One recorded save request, reduced to the parts that the tests compare.
  interface Sent {
    path: string;
    contentType: string | undefined;
    body: Record<string, unknown>;
  }

  // Answers the save request in the browser and returns the list that the handler fills. The list
  // is empty at first and grows with later requests, so read it after the page has reacted. Call
  // this before the page can send.
  async function answerSave(page: Page, reply: { status?: number; body: string }): Promise<Sent[]> {
    const sent: Sent[] = [];
    await page.route("**/zrvservice.svc/SendSMSEmailForHomeInsuranceQuoteSave**", async (route) => {
      const request = route.request();
      // Recorded before the reply goes out. Once the page shows its success or failure message,
      // the entry is therefore already in the list.
      sent.push({
        path: new URL(request.url()).pathname,
        contentType: request.headers()["content-type"],
        body: JSON.parse(request.postData() ?? "null"),
      });
      await route.fulfill({
        status: reply.status ?? 200,
        contentType: "application/json",
        body: reply.body,
      });
    });
    return sent;
  }

  const dialog = (page: Page) => page.locator("#modalSMSForHomeInsurance");

  // Needs a visible share button and a closed panel: the button is a toggle, so with the panel
  // open the first click would close it and the SMS button would not be there.
  async function openSms(page: Page): Promise<void> {
    await shareButton(page).click();
    await expect(sharePanel(page)).toContainText("Share Quote");
    await page.getByRole("button", { name: "Send by SMS" }).click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole("heading")).toHaveText("Send SMS");
  }

  test("a priced quote goes out with its 21 fields as shown", async ({ page }) => {
    // The reply is a JSON string, quotes included, hence stringify on a plain word.
    const sent = await answerSave(page, { body: JSON.stringify("success") });
    await openHome(page);
    await area(page).pressSequentially("1000");
    await openSms(page);
    await dialog(page).getByRole("button", { name: "Phone book" }).click();
    // One pick from the phone book fills both the number and the customer's name; a typed number
    // leaves the name unset, as the next test shows.
    await expect(dialog(page).getByLabel("Mobile number")).toHaveValue("9876543210");
    await expect(page.locator("#txtCustomerNameForHomeInsurance")).toHaveValue("Asha Rao");
    // The box is ticked by default, so it is cleared here to see CustomerConsent go out as false.
    await dialog(page).getByLabel("I Authorize Zerva General Insurance to Call Me").uncheck();
    await dialog(page).getByRole("button", { name: "Send Quote" }).click();
    await expectStatus(page, "Quote sent on specified mobile number");
    await expect(dialog(page)).toBeHidden();
    expect(sent).toHaveLength(1);
    const send = nth(sent, 0);
    expect(send.path).toBe(
      "/ZRVGenericPremiumCalcService/zrvservice.svc/SendSMSEmailForHomeInsuranceQuoteSave",
    );
    // The semicolon is part of the check: a parameter such as a charset must follow the media
    // type.
    expect(send.contentType).toMatch(/^application\/json;/);
    // Comparing entries pins the names, the number and the order of the fields, which toEqual on
    // the object would not do for the order. Amounts go out as the text on the page, "29040.90"
    // with its trailing zero, while the consent is a real boolean.
    expect(Object.entries(send.body)).toEqual([
      ["QuoteType", "Location Basis"],
      ["Location", "Mumbai"],
      ["AreaInSqFt", "1000"],
      ["RatePerSqFt", "4500"],
      ["SIForBuildingStructure", "4500000"],
      ["PercentOfBuildingSI", "30"],
      ["SIForContentsValue", "1350000"],
      ["TotalSIForFire", "5850000"],
      ["SIForBurglaryContents", "1350000"],
      ["AdditionalExpenseOfRent", "450000"],
      ["PolicyPeriodForBuildingsAndContents", "5"],
      ["AdditionalPolicyPeriodForBuilding", "0"],
      ["TotalNetPremium", "29040.90"],
      ["ServiceTax", "5227.36"],
      ["GrossPremium", "34268"],
      ["MobileNumber", "9876543210"],
      ["EmailAddress", "not captured yet"],
      ["CustomerName", "Asha Rao"],
      ["CustomerConsent", false],
      ["AccessKey", ACCESS_KEY],
      ["CreatedBy", "TDZ15557"],
    ]);
  });

  test("under Sum Insured Basis, zeroed, nothing is sent; priced again, a partner's send carries the typed building and the guest", async ({
    page,
  }) => {
    const sent = await answerSave(page, { body: JSON.stringify("success") });
    await openHome(page);
    // Stored after the page has loaded, so it must be looked up later than that to count. The body
    // below still expects the same CreatedBy as a send without this id.
    await page.evaluate(() => window.sessionStorage.setItem("vUserLoginId", "P12345"));
    // Delhi is picked while the slider is on screen. The switch of quote type hides it but keeps
    // the choice, and the save sends it.
    await handle(page, "Location").press("ArrowRight");
    await page.getByLabel("Quote Type").selectOption("Sum Insured Basis");
    await building(page).pressSequentially("2000000");
    await handle(page, "Additional Policy Period").press("End");
    await expect(shareButton(page)).toBeVisible();
    // Contents typed under Other zero the premiums until Calculate.
    await handle(page, "SI for Contents").press("End");
    // For a building of 2000000 the range is 600000 to 1200000, so 700000 passes the check on
    // leaving the field and no range message gets in the way of the dialog.
    await typeInto(contents(page), "700000");
    await openSms(page);
    await dialog(page).getByLabel("Mobile number").fill("9123456780");
    await dialog(page).getByRole("button", { name: "Send Quote" }).click();
    // The share button stays visible with zeroed premiums, so the dialog can be opened; the
    // refusal comes at Send. The single recorded request further down shows that nothing went out
    // here.
    await expectStatus(page, "Please calculate the premium first");
    await dismissStatus(page);
    await dialog(page).getByRole("button", { name: "Close" }).click();
    await expect(dialog(page)).toBeHidden();
    await page.getByRole("button", { name: "Calculate" }).click();
    // Taken from the page rather than written as figures: what matters here is that the save
    // carries the amounts that were on view.
    const [net, gst, gross] = await texts(page, PREMIUMS);
    expect(Number(gross)).toBeGreaterThan(0);
    // A computation under Sum Insured Basis shuts the share panel.
    await openSms(page);
    // The number is not typed again: it is still in the dialog from before it was closed.
    await dialog(page).getByRole("button", { name: "Send Quote" }).click();
    await expectStatus(page, "Quote sent on specified mobile number");
    expect(sent).toHaveLength(1);
    // toMatchObject checks the listed fields and lets others be. The fire total is 2000000 +
    // 700000. PercentOfBuildingSI stays "30" under Other even though 700000 is 35 %. The area was
    // cleared by the switch and goes out as an empty string, and no name was given, hence
    // "Unknown".
    expect(sent[0]?.body).toMatchObject({
      QuoteType: "Sum Insured Basis",
      Location: "Delhi",
      AreaInSqFt: "",
      RatePerSqFt: "4500",
      SIForBuildingStructure: "2000000",
      PercentOfBuildingSI: "30",
      SIForContentsValue: "700000",
      TotalSIForFire: "2700000",
      SIForBurglaryContents: "700000",
      AdditionalPolicyPeriodForBuilding: "5",
      TotalNetPremium: net,
      ServiceTax: gst,
      GrossPremium: gross,
      CustomerName: "Unknown",
      CustomerConsent: true,
      CreatedBy: "TDZ15557",
    });
  });

  test("pasted amounts keep only what the key filter lets through, so the save carries what was priced", async ({
    page,
  }) => {
    const sent = await answerSave(page, { body: JSON.stringify("success") });
    await openHome(page);
    // Text that arrives without key-downs, as a paste does.
    for (const [pasted, kept, building] of [
      ["1e3", "13", "58500"],
      ["1..5", "1.5", "6750"],
      ["12ab", "12", "54000"],
    ] as const) {
      await area(page).fill(pasted);
      await expect(area(page)).toHaveValue(kept);
      await expect(page.locator("#lblSumInsuredBuildingStructure")).toHaveText(building);
    }
    // Inserted before the text, the caret stays behind what was kept of it.
    await area(page).evaluate((el: HTMLInputElement) => el.setSelectionRange(0, 0));
    // The field holds 12 from the last round. Inserting this at the front gives x912, and the
    // filter leaves 912.
    await area(page).evaluate(() => document.execCommand("insertText", false, "x9"));
    await expect(area(page)).toHaveValue("912");
    // After the insertion the caret stood behind two characters, of which one was kept, so it
    // belongs at 1. Rewriting the value without restoring the caret would send it to the end.
    expect(await area(page).evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(1);
    await area(page).fill("12ab");
    const [gross] = await texts(page, ["lblGrossPremiumHome"]);
    await openSms(page);
    await dialog(page).getByLabel("Mobile number").fill("9123456780");
    await dialog(page).getByRole("button", { name: "Send Quote" }).click();
    await expectStatus(page, "Quote sent on specified mobile number");
    // The save must carry the filtered 12 and the sum made from it, not the text that was pasted.
    expect(sent[0]?.body).toMatchObject({
      AreaInSqFt: "12",
      SIForBuildingStructure: "54000",
      GrossPremium: gross,
    });

    await handle(page, "SI for Contents").press("End");
    // The contents and building fields follow the same rule: the letter and the comma go, and 5, 4
    // and 0 close up to 540.
    await contents(page).fill("5e4,0");
    await expect(contents(page)).toHaveValue("540");
    await expect(page.locator("#lblSumInsuredForBurglary")).toHaveText("540");
    await page.getByLabel("Quote Type").selectOption("Sum Insured Basis");
    await building(page).fill("2e6 -");
    await expect(building(page)).toHaveValue("26");
  });

  test("the number is checked by its length only", async ({ page }) => {
    const sent = await answerSave(page, { body: JSON.stringify("success") });
    await openHome(page);
    await area(page).pressSequentially("1000");
    await openSms(page);
    const number = dialog(page).getByLabel("Mobile number");
    const send = dialog(page).getByRole("button", { name: "Send Quote" });
    await send.click();
    // An empty number has its own message, apart from the one for a wrong length.
    await expectStatus(page, "please enter mobile number");
    await dismissStatus(page);
    await number.fill("987654321");
    await send.click();
    await expectStatus(page, "Please Enter 10 digit Mobile Number");
    await dismissStatus(page);
    expect(sent).toEqual([]);
    // Ten characters including a hyphen pass, as the content is not looked at, and the number is
    // sent exactly as typed.
    await number.fill("98765-4321");
    await send.click();
    await expectStatus(page, "Quote sent on specified mobile number");
    expect(sent.map((s) => s.body.MobileNumber)).toEqual(["98765-4321"]);
  });

  test("another reply keeps the dialog open silently; a failure says so", async ({ page }) => {
    // The handler reads this variable at each request, so assigning a new reply below changes the
    // answer without installing the route again.
    let reply = { status: 200, body: JSON.stringify("not sent") };
    let calls = 0;
    await page.route("**/zrvservice.svc/SendSMSEmailForHomeInsuranceQuoteSave**", async (route) => {
      calls += 1;
      await route.fulfill({
        status: reply.status,
        contentType: "application/json",
        body: reply.body,
      });
    });
    await openHome(page);
    await area(page).pressSequentially("1000");
    await openSms(page);
    await dialog(page).getByLabel("Mobile number").fill("9123456780");
    const send = dialog(page).getByRole("button", { name: "Send Quote" });
    await send.click();
    // The counter lives in the test and not in the page, so it has to be polled.
    await expect.poll(() => calls).toBe(1);
    // Waits until the reply has been dealt with. Without this, the check for no message could pass
    // simply because the answer had not arrived yet.
    await expect(dialog(page).locator(".zv-busy")).toHaveCount(0);
    await expect(statusAlert(page)).toHaveCount(0);
    await expect(dialog(page)).toBeVisible();

    reply = { status: 500, body: "{}" };
    await send.click();
    await expectStatus(
      page,
      "sorry, something went wrong, could not send sms, please check your internet connection and try again",
    );
    await expect(dialog(page)).toBeVisible();
    // The dialog and the number survive a failure, so the user can try again without retyping.
    await expect(dialog(page).getByLabel("Mobile number")).toHaveValue("9123456780");
  });

  test("the stand-in service saves the quote", async ({ page }) => {
    // No route is installed in this test, so the request leaves the page and is answered by the
    // service of the test run.
    await openHome(page);
    await area(page).pressSequentially("1000");
    await openSms(page);
    await dialog(page).getByLabel("Mobile number").fill("9123456780");
    await dialog(page).getByRole("button", { name: "Send Quote" }).click();
    await expectStatus(page, "Quote sent on specified mobile number");
  });
});

test.describe("WhatsApp share", () => {
  const dialog = (page: Page) => page.locator("#modalWhatsappHomeInsurance");
  const number = (page: Page) => dialog(page).getByLabel("Mobile number");
  // Rebuilds the expected message around the gross premium, with the toll-free number taken from
  // the same settings, so a changed number does not break the test.
  const homeText = (premium: string) =>
    `Dear Customer, your home insurance premium for the selected plan is Rs.${premium}. To buy this plan, kindly call us on ${setting("VITE_TOLL_FREE_NUMBER")}. Zerva General Insurance.`;

  async function openWhatsapp(page: Page): Promise<void> {
    await shareButton(page).click();
    await page.getByRole("button", { name: "Share on WhatsApp" }).click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole("heading")).toHaveText("Whatsapp Quote");
  }

  test("Go sends the gross premium shown at the tap to the typed or picked number", async ({
    page,
  }) => {
    await openHome(page, "platform=Android");
    await area(page).pressSequentially("1000");
    await openWhatsapp(page);
    await expect(number(page)).toHaveAttribute("placeholder", "10 digit mobile number");
    await expect(number(page)).toHaveAttribute("maxlength", "10");
    const go = dialog(page).getByRole("button", { name: "Go", exact: true });
    // With no number, Go opens nothing: the list read after the next tap holds a single link.
    await go.click();
    await expectStatus(page, "cannot whatsapp, invalid mobile number: ");
    await dismissStatus(page);
    await number(page).fill("9123456780");
    await go.click();
    // The country code 91 is put before the ten digits, and the text is percent-encoded to fit in
    // the link.
    expect(await openedLinks(page)).toEqual([
      `whatsapp://send?phone=919123456780&text=${encodeURIComponent(homeText("34268"))}`,
    ]);
    await expect(dialog(page)).toBeVisible();

    await dialog(page).getByRole("button", { name: "Close" }).click();
    await expect(dialog(page)).toBeHidden();
    // Two extra years take the gross from 34268 to 41291. The next link must carry the new figure,
    // which shows that the text is made at the tap and not when the page or dialog was first
    // opened.
    await handle(page, "Additional Policy Period").press("ArrowRight");
    await handle(page, "Additional Policy Period").press("ArrowRight");
    // The share button is not pressed again: the panel is still open, as repricing under Location
    // Basis does not shut it, and another press would close it.
    await page.getByRole("button", { name: "Share on WhatsApp" }).click();
    await dialog(page).getByRole("button", { name: "Phone book" }).click();
    await expect(number(page)).toHaveValue("9876543210");
    await go.click();
    const links = await openedLinks(page);
    expect(links).toHaveLength(2);
    // Recorded links add up over the test, so the second tap is at index 1.
    expect(links[1]).toBe(
      `whatsapp://send?phone=919876543210&text=${encodeURIComponent(homeText("41291"))}`,
    );
    await expect(page.locator("#modalSMSForHomeInsurance")).toBeHidden();
  });
});

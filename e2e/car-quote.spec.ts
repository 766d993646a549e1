/*
 * Checks the private car quote form up to the point of pricing: its opening state, the lists that
 * depend on each other, the covers offered by vehicle age, a car handed over from a lookup, and
 * the typed fields. Each test opens the screen with a canned service, changes a field and reads
 * back the options, states and requests that follow. Today is fixed at 15 June 2026, and the
 * expected dates, ages and calendar limits are all counted from that day. The business type,
 * vehicle date and make are at the top of the dependencies, so a change there resets fields
 * further down.
 */
import {
  dismissStatus,
  expectStatus,
  loadPage,
  screenTitle,
  startApp,
  statusAlert,
} from "./support/app";
import {
  calendarAt,
  chooseDate,
  field,
  openBlock,
  openQuote,
  plainAlerts,
  TODAY,
} from "./support/carQuote";
import { ACCESS_KEY, answerCarService, FOUND, options, segmentsOf } from "./support/carService";
import { calendarDay } from "./support/datePicker";
import { expect, type Page, test } from "./support/fixture";
import { collapsesSettled } from "./support/wait";

// The expected dates are counted from a fixed today, and which day that instant falls on depends
// on the zone, so the zone is fixed as well.
test.use({ timezoneId: "Asia/Kolkata" });

/**
 * Compared as a whole with the text of the browser's alert, so any change of wording on the screen
 * has to be made here too.
 */
const PA_NOTICE =
  "Compulsory PA to Owner Driver is a mandatory cover & can only be deleted if you already have 24 hour PA cover of 15 Lakhs or above that coincides with the period of Insurance of this policy. Please confirm";

/**
 * Pairs of shown text and value, the same shape in which options returns a list. The dash in the
 * names is an en dash, written as an escape so it is not mistaken for a hyphen.
 */
const NEW_BUSINESS_PRODUCTS = [
  ["Rovanta \u2013Bundled (3+1)", "3+1"],
  ["Rovanta \u20133 years (3+3)", "3+3"],
];
const ROLLOVER_PRODUCTS = [["Rovanta (1+1)", "1+1"]];
/**
 * What a list holds when nothing has been loaded into it: the one entry that stands for no choice.
 */
const SELECT_ONLY = [["Select", "Select"]];
const CREDIT_SCORE_FIELDS = [
  "First Name",
  "Middle Name",
  "Last Name",
  "Date Of Birth",
  "Mobile Number",
  "PAN Number",
];

/**
 * The keys are also the endings of the element ids: RSA belongs to divRSA and chkRSA. The values
 * are the labels by which a test finds the checkbox.
 */
const COVERS = {
  RSA: "Roadside Assistance",
  RTI: "Return to Invoice",
  DC: "Depreciation Waiver",
  EP: "Engine Protect",
  CC: "Consumable Cover",
} as const;
type Cover = keyof typeof COVERS;

/**
 * Reads the hidden property of each cover's own element, so it tells which covers are offered even
 * while the block around them is collapsed. It reads once and does not wait, so the change must
 * have been applied before it is called.
 */
async function shownCovers(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ["RSA", "RTI", "DC", "EP", "CC"].filter((c) => !document.getElementById(`div${c}`)?.hidden),
  );
}

/** Each shown cover as ticked/unticked and locked/free. */
async function coverStates(page: Page): Promise<Record<string, string>> {
  // Gives texts such as "on locked" or "off", so that one comparison covers tick and lock
  // together. A cover that is not offered has no entry at all. The codes are written out here
  // because the function runs in the page and cannot see the constants above.
  return page.evaluate(() =>
    Object.fromEntries(
      ["RSA", "RTI", "DC", "EP", "CC"]
        .filter((c) => !document.getElementById(`div${c}`)?.hidden)
        .map((c) => {
          const box = document.getElementById(`chk${c}`) as HTMLInputElement;
          return [c, `${box.checked ? "on" : "off"}${box.disabled ? " locked" : ""}`];
        }),
    ),
  );
}

/**
 * Looks the box up by role, which skips hidden elements, so the Add On Covers block has to be open
 * before a test ticks a cover.
 */
const cover = (page: Page, c: Cover) => page.getByRole("checkbox", { name: COVERS[c] });

test.describe("opening without a looked-up car", () => {
  test("starts as a new car bought today, with nothing priced", async ({ page }) => {
    // Collects browser alerts from before the screen opens; the last line of the test then shows
    // that opening it raised none.
    const alerts = plainAlerts(page);
    const sent = await openQuote(page);
    await expect(field(page, "cboBusinessType")).toHaveValue("New Business");
    expect(await options(page, "cboBusinessType")).toEqual([
      ["New Business", "New Business"],
      ["Rollover", "Rollover"],
    ]);
    expect(await options(page, "cboProductType")).toEqual(NEW_BUSINESS_PRODUCTS);
    expect(await options(page, "cboMake")).toEqual([
      ["Select", "Select"],
      ["Arvan Motors", "101"],
      ["Kestrel & Bryce", "102"],
    ]);
    // Exactly one request for the makes, with nothing but the access key in its path.
    expect(segmentsOf(sent, "GetVehicleMake")).toEqual([[ACCESS_KEY]]);
    expect(await options(page, "cboModel")).toEqual(SELECT_ONLY);
    expect(await options(page, "cboVariant")).toEqual(SELECT_ONLY);
    await expect(page.getByRole("button", { name: "Show the selected variant" })).toBeHidden();
    await expect(field(page, "txtRTOcode")).toHaveValue("");
    await expect(field(page, "txtRTOcode")).toHaveAttribute("placeholder", "e.g MH01");
    await expect(field(page, "lblDORorDOP")).toHaveText("Purchase Date");
    // Finding the field by its label also proves that the label is tied to it, which matters
    // because the label's text changes with the business type.
    await expect(page.getByLabel("Purchase Date")).toHaveValue("15-06-2026");
    await expect(field(page, "txtIDV")).toHaveValue("0.00");
    await expect(field(page, "txtIDV")).toBeDisabled();
    await expect(field(page, "txtMarketMovement")).toBeHidden();
    // Hidden from the user but not empty: the market movement starts at 0 and is sent along with
    // the premium request.
    await expect(field(page, "txtMarketMovement")).toHaveValue("0");
    // Before any quote these show a bare 0, whereas a later reset writes 0.00 into the IDV range.
    for (const id of ["lblMinIDV", "lblMaxIDV", "lblQuoteNumber"]) {
      await expect(field(page, id)).toHaveText("0");
    }

    // Four collapsed blocks; the past policy one is only for a rollover.
    for (const title of ["Add On Covers", "Additional Details", "Credit Score Discount"]) {
      await expect(page.getByRole("button", { name: title, exact: true })).toHaveAttribute(
        "aria-expanded",
        "false",
      );
    }
    await expect(page.getByRole("button", { name: "Past Policy Details" })).toBeHidden();
    await expect(field(page, "chkRSA")).toBeHidden();

    await openBlock(page, "Add On Covers");
    expect(await coverStates(page)).toEqual({
      RSA: "off",
      RTI: "off",
      DC: "off",
      EP: "off",
      CC: "off",
    });
    await openBlock(page, "Additional Details");
    for (const id of ["txtNEAR", "txtEAR", "txtCNG"]) {
      await expect(field(page, id)).toHaveValue("");
      await expect(field(page, id)).toHaveAttribute("placeholder", "Sum Insured");
    }
    await expect(page.getByLabel("Compulsory PA to Owner Driver")).toBeChecked();
    expect(await options(page, "cboPACoverOwnerDriverTenure")).toEqual([
      ["1", "1"],
      ["3", "3"],
    ]);
    await openBlock(page, "Credit Score Discount");
    await expect(page.getByLabel("Get Credit Score")).not.toBeChecked();
    // The fields can be seen but not used until the credit-score box above them is ticked.
    for (const name of CREDIT_SCORE_FIELDS) {
      await expect(page.getByLabel(name, { exact: true })).toBeDisabled();
    }

    await expect(page.getByRole("button", { name: "View Premium: 0.00 Rs./-" })).toBeVisible();
    for (const id of [
      "btnShareIconToggle",
      "btnShowBreakup",
      "divShareIcons",
      "divPack",
      "divDisclamair",
      "btnShare",
    ]) {
      await expect(field(page, id)).toBeHidden();
    }
    await expect(page.getByText("indicative quote*")).toBeVisible();
    // The e-mail dialog starts with a single address; the boxes 2 to 5 wait to be added one by
    // one.
    for (const n of [2, 3, 4, 5]) await expect(field(page, `txtEmailId${n}`)).toBeHidden();
    expect(alerts).toEqual([]);
  });

  test("a new car's date is picked from 1 January of last year up to today", async ({ page }) => {
    await openQuote(page);
    await field(page, "txtDORorDOP").click();
    let calendar = page.locator("#dtBox .flatpickr-calendar");
    await expect(calendar.locator(".numInput.cur-year")).toHaveValue("2026");
    // The month list counts from 0, so 5 is June.
    await expect(calendar.locator(".flatpickr-monthDropdown-months")).toHaveValue("5");
    // Today can still be picked and tomorrow cannot, which pins the upper limit to the day.
    await expect(calendarDay(calendar, 15)).not.toHaveClass(/flatpickr-disabled/);
    await expect(calendarDay(calendar, 16)).toHaveClass(/flatpickr-disabled/);
    await page.keyboard.press("Escape");
    calendar = await calendarAt(page, "txtDORorDOP", 2025, 1);
    await expect(calendarDay(calendar, 1)).not.toHaveClass(/flatpickr-disabled/);
    // The grid for January 2025 starts with the last days of December. The 31st among them is the
    // day before the lower limit and must not be open to a pick.
    await expect(calendarDay(calendar, 31, "previous")).toHaveClass(/flatpickr-disabled/);
    await calendarDay(calendar, 1).click();
    await expect(field(page, "txtDORorDOP")).toHaveValue("01-01-2025");
  });

  test("Rollover: registration date, past policy, one product and tenure, and today again", async ({
    page,
  }) => {
    const alerts = plainAlerts(page);
    await openQuote(page);
    // A date other than today is set first, so that the change to Rollover can be seen to put the
    // date back to 15 June 2026.
    await chooseDate(page, "txtDORorDOP", "02-02-2025");
    await field(page, "cboBusinessType").selectOption("Rollover");
    await expect(field(page, "lblDORorDOP")).toHaveText("Registration Date");
    await expect(page.getByLabel("Registration Date")).toHaveValue("15-06-2026");
    await expect(page.getByRole("button", { name: "Past Policy Details" })).toBeVisible();
    expect(await options(page, "cboProductType")).toEqual(ROLLOVER_PRODUCTS);
    expect(await options(page, "cboPACoverOwnerDriverTenure")).toEqual([["1", "1"]]);
    await openBlock(page, "Add On Covers");
    expect(await shownCovers(page)).toEqual(["RSA", "RTI", "DC", "EP", "CC"]);

    // Twelve years back at the earliest.
    const calendar = await calendarAt(page, "txtDORorDOP", 2014, 6);
    await expect(calendarDay(calendar, 15)).not.toHaveClass(/flatpickr-disabled/);
    await expect(calendarDay(calendar, 14)).toHaveClass(/flatpickr-disabled/);
    await calendarDay(calendar, 15).click();
    // At twelve years of age only Roadside Assistance is still offered.
    expect(await shownCovers(page)).toEqual(["RSA"]);

    await field(page, "cboBusinessType").selectOption("New Business");
    await expect(field(page, "lblDORorDOP")).toHaveText("Purchase Date");
    await expect(page.getByRole("button", { name: "Past Policy Details" })).toBeHidden();
    await expect(field(page, "txtDORorDOP")).toHaveValue("15-06-2026");
    expect(await options(page, "cboProductType")).toEqual(NEW_BUSINESS_PRODUCTS);
    // Going back to a new car resets the date to today, and with it the age, so all five covers
    // return.
    expect(await shownCovers(page)).toEqual(["RSA", "RTI", "DC", "EP", "CC"]);
    expect(alerts).toEqual([]);
  });

  test("taking off the owner-driver PA cover leaves tenure 0 and says so at every change", async ({
    page,
  }) => {
    const alerts = plainAlerts(page);
    await openQuote(page);
    await openBlock(page, "Additional Details");
    const pa = page.getByLabel("Compulsory PA to Owner Driver");
    await pa.uncheck();
    // Taking the tick off raises the notice but does not put the tick back: the box stays empty
    // and the tenure list shrinks to 0.
    expect(alerts).toEqual([`alert: ${PA_NOTICE}`]);
    await expect(pa).not.toBeChecked();
    expect(await options(page, "cboPACoverOwnerDriverTenure")).toEqual([["0", "0"]]);
    await field(page, "cboBusinessType").selectOption("Rollover");
    // The change of business type rebuilds the tenure list, and while the cover is off that
    // repeats the notice and keeps 0 as the only tenure.
    expect(alerts).toHaveLength(2);
    expect(await options(page, "cboPACoverOwnerDriverTenure")).toEqual([["0", "0"]]);
    await pa.check();
    // With the cover back on, neither the tick nor a later change of type raises the notice, so
    // the count stays at two. The tenures follow the type again: 1 for a rollover, 1 and 3 for a
    // new car.
    expect(alerts).toHaveLength(2);
    expect(await options(page, "cboPACoverOwnerDriverTenure")).toEqual([["1", "1"]]);
    await field(page, "cboBusinessType").selectOption("New Business");
    expect(await options(page, "cboPACoverOwnerDriverTenure")).toEqual([
      ["1", "1"],
      ["3", "3"],
    ]);
    expect(alerts).toHaveLength(2);
  });
});

test.describe("vehicle age and add-on covers", () => {
  test("covers offered around each age boundary; a new date unticks them all", async ({ page }) => {
    await openQuote(page);
    await field(page, "cboBusinessType").selectOption("Rollover");
    await openBlock(page, "Add On Covers");
    // Today is 15 June 2026; the day of the month does not count.
    for (const [date, covers] of [
      ["30-06-2025", ["RSA", "RTI", "DC", "EP", "CC"]],
      ["31-05-2025", ["RSA", "RTI", "DC", "EP", "CC"]],
      ["01-06-2024", ["RSA", "DC", "EP", "CC"]],
      ["01-07-2023", ["RSA", "DC", "EP", "CC"]],
      ["30-06-2023", ["RSA", "CC"]],
      ["01-07-2022", ["RSA", "CC"]],
      ["30-06-2022", ["RSA"]],
    ] as const) {
      // Ticked before every new date; otherwise the check that all covers are off would pass
      // without any reset having happened.
      await cover(page, "RSA").check();
      await chooseDate(page, "txtDORorDOP", date);
      expect(await shownCovers(page), date).toEqual(covers);
      // The comparison with plain "off" also rules out a cover that is unticked but left locked.
      expect(
        Object.values(await coverStates(page)).every((s) => s === "off"),
        date,
      ).toBe(true);
    }
  });

  test("Engine Protect at age 2 ticks and locks the covers it includes", async ({ page }) => {
    await openQuote(page);
    await field(page, "cboBusinessType").selectOption("Rollover");
    await chooseDate(page, "txtDORorDOP", "01-06-2024");
    await openBlock(page, "Add On Covers");
    await cover(page, "EP").check();
    // 24 months make the age 2, at which Return to Invoice is not offered and so has no entry. The
    // other three are ticked by Engine Protect and locked, so they cannot be taken off while it is
    // on.
    expect(await coverStates(page)).toEqual({
      RSA: "on locked",
      DC: "on locked",
      EP: "on",
      CC: "on locked",
    });
    // Taking Engine Protect off unlocks the three and unticks them as well.
    await cover(page, "EP").uncheck();
    expect(await coverStates(page)).toEqual({ RSA: "off", DC: "off", EP: "off", CC: "off" });
  });

  test("Depreciation Waiver couples two; Return to Invoice on and off frees all three", async ({
    page,
  }) => {
    await openQuote(page);
    await openBlock(page, "Add On Covers");
    // Depreciation Waiver brings Roadside Assistance and Consumable Cover with it and leaves the
    // other two free.
    await cover(page, "DC").check();
    expect(await coverStates(page)).toEqual({
      RSA: "on locked",
      RTI: "off",
      DC: "on",
      EP: "off",
      CC: "on locked",
    });
    // The order matters: Engine Protect is added while Return to Invoice is on. When the latter
    // goes, Engine Protect still holds the other three, so they stay ticked and locked.
    await cover(page, "RTI").check();
    await cover(page, "EP").check();
    await cover(page, "RTI").uncheck();
    expect(await coverStates(page)).toEqual({
      RSA: "on locked",
      RTI: "off",
      DC: "on locked",
      EP: "on",
      CC: "on locked",
    });
    // With the last holder gone everything is released. Depreciation Waiver goes off too, although
    // it was ticked by hand at the start.
    await cover(page, "EP").uncheck();
    expect(await coverStates(page)).toEqual({
      RSA: "off",
      RTI: "off",
      DC: "off",
      EP: "off",
      CC: "off",
    });
  });
});

test.describe("make, model and variant", () => {
  test("the lists cascade, and a variant shows up to its first bracket", async ({ page }) => {
    const sent = await openQuote(page);
    await field(page, "cboMake").selectOption({ label: "Arvan Motors" });
    await expect(field(page, "cboModel").locator("option")).toHaveCount(3);
    expect(await options(page, "cboModel")).toEqual([
      ["Select", "Select"],
      ["Corvel", "1011"],
      ["Dunmore", "1012"],
    ]);
    await field(page, "cboModel").selectOption("1011");
    await expect(field(page, "cboVariant").locator("option")).toHaveCount(3);
    // The space at the end of "LX 1.2 Petrol " is what remains in front of the bracket where the
    // name is cut; a name without one comes through unchanged.
    expect(await options(page, "cboVariant")).toEqual([
      ["Select", "Select"],
      ["LX 1.2 Petrol ", "10111"],
      ["ZX 1.5 Diesel", "10112"],
    ]);
    // Each list is asked for with the codes chosen above it: the models by make, the variants by
    // make and model.
    expect(segmentsOf(sent, "GetVehicleModel")).toEqual([["101", ACCESS_KEY]]);
    expect(segmentsOf(sent, "GetVehicleVariant")).toEqual([["101", "1011", ACCESS_KEY]]);

    const info = page.getByRole("button", { name: "Show the selected variant" });
    await expect(info).toBeHidden();
    await field(page, "cboVariant").selectOption("10111");
    await info.click();
    const alert = statusAlert(page);
    await expect(alert.locator(".zv-alert-title")).toHaveText("Selected Variant");
    // toHaveText evens out white space, so the space at the end of the variant's name does not
    // show up in this comparison.
    await expect(alert.locator(".zv-alert-text")).toHaveText("LX 1.2 Petrol");
    await dismissStatus(page);
    // The button explains the chosen variant, so it goes away again once there is none.
    await field(page, "cboVariant").selectOption("Select");
    await expect(info).toBeHidden();

    await field(page, "cboModel").selectOption("1012");
    await expect(field(page, "cboVariant").locator("option")).toHaveCount(2);
    expect(await options(page, "cboVariant")).toEqual([
      ["Select", "Select"],
      ["Base ", "10121"],
    ]);

    // A new make empties both lists below it; "Select" asks for nothing.
    const before = sent.length;
    await field(page, "cboVariant").selectOption("10121");
    await expect(info).toBeVisible();
    await field(page, "cboMake").selectOption("Select");
    expect(await options(page, "cboModel")).toEqual(SELECT_ONLY);
    expect(await options(page, "cboVariant")).toEqual(SELECT_ONLY);
    await expect(info).toBeHidden();
    await field(page, "cboMake").selectOption("102");
    await expect(field(page, "cboModel").locator("option")).toHaveCount(2);
    expect(await options(page, "cboModel")).toEqual([
      ["Select", "Select"],
      ["Halden", "1021"],
    ]);
    // Four choices were made since the mark, yet only the make 102 led to a request. Choosing a
    // variant and going back to Select ask the service for nothing.
    expect(sent.slice(before).map((s) => s.operation)).toEqual(["GetVehicleModel"]);
  });

  test("names from the service are shown as text; an empty reply leaves only Select", async ({
    page,
  }) => {
    // The name contains markup on purpose. It has to appear letter by letter in the list, so it
    // must be put in as text and not as HTML.
    await openQuote(page, {
      answers: {
        GetVehicleMake: { json: [{ ManufacturerCode: "9", ManufacturerName: "<b>Bold</b> & Co" }] },
        GetVehicleModel: { json: [] },
      },
    });
    expect(await options(page, "cboMake")).toEqual([
      ["Select", "Select"],
      ["<b>Bold</b> & Co", "9"],
    ]);
    await field(page, "cboMake").selectOption("9");
    // An empty reply leaves the list as it was, so there is no option count to wait for. The end
    // of the busy layer is the sign that the reply has been dealt with.
    await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
    expect(await options(page, "cboModel")).toEqual(SELECT_ONLY);
  });

  // The code ".." would be read as a step up in the URL's path. The request is refused with a
  // message before it is sent, and the busy layer must not stay behind.
  test("a code that cannot travel in a path is refused without leaving the screen covered", async ({
    page,
  }) => {
    await openQuote(page, {
      answers: { GetVehicleMake: { json: [{ ManufacturerCode: "..", ManufacturerName: "Dots" }] } },
    });
    await field(page, "cboMake").selectOption("..");
    await expect(statusAlert(page)).toBeVisible();
    await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
    expect(await options(page, "cboModel")).toEqual(SELECT_ONLY);
  });

  test("a failed list request shows the request's state and leaves only Select", async ({
    page,
  }) => {
    await openQuote(page, {
      answers: { GetVehicleModel: { status: 500, body: "model list unavailable" } },
    });
    await field(page, "cboMake").selectOption("101");
    const alert = statusAlert(page);
    await expect(alert).toBeVisible();
    // The message is the state of the request written as JSON, so it is parsed and only the
    // telling members are compared.
    const text = JSON.parse((await alert.locator(".zv-alert-text").textContent()) ?? "");
    expect(text).toMatchObject({
      readyState: 4,
      status: 500,
      responseText: "model list unavailable",
    });
    await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
    expect(await options(page, "cboModel")).toEqual(SELECT_ONLY);
  });

  test("offline, the makes are not asked for and the looked-up car is not filled in", async ({
    page,
  }) => {
    // The hand-over is complete, with codes and a registration date, so every field left at its
    // start value below is due to being offline and not to missing data.
    const sent = await openQuote(page, {
      offline: true,
      handOver: {
        IsFastlaneFlow: "1",
        RGN1: "MH",
        RGN2: "01",
        hdnMakeCode: "101",
        hdnModelCode: "1011",
        hdnVariantCode: "10111",
        lblFastlaneRTO: "MH01",
        lblFastlaneRegistrationDate: "15/03/2024",
      },
    });
    await expectStatus(page, "To calculate private car premium please connect to internet.");
    expect(await options(page, "cboMake")).toEqual(SELECT_ONLY);
    expect(sent).toEqual([]);
    // The lists and the business type stay usable: the lock of a looked-up car comes with filling
    // it in, and here that does not happen.
    await expect(field(page, "cboMake")).toBeEnabled();
    await expect(field(page, "txtRTOcode")).toHaveValue("");
    await expect(field(page, "cboBusinessType")).toBeEnabled();
    await expect(field(page, "txtDORorDOP")).toHaveValue("15-06-2026");
  });
});

test.describe("a looked-up car", () => {
  test("is filled in and locked, whichever list reply comes first", async ({ page }) => {
    // This test comes in through the lookup screen and not through openQuote, so it has to set the
    // clock and the service answers itself, both before the app starts.
    await page.clock.setFixedTime(new Date(TODAY));
    // Turns the usual order of replies round. The variants must therefore be requested with the
    // codes from the hand-over; if the screen waited for the model list first, neither list would
    // ever be filled.
    const sent = await answerCarService(page, {
      // The model list answers only once the variant list is filled.
      GetVehicleModel: ([make]) => ({
        json: make === "101" ? [{ ModelCode: "1011", ModelName: "Corvel" }] : [],
        after: page.waitForFunction(
          () => document.querySelectorAll("#cboVariant option").length > 1,
        ),
      }),
    });
    await startApp(page);
    await loadPage(page, "PrivateCar/Fastlane");
    // The four boxes are numbered from 1 and the entries from 0, hence the shift.
    for (const [i, text] of ["MH", "01", "AB", "1234"].entries()) {
      await page.locator(`#RG${i + 1}`).fill(text);
    }
    await page.getByRole("button", { name: "Find Car Details" }).click();
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(screenTitle(page)).toHaveText("Premium Calculator (Private Car)");
    // The model is the last to be settled here, because its list is the one that was held back.
    await expect(field(page, "cboModel")).toHaveValue("1011");
    await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);

    for (const [id, value] of [
      ["cboMake", "101"],
      ["cboModel", "1011"],
      ["cboVariant", "10111"],
      ["txtRTOcode", "MH01"],
      ["cboBusinessType", "Rollover"],
      ["txtDORorDOP", "15-03-2024"],
    ] as const) {
      await expect(field(page, id), id).toHaveValue(value);
      await expect(field(page, id), id).toBeDisabled();
    }
    await expect(field(page, "lblDORorDOP")).toHaveText("Registration Date");
    await expect(page.getByRole("button", { name: "Past Policy Details" })).toBeVisible();
    expect(await options(page, "cboProductType")).toEqual(ROLLOVER_PRODUCTS);
    expect(await options(page, "cboPACoverOwnerDriverTenure")).toEqual([["1", "1"]]);
    // 27 months old: age 2.
    expect(await shownCovers(page)).toEqual(["RSA", "DC", "EP", "CC"]);
    // The button stays hidden although a variant is chosen.
    await expect(page.getByRole("button", { name: "Show the selected variant" })).toBeHidden();
    const lists = sent.filter((s) => s.operation.startsWith("GetVehicle")).map((s) => s.segments);
    // One request per list, in the order make, model, variant, so the late model reply did not
    // cause the variants to be asked for again.
    expect(lists).toEqual([[ACCESS_KEY], ["101", ACCESS_KEY], ["101", "1011", ACCESS_KEY]]);
  });

  // The registration date is left out, so that each test can add the one it is about.
  const LOOKED_UP = {
    IsFastlaneFlow: "1",
    RGN1: "MH",
    RGN2: "01",
    RGN3: "AB",
    RGN4: "1234",
    hdnMakeCode: FOUND.MakeCode,
    hdnModelCode: FOUND.ModelCode,
    hdnVariantCode: FOUND.VariantCode,
    lblFastlaneRTO: "MH01",
  };

  // The first date lies further back than the twelve years the calendar allows, yet it is shown as
  // handed over. The second does not exist: April has 30 days, so the 31st runs over into 1 May,
  // which at 13 months still gets all five covers.
  for (const [registered, shown, covers] of [
    ["10/01/2010", "10-01-2010", ["RSA"]],
    ["31/04/2025", "01-05-2025", ["RSA", "RTI", "DC", "EP", "CC"]],
  ] as const) {
    test(`a registration date of ${registered} is shown as ${shown}`, async ({ page }) => {
      await openQuote(page, {
        handOver: { ...LOOKED_UP, lblFastlaneRegistrationDate: registered },
      });
      await expect(field(page, "txtDORorDOP")).toHaveValue(shown);
      await expect(field(page, "txtDORorDOP")).toBeDisabled();
      await expect(field(page, "cboBusinessType")).toHaveValue("Rollover");
      expect(await shownCovers(page)).toEqual(covers);
    });
  }

  // An empty date gives no ground to treat the car as a rollover. What the lookup did find is
  // locked, while type and date keep the start values of a new car and can be changed.
  test("without a registration date the car is locked but business type and date stay free", async ({
    page,
  }) => {
    await openQuote(page, { handOver: { ...LOOKED_UP, lblFastlaneRegistrationDate: "" } });
    await expect(field(page, "cboVariant")).toHaveValue("10111");
    for (const id of ["cboMake", "cboModel", "cboVariant", "txtRTOcode"]) {
      await expect(field(page, id), id).toBeDisabled();
    }
    await expect(field(page, "cboBusinessType")).toHaveValue("New Business");
    await expect(field(page, "cboBusinessType")).toBeEnabled();
    await expect(field(page, "txtDORorDOP")).toHaveValue("15-06-2026");
    await expect(field(page, "txtDORorDOP")).toBeEnabled();
    await expect(field(page, "lblDORorDOP")).toHaveText("Purchase Date");
  });

  test("a code the service's list lacks leaves that locked list without a choice", async ({
    page,
  }) => {
    await openQuote(page, {
      handOver: {
        ...LOOKED_UP,
        hdnVariantCode: "99999",
        lblFastlaneRegistrationDate: "15/03/2024",
      },
    });
    await expect(field(page, "cboModel")).toHaveValue("1011");
    // Waits for the list to be filled, so that the missing choice is down to the unknown code and
    // not to a reply still on its way.
    await expect(field(page, "cboVariant").locator("option")).toHaveCount(3);
    await expect(field(page, "cboVariant")).toBeDisabled();
    // An index of -1 means that no entry is chosen, not even Select. The premium check has to
    // treat this state as a missing variant.
    expect(
      await page.locator("#cboVariant").evaluate((s: HTMLSelectElement) => s.selectedIndex),
    ).toBe(-1);
  });

  test("codes left by an earlier lookup do not bind a screen opened without one", async ({
    page,
  }) => {
    // The flag is 0 while the codes of an earlier lookup are still there. The RTO label holds the
    // text "null", so the MH01 in the field comes from the two parts RGN1 and RGN2.
    const sent = await openQuote(page, {
      handOver: { ...LOOKED_UP, IsFastlaneFlow: "0", lblFastlaneRTO: "null" },
    });
    await expect(field(page, "txtRTOcode")).toHaveValue("MH01");
    await expect(field(page, "cboMake")).toBeEnabled();
    await field(page, "cboMake").selectOption("102");
    await expect(field(page, "cboModel").locator("option")).toHaveCount(2);
    await expect(field(page, "cboModel")).toBeEnabled();
    // A single request for the newly chosen make 102; the old code 101 did not set off one of its
    // own.
    expect(segmentsOf(sent, "GetVehicleModel")).toEqual([["102", ACCESS_KEY]]);
  });
});

test.describe("past policy, credit score and typed fields", () => {
  // Both switches live in the past policy block, so the test turns to Rollover first, as the block
  // is hidden for a new car.
  test("a previous claim hides the NCB; no previous insurance sends the user to a branch", async ({
    page,
  }) => {
    await openQuote(page);
    await field(page, "cboBusinessType").selectOption("Rollover");
    await openBlock(page, "Past Policy Details");
    const ncb = page.getByLabel("Previous Year NCB %");
    await expect(page.getByRole("radio", { name: "No" })).toBeChecked();
    expect(await options(page, "cboNCB")).toEqual(
      ["0", "20", "25", "35", "45", "50"].map((v) => [v, v]),
    );
    await page.getByRole("radio", { name: "Yes" }).check();
    await expect(ncb).toBeHidden();
    await page.getByRole("radio", { name: "No" }).check();
    await expect(ncb).toBeVisible();

    // Found by role and name, so while the button is hidden the locator matches nothing, which
    // counts as hidden too.
    const premium = page.getByRole("button", { name: "View Premium: 0.00 Rs./-" });
    await page.getByLabel("No Previous Insurance").check();
    await expect(premium).toBeHidden();
    await expect(page.getByText("Please contact your nearest branch")).toBeVisible();
    await expect(page.getByText("indicative quote*")).toBeHidden();
    await page.getByLabel("No Previous Insurance").uncheck();
    await expect(premium).toBeVisible();
    await expect(page.getByText("Please contact your nearest branch")).toBeHidden();
    await expect(page.getByText("indicative quote*")).toBeVisible();

    // A new car has no previous insurance to miss.
    await page.getByLabel("No Previous Insurance").check();
    await field(page, "cboBusinessType").selectOption("New Business");
    await expect(premium).toBeVisible();
    await expect(page.getByText("Please contact your nearest branch")).toBeHidden();
    // Going back to Rollover shows that the box was unticked by the change of type and not merely
    // hidden along with its block.
    await field(page, "cboBusinessType").selectOption("Rollover");
    await expect(page.getByLabel("No Previous Insurance")).not.toBeChecked();
  });

  test("the credit-score fields open with the box and empty when it is unticked", async ({
    page,
  }) => {
    await openQuote(page);
    await openBlock(page, "Credit Score Discount");
    const box = page.getByLabel("Get Credit Score");
    await box.check();
    await page.getByLabel("First Name").fill("Asha");
    await page.getByLabel("Middle Name").fill("K");
    await page.getByLabel("Last Name").fill("Rao");
    await page.getByLabel("Mobile Number", { exact: true }).fill("9876543210");
    await page.getByLabel("PAN Number").fill("abcde1234f");
    // Leaving the field is what raises the change event, and with it the upper-casing.
    await page.getByLabel("PAN Number").blur();
    await expect(page.getByLabel("PAN Number")).toHaveValue("ABCDE1234F");

    // The date of birth opens eighteen years back and stays empty until a pick.
    await field(page, "txtCSPVTDOB").click();
    const calendar = page.locator("#dtCSPVTDOBBox .flatpickr-calendar");
    // Eighteen years before June 2026 is June 2008, and the months count from 0. The calendar only
    // starts there: the field itself stays empty, so no date of birth is sent that nobody picked.
    await expect(calendar.locator(".numInput.cur-year")).toHaveValue("2008");
    await expect(calendar.locator(".flatpickr-monthDropdown-months")).toHaveValue("5");
    await expect(field(page, "txtCSPVTDOB")).toHaveValue("");
    await page.keyboard.press("Escape");
    await chooseDate(page, "txtCSPVTDOB", "20-08-1990");

    // A change of product type keeps what was typed.
    await field(page, "cboProductType").selectOption("3+3");
    await expect(page.getByLabel("First Name")).toBeEnabled();
    await expect(page.getByLabel("First Name")).toHaveValue("Asha");

    await box.uncheck();
    for (const name of CREDIT_SCORE_FIELDS) {
      await expect(page.getByLabel(name, { exact: true }), name).toHaveValue("");
      await expect(page.getByLabel(name, { exact: true }), name).toBeDisabled();
    }
    await box.check();
    // The calendar keeps a chosen day of its own beside the text in the field. It has to be
    // cleared as well, or the old date would still be marked when the box is ticked again.
    await field(page, "txtCSPVTDOB").click();
    await expect(calendar.locator(".flatpickr-day.selected")).toHaveCount(0);
  });

  test("the RTO code is upper-cased when it changes", async ({ page }) => {
    await openQuote(page);
    await field(page, "txtRTOcode").fill("mh02x");
    // The code stays as typed until the field is left; the blur brings the change event that
    // upper-cases it.
    await field(page, "txtRTOcode").blur();
    await expect(field(page, "txtRTOcode")).toHaveValue("MH02X");
  });

  test("a block opens and closes by its title only", async ({ page }) => {
    await openQuote(page);
    const toggle = page.getByRole("button", { name: "Additional Details", exact: true });
    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-expanded", "true");
    // Waits until the block has finished opening, so that the click on the field below falls on a
    // block at rest.
    await collapsesSettled(page);
    await expect(field(page, "txtNEAR")).toBeVisible();
    // A click inside the open block must not reach its toggle; the block shuts only with the tap
    // on the title that follows.
    await field(page, "txtNEAR").click();
    await expect(field(page, "txtNEAR")).toBeVisible();
    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-expanded", "false");
    await expect(field(page, "txtNEAR")).toBeHidden();
  });
});

import { dismissStatus, expectStatus, nth, startApp, statusAlert } from "./support/app";
import { expect, type Page, test } from "./support/fixture";
import { ACCESS_KEY } from "./support/settings";

test.use({ timezoneId: "Asia/Kolkata" });

/**
 * Becomes the page's current time in openLead. In the zone set above it falls on 19-12-2025, the
 * policy expiry date the motor form is expected to start with.
 */
const TODAY = "2025-12-19T10:00:00+05:30";

/**
 * One logged request: the operation is the first part of the path after the service's name, and
 * the segments are the remaining parts, already decoded. Leads travel wholly in the path, so the
 * expected body is null.
 */
interface Sent {
  operation: string;
  segments: string[];
  body: string | null;
}

/**
 * A reply set by a test. `hold` is awaited first, then `abort` wins over `json`, and `json` over
 * `body`; an empty object gives status 200 with an empty body.
 */
interface Answer {
  status?: number;
  json?: unknown;
  body?: string;
  /** The reply waits for this. */
  hold?: Promise<void>;
  /** No reply: the connection fails. */
  abort?: boolean;
}

/**
 * Records every request to the service; `answers` stand in for the stand-in
 * service by operation, the rest reach it.
 */
async function recordService(page: Page, answers: Record<string, Answer> = {}): Promise<Sent[]> {
  // The same array is returned to the test and goes on filling as requests are made, so a test
  // reads it after the step that causes a request. To forget earlier calls, empty it in place; a
  // new array would not be the one the handler writes to.
  const sent: Sent[] = [];
  await page.route("**/ZRVGenericPremiumCalcService/**", async (route) => {
    const request = route.request();
    // The path is split while still percent-encoded and each part decoded afterwards. That way
    // "PUNE%2F2" stays one segment and becomes "PUNE/2"; decoding first would tear it into two.
    const path = new URL(request.url()).pathname.split("/zrvservice.svc/")[1] ?? "";
    const [operation = "", ...segments] = path.split("/").map((s) => decodeURIComponent(s));
    // Logged before any answer is chosen, so requests that are held back, refused or cut off are
    // counted too.
    sent.push({ operation, segments, body: request.postData() });
    const answer = answers[operation];
    if (!answer) {
      await route.continue();
      return;
    }
    // Awaiting an undefined `hold` simply carries on, so only answers that set it are delayed.
    await answer.hold;
    // The check against undefined, rather than for a truthy value, lets a test answer with an
    // empty string or null as JSON.
    if (answer.abort) await route.abort();
    else if (answer.json !== undefined)
      await route.fulfill({ status: answer.status, json: answer.json });
    else await route.fulfill({ status: answer.status ?? 200, body: answer.body ?? "" });
  });
  return sent;
}

/**
 * Matches both SaveLead and SaveHealthLead. It returns a new list each time, so it has to be
 * called again after every submit.
 */
const saves = (sent: Sent[]) => sent.filter((s) => s.operation.startsWith("Save"));

/** Opens the screen from the Products tile, once its three lists have arrived. */
async function openLead(page: Page, options: { offline?: boolean } = {}): Promise<void> {
  // The clock is set before the app starts, so that whatever the app derives from today already
  // uses the fixed date.
  await page.clock.setFixedTime(new Date(TODAY));
  await startApp(page, options);
  await page.getByRole("button", { name: "Lead", exact: true }).click();
  await expect(page.locator("#main-container .zv-title")).toHaveText("Lead Generator");
  await expect(page.locator("#SliderForTenureHealthLead .noUi-handle")).toBeVisible();
  // The make list holds just "Select" until its reply arrives, so any other count means the makes
  // are in. Offline they are never requested, and this wait would run into its timeout.
  if (!options.offline) await expect(page.locator("#cboMake option")).not.toHaveCount(1);
  // The lists arrive separately; once the busy layer has gone, the others have been dealt with
  // too, whether filled or failed.
  await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
}

/**
 * Gives each option as a pair of value and text, in list order. It reads at once without retrying,
 * so where a list comes from the service, wait for its option count first.
 */
function options(page: Page, id: string) {
  return page
    .locator(`#${id} option`)
    .evaluateAll((list: HTMLOptionElement[]) => list.map((o) => [o.value, o.textContent]));
}

/**
 * Reads the live values, not the HTML attributes, so typed and reset contents show. Selects work
 * as well, despite the cast to an input. An id that is not on the page makes the call throw.
 */
async function values(page: Page, ids: string[]): Promise<Record<string, string>> {
  return page.evaluate(
    (list) =>
      Object.fromEntries(
        list.map((id) => [id, (document.getElementById(id) as HTMLInputElement).value]),
      ),
    ids,
  );
}

const motorTab = (page: Page) => page.getByRole("tab", { name: "Motor" });
const healthTab = (page: Page) => page.getByRole("tab", { name: "Health" });

/** A valid motor customer, typed into the motor form. */
async function fillMotorCustomer(page: Page, name = "Asha Rao"): Promise<void> {
  await page.locator("#txtCustomerNameLead").fill(name);
  await page.locator("#txtCustomerEmailLead").fill("asha.rao@example.co.in");
  await page.locator("#txtCustomerMobileLead").fill("9876543210");
}

async function fillMotorChannel(page: Page): Promise<void> {
  // Choosing an option by this value works only once the organisations have been loaded, which
  // openLead has waited for.
  await page.locator("#cboOrgNameMotor").selectOption("Partner Bank");
  await page.locator("#txtEmpCodeLead").fill("EMP01");
  await page.locator("#txtBranchCodeMotorLead").fill("BR-7");
}

test.describe("opening", () => {
  test("the health form comes first; the lists are asked for at once and filled", async ({
    page,
  }) => {
    const sent = await recordService(page);
    await openLead(page);
    // Comparing the whole log fixes the order as well as the number: three requests on opening and
    // no repeats. The makes are asked for with product "0", the value of "Select" in the product
    // list.
    expect(sent).toEqual([
      { operation: "GetProductsForLead", segments: [ACCESS_KEY], body: null },
      { operation: "GetVehicleMakeByProductCode", segments: [ACCESS_KEY, "0"], body: null },
      { operation: "GetOrganizationsForLead", segments: [ACCESS_KEY], body: null },
    ]);
    expect(await page.evaluate(() => sessionStorage.getItem("IsFastlaneFlow"))).toBe("0");

    await expect(healthTab(page)).toHaveAttribute("aria-selected", "true");
    await expect(page.locator("#healthtab")).toBeVisible();
    await expect(page.locator("#home")).toBeHidden();
    expect(
      await values(page, [
        "cboCategoryHealthLead",
        "txtNoofAdultsHealthLead",
        "txtNoofChildrensHealthLead",
        "txtCustomerNameHealthLead",
      ]),
    ).toEqual({
      cboCategoryHealthLead: "Individual",
      txtNoofAdultsHealthLead: "1",
      txtNoofChildrensHealthLead: "0",
      txtCustomerNameHealthLead: "",
    });
    expect(await options(page, "cboCategoryHealthLead")).toEqual([
      ["Individual", "Individual"],
      ["Individual Family", "Individual Family"],
      ["Family Floater", "Family Floater"],
    ]);
    await expect(page.locator("#healthtab")).toContainText("Sum Insured ₹ 2 Lac");
    await expect(page.locator("#healthtab")).toContainText("Tenure 1 Year");
    await expect(
      page.locator("#SliderForSumInsuredFamilyIndividualHealthLead .noUi-value"),
    ).toHaveText(["2", "3", "4", "5", "10"]);
    await expect(page.locator("#SliderForTenureHealthLead .noUi-value")).toHaveText([
      "1",
      "2",
      "3",
    ]);

    const orgs = [
      ["Select", "Select"],
      ["ZGI Direct", "ZGI Direct"],
      ["Partner Bank", "Partner Bank"],
      ["Motor Dealer", "Motor Dealer"],
    ];
    // Both forms show the same organisations although the log above holds a single request for
    // them: one reply fills two lists.
    expect(await options(page, "cboOrgNameHealth")).toEqual(orgs);
    expect(await options(page, "cboOrgNameMotor")).toEqual(orgs);
    expect(await options(page, "cboProductCodeForMotorLead")).toEqual([
      ["0", "Select"],
      ["2311", "Private Car Package"],
      ["2312", "Two Wheeler Package"],
      ["2313", "Goods Carrying Vehicle"],
    ]);
    // Makes of product "0": every make, before any product is chosen.
    expect(await options(page, "cboMake")).toEqual([
      ["Select", "Select"],
      ["101", "MAHINDRA & MAHINDRA"],
      ["102", "MARUTI SUZUKI"],
      ["103", "HERO MOTOCORP"],
    ]);
    expect(await options(page, "cboModel")).toEqual([["Select", "Select"]]);

    await motorTab(page).click();
    await expect(page.locator("#home")).toBeVisible();
    await expect(page.locator("#healthtab")).toBeHidden();
    // The date comes from the fixed clock, written day first; the customer's fields have no such
    // default.
    await expect(page.locator("#txtPEDLead")).toHaveValue("19-12-2025");
    await expect(page.locator("#txtPEDLead")).toHaveAttribute("placeholder", "DD-MM-YYYY");
    await expect(page.locator("#txtCarRegistrationNumber")).toHaveAttribute(
      "placeholder",
      "eg. MH01AA1111",
    );
  });

  test("every field keeps to its length", async ({ page }) => {
    await openLead(page);
    const limits: [tab: "Health" | "Motor", id: string, limit: number][] = [
      ["Health", "txtEmpCodeLeadHealthLead", 15],
      ["Health", "txtBranchCodeHealthLead", 15],
      ["Health", "txtCustomerNameHealthLead", 50],
      ["Health", "txtCustomerEmailHealthLead", 75],
      ["Health", "txtCustomerMobileHealthLead", 10],
      ["Motor", "txtCustomerNameLead", 50],
      ["Motor", "txtCustomerEmailLead", 75],
      ["Motor", "txtCustomerMobileLead", 10],
      ["Motor", "txtCarRegistrationNumber", 10],
      ["Motor", "txtEmpCodeLead", 10],
      ["Motor", "txtBranchCodeMotorLead", 20],
    ];
    for (const [tab, id, limit] of limits) {
      await page.getByRole("tab", { name: tab }).click();
      const field = page.locator(`#${id}`);
      // The keys are pressed one at a time, three more than fit: in a field of 15, eighteen sevens
      // are typed and fifteen remain. A digit is used because the mobile fields are in the table
      // as well.
      await field.pressSequentially("7".repeat(limit + 3));
      await expect(field, id).toHaveValue("7".repeat(limit));
    }
  });

  test("offline, makes are refused with a message; products and organisations fail with their error", async ({
    page,
  }) => {
    // Only products and organisations are cut off here. The makes need no answer, since offline
    // the screen refuses to ask for them at all, which the log further down confirms by holding
    // just two operations.
    const sent = await recordService(page, {
      GetProductsForLead: { abort: true },
      GetOrganizationsForLead: { abort: true },
    });
    await openLead(page, { offline: true });
    // Three separate alerts stay open together, one for each list. A status and readyState of 0 in
    // the text mean that no reply came, unlike the 500 shown for a server error in a later test.
    await expect(page.getByRole("alertdialog")).toHaveCount(3);
    await expect(page.getByRole("alertdialog").locator(".zv-alert-text")).toHaveText(
      [
        "For Lead capture please connect to internet.",
        '{"readyState":0,"status":0,"statusText":"error"}',
        '{"readyState":0,"status":0,"statusText":"error"}',
      ],
      { useInnerText: true },
    );
    expect(sent.map((s) => s.operation)).toEqual(["GetProductsForLead", "GetOrganizationsForLead"]);
    expect(await options(page, "cboMake")).toEqual([["Select", "Select"]]);
    expect(await options(page, "cboOrgNameHealth")).toEqual([["Select", "Select"]]);
  });
});

test.describe("motor lists", () => {
  // Keeps the make, model and variant requests, leaving out the products and organisations.
  const lists = (sent: Sent[]) => sent.filter((s) => s.operation.startsWith("GetVehicle"));

  test("product, make and model each refill the list below and reset the rest", async ({
    page,
  }) => {
    const sent = await recordService(page);
    await openLead(page);
    await motorTab(page).click();
    // Drops the requests made on opening, so that the counts below start from the first choice.
    // The array is shortened in place because the recorder still writes to it.
    sent.length = 0;

    await page
      .locator("#cboProductCodeForMotorLead")
      .selectOption({ label: "Private Car Package" });
    // On opening the list had four entries, so three shows that the makes of the chosen product
    // have replaced it: "Select" and two makes. The model and variant lists go from one entry to
    // three in the same way.
    await expect(page.locator("#cboMake option")).toHaveCount(3);
    await page.locator("#cboMake").selectOption({ label: "MARUTI SUZUKI" });
    await expect(page.locator("#cboModel option")).toHaveCount(3);
    await page.locator("#cboModel").selectOption({ label: "SWIFT" });
    await expect(page.locator("#cboVariant option")).toHaveCount(3);
    // The variant name is cut before its "[", the blank in front kept.
    expect(await options(page, "cboVariant")).toEqual([
      ["Select", "Select"],
      ["10211", "VXI "],
      ["10212", "ZXI+ AMT"],
    ]);
    await page.locator("#cboVariant").selectOption("10211");
    // Each request carries the choices above it: the make code for models, make and model codes
    // for variants. The access key and the product code close the path in all three.
    expect(lists(sent)).toEqual([
      { operation: "GetVehicleMakeByProductCode", segments: [ACCESS_KEY, "2311"], body: null },
      {
        operation: "GetVehicleModelByProductCode",
        segments: ["102", ACCESS_KEY, "2311"],
        body: null,
      },
      {
        operation: "GetVehicleVariantByProductCode",
        segments: ["102", "1021", ACCESS_KEY, "2311"],
        body: null,
      },
    ]);

    // Back to "Select" in the make list: the lists below empty, nothing is asked.
    await page.locator("#cboMake").selectOption("Select");
    // Read without waiting, because going back to "Select" must empty the lists on the spot, with
    // no request to wait for.
    expect(await options(page, "cboModel")).toEqual([["Select", "Select"]]);
    expect(await options(page, "cboVariant")).toEqual([["Select", "Select"]]);
    await page.locator("#cboMake").selectOption({ label: "MAHINDRA & MAHINDRA" });
    await expect(page.locator("#cboModel option")).toHaveCount(3);
    await page.locator("#cboModel").selectOption({ label: "SCORPIO N" });
    await expect(page.locator("#cboVariant option")).toHaveCount(3);
    await page.locator("#cboModel").selectOption("Select");
    expect(await options(page, "cboVariant")).toEqual([["Select", "Select"]]);
    // Three requests came from the first round and two from the second, for models and then
    // variants. The two returns to "Select" added none.
    expect(lists(sent)).toHaveLength(5);

    // Another product resets all three; "Select" again asks for product "0".
    await page.locator("#cboModel").selectOption({ label: "SCORPIO N" });
    await expect(page.locator("#cboVariant option")).toHaveCount(3);
    await page.locator("#cboProductCodeForMotorLead").selectOption("0");
    // The lower lists are emptied straight away, while the makes have to come from the service, so
    // only their count is waited for.
    expect(await options(page, "cboModel")).toEqual([["Select", "Select"]]);
    expect(await options(page, "cboVariant")).toEqual([["Select", "Select"]]);
    await expect(page.locator("#cboMake option")).toHaveCount(4);
    expect(lists(sent).at(-1)?.segments).toEqual([ACCESS_KEY, "0"]);
  });

  test("service texts are listed as plain text", async ({ page }) => {
    // These names contain markup and an ampersand, which must appear in the lists as written and
    // must not create elements.
    await recordService(page, {
      GetVehicleMakeByProductCode: {
        json: [
          { ManufacturerCode: "9", ManufacturerName: "<img src=x onerror=alert(1)>" },
          { ManufacturerCode: "8", ManufacturerName: "A & B" },
        ],
      },
      GetVehicleModelByProductCode: { json: [{ ModelCode: "77", ModelName: "Any" }] },
      GetVehicleVariantByProductCode: {
        json: [
          { VariantCode: "1", VariantName: "[BS6] LXI" },
          { VariantCode: "2", VariantName: "<b>GT</b> [1.2]" },
        ],
      },
    });
    await openLead(page);
    await motorTab(page).click();
    expect(await options(page, "cboMake")).toEqual([
      ["Select", "Select"],
      ["9", "<img src=x onerror=alert(1)>"],
      ["8", "A & B"],
    ]);
    await expect(page.locator("#cboMake img")).toHaveCount(0);
    await page.locator("#cboMake").selectOption("9");
    await expect(page.locator("#cboModel option")).toHaveCount(2);
    await page.locator("#cboModel").selectOption("77");
    await expect(page.locator("#cboVariant option")).toHaveCount(3);
    // A name is cut at its first "[". "[BS6] LXI" starts with one, so nothing is left and the
    // option is blank, yet its code can still be chosen; "<b>GT</b> [1.2]" keeps the blank before
    // the bracket.
    expect(await options(page, "cboVariant")).toEqual([
      ["Select", "Select"],
      ["1", ""],
      ["2", "<b>GT</b> "],
    ]);
  });

  test("a failed list request shows its state and keeps the list", async ({ page }) => {
    // Only the model request fails, so the screen opens normally and the error appears when a make
    // is chosen.
    await recordService(page, { GetVehicleModelByProductCode: { status: 500, body: "down" } });
    await openLead(page);
    await motorTab(page).click();
    await page.locator("#cboMake").selectOption({ label: "MARUTI SUZUKI" });
    await expectStatus(
      page,
      '{"readyState":4,"status":500,"statusText":"Internal Server Error","responseText":"down"}',
    );
    expect(await options(page, "cboModel")).toEqual([["Select", "Select"]]);
    // The busy layer has to go after a failure too, or the form would stay covered.
    await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
  });
});

test.describe("health counters and sliders", () => {
  test("the counters stop at their limits; the last sum-insured tick shows 10 Lac", async ({
    page,
  }) => {
    await openLead(page);
    const adults = page.locator("#txtNoofAdultsHealthLead");
    const children = page.locator("#txtNoofChildrensHealthLead");
    const tap = (name: string) => page.getByRole("button", { name, exact: true }).click();
    // One adult is both the starting value and the lower limit, so this tap must change nothing.
    await tap("Remove an adult");
    await expect(adults).toHaveValue("1");
    // The fourth tap repeats "4": the counter stays at its upper limit instead of going to 5.
    // Children behave alike, from 0 up to 3.
    for (const expected of ["2", "3", "4", "4"]) {
      await tap("Add an adult");
      await expect(adults).toHaveValue(expected);
    }
    await tap("Remove a child");
    await expect(children).toHaveValue("0");
    for (const expected of ["1", "2", "3", "3"]) {
      await tap("Add a child");
      await expect(children).toHaveValue(expected);
    }
    await tap("Remove a child");
    await expect(children).toHaveValue("2");
    await expect(adults).toHaveValue("4");
    // Reaching a limit is silent; no alert may appear.
    await expect(statusAlert(page)).toHaveCount(0);

    const sumInsured = page.locator("#SliderForSumInsuredFamilyIndividualHealthLead .noUi-handle");
    await expect(sumInsured).toHaveAttribute("aria-label", "Sum Insured");
    await sumInsured.press("End");
    await expect(page.locator("#SliderForSumInsuredSliderValueIndividualHealthLead")).toHaveText(
      "10",
    );
    await expect(sumInsured).toHaveAttribute("aria-valuetext", "10");
    // The scale reads 2, 3, 4, 5, 10, so one step back from the end is 5 and not 9. Keys move the
    // handle from tick to tick.
    await sumInsured.press("ArrowLeft");
    await expect(page.locator("#SliderForSumInsuredSliderValueIndividualHealthLead")).toHaveText(
      "5",
    );
    const tenure = page.locator("#SliderForTenureHealthLead .noUi-handle");
    await tenure.press("End");
    await expect(page.locator("#SliderForTenureSliderValHealthLead")).toHaveText("3");
  });
});

test.describe("motor lead", () => {
  /** Product, make, model and variant from the stand-in's lists. */
  async function chooseVehicle(page: Page): Promise<void> {
    // Each list is filled by a request that the choice above it sets off, so every pick waits for
    // the next list's count. Picking sooner could hit the old entries: the makes shown on opening
    // include this one as well.
    await page
      .locator("#cboProductCodeForMotorLead")
      .selectOption({ label: "Private Car Package" });
    await expect(page.locator("#cboMake option")).toHaveCount(3);
    await page.locator("#cboMake").selectOption({ label: "MAHINDRA & MAHINDRA" });
    await expect(page.locator("#cboModel option")).toHaveCount(3);
    await page.locator("#cboModel").selectOption({ label: "SCORPIO N" });
    await expect(page.locator("#cboVariant option")).toHaveCount(3);
    await page.locator("#cboVariant").selectOption("10112");
  }

  const MOTOR_FIELDS = [
    "cboProductCodeForMotorLead",
    "cboMake",
    "cboModel",
    "cboVariant",
    "txtPEDLead",
    "txtCustomerNameLead",
    "txtCustomerEmailLead",
    "txtCustomerMobileLead",
    "txtCarRegistrationNumber",
    "cboOrgNameMotor",
    "txtEmpCodeLead",
    "txtBranchCodeMotorLead",
  ];

  test("is saved in its 16 segments; the customer fields and the date empty for the next one", async ({
    page,
  }) => {
    const sent = await recordService(page);
    await openLead(page);
    await motorTab(page).click();
    await chooseVehicle(page);
    // A slash, a hash and a question mark all have a meaning in a URL. Sent without encoding, they
    // would split the name or cut the path off there.
    await fillMotorCustomer(page, "Asha / Rao #2?");
    await page.locator("#txtCarRegistrationNumber").fill("MH01AA1111");
    await fillMotorChannel(page);
    await page.getByRole("button", { name: "Submit" }).click();
    // Names from the lists and typed text travel differently. The "&" in the make arrives as the
    // word "ampersand", while the slash in the customer's name is kept and only encoded. The
    // variant, "Z8 LslashAT ", still ends with the blank left by the cut. Each list name is
    // followed by its code.
    await expectStatus(page, "Thanks for providing the lead.");
    // The stand-in took it: the name arrived whole, as one of 16 segments.
    expect(saves(sent)).toEqual([
      {
        operation: "SaveLead",
        body: null,
        segments: [
          "MAHINDRA ampersand MAHINDRA",
          "101",
          "SCORPIO N",
          "1011",
          "Z8 LslashAT ",
          "10112",
          "19-12-2025",
          "Asha / Rao #2?",
          "asha.rao@example.co.in",
          "9876543210",
          "EMP01",
          ACCESS_KEY,
          "MH01AA1111",
          "BR-7",
          "Private Car Package",
          "Partner Bank",
        ],
      },
    ]);
    // What stays is what the next lead is likely to share: product, organisation, sales personnel
    // and branch. Make, model and variant go back to "Select", while the date, registration number
    // and customer are emptied.
    expect(await values(page, MOTOR_FIELDS)).toEqual({
      cboProductCodeForMotorLead: "2311",
      cboMake: "Select",
      cboModel: "Select",
      cboVariant: "Select",
      txtPEDLead: "",
      txtCustomerNameLead: "",
      txtCustomerEmailLead: "",
      txtCustomerMobileLead: "",
      txtCarRegistrationNumber: "",
      cboOrgNameMotor: "Partner Bank",
      txtEmpCodeLead: "EMP01",
      txtBranchCodeMotorLead: "BR-7",
    });
    // The lists keep their entries; nothing is asked for again.
    await expect(page.locator("#cboModel option")).toHaveCount(3);
    await expect(page.locator("#cboVariant option")).toHaveCount(3);
    await dismissStatus(page);

    // The next lead needs a date first.
    await fillMotorCustomer(page, "Ravi");
    // The organisation and both codes are still there from the first lead, so with the customer
    // typed in again the emptied date is what stops this one.
    await page.getByRole("button", { name: "Submit" }).click();
    await expectStatus(page, "Please Enter Policy Expiry Date");
    await dismissStatus(page);
    // The refused attempt sent nothing; the first lead is still the only one.
    expect(saves(sent)).toHaveLength(1);
    await page.locator("#txtPEDLead").click();
    const calendar = page.locator("#dtBox .flatpickr-calendar");
    await expect(calendar).toBeVisible();
    // A month's page also shows days of its neighbours, so those are left out before looking for
    // the number. With the clock in December 2025, the 28 picked gives 28-12-2025.
    await calendar
      .locator(".flatpickr-day:not(.prevMonthDay):not(.nextMonthDay)")
      .getByText("28", { exact: true })
      .click();
    await expect(page.locator("#txtPEDLead")).toHaveValue("28-12-2025");
    await page.getByRole("button", { name: "Submit" }).click();
    await expectStatus(page, "Thanks for providing the lead.");
    const second = nth(saves(sent), 1).segments;
    // The vehicle is optional. A list left at "Select" is sent as that word with "0" as its code,
    // so the segments after it keep their places.
    expect(second.slice(0, 8)).toEqual([
      "Select",
      "0",
      "Select",
      "0",
      "Select",
      "0",
      "28-12-2025",
      "Ravi",
    ]);
    // Index 12 is the registration number, where "MH01AA1111" stood in the first lead; an empty
    // one is sent as "NA", since an empty segment would leave a gap in the path. Index 14 shows
    // that the product was remembered.
    expect([second[12], second[14]]).toEqual(["NA", "Private Car Package"]);
  });

  test("a reply other than success is shown and changes nothing", async ({ page }) => {
    // The request itself succeeds here; only the text differs from the expected one. The screen
    // must show that text as it is and not treat the lead as saved.
    const sent = await recordService(page, {
      SaveLead: { json: "Lead already exists for this mobile number" },
    });
    await openLead(page);
    await motorTab(page).click();
    await chooseVehicle(page);
    await fillMotorCustomer(page);
    await fillMotorChannel(page);
    // Taken just before Submit, so the comparison afterwards covers the vehicle lists and the date
    // as well as the typed fields.
    const before = await values(page, MOTOR_FIELDS);
    await page.getByRole("button", { name: "Submit" }).click();
    await expectStatus(page, "Lead already exists for this mobile number");
    expect(saves(sent)).toHaveLength(1);
    expect(await values(page, MOTOR_FIELDS)).toEqual(before);
  });

  test("a failed save apologises, changes nothing, and the busy layer covered the screen meanwhile", async ({
    page,
  }) => {
    // `release` starts as an empty function because TypeScript cannot tell that the promise's
    // callback assigns it. That callback runs immediately, so by the next statement `release`
    // already ends the wait.
    let release: () => void = () => {};
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    await recordService(page, { SaveLead: { status: 500, body: "{}", hold } });
    await openLead(page);
    await motorTab(page).click();
    await fillMotorCustomer(page);
    await fillMotorChannel(page);
    const before = await values(page, MOTOR_FIELDS);
    await page.getByRole("button", { name: "Submit" }).click();
    // The reply is still held, so the layer cannot have gone before it is looked for. Releasing
    // the reply earlier would make this check a matter of luck.
    await expect(page.locator("#main-container .zv-busy")).toBeVisible();
    release();
    await expectStatus(page, "sorry, something went wrong.");
    await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
    expect(await values(page, MOTOR_FIELDS)).toEqual(before);
  });
});

test.describe("a lead field that cannot travel", () => {
  // In a URL path, "." and ".." are steps, not names: the browser removes them even when their
  // dots are percent-encoded, and ".." takes the segment before it away too. A lead with such a
  // field would arrive with too few segments, hence the alert instead of a request.
  for (const [name, id, value] of [
    ["registration number", "txtCarRegistrationNumber", "."],
    ["sales personnel", "txtEmpCodeLead", ".."],
  ] as const) {
    test(`a ${name} of ${value} is named in the alert and nothing is sent`, async ({ page }) => {
      const sent = await recordService(page);
      await openLead(page);
      await motorTab(page).click();
      await fillMotorCustomer(page);
      await fillMotorChannel(page);
      await page.locator(`#${id}`).fill(value);
      await page.getByRole("button", { name: "Submit" }).click();
      await expectStatus(
        page,
        `The ${name} cannot be sent as just "." or "..". Please change it and try again.`,
      );
      await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
      // The entry stays in the field so that the user can correct it, and the busy layer must not
      // be left over it.
      await expect(page.locator(`#${id}`)).toHaveValue(value);
      expect(saves(sent)).toEqual([]);
    });
  }
});

test.describe("health lead", () => {
  const HEALTH_FIELDS = [
    "cboCategoryHealthLead",
    "txtNoofAdultsHealthLead",
    "txtNoofChildrensHealthLead",
    "cboOrgNameHealth",
    "txtEmpCodeLeadHealthLead",
    "txtBranchCodeHealthLead",
    "txtCustomerNameHealthLead",
    "txtCustomerEmailHealthLead",
    "txtCustomerMobileHealthLead",
  ];

  async function fillHealth(page: Page): Promise<void> {
    // The values are chosen to be awkward in a path: a slash in the branch, a hash and a slash in
    // the name, and a plus in the address that must not turn into a blank.
    await page.locator("#cboOrgNameHealth").selectOption("ZGI Direct");
    await page.locator("#txtEmpCodeLeadHealthLead").fill("S-15");
    await page.locator("#txtBranchCodeHealthLead").fill("PUNE/2");
    await page.locator("#txtCustomerNameHealthLead").fill("Meera #1 / Iyer");
    await page.locator("#txtCustomerEmailHealthLead").fill("meera+lead@example.com");
    await page.locator("#txtCustomerMobileHealthLead").fill("9123456780");
  }

  test("is saved in its 12 segments, 10 Lac as 6; only the customer fields empty", async ({
    page,
  }) => {
    const sent = await recordService(page);
    await openLead(page);
    // Starting from one adult, no children and one year, these steps lead to 2 adults, 2 children
    // and a tenure of 2, which are the second, third and fifth segments below.
    await page.locator("#cboCategoryHealthLead").selectOption("Family Floater");
    await page.getByRole("button", { name: "Add an adult" }).click();
    await page.getByRole("button", { name: "Add a child" }).click();
    await page.getByRole("button", { name: "Add a child" }).click();
    // The end of the slider reads 10 on the screen but is saved as "6", so the label cannot be
    // used as the value to send.
    await page.locator("#SliderForSumInsuredFamilyIndividualHealthLead .noUi-handle").press("End");
    await page.locator("#SliderForTenureHealthLead .noUi-handle").press("ArrowRight");
    await fillHealth(page);
    await page.getByRole("button", { name: "Submit" }).click();
    await expectStatus(page, "Thanks for providing the lead.");
    // The order is this form's own: the family and cover come first and the organisation last,
    // after the access key. Positions from the motor lead do not apply here.
    expect(saves(sent)).toEqual([
      {
        operation: "SaveHealthLead",
        body: null,
        segments: [
          "Family Floater",
          "2",
          "2",
          "6",
          "2",
          "S-15",
          "PUNE/2",
          "Meera #1 / Iyer",
          "meera+lead@example.com",
          "9123456780",
          ACCESS_KEY,
          "ZGI Direct",
        ],
      },
    ]);
    // The category, counters and channel fields keep their values for the next lead, and so do
    // both sliders, checked below.
    expect(await values(page, HEALTH_FIELDS)).toEqual({
      cboCategoryHealthLead: "Family Floater",
      txtNoofAdultsHealthLead: "2",
      txtNoofChildrensHealthLead: "2",
      cboOrgNameHealth: "ZGI Direct",
      txtEmpCodeLeadHealthLead: "S-15",
      txtBranchCodeHealthLead: "PUNE/2",
      txtCustomerNameHealthLead: "",
      txtCustomerEmailHealthLead: "",
      txtCustomerMobileHealthLead: "",
    });
    await expect(page.locator("#SliderForSumInsuredSliderValueIndividualHealthLead")).toHaveText(
      "10",
    );
    await expect(page.locator("#SliderForTenureSliderValHealthLead")).toHaveText("2");
  });

  test("a failed save apologises and keeps the customer", async ({ page }) => {
    // Here the connection itself fails, whereas the motor test uses a 500 reply; the user gets the
    // same apology for both.
    await recordService(page, { SaveHealthLead: { abort: true } });
    await openLead(page);
    await fillHealth(page);
    await page.getByRole("button", { name: "Submit" }).click();
    await expectStatus(page, "sorry, something went wrong.");
    await expect(page.locator("#txtCustomerNameHealthLead")).toHaveValue("Meera #1 / Iyer");
  });
});

// The rows show that e-mail and mobile are each looked at more than once. First they must not be
// empty, then the address must be well formed, then the number may hold digits only; its length
// comes last of all. So "98765" gets past the early checks as far as the organisation, and only
// when the branch code is in does the screen ask for 10 digits.
test.describe("checks before a lead is sent", () => {
  // Filled one after another: each row's message is what Submit shows with
  // the rows above it done; the last row leaves a lead that is sent.
  const steps: [field: string, value: string, message: string][] = [
    ["", "", "Please Enter Customer Name"],
    ["CustomerName", "  ", "Please Enter Customer Name"],
    ["CustomerName", "Asha Rao", "Please Enter Valid Email Address"],
    ["CustomerEmail", "asha@example", "Please Enter 10 digit Mobile Number"],
    ["CustomerMobile", "98765 4321", "Please Enter Valid Email Address"],
    // Blanks around the address are what the user typed: no e-mail has them.
    ["CustomerEmail", " asha@example.com", "Please Enter Valid Email Address"],
    ["CustomerEmail", "asha@example.com", "Please Enter Valid Mobile Number"],
    ["CustomerMobile", "+91987654", "Please Enter Valid Mobile Number"],
    ["CustomerMobile", "98765", "Please Select Organization Name"],
    ["Organization", "Motor Dealer", "Please Enter Sales Personnel"],
    ["SalesPersonnel", " ", "Please Enter Sales Personnel"],
    ["SalesPersonnel", "E7", "Please Enter your Branch Code"],
    ["BranchCode", "B7", "Please Enter 10 digit Mobile Number"],
    ["CustomerMobile", "9876543210", "Thanks for providing the lead."],
  ];
  // Gives both forms the same field names, so one table of steps can serve each of them; only the
  // ids differ.
  const forms = {
    Motor: {
      CustomerName: "txtCustomerNameLead",
      CustomerEmail: "txtCustomerEmailLead",
      CustomerMobile: "txtCustomerMobileLead",
      Organization: "cboOrgNameMotor",
      SalesPersonnel: "txtEmpCodeLead",
      BranchCode: "txtBranchCodeMotorLead",
    },
    Health: {
      CustomerName: "txtCustomerNameHealthLead",
      CustomerEmail: "txtCustomerEmailHealthLead",
      CustomerMobile: "txtCustomerMobileHealthLead",
      Organization: "cboOrgNameHealth",
      SalesPersonnel: "txtEmpCodeLeadHealthLead",
      BranchCode: "txtBranchCodeHealthLead",
    },
  } as const;

  for (const [tab, ids] of Object.entries(forms)) {
    // The motor form runs through the same rows with its vehicle lists untouched and the date it
    // opened with, as neither of them holds a lead back.
    test(`${tab}: the first failing field stops the lead, in order`, async ({ page }) => {
      const sent = await recordService(page);
      await openLead(page);
      await page.getByRole("tab", { name: tab }).click();
      for (const [field, value, message] of steps) {
        // A list takes a choice and the other fields take text. The first row names no field, so
        // it submits the form as it was opened.
        if (field === "Organization")
          await page.locator(`#${ids.Organization}`).selectOption(value);
        else if (field !== "") await page.locator(`#${ids[field as keyof typeof ids]}`).fill(value);
        await page.getByRole("button", { name: "Submit" }).click();
        await expectStatus(page, message);
        await dismissStatus(page);
        // The log grows over the whole run, so a lead that slipped out at any earlier row would
        // show up here. Only the last row's message begins with "Thanks", and only then is one
        // save expected.
        expect(saves(sent), message).toHaveLength(message.startsWith("Thanks") ? 1 : 0);
      }
    });
  }

  test("without the organisation list every lead stops at the organisation", async ({ page }) => {
    // The opening still completes, because openLead waits for the makes and the busy layer but not
    // for organisations. The failure raises an alert of its own, which is dismissed before the
    // form is used.
    await recordService(page, { GetOrganizationsForLead: { status: 503, body: "" } });
    await openLead(page);
    await dismissStatus(page);
    await page.locator("#txtCustomerNameHealthLead").fill("Asha");
    await page.locator("#txtCustomerEmailHealthLead").fill("asha@example.com");
    await page.locator("#txtCustomerMobileHealthLead").fill("9876543210");
    // Sales personnel and branch are left empty on purpose: the organisation is checked before
    // them, and with only "Select" in its list no lead can get further.
    await page.getByRole("button", { name: "Submit" }).click();
    await expectStatus(page, "Please Select Organization Name");
  });
});

test("opened again, the screen starts afresh and sends one lead a tap", async ({ page }) => {
  const sent = await recordService(page);
  await openLead(page);
  // These two changes are left unsaved, so anything the screen carried over to its second opening
  // would be noticed.
  await page.locator("#txtCustomerNameHealthLead").fill("Left over");
  await page.getByRole("button", { name: "Add an adult" }).click();
  await page.getByRole("button", { name: "Home", exact: true }).click();
  await expect(page.locator("#carouselProducts")).toBeAttached();
  await page.getByRole("button", { name: "Lead", exact: true }).click();
  // "Select" and three organisations: the list has been loaded again for the new opening. Until
  // then the screen is not ready to be compared with its starting values.
  await expect(page.locator("#cboOrgNameHealth option")).toHaveCount(4);
  await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
  await expect(page.locator("#txtCustomerNameHealthLead")).toHaveValue("");
  await expect(page.locator("#txtNoofAdultsHealthLead")).toHaveValue("1");
  // A second calendar would mean that the one from the first opening had been left behind.
  await expect(page.locator("#dtBox .flatpickr-calendar")).toHaveCount(1);
  await page.getByRole("button", { name: "Add an adult" }).click();
  // One tap has to add exactly one adult. If the first opening's handlers were still attached, the
  // counter would jump from 1 to 3.
  await expect(page.locator("#txtNoofAdultsHealthLead")).toHaveValue("2");
  await page.locator("#cboOrgNameHealth").selectOption("ZGI Direct");
  await page.locator("#txtEmpCodeLeadHealthLead").fill("S1");
  await page.locator("#txtBranchCodeHealthLead").fill("B1");
  await page.locator("#txtCustomerNameHealthLead").fill("Asha");
  await page.locator("#txtCustomerEmailHealthLead").fill("asha@example.com");
  await page.locator("#txtCustomerMobileHealthLead").fill("9876543210");
  await page.getByRole("button", { name: "Submit" }).click();
  await expectStatus(page, "Thanks for providing the lead.");
  // Checks two things at once: a single entry means that one tap sent one lead, and the second
  // segment, the number of adults, is the value from this opening.
  expect(saves(sent).map((s) => s.segments[1])).toEqual(["2"]);
});

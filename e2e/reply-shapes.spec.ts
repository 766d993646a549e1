// Replies at their edges: a total that only looks like an amount, and replies
// of a shape the screen cannot read.
import {
  dismissStatus,
  expectStatus,
  loadPage,
  openedLinks,
  recordOpenedLinks,
  session,
  setSession,
  startApp,
  statusAlert,
} from "./support/app";
import {
  type Answer,
  answerCarService,
  CAR_QUOTE,
  type Sent,
  segmentsOf,
} from "./support/carService";
import { expect, type Page, test } from "./support/fixture";
import { findGpaCustomer } from "./support/partner";
import { velmoraQuote } from "./support/velmora";
import { nextFrame } from "./support/wait";

// The zone matches the +05:30 offset written in TODAY. That instant is 04:30 UTC, so a browser
// running at UTC-5 would still show 14 June while these tests expect the 15th.
test.use({ timezoneId: "Asia/Kolkata" });

const TODAY = "2026-06-15T10:00:00+05:30";
/**
 * LOOKUP_APOLOGY further down differs from this text by one word, so the two constants cannot
 * stand in for each other.
 */
const APOLOGY =
  "Sorry, Something went wrong, please try again, also please check your internet connection";
const NO_QUOTE_NUMBER = "Cannot send quote, Quote Number not created.";

/** Serves `replies` to `operation` in turn, the last one repeated; other requests go on as routed before. */
async function serveInTurn(page: Page, operation: string, replies: unknown[]): Promise<void> {
  // Counts the requests served so far and lives as long as the route, so the position in `replies`
  // carries over from one request to the next.
  let next = 0;
  // Compares the whole path segment after the service name, so GetVehicleMake does not also catch
  // GetVehicleMakeByProductCode, and arguments in later segments make no difference.
  await page.route(
    (url) => url.pathname.split("/zrvservice.svc/")[1]?.split("/")[0] === operation,
    (route) => {
      // The index stops at the last entry: with [[SHARMA], {}] the first request gets the list,
      // and the second and third both get {}. `replies` needs at least one entry, or the index
      // becomes -1.
      const reply = replies[Math.min(next++, replies.length - 1)];
      // The value is written out as JSON, so null goes out as the word null and an empty text as
      // two quote characters. The page thus receives well-formed JSON of the wrong shape, not an
      // empty body.
      return route.fulfill({
        status: 200,
        contentType: "application/json",
        body: JSON.stringify(reply),
      });
    },
  );
}

/** Resolves once the `count`-th reply to `operation` is in the page and a frame has passed. */
async function nthServed(page: Page, operation: string, count: number) {
  // `seen` goes up only for matching addresses, because && skips the increment for other
  // responses.
  let seen = 0;
  const response = page.waitForResponse(
    (r) => r.url().includes(`/zrvservice.svc/${operation}`) && ++seen === count,
  );
  // Returns a function and not the promise itself: an async function adopts a promise it returns,
  // so awaiting nthServed would then wait for a reply before the caller had opened the screen that
  // asks for it.
  return async () => {
    await (await response).finished();
    await nextFrame(page);
  };
}

/** A list's entries as [value, text]. */
function entries(page: Page, id: string) {
  // Reads the options once, without retrying, so callers must first wait until the list has
  // settled.
  return page
    .locator(`#${id} option`)
    .evaluateAll((list) => (list as HTMLOptionElement[]).map((o) => [o.value, o.textContent]));
}

/**
 * Passes at once when no busy marker is present, so it proves that work has ended only if that
 * work had already begun. Callers pair it with checks that retry on a visible result.
 */
const noBusy = (page: Page) => expect(page.locator(".zv-busy")).toHaveCount(0);

// ---------------------------------------------------------------------------

/** The car quote reached without a lookup; the premium request answered with `reply`. */
async function carQuote(page: Page, reply: unknown, more: Record<string, Answer> = {}) {
  // The clock is fixed before the app starts, so code that reads the date while loading sees the
  // same day as code that runs later.
  await page.clock.setFixedTime(new Date(TODAY));
  // `more` is spread last, so an answer given there replaces the default for the same operation.
  const sent = await answerCarService(page, {
    CalculatePremiumPrivateCar: { json: reply },
    SendEmailToTeleCallerIfWhatsApp: { json: "success" },
    ...more,
  });
  await startApp(page);
  await loadPage(page, "PrivateCar/Fastlane");
  await page
    .getByRole("button", { name: "Don't have your car registration number handy?" })
    .click();
  // Waits for the makes to arrive: a list holding just its placeholder has a count of 1.
  await expect(page.locator("#cboMake option")).not.toHaveCount(1);
  await noBusy(page);
  await page.locator("#txtRTOcode").fill("MH01");
  await page.locator("#cboMake").selectOption("101");
  // Each choice triggers the loading of the next list, 101 to 1011 to 10111, so the option must
  // exist before it is selected. The check is for attachment because options inside a closed list
  // do not count as visible.
  await expect(page.locator('#cboModel option[value="1011"]')).toBeAttached();
  await page.locator("#cboModel").selectOption("1011");
  await expect(page.locator('#cboVariant option[value="10111"]')).toBeAttached();
  await page.locator("#cboVariant").selectOption("10111");
  await page.locator("#btnCalcCarPrm").click();
  await noBusy(page);
  return sent;
}

/** The Health Velmora calculator, priced with `reply`; returns the plain alerts. */
async function velmoraPriced(page: Page, reply: unknown): Promise<string[]> {
  // The caller receives this same array, not a copy, so alerts raised after the return still show
  // up in it. That is why tests poll it or check it at their very end.
  const alerts: string[] = [];
  // Once a dialog listener is registered, Playwright leaves the answer to it. Without the accept
  // call the page would hang on its first alert.
  page.on("dialog", (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  await page.route("**/zrvservice.svc/CalculatePremiumNewHealthIndemnity", (route) =>
    route.fulfill({ json: reply }),
  );
  await startApp(page);
  await loadPage(page, "PremiumCalcNHI");
  // The slider handle is drawn by script, so seeing it shows that the calculator has been set up
  // before Calculate is pressed.
  await expect(page.locator("#SliderForSumInsuredFamilyIndividualNHI .noUi-handle")).toBeVisible();
  await page.getByRole("button", { name: "Calculate" }).click();
  await noBusy(page);
  return alerts;
}

test.describe("a total is a plain decimal amount", () => {
  // Loose conversion would let several of these through: Number reads "0x10" as 16, "1e2" as 100
  // and blanks as 0, while parseFloat reads "12980 Rs" as 12980. "-12980" is a proper number and
  // fails on its sign alone.
  const LOOK_ALIKES: [string, unknown][] = [
    ["a hexadecimal number", "0x10"],
    ["an exponent", "1e2"],
    ["an object", {}],
    ["blanks", "   "],
    ["digits with a word", "12980 Rs"],
    ["a negative amount", "-12980"],
  ];

  for (const [name, total] of LOOK_ALIKES) {
    test(`Health Velmora: a total of ${name} is refused with the apology, nothing to share`, async ({
      page,
    }) => {
      // The override comes after the spread, so the rest of the quote stays good and the total is
      // the sole reason for refusal.
      const alerts = await velmoraPriced(page, { ...velmoraQuote("12980"), TotalPremium: total });
      // Polled because the alert may arrive after the busy marker has gone. Comparing the whole
      // array also rejects a second alert.
      await expect.poll(() => alerts).toEqual([APOLOGY]);
      await expect(page.locator("#divNHIPremiumBreakUp")).toBeHidden();
      await expect(page.locator("#btnShareIndividualFamilyNHI")).toBeHidden();
      await expect(page.locator("#lblNHITPremium")).toHaveText("0.00");
    });

    test(`car: a total of ${name} is refused with the apology, nothing priced`, async ({
      page,
    }) => {
      await carQuote(page, { ...CAR_QUOTE, TotalPremium: total });
      await expectStatus(page, APOLOGY);
      await expect(page.locator("#btnCalcCarPrm")).toHaveText("View Premium: 0.00 Rs./-");
      await expect(page.locator("#btnShareIconToggle")).toBeHidden();
      // This read happens once, so it comes after the retrying checks have shown that the reply
      // was handled.
      expect(await session(page, "PCTotalPremium")).toBe("");
    });
  }

  test("Health Velmora: a quote number of blanks is no quote number", async ({ page }) => {
    // The total here is valid, so the blank quote number alone brings the apology. The car screen
    // differs: there a priced reply without a number is still shown, and only sharing is refused.
    const alerts = await velmoraPriced(page, velmoraQuote("12980", { QuoteNumber: "   " }));
    await expect.poll(() => alerts).toEqual([APOLOGY]);
    await expect(page.locator("#btnShareIndividualFamilyNHI")).toBeHidden();
  });

  // The first value is what the service replies, the second what the share request must carry.
  // Outer blanks go, while the grouping commas stay exactly as received.
  for (const [total, shared] of [
    ["12980", "12980"],
    ["1,29,800.50", "1,29,800.50"],
    [" 12,980.50 ", "12,980.50"],
  ] as const) {
    test(`Health Velmora: a total of ${JSON.stringify(total)} is shared as ${shared}`, async ({
      page,
    }) => {
      const bodies: Record<string, unknown>[] = [];
      // Listens without intercepting, so the request still gets its usual reply and the success
      // status can appear.
      page.on("request", (r) => {
        if (r.url().endsWith("/SendSMSEmailForNHI")) bodies.push(r.postDataJSON());
      });
      const alerts = await velmoraPriced(
        page,
        velmoraQuote(total, { QuoteNumber: " NHIQ000777 " }),
      );
      await expect(page.locator("#divNHIPremiumBreakUp")).toBeVisible();
      await page.getByRole("button", { name: "Share Quote" }).click();
      await page.getByRole("button", { name: "Send by SMS" }).click();
      const sms = page.locator("#modalSMSForNHI");
      await sms.getByLabel("Mobile number").fill("9876543210");
      await sms.getByRole("button", { name: "Send Quote" }).click();
      await expectStatus(page, "Quote sent on specified mobile number");
      expect(bodies).toHaveLength(1);
      expect(bodies[0]).toMatchObject({ TotalPremium: shared, QuoteNumber: "NHIQ000777" });
      // Checked last, so it covers the pricing and the sharing alike.
      expect(alerts).toEqual([]);
    });
  }

  test("car: a total with blanks around it is the amount inside them", async ({ page }) => {
    // One total is checked in three forms: the button and the session hold the trimmed text
    // 23456.78, while the label adds a grouping comma.
    await carQuote(page, { ...CAR_QUOTE, TotalPremium: " 23456.78 " });
    await expect(page.locator("#btnCalcCarPrm")).toHaveText("View Premium: 23456.78 Rs./-");
    await expect(page.locator("#lblTPremium")).toHaveText("23,456.78");
    expect(await session(page, "PCTotalPremium")).toBe("23456.78");
  });

  // An undefined property has no JSON form, so the third case stands for a reply that lacks the
  // field altogether.
  for (const [name, quoteNumber] of [
    ["an empty quote number", ""],
    ["a quote number of blanks", "   "],
    ["no quote number field", undefined],
  ] as const) {
    test(`car: a priced reply with ${name} is the quote it is; Send Quote and WhatsApp refuse`, async ({
      page,
    }) => {
      // Recording starts before the app does, so the empty list expected at the end covers the
      // whole run.
      await recordOpenedLinks(page);
      const sent: Sent[] = await carQuote(page, { ...CAR_QUOTE, QuoteNumber: quoteNumber });
      await expect(page.locator("#btnCalcCarPrm")).toHaveText("View Premium: 23456.78 Rs./-");
      await expect(statusAlert(page)).toHaveCount(0);
      expect(await page.locator("#lblQuoteNumber").textContent()).toBe("");
      expect(await session(page, "PCTotalPremium")).toBe("23456.78");

      await page.getByRole("button", { name: "Share Quote" }).click();
      await page.getByRole("button", { name: "Send by e-mail and SMS" }).click();
      const mail = page.locator("#modalSMSEMAIL");
      await expect(mail).toBeVisible();
      await mail.locator("#txtEmailId").fill("asha@example.com");
      await mail.getByRole("button", { name: "Send Quote" }).click();
      await expectStatus(page, NO_QUOTE_NUMBER);
      // Both refusals use the same text. A status left over from the e-mail attempt would satisfy
      // the WhatsApp check below even if that button did nothing.
      await dismissStatus(page);
      await mail.getByRole("button", { name: "Close" }).click();
      await expect(mail).toBeHidden();

      await page.getByRole("button", { name: "Share on WhatsApp" }).click();
      const whatsapp = page.locator("#modalMobileNumberWhatsapp");
      await expect(whatsapp).toBeVisible();
      await whatsapp.getByLabel("Mobile number").fill("9876543210");
      // Without `exact`, the name would match as a case-insensitive substring and could pick up
      // another button containing "go".
      await whatsapp.getByRole("button", { name: "Go", exact: true }).click();
      await expectStatus(page, NO_QUOTE_NUMBER);
      // These absences mean something only now, after both refusals have been displayed and each
      // attempt has run its course.
      expect(segmentsOf(sent, "SendSMSEmail")).toEqual([]);
      expect(segmentsOf(sent, "SendEmailToTeleCallerIfWhatsApp")).toEqual([]);
      expect(await openedLinks(page)).toEqual([]);
    });
  }
});

// ---------------------------------------------------------------------------

const LOOKUP_APOLOGY =
  "Sorry, Something went wrong, please try again, also please check you internet connection";

/** The failure alert of a list whose reply `shape` is not a list. */
function notAList(shape: unknown): string {
  // The expected alert is itself JSON text, so the order of these keys is part of it. The reply is
  // encoded twice: {} appears as the string "{}", and an empty text as an escaped pair of quotes,
  // matching the body serveInTurn sends.
  return JSON.stringify({
    readyState: 4,
    status: 200,
    statusText: "parsererror",
    responseText: JSON.stringify(shape),
  });
}

/**
 * The location list holds these before any reply comes. A reply of the wrong shape must leave them
 * in place, in this order, whereas an empty list replaces them with the single Select entry.
 */
const BUILT_IN_LOCATIONS = [
  ["MUMBAI-KALINA", "Mumbai"],
  ["DELHI", "Delhi"],
  ["HYDERABAD", "Hyderabad"],
  ["BENGALURU", "Bengaluru"],
  ["CHENNAI", "Chennai"],
  ["PUNE", "Pune"],
  ["AHMEDABAD", "Ahmedabad"],
  ["INDORE", "Indore"],
  ["KOLKATA", "Kolkata"],
  ["CHANDIGARH", "Chandigarh"],
  ["LUCKNOW", "Lucknow"],
];

const SHARMA = { IntermediaryCode: "3000100001", IntermediaryName: "Sharma Insurance Services" };

/**
 * One row drives five tests: four replies of a wrong shape, after which the lists must equal
 * `held`, and one empty list, after which they must equal `empty`. `open` must stop once the
 * request under test is sent, because waiting for its options would hang on a bad reply.
 */
interface ListCase {
  name: string;
  operation: string;
  /** The lists the reply fills. */
  lists: string[];
  /** Good replies served before the one under test. */
  earlier?: unknown[];
  /** Opens the screen (routes set) and sends the request under test. */
  open(page: Page): Promise<void>;
  /** What the lists hold when the reply under test comes. */
  held: string[][];
  /** What an empty list leaves. */
  empty: string[][];
}

/**
 * Waits for the title and not for the makes, since the makes request is itself under test in one
 * case.
 */
async function carQuoteScreen(page: Page): Promise<void> {
  await startApp(page);
  await loadPage(page, "PrivateCar/Fastlane");
  await page
    .getByRole("button", { name: "Don't have your car registration number handy?" })
    .click();
  await expect(page.locator("#main-container .zv-title")).toHaveText(
    "Premium Calculator (Private Car)",
  );
}

/**
 * Here the makes are a good reply that the test depends on. Selecting one sends the models
 * request, which is left unawaited for the caller to judge.
 */
async function chooseCarMake(page: Page): Promise<void> {
  await carQuoteScreen(page);
  await expect(page.locator('#cboMake option[value="101"]')).toBeAttached();
  await noBusy(page);
  await page.locator("#cboMake").selectOption("101");
}

async function leadScreen(page: Page): Promise<void> {
  await startApp(page);
  await page.getByRole("button", { name: "Lead", exact: true }).click();
  await expect(page.locator("#main-container .zv-title")).toHaveText("Lead Generator");
}

/**
 * The make list is filled while the Motor tab is still closed, so its option is checked for
 * attachment first and the tab is opened just before the selection.
 */
async function chooseLeadMake(page: Page): Promise<void> {
  await leadScreen(page);
  await expect(page.locator('#cboMake option[value="101"]')).toBeAttached();
  await noBusy(page);
  await page.getByRole("tab", { name: "Motor" }).click();
  await page.locator("#cboMake").selectOption("101");
}

/**
 * The session values are set after the app has started and before the Buy Policy screen is loaded,
 * so they are in place when it opens.
 */
async function buyPolicy(page: Page): Promise<void> {
  await startApp(page);
  await setSession(page, { TypeOfUser: "BPOS", utmselectedproduct: "privatecar" });
  await loadPage(page, "Login/utm");
  await expect(page.locator("#main-container .zv-title")).toHaveText("Buy Policy");
}

async function searchIntermediary(page: Page): Promise<void> {
  await page.getByRole("textbox", { name: "Search Intermediary" }).fill("Sharma");
  await page.getByRole("button", { name: "Search intermediary" }).click();
}

const SELECT = [["Select", "Select"]];

const LIST_CASES: ListCase[] = [
  {
    name: "car makes",
    operation: "GetVehicleMake",
    lists: ["cboMake"],
    open: carQuoteScreen,
    held: SELECT,
    empty: SELECT,
  },
  {
    name: "car models",
    operation: "GetVehicleModel",
    lists: ["cboModel"],
    open: chooseCarMake,
    held: SELECT,
    empty: SELECT,
  },
  {
    name: "car variants",
    operation: "GetVehicleVariant",
    lists: ["cboVariant"],
    // Goes one level deeper than chooseCarMake: the models must have arrived normally before
    // choosing 1011 sends the variants request under test.
    async open(page) {
      await chooseCarMake(page);
      await expect(page.locator('#cboModel option[value="1011"]')).toBeAttached();
      await noBusy(page);
      await page.locator("#cboModel").selectOption("1011");
    },
    held: SELECT,
    empty: SELECT,
  },
  {
    name: "lead products",
    operation: "GetProductsForLead",
    lists: ["cboProductCodeForMotorLead"],
    open: leadScreen,
    held: [["0", "Select"]],
    empty: [["0", "Select"]],
  },
  {
    name: "lead organisations",
    operation: "GetOrganizationsForLead",
    lists: ["cboOrgNameMotor", "cboOrgNameHealth"],
    open: leadScreen,
    held: SELECT,
    empty: SELECT,
  },
  {
    name: "lead makes",
    operation: "GetVehicleMakeByProductCode",
    lists: ["cboMake"],
    open: leadScreen,
    held: SELECT,
    empty: SELECT,
  },
  {
    name: "lead models",
    operation: "GetVehicleModelByProductCode",
    lists: ["cboModel"],
    open: chooseLeadMake,
    held: SELECT,
    empty: SELECT,
  },
  {
    name: "lead variants",
    operation: "GetVehicleVariantByProductCode",
    lists: ["cboVariant"],
    async open(page) {
      await chooseLeadMake(page);
      await expect(page.locator('#cboModel option[value="1011"]')).toBeAttached();
      await noBusy(page);
      await page.locator("#cboModel").selectOption("1011");
    },
    held: SELECT,
    empty: SELECT,
  },
  {
    name: "nominee relations",
    operation: "GetNomineeRelationMaster",
    lists: ["cboGPANomineeRelation"],
    async open(page) {
      await startApp(page);
      await findGpaCustomer(page);
    },
    held: [["0", "Select Relation"]],
    empty: [["0", "Select Relation"]],
  },
  {
    name: "buy-online locations",
    operation: "GetLocationUTM",
    lists: ["cboUTMLocation"],
    open: buyPolicy,
    held: BUILT_IN_LOCATIONS,
    empty: SELECT,
  },
  {
    name: "intermediaries",
    operation: "GetIntermediaryByLocation",
    lists: ["cboUTMIntermediary"],
    earlier: [[SHARMA]],
    // Searches twice. The first search receives the good reply from `earlier`, giving two options,
    // Select and Sharma; the second receives the reply under test. Waiting in between keeps the
    // two replies apart and makes "kept" distinguishable from "emptied".
    async open(page) {
      await buyPolicy(page);
      await noBusy(page);
      await searchIntermediary(page);
      await expect(page.locator("#cboUTMIntermediary option")).toHaveCount(2);
      await noBusy(page);
      await searchIntermediary(page);
    },
    held: [
      ["Select", "Select"],
      [SHARMA.IntermediaryCode, `${SHARMA.IntermediaryName}~${SHARMA.IntermediaryCode}`],
    ],
    empty: SELECT,
  },
];

test.describe("replies of the wrong shape", () => {
  // The last case passes a check of the flag alone, so it shows that the details must be present
  // too.
  for (const [name, reply] of [
    ["null", null],
    ["an empty list", []],
    ["a number", 42],
    ["an empty text", ""],
    ["an object without fields", {}],
    ["a found flag without vehicle details", { IsVehicleDetailsFound: true, ErrorMessage: "" }],
  ] as const) {
    test(`the registration lookup answered with ${name} gives the lookup's apology`, async ({
      page,
    }) => {
      await answerCarService(page, { GetFastlaneInfoByRegNum: { json: reply } });
      await startApp(page);
      await loadPage(page, "PrivateCar/Fastlane");
      // `entries()` counts from 0 and the fields from 1, so "MH" goes into #RG1 and "1234" into
      // #RG4.
      for (const [n, text] of ["MH", "01", "AB", "1234"].entries()) {
        await page.locator(`#RG${n + 1}`).fill(text);
      }
      await page.getByRole("button", { name: "Find Car Details" }).click();
      await expectStatus(page, LOOKUP_APOLOGY);
      // The search form must remain, with neither outcome panel showing: an unreadable reply is
      // not the same as a car that was not found.
      await expect(page.locator("#divSearchCarDetails")).toBeVisible();
      await expect(page.locator("#divCarDetailsFound")).toBeHidden();
      await expect(page.locator("#divCarDetailsNotFound")).toBeHidden();
      await noBusy(page);
    });
  }

  for (const list of LIST_CASES) {
    for (const [name, shape] of [
      ["an object", {}],
      ["a number", 42],
      ["null", null],
      ["an empty text", ""],
    ] as const) {
      test(`${list.name} answered with ${name}: a failed request, the list keeps what it held`, async ({
        page,
      }) => {
        // The route is set before the screen opens, because some lists are requested as soon as it
        // does. For intermediaries this serves [SHARMA] first and the bad shape second.
        await serveInTurn(page, list.operation, [...(list.earlier ?? []), shape]);
        await list.open(page);
        await expectStatus(page, notAList(shape));
        await noBusy(page);
        // The id is passed as the message, so a failure names the list concerned; the
        // organisations reply fills two.
        for (const id of list.lists) expect(await entries(page, id), id).toEqual(list.held);
      });
    }

    test(`${list.name} answered with an empty list: an empty list, silently`, async ({ page }) => {
      await serveInTurn(page, list.operation, [...(list.earlier ?? []), []]);
      // Listening starts before the screen opens, or a quick reply could be missed. The count
      // skips the earlier good replies: 1 for most lists, 2 for intermediaries.
      const served = await nthServed(page, list.operation, (list.earlier?.length ?? 0) + 1);
      await list.open(page);
      // An empty list gives no status to wait for. Without this wait, the check for no alert could
      // pass before the reply had even arrived.
      await served();
      await noBusy(page);
      await expect(statusAlert(page)).toHaveCount(0);
      for (const id of list.lists) expect(await entries(page, id), id).toEqual(list.empty);
    });
  }
});

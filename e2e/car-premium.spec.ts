/*
 * Drives the private car quote screen in a browser against canned service answers, and checks how
 * a premium is asked for, shown, cleared and shared. Each test opens the screen with the replies
 * it needs and keeps the list of requests that were sent. It then fills in the form, taps the
 * premium button and compares both the screen and that list with what is expected. The premium
 * must be on screen before anything can be shared, so the sending and WhatsApp tests price a quote
 * first. Replies can be held back or given in turn, which lets a test look at the state between
 * request and reply or at a second answer.
 */
import {
  dismissStatus,
  expectStatus,
  loadPage,
  nth,
  openedLinks,
  recordOpenedLinks,
  session,
  setSession,
  statusAlert,
} from "./support/app";
import { chooseDate, field, openBlock, openQuote, plainAlerts } from "./support/carQuote";
import { ACCESS_KEY, type Answer, CAR_QUOTE, type Sent, segmentsOf } from "./support/carService";
import { expect, type Page, test } from "./support/fixture";
import { fakeContacts } from "./support/health";
import { setting } from "./support/settings";
import { animationsEnded } from "./support/wait";

// Fixes the browser's time zone, so a calendar day shown or sent by the screen does not depend on
// the machine that runs the tests.
test.use({ timezoneId: "Asia/Kolkata" });

/**
 * Taken from the settings, so the link expected in the WhatsApp test follows the configured host.
 */
const WEB_HOST = setting("VITE_WHATSAPP_WEB_HOST");

const QUOTE = CAR_QUOTE;
/**
 * The space at the end belongs to the value: the variant's name ends with one, and toHaveValue
 * compares the whole text without trimming it.
 */
const SUBJECT = "Quotation [ZGPC00000042] for your vehicle Arvan Motors Corvel LX 1.2 Petrol ";
const NO_PREMIUM = "View Premium: 0.00 Rs./-";
const SEND_FAILED =
  "sorry, something went wrong, could not send email/sms, please check your internet connection and try again";

/** A reply held back until `release` is called. */
function held<T>(value: T) {
  // A do-nothing start value, so that the variable is a function from the outset. The Promise
  // below runs its callback at once and replaces it with the real resolver.
  let release = () => {};
  const after = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The shorthand copies whatever release holds at this moment. That is already the resolver,
  // because the Promise callback has run before this line is reached.
  return { reply: { json: value, after }, release };
}

/** Replies taken in turn, the last one repeated. */
function inTurn(...replies: Answer[]): Answer {
  // The counter lives in the closure, so every call of inTurn makes an answer with its own count.
  let next = 0;
  return (segments) => {
    // The index stops at the last reply: with three replies, five requests get 0, 1, 2, 2, 2. At
    // least one reply has to be passed, since an empty list would give index -1.
    const answer = nth(replies, Math.min(next++, replies.length - 1));
    // A reply may itself be a function of the path segments, in which case it is asked for its
    // answer only when its turn comes.
    return typeof answer === "function" ? answer(segments) : answer;
  };
}

/**
 * Found by id and not by its text, because the text carries the price and changes during the
 * tests.
 */
const premiumButton = (page: Page) => page.locator("#btnCalcCarPrm");

/**
 * Picks the premium requests out of everything sent so far and parses their JSON bodies. The
 * result is a snapshot, so it has to be called again after another tap. A request without a body
 * yields null instead of a parse error.
 */
function bodies(sent: Sent[]): Record<string, unknown>[] {
  return sent
    .filter((s) => s.operation === "CalculatePremiumPrivateCar")
    .map((s) => JSON.parse(s.body ?? "null"));
}

/**
 * Works down the three lists in order. A choice makes the screen fetch the list below it, so the
 * wanted option is awaited before it is chosen; the codes must therefore belong to each other,
 * such as 101, 1011 and 10111.
 */
async function chooseVehicle(page: Page, make: string, model: string, variant: string) {
  await field(page, "cboMake").selectOption(make);
  await expect(field(page, "cboModel").locator(`option[value="${model}"]`)).toBeAttached();
  await field(page, "cboModel").selectOption(model);
  await expect(field(page, "cboVariant").locator(`option[value="${variant}"]`)).toBeAttached();
  await field(page, "cboVariant").selectOption(variant);
}

/** A new Arvan Motors Corvel in MH01, priced. */
async function priceQuote(page: Page): Promise<void> {
  await field(page, "txtRTOcode").fill("MH01");
  await chooseVehicle(page, "101", "1011", "10111");
  await premiumButton(page).click();
  await expect(premiumButton(page)).toHaveText("View Premium: 23456.78 Rs./-");
}

/**
 * Taps without waiting for an outcome, because the callers differ in what should follow: a price,
 * a status message or a plain alert.
 */
async function tapPremium(page: Page) {
  await premiumButton(page).click();
}

/**
 * Checks that no trace of a priced quote is left. The IDV is left out on purpose, since it depends
 * on the kind of change: an add-on keeps it, a new RTO code sets it back to 0.00.
 */
async function expectNoResult(page: Page) {
  await expect(premiumButton(page)).toHaveText(NO_PREMIUM);
  for (const id of [
    "btnShareIconToggle",
    "btnShowBreakup",
    "btnShare",
    "divPack",
    "divShareIcons",
  ]) {
    // The id is passed a second time as the message, so a failure in the loop says which element
    // was still visible.
    await expect(field(page, id), id).toBeHidden();
  }
  // The text is read even while the break-up panel around it is shut, so an old total cannot
  // linger there unseen.
  await expect(field(page, "lblTPremium")).toHaveText("0.00");
}

test.describe("View Premium checks the form first", () => {
  // The steps depend on their order. Each one mends just the field that was refused last, so the
  // next tap gets as far as the next check and its message.
  test("one test after another, each with its message; the credit-score field is opened and focused", async ({
    page,
  }) => {
    const sent = await openQuote(page, {
      answers: { CalculatePremiumPrivateCar: { json: QUOTE } },
    });
    // Closes the message after checking it, so that the next message cannot be mistaken for this
    // one and the form can be reached again.
    const refused = async (message: string) => {
      await tapPremium(page);
      await expectStatus(page, message);
      await dismissStatus(page);
    };
    const rto = field(page, "txtRTOcode");
    await refused("Please Enter RTO Code");
    // Letters alone are not a valid code, while a space or a hyphen is answered with the message
    // about allowed characters.
    await rto.fill("MH");
    await refused("Please Enter Valid RTO Code");
    await rto.fill("MH 01");
    await refused("RTO Code can have only alphabets and numbers.");
    await rto.fill("MH-01");
    await refused("RTO Code can have only alphabets and numbers.");
    // Three characters are enough to pass, and the code is upper-cased on the way. The complaint
    // about the make shows that the RTO checks are behind.
    await rto.fill("mh1");
    await refused("Please Select Make");
    await expect(rto).toHaveValue("MH1");
    await field(page, "cboMake").selectOption("101");
    // Select and two models: the count is reached once the service's reply has filled the list.
    // The same wait follows for the variants.
    await expect(field(page, "cboModel").locator("option")).toHaveCount(3);
    await refused("Please Select Model");
    await field(page, "cboModel").selectOption("1011");
    await expect(field(page, "cboVariant").locator("option")).toHaveCount(3);
    await refused("Please Select Variant");
    await field(page, "cboVariant").selectOption("10111");

    // The hidden market movement is brought back into its range.
    await field(page, "txtMarketMovement").evaluate((el: HTMLInputElement) => {
      el.value = "20";
    });
    await refused("Please Enter Market Movement between -10 to 15");
    await expect(field(page, "txtMarketMovement")).toHaveValue("15");

    // The credit score asks for its fields; its block opens and the field takes the focus.
    await openBlock(page, "Credit Score Discount");
    await page.getByLabel("Get Credit Score").check();
    const block = page.getByRole("button", { name: "Credit Score Discount", exact: true });
    // Shut again by hand, so that the expanded state checked after the next tap can only come from
    // the refusal itself.
    await block.click();
    await expect(block).toHaveAttribute("aria-expanded", "false");
    await refused("Please Enter Customer First Name to Avail Credit Score Discount");
    await expect(block).toHaveAttribute("aria-expanded", "true");
    await expect(page.getByLabel("First Name")).toBeFocused();
    await page.getByLabel("First Name").fill("Asha");
    await refused("Please Enter Customer Last Name to Avail Credit Score Discount");
    await expect(page.getByLabel("Last Name")).toBeFocused();
    await page.getByLabel("Last Name").fill("Rao");
    await refused("Please Enter Customer Date of Birth to Avail Credit Score Discount");
    await expect(page.getByLabel("Date Of Birth")).toBeFocused();
    // The focus has just been put on the date field, where a calendar may be open. Escape closes
    // it, so that chooseDate starts from a closed one.
    await page.keyboard.press("Escape");
    await chooseDate(page, "txtCSPVTDOB", "20-08-1990");
    const mobile = page.getByLabel("Mobile Number", { exact: true });
    await mobile.fill("98765");
    await refused("Please Enter Valid 10 Digit Mobile Number to Avail Credit Score Discount");
    await expect(mobile).toBeFocused();
    // The mobile number is optional: five digits are refused, but an empty field lets the check
    // move on to the PAN.
    await mobile.fill("");
    await refused("Please Enter Customer PAN Number to Avail Credit Score Discount");
    const pan = page.getByLabel("PAN Number");
    await expect(pan).toBeFocused();
    // Nine characters, one letter short of the pattern of five letters, four digits and a letter
    // that is accepted further down.
    await pan.fill("ABCDE1234");
    await refused("Please Enter Valid PAN Number to Avail Credit Score Discount");
    await expect(pan).toBeFocused();
    // None of the refusals above let a request out.
    expect(bodies(sent)).toEqual([]);

    await pan.fill("abcde1234f");
    await tapPremium(page);
    await expect(premiumButton(page)).toHaveText("View Premium: 23456.78 Rs./-");
    expect(bodies(sent)).toHaveLength(1);
    // Only these members are compared. They show that the corrected values are the ones sent: the
    // upper-cased RTO code and PAN, and the market movement of 15 in place of 20.
    expect(bodies(sent)[0]).toMatchObject({
      strRTOCode: "MH1",
      strMarketMovement: "15",
      PanNumber: "ABCDE1234F",
    });
  });

  // The credit-score block is filled in before pricing, so that the one change made after it is
  // the PAN. The refusal must then leave price, total, subject and share button alone, and add no
  // second request.
  test("a refused form leaves the quote on screen as it was", async ({ page }) => {
    const sent = await openQuote(page, {
      answers: { CalculatePremiumPrivateCar: { json: QUOTE } },
    });
    await openBlock(page, "Credit Score Discount");
    await page.getByLabel("Get Credit Score").check();
    await page.getByLabel("First Name").fill("Asha");
    await page.getByLabel("Last Name").fill("Rao");
    await chooseDate(page, "txtCSPVTDOB", "20-08-1990");
    await page.getByLabel("PAN Number").fill("ABCDE1234F");
    await priceQuote(page);
    // The PAN has no reset of its own.
    await page.getByLabel("PAN Number").fill("ABCDE12345");
    await tapPremium(page);
    await expectStatus(page, "Please Enter Valid PAN Number to Avail Credit Score Discount");
    await expect(premiumButton(page)).toHaveText("View Premium: 23456.78 Rs./-");
    await expect(field(page, "lblTPremium")).toHaveText("23,456.78");
    await expect(field(page, "txtMailSubject")).toHaveValue(SUBJECT);
    await expect(page.getByRole("button", { name: "Share Quote" })).toBeVisible();
    expect(bodies(sent)).toHaveLength(1);
  });

  test("a looked-up variant that the service's list lacks is refused like Select", async ({
    page,
  }) => {
    // The hand-over describes a looked-up car whose make and model are in the service's lists but
    // whose variant code, 99999, is not.
    const sent = await openQuote(page, {
      handOver: {
        IsFastlaneFlow: "1",
        RGN1: "MH",
        RGN2: "01",
        hdnMakeCode: "101",
        hdnModelCode: "1011",
        hdnVariantCode: "99999",
        lblFastlaneRTO: "MH01",
      },
    });
    // Waits until the variants have arrived. Without this the refusal could come from a list that
    // is still empty and would prove nothing about the unknown code.
    await expect(field(page, "cboVariant").locator("option")).toHaveCount(3);
    await tapPremium(page);
    await expectStatus(page, "Please Select Variant");
    expect(bodies(sent)).toEqual([]);
  });
});

test.describe("the premium request and its result", () => {
  test("a filled-in form is sent member by member, typed; the reply fills the screen", async ({
    page,
  }) => {
    // Held back, so that the screen can be examined after the request has gone out and before the
    // price arrives.
    const quote = held(QUOTE);
    const sent = await openQuote(page, { answers: { CalculatePremiumPrivateCar: quote.reply } });
    // Comes before the date, because a change of business type puts the date back to today and
    // would undo the choice on the next line.
    await field(page, "cboBusinessType").selectOption("Rollover");
    await chooseDate(page, "txtDORorDOP", "10-05-2024");
    await field(page, "txtRTOcode").fill("mh02");
    await chooseVehicle(page, "102", "1021", "10212");
    await openBlock(page, "Add On Covers");
    // For a car of this age the one tick brings three more covers with it, which is why the
    // request below has roadside assistance, depreciation and consumables as true. Return to
    // Invoice is not offered at that age and goes out as false.
    await page.getByLabel("Engine Protect").check();
    await openBlock(page, "Additional Details");
    // The three accessory fields probe how the yes/no flag is derived from the typed text: 0 gives
    // false, 15000 gives true, and 00 also gives true. The sums themselves are sent as typed.
    await page.getByLabel("Non Electrical Accessories").fill("0");
    await page.getByLabel("Electrical Accessories", { exact: true }).fill("15000");
    await page.getByLabel("External CNG/LPG?").fill("00");
    await openBlock(page, "Past Policy Details");
    // The request carries the step after the chosen one: the list runs 0, 20, 25, 35, 45, 50, so
    // 35 is sent as 45.
    await page.getByLabel("Previous Year NCB %").selectOption("35");
    await openBlock(page, "Credit Score Discount");
    await page.getByLabel("Get Credit Score").check();
    await page.getByLabel("First Name").fill("Asha");
    await page.getByLabel("Middle Name").fill("K");
    await page.getByLabel("Last Name").fill("Rao");
    await chooseDate(page, "txtCSPVTDOB", "20-08-1990");
    await page.getByLabel("PAN Number").fill("abcde1234f");

    // Started before the tap and awaited later. If the wait began after the tap, the request could
    // already have gone by and the test would hang until its timeout.
    const request = page.waitForRequest(/CalculatePremiumPrivateCar/);
    await tapPremium(page);
    // The IDV may be edited as soon as the request is out.
    await expect(page.locator("#main-container .zv-busy")).toBeVisible();
    await expect(field(page, "txtIDV")).toBeEnabled();
    expect((await request).headers()["content-type"]).toBe("application/json;");
    // One request with no path segments, as everything travels in the body.
    expect(segmentsOf(sent, "CalculatePremiumPrivateCar")).toEqual([[]]);
    // The stored total stays empty while the reply is out, so no earlier price can be taken for
    // the current one.
    expect(await session(page, "PCTotalPremium")).toBe("");
    // Comparing entries instead of objects also fixes the order of the members, and strict types:
    // the covers are booleans, while the accessory flags are the texts "true" and "false". Signs
    // in names are spelled out, so Kestrel & Bryce goes as "Kestrel ampersand Bryce" and SX+ as
    // "SXplus".
    expect(Object.entries(nth(bodies(sent), 0))).toEqual([
      ["strBusinessType", "Rollover"],
      ["strRTOCode", "MH02"],
      ["strVehicleMake", "Kestrel ampersand Bryce"],
      ["strVehicleMakeCode", "102"],
      ["strVehicleModel", "Halden"],
      ["strVehicleModelCode", "1021"],
      ["strVehicleVariant", "SXplus 1.0 Turbo AT "],
      ["strVehicleVariantCode", "10212"],
      ["strDateofRegistration", "10-05-2024"],
      ["strIDV", "0.00"],
      ["strMarketMovement", "0"],
      ["strReturnToInvoice", false],
      ["strEngineProtect", true],
      ["strRoadsideAssistance", true],
      ["strDepreciationCover", true],
      ["strConsumableCover", true],
      ["strPreviousClaim", false],
      ["strNCBPercentage", "45"],
      ["strNEAR", "false"],
      ["strEAR", "true"],
      ["strCNG", "true"],
      ["strNEARSumInsured", "0"],
      ["strEARSumInsured", "15000"],
      ["strCNGSumInsured", "00"],
      ["AccessKey", ACCESS_KEY],
      ["LoginId_FromMobileApp", "TDZ15557"],
      ["IntermediaryCode_FromMobileApp", "3864795774"],
      ["IsFastlaneFlow", "0"],
      ["EngineNumber", "ENGINENUM310720172359"],
      ["ChassisNumber", "CHSSISNUM310720172359"],
      ["RGN1", ""],
      ["RGN2", ""],
      ["RGN3", "-"],
      ["RGN4", "-"],
      ["IsCreditScoreDiscountRequired", true],
      ["InsuredCreditScore", "0"],
      ["CustomerFirstName", "Asha"],
      ["CustomerMiddleName", "K"],
      ["CustomerLastName", "Rao"],
      ["CustomerDOB", "20-08-1990"],
      ["MobileNumber", ""],
      ["PanNumber", "ABCDE1234F"],
      ["ProductName", "1+1"],
      ["PACoverOwnerDriverTenure", "1"],
    ]);

    quote.release();
    await expect(premiumButton(page)).toHaveText("View Premium: 23456.78 Rs./-");
    await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
    await expect(field(page, "txtIDV")).toHaveValue("450000.00");
    await expect(field(page, "txtIDV")).toBeEnabled();
    // The range lies ten percent either side of the IDV of 450000: 405000 and 495000.
    for (const [id, text] of [
      ["lblMinIDV", "405000"],
      ["lblMaxIDV", "495000"],
      ["lblQuoteNumber", "ZGPC00000042"],
    ] as const) {
      await expect(field(page, id), id).toHaveText(text);
    }
    expect(await session(page, "PCTotalPremium")).toBe("23456.78");
    expect(await session(page, "PDFShortURL")).toBe(QUOTE.PDFShortURL);
    // The subject shows the names with their real signs; the spelled-out forms belong to the
    // request alone.
    await expect(field(page, "txtMailSubject")).toHaveValue(
      "Quotation [ZGPC00000042] for your vehicle Kestrel & Bryce Halden SX+ 1.0 Turbo AT ",
    );

    // The break-up and the share area open from their buttons only.
    await expect(field(page, "divPack")).toBeHidden();
    await expect(field(page, "divShareIcons")).toBeHidden();
    await page.getByRole("button", { name: "Premium break-up" }).click();
    const breakUp = field(page, "divPack");
    await expect(breakUp).toBeVisible();
    // The rows add up: 16,462.63 and 3,416.00 make 19,878.63, and with GST of 3,578.15 the total
    // is 23,456.78. Amounts are grouped the Indian way, hence 4,50,000.00.
    for (const [row, amount] of [
      ["System IDV", "4,50,000.00"],
      ["Final IDV", "4,50,000.00"],
      ["OD Premium", "16,462.63"],
      ["TP Premium", "3,416.00"],
      ["Net Premium", "19,878.63"],
      ["GST", "3,578.15"],
    ] as const) {
      await expect(breakUp.getByRole("row", { name: row })).toContainText(amount);
    }
    await expect(breakUp.getByText("Total Premium")).toBeVisible();
    await expect(field(page, "lblTPremium")).toHaveText("23,456.78");
    await page.getByRole("button", { name: "Share Quote" }).click();
    await expect(page.getByRole("button", { name: "Share on WhatsApp" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Send by e-mail and SMS" })).toBeVisible();
  });

  // Goes through three kinds of change one after another. An edit of the IDV leaves the field
  // open, an add-on locks it but keeps its value, and a new RTO code resets value and range.
  test("the IDV: sent as the service set it, edited within its range, kept or cleared by the resets", async ({
    page,
  }) => {
    const sent = await openQuote(page, {
      answers: {
        CalculatePremiumPrivateCar: { json: QUOTE },
      },
    });
    const idv = field(page, "txtIDV");
    // A function, so that each use reads the requests sent up to that point.
    const sentIdv = () => bodies(sent).map((b) => b.strIDV);
    await priceQuote(page);
    await expect(idv).toHaveValue("450000.00");

    // An edit clears the result and the subject, the IDV field stays open.
    await idv.fill("500000");
    await idv.blur();
    await expectNoResult(page);
    await expect(field(page, "txtMailSubject")).toHaveValue("");
    await expect(idv).toBeEnabled();
    await expect(field(page, "lblMaxIDV")).toHaveText("495000");
    await tapPremium(page);
    await expectStatus(page, "Please Enter IDV between 405000 and 495000");
    await dismissStatus(page);
    await idv.fill("");
    await tapPremium(page);
    await expectStatus(page, "Please Enter Insured Declared Value");
    await dismissStatus(page);
    // Exactly the maximum, which is still accepted.
    await idv.fill("495000");
    await tapPremium(page);
    await expect(premiumButton(page)).toHaveText("View Premium: 23456.78 Rs./-");
    // Two entries only: the taps with 500000 and with an empty field sent nothing.
    expect(sentIdv()).toEqual(["0.00", "495000"]);

    // An add-on locks the IDV and keeps it with its range.
    await idv.fill("470000");
    await openBlock(page, "Add On Covers");
    await page.getByLabel("Roadside Assistance").check();
    await expectNoResult(page);
    await expect(idv).toBeDisabled();
    await expect(idv).toHaveValue("470000");
    await expect(field(page, "lblMinIDV")).toHaveText("405000");
    await tapPremium(page);
    await expect(premiumButton(page)).toHaveText("View Premium: 23456.78 Rs./-");
    // The locked field still counts: its value is sent although the user cannot edit it.
    expect(sentIdv()).toEqual(["0.00", "495000", "470000"]);

    // Any other change of the form starts the IDV over.
    await field(page, "txtRTOcode").fill("MH02");
    await field(page, "txtRTOcode").blur();
    await expectNoResult(page);
    await expect(idv).toBeDisabled();
    await expect(idv).toHaveValue("0.00");
    await expect(field(page, "lblMinIDV")).toHaveText("0.00");
    await expect(field(page, "lblMaxIDV")).toHaveText("0.00");
    await tapPremium(page);
    await expect(premiumButton(page)).toHaveText("View Premium: 23456.78 Rs./-");
    // After the reset the request again carries 0.00, as the first one did, and the service sets
    // the IDV anew.
    expect(sentIdv()).toEqual(["0.00", "495000", "470000", "0.00"]);
  });

  test("a service message clears the result and starts the IDV over", async ({ page }) => {
    // The second reply is a complete quote with a message added. It shows that the message
    // decides, even when a total premium comes along with it.
    const sent = await openQuote(page, {
      answers: {
        CalculatePremiumPrivateCar: inTurn(
          { json: QUOTE },
          { json: { ...QUOTE, ErrorMessage: "Quote not available for this RTO" } },
          { json: QUOTE },
        ),
      },
    });
    await priceQuote(page);
    await field(page, "txtIDV").fill("460000");
    await tapPremium(page);
    await expectStatus(page, "Quote not available for this RTO");
    await expectNoResult(page);
    await expect(field(page, "txtIDV")).toHaveValue("0.00");
    await expect(field(page, "txtIDV")).toBeDisabled();
    await expect(field(page, "lblMinIDV")).toHaveText("0.00");
    // The quote number is not emptied with the rest of the result; the refused reply carries the
    // same number.
    await expect(field(page, "lblQuoteNumber")).toHaveText("ZGPC00000042");
    expect(await session(page, "PCTotalPremium")).toBe("");
    await dismissStatus(page);
    await tapPremium(page);
    await expect(premiumButton(page)).toHaveText("View Premium: 23456.78 Rs./-");
    // The third request starts from 0.00 and not from the 460000 that was sent with the refused
    // one.
    expect(bodies(sent).map((b) => b.strIDV)).toEqual(["0.00", "460000", "0.00"]);
  });

  // Both replies are valid JSON from a successful request, so it is the content that has to be
  // found wanting. The second one has everything except the total, including a PDF link, which
  // must not be stored either.
  for (const [name, reply] of [
    ["no fields at all", {}],
    ["no total premium", { ...QUOTE, TotalPremium: null }],
  ] as const) {
    test(`a reply with ${name} is refused: nothing priced, nothing to share`, async ({ page }) => {
      await openQuote(page, { answers: { CalculatePremiumPrivateCar: { json: reply } } });
      await field(page, "txtRTOcode").fill("MH01");
      await chooseVehicle(page, "101", "1011", "10111");
      await tapPremium(page);
      await expectStatus(
        page,
        "Sorry, Something went wrong, please try again, also please check your internet connection",
      );
      await expectNoResult(page);
      await expect(field(page, "txtIDV")).toHaveValue("0.00");
      expect(await session(page, "PCTotalPremium")).toBe("");
      expect(await session(page, "PDFShortURL")).toBe("");
    });
  }

  // The second reply keeps the default success status, so it fails only when parsed; "parsererror"
  // is the status text jQuery uses for that.
  for (const [what, reply, statusText] of [
    ["an HTTP error", { status: 500, body: "premium service down" }, "Internal Server Error"],
    ["a reply that is not JSON", { body: "<html>maintenance</html>" }, "parsererror"],
  ] as const) {
    test(`${what} shows the request's state in a plain alert`, async ({ page }) => {
      // Set up before the screen is opened, so that no browser dialog is missed. The entries have
      // the form of the dialog's kind, a colon and its text.
      const alerts = plainAlerts(page);
      // The first reply is a good quote, so that there is a result on screen for the failure to
      // clear.
      await openQuote(page, {
        answers: { CalculatePremiumPrivateCar: inTurn({ json: QUOTE }, reply) },
      });
      await priceQuote(page);
      await tapPremium(page);
      // The list is a plain array filled by an event, so it has to be polled; a locator assertion
      // could not wait for it.
      await expect.poll(() => alerts.length).toBe(1);
      // Only the first ": " separates the kind from the text. The remaining pieces are joined
      // again below, in case the JSON text contains the same two characters.
      const [kind, ...text] = nth(alerts, 0).split(": ");
      expect(kind).toBe("alert");
      expect(JSON.parse(text.join(": "))).toMatchObject({
        readyState: 4,
        statusText,
        responseText: reply.body,
      });
      await expect(statusAlert(page)).toHaveCount(0);
      await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
      await expectNoResult(page);
      // Unlike a service message, a failed request leaves the IDV open and at the value of the
      // last good quote.
      await expect(field(page, "txtIDV")).toBeEnabled();
      await expect(field(page, "txtIDV")).toHaveValue("450000.00");
      expect(await session(page, "PCTotalPremium")).toBe("");
      expect(await session(page, "PDFShortURL")).toBe("");
    });
  }
});

test.describe("with the phone's animations", () => {
  // Lets the panels move in these tests, because they are about a change that arrives while a
  // panel is still opening.
  test.use({ reducedMotion: "no-preference" });

  // The same sequence is run for both panels, each with the name of its button and the id that
  // carries aria-expanded.
  for (const [panel, toggle, toggleId] of [
    ["divShareIcons", "Share Quote", "btnShareIconToggle"],
    ["divPack", "Premium break-up", "btnShowBreakup"],
  ] as const) {
    test(`a change right after the ${toggle} tap shuts its panel for good; the next quote's tap opens it`, async ({
      page,
    }) => {
      await openQuote(page, { answers: { CalculatePremiumPrivateCar: { json: QUOTE } } });
      const button = page.getByRole("button", { name: toggle });
      await priceQuote(page);
      // The change lands while the panel would still be opening.
      await button.click();
      await field(page, "txtRTOcode").fill("MH02");
      await field(page, "txtRTOcode").blur();
      // Only after the animations have ended is a late finish of the opening ruled out, one that
      // would show the panel again after the reset.
      await animationsEnded(page);
      await expectNoResult(page);
      await expect(field(page, toggleId)).toHaveAttribute("aria-expanded", "false");
      // A new price must not bring the panel back by itself. The taps after it check that the
      // button and its panel are still in step, since the first one has to open and the second one
      // has to shut.
      await tapPremium(page);
      await expect(premiumButton(page)).toHaveText("View Premium: 23456.78 Rs./-");
      await expect(field(page, panel)).toBeHidden();
      await button.click();
      await expect(field(page, panel)).toBeVisible();
      await expect(button).toHaveAttribute("aria-expanded", "true");
      await button.click();
      await expect(field(page, panel)).toBeHidden();
      await expect(button).toHaveAttribute("aria-expanded", "false");
    });
  }
});

test.describe("sending the quote", () => {
  const dialog = (page: Page) => page.locator("#modalSMSEMAIL");

  // The share area may still be open from an earlier send. Its button is a toggle, so a tap then
  // would shut it; the area is looked at first and opened only when hidden.
  async function openSendQuote(page: Page) {
    if (!(await field(page, "divShareIcons").isVisible())) {
      await page.getByRole("button", { name: "Share Quote" }).click();
    }
    await page.getByRole("button", { name: "Send by e-mail and SMS" }).click();
    await expect(dialog(page)).toBeVisible();
  }

  async function sendQuote(page: Page) {
    await dialog(page).getByRole("button", { name: "Send Quote" }).click();
  }

  // One long run through the dialog: its own checks, a first send with awkward characters, a
  // second as a partner with a mobile number, then two sends that do not succeed.
  test("by e-mail to the shown addresses, with every segment arriving whole", async ({ page }) => {
    const first = held("success");
    // The four replies are used up in order, one for each send: held success, success, a text from
    // the service, and an HTTP error.
    const sent = await openQuote(page, {
      answers: {
        CalculatePremiumPrivateCar: { json: QUOTE },
        SendSMSEmail: inTurn(
          first.reply,
          { json: "success" },
          { json: "Mail server busy, try later" },
          { status: 503, body: "unavailable" },
        ),
      },
    });
    await priceQuote(page);
    await openSendQuote(page);
    await expect(page.locator("#txtMailSubject")).toHaveValue(SUBJECT);
    await expect(dialog(page).getByText("Cc: quotes@example.com")).toBeVisible();
    await expect(page.locator("#txtCustomerName")).toHaveValue("Unknown");
    await expect(
      dialog(page).getByLabel("I Authorize Zerva General Insurance to Call Me"),
    ).toBeChecked();

    // The dialog's own checks keep it open.
    await sendQuote(page);
    await expectStatus(page, "Please Enter Valid Email Address");
    await dismissStatus(page);
    await page.locator("#txtEmailId").fill("asha@example.com");
    const plus = dialog(page).getByRole("button", { name: "Add e-mail address" });
    const minus = dialog(page).getByRole("button", { name: "Remove e-mail address" });
    await plus.click();
    await sendQuote(page);
    await expectStatus(page, "Please Enter Valid Email Address2");
    await dismissStatus(page);
    await page.locator("#txtEmailId2").fill("ravi@example.in");
    await plus.click();
    await page.locator("#txtEmailId3").fill("o'neil+cars@mail.example.co.in");
    await plus.click();
    // The fourth address is invalid, but its box is taken away again. The send below goes through
    // with three addresses, so a removed box is neither checked nor sent.
    await page.locator("#txtEmailId4").fill("not an address");
    await minus.click();
    await expect(page.locator("#txtEmailId4")).toBeHidden();
    await expect(dialog(page)).toBeVisible();
    expect(segmentsOf(sent, "SendSMSEmail")).toEqual([]);

    // Holds signs that have a meaning in a URL. The segment compared below has the slash,
    // ampersand and plus spelled out and the space at the end gone, while #, % and ? arrive as
    // typed.
    await page.locator("#txtMailSubject").fill("Quote #7 / 50% off? A&B+C ");
    await sendQuote(page);
    // Closed at once, while the reply is still out.
    await expect(dialog(page)).toBeHidden();
    await expect(statusAlert(page)).toHaveCount(0);
    first.release();
    await expectStatus(page, "Quote sent on specified email address");
    await dismissStatus(page);
    // The segments have fixed places: mobile number (0 when empty), addresses joined by
    // semicolons, quote number, subject, vehicle, total and customer name, then the consent. A
    // plus inside an address stays a plus, unlike one in the subject.
    expect(segmentsOf(sent, "SendSMSEmail")).toEqual([
      [
        "0",
        "asha@example.com;ravi@example.in;o'neil+cars@mail.example.co.in",
        "ZGPC00000042",
        "Quote #7 slash 50% off? AampersandBplusC",
        "Arvan Motors Corvel LX 1.2 Petrol",
        "23,456.78",
        "Unknown",
        "true",
        ACCESS_KEY,
        "0",
        "TDZ15557",
      ],
    ]);

    // The fields keep their values; a partner sends again, with a mobile number.
    await setSession(page, { vUserLoginId: "P1001" });
    await openSendQuote(page);
    await expect(page.locator("#txtEmailId3")).toHaveValue("o'neil+cars@mail.example.co.in");
    await expect(page.locator("#txtEmailId4")).toBeHidden();
    await page.locator("#txtMobileNumber").fill("9876543210");
    await dialog(page).getByLabel("I Authorize Zerva General Insurance to Call Me").uncheck();
    await sendQuote(page);
    await expectStatus(page, "Quote sent on specified mobile number and email address");
    await dismissStatus(page);
    // Only the segments that should differ from the first send are picked out: mobile number,
    // consent, and the two that depend on the login.
    const second = nth(segmentsOf(sent, "SendSMSEmail"), 1);
    expect([second[0], second[7], second[9], second[10]]).toEqual([
      "9876543210",
      "false",
      "1",
      "P1001",
    ]);

    // Another answer is shown as it came; a failure has its own message.
    for (const message of ["Mail server busy, try later", SEND_FAILED]) {
      await openSendQuote(page);
      await sendQuote(page);
      await expectStatus(page, message);
      await dismissStatus(page);
    }
    // No busy layer is left behind, after the failed send either.
    await expect(dialog(page).locator(".zv-busy")).toHaveCount(0);
  });

  // A URL treats "." and ".." as steps in the path, even when they are percent-encoded, so such a
  // subject cannot arrive as a segment of its own.
  test("a subject of just a dot is named in the alert, nothing is sent and the dialog stays", async ({
    page,
  }) => {
    const sent = await openQuote(page, {
      answers: { CalculatePremiumPrivateCar: { json: QUOTE }, SendSMSEmail: { json: "success" } },
    });
    await priceQuote(page);
    await openSendQuote(page);
    await page.locator("#txtEmailId").fill("asha@example.com");
    // Shows that the check looks at the trimmed text, since the spaces around the dot do not save
    // it.
    await page.locator("#txtMailSubject").fill(" . ");
    await sendQuote(page);
    await expectStatus(
      page,
      'The subject cannot be sent as just "." or "..". Please change it and try again.',
    );
    await expect(dialog(page).locator(".zv-busy")).toHaveCount(0);
    expect(segmentsOf(sent, "SendSMSEmail")).toEqual([]);
    await dismissStatus(page);
    // Still open with what was typed: the subject is mended and sent from it.
    await expect(dialog(page)).toHaveClass(/\bshow\b/);
    await expect(page.locator("#txtEmailId")).toHaveValue("asha@example.com");
    await expect(page.locator("#txtMailSubject")).toHaveValue(" . ");
    await page.locator("#txtMailSubject").fill("Your quote");
    await sendQuote(page);
    await expectStatus(page, "Quote sent on specified email address");
    expect(segmentsOf(sent, "SendSMSEmail").map((s) => s[3])).toEqual(["Your quote"]);
  });

  // The name ".." has the same trouble in a path as the subject above, but here it is replaced by
  // Unknown without a message, since the user did not type it.
  test("a picked contact whose name cannot travel is sent as Unknown", async ({ page }) => {
    await fakeContacts(page, [{ name: [".."], tel: ["+91 98765 43210"] }]);
    const sent = await openQuote(page, {
      answers: { CalculatePremiumPrivateCar: { json: QUOTE }, SendSMSEmail: { json: "success" } },
    });
    await priceQuote(page);
    await openSendQuote(page);
    await dialog(page).getByRole("button", { name: "Phone book" }).click();
    // Of the picked number only the last ten digits are taken over, without the country code and
    // the spaces.
    await expect(page.locator("#txtMobileNumber")).toHaveValue("9876543210");
    await expect(page.locator("#txtCustomerName")).toHaveValue("Unknown");
    await page.locator("#txtEmailId").fill("asha@example.com");
    await sendQuote(page);
    await expectStatus(page, "Quote sent on specified mobile number and email address");
    expect(segmentsOf(sent, "SendSMSEmail").map((s) => s[6])).toEqual(["Unknown"]);
  });

  test("while a send is out, typing on the screen is not held", async ({ page }) => {
    const reply = held("success");
    await openQuote(page, {
      answers: { CalculatePremiumPrivateCar: { json: QUOTE }, SendSMSEmail: reply.reply },
    });
    await priceQuote(page);
    await openSendQuote(page);
    await page.locator("#txtEmailId").fill("asha@example.com");
    await sendQuote(page);
    await expect(dialog(page)).toBeHidden();
    // The send's busy layer stays in the closed dialog until the reply.
    await expect(dialog(page).locator(".zv-busy")).toHaveCount(1);
    // Uses real key presses, which go to whatever has the focus. With fill the value would be set
    // directly, and a dialog that kept pulling the focus back would not be noticed.
    await field(page, "txtRTOcode").click();
    await page.keyboard.press("End");
    await page.keyboard.type("X");
    await expect(field(page, "txtRTOcode")).toHaveValue("MH01X");
    reply.release();
    await expectStatus(page, "Quote sent on specified email address");
    await expect(dialog(page).locator(".zv-busy")).toHaveCount(0);
  });

  // A quote number of "0" counts as none. The address is valid, so the refusal can only be about
  // the number.
  test("without a quote number the dialog refuses to send", async ({ page }) => {
    const sent = await openQuote(page, {
      answers: { CalculatePremiumPrivateCar: { json: { ...QUOTE, QuoteNumber: "0" } } },
    });
    await priceQuote(page);
    await openSendQuote(page);
    await page.locator("#txtEmailId").fill("asha@example.com");
    await sendQuote(page);
    await expectStatus(page, "Cannot send quote, Quote Number not created.");
    expect(segmentsOf(sent, "SendSMSEmail")).toEqual([]);
  });

  // The screen is loaded a second time, and the address box added on the first one must not still
  // be open.
  test("a new car screen hides the extra address boxes again", async ({ page }) => {
    await openQuote(page, { answers: { CalculatePremiumPrivateCar: { json: QUOTE } } });
    await priceQuote(page);
    await openSendQuote(page);
    await dialog(page).getByRole("button", { name: "Add e-mail address" }).click();
    await expect(page.locator("#txtEmailId2")).toBeVisible();
    await dialog(page).getByRole("button", { name: "Close" }).click();
    // Marked, so that the wait below is for the new screen's lists.
    await field(page, "cboMake").evaluate((el) => el.setAttribute("data-left", ""));
    await loadPage(page, "PrivateCar/PremiumCalculatorCar");
    // The marked list has gone, so the old screen has been replaced. The two waits after it make
    // sure that the new list of makes has been filled and that nothing is still loading.
    await expect(page.locator("#cboMake[data-left]")).toHaveCount(0);
    await expect(page.locator("#cboMake option")).not.toHaveCount(1);
    await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
    await priceQuote(page);
    await openSendQuote(page);
    await expect(page.locator("#txtEmailId2")).toBeHidden();
  });
});

test.describe("WhatsApp share of the car quote", () => {
  test("Go tells the tele-callers on every tap, then opens WhatsApp with the quote", async ({
    page,
  }) => {
    // Must come before the screen is opened, so that the link is recorded from the start.
    await recordOpenedLinks(page);
    const sent = await openQuote(page, {
      answers: {
        CalculatePremiumPrivateCar: { json: QUOTE },
        SendEmailToTeleCallerIfWhatsApp: { json: "success" },
      },
    });
    await priceQuote(page);
    await page.getByRole("button", { name: "Share Quote" }).click();
    await page.getByRole("button", { name: "Share on WhatsApp" }).click();
    const whatsapp = page.locator("#modalMobileNumberWhatsapp");
    await expect(whatsapp).toBeVisible();
    const go = whatsapp.getByRole("button", { name: "Go", exact: true });

    // The first tap is made without a number. WhatsApp is refused, yet the message to the
    // tele-callers still goes out, as the two entries below show.
    await go.click();
    await expectStatus(page, "cannot whatsapp, invalid mobile number");
    await dismissStatus(page);
    await whatsapp.getByLabel("Mobile number").fill("9876543210");
    await whatsapp.getByLabel("I Authorize Zerva General Insurance to Call Me").uncheck();
    await go.click();
    // Polled, because the request goes out in the background and nothing on screen tells when it
    // has been sent.
    await expect.poll(() => segmentsOf(sent, "SendEmailToTeleCallerIfWhatsApp").length).toBe(2);
    expect(segmentsOf(sent, "SendEmailToTeleCallerIfWhatsApp")).toEqual([
      ["", "0", "TDZ15557", "ZGPC00000042", "Unknown", "true"],
      ["9876543210", "0", "TDZ15557", "ZGPC00000042", "Unknown", "false"],
    ]);
    // SUBJECT ends with a space, so two spaces stand before "is". The total appears without the
    // grouping comma used on screen.
    const text = `${SUBJECT} is Rs.23456.78. Please download the premium quote from ${QUOTE.PDFShortURL}. Zerva General Insurance.`;
    // One link for two taps, as the refused one opened nothing. The country code 91 is put in
    // front of the ten digits.
    expect(await openedLinks(page)).toEqual([
      `https://${WEB_HOST}/send?phone=919876543210&text=${encodeURIComponent(text)}`,
    ]);
  });
});

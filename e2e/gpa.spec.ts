/*
 * Drives the app in a browser through one proposal: customer search by CRN, nominee details, a
 * bank OTP with a countdown, a confirming dialog and the thank-you screen. The helpers build on
 * one another: toCustomer signs in and searches, toOtp fills in the nominee and asks for the OTP,
 * and verify enters a code, each needing the screen the step before it left. Request paths are
 * recorded as they go out, so a test can check both what was sent and that nothing was. Where a
 * test moves the countdown by hand, the page's clock is installed before the app starts.
 */
import { dismissStatus, expectStatus, nth, screenTitle, session, startApp } from "./support/app";
import { chooseDate } from "./support/datePicker";
import { expect, type Page, test } from "./support/fixture";
import { signInToGpa } from "./support/partner";
import { nextFrame } from "./support/wait";

// The stand-in's fixture customer.
const CRN = "1002003004";
const MOBILE = "9876543210";
const DOB = "15-08-1985";
const OTP = "246810";
/**
 * Comes to "RQ-1002003004". After a search the session holds it as RqUID, and the OTP and proposal
 * calls are expected to carry it in their paths.
 */
const REQUEST_ID = `RQ-${CRN}`;
/**
 * The first two segments expected in the recorded search, OTP and proposal calls. The second has a
 * blank in it, which compares equal because recordCalls decodes the segments.
 */
const PARTNER = ["branch07", "Partner branch07"];

/** Decoded path segments of every request to `operation`, in order. */
function recordCalls(page: Page, operation: string): string[][] {
  const calls: string[][] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    const marker = `/zrvservice.svc/${operation}`;
    const at = path.indexOf(marker);
    // The name must end where the path ends or at a slash, so recording "VerifyBankOTP" would pass
    // over a path that goes on as "VerifyBankOTPAgain".
    if (at < 0 || !(path.length === at + marker.length || path[at + marker.length] === "/")) {
      return;
    }
    const rest = path.slice(at + marker.length);
    // The split comes before the decoding, so an encoded slash stays inside its own value:
    // "/a%2Fb/NA" gives ["a/b", "NA"]. A call without arguments is recorded as an empty list.
    calls.push(rest === "" ? [] : rest.slice(1).split("/").map(decodeURIComponent));
  });
  // The list is live: the listener goes on adding to it after the return. Call this before the
  // action under test, since earlier requests are not in it, and compare the list once the action
  // has had its effect.
  return calls;
}

async function answer(page: Page, operation: string, json: unknown): Promise<void> {
  // The slash after the operation is part of the pattern, so this answers calls that carry
  // arguments. An operation called without any needs a route of its own, as
  // GetNomineeRelationMaster gets below.
  await page.route(`**/zrvservice.svc/${operation}/**`, (route) =>
    route.fulfill({ status: 200, contentType: "application/json", json }),
  );
}

const button = (page: Page, id: string) => page.locator(`#${id}`);
const panel = (page: Page, id: string) => page.locator(`#${id}`);

async function settled(page: Page): Promise<void> {
  // Retries until no busy mark is left, but also passes at once if none has appeared yet. That is
  // why callers first wait for something the action brings up, such as a panel.
  await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
}

/** Stops the page's clock where it is, so only runFor moves the countdown. */
async function holdClock(page: Page): Promise<void> {
  // A busy machine may move the clock past the time read before the pause
  // lands; read it again then.
  for (let tries = 0; ; tries++) {
    try {
      // pauseAt can only go forward, so the target is one millisecond past the time just read from
      // the page.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1);
      return;
    } catch (error) {
      // Just this one failure is tried again; others go straight to the test. With tries counting
      // from 0, five failures are forgiven and the sixth is thrown.
      if (tries >= 5 || !String(error).includes("fast-forward to the past")) throw error;
    }
  }
}

async function enterCrn(page: Page, crn = CRN): Promise<void> {
  await page.getByPlaceholder("Enter CRN").fill(crn);
  await button(page, "btnCRNSearchNextDiv").click();
  // Waiting for the second panel means this helper suits a CRN the page accepts. The test with a
  // blank CRN clicks the button itself, because there the panel must stay hidden.
  await expect(panel(page, "divCRNSearchMobOrDOB")).toBeVisible();
}

/** Signs in, finds the fixture customer by mobile number and waits for the relations. */
async function toCustomer(page: Page, query?: string): Promise<void> {
  await startApp(page, { query });
  await signInToGpa(page);
  await enterCrn(page);
  await page.getByPlaceholder("Enter Mobile Number").fill(MOBILE);
  await button(page, "btnCRNSearch").click();
  await expect(panel(page, "divCRNSearchedCustomerInfo")).toBeVisible();
  // The relation list arrives separately from the customer. Until then it holds just its "Select
  // Relation" entry, so any count other than one tells that the relations are in and "SP" can be
  // chosen.
  await expect(page.locator("#cboGPANomineeRelation option")).not.toHaveCount(1);
  await settled(page);
}

async function fillNominee(page: Page): Promise<void> {
  await page.getByPlaceholder("Enter Nominee Name").fill("Arun Menon");
  await chooseDate(page, "02-03-1990", "#txtGPANomineeDOB", "#dtGPANomineeDOB");
  await page.locator("#cboGPANomineeRelation").selectOption("SP");
  // Chosen by the option's value, which is the full account number. What the page shows for it is
  // the masked "XXXXXXXX0417".
  await page.locator("#cboGPACustAccountNumber").selectOption("500100200417");
}

/** From the customer panel to a running OTP countdown. */
async function toOtp(page: Page): Promise<void> {
  // Needs the customer panel open with its relations loaded, as toCustomer leaves it; otherwise
  // there is no "SP" to select.
  await fillNominee(page);
  await button(page, "btnGPASendOTP").click();
  await expect(page.locator("#otpPanel")).toBeVisible();
  await settled(page);
}

/**
 * Returns right after the click without waiting for an outcome, since callers expect different
 * ones: an alert for a blank or refused code, the dialog for the right one.
 */
async function verify(page: Page, otp: string): Promise<void> {
  await page.locator("#txtOtpNumber").fill(otp);
  await button(page, "btnMobileVerify").click();
}

test.describe("customer search", () => {
  test("CRN, then a search by date of birth fills the customer panel and its lists", async ({
    page,
  }) => {
    // A fixed date makes the calendar's opening month predictable. Twenty-five years before March
    // 2026 is March 2001, and the month list counts from 0, so its value below is "2".
    await page.clock.install({ time: new Date("2026-03-10T10:00:00") });
    await startApp(page);
    await signInToGpa(page);
    // Recording starts before the first refused attempt, so a request sent for the blank CRN or
    // for one of the bad mobile numbers would show up as an extra entry in the comparison further
    // down.
    const searches = recordCalls(page, "GPACRNCustomerInfo");
    await expect(screenTitle(page)).toHaveText("Zerva Sorvane");
    await expect(page.getByText("World Wide Coverage")).toBeVisible();

    await page.getByPlaceholder("Enter CRN").fill("   ");
    await button(page, "btnCRNSearchNextDiv").click();
    await expectStatus(page, "Please Enter CRN Number");
    await dismissStatus(page);
    await expect(panel(page, "divCRNSearchMobOrDOB")).toBeHidden();
    await enterCrn(page);
    await expect(panel(page, "divCRNSearchLandingPage")).toBeHidden();
    await expect(page.locator("#lblSearchedCRN")).toHaveText(CRN);

    // The two malformed numbers are ten characters long, like a valid one, so they have to be
    // refused for the blank and the letter in them and not for their length.
    for (const [mobile, message] of [
      ["", "Please Enter either Registered Mobile Number or Date of Birth for Entered CRN"],
      ["9876 54321", "Please Enter Valid Registered Mobile Number"],
      ["98765x4321", "Please Enter Valid Registered Mobile Number"],
    ] as const) {
      await page.getByPlaceholder("Enter Mobile Number").fill(mobile);
      await button(page, "btnCRNSearch").click();
      await expectStatus(page, message);
      await dismissStatus(page);
    }
    // The last malformed number is still in the field. It has to go, so that the search is by date
    // of birth alone and sends "NA" in the mobile number's place.
    await page.getByPlaceholder("Enter Mobile Number").fill("");

    // The picker opens on the month 25 years back and fills the field only when a day is picked.
    await page.locator("#txtCRNSearchDOB").click();
    const calendar = page.locator("#dtBox .flatpickr-calendar");
    await expect(calendar.locator(".numInput.cur-year")).toHaveValue("2001");
    await expect(calendar.locator(".flatpickr-monthDropdown-months")).toHaveValue("2");
    await expect(page.locator("#txtCRNSearchDOB")).toHaveValue("");
    // A click outside the calendar closes it without a day being picked, so chooseDate starts from
    // a closed calendar and an empty field.
    await page.locator("#lblSearchedCRN").click();
    await chooseDate(page, DOB, "#txtCRNSearchDOB", "#dtBox");
    await button(page, "btnCRNSearch").click();
    await expect(panel(page, "divCRNSearchedCustomerInfo")).toBeVisible();
    await expect(panel(page, "divCRNSearchMobOrDOB")).toBeHidden();
    // One entry in all: the blank CRN and the three refused mobile entries sent nothing. The
    // mobile number comes before the date of birth, and "NA" fills the place of the one not given.
    expect(searches).toEqual([[...PARTNER, CRN, "NA", DOB]]);

    await expect(page.locator("#lblGPACRNName")).toHaveText("Kavya Menon");
    await expect(page.locator("#lblGPACRNNumber")).toHaveText(CRN);
    await expect(page.locator("#lblGPACRNBusinessType")).toHaveText("New");
    await expect(page.locator("#lblGPACRNBaseSumInsured")).toHaveText("1500000");
    await expect(page.locator("#lblGPACRNTenure")).toHaveText("1");
    await expect(page.locator("#lblGPACRNTotalPremium")).toHaveText("1180");
    const accounts = page.locator("#cboGPACustAccountNumber option");
    await expect(accounts).toHaveText(["Select Account Number", "XXXXXXXX0300", "XXXXXXXX0417"]);
    // The user sees masked numbers while the option values hold the full ones, which the proposal
    // later sends. evaluateAll reads once without retrying, so it follows the text check that
    // waits for the options.
    expect(await accounts.evaluateAll((o) => o.map((e) => (e as HTMLOptionElement).value))).toEqual(
      ["0", "500100200300", "500100200417"],
    );
    await expect(page.locator("#cboGPANomineeRelation option").first()).toHaveText(
      "Select Relation",
    );
    await expect(page.locator("#cboGPANomineeRelation option")).toHaveCount(6);
    expect(await session(page, "RqUID")).toBe(REQUEST_ID);

    // The cover table opens and closes by "...".
    const covers = page.locator("#divGPACoverList");
    const toggle = page.getByRole("button", { name: "Covers" });
    await expect(covers).toBeHidden();
    await toggle.click();
    await expect(covers).toBeVisible();
    await expect(toggle).toHaveAttribute("aria-expanded", "true");
    await expect(covers.locator("tbody tr")).toHaveCount(6);
    await expect(covers.locator("tbody tr").nth(1)).toHaveText(
      /Parmanent Total Disablement\s*30,00,000/,
    );
    await toggle.click();
    await expect(covers).toBeHidden();
    await expect(toggle).toHaveAttribute("aria-expanded", "false");
  });

  test("a refused search shows the service's message and starts again on an empty CRN panel", async ({
    page,
  }) => {
    await startApp(page);
    await signInToGpa(page);
    await enterCrn(page, "999");
    await page.getByPlaceholder("Enter Mobile Number").fill(MOBILE);
    await button(page, "btnCRNSearch").click();
    await expectStatus(page, "No customer found for the entered details");
    await expect(panel(page, "divCRNSearchLandingPage")).toBeVisible();
    await expect(page.getByPlaceholder("Enter CRN")).toHaveValue("");
    await expect(panel(page, "divCRNSearchMobOrDOB")).toBeHidden();
    // A refusal must not leave a request id in the session that a later proposal could pick up.
    expect(await session(page, "RqUID")).toBe("");
  });

  // Each reply is valid JSON with status 200, yet holds neither a customer nor a message. They are
  // given as raw text, so '""' is a JSON string of no characters and not an empty body.
  for (const [name, reply] of [
    ["null", "null"],
    ["a list", "[]"],
    ["a number", "42"],
    ["an empty text", '""'],
    ["an object without a message", "{}"],
  ] as const) {
    test(`a reply of ${name} apologises and keeps the search with what was typed`, async ({
      page,
    }) => {
      const searches = recordCalls(page, "GPACRNCustomerInfo");
      await page.route("**/zrvservice.svc/GPACRNCustomerInfo/**", (route) =>
        route.fulfill({ status: 200, contentType: "application/json", body: reply }),
      );
      await startApp(page);
      await signInToGpa(page);
      await enterCrn(page);
      await page.getByPlaceholder("Enter Mobile Number").fill(MOBILE);
      await button(page, "btnCRNSearch").click();
      await expectStatus(
        page,
        "Sorry, Something went wrong, please try again, also please check your internet connection",
      );
      // The checks that follow are about what remains once the request is over, so they wait for
      // the busy mark to go; a panel seen earlier might still be replaced.
      await settled(page);
      await expect(panel(page, "divCRNSearchMobOrDOB")).toBeVisible();
      await expect(panel(page, "divCRNSearchLandingPage")).toBeHidden();
      await expect(page.locator("#lblSearchedCRN")).toHaveText(CRN);
      await expect(page.getByPlaceholder("Enter Mobile Number")).toHaveValue(MOBILE);
      // The same search may go again as it stands.
      await dismissStatus(page);
      await button(page, "btnCRNSearch").click();
      await expectStatus(
        page,
        "Sorry, Something went wrong, please try again, also please check your internet connection",
      );
      // Two identical entries show that the second click really sent the search again with the
      // same values. Here "NA" stands in the last place, because the date of birth was not given.
      expect(searches).toEqual([
        [...PARTNER, CRN, MOBILE, "NA"],
        [...PARTNER, CRN, MOBILE, "NA"],
      ]);
    });
  }

  // A path segment of "." or ".." is resolved away when a URL is parsed, even when its dots are
  // percent-encoded. Here ".." would take the partner's name before it along, and the service
  // would get its arguments in the wrong places. The page therefore has to stop before sending.
  test("a CRN of two dots is named in the alert and nothing is sent", async ({ page }) => {
    const searches = recordCalls(page, "GPACRNCustomerInfo");
    await startApp(page);
    await signInToGpa(page);
    await enterCrn(page, "..");
    await page.getByPlaceholder("Enter Mobile Number").fill(MOBILE);
    await button(page, "btnCRNSearch").click();
    await expectStatus(
      page,
      'The CRN cannot be sent as just "." or "..". Please change it and try again.',
    );
    await expect(panel(page, "divCRNSearchMobOrDOB")).toBeVisible();
    expect(searches).toEqual([]);
  });

  test("replies with markup, missing lists or account numbers fill what they can, as text", async ({
    page,
  }) => {
    // Of the four accounts, just the last can become an option: the first lacks the full number,
    // the second the masked one, and the third is null. The last has its number as a JSON number
    // and not as text, which must not keep it out.
    await answer(page, "GPACRNCustomerInfo", {
      ErrorMessage: "",
      Customer_Name: "<img src=x onerror=alert(1)>Kavya",
      CRNNumber: null,
      RqUID: "RQ-9",
      ResponseBankAccountNumber: [
        { UnMaskedBankAccountNumber: null, MaskedBankAccountNumber: "XXXX0001" },
        { UnMaskedBankAccountNumber: "500100200417", MaskedBankAccountNumber: null },
        null,
        { UnMaskedBankAccountNumber: 500100200999, MaskedBankAccountNumber: "XXXX0999" },
      ],
    });
    // The pattern ends at the operation's name because this call carries no arguments; the one
    // built by answer would not match it.
    await page.route("**/zrvservice.svc/GetNomineeRelationMaster", (route) =>
      route.fulfill({ status: 200, contentType: "application/json", json: null }),
    );
    await startApp(page);
    await signInToGpa(page);
    await enterCrn(page);
    await page.getByPlaceholder("Enter Mobile Number").fill(MOBILE);
    await button(page, "btnCRNSearch").click();
    await expect(panel(page, "divCRNSearchedCustomerInfo")).toBeVisible();
    // A relation list that came as no list is a failed request.
    await expectStatus(
      page,
      '{"readyState":4,"status":200,"statusText":"parsererror","responseText":"null"}',
    );
    await dismissStatus(page);
    await settled(page);
    // Compared as text, the markup has to appear letter by letter. Had the page parsed it as HTML,
    // the element would add no text and just "Kavya" would be left.
    await expect(page.locator("#lblGPACRNName")).toHaveText("<img src=x onerror=alert(1)>Kavya");
    await expect(page.locator("#lblGPACRNNumber")).toHaveText("");
    await expect(page.locator("#cboGPACustAccountNumber option")).toHaveText([
      "Select Account Number",
      "XXXX0999",
    ]);
    await expect(page.locator("#cboGPANomineeRelation option")).toHaveText(["Select Relation"]);
    await page.getByPlaceholder("Enter Nominee Name").fill("Arun");
    await chooseDate(page, "02-03-1990", "#txtGPANomineeDOB", "#dtGPANomineeDOB");
    await button(page, "btnGPASendOTP").click();
    // An account is still unchosen as well, but the relation is checked first. With no relations
    // to choose from, the proposal stops here.
    await expectStatus(page, "Please Select Nominee Relation");
  });
});

test("the nominee step names the first missing item: name, date of birth, relation, account", async ({
  page,
}) => {
  await toCustomer(page);
  const otpRequests = recordCalls(page, "GenerateBankOTP");
  // Each step fills in one item and names the message for the next one missing, so the steps build
  // on each other and their order matters. The first types blanks, which must count as no name.
  // The account is never chosen, so the OTP is never asked for.
  const steps: [string, () => Promise<unknown>][] = [
    ["Please Enter Nominee Name", () => page.getByPlaceholder("Enter Nominee Name").fill("   ")],
    [
      "Please Enter Nominee Date Of Birth",
      () => page.getByPlaceholder("Enter Nominee Name").fill("Arun Menon"),
    ],
    [
      "Please Select Nominee Relation",
      () => chooseDate(page, "02-03-1990", "#txtGPANomineeDOB", "#dtGPANomineeDOB"),
    ],
    [
      "Please Select Account Number",
      () => page.locator("#cboGPANomineeRelation").selectOption("SP"),
    ],
  ];
  for (const [message, fill] of steps) {
    await fill();
    await button(page, "btnGPASendOTP").click();
    await expectStatus(page, message);
    await dismissStatus(page);
  }
  await expect(panel(page, "divCRNSearchedOTPPanel")).toBeHidden();
  expect(otpRequests).toEqual([]);
});

test("both calendars open whole inside the phone's screen, on narrow phones too", async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const insideScreen = async (host: string) => {
    const calendar = page.locator(`#${host} .flatpickr-calendar`);
    await expect(calendar).toBeVisible();
    const box = await calendar.boundingBox();
    // A missing box fails here, since undefined is not a number to compare. The zeros in the next
    // line therefore never let a missing calendar pass.
    expect(box?.x).toBeGreaterThanOrEqual(0);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(360);
    // Nothing sticks out sideways for the page to scroll to.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(360);
  };
  await startApp(page);
  await signInToGpa(page);
  await enterCrn(page);
  await page.locator("#txtCRNSearchDOB").click();
  await insideScreen("dtBox");
  await page.locator("#lblSearchedCRN").click();
  await page.getByPlaceholder("Enter Mobile Number").fill(MOBILE);
  await button(page, "btnCRNSearch").click();
  await expect(panel(page, "divCRNSearchedCustomerInfo")).toBeVisible();
  await settled(page);
  await page.locator("#txtGPANomineeDOB").click();
  await insideScreen("dtGPANomineeDOB");
});

test.describe("bank OTP", () => {
  test("the countdown runs 300 seconds on the page's clock, then Resend asks again with Y", async ({
    page,
  }) => {
    // Installed before the app loads, so the page's timers are created on this clock and runFor
    // can move them later.
    await page.clock.install();
    await toCustomer(page);
    const otpRequests = recordCalls(page, "GenerateBankOTP");
    await toOtp(page);
    // Until it is held, the clock runs on with real time and "05:00" could be gone before it is
    // read. From here on the countdown changes by exactly what runFor adds.
    await holdClock(page);
    const timer = page.locator("#divTimer [role=timer]");
    const verifyButton = button(page, "btnMobileVerify");
    const resendButton = button(page, "btnMobileReSend");
    await expect(timer).toHaveText("05:00");
    await expect(page.locator("#divTimer")).toContainText("sec");
    await expect(verifyButton).toBeEnabled();
    await expect(resendButton).toBeDisabled();
    await expect(button(page, "btnGPASendOTP")).toBeHidden();
    await expect(page.getByText("By Entering the OTP, I hereby give my consent")).toBeVisible();
    expect(otpRequests).toEqual([[...PARTNER, CRN, REQUEST_ID, "N"]]);

    // The steps add up: after 1 second 299 are left, shown as 04:59; after 240, 60 are left,
    // 01:00; after 241, 59; after 291, 9, shown as 09. Below one minute the minutes are dropped.
    // The 9 seconds run after the loop complete the 300.
    for (const [seconds, shown] of [
      [1, "04:59"],
      [239, "01:00"],
      [1, "59"],
      [50, "09"],
    ] as const) {
      await page.clock.runFor(seconds * 1000);
      await expect(timer).toHaveText(shown);
      await expect(verifyButton).toBeEnabled();
    }
    await page.clock.runFor(9000);
    await expect(timer).toHaveText("00");
    await expect(verifyButton).toBeDisabled();
    await expect(resendButton).toBeEnabled();

    // Typed so that there is something for Resend to clear; the empty field checked below would
    // otherwise prove nothing.
    await page.locator("#txtOtpNumber").fill("1111");
    await resendButton.click();
    await settled(page);
    await expect(timer).toHaveText("05:00");
    await expect(page.locator("#txtOtpNumber")).toHaveValue("");
    await expect(verifyButton).toBeEnabled();
    await expect(resendButton).toBeDisabled();
    expect(otpRequests.at(-1)).toEqual([...PARTNER, CRN, REQUEST_ID, "Y"]);
  });

  test("Verify: empty is refused, a wrong OTP keeps the countdown, the right one leads to Yes and the thank-you", async ({
    page,
  }) => {
    await page.clock.install();
    await toCustomer(page);
    const verifications = recordCalls(page, "VerifyBankOTP");
    const submissions = recordCalls(page, "GPASubmitProposalToBank");
    await toOtp(page);

    await verify(page, "  ");
    await expectStatus(page, "Please Enter OTP Sent On Your Registered Mobile Number");
    await dismissStatus(page);
    // Blanks count as no OTP and are refused in the page, before any request is made.
    expect(verifications).toEqual([]);

    await page.clock.runFor(10_000);
    await verify(page, "135790");
    await expectStatus(page, "Invalid OTP, please try again");
    await dismissStatus(page);
    await expect(page.locator("#txtOtpNumber")).toHaveValue("135790");
    await page.clock.runFor(1000);
    // 10 and 1 seconds have been run, which leaves 289, or 04:49. A countdown restarted by the
    // wrong OTP would show about 04:59, and a stopped one would still be near 04:50.
    await expect(page.locator("#divTimer [role=timer]")).toHaveText("04:49");

    await verify(page, OTP);
    const dialog = page.locator("#modalGPAConfirmSubmitProposal");
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText("OTP verified successfully, Do you want to continue?");
    await expect(panel(page, "divCRNSearchedOTPPanel")).toBeHidden();
    expect(verifications).toEqual([
      [...PARTNER, CRN, "135790", REQUEST_ID],
      [...PARTNER, CRN, OTP, REQUEST_ID],
    ]);
    // Only its buttons close it.
    await page.keyboard.press("Escape");
    await page.mouse.click(10, 10);
    // Gives a dialog that had wrongly begun to close the time to finish, so the check after it
    // does not pass on one that is merely fading out.
    await page.clock.runFor(1000);
    await expect(dialog).toBeVisible();

    await dialog.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByRole("heading", { name: "Thank You" })).toBeVisible();
    await expect(page.locator("#lblGPACRNApplicationNumber")).toHaveText("GPA/2026/000417");
    for (const id of [
      "divCRNSearchLandingPage",
      "divCRNSearchMobOrDOB",
      "divCRNSearchedCustomerInfo",
      "divCRNSearchedOTPPanel",
    ]) {
      await expect(panel(page, id)).toBeHidden();
    }
    await expect(dialog).toBeHidden();
    // The whole path is compared because the service receives these values by position. The last
    // two are the carrier address, "NA" when none is known, and the mobile number the customer was
    // found by.
    expect(submissions).toEqual([
      [
        ...PARTNER,
        CRN,
        REQUEST_ID,
        "500100200417",
        "1500000",
        "Y",
        "1",
        "Arun Menon",
        "SP",
        "02-03-1990",
        "NA",
        MOBILE,
      ],
    ]);
  });

  test("a search by date of birth and a known carrier address are what the proposal carries", async ({
    page,
  }) => {
    await startApp(page, { query: "ip=10.20.30.40" });
    await signInToGpa(page);
    const submissions = recordCalls(page, "GPASubmitProposalToBank");
    await enterCrn(page);
    await chooseDate(page, DOB, "#txtCRNSearchDOB", "#dtBox");
    // Blanks next to a date of birth must count as no mobile number: the search goes through, and
    // the proposal carries "NA" instead of the blanks.
    await page.getByPlaceholder("Enter Mobile Number").fill("  ");
    await button(page, "btnCRNSearch").click();
    await expect(panel(page, "divCRNSearchedCustomerInfo")).toBeVisible();
    await expect(page.locator("#cboGPANomineeRelation option")).not.toHaveCount(1);
    await toOtp(page);
    await verify(page, OTP);
    await page.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByRole("heading", { name: "Thank You" })).toBeVisible();
    // Slicing at 11 skips the partner, customer, account, cover and nominee values. What remains
    // is the address taken from the start query and the mobile number's place, "NA" after a search
    // by date of birth.
    expect(nth(submissions, 0).slice(11)).toEqual(["10.20.30.40", "NA"]);
  });

  test('"No" discontinues and starts a fresh proposal', async ({ page }) => {
    await toCustomer(page);
    await toOtp(page);
    await verify(page, OTP);
    await page.getByRole("button", { name: "No" }).click();
    await expectStatus(page, "The transaction has been discontinued !");
    await expect(panel(page, "divCRNSearchLandingPage")).toBeVisible();
    await expect(page.getByPlaceholder("Enter CRN")).toHaveValue("");
    await expect(page.locator("#modalGPAConfirmSubmitProposal")).toBeHidden();
    await expect(page.locator(".modal-backdrop")).toHaveCount(0);
    expect(await session(page, "RqUID")).toBe("");
  });

  for (const choice of ["Yes", "No"] as const) {
    for (const moment of ["fades in", "fades out"] as const) {
      test(`"${choice}" tapped twice while the dialog ${moment} acts once and leaves no backdrop`, async ({
        page,
      }) => {
        await toCustomer(page);
        const submissions = recordCalls(page, "GPASubmitProposalToBank");
        // Recorded from after toCustomer, whose own search is therefore not in the list. Any entry
        // at the end would be a search set off by the taps.
        const searches = recordCalls(page, "GPACRNCustomerInfo");
        await toOtp(page);
        const id = choice === "Yes" ? "btnYesSubmitGPAProposal" : "btnNoSubmitGPAProposal";
        const dialog = page.locator("#modalGPAConfirmSubmitProposal");
        if (moment === "fades in") {
          // Two taps the moment the dialog starts to show, before its fade-in has ended.
          await page.evaluate((buttonId) => {
            const modal = document.getElementById("modalGPAConfirmSubmitProposal") as HTMLElement;
            // Must be in place before the OTP is verified. The observer's callback runs as soon as
            // the script that adds the "show" class is done, ahead of the fade-in's end. It
            // disconnects before tapping, so later class changes cause no further taps.
            const watch = new MutationObserver(() => {
              if (!modal.classList.contains("show")) return;
              watch.disconnect();
              const tap = document.getElementById(buttonId) as HTMLButtonElement;
              tap.click();
              tap.click();
            });
            watch.observe(modal, { attributes: true, attributeFilter: ["class"] });
          }, id);
          await verify(page, OTP);
        } else {
          await page.evaluate(() => {
            const modal = document.getElementById("modalGPAConfirmSubmitProposal") as HTMLElement;
            // The promise is kept on the window because separate evaluate calls share nothing
            // else. It listens before the dialog can open; if it were set up after verify, the
            // event might already have passed and the wait would never end.
            (window as unknown as { zvShown: Promise<void> }).zvShown = new Promise((shown) =>
              modal.addEventListener("shown.bs.modal", () => shown(), { once: true }),
            );
          });
          await verify(page, OTP);
          await expect(dialog).toBeVisible();
          // Its fade-in has ended.
          await page.evaluate(() => (window as unknown as { zvShown: Promise<void> }).zvShown);
          // The second tap comes once the dialog has begun to close, while it is still on screen.
          const stillShown = await page.evaluate(async (buttonId) => {
            const modal = document.getElementById("modalGPAConfirmSubmitProposal") as HTMLElement;
            const tap = document.getElementById(buttonId) as HTMLButtonElement;
            tap.click();
            // Awaiting a resolved promise lets queued promise callbacks run without giving time to
            // timers or animation. Up to 20 such turns let the closing begin, seen by "show"
            // going, while the fade-out cannot yet end.
            for (let i = 0; i < 20 && modal.classList.contains("show"); i++)
              await Promise.resolve();
            // With "show" gone and the display still "block", the dialog is between the start and
            // the end of its closing. Asserting this later proves that the second tap landed in
            // that gap.
            const onScreen = !modal.classList.contains("show") && modal.style.display === "block";
            tap.click();
            return onScreen;
          }, id);
          expect(stillShown).toBe(true);
        }
        if (choice === "Yes") {
          await expect(page.getByRole("heading", { name: "Thank You" })).toBeVisible();
        } else {
          await expectStatus(page, "The transaction has been discontinued !");
          await expect(panel(page, "divCRNSearchLandingPage")).toBeVisible();
        }
        await expect(dialog).toBeHidden();
        await expect(page.locator(".modal-backdrop")).toHaveCount(0);
        await settled(page);
        // One more frame gives a late effect of the second tap the chance to appear before
        // requests and alerts are counted.
        await nextFrame(page);
        expect(submissions).toHaveLength(choice === "Yes" ? 1 : 0);
        // "No" leaves its one notice open, so a second alert would mean the choice acted twice.
        // "Yes" must leave none.
        await expect(page.getByRole("alertdialog")).toHaveCount(choice === "Yes" ? 0 : 1);
        expect(searches).toEqual([]);
      });
    }
  }

  test('"Yes" checks the nominee again and sends nothing with an item missing', async ({
    page,
  }) => {
    await toCustomer(page);
    const submissions = recordCalls(page, "GPASubmitProposalToBank");
    await toOtp(page);
    // The customer panel stays editable while the OTP runs.
    await page.getByPlaceholder("Enter Nominee Name").fill(" ");
    await verify(page, OTP);
    await page.getByRole("button", { name: "Yes" }).click();
    await expectStatus(page, "Please Enter Nominee Name");
    await dismissStatus(page);
    expect(submissions).toEqual([]);
    // The refused "Yes" leads back to the OTP panel, so the code has to be verified once more
    // before the dialog offers "Yes" again.
    await expect(page.locator("#otpPanel")).toBeVisible();

    await page.getByPlaceholder("Enter Nominee Name").fill("Arun Menon");
    await verify(page, OTP);
    await page.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByRole("heading", { name: "Thank You" })).toBeVisible();
    expect(submissions).toHaveLength(1);
  });

  test('an OTP refusal with "resend limit" starts afresh; other capitals leave the page as it is', async ({
    page,
  }) => {
    // Handed out in order: the first answers the request from the nominee step, the second the one
    // from Resend. The match is on the exact lower-case words, so "Resend Limit" shows its message
    // and changes nothing, while "resend limit" starts over.
    const replies = [
      { Flag: false, ErrorMessage: "OTP Resend Limit reached" },
      { Flag: false, ErrorMessage: "OTP resend limit reached for this request" },
    ];
    await page.route("**/zrvservice.svc/GenerateBankOTP/**", (route) =>
      route.fulfill({ status: 200, contentType: "application/json", json: replies.shift() }),
    );
    await page.clock.install();
    await toCustomer(page);
    await toOtp(page);
    await expectStatus(page, "OTP Resend Limit reached");
    await dismissStatus(page);
    await expect(page.locator("#otpPanel")).toBeVisible();
    await expect(panel(page, "divCRNSearchedCustomerInfo")).toBeVisible();

    // Resend stays disabled until the countdown is over, so all 300 seconds have to pass before
    // the click.
    await page.clock.runFor(300_000);
    await button(page, "btnMobileReSend").click();
    await expectStatus(page, "OTP resend limit reached for this request");
    await expect(panel(page, "divCRNSearchLandingPage")).toBeVisible();
    await expect(page.getByPlaceholder("Enter CRN")).toHaveValue("");
  });

  test("a countdown of an earlier page never switches the buttons of a later one", async ({
    page,
  }) => {
    await page.clock.install();
    await toCustomer(page);
    await toOtp(page);
    await page.clock.runFor(100_000);
    // Home, then the GPA page again, with a new proposal.
    await page.locator("#main-container").getByRole("button", { name: "Home" }).click();
    await page.getByRole("button", { name: "Get Quote" }).first().click();
    await page.getByRole("button", { name: "Sorvane" }).click();
    await enterCrn(page);
    await page.getByPlaceholder("Enter Mobile Number").fill(MOBILE);
    await button(page, "btnCRNSearch").click();
    await expect(page.locator("#cboGPANomineeRelation option")).not.toHaveCount(1);
    await toOtp(page);
    await holdClock(page);
    // The first countdown had about 200 seconds left when its page was closed, so 201 more would
    // take it past its end. The new one then stands at 300 - 201 = 99 seconds, 01:39, with Verify
    // still enabled.
    await page.clock.runFor(201_000);
    await expect(page.locator("#divTimer [role=timer]")).toHaveText("01:39");
    await expect(button(page, "btnMobileVerify")).toBeEnabled();
    await expect(button(page, "btnMobileReSend")).toBeDisabled();
    // The remaining 99 seconds bring the new countdown to zero, which shows that it still switches
    // its own buttons.
    await page.clock.runFor(99_000);
    await expect(button(page, "btnMobileVerify")).toBeDisabled();
  });

  test("neither the OTP nor the account number shows in an alert", async ({ page }) => {
    let verifyCalls = 0;
    // Both replies repeat the typed code, by different routes: the first as the body of a failed
    // request, the later ones as the service's own message. The alert must keep the code out of
    // either.
    await page.route("**/zrvservice.svc/VerifyBankOTP/**", (route) => {
      verifyCalls += 1;
      return verifyCalls === 1
        ? route.fulfill({ status: 500, contentType: "text/plain", body: "OTP 987123 rejected" })
        : route.fulfill({
            status: 200,
            contentType: "application/json",
            json: { Flag: false, ErrorMessage: "OTP 987123 is wrong" },
          });
    });
    await toCustomer(page);
    await toOtp(page);
    const text = page.getByRole("alertdialog").last().locator(".zv-alert-text");
    await verify(page, "987123");
    await expect(text).toContainText('"status":500');
    await expect(text).not.toContainText("987123");
    await dismissStatus(page);
    await verify(page, "987123");
    await expect(text).toContainText("is wrong");
    await expect(text).not.toContainText("987123");
    await dismissStatus(page);
    // Blanks typed around it do not let it through.
    await verify(page, "987123  ");
    await expect(text).toContainText("is wrong");
    await expect(text).not.toContainText("987123");
  });
});

test("the OTP countdown takes its colours from the theme", async ({ page }) => {
  await toCustomer(page);
  await toOtp(page);
  const shown: Record<string, { ring: string; time: string }> = {};
  // The default look has to come first: the attribute is set for "amethyst" and not removed again,
  // so the empty entry would otherwise be measured under that theme.
  for (const theme of ["", "amethyst"]) {
    await page.evaluate((t) => {
      if (t) document.documentElement.setAttribute("data-theme", t);
    }, theme);
    const colours = await page.evaluate(() => {
      const probe = document.createElement("span");
      document.body.append(probe);
      // A custom property may hold a colour in any notation. Setting it on a probe element and
      // reading the computed colour gives the same form that the ring and the time report, so the
      // strings can be compared.
      const resolve = (value: string) => {
        probe.style.color = value;
        return getComputedStyle(probe).color;
      };
      const arc = document.querySelectorAll("#divTimer circle")[1];
      const time = document.querySelector("#divTimer [role=timer]");
      const found = {
        ring: arc ? getComputedStyle(arc).stroke : "",
        time: time ? getComputedStyle(time).color : "",
        primary: resolve("var(--zv-primary)"),
        muted: resolve("var(--zv-muted)"),
      };
      probe.remove();
      return found;
    });
    expect(colours.ring).toBe(colours.primary);
    expect(colours.time).toBe(colours.muted);
    shown[theme || "default"] = { ring: colours.ring, time: colours.time };
  }
  // Guards against a theme that has no effect: the comparisons in the loop would also hold if both
  // rounds had the same colours.
  expect(shown.amethyst?.ring).not.toBe(shown.default?.ring);
});

test.describe("with the phone's animations", () => {
  // Animations are allowed here so that the quick taps fall while the table is still moving.
  test.use({ reducedMotion: "no-preference" });

  test('the cover table follows every tap of "...", also while it is still opening', async ({
    page,
  }) => {
    await toCustomer(page);
    const covers = page.locator("#divGPACoverList");
    const toggle = page.getByRole("button", { name: "Covers" });
    // Each round starts from the state the one before left: closed, 2 taps end closed, 3 more end
    // open, 1 more closes it. The taps within a round do not wait for the table, so a tap ignored
    // while it moves would leave the wrong end state.
    for (const [taps, open] of [
      [2, false],
      [3, true],
      [1, false],
    ] as const) {
      for (let i = 0; i < taps; i++) await toggle.click();
      await expect(toggle).toHaveAttribute("aria-expanded", String(open));
      if (open) await expect(covers).toBeVisible();
      else await expect(covers).toBeHidden();
    }
  });
});

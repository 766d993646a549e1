// Replies whose texts are only blanks: a blank text says nothing, so the
// operation's own apology shows in its place and nothing counts as done.
import {
  dismissStatus,
  expectStatus,
  loadPage,
  recordRequests,
  screenTitle,
  session,
  startApp,
} from "./support/app";
import { chooseVehicle, field, openQuote } from "./support/carQuote";
import { chooseDate } from "./support/datePicker";
import { expect, type Page, test } from "./support/fixture";
import { decrypt, signInToGpa, typeCredentials } from "./support/partner";

/**
 * The apologies are compared as whole texts, so a change of wording in the app has to be repeated
 * here. Sending a quote and saving a lead have texts of their own; the other operations tested
 * here share this one.
 */
const APOLOGY =
  "Sorry, Something went wrong, please try again, also please check your internet connection";
const SEND_FAILED =
  "sorry, something went wrong, could not send email/sms, please check your internet connection and try again";
const LEAD_FAILED = "sorry, something went wrong.";
/**
 * Written out again, not imported: it must stay equal to GUEST_LOGIN_ID in core/identity.ts.
 */
const GUEST_ID = "TDZ15557";

// A priced car quote, as little of it as the screen needs.
const QUOTE = { ErrorMessage: "", TotalPremium: "23456.78", QuoteNumber: "ZGPC00000042" };

/** Answers every request to `operation` with `json`. */
async function answer(page: Page, operation: string, json: unknown): Promise<void> {
  // The ending (/|$) lets arguments follow the operation in the path but keeps out longer
  // operation names that merely start the same. The reply is sent as JSON, so a text of "" arrives
  // as a body of two quote marks, not as an empty body. Playwright tries the route registered last
  // first, so this one goes ahead of those set up earlier.
  await page.route(new RegExp(`/zrvservice\\.svc/${operation}(/|$)`), (route) =>
    route.fulfill({ status: 200, contentType: "application/json", json }),
  );
}

/**
 * Checks the stored identity as well as the display. The id must be the guest's own; an absent one
 * would fail here, although isGuest() accepts it.
 */
async function expectGuest(page: Page): Promise<void> {
  expect(await session(page, "vUserLoginId")).toBe(GUEST_ID);
  await expect(page.locator("#lnkLogout")).toHaveText("Login");
  await expect(page.locator("#spanGuestName")).toHaveText("Guest");
}

/** The car quote, filled in and View Premium tapped, its service answering `answers`. */
async function tapCarPremium(page: Page, answers: Record<string, unknown>): Promise<void> {
  // Wraps each reply in the form openQuote takes: { SendSMSEmail: "" } becomes { SendSMSEmail: {
  // json: "" } }.
  const replies = Object.fromEntries(Object.entries(answers).map(([op, json]) => [op, { json }]));
  await openQuote(page, { answers: replies });
  await chooseVehicle(page);
  // Returns without waiting for the premium, so each caller waits for the price or the apology it
  // expects.
  await page.locator("#btnCalcCarPrm").click();
}

/** Opens the point-of-sale login and logs in, as a user does. */
async function logInAtPointOfSale(page: Page): Promise<void> {
  // The reply must be set up with answer() before this is called. It ends at the tap, since some
  // callers expect the login to succeed and others to be refused.
  await startApp(page);
  await loadPage(page, "Login/eposlogin");
  await page.locator("#txtLoginIdEPOS").fill("bpos01");
  await page.locator("#txtPasswordEPOS").fill("bank@123");
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

/**
 * Hands back the dialog so that callers can check whether it stays open or closes after Submit.
 */
async function openForgotPassword(page: Page) {
  await startApp(page);
  await loadPage(page, "Login/eposlogin");
  await expect(screenTitle(page)).toHaveText("PARTNER LOGIN");
  await page.getByRole("button", { name: "Forgot your password?" }).click();
  const dialog = page.getByRole("dialog", { name: "Send Password" });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe("a blank reply text is no text", () => {
  // The two cases fail differently: "" is already falsy, while "   " is truthy and is recognised
  // as blank only after trimming.
  const BLANKS = ["", "   "];

  for (const text of BLANKS) {
    test(`car Send Quote answered ${JSON.stringify(text)} apologises`, async ({ page }) => {
      await tapCarPremium(page, { CalculatePremiumPrivateCar: QUOTE, SendSMSEmail: text });
      // The price has to be there first. It shows that the premium reply was accepted, so the
      // apology further down can come only from the send.
      await expect(page.locator("#btnCalcCarPrm")).toHaveText("View Premium: 23456.78 Rs./-");
      await page.getByRole("button", { name: "Share Quote" }).click();
      await page.getByRole("button", { name: "Send by e-mail and SMS" }).click();
      const dialog = page.locator("#modalSMSEMAIL");
      await expect(dialog).toBeVisible();
      await page.locator("#txtEmailId").fill("asha@example.com");
      await dialog.getByRole("button", { name: "Send Quote" }).click();
      await expectStatus(page, SEND_FAILED);
    });
  }

  // Each form's save, and a customer it passes, field by field (lists by their entry).
  const LEADS = [
    {
      form: "motor",
      operation: "SaveLead",
      fields: {
        txtCustomerNameLead: "Asha Rao",
        txtCustomerEmailLead: "asha.rao@example.co.in",
        txtCustomerMobileLead: "9876543210",
        cboOrgNameMotor: "Partner Bank",
        txtEmpCodeLead: "EMP01",
        txtBranchCodeMotorLead: "BR-7",
      },
    },
    {
      form: "health",
      operation: "SaveHealthLead",
      fields: {
        cboOrgNameHealth: "ZGI Direct",
        txtEmpCodeLeadHealthLead: "S-15",
        txtBranchCodeHealthLead: "PUNE/2",
        txtCustomerNameHealthLead: "Meera Iyer",
        txtCustomerEmailHealthLead: "meera@example.com",
        txtCustomerMobileHealthLead: "9123456780",
      },
    },
  ] as const;

  // Two forms times two blank texts give four tests.
  for (const { form, operation, fields } of LEADS) {
    for (const text of BLANKS) {
      test(`a ${form} lead save answered ${JSON.stringify(text)} apologises and keeps the form`, async ({
        page,
      }) => {
        await answer(page, operation, text);
        await startApp(page);
        await page.getByRole("button", { name: "Lead", exact: true }).click();
        await expect(screenTitle(page)).toHaveText("Lead Generator");
        // The wait goes on while the make list has exactly one option. With the busy check after
        // it, it keeps the filling from starting while lists are still arriving, which could reset
        // a choice.
        await expect(page.locator("#cboMake option")).not.toHaveCount(1);
        await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
        await page.getByRole("tab", { name: form === "motor" ? "Motor" : "Health" }).click();
        for (const [id, value] of Object.entries(fields)) {
          // The id's prefix decides how a field is filled: cbo marks a list, anything else is
          // typed into.
          if (id.startsWith("cbo")) await page.locator(`#${id}`).selectOption(value);
          else await page.locator(`#${id}`).fill(value);
        }
        await page.getByRole("button", { name: "Submit" }).click();
        await expectStatus(page, LEAD_FAILED);
        // selectOption accepts an option's value or its label, but toHaveValue reads the value, so
        // a list entry in LEADS must be written as the option's value.
        for (const [id, value] of Object.entries(fields)) {
          await expect(page.locator(`#${id}`)).toHaveValue(value);
        }
      });
    }
  }

  for (const text of BLANKS) {
    test(`the forgotten-password request answered ${JSON.stringify(text)} apologises`, async ({
      page,
    }) => {
      // Registered before the app starts, so the request cannot reach any other answer.
      await answer(page, "ForgotPasswordEPOS", text);
      await openForgotPassword(page);
      await page.locator("#txtLoginIdFP").fill("bpos01");
      await page.locator("#txtEmailIdFP").fill("bpos01@example.com");
      await page.getByRole("button", { name: "Submit" }).click();
      await expectStatus(page, APOLOGY);
    });
  }

  test("a car premium reply whose message is blanks apologises and prices nothing", async ({
    page,
  }) => {
    // ErrorMessage comes after the spread and replaces the empty one, while the total of 23456.78
    // stays in the reply. A screen that overlooked the blank message would show that price instead
    // of 0.00.
    await tapCarPremium(page, { CalculatePremiumPrivateCar: { ...QUOTE, ErrorMessage: "   " } });
    await expectStatus(page, APOLOGY);
    await expect(page.locator("#btnCalcCarPrm")).toHaveText("View Premium: 0.00 Rs./-");
    await expect(field(page, "btnShareIconToggle")).toBeHidden();
    // The stored total is the empty text, not an absent key and not the 23456.78 of the refused
    // reply.
    expect(await session(page, "PCTotalPremium")).toBe("");
  });

  test.describe("point-of-sale login", () => {
    // Each case spoils one field of a reply that would otherwise log the user in. The padded guest
    // id is there because isUserLoginId() trims before it compares.
    for (const [name, reply] of [
      ["a message of blanks", { ErrorMessage: "  ", vUserLoginId: "bpos01" }],
      ["a login id of blanks", { ErrorMessage: "", vUserLoginId: "   " }],
      ["the guest's login id", { ErrorMessage: "", vUserLoginId: GUEST_ID }],
      ["the guest's login id padded", { ErrorMessage: "", vUserLoginId: ` ${GUEST_ID} ` }],
    ] as const) {
      test(`a reply with ${name} logs nobody in`, async ({ page }) => {
        // The case's fields are spread last, so they win over the good ones above them.
        await answer(page, "ValidateMobileUserLogin", {
          vUserLoginDesc: "Bank Branch User",
          vUserEmailId: "bpos01@example.com",
          vIntermediaryCode: "2000000001",
          TypeOfUser: "BPOS",
          ...reply,
        });
        await logInAtPointOfSale(page);
        await expectStatus(page, APOLOGY);
        // The message is closed before the screen behind it is checked.
        await dismissStatus(page);
        await expect(screenTitle(page)).toHaveText("PARTNER LOGIN");
        await expectGuest(page);
        // The reply said BPOS, so "Guest" here shows that no part of a refused reply was stored.
        expect(await session(page, "TypeOfUser")).toBe("Guest");
      });
    }
  });

  test("a point-of-sale login id with blanks around it signs in without them", async ({ page }) => {
    await answer(page, "ValidateMobileUserLogin", {
      ErrorMessage: "",
      vUserLoginId: " bpos01 ",
      vUserLoginDesc: "Bank Branch User",
      TypeOfUser: "POS",
    });
    await logInAtPointOfSale(page);
    await expect(screenTitle(page)).toHaveText("Get A Quote");
    // The id is stored trimmed, since later requests send it and isGuest() compares it exactly.
    expect(await session(page, "vUserLoginId")).toBe("bpos01");
    await expect(page.locator("#lnkLogout")).toHaveText("Logout");
  });

  test.describe("partner login", () => {
    // These replies are functions because a login reply has to carry the token of its own request,
    // which is known only once that request arrives. The blank refusal needs no token.
    for (const [name, reply] of [
      ["a refusal of blanks", (_token: string) => ({ ErrorMessage: "   " })],
      [
        "a login id of blanks",
        (token: string) => ({ TokenCode: token, vUserLoginId: "  ", vUserLoginDesc: "Nobody" }),
      ],
      [
        "the guest's login id",
        (token: string) => ({ TokenCode: token, vUserLoginId: GUEST_ID, vUserLoginDesc: "Guest" }),
      ],
    ] as const) {
      test(`a reply with ${name} logs nobody in`, async ({ page }) => {
        // The token is read from the request's header, decrypted and passed to the case's reply.
        // With a matching token, the login id is the only thing left to refuse in the last two
        // cases.
        await page.route("**/zrvservice.svc/ValidateAGILEUserLogin", (route) =>
          route.fulfill({
            status: 200,
            contentType: "application/json",
            json: {
              ErrorMessage: "",
              ...reply(decrypt(route.request().headers().vtokencode ?? "")),
            },
          }),
        );
        await startApp(page);
        await loadPage(page, "Login/agilelogin");
        await expect(screenTitle(page)).toHaveText("Partner Login");
        await typeCredentials(page, "partner01", "Secret#1");
        await page.locator("#btnAGILELogin").click();
        await expectStatus(page, APOLOGY);
        await dismissStatus(page);
        await expect(screenTitle(page)).toHaveText("Partner Login");
        await expectGuest(page);
        // The flag must be absent: returnToGuest() would have written "0", so null shows that the
        // refused login neither set the flag nor went through a logout.
        expect(await session(page, "IsAgilePartnerLogin")).toBeNull();
      });
    }
  });

  test.describe("GPA", () => {
    const CRN = "1002003004";
    const MOBILE = "9876543210";

    // Stops just before the search is tapped, so a test can tap it and look at the refusal itself.
    async function toSearch(page: Page): Promise<void> {
      await startApp(page);
      await signInToGpa(page);
      await page.getByPlaceholder("Enter CRN").fill(CRN);
      await page.locator("#btnCRNSearchNextDiv").click();
      await page.getByPlaceholder("Enter Mobile Number").fill(MOBILE);
    }

    // Goes on from toSearch through a successful search and the nominee's details to the OTP
    // request. The nominee's date has a field and a picker box of its own, so both selectors are
    // passed.
    async function toOtp(page: Page): Promise<void> {
      await toSearch(page);
      await page.locator("#btnCRNSearch").click();
      await expect(page.locator("#divCRNSearchedCustomerInfo")).toBeVisible();
      await expect(page.locator("#cboGPANomineeRelation option")).not.toHaveCount(1);
      await page.getByPlaceholder("Enter Nominee Name").fill("Arun Menon");
      await chooseDate(page, "02-03-1990", "#txtGPANomineeDOB", "#dtGPANomineeDOB");
      await page.locator("#cboGPANomineeRelation").selectOption("SP");
      await page.locator("#cboGPACustAccountNumber").selectOption("500100200417");
      await page.locator("#btnGPASendOTP").click();
      // This also has to hold in the test whose OTP request is refused, so a visible panel does
      // not mean that an OTP was sent. The busy check after it waits for the reply.
      await expect(page.locator("#otpPanel")).toBeVisible();
      await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
    }

    test("a search refused with blanks apologises and keeps the typed CRN and number", async ({
      page,
    }) => {
      await answer(page, "GPACRNCustomerInfo", { ErrorMessage: "   " });
      await toSearch(page);
      await page.locator("#btnCRNSearch").click();
      await expectStatus(page, APOLOGY);
      await dismissStatus(page);
      // The second step must still be showing, with the CRN kept in both its label and its field,
      // so the user can search again without retyping.
      await expect(page.locator("#divCRNSearchMobOrDOB")).toBeVisible();
      await expect(page.locator("#divCRNSearchLandingPage")).toBeHidden();
      await expect(page.locator("#lblSearchedCRN")).toHaveText(CRN);
      await expect(page.locator("#txtCRNNumber")).toHaveValue(CRN);
      await expect(page.getByPlaceholder("Enter Mobile Number")).toHaveValue(MOBILE);
    });

    test("an OTP request refused with blanks apologises", async ({ page }) => {
      // Flag false is the refusal and ErrorMessage its reason; with a blank reason the apology has
      // to take its place.
      await answer(page, "GenerateBankOTP", { Flag: false, ErrorMessage: "  " });
      await toOtp(page);
      await expectStatus(page, APOLOGY);
    });

    test("an OTP check refused with blanks apologises and keeps the OTP", async ({ page }) => {
      await answer(page, "VerifyBankOTP", { Flag: false, ErrorMessage: " " });
      await toOtp(page);
      await page.locator("#txtOtpNumber").fill("135790");
      await page.locator("#btnMobileVerify").click();
      await expectStatus(page, APOLOGY);
      // The typed OTP stays, so the check can be repeated without entering it again.
      await expect(page.locator("#txtOtpNumber")).toHaveValue("135790");
    });

    test("a submission refused with blanks apologises", async ({ page }) => {
      // This operation reports a refusal by IsError and Message, not by Flag and ErrorMessage as
      // the two OTP operations do.
      await answer(page, "GPASubmitProposalToBank", { IsError: true, Message: "   " });
      await toOtp(page);
      // The OTP check is not answered by this test, so it has to pass by the answers already set
      // up: the confirmation dialog is expected next, and only its Yes leads to the refused
      // submission.
      await page.locator("#txtOtpNumber").fill("246810");
      await page.locator("#btnMobileVerify").click();
      const confirm = page.locator("#modalGPAConfirmSubmitProposal");
      await expect(confirm).toBeVisible();
      await confirm.getByRole("button", { name: "Yes" }).click();
      await expectStatus(page, APOLOGY);
      await expect(page.getByRole("heading", { name: "Thank You" })).toBeHidden();
    });
  });
});

test.describe("a refusal before sending keeps the forgotten-password dialog", () => {
  // In a URL path these two are dot segments, which the URL standard resolves away even when
  // percent-encoded, so neither can travel as a path part of its own.
  for (const loginId of [".", ".."]) {
    test(`a login id ${JSON.stringify(loginId)} is named, and the dialog stays as typed`, async ({
      page,
    }) => {
      // Recording starts before the app does, so the empty list checked below covers the whole
      // test up to that point.
      const sent = await recordRequests(page);
      const dialog = await openForgotPassword(page);
      await page.locator("#txtLoginIdFP").fill(loginId);
      await page.locator("#txtEmailIdFP").fill("bpos01@example.com");
      await page.getByRole("button", { name: "Submit" }).click();
      await expectStatus(
        page,
        'The login id cannot be sent as just "." or "..". Please change it and try again.',
      );
      await dismissStatus(page);
      await expect(dialog).toBeVisible();
      await expect(page.locator("#txtLoginIdFP")).toHaveValue(loginId);
      await expect(page.locator("#txtEmailIdFP")).toHaveValue("bpos01@example.com");
      expect(sent.filter((r) => r.operation === "ForgotPasswordEPOS")).toEqual([]);

      // Mended, the same dialog sends and closes as before.
      await page.locator("#txtLoginIdFP").fill("bpos01");
      // The second try uses the dialog left open by the refusal, which shows that the refusal did
      // not block it. Once sent, the dialog closes and its login id is emptied.
      await page.getByRole("button", { name: "Submit" }).click();
      await expect(dialog).toBeHidden();
      await expect(page.locator("#txtLoginIdFP")).toHaveValue("");
      await expectStatus(page, "Password has been sent to your registered Email Id");
    });
  }
});

/*
 * Drives the partner login and its forgotten-password dialog from typed input to three results:
 * the requests sent, the message shown and the identity held in the session. The opening helpers
 * start recording before the app loads and hand back a list that goes on filling, so a test
 * compares it after acting. Tests that need a special reply install their route after opening the
 * form and before submitting it. A login that fails must leave the guest's session as it was.
 */
import {
  dismissStatus,
  expectStatus,
  loadPage,
  recordRequests,
  type SentRequest,
  screenTitle,
  servePage,
  session,
  startApp,
  titledPage,
} from "./support/app";
import { expect, type Page, test } from "./support/fixture";

/**
 * Tests that expect an empty list after a refusal rely on the opening itself recording nothing.
 * The wait for the title makes sure the form is in before a helper types into it.
 */
async function openLogin(page: Page): Promise<SentRequest[]> {
  const sent = await recordRequests(page);
  await startApp(page);
  await loadPage(page, "Login/eposlogin");
  await expect(screenTitle(page)).toHaveText("PARTNER LOGIN");
  return sent;
}

/**
 * fill() puts the text in as given, blanks included, which the padding cases need. Without the
 * exact name, any button whose name contains "login" would match too.
 */
async function logIn(page: Page, loginId: string, password: string): Promise<void> {
  await page.locator("#txtLoginIdEPOS").fill(loginId);
  await page.locator("#txtPasswordEPOS").fill(password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

test.describe("point-of-sale login", () => {
  test("the form as it opens, its entry tile hidden on Products", async ({ page }) => {
    await startApp(page);
    // Checked before the move to the login form, while the start screen with the tile is still
    // showing.
    await expect(page.locator("#divPartnerLogin")).toBeHidden();
    await loadPage(page, "Login/eposlogin");
    const id = page.locator("#txtLoginIdEPOS");
    await expect(id).toHaveAttribute("placeholder", "Enter Login Id");
    await expect(id).toHaveAttribute("maxlength", "20");
    await expect(id).toHaveAttribute("autocomplete", "off");
    const password = page.locator("#txtPasswordEPOS");
    await expect(password).toHaveAttribute("type", "password");
    await expect(password).toHaveAttribute("maxlength", "20");
    await expect(page.getByRole("button", { name: "Forgot your password?" })).toBeVisible();
    await expect(page.locator(".zv-titlebar [aria-label='Back']")).toHaveCount(0);
  });

  // Text of blanks alone counts as missing, for the id and the password alike.
  for (const [loginId, password, message] of [
    ["", "bank@123", "Please Enter Login Id"],
    ["   ", "bank@123", "Please Enter Login Id"],
    ["bpos01", "", "Please Enter Your Password"],
    ["bpos01", "   ", "Please Enter Your Password"],
  ] as const) {
    // JSON.stringify puts quotes round the values, so an empty id and one of three blanks give
    // titles that can be told apart.
    test(`refuses id ${JSON.stringify(loginId)}, password ${JSON.stringify(password)}`, async ({
      page,
    }) => {
      const sent = await openLogin(page);
      await logIn(page, loginId, password);
      await expectStatus(page, message);
      // Read only after the alert has appeared, when the form has already decided; an earlier look
      // would find the list empty in any case.
      expect(sent).toEqual([]);
    });
  }

  test("a bank point-of-sale user takes the service's identity and buys online", async ({
    page,
  }) => {
    await servePage(page, "PrivateCar/Fastlane", titledPage("Private Car"));
    const sent = await openLogin(page);
    await logIn(page, "bpos01", "bank@123");
    await expect(screenTitle(page)).toHaveText("Get A Quote");
    // The whole list is compared, so a second request would fail the test as well as a wrong one.
    // Id and password travel as separate path segments, in that order.
    expect(sent).toEqual([
      { operation: "ValidateMobileUserLogin", segments: ["bpos01", "bank@123"] },
    ]);
    // Session values are compared as strings, hence "0" and not the number.
    const identity = {
      vUserLoginId: "bpos01",
      vUserLoginDesc: "Bank Branch User",
      vUserEmailId: "bpos01@example.com",
      vIntermediaryCode: "2000000001",
      TypeOfUser: "BPOS",
      IsAgilePartnerLogin: "0",
    };
    for (const [key, value] of Object.entries(identity))
      expect(await session(page, key)).toBe(value);
    await expect(page.locator("#spanGuestName")).toHaveText("Bank Branch User");
    await expect(page.locator("#lnkLogout")).toHaveText("Logout");

    await page.getByRole("button", { name: "Private Car" }).click();
    await expect(screenTitle(page)).toHaveText("Buy Policy");
    expect(await session(page, "utmselectedproduct")).toBe("privatecar");

    // The first tile has led away from the products, so they are loaded again. The second choice
    // must replace the product remembered from the first.
    await loadPage(page, "GetQuote");
    await page.getByRole("button", { name: "Health Care" }).click();
    await expect(screenTitle(page)).toHaveText("Buy Policy");
    expect(await session(page, "utmselectedproduct")).toBe("healthcare");
  });

  test("credentials travel as typed, blanks and signs kept", async ({ page }) => {
    const sent = await openLogin(page);
    // Each sign would alter a URL if left unescaped: the slash splits a segment, ? starts the
    // query, # the fragment and % an escape. The blank after the id must survive too, although an
    // id of blanks alone is refused.
    await logIn(page, "pos01 ", "a/b?c#d%");
    await expectStatus(page, "Invalid Login Id or Password");
    expect(sent).toEqual([
      { operation: "ValidateMobileUserLogin", segments: ["pos01 ", "a/b?c#d%"] },
    ]);
  });

  test("a refused login says the service's message and changes nothing", async ({ page }) => {
    await openLogin(page);
    await logIn(page, "bpos01", "wrong");
    await expectStatus(page, "Invalid Login Id or Password");
    await dismissStatus(page);
    await expect(screenTitle(page)).toHaveText("PARTNER LOGIN");
    // The guest's id and type are both read, so a refusal that had overwritten just part of the
    // identity would show.
    expect(await session(page, "vUserLoginId")).toBe("TDZ15557");
    expect(await session(page, "TypeOfUser")).toBe("Guest");
    await expect(page.locator("#lnkLogout")).toHaveText("Login");
  });

  test("a failed request shows its details and lifts the busy layer", async ({ page }) => {
    await openLogin(page);
    // Playwright asks the route added last first, so this answer wins over those set up while the
    // app was opened. The pattern ends in a wildcard because the credentials follow the operation
    // name in the path.
    await page.route("**/zrvservice.svc/ValidateMobileUserLogin/**", (route) =>
      route.fulfill({ status: 500, body: "down" }),
    );
    await logIn(page, "bpos01", "bank@123");
    // The alert shows the failure as JSON text, so the order of the keys matters here as much as
    // their values.
    await expectStatus(
      page,
      JSON.stringify({
        readyState: 4,
        status: 500,
        statusText: "Internal Server Error",
        responseText: "down",
      }),
    );
    await expect(page.locator(".zv-busy")).toHaveCount(0);
  });
});

test.describe("point-of-sale login replies that must not count", () => {
  const APOLOGY =
    "Sorry, Something went wrong, please try again, also please check your internet connection";

  test("a reply without a login id logs nobody in: the apology, and the guest stays", async ({
    page,
  }) => {
    await openLogin(page);
    // The reply succeeds and its ErrorMessage is empty, yet it names no user: the absence of an
    // error is not enough to log somebody in.
    await page.route("**/zrvservice.svc/ValidateMobileUserLogin/**", (route) =>
      route.fulfill({ json: { ErrorMessage: "", TypeOfUser: "", vUserLoginDesc: "" } }),
    );
    await logIn(page, "bpos01", "bank@123");
    await expectStatus(page, APOLOGY);
    await expect(screenTitle(page)).toHaveText("PARTNER LOGIN");
    expect(await session(page, "vUserLoginId")).toBe("TDZ15557");
    expect(await session(page, "TypeOfUser")).toBe("Guest");
    await expect(page.locator("#lnkLogout")).toHaveText("Login");
  });

  // What the service says back may repeat the password, as typed or trimmed.
  for (const [name, reply, shown] of [
    [
      "a failed request",
      { status: 500, body: "Login failed for bpos01 with password bank@123" },
      JSON.stringify({
        readyState: 4,
        status: 500,
        statusText: "Internal Server Error",
        responseText: "Login failed for bpos01 with password ****",
      }),
    ],
    [
      "a refusal",
      { status: 200, body: JSON.stringify({ ErrorMessage: "Wrong password bank@123" }) },
      "Wrong password ****",
    ],
    [
      "a refusal that repeats the padded password",
      { status: 200, body: JSON.stringify({ ErrorMessage: "Wrong password ' bank@123 '" }) },
      "Wrong password '****'",
    ],
  ] as const) {
    test(`${name} never shows the password`, async ({ page }) => {
      await openLogin(page);
      await page.route("**/zrvservice.svc/ValidateMobileUserLogin/**", (route) =>
        route.fulfill({ status: reply.status, body: reply.body, contentType: "application/json" }),
      );
      // The row's name picks the password, so renaming the padded row changes what is typed. There
      // the reply holds ' bank@123 ' and the alert '****': the blanks go with the password,
      // whereas masking the trimmed form alone would leave them beside the stars.
      await logIn(page, "bpos01", name.includes("padded") ? " bank@123 " : "bank@123");
      await expectStatus(page, shown);
      expect(await session(page, "vUserLoginId")).toBe("TDZ15557");
    });
  }

  test("a login id of just a dot is named in the alert and nothing is sent", async ({ page }) => {
    const sent = await openLogin(page);
    // URL parsing resolves a segment of one or two dots away, even when it is percent-encoded, so
    // such an id could never reach the service as a path segment.
    await logIn(page, ".", "bank@123");
    await expectStatus(
      page,
      'The login id cannot be sent as just "." or "..". Please change it and try again.',
    );
    expect(sent).toEqual([]);
  });
});

test.describe("forgotten password", () => {
  async function openDialog(page: Page): Promise<SentRequest[]> {
    const sent = await openLogin(page);
    await page.getByRole("button", { name: "Forgot your password?" }).click();
    await expect(page.getByRole("dialog", { name: "Send Password" })).toBeVisible();
    return sent;
  }

  // An address of blanks alone counts as missing, but a blank before a good address makes it
  // invalid: it is not trimmed on the user's behalf.
  for (const [loginId, email, message] of [
    ["", "bpos01@example.com", "Please Enter Login Id"],
    ["bpos01", "  ", "Please Enter Registered EmailId"],
    ["bpos01", " bpos01@example.com", "Please Enter Valid Email Address"],
    ["bpos01", "bpos01.example.com", "Please Enter Valid Email Address"],
  ] as const) {
    test(`refuses id ${JSON.stringify(loginId)}, e-mail ${JSON.stringify(email)}`, async ({
      page,
    }) => {
      const sent = await openDialog(page);
      await page.locator("#txtLoginIdFP").fill(loginId);
      await page.locator("#txtEmailIdFP").fill(email);
      await page.getByRole("button", { name: "Submit" }).click();
      await expectStatus(page, message);
      // The alert is closed first, so the checks below show what the user comes back to.
      await dismissStatus(page);
      // The dialog stays open with what was typed.
      await expect(page.locator("#txtEmailIdFP")).toHaveValue(email);
      await expect(page.getByRole("dialog", { name: "Send Password" })).toBeVisible();
      expect(sent).toEqual([]);
    });
  }

  test("closes and empties at once; the answer arrives later", async ({ page }) => {
    const sent = await openDialog(page);
    // The empty function gives the variable a value from the start, as TypeScript cannot tell that
    // the promise's callback runs at once and replaces it.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds the request until the test lets it go, then fallback() passes it to the handlers
    // registered earlier, which give the usual reply.
    await page.route("**/zrvservice.svc/ForgotPasswordEPOS/**", async (route) => {
      await answered;
      await route.fallback();
    });
    await page.locator("#txtLoginIdFP").fill("bpos01");
    await page.locator("#txtEmailIdFP").fill("bpos01@example.com");
    await page.getByRole("button", { name: "Submit" }).click();
    // The reply is still held back here, so a dialog that waited for it before closing would fail
    // this check.
    await expect(page.getByRole("dialog", { name: "Send Password" })).toBeHidden();
    await expect(page.locator("#txtLoginIdFP")).toHaveValue("");
    await expect(page.locator("#txtEmailIdFP")).toHaveValue("");
    // Released only after both fields were seen empty; the message must then appear although the
    // dialog has gone.
    answer();
    await expectStatus(page, "Password has been sent to your registered Email Id");
    expect(sent).toEqual([
      { operation: "ForgotPasswordEPOS", segments: ["bpos01", "bpos01@example.com"] },
    ]);
  });
});

import {
  dismissStatus,
  expectStatus,
  loadPage,
  nth,
  screenTitle,
  session,
  setSession,
  startApp,
} from "./support/app";
import { expect, type Page, type Request, test } from "./support/fixture";
import { tapTile } from "./support/pageWalk";
import { decrypt, decryptTwice, TOKEN_WORD, typeCredentials } from "./support/partner";

const LOGIN = "**/zrvservice.svc/ValidateAGILEUserLogin";

async function openLogin(page: Page): Promise<void> {
  await startApp(page);
  await tapTile(page, "Partner Login");
  await expect(screenTitle(page)).toHaveText("Partner Login");
  await expect(page.locator("#btnAGILELogin")).toBeVisible();
}

/** Answers the login with `reply(token)`, the token being the header's plain text. */
async function answerLogin(page: Page, reply: (token: string) => unknown): Promise<Request[]> {
  const seen: Request[] = [];
  await page.route(LOGIN, async (route) => {
    seen.push(route.request());
    const token = decrypt(route.request().headers().vtokencode ?? "");
    await route.fulfill({ status: 200, contentType: "application/json", json: reply(token) });
  });
  return seen;
}

test("the login screen: its fields, lengths and no autocompletion", async ({ page }) => {
  await openLogin(page);
  const id = page.getByPlaceholder("Enter Login Id");
  const password = page.getByPlaceholder("Password");
  await expect(id).toHaveAttribute("maxlength", "20");
  await expect(id).toHaveAttribute("autocomplete", "off");
  await expect(password).toHaveAttribute("type", "password");
  await expect(password).toHaveAttribute("maxlength", "20");
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
  await expect(page.locator("#main-container .zv-titlebar button")).toHaveCount(1);
});

test("an empty login id or password stops the attempt with a plain alert, after RqUID is emptied", async ({
  page,
}) => {
  await openLogin(page);
  const seen = await answerLogin(page, () => ({}));
  for (const [loginId, password, message] of [
    ["", "", "Please Enter Login Id"],
    ["   ", "Secret#1", "Please Enter Login Id"],
    ["partner01", "", "Please Enter Password"],
    ["partner01", "  ", "Please Enter Password"],
  ] as const) {
    await setSession(page, { RqUID: "RQ-earlier" });
    await typeCredentials(page, loginId, password);
    const shown: string[] = [];
    page.once("dialog", (d) => {
      shown.push(`${d.type()}: ${d.message()}`);
      void d.accept();
    });
    await page.locator("#btnAGILELogin").click();
    await expect.poll(() => shown).toEqual([`alert: ${message}`]);
    expect(await session(page, "RqUID")).toBe("");
  }
  expect(seen).toHaveLength(0);
});

test("a login sends the typed credentials and a fresh token encrypted, and the echoed token signs the partner in", async ({
  page,
}) => {
  await openLogin(page);
  const tokens: string[] = [];
  const seen = await answerLogin(page, (token) => {
    tokens.push(token);
    // The first attempt's reply echoes another token: refused.
    return tokens.length === 1
      ? { TokenCode: `${TOKEN_WORD}000000`, ErrorMessage: "Token <b>mismatch</b>" }
      : { TokenCode: token, vUserLoginId: "P2044", vUserLoginDesc: "Ravi Shah", ErrorMessage: "" };
  });
  await typeCredentials(page, " partner01", "Secret #1");
  await page.locator("#btnAGILELogin").click();
  await expectStatus(page, "Token <b>mismatch</b>");
  await dismissStatus(page);
  await expect(page.locator("#txtLoginIdAGILE")).toHaveValue(" partner01");
  expect(await session(page, "vUserLoginId")).toBe("TDZ15557");

  await page.locator("#btnAGILELogin").click();
  await expect(screenTitle(page)).toHaveText("Get A Quote");
  expect(seen).toHaveLength(2);
  for (const request of seen) {
    const body = request.postDataJSON();
    expect(Object.keys(body)).toEqual(["LoginId", "Password", "DomainName"]);
    expect(decryptTwice(body.LoginId)).toBe(" partner01");
    expect(decryptTwice(body.Password)).toBe("Secret #1");
    expect(body.DomainName).toBe("NA");
    expect(request.headers()["content-type"]).toBe("application/json;");
    expect(request.headers().vtokencode).toHaveLength(24);
  }
  expect(tokens[0]).toMatch(new RegExp(`^${TOKEN_WORD}[1-9]\\d{5}$`));
  expect(tokens[1]).toMatch(new RegExp(`^${TOKEN_WORD}[1-9]\\d{5}$`));

  expect(await session(page, "vUserLoginId")).toBe("P2044");
  expect(await session(page, "vUserLoginDesc")).toBe("Ravi Shah");
  expect(await session(page, "IsAgilePartnerLogin")).toBe("1");
  // The rest of the identity stays the guest's.
  expect(await session(page, "vIntermediaryCode")).toBe("3864795774");
  expect(await session(page, "TypeOfUser")).toBe("Guest");
  await expect(page.locator("#spanGuestName")).toHaveText("Ravi Shah");
  await expect(page.locator("#lnkLogout")).toHaveText("Logout");
  for (const id of [
    "chkNHISendPaymentLinkSMS",
    "chkNHISendPaymentLinkWhatsApp",
    "lblNHISendPaymentLinkSMS",
    "lblNHISendPaymentLinkWhatsApp",
  ]) {
    await expect(page.locator(`#${id}`)).not.toHaveAttribute("hidden");
  }
  // Nothing of the attempt is kept.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.sessionStorage }));
  expect(stored).not.toContain("partner01");
  expect(stored).not.toContain("Secret");
  expect(stored).not.toContain(tokens[1]);
});

test("a reply without this attempt's token is a refused login", async ({ page }) => {
  await openLogin(page);
  const replies: ((token: string) => unknown)[] = [
    (token) => ({ TokenCode: token.toLowerCase(), vUserLoginId: "P1", ErrorMessage: "Case" }),
    () => ({ vUserLoginId: "P1", vUserLoginDesc: "No token", ErrorMessage: "No token" }),
    (token) => ({ TokenCode: ` ${token}`, vUserLoginId: "P1", ErrorMessage: "Blank" }),
    () => null,
  ];
  let next = 0;
  await answerLogin(page, (token) => nth(replies, next++)(token));
  await typeCredentials(page, "partner01", "Secret#1");
  for (const message of [
    "Case",
    "No token",
    "Blank",
    "Sorry, Something went wrong, please try again, also please check your internet connection",
  ]) {
    await page.locator("#btnAGILELogin").click();
    await expectStatus(page, message);
    await dismissStatus(page);
  }
  expect(await session(page, "vUserLoginId")).toBe("TDZ15557");
  expect(await session(page, "IsAgilePartnerLogin")).toBeNull();
  await expect(page.locator("#lnkLogout")).toHaveText("Login");
  await expect(screenTitle(page)).toHaveText("Partner Login");
});

test("a refusal that repeats the password shows it cut out, typed or trimmed", async ({ page }) => {
  await openLogin(page);
  await answerLogin(page, () => ({ ErrorMessage: "Wrong password 'Secret#1' for partner01" }));
  for (const typed of ["Secret#1", " Secret#1 "]) {
    await typeCredentials(page, "partner01", typed);
    await page.locator("#btnAGILELogin").click();
    await expectStatus(page, "Wrong password '****' for partner01");
    await dismissStatus(page);
  }
  expect(await session(page, "vUserLoginId")).toBe("TDZ15557");
});

test("a failed login request shows its details without the credentials or the token", async ({
  page,
}) => {
  await openLogin(page);
  await page.route(LOGIN, async (route) => {
    const request = route.request();
    const body = request.postDataJSON();
    const token = decrypt(request.headers().vtokencode ?? "");
    await route.fulfill({
      status: 500,
      contentType: "text/plain",
      body: `failed for ${token} ${body.LoginId} ${body.Password} ${request.headers().vtokencode} Secret#1`,
    });
  });
  // The service may echo the password without the blanks typed around it.
  for (const password of ["Secret#1", "  Secret#1"]) {
    await typeCredentials(page, "partner01", password);
    await page.locator("#btnAGILELogin").click();
    const text = page.getByRole("alertdialog").locator(".zv-alert-text");
    await expect(text).toContainText('"status":500');
    await expect(text).toContainText("failed for");
    for (const secret of [TOKEN_WORD, "Secret#1", "=="]) {
      await expect(text).not.toContainText(secret);
    }
    await dismissStatus(page);
  }
});

test("through the stand-in, a guest's GPA tile leads to the login and back to the GPA page", async ({
  page,
}) => {
  await startApp(page);
  await loadPage(page, "GetQuote");
  await page.getByRole("button", { name: "Sorvane" }).click();
  await expect(screenTitle(page)).toHaveText("Partner Login");
  await typeCredentials(page, "branch07", "any password");
  await page.locator("#btnAGILELogin").click();
  await expect(screenTitle(page)).toHaveText("Zerva Sorvane");
  await expect(page.locator("#spanGuestName")).toHaveText("Partner branch07");
  expect(await session(page, "IsLoginCalledOnGPAIconClick")).toBe("0");

  // The flag stays: after a logout, a login from the Products tile also ends here.
  page.once("dialog", (d) => void d.accept());
  await page.getByRole("button", { name: "Sign out" }).click();
  await expect(page.locator("#divAgileLogin")).not.toHaveAttribute("hidden");
  expect(await session(page, "IsLoginCalledOnGPAIconClick")).toBe("0");
  await setSession(page, { IsLoginCalledOnGPAIconClick: "1" });
  await tapTile(page, "Partner Login");
  await typeCredentials(page, "branch08", "x");
  await page.locator("#btnAGILELogin").click();
  await expect(screenTitle(page)).toHaveText("Zerva Sorvane");
});

test("a failure of the cipher stops the attempt with its message and sends nothing", async ({
  page,
}) => {
  await page.addInitScript(() => {
    crypto.subtle.encrypt = () => Promise.reject(new Error("The cipher is not available"));
  });
  await openLogin(page);
  const seen = await answerLogin(page, () => ({}));
  await typeCredentials(page, "partner01", "Secret#1");
  await page.locator("#btnAGILELogin").click();
  await expectStatus(page, "The cipher is not available");
  await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
  expect(seen).toHaveLength(0);
});

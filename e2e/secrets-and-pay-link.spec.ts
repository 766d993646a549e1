/*
 * Drives the app in a browser and checks two promises: a secret the app sent is masked when a
 * reply echoes it, and a payment link is requested just when the user was offered it and ticked
 * the box. The first group is a table of cases. Each has an action, the status text expected and,
 * for most, an echo that builds the reply from the request as it was really sent, so its route has
 * to be in place before the action starts the app. The second group signs in, prices a quote,
 * shares it through a dialog and compares the captured request body with `ASKED` or `NOT_ASKED`.
 */
import {
  expectStatus,
  loadPage,
  openedLinks,
  recordOpenedLinks,
  screenTitle,
  session,
  startApp,
} from "./support/app";
import { chooseVehicle, openQuote } from "./support/carQuote";
import { ACCESS_KEY } from "./support/carService";
import { expect, type Locator, type Page, type Request, test } from "./support/fixture";
import { tapTile } from "./support/pageWalk";
import { decrypt, typeCredentials } from "./support/partner";
import { answerVelmoraPremium, velmoraQuote } from "./support/velmora";

/** The last path segment exactly as it travelled, percent-encoding included. */
function lastSegment(request: Request): string {
  // `pathname` leaves percent escapes alone, so a segment sent as `bank%40123` comes back like
  // that and not as `bank@123`.
  return new URL(request.url()).pathname.split("/").at(-1) ?? "";
}

/**
 * Builds the status text expected after an HTTP 500. `JSON.stringify` writes keys in the order
 * they are listed, so reordering these fields changes the expected string.
 */
function failureShown(responseText: string): string {
  return JSON.stringify({
    readyState: 4,
    status: 500,
    statusText: "Internal Server Error",
    responseText,
  });
}

/**
 * Returns right after the click without waiting for an outcome, because its callers expect a
 * refusal and check the message themselves. The password is filled in as given, blanks included.
 */
async function posLogin(page: Page, password: string): Promise<void> {
  await startApp(page);
  await loadPage(page, "Login/eposlogin");
  await expect(screenTitle(page)).toHaveText("PARTNER LOGIN");
  await page.locator("#txtLoginIdEPOS").fill("bpos01");
  await page.locator("#txtPasswordEPOS").fill(password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

/**
 * Goes in through the tile on the first screen, so the title check also confirms that the login
 * page has arrived before anything is typed.
 */
async function partnerLogin(page: Page, password: string): Promise<void> {
  await startApp(page);
  await tapTile(page, "Partner Login");
  await expect(screenTitle(page)).toHaveText("Partner Login");
  await typeCredentials(page, "partner01", password);
  await page.locator("#btnAGILELogin").click();
}

/**
 * `operation` and `echo` belong together: the route is installed when both are set, and a case
 * with neither must arrange its answer inside `act`.
 */
interface SecretCase {
  name: string;
  /** The operation and its answer, from what the app sent; none when `act` answers it. */
  operation?: string;
  echo?: (request: Request) => { status: number; body: string };
  act: (page: Page) => Promise<void>;
  shown: string;
}

/**
 * A refusal travels as HTTP 200 with the message in the JSON body, unlike the 500 cases. A plain
 * string is also accepted and becomes a quoted JSON string.
 */
const refusal = (json: unknown) => ({ status: 200, body: JSON.stringify(json) });

/**
 * The cast is not checked at run time. A request without a body gives null, and reading a field
 * from that would throw.
 */
const partnerBody = (request: Request) => request.postDataJSON() as Record<string, string>;

/** A point-of-sale login with `typed` as the password, answered by `echo`. */
function posCase(name: string, typed: string, echo: SecretCase["echo"], shown: string): SecretCase {
  return {
    name,
    operation: "ValidateMobileUserLogin",
    echo,
    act: (page) => posLogin(page, typed),
    shown,
  };
}

/** A partner login refused with the message `echoed` makes of what was sent. */
function partnerCase(
  name: string,
  echoed: (request: Request) => string,
  shown: string,
): SecretCase {
  return {
    name,
    operation: "ValidateAGILEUserLogin",
    // Runs when the request arrives, which is the first moment the encrypted values are known.
    echo: (r) => refusal({ ErrorMessage: echoed(r) }),
    act: (page) => partnerLogin(page, "Secret#1"),
    shown,
  };
}

/**
 * Undoes one layer of base64. Decoding as `ascii` drops the top bit of a byte, so it suits values
 * whose decoded form is itself plain text. A missing field counts as an empty string.
 */
const onceDecoded = (value = "") => Buffer.from(value, "base64").toString("ascii");

test.describe("secrets in encoded forms", () => {
  // The expected texts keep the words around each secret, so masking too much fails as surely as
  // masking too little. `bpos01`, for instance, stays readable beside a masked password.
  const cases: SecretCase[] = [
    posCase(
      "a failure echoing the password segment as it travelled, percent-encoded",
      "bank@123",
      (r) => ({ status: 500, body: `Login failed for bpos01 with ${lastSegment(r)}` }),
      failureShown("Login failed for bpos01 with ****"),
    ),
    posCase(
      "a failure echoing a padded password, encoded with and without its blanks",
      " bank@123 ",
      (r) => ({ status: 500, body: `Bad ${lastSegment(r)} or bank%40123 for bpos01` }),
      failureShown("Bad **** or **** for bpos01"),
    ),
    posCase(
      "a point-of-sale refusal echoing the encoded password",
      "bank@123",
      (r) => refusal({ ErrorMessage: `Wrong password ${lastSegment(r)}` }),
      "Wrong password ****",
    ),
    partnerCase(
      "a partner refusal echoing the encrypted password",
      (r) => `Cannot read ${partnerBody(r).Password}`,
      "Cannot read ****",
    ),
    partnerCase(
      "a partner refusal echoing the password once decoded, still encrypted",
      (r) => `Cannot decrypt ${onceDecoded(partnerBody(r).Password)}`,
      "Cannot decrypt ****",
    ),
    partnerCase(
      "a partner refusal echoing the encrypted login id",
      (r) => `Unknown user ${partnerBody(r).LoginId}`,
      "Unknown user ****",
    ),
    partnerCase(
      "a partner refusal echoing the token, plain and as its header",
      (r) => {
        // Playwright gives header names in lower case, so the key must be written that way.
        const header = r.headers().vtokencode ?? "";
        return `Token ${decrypt(header)} (${header}) expired`;
      },
      "Token **** (****) expired",
    ),
    {
      name: "a car premium refusal echoing the access key",
      // No `operation` here: the refusal is handed to `openQuote`, which takes the answers for the
      // quote's own calls.
      act: async (page) => {
        await openQuote(page, {
          answers: {
            CalculatePremiumPrivateCar: {
              json: { ErrorMessage: `AccessKey ${ACCESS_KEY} is not valid` },
            },
          },
        });
        await chooseVehicle(page);
        await page.locator("#btnCalcCarPrm").click();
      },
      shown: "AccessKey **** is not valid",
    },
    {
      name: "a success message echoing the request's address",
      operation: "ForgotPasswordEPOS",
      // The echoed path is expected to turn into `[address]`, not into asterisks, and this is a
      // success text rather than an error.
      echo: (r) => refusal(`Password mailed (${new URL(r.url()).pathname})`),
      act: async (page) => {
        await startApp(page);
        await loadPage(page, "Login/eposlogin");
        await page.getByRole("button", { name: "Forgot your password?" }).click();
        await page.locator("#txtLoginIdFP").fill("bpos01");
        await page.locator("#txtEmailIdFP").fill("bpos01@example.com");
        await page.locator("#btnSendPasswordToEmailId").click();
      },
      shown: "Password mailed ([address])",
    },
  ];

  for (const c of cases) {
    test(`${c.name} shows it cut out`, async ({ page }) => {
      const { operation, echo } = c;
      if (operation && echo) {
        // The trailing `**` lets the pattern match the path segments that follow the operation
        // name, such as the login id and password.
        await page.route(`**/zrvservice.svc/${operation}**`, async (route) => {
          const { status, body } = echo(route.request());
          await route.fulfill({ status, body, contentType: "application/json" });
        });
      }
      await c.act(page);
      await expectStatus(page, c.shown);
    });
  }

  // The counterweight to the masking cases: short, common words such as `NA`, `0` and `true` must
  // survive, or ordinary messages would become unreadable.
  test("ordinary values the request carried still read in the service's words", async ({
    page,
  }) => {
    await page.route("**/zrvservice.svc/ValidateMobileUserLogin/**", (route) =>
      route.fulfill(refusal({ ErrorMessage: "User bpos01 is NA: 0 tries left, locked true" })),
    );
    await posLogin(page, "bank@123");
    await expectStatus(page, "User bpos01 is NA: 0 tries left, locked true");
  });
});

type User = "guest" | "partner" | "point-of-sale user";
type Dialog = "SMS" | "WhatsApp";

const DIALOGS: Record<Dialog, { id: string; open: string; send: string }> = {
  SMS: { id: "#modalSMSForNHI", open: "Send by SMS", send: "Send Quote" },
  WhatsApp: { id: "#modalWhatsappNHI", open: "Share on WhatsApp", send: "Go" },
};

/**
 * The id each kind of user must send as `MobileAppUserLoginId`. The two login ids have to match
 * what `signIn` types; a guest sends a fixed id too.
 */
const LOGIN_IDS: Record<User, string> = {
  guest: "TDZ15557",
  partner: "partner01",
  "point-of-sale user": "pos01",
};

/**
 * Starts the app (Health Velmora quotes priced, links recorded), signs the
 * user in through its own login screen, then goes Home as a user would.
 */
async function signIn(page: Page, user: User): Promise<void> {
  await answerVelmoraPremium(page, velmoraQuote("12980"));
  await recordOpenedLinks(page);
  await startApp(page);
  if (user === "partner") {
    await tapTile(page, "Partner Login");
    await typeCredentials(page, "partner01", "Secret#1");
    await page.locator("#btnAGILELogin").click();
  } else if (user === "point-of-sale user") {
    await loadPage(page, "Login/eposlogin");
    await page.locator("#txtLoginIdEPOS").fill("pos01");
    await page.locator("#txtPasswordEPOS").fill("shop@123");
    await page.getByRole("button", { name: "Login", exact: true }).click();
  }
  // A guest has no login to wait for. For the others, the link text shows that the login succeeded
  // and the missing busy layer that its page load ended; going on earlier would let that load
  // compete with the next one.
  if (user !== "guest") {
    await expect(page.locator("#lnkLogout")).toHaveText("Logout");
    await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
  }
  await loadPage(page, "Products");
  await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
}

/** Opens the share dialog of a priced Health Velmora quote. */
async function openShare(page: Page, dialog: Dialog) {
  // The quote has to be priced first, as sharing starts from the premium shown. Works for a second
  // quote in the same test as well.
  await loadPage(page, "PremiumCalcNHI");
  await page.getByRole("button", { name: "Calculate" }).click();
  await expect(page.locator("#divNHIPremiumBreakUp")).toBeVisible();
  await page.getByRole("button", { name: "Share Quote" }).click();
  await page.getByRole("button", { name: DIALOGS[dialog].open }).click();
  const shown = page.locator(DIALOGS[dialog].id);
  await expect(shown).toBeVisible();
  return shown;
}

/**
 * The name and email typed here must equal those in `ASKED`.
 */
async function askForPaymentLink(dialog: Locator): Promise<void> {
  await dialog.getByRole("checkbox", { name: "Send Payment Link" }).check();
  await dialog.getByPlaceholder("Enter Customer Name").fill("Asha Rao");
  await dialog.getByPlaceholder("Enter Customer Email").fill("asha@example.com");
}

/** Sends, and returns the share request's body once the send has run its course. */
async function send(page: Page, dialog: Dialog): Promise<Record<string, unknown>> {
  const shown = page.locator(DIALOGS[dialog].id);
  await shown.getByLabel("Mobile number").fill("9876543210");
  // The wait starts before the click and is awaited after it; started later, it could miss a fast
  // request.
  const request = page.waitForRequest("**/zrvservice.svc/SendSMSEmailForNHI");
  await shown.getByRole("button", { name: DIALOGS[dialog].send }).click();
  const body = (await request).postDataJSON() as Record<string, unknown>;
  // The two dialogs end differently: SMS with a status message, WhatsApp with an opened link.
  // Expecting exactly one link means a test can send by WhatsApp once.
  if (dialog === "SMS") await expectStatus(page, "Quote sent on specified mobile number");
  else await expect.poll(() => openedLinks(page)).toHaveLength(1);
  return body;
}

const ASKED = {
  IsNHISendPaymentLink: true,
  CustomerName: "Asha Rao",
  EmailAddress: "asha@example.com",
};
/**
 * The fields are still sent when no link is wanted, with these fixed texts in place of the
 * customer's details.
 */
const NOT_ASKED = {
  IsNHISendPaymentLink: false,
  CustomerName: "Unknown",
  EmailAddress: "not asking",
};

test.describe("a payment link offered is a payment link asked for", () => {
  const cases: [User, boolean][] = [
    ["guest", false],
    ["partner", true],
    ["point-of-sale user", true],
  ];
  // Two dialogs times three users gives six tests.
  for (const dialog of ["SMS", "WhatsApp"] as const) {
    for (const [user, offered] of cases) {
      test(`${dialog}: a ${user} ${offered ? "is offered the link and gets it when ticked" : "is not offered the link"}`, async ({
        page,
      }) => {
        await signIn(page, user);
        const shown = await openShare(page, dialog);
        const box = shown.getByRole("checkbox", { name: "Send Payment Link" });
        if (offered) {
          await expect(box).toBeVisible();
          await askForPaymentLink(shown);
        } else {
          // A role query skips hidden elements, so a box that is present but hidden counts as not
          // offered.
          await expect(box).toHaveCount(0);
        }
        const body = await send(page, dialog);
        expect(body).toMatchObject({
          ...(offered ? ASKED : NOT_ASKED),
          MobileAppUserLoginId: LOGIN_IDS[user],
        });
        if (dialog === "WhatsApp") {
          // The link carries its message percent-encoded, so it is decoded before the search.
          // Comparing with `offered` checks both directions: the address must be there for a login
          // and absent for a guest.
          const [link = ""] = await openedLinks(page);
          expect(decodeURIComponent(link).includes("https://pay.example.com/nhi/")).toBe(offered);
        }
      });
    }

    // Guards against a tick outliving its user. The box is ticked but nothing is sent, then the
    // guest shares a quote through the same dialog in the same run.
    for (const user of ["partner", "point-of-sale user"] as const) {
      test(`${dialog}: after a ${user} ticked the box and logged out, the guest asks for no link`, async ({
        page,
      }) => {
        await signIn(page, user);
        await askForPaymentLink(await openShare(page, dialog));
        await page.locator(DIALOGS[dialog].id).getByLabel("Close").click();
        await expect(page.locator(DIALOGS[dialog].id)).toBeHidden();

        await page.getByRole("button", { name: "Menu" }).click();
        await page.locator("#lnkLogout").click();
        // The identity and the page both change on logout, so the next quote waits until the link
        // reads Login and the load has ended.
        await expect(page.locator("#lnkLogout")).toHaveText("Login");
        await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
        const shown = await openShare(page, dialog);
        await expect(shown.getByRole("checkbox", { name: "Send Payment Link" })).toHaveCount(0);
        const body = await send(page, dialog);
        expect(body).toMatchObject({ ...NOT_ASKED, MobileAppUserLoginId: "TDZ15557" });
        expect(await session(page, "vUserLoginId")).toBe("TDZ15557");
      });
    }
  }
});

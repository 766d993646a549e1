// The app on a bad day of the phone's: code that arrives late or not at all on
// the first try, and a browser that refuses the session storage.
import { dismissStatus, expectStatus, loadPage, screenTitle, startApp } from "./support/app";
import { expect, type Page, test } from "./support/fixture";
import { signInToGpa } from "./support/partner";
import { nextFrame } from "./support/wait";

const APOLOGY =
  "Sorry, Something went wrong, please try again, also please check your internet connection";

// What the browser logs for a file whose request was cut off.
const CUT_OFF = /Failed to load resource: net::ERR_FAILED/;

/**
 * Cuts off the first request for a file of the app matching `pattern`, as a
 * network hiccup would; later requests get the file. `failed` resolves with
 * the file's address once that request has failed.
 */
async function failFirstRequest(page: Page, pattern: RegExp): Promise<{ failed: Promise<string> }> {
  const cut = await cutOff(page, pattern);
  void cut.failed.then(cut.restore);
  return cut;
}

/**
 * Cuts off every request for a file of the app matching `pattern` until
 * `restore` is called. `failed` resolves with the address of the first one cut off.
 */
async function cutOff(
  page: Page,
  pattern: RegExp,
): Promise<{ failed: Promise<string>; restore: () => void }> {
  let reportFailure: (url: string) => void = () => {};
  const failed = new Promise<string>((resolve) => {
    reportFailure = resolve;
  });
  let cut = true;
  await page.route(pattern, async (route) => {
    if (!cut) {
      await route.fallback();
      return;
    }
    await route.abort("failed");
    reportFailure(route.request().url());
  });
  return {
    failed,
    restore: () => {
      cut = false;
    },
  };
}

/** Holds the first request for a file matching `pattern` until the returned function is called. */
async function holdFirstRequest(
  page: Page,
  pattern: RegExp,
): Promise<{ asked: Promise<string>; release: () => void }> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let seen: (url: string) => void = () => {};
  const asked = new Promise<string>((resolve) => {
    seen = resolve;
  });
  await page.route(pattern, async (route) => {
    seen(route.request().url());
    await held;
    await route.fallback();
  });
  return { asked, release };
}

const DIALOG_CODE = /\/assets\/modal-[^/]+\.js$/;
const MENU_CODE = /\/assets\/offcanvas-[^/]+\.js$/;

const forgotPassword = (page: Page) => page.getByRole("button", { name: "Forgot your password?" });
const passwordDialog = (page: Page) => page.getByRole("dialog", { name: "Send Password" });

async function openPosLogin(page: Page): Promise<void> {
  await loadPage(page, "Login/eposlogin");
  await expect(screenTitle(page)).toHaveText("PARTNER LOGIN");
}

test.describe("code that failed to load is tried again on the next tap", () => {
  test("a dialog whose code was cut off opens on the next tap", async ({ page, allowErrors }) => {
    allowErrors(CUT_OFF);
    // The dialog code is fetched once the first screen is up; that fetch fails.
    const { failed } = await failFirstRequest(page, DIALOG_CODE);
    await startApp(page);
    await failed;
    await openPosLogin(page);
    await forgotPassword(page).click();
    await expect(passwordDialog(page)).toBeVisible();
  });

  test("the side menu opens on the tap after the one whose code was cut off", async ({
    page,
    allowErrors,
  }) => {
    allowErrors(CUT_OFF);
    const { failed } = await failFirstRequest(page, MENU_CODE);
    await startApp(page);
    const menuButton = page.getByRole("button", { name: "Menu" });
    await menuButton.click();
    await failed;
    await nextFrame(page);
    await expect(page.locator("#sidebar")).toBeHidden();
    await menuButton.click();
    await expect(page.locator("#sidebar")).toBeVisible();
    await expect(menuButton).toHaveAttribute("aria-expanded", "true");
  });

  for (const [what, pattern] of [
    ["its own code", /\/assets\/LeadGenerator-[^/]+\.js$/],
    ["its own styles", /\/assets\/LeadGenerator-[^/]+\.css$/],
    ["code it shares with other screens", /\/assets\/slider-[^/]+\.js$/],
  ] as const) {
    test(`a screen opens on the next tap after ${what} was cut off`, async ({
      page,
      allowErrors,
    }) => {
      allowErrors(CUT_OFF);
      const network = await cutOff(page, pattern);
      await startApp(page);
      await loadPage(page, "Lead/LeadGenerator");
      await expectStatus(page, APOLOGY);
      await dismissStatus(page);
      await expect(page.locator("#carouselProducts")).toBeVisible();
      network.restore();
      await loadPage(page, "Lead/LeadGenerator");
      await expect(screenTitle(page)).toHaveText("Lead Generator");
      await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
    });
  }
});

test.describe("a dialog opens only on the screen that asked for it", () => {
  for (const [what, leave, shown] of [
    ["stays closed when its code arrives after its screen was left", true, false],
    ["opens when its code arrives while its screen is shown", false, true],
  ] as const) {
    test(`a dialog ${what}`, async ({ page }) => {
      const code = await holdFirstRequest(page, DIALOG_CODE);
      await startApp(page);
      await openPosLogin(page);
      await forgotPassword(page).click();
      if (leave) {
        await loadPage(page, "Products");
        await expect(page.locator("#carouselProducts")).toBeVisible();
      }
      const url = await code.asked;
      code.release();
      // Once the page holds the code, the app has had its turn with it.
      await page.evaluate((address) => import(address).then(() => undefined), url);
      await nextFrame(page);
      if (shown) {
        await expect(passwordDialog(page)).toBeVisible();
      } else {
        await expect(page.locator("#modalEPOSForgotPassword")).toBeHidden();
        await expect(page.locator("body")).not.toHaveClass(/modal-open/);
      }
    });
  }
});

test.describe("a browser that refuses the session storage", () => {
  for (const [what, refuse] of [
    [
      "refuses to hand it out",
      () => {
        Object.defineProperty(window, "sessionStorage", {
          configurable: true,
          get() {
            throw new DOMException("Access is denied for this document.", "SecurityError");
          },
        });
      },
    ],
    [
      "refuses every write",
      () => {
        Storage.prototype.setItem = () => {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        };
      },
    ],
  ] as const) {
    test(`the app runs as usual where the browser ${what}`, async ({ page }) => {
      await page.addInitScript(refuse);
      await startApp(page);
      await expect(page.locator("#divAgileLogin")).not.toHaveAttribute("hidden");
      // The GPA tile remembers, across the partner login, where the guest was going.
      await signInToGpa(page);
      await expect(page.locator("#spanGuestName")).toHaveText("Partner branch07");
      await expect(page.locator("#lnkLogout")).toHaveText("Logout");
    });
  }
});

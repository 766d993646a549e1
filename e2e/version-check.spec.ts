/*
 * Checks the version request that goes out with the load of a gated screen: what it sends, which
 * dialog or apology the answer leads to, and that it is made once per run. A test first sets the
 * answer with answerVersion, then starts the app, waits for the platform name where one is
 * expected, and loads a screen through loadPage. The pages themselves are replaced by bare titled
 * ones, so a title on screen proves that the load went through. The last test deals with the busy
 * indicator that covers the window during a load.
 */
import {
  expectStatus,
  holdRoute,
  loadPage,
  openedLinks,
  recordOpenedLinks,
  screenTitle,
  servePage,
  session,
  setAppOnline,
  startApp,
  titledPage,
} from "./support/app";
import { expect, type Page, test } from "./support/fixture";
import { nextFrame, whenServed } from "./support/wait";

const GATED = "Login/agilelogin";
/**
 * The final ** takes in the platform name, which is the last segment of the address.
 */
const VERSION = "**/ZRVGenericPremiumCalcService/zrvservice.svc/GetMobileAppVersionNew/**";

/** Answers the version check and records the platform segment of each request. */
async function answerVersion(
  page: Page,
  reply: { status?: number; body: string },
): Promise<string[]> {
  // Returned while still empty and filled as requests arrive, so callers poll it or read it after
  // waiting.
  const asked: string[] = [];
  await page.route(VERSION, (route) => {
    const request = route.request();
    // An entry is method, decoded last segment and body, for example "POST Android". The trim
    // drops the blank left when there is no body; a request with a body would give a longer text
    // and fail the comparison.
    asked.push(
      `${request.method()} ${decodeURIComponent(request.url().split("/").pop() ?? "")} ${request.postData() ?? ""}`.trim(),
    );
    // The body is passed on as raw text. A version therefore needs its own JSON quotes, as in
    // '"1.0.47"', and a test can also send text that is not JSON.
    return route.fulfill({
      status: reply.status ?? 200,
      contentType: "application/json",
      body: reply.body,
    });
  });
  return asked;
}

/**
 * The name is stored some time after the load, and the version request carries it. Loading a gated
 * screen too early could ask for null instead. A null name returns at once.
 */
async function waitForPlatform(page: Page, name: string | null) {
  if (name) await expect.poll(() => session(page, "strDevicePlateform")).toBe(name);
}

test.beforeEach(async ({ page }) => {
  await servePage(page, GATED, titledPage("Partner Login"));
  await servePage(page, "PremiumCalcNHI", titledPage("Health Velmora"));
});

test.describe("version check outcomes", () => {
  // Each row gives title, query, reply and the dialog expected, or null for none. Any difference
  // from the platform's own version counts, not just a newer one: on Android both 1.0.46 and
  // 1.0.48 open the dialog, and so does 1.0.63, which is right on iOS.
  const cases: Array<[string, string, string, string | null]> = [
    ["Android, same version", "platform=Android", '"1.0.47"', null],
    ["Android, newer version", "platform=Android", '"1.0.48"', "#myModal"],
    ["Android, older version", "platform=Android", '"1.0.46"', "#myModal"],
    ["iOS, same version", "platform=iOS", '"1.0.63"', null],
    ["iOS, other version", "platform=iOS", '"1.0.64"', "#myModalIOS"],
    ["Android with the iOS version", "platform=Android", '"1.0.63"', "#myModal"],
  ];
  for (const [name, query, reply, dialog] of cases) {
    test(name, async ({ page }) => {
      const asked = await answerVersion(page, { body: reply });
      await startApp(page, { query });
      await waitForPlatform(page, new URLSearchParams(query).get("platform"));
      // Started before the load and awaited after it, so a quick answer cannot slip by unnoticed.
      const answered = whenServed(page, VERSION);
      await loadPage(page, GATED);
      await expect(screenTitle(page)).toHaveText("Partner Login");
      await expect.poll(() => asked.length).toBe(1);
      // That no dialog is showing means something only once the answer has been delivered.
      await answered;
      expect(asked[0]).toBe(`POST ${new URLSearchParams(query).get("platform")}`);
      expect(await session(page, "IsVersionChecked")).toBe("True");
      if (dialog) {
        await expect(page.locator(dialog)).toBeVisible();
        await expect(page.locator(dialog).locator(".modal-title")).toHaveText("Version Check");
        await expect(page.locator(dialog)).toContainText(
          "You are using old version of this app, Calculated Premium are as per the old rates and not valid now, Kindly update the app.",
        );
      } else {
        // Both dialogs are in the page, so finding none shown cannot be due to their markup being
        // absent.
        await expect(page.locator("#myModal, #myModalIOS")).toHaveCount(2);
        await expect(page.locator(".modal.show")).toHaveCount(0);
        // An opening dialog puts its backdrop up at once, before it fades in.
        await expect(page.locator(".modal-backdrop")).toHaveCount(0);
      }
    });
  }

  test("without a platform name the check asks for null and compares with the iOS version", async ({
    page,
  }) => {
    // This reply would match on Android. That the iOS dialog opens shows that a missing name leads
    // to the comparison with 1.0.63.
    const asked = await answerVersion(page, { body: '"1.0.47"' });
    await startApp(page, { offline: true, query: "platform=Android" });
    // The platform name is stored, if at all, in a task after the load.
    await nextFrame(page);
    expect(await session(page, "strDevicePlateform")).toBeNull();
    await setAppOnline(page, true);
    await loadPage(page, GATED);
    await expect(page.locator("#myModalIOS")).toBeVisible();
    expect(asked).toEqual(["POST null"]);
  });

  // These replies parse as JSON but are not accepted as a version. The one with the trailing blank
  // gets the apology, not the update dialog that a differing version would open.
  for (const [name, reply] of [
    ["null", "null"],
    ["an object", '{"Version":"1.0.63"}'],
    ["an empty text", '""'],
    ["a version with a trailing blank", '"1.0.63 "'],
  ] as const) {
    test(`a reply of ${name} apologises and blocks nothing`, async ({ page }) => {
      await answerVersion(page, { body: reply });
      await startApp(page, { query: "platform=iOS" });
      await waitForPlatform(page, "iOS");
      await loadPage(page, GATED);
      await expectStatus(
        page,
        "Sorry, Something went wrong, please try again, also please check your internet connection",
      );
      await expect(screenTitle(page)).toHaveText("Partner Login");
      // Gives a late dialog time to appear before its absence is checked.
      await nextFrame(page);
      await expect(page.locator(".modal.show")).toHaveCount(0);
      await expect(page.locator(".modal-backdrop")).toHaveCount(0);
    });
  }

  test("the dialog cannot be closed and Update Now opens the store", async ({ page }) => {
    await recordOpenedLinks(page);
    await answerVersion(page, { body: '"1.0.40"' });
    await startApp(page, { query: "platform=Android" });
    await waitForPlatform(page, "Android");
    await loadPage(page, GATED);
    const dialog = page.locator("#myModal");
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole("button", { name: "Close" })).toHaveCount(0);
    // A click in the corner lands beside the dialog and Escape is the keyboard's way out; neither
    // may close it, or the button in the next step could not be pressed.
    await page.mouse.click(5, 5);
    await page.keyboard.press("Escape");
    await dialog.getByRole("button", { name: "Update Now" }).click();
    await expect(dialog).toBeVisible();
    expect(await openedLinks(page)).toEqual(["market://details?id=com.example.zerva&hl=en"]);
  });
});

test.describe("once per run", () => {
  test("a failure apologises once and no later check runs", async ({ page }) => {
    // The status is a success, so the failure lies in reading the body.
    const asked = await answerVersion(page, { status: 200, body: "not json" });
    await startApp(page, { query: "platform=Android" });
    await waitForPlatform(page, "Android");
    await loadPage(page, GATED);
    await expectStatus(
      page,
      "Sorry, Something went wrong, please try again, also please check your internet connection",
    );
    await loadPage(page, "PremiumCalcNHI");
    await expect(screenTitle(page)).toHaveText("Health Velmora");
    // A second check would have been asked for with the load, before the page came.
    await nextFrame(page);
    expect(asked).toHaveLength(1);
    // The first apology is still on screen; a count of 1 shows that the second load added no
    // other.
    await expect(page.getByRole("alertdialog")).toHaveCount(1);
    await expect(page.locator(".modal.show")).toHaveCount(0);
  });

  test("offline gated loads send nothing; the first online one sends one request", async ({
    page,
  }) => {
    const asked = await answerVersion(page, { body: '"1.0.63"' });
    await startApp(page, { offline: true });
    await loadPage(page, GATED);
    await expect(screenTitle(page)).toHaveText("Partner Login");
    await loadPage(page, "PremiumCalcNHI");
    await expect(screenTitle(page)).toHaveText("Health Velmora");
    expect(asked).toHaveLength(0);
    // Loads made offline leave the flag unset, so they do not use up the single check of the run.
    expect(await session(page, "IsVersionChecked")).toBeNull();
    await setAppOnline(page, true);
    // Two gated loads follow each other online, yet one request is expected. The reply 1.0.63 is
    // the version compared when no platform name is stored, so no dialog gets in between.
    await loadPage(page, GATED);
    await loadPage(page, "PremiumCalcNHI");
    await expect(screenTitle(page)).toHaveText("Health Velmora");
    await nextFrame(page);
    expect(asked).toHaveLength(1);
  });

  test("information pages and the start send no version request", async ({ page }) => {
    const asked = await answerVersion(page, { body: '"1.0.63"' });
    await servePage(page, "Support/SupportMain", titledPage("Support"));
    await startApp(page);
    await loadPage(page, "Support/SupportMain");
    await expect(screenTitle(page)).toHaveText("Support");
    await nextFrame(page);
    expect(asked).toHaveLength(0);
  });
});

test.describe("busy indicator", () => {
  test("covers the window during a load and goes with the old content", async ({ page }) => {
    // The page request is held until release is called, which keeps the indicator up long enough
    // to examine.
    const release = await holdRoute(page, "**/pages/Support/Slow.html", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: titledPage("Slow") }),
    );
    await startApp(page);
    await loadPage(page, "Support/Slow");
    const busy = page.locator("#main-container > .zv-busy");
    await expect(busy).toHaveCount(1);
    const box = await busy.boundingBox();
    const viewport = page.viewportSize();
    // The indicator sits inside #main-container but must measure the same as the viewport,
    // starting at its top left corner.
    expect(box).toEqual({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });
    // Taps reach nothing under it, the fixed header included.
    const topmost = await page.evaluate(() => document.elementFromPoint(20, 20)?.className);
    expect(topmost).toBe("zv-busy");
    // Nor do keys: the focused menu button does not open the menu.
    await page.locator("#btnMenu").focus();
    await page.keyboard.press("Enter");
    await page.keyboard.press("Space");
    await expect(page.locator("#sidebar")).toBeHidden();
    release();
    await expect(screenTitle(page)).toHaveText("Slow");
    await expect(page.locator(".zv-busy")).toHaveCount(0);
  });
});

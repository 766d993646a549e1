/*
 * Checks the frame around the app's pages: what a start leaves in the session, the side menu and
 * its themes, both ways of logging out, and how page loads replace one another. The evidence is
 * session storage, the visible screen, and the requests and dialogs that occur. Routes and
 * listeners are set up before the step that triggers them, since a request already gone cannot be
 * caught. The ordering tests hold one reply back, let a newer load begin, then release the old
 * reply and wait until it was served before checking that it changed nothing. `GUEST` is the
 * shared reference for the identity after a start or a logout.
 */
import {
  dismissStatus,
  expectStatus,
  holdRoute,
  loadPage,
  logInAsPartner,
  openedLinks,
  recordOpenedLinks,
  screenTitle,
  servePage,
  session,
  setSession,
  startApp,
  titledPage,
} from "./support/app";
import { expect, type Page, test } from "./support/fixture";
import { collapsesSettled, nextFrame, whenServed } from "./support/wait";

/**
 * The complete guest identity. Tests compare it as a whole, so one value left over from an earlier
 * user makes them fail.
 */
const GUEST = {
  vUserLoginId: "TDZ15557",
  vUserLoginDesc: "Guest",
  vUserEmailId: "",
  vIntermediaryCode: "3864795774",
  TypeOfUser: "Guest",
};

/**
 * The key list sits inside the callback because that function runs in the page and cannot see this
 * file's variables. A missing key yields null, which does not equal any value in `GUEST`.
 */
async function identity(page: Page) {
  return page.evaluate(() => {
    const keys = [
      "vUserLoginId",
      "vUserLoginDesc",
      "vUserEmailId",
      "vIntermediaryCode",
      "TypeOfUser",
    ];
    return Object.fromEntries(keys.map((k) => [k, window.sessionStorage.getItem(k)]));
  });
}

test.describe("start-up", () => {
  test("the first screen is Products, as the guest", async ({ page }) => {
    await startApp(page);
    await expect(page).toHaveTitle("Zerva General Insurance");
    await expect(page.locator("#divAgileLogin")).not.toHaveAttribute("hidden");
    await expect(page.locator("#divPartnerLogin")).toHaveAttribute("hidden");
    expect(await identity(page)).toEqual(GUEST);
    // A fresh start leaves this key unset, whereas a logout writes `0`; the logout tests rely on
    // that difference.
    expect(await session(page, "IsAgilePartnerLogin")).toBeNull();
    await expect(page.locator("#spanGuestName")).toHaveText("Guest");
    await expect(page.locator("#lnkLogout")).toHaveText("Login");
    // Polled because the platform name is written a little after the screen appears.
    await expect.poll(() => session(page, "strDevicePlateform")).toBe("browser");
    expect(await session(page, "DeviceIPAddress")).toBe("NA");
  });

  test("the start shows Products without a request for it; a later visit fetches the file", async ({
    page,
  }) => {
    const fetched: string[] = [];
    // Listens before the start, so a request for the first screen would be recorded too.
    page.on("request", (r) => {
      if (r.url().includes("/pages/")) fetched.push(new URL(r.url()).pathname);
    });
    await startApp(page);
    await expect(page.locator("#divAgileLogin")).not.toHaveAttribute("hidden");
    expect(fetched).toEqual([]);
    await loadPage(page, "GetQuote");
    // Waits until the first Products screen is gone. Without this, the check after the next load
    // could pass on the old carousel.
    await expect(page.locator("#carouselProducts")).toHaveCount(0);
    await loadPage(page, "Products");
    await expect(page.locator("#carouselProducts")).toBeAttached();
    // The exact list shows that each file was fetched once, in order, and that the first Products
    // screen caused no entry.
    expect(fetched).toEqual(["/pages/GetQuote.html", "/pages/Products.html"]);
  });

  test("online start stores the named platform and the carrier address", async ({ page }) => {
    // The platform and address come in through the query string; the plain start above gives
    // `browser` and `NA` instead.
    await startApp(page, { query: "platform=Android&ip=10.20.30.40" });
    await expect.poll(() => session(page, "strDevicePlateform")).toBe("Android");
    await expect.poll(() => session(page, "DeviceIPAddress")).toBe("10.20.30.40");
  });

  test("offline start keeps no platform name and still shows Products", async ({ page }) => {
    // The platform is named in the query even here, so its absence from the session is due to
    // being offline.
    await startApp(page, { offline: true, query: "platform=Android" });
    await expect(page.locator("#carouselProducts")).toBeVisible();
    // The platform name is stored, if at all, in a task after the load.
    await nextFrame(page);
    expect(await session(page, "strDevicePlateform")).toBeNull();
    expect(await session(page, "DeviceIPAddress")).toBe("NA");
  });

  test("a new run starts with an empty session and the default theme", async ({ page }) => {
    await startApp(page);
    await setSession(page, { vUserLoginId: "P1001", RqUID: "R-1" });
    await page.locator("#btnMenu").click();
    await page.locator("#btnTheme").click();
    await page.getByRole("button", { name: "Amethyst" }).click();
    await expect(page.locator("html")).toHaveAttribute("data-theme", "amethyst");
    // A reload keeps the browser's session storage, so the planted `RqUID` can vanish only if the
    // app clears it while starting.
    await page.reload();
    await expect(page.locator("#carouselProducts")).toBeVisible();
    expect(await session(page, "RqUID")).toBeNull();
    expect(await session(page, "vUserLoginId")).toBe("TDZ15557");
    // The pattern matches any value, so the check passes just when the attribute is absent.
    await expect(page.locator("html")).not.toHaveAttribute("data-theme", /.*/);
  });

  test("the dial button opens the toll-free number outside the app", async ({ page }) => {
    // Recording starts before the app does, so the `tel:` link is noted as an opened link.
    await recordOpenedLinks(page);
    await startApp(page);
    await page.getByRole("button", { name: "Call" }).click();
    expect(await openedLinks(page)).toEqual(["tel:1800-000-0000"]);
  });

  test("content height follows the window once, 150 ms after the last resize", async ({ page }) => {
    // The clock is replaced before the app loads, so that the timers the app sets are under the
    // test's control.
    await page.clock.install();
    await startApp(page);
    const minHeight = () => page.locator("#main-container").evaluate((el) => el.style.minHeight);
    const footer = await page
      .locator("#page-footer")
      .evaluate((el) => (el as HTMLElement).offsetHeight);
    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Worked out at start, for the window as it is.
    await expect
      .poll(async () => {
        // Each round moves the page by 200 ms, more than the 150 ms delay, so a recalculation that
        // is due gets to run.
        await page.clock.runFor(200);
        return minHeight();
      })
      .toBe(`${(page.viewportSize()?.height ?? 0) - footer}px`);
    // The window's resize reaches the page in its own time.
    await page.setViewportSize({ width: 393, height: 600 });
    // Only the real resize event starts the delay, and its arrival is not known. Small steps of 50
    // ms are repeated until the new height, 600 less the footer, appears.
    await expect
      .poll(async () => {
        await page.clock.runFor(50);
        return minHeight();
      })
      .toBe(`${600 - footer}px`);
    // A loaded machine may deliver the window's own resize more than once: wait
    // for a frame without one, then stop the page's clock so only runFor moves it.
    await page.evaluate(() => {
      // The counter lives on `window` because separate `evaluate` calls share nothing else.
      const w = window as unknown as { zvResizes: number };
      w.zvResizes = 0;
      window.addEventListener("resize", () => w.zvResizes++);
    });
    const resizes = () =>
      page.evaluate(() => (window as unknown as { zvResizes: number }).zvResizes);
    // Compares the count before and after one frame. A difference of 0 means no resize came in
    // that frame.
    await expect
      .poll(async () => {
        const before = await resizes();
        await nextFrame(page);
        return (await resizes()) - before;
      })
      .toBe(0);
    // Jumping 500 ahead also lets a recalculation still waiting for its 150 ms finish before the
    // marker below is set.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
    // A burst of resizes gives one recalculation, 150 ms after the last.
    await page.evaluate(() => {
      // `1px` is a marker that a recalculation would overwrite, so its disappearance shows that
      // one has run.
      (document.getElementById("main-container") as HTMLElement).style.minHeight = "1px";
    });
    // Resizes fall at 0, 100 and 200 ms, and the height is checked at 100, 200 and 300. A delay
    // that did not restart would fire at 150 and fail the second check. The 60 ms after the loop
    // reach 360, which is 160 after the last resize, so the one recalculation is then due.
    for (let i = 0; i < 3; i++) {
      await page.evaluate(() => window.dispatchEvent(new Event("resize")));
      await page.clock.runFor(100);
      expect(await minHeight()).toBe("1px");
    }
    await page.clock.runFor(60);
    expect(await minHeight()).toBe(`${600 - footer}px`);
  });
});

test.describe("side menu", () => {
  test("opens, shows one group at a time and closes on an entry", async ({ page }) => {
    await servePage(page, "PrivateCar/PrivateCarPage", titledPage("Private Car"));
    await startApp(page);
    const menu = page.locator("#sidebar");
    await page.getByRole("button", { name: "Menu" }).click();
    await expect(menu).toBeVisible();
    const car = page.getByRole("button", { name: "Private Car" });
    // An exact match is needed because a name match otherwise accepts any button whose name
    // contains the word.
    const health = page.getByRole("button", { name: "Health", exact: true });
    await expect(car).toHaveAttribute("aria-expanded", "false");
    await car.click();
    await expect(car).toHaveAttribute("aria-expanded", "true");
    await expect(page.getByRole("link", { name: "Private Car Details" })).toBeVisible();
    // Lets the folding finish before the next click, so that each step begins with the menu at
    // rest.
    await collapsesSettled(page, "#sidebar");
    await health.click();
    await expect(health).toHaveAttribute("aria-expanded", "true");
    await expect(car).toHaveAttribute("aria-expanded", "false");
    await collapsesSettled(page, "#sidebar");
    await health.click();
    await expect(health).toHaveAttribute("aria-expanded", "false");
    await collapsesSettled(page, "#sidebar");
    // The previous click left all folded, so the group has to be opened again before its entry can
    // be used.
    await car.click();
    await page.getByRole("link", { name: "Private Car Details" }).click();
    await expect(menu).toBeHidden();
    await expect(screenTitle(page)).toHaveText("Private Car");
  });

  // Products is already showing here, so the menu must close even though the target is the current
  // screen.
  test("the logo shows Products and closes the menu, also from Products", async ({ page }) => {
    await startApp(page);
    await page.getByRole("button", { name: "Menu" }).click();
    await page.locator("#lnkSideLogo").click();
    await expect(page.locator("#sidebar")).toBeHidden();
    await expect(page.locator("#carouselProducts")).toBeVisible();
  });

  test("the theme menu marks and applies the chosen theme; Default removes it", async ({
    page,
  }) => {
    await startApp(page);
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("button", { name: "Theme" }).click();
    // With no theme chosen, Default is the pressed entry, matching the absent `data-theme`
    // attribute.
    await expect(page.getByRole("button", { name: "Default" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await page.getByRole("button", { name: "City" }).click();
    await expect(page.locator("html")).toHaveAttribute("data-theme", "city");
    // The theme menu folds up after a choice.
    await expect(page.locator("#themeMenu")).toBeHidden();
    await collapsesSettled(page, "#sidebar");
    await page.getByRole("button", { name: "Theme" }).click();
    // Opening the menu again shows that the mark moved: the new choice is pressed and the former
    // one is not.
    await expect(page.getByRole("button", { name: "City" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expect(page.getByRole("button", { name: "Default" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    await page.getByRole("button", { name: "Default" }).click();
    await expect(page.locator("html")).not.toHaveAttribute("data-theme", /.*/);
  });

  test.describe("with the phone's animations", () => {
    // These tests catch the menu halfway through a movement, so the transitions must really run.
    test.use({ reducedMotion: "no-preference" });

    test("a theme chosen while the menu still opens is applied, and the menu folds up once open", async ({
      page,
    }) => {
      await startApp(page);
      await page.getByRole("button", { name: "Menu" }).click();
      // `showing` is present during the slide, so this waits until the side menu itself is fully
      // open.
      await expect(page.locator("#sidebar.show:not(.showing)")).toBeVisible();
      // A slow opening, so the choice surely falls inside it.
      await page.locator("#themeMenu").evaluate((el) => {
        el.style.transitionDuration = "3s";
      });
      const themeButton = page.getByRole("button", { name: "Theme" });
      await themeButton.click();
      // Confirms that the list is still unfolding; otherwise the choice below would not test the
      // early case.
      await expect(page.locator("#themeMenu")).toHaveClass(/\bcollapsing\b/);
      // The second entry: reached early, while the list is still growing.
      await page.getByRole("button", { name: "Amethyst" }).click();
      await expect(page.locator("html")).toHaveAttribute("data-theme", "amethyst");
      // A transition already running keeps the 3 s it began with. Clearing the style gives the
      // later folding and opening their normal speed back.
      await page.locator("#themeMenu").evaluate((el) => {
        el.style.transitionDuration = "";
      });
      // Focus goes back to the Theme button, as the chosen entry is about to be hidden.
      await expect(themeButton).toBeFocused();
      await expect(page.locator("#themeMenu")).toBeHidden({ timeout: 10_000 });
      await expect(page.locator("#themeMenu")).not.toHaveClass(/\b(collapsing|show)\b/);
      await expect(themeButton).toHaveAttribute("aria-expanded", "false");
      // The next opening is not folded up by the earlier choice.
      await themeButton.click();
      // Waits for the finished state, in which a leftover request to fold would already have
      // closed the list.
      await expect(page.locator("#themeMenu")).toHaveClass(/\bshow\b/, { timeout: 10_000 });
      await expect(page.getByRole("button", { name: "Amethyst" })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
    });

    test("a control tapped while the menu slides in keeps the focus", async ({ page }) => {
      await startApp(page);
      // A slow slide, so the tap surely falls inside it.
      await page.locator("#sidebar").evaluate((el) => {
        el.style.transitionDuration = "2s";
      });
      await page.getByRole("button", { name: "Menu" }).click();
      await expect(page.locator("#sidebar.showing")).toBeAttached();
      const support = page.getByRole("button", { name: "Support", exact: true });
      // Sets the focus directly. A Playwright click waits until its target stops moving, and by
      // then the slide would be over.
      await support.focus();
      // The focus is checked after the slide has ended, since that is when an opening panel could
      // take it for itself.
      await expect(page.locator("#sidebar.show:not(.showing)")).toBeVisible({ timeout: 10_000 });
      await expect(support).toBeFocused();
    });
  });

  test("the Login link opens the partner login and closes the menu", async ({ page }) => {
    await servePage(page, "Login/agilelogin", titledPage("Partner Login"));
    await startApp(page);
    await page.getByRole("button", { name: "Menu" }).click();
    // The same link serves for login and logout; for a guest it leads to the partner login.
    await page.locator("#lnkLogout").click();
    await expect(page.locator("#sidebar")).toBeHidden();
    await expect(screenTitle(page)).toHaveText("Partner Login");
  });
});

test.describe("logout", () => {
  test("the side menu's Logout asks nothing and leads to CommonProducts as the guest", async ({
    page,
  }) => {
    let asked = false;
    // Once a listener exists, it has to answer each dialog or the page stays blocked. It dismisses
    // rather than accepts, so a question could not go unnoticed as a completed logout.
    page.on("dialog", (d) => {
      asked = true;
      void d.dismiss();
    });
    await startApp(page);
    await logInAsPartner(page);
    // Neither value belongs to the identity, and both must still be there after the logout.
    await setSession(page, { RqUID: "R-7", IsLoginCalledOnGPAIconClick: "1" });
    // Sets the box directly as a logged-in user would have left it, shown and ticked, so that the
    // logout has something to undo.
    await page.evaluate(() => {
      const box = document.getElementById("chkNHISendPaymentLinkSMS") as HTMLInputElement;
      box.hidden = false;
      box.checked = true;
    });
    await page.getByRole("button", { name: "Menu" }).click();
    await page.locator("#lnkLogout").click();
    await expect(screenTitle(page)).toHaveText("Products");
    expect(asked).toBe(false);
    expect(await identity(page)).toEqual(GUEST);
    expect(await session(page, "IsAgilePartnerLogin")).toBe("0");
    expect(await session(page, "RqUID")).toBe("R-7");
    expect(await session(page, "IsLoginCalledOnGPAIconClick")).toBe("1");
    await expect(page.locator("#lnkLogout")).toHaveText("Login");
    await expect(page.locator("#spanGuestName")).toHaveText("Guest");
    await expect(page.locator("#chkNHISendPaymentLinkSMS")).not.toBeChecked();
    await expect(page.locator("#chkNHISendPaymentLinkSMS")).toHaveAttribute("hidden");
  });

  test("the sign-out icon asks once, even after two visits, and Cancel changes nothing", async ({
    page,
  }) => {
    await startApp(page);
    await logInAsPartner(page);
    await loadPage(page, "GetQuote");
    await expect(page.locator("#divSignOutButton")).toBeVisible();
    // Leaves and returns so that GetQuote is set up twice. If each visit added another handler to
    // the icon, one tap would ask more than once.
    await loadPage(page, "Products");
    await loadPage(page, "GetQuote");
    await expect(page.locator("#divSignOutButton")).toBeVisible();
    const questions: string[] = [];
    page.once("dialog", (d) => {
      questions.push(d.message());
      void d.dismiss();
    });
    await page.locator("#divSignOutButton").click();
    expect(questions).toEqual(["Do you want to Logout?"]);
    expect(await session(page, "vUserLoginId")).toBe("P1001");
    await expect(page.locator("#lnkLogout")).toHaveText("Logout");

    // From here each question is recorded, not just the first. A total of 2 therefore means one
    // from the cancelled tap and exactly one from this tap.
    page.on("dialog", (d) => {
      questions.push(d.message());
      void d.accept();
    });
    await page.locator("#divSignOutButton").click();
    await expect(page.locator("#carouselProducts")).toBeVisible();
    expect(questions).toHaveLength(2);
    expect(await identity(page)).toEqual(GUEST);
    expect(await session(page, "IsAgilePartnerLogin")).toBe("0");
    await expect(page.locator("#lnkLogout")).toHaveText("Login");
    await expect(page.locator("#divAgileLogin")).not.toHaveAttribute("hidden");
  });

  test("GetQuote rewrites the guest identity only while the link reads Login", async ({ page }) => {
    await startApp(page);
    // `X9` is neither the guest nor the partner, so a change to the guest id can be attributed to
    // the GetQuote page.
    await setSession(page, { vUserLoginId: "X9", TypeOfUser: "Other" });
    await loadPage(page, "GetQuote");
    await expect.poll(() => session(page, "vUserLoginId")).toBe("TDZ15557");
    await expect(page.locator("#divSignOutButton")).toHaveAttribute("hidden");
    await logInAsPartner(page);
    await loadPage(page, "GetQuote");
    await expect(page.locator("#divSignOutButton")).toBeVisible();
    // The partner id is read after the sign-out icon has appeared, when the page's setup has had
    // its chance to overwrite it.
    expect(await session(page, "vUserLoginId")).toBe("P1001");
  });
});

test.describe("router", () => {
  test("a guest who opens the GPA page is sent to the partner login", async ({ page }) => {
    await servePage(page, "GPA/GPACRNSearch", titledPage("Sorvane"));
    await servePage(page, "Login/agilelogin", titledPage("Partner Login"));
    await startApp(page);
    await loadPage(page, "GPA/GPACRNSearch");
    await expect(screenTitle(page)).toHaveText("Partner Login");
    // The flag records that the login was reached from the GPA page; the next test shows it back
    // at `0` for a logged-in user.
    expect(await session(page, "IsLoginCalledOnGPAIconClick")).toBe("1");
  });

  test("a logged-in user stays on the GPA page with a fresh request id", async ({ page }) => {
    await servePage(page, "GPA/GPACRNSearch", titledPage("Sorvane"));
    await startApp(page);
    await logInAsPartner(page);
    await setSession(page, { RqUID: "R-3" });
    await loadPage(page, "GPA/GPACRNSearch");
    await expect(screenTitle(page)).toHaveText("Sorvane");
    // The title can show before the page's own step has run, so the flag is polled and the request
    // id read after it.
    await expect.poll(() => session(page, "IsLoginCalledOnGPAIconClick")).toBe("0");
    expect(await session(page, "RqUID")).toBe("");
  });

  // Each pair gives a page and the product that must be stored when the user is diverted from it,
  // making two tests.
  for (const [path, product] of [
    ["PrivateCar/Fastlane", "privatecar"],
    ["Health/PremiumCalcHealth", "healthcare"],
  ] as const) {
    test(`a bank point-of-sale user is diverted from ${path} to buy online`, async ({ page }) => {
      await servePage(page, path, titledPage("From"));
      await servePage(page, "Login/utm", titledPage("Buy Online"));
      await startApp(page);
      // The user type is written straight into the session, which spares a login and is what the
      // diversion goes by.
      await setSession(page, { TypeOfUser: "BPOS", vUserLoginId: "POS1" });
      await loadPage(page, path);
      await expect(screenTitle(page)).toHaveText("Buy Online");
      expect(await session(page, "utmselectedproduct")).toBe(product);
    });
  }

  test("a slower earlier load is dropped: the newest page stays, set up", async ({ page }) => {
    const releaseGetQuote = await holdRoute(page, "**/pages/GetQuote.html");
    await startApp(page);
    await setSession(page, { IsVersionChecked: "True", vUserLoginId: "X9" });
    const asked = page.waitForRequest("**/pages/GetQuote.html");
    await loadPage(page, "GetQuote");
    // Makes sure the first request is really on its way before the second load starts; otherwise
    // nothing would be overtaken.
    await asked;
    await loadPage(page, "PremiumCalcIndividual");
    // The slider handle is created by the page's setup, not merely by showing the page, so it
    // proves both.
    await expect(page.locator("#SliderForTenure .noUi-handle")).toBeVisible();
    // The wait is registered before the release, or the reply could pass unseen.
    const served = whenServed(page, "**/pages/GetQuote.html");
    releaseGetQuote();
    await served;
    await expect(page.locator("#SliderForTenure .noUi-handle")).toBeVisible();
    await expect(page.locator("#divSignOutButton")).toHaveCount(0);
    // The GetQuote branch would have written the guest identity over X9.
    expect(await session(page, "vUserLoginId")).toBe("X9");
    await expect(page.locator(".zv-busy")).toHaveCount(0);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
  });

  test("the busy layer stays until the newest load ends, not the first to end", async ({
    page,
  }) => {
    // Support is held too, so that it cannot end before the Claims load has begun.
    const releaseSupport = await holdRoute(page, "**/pages/Support/SupportMain.html", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: titledPage("Support") }),
    );
    const releaseClaims = await holdRoute(page, "**/pages/Claims/ClaimsMain.html");
    await startApp(page);
    const askedClaims = page.waitForRequest("**/pages/Claims/ClaimsMain.html");
    await loadPage(page, "Support/SupportMain");
    await loadPage(page, "Claims/ClaimsMain");
    await askedClaims;
    const served = whenServed(page, "**/pages/Support/SupportMain.html");
    releaseSupport();
    await served;
    // The late Support reply must neither replace the old screen nor remove the busy layer,
    // because Claims is still pending.
    await expect(page.locator("#carouselProducts")).toBeAttached();
    await expect(page.locator("#main-container > .zv-busy")).toHaveCount(1);
    releaseClaims();
    await expect(screenTitle(page)).toHaveText("Claim Process");
    await expect(page.locator(".zv-busy")).toHaveCount(0);
  });

  test("an overtaken load that fails says nothing", async ({ page, allowErrors }) => {
    // The browser itself logs a 404 to the console, so this one message has to be permitted
    // although the app stays silent.
    allowErrors(/Failed to load resource: .* 404 .*\/pages\/Support\/NoSuchPage\.html/);
    const releaseMissing = await holdRoute(page, "**/pages/Support/NoSuchPage.html");
    await servePage(page, "Support/SupportMain", titledPage("Support"));
    await startApp(page);
    await loadPage(page, "Support/NoSuchPage");
    await loadPage(page, "Support/SupportMain");
    // The newer page is complete before the missing one is answered, so an alert after this point
    // could come only from the overtaken load.
    await expect(screenTitle(page)).toHaveText("Support");
    const served = whenServed(page, "**/pages/Support/NoSuchPage.html");
    releaseMissing();
    await served;
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await expect(screenTitle(page)).toHaveText("Support");
  });

  test("a screen appears only once its own code is there to set it up", async ({ page }) => {
    // The star stands for the part of the built file's name that changes between builds.
    const release = await holdRoute(page, "**/assets/PremiumCalcIndividual-*.js");
    await startApp(page);
    // The version check shares the layer; keep it out of this load.
    await setSession(page, { IsVersionChecked: "True" });
    // Both waits are registered before the load, since the code and the fragment may arrive in
    // either order.
    const asked = page.waitForRequest("**/assets/PremiumCalcIndividual-*.js");
    const served = whenServed(page, "**/pages/PremiumCalcIndividual.html");
    await loadPage(page, "PremiumCalcIndividual");
    // The fragment is in and the code asked for: only the held code keeps the screen out.
    await Promise.all([asked, served]);
    await expect(page.locator("#main-container .zv-busy")).toHaveCount(1);
    await expect(page.locator("#txtDOB")).toHaveCount(0);
    release();
    await expect(page.locator("#txtDOB")).toBeVisible();
    await expect(page.locator("#SliderForSumInsured .noUi-handle")).toBeVisible();
    await expect(page.locator(".zv-busy")).toHaveCount(0);
  });

  test("a screen whose code cannot be loaded keeps the old screen and apologises", async ({
    page,
    allowErrors,
  }) => {
    allowErrors(/Failed to load resource: net::ERR_FAILED .*PremiumCalcIndividual-/);
    // Aborting the request makes the browser report `net::ERR_FAILED`, the message permitted
    // above.
    await page.route("**/assets/PremiumCalcIndividual-*.js", (route) => route.abort());
    await startApp(page);
    await loadPage(page, "PremiumCalcIndividual");
    await expectStatus(
      page,
      "Sorry, Something went wrong, please try again, also please check your internet connection",
    );
    // The old screen has to remain: the fragment can be fetched here, but it must not be shown
    // without its code.
    await expect(page.locator("#carouselProducts")).toBeAttached();
    await expect(page.locator(".zv-busy")).toHaveCount(0);
  });

  test("a missing fragment keeps the screen, clears the busy layer and apologises", async ({
    page,
    allowErrors,
  }) => {
    allowErrors(/Failed to load resource: .* 404 .*\/pages\/Support\/NoSuchPage\.html/);
    await startApp(page);
    await loadPage(page, "Support/NoSuchPage");
    // The same words as for code that fails to load, so the user sees one message for both
    // failures.
    await expectStatus(
      page,
      "Sorry, Something went wrong, please try again, also please check your internet connection",
    );
    await expect(page.locator(".zv-busy")).toHaveCount(0);
    await expect(page.locator("#carouselProducts")).toBeAttached();
    await dismissStatus(page);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
  });

  test("the home calculator is refused offline and the screen stays", async ({ page }) => {
    let fetched = false;
    // The page is available if asked for, so `fetched` staying false shows that the refusal came
    // before any request.
    await page.route("**/pages/HomeInsurance/PremiumCalculatorHome.html", (route) => {
      fetched = true;
      return route.fulfill({ status: 200, body: titledPage("Home") });
    });
    await startApp(page, { offline: true });
    await loadPage(page, "HomeInsurance/PremiumCalculatorHome");
    await expectStatus(page, "To calculate home insurance premium please connect to internet.");
    expect(fetched).toBe(false);
    await expect(page.locator(".zv-busy")).toHaveCount(0);
    await expect(page.locator("#carouselProducts")).toBeAttached();
  });

  test("a page path in other letter case runs no branch", async ({ page }) => {
    await servePage(page, "getquote", titledPage("Lower"));
    await startApp(page);
    // Loading `GetQuote` would turn `X9` into the guest id, as an earlier test shows. Its survival
    // means that page names are compared with their letter case.
    await setSession(page, { vUserLoginId: "X9" });
    await loadPage(page, "getquote");
    await expect(screenTitle(page)).toHaveText("Lower");
    expect(await session(page, "vUserLoginId")).toBe("X9");
  });

  test("Status alerts stack, newest on top", async ({ page }) => {
    await startApp(page, { offline: true });
    // The offline refusal is a quick way to raise an alert. Asking twice must give two alerts, and
    // each dismissal removes one: 2, then 1, then 0.
    await loadPage(page, "HomeInsurance/PremiumCalculatorHome");
    await loadPage(page, "HomeInsurance/PremiumCalculatorHome");
    await expect(page.getByRole("alertdialog")).toHaveCount(2);
    await dismissStatus(page);
    await expect(page.getByRole("alertdialog")).toHaveCount(1);
    await dismissStatus(page);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
  });
});

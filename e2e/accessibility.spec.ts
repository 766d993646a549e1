// axe-core over the app's screens, slides, menu states and dialogs, in every
// theme. A screen added to the app adds its states to SCREENS (and, where its
// colours differ from the shell's, to THEMED).
import AxeBuilder from "@axe-core/playwright";
import { loadPage, logInAsPartner, openEveryBlock, setSession, startApp } from "./support/app";
import { answerCarService } from "./support/carService";
import { expect, type Page, test } from "./support/fixture";
import { chooseDate, fakeContacts } from "./support/health";
import { signInToGpa } from "./support/partner";
import { collapsesSettled, slidesSettled } from "./support/wait";

// The browser runs in this zone whatever the machine's own, so a page's idea of today, and of a
// date chosen in a picker, does not change with where the tests run.
test.use({ timezoneId: "Asia/Kolkata" });

/**
 * The name becomes the test's title, so it must be unique within a list: Playwright refuses two
 * tests with the same full title in one file.
 */
interface ScreenState {
  name: string;
  /** Brings the started app (Products shown) into the state to check. */
  open: (page: Page) => Promise<void>;
}

/**
 * Waits for `ready` before looking for busy marks, because a count of 0 would also be met before
 * the new screen has put any up. `first()` is needed where the selector matches several elements,
 * as a visibility check accepts only one.
 */
async function show(page: Page, path: string, ready = "#main-container .zv-title"): Promise<void> {
  await loadPage(page, path);
  await expect(page.locator(ready).first()).toBeVisible();
  await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
}

/** The carousel's second slide, reached as a user does: by its dot. */
async function secondSlide(page: Page): Promise<void> {
  await page.locator("#main-container .zv-dots button").nth(1).click();
  await expect(page.locator("#main-container .carousel-item").nth(1)).toHaveClass(/active/);
  // axe measures the page as it is drawn at that moment, so a slide still moving would be judged
  // half way.
  await slidesSettled(page);
}

function hub(path: string, slide2 = false): ScreenState {
  return {
    name: slide2 ? `${path}, second slide` : path,
    open: async (page) => {
      // The started app already shows Products, so that path is not loaded again: hub("Products",
      // true) only taps the second dot.
      if (path !== "Products") await show(page, path);
      if (slide2) await secondSlide(page);
    },
  };
}

/** An information page with every block open. */
function info(path: string): ScreenState {
  return {
    name: `${path}, every block open`,
    open: async (page) => {
      await show(page, path);
      // axe passes over most hidden content, so a closed block would go unchecked.
      await openEveryBlock(page);
    },
  };
}

/** A screen as it opens, once its own requests have settled. */
function screen(path: string, ready: string, before?: (page: Page) => Promise<void>): ScreenState {
  return {
    name: path,
    // `before` runs ahead of the load, so session values it sets, as for Login/utm, are there when
    // the screen first reads them.
    open: async (page) => {
      await before?.(page);
      await show(page, path, ready);
    },
  };
}

async function openMenu(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Menu" }).click();
  await expect(page.locator("#sidebar")).toBeVisible();
}

/** A shell dialog, opened by a control on the screen that targets it. */
function dialog(id: string): ScreenState {
  return {
    name: `dialog ${id}`,
    open: async (page) => {
      // The function runs in the browser and cannot see the test's variables, so the id is handed
      // over as an argument. The opener sits in main-container and is lost if another page is
      // loaded before the tap.
      await page.evaluate((target) => {
        const opener = document.createElement("button");
        opener.type = "button";
        opener.textContent = "Open";
        opener.setAttribute("data-bs-toggle", "modal");
        opener.setAttribute("data-bs-target", `#${target}`);
        document.getElementById("main-container")?.append(opener);
      }, id);
      // The framework's dialog code comes in once the first screen is up: tap
      // again only while no dialog has begun to open, or the tap lands on its backdrop.
      await expect(async () => {
        if ((await page.locator(".modal-backdrop").count()) === 0) {
          await page.getByRole("button", { name: "Open", exact: true }).click();
        }
        // The short timeout lets a tap that opened nothing fail within a second, so that toPass
        // can go round again.
        await expect(page.locator(`#${id}`)).toBeVisible({ timeout: 1_000 });
      }).toPass();
      // A dialog counts as visible as soon as it is displayed. Waiting for both show classes lets
      // the opening get further before the check, and the count of 1 proves that the repeated taps
      // stacked no second backdrop.
      await expect(page.locator(`#${id}.show`)).toBeVisible();
      await expect(page.locator(".modal-backdrop.show")).toHaveCount(1);
    },
  };
}

const priceIndividual: ScreenState = {
  name: "PremiumCalcIndividual, priced, with every package and the share strip",
  open: async (page) => {
    await show(page, "PremiumCalcIndividual", "#SliderForTenure .noUi-handle");
    await chooseDate(page, "01-06-1995");
    for (const name of ["Package 1", "Package 2", "Package 3"]) {
      // Names match as substrings unless exact is set, so "Package 1" would otherwise also find a
      // longer name that contains it.
      await page.getByRole("checkbox", { name, exact: true }).check();
    }
    await page.getByRole("button", { name: "Share Quote" }).click();
    await expect(page.locator("#divShareIconsHealth")).toHaveClass(/show/);
  },
};

const individualDatePicker: ScreenState = {
  name: "PremiumCalcIndividual, date picker open",
  open: async (page) => {
    await show(page, "PremiumCalcIndividual", "#SliderForTenure .noUi-handle");
    await page.locator("#txtDOB").click();
    await expect(page.locator("#dtBox .flatpickr-calendar")).toBeVisible();
  },
};

const menuOpen: ScreenState = { name: "side menu open", open: openMenu };

const menuGroupAndThemes: ScreenState = {
  name: "side menu with a group and the theme menu open",
  open: async (page) => {
    await openMenu(page);
    await page.getByRole("button", { name: "Health", exact: true }).click();
    await page.getByRole("button", { name: "Theme" }).click();
    await expect(page.locator("#themeMenu")).toHaveClass(/show/);
    // The group and the theme menu both unfold, and the check waits until neither is part-way, as
    // half-open blocks would be measured at a passing height.
    await collapsesSettled(page, "#sidebar");
  },
};

const supportMain = info("Support/SupportMain");

const homeCalculator: ScreenState = {
  name: "HomeInsurance/PremiumCalculatorHome, priced",
  open: async (page) => {
    await show(
      page,
      "HomeInsurance/PremiumCalculatorHome",
      "#SliderForAdditionalPolicyPeriod .noUi-handle",
    );
    // Typed key by key, so the field gets key events as from a user, which fill() does not send.
    await page.getByLabel("Area in Sq. Ft.").pressSequentially("1000");
    // The pattern matches "", "0" and "0.00", so the wait ends only when the label shows some
    // other text, such as "812.50".
    await expect(page.locator("#lblGrossPremiumHome")).not.toHaveText(/^(0|0\.00)?$/);
  },
};

const carQuote: ScreenState = {
  name: "PrivateCar/PremiumCalculatorCar, every block open",
  // The car service's answers are set up before the screen loads, as its first requests may go out
  // at once. The blocks are opened last, after the lists have settled.
  open: async (page) => {
    // The car lists come from the service; the stand-in's car fixture answers.
    await answerCarService(page);
    await show(page, "PrivateCar/Fastlane", "#RG1");
    await page
      .getByRole("button", { name: "Don't have your car registration number handy?" })
      .click();
    await expect(page.locator("#cboMake option")).not.toHaveCount(1);
    await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
    await openEveryBlock(page);
  },
};

const velmoraPriced: ScreenState = {
  name: "PremiumCalcNHI, priced",
  open: async (page) => {
    await show(page, "PremiumCalcNHI", "#SliderForSumInsuredFamilyIndividualNHI .noUi-handle");
    // No field is filled first: the price comes from the values the screen opens with.
    await page.getByRole("button", { name: "Calculate" }).click();
    await expect(page.locator("#divNHIPremiumBreakUp")).toBeVisible();
    await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
  },
};

const leadGenerator: ScreenState = {
  name: "Lead/LeadGenerator",
  open: (page) => show(page, "Lead/LeadGenerator"),
};

/**
 * Each entry becomes one test on a freshly started app, so the order here does not matter and no
 * entry may count on what another left behind.
 */
const SCREENS: ScreenState[] = [
  hub("Products"),
  hub("Products", true),
  hub("CommonProducts"),
  hub("CommonProducts", true),
  hub("GetQuote"),
  hub("GetQuote", true),
  hub("Health/PremiumCalcHealth"),
  supportMain,
  info("Support/Disclaimers"),
  info("Claims/ClaimsMain"),
  info("PrivateCar/PrivateCarPage"),
  info("PrivateCar/NCBGrid"),
  info("PrivateCar/FAQPrivateCar"),
  info("Health/PlanBenefitsHealthVelmora"),
  info("HomeInsurance/CoverDetails"),
  menuOpen,
  menuGroupAndThemes,
  dialog("myModal"),
  dialog("myModalIOS"),
  dialog("modalSMSEMAIL"),
  dialog("modalWhatsappHealthAllThree"),
  dialog("modalSMSForIndividual"),
  dialog("modalWhatsappNHI"),
  dialog("modalSMSForNHI"),
  {
    name: "dialog modalSMSForNHI, with a partner's payment-link box",
    // The login comes before Products is loaded again, and the box is ticked before the dialog
    // opens. The box is then still hidden, and an ordinary Playwright click would wait for it to
    // be visible, hence the click from inside the page.
    open: async (page) => {
      await logInAsPartner(page);
      await loadPage(page, "Products");
      await expect(page.locator("#lblNHISendPaymentLinkSMS")).not.toHaveAttribute("hidden");
      await page.locator("#chkNHISendPaymentLinkSMS").evaluate((box) => {
        (box as HTMLInputElement).click();
      });
      await dialog("modalSMSForNHI").open(page);
    },
  },
  priceIndividual,
  individualDatePicker,
  homeCalculator,
  leadGenerator,
  screen("PremiumCalcFloater", "#SliderForTenure .noUi-handle"),
  screen("PremiumCalcIndividualFamily", "#SliderForTenure .noUi-handle"),
  screen("PrivateCar/Fastlane", "#RG1"),
  carQuote,
  velmoraPriced,
  screen("Login/agilelogin", "#btnAGILELogin"),
  screen("Login/eposlogin", "#main-container .zv-title"),
  {
    name: "GPA/GPACRNSearch, signed in",
    open: signInToGpa,
  },
  screen("Login/utm", "#cboUTMLocation", (page) =>
    setSession(page, { TypeOfUser: "BPOS", utmselectedproduct: "privatecar" }),
  ),
  {
    name: "GetQuote, logged in",
    open: async (page) => {
      await logInAsPartner(page);
      await show(page, "GetQuote", "#divSignOutButton");
    },
  },
];

/** The states whose colours come from the theme, checked again in each theme. */
const THEMED: ScreenState[] = [
  hub("Products"),
  supportMain,
  menuGroupAndThemes,
  priceIndividual,
  individualDatePicker,
  homeCalculator,
  leadGenerator,
  carQuote,
  velmoraPriced,
];

const THEMES = ["Amethyst", "City", "Flat", "Modern", "Smooth"];

/**
 * Serious and critical findings, a viewport that stops zooming, and a screen
 * without its level-1 heading.
 */
async function findings(page: Page): Promise<string[]> {
  // Moderate and minor findings are dropped, except for the two rules named by id, which count
  // whatever their impact. Each offending element gives its own string (rule, selector, reason),
  // so a failed comparison with [] lists what to mend.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter(
      (v) =>
        v.impact === "serious" ||
        v.impact === "critical" ||
        v.id === "meta-viewport" ||
        v.id === "page-has-heading-one",
    )
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id}: ${n.target.join(" ")}: ${n.failureSummary ?? v.help}`),
    );
}

/**
 * The contacts are put in place first, so code that runs as the app starts already meets them.
 */
async function start(page: Page): Promise<void> {
  await fakeContacts(page);
  await startApp(page);
}

/** Chooses a theme in the side menu, as a user does, and closes the menu. */
async function chooseTheme(page: Page, theme: string): Promise<void> {
  // Must end with the side menu hidden: the states begin from the plain screen, and
  // menuGroupAndThemes opens the menu again by itself.
  await openMenu(page);
  await page.getByRole("button", { name: "Theme" }).click();
  await page.getByRole("button", { name: theme }).click();
  await collapsesSettled(page, "#sidebar");
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.locator("#sidebar")).toBeHidden();
}

test.describe("default theme", () => {
  for (const screen of SCREENS) {
    test(screen.name, async ({ page }) => {
      await start(page);
      await screen.open(page);
      expect(await findings(page)).toEqual([]);
    });
  }
});

// Five themes times nine states give 45 more tests. The theme is chosen on the first screen and
// has to outlast the page loads in `open`, which replace only the content of main-container.
for (const theme of THEMES) {
  test.describe(`theme ${theme}`, () => {
    for (const screen of THEMED) {
      test(screen.name, async ({ page }) => {
        await start(page);
        await chooseTheme(page, theme);
        await screen.open(page);
        expect(await findings(page)).toEqual([]);
      });
    }
  });
}

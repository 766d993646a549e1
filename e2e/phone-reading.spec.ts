// What a user reads on a phone: figures drawn whole on one line, lists that
// show each entry whole, and a header that still works at twice the text size.

import { loadPage, setSession, startApp } from "./support/app";
import { chooseVehicle, openBlock, openQuote } from "./support/carQuote";
import { expect, type Page, test } from "./support/fixture";
import { chooseDate, sliderHandle } from "./support/health";
import { findGpaCustomer } from "./support/partner";
import { answerVelmoraPremium, velmoraQuote } from "./support/velmora";

// Local dates on the page follow this zone whatever the machine runs in, so the instant fixed
// below, 10:00 at +05:30, is 19 December there too.
test.use({ timezoneId: "Asia/Kolkata" });

/**
 * The widths double as expected results: the tests compare how far each screen reaches sideways
 * with the viewport's own width.
 */
const PHONES = [
  { width: 360, height: 640 },
  { width: 393, height: 727 },
] as const;

/** Waits for a screen opened by the router: its content in, nothing busy. */
async function shown(page: Page, path: string): Promise<void> {
  // Marks what the container holds before the move. Without the mark, the title bar and busy
  // checks below could pass at once on the screen being left.
  await page.evaluate(() =>
    document.getElementById("main-container")?.firstElementChild?.setAttribute("data-old", ""),
  );
  await loadPage(page, path);
  // The marked element must be gone first; only then do the next two checks speak of the new
  // screen.
  await expect(page.locator("#main-container [data-old]")).toHaveCount(0);
  await expect(page.locator("#main-container .zv-titlebar").first()).toBeVisible();
  await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
}

/** Sets a member counter by its plus button. */
async function addMembers(page: Page, plus: string, times: number): Promise<void> {
  // The presses add to what the screen starts with and set no total: the cases named for four
  // adults and three children press both buttons three times.
  for (let i = 0; i < times; i++) await page.locator(plus).click();
}

/** Top band, highest sum insured, longest tenure, the first two packages. */
async function priceTopBand(page: Page, sumInsured: string): Promise<void> {
  await sliderHandle(page, sumInsured).press("End");
  await sliderHandle(page, "SliderForTenure").press("End");
  // Playwright dismisses dialogs by itself when nobody listens, which answers a confirm with no.
  // The listener therefore goes in before the boxes are ticked, and it stays on for the rest of
  // the page's life.
  page.on("dialog", (dialog) => void dialog.accept());
  for (const name of ["Package 1", "Package 2"]) {
    // The exact name keeps a longer label that merely contains "Package 1" from matching, and
    // check() fails if the box does not end up ticked.
    await page.getByRole("checkbox", { name, exact: true }).check();
  }
}

/**
 * The amounts add up: 11712.28 own damage + 3416.00 liability = 15128.28 net, and with 2723.09 tax
 * 17851.37 in total. They arrive without grouping commas, which the screen adds.
 */
const CAR_REPLY = {
  ErrorMessage: "",
  SystemIDV: "455000.00",
  FinalIDV: "455000.00",
  TotalPremium: "17851.37",
  NetPremium: "15128.28",
  ServiceTax: "2723.09",
  TotalPremiumOwnDamage: "11712.28",
  TotalPremiumLiability: "3416.00",
  QuoteNumber: "ZGPC202600004211",
  PDFShortURL: "https://quotes.example.com/ZGPC202600004211",
};

async function customerFound(page: Page): Promise<void> {
  await startApp(page);
  await findGpaCustomer(page);
}

/**
 * Figures on screen drawn over more than one line: every value written into
 * the screen of one word up to 16 characters, and every amount with its
 * rupee sign.
 */
function brokenFigures(page: Page): Promise<string[]> {
  // The function runs inside the page, where nothing from this module can be reached, so its
  // helper is declared within it.
  return page.evaluate(() => {
    // Counts lines by the distinct top edges of the drawn text. The element's own box would not
    // do, since its height also grows with padding or line height.
    const lines = (el: Element): number => {
      const tops: number[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        // Blank text nodes between tags are layout of the markup, not part of a figure.
        if (!n.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        for (const rect of Array.from(range.getClientRects())) {
          // Tops less than 4 px apart are one line, so a rupee sign in a smaller size beside its
          // number does not count twice: tops of 100, 103 and 120 make two lines.
          if (rect.width > 0 && !tops.some((top) => Math.abs(top - rect.top) < 4)) {
            tops.push(rect.top);
          }
        }
      }
      return tops.length;
    };
    const figures = Array.from(
      document.querySelectorAll(
        '#main-container [id^="lbl"], #main-container :is(.zv-amount, .zv-calc-final-amount, .zv-calc-pack-total)',
      ),
    ).filter((el) => {
      const text = el.textContent?.trim() ?? "";
      // An element without an "lbl" id can only have matched by its class, so it is an amount and
      // may hold a blank. The others must be one word: the quote number ZGPC202600004211 just fits
      // with 16 characters, while a sentence, which may wrap, is left out.
      const amount = !el.id.startsWith("lbl");
      return el.checkVisibility() && text !== "" && (amount || /^\S{1,16}$/.test(text));
    });
    // Returns descriptions rather than a count, so a failed comparison with the empty list names
    // the figure, its text and its number of lines.
    return figures
      .filter((el) => lines(el) > 1)
      .map((el) => `${el.id || el.className}: "${el.textContent?.trim()}" on ${lines(el)} lines`);
  });
}

test.describe("figures", () => {
  // Each opener has to end by waiting for its screen's figures, because the measurement after it
  // reads the page once and does not retry.
  const SCREENS: [name: string, open: (page: Page) => Promise<void>][] = [
    [
      "individual health, age 63, 10 lakh, 3 years, Packages 1 and 2",
      async (page) => {
        // The price depends on age, so the day is fixed before the app starts: born 01-06-1962,
        // the customer is 63 on 19 December 2025.
        await page.clock.setFixedTime(new Date("2025-12-19T10:00:00+05:30"));
        await startApp(page);
        await shown(page, "PremiumCalcIndividual");
        await chooseDate(page, "01-06-1962");
        await priceTopBand(page, "SliderForSumInsured");
        // Waits for the price of the last choice; measured earlier, a shorter figure from an
        // intermediate price could hide a break.
        await expect(page.locator("#lblTPremium")).toHaveText("185595");
      },
    ],
    [
      "family floater, eldest adult 61-65",
      async (page) => {
        await startApp(page);
        await shown(page, "PremiumCalcFloater");
        await page.locator("#cboAdult1").selectOption("61-65");
        await priceTopBand(page, "SliderForSumInsured");
        await expect(page.locator("#lblTPremium")).not.toHaveText("0.00");
      },
    ],
    [
      "car premium break-up",
      async (page) => {
        await openQuote(page, { answers: { CalculatePremiumPrivateCar: { json: CAR_REPLY } } });
        await chooseVehicle(page);
        await page.locator("#btnCalcCarPrm").click();
        await expect(page.locator("#lblQuoteNumber")).toHaveText(CAR_REPLY.QuoteNumber);
        await page.getByRole("button", { name: "Premium break-up" }).click();
        // 455000.00 from the reply is shown in lakh grouping, which makes it 11 characters instead
        // of 9 and so more likely to wrap.
        await expect(page.locator("#lblFinalIDV")).toHaveText("4,55,000.00");
      },
    ],
    [
      "Health Velmora premium break-up",
      async (page) => {
        // The answer is in place before the app starts, so Calculate cannot reach another one. Its
        // figures agree: 21050.00 + 3789.00 tax = 24839.00.
        await answerVelmoraPremium(
          page,
          velmoraQuote("21050.00", {
            ServiceTax: "3789.00",
            TotalPremium: "24839.00",
            LongTermDiscount: "2105.00",
            FamilyDiscount: "1052.50",
          }),
        );
        await startApp(page);
        await shown(page, "PremiumCalcNHI");
        await page.getByRole("button", { name: "Calculate" }).click();
        await expect(page.locator("#divNHIPremiumBreakUp")).toBeVisible();
      },
    ],
    [
      "home premium",
      async (page) => {
        await startApp(page);
        await shown(page, "HomeInsurance/PremiumCalculatorHome");
        await page.getByLabel("Area in Sq. Ft.").fill("2500");
        await page.getByRole("button", { name: "Calculate" }).click();
        await expect(page.locator("#lblGrossPremiumHome")).not.toHaveText("0.00");
      },
    ],
    ["GPA customer", customerFound],
  ];

  for (const viewport of PHONES) {
    test.describe(`on a ${viewport.width} x ${viewport.height} phone`, () => {
      // Set for the group, the size applies from the first load, so the app is never laid out
      // wider and then shrunk.
      test.use({ viewport });
      for (const [name, open] of SCREENS) {
        test(`${name}: each figure on one line, the screen no wider than the phone`, async ({
          page,
        }) => {
          await open(page);
          expect(await brokenFigures(page)).toEqual([]);
          // scrollWidth is never less than the viewport, so equality means nothing sticks out:
          // content reaching to 400 px on the 360 px phone would give 400.
          expect(await page.evaluate(() => document.scrollingElement?.scrollWidth)).toBe(
            viewport.width,
          );
        });
      }
    });
  }
});

/** Lists on screen with an entry wider than the room the list gives its text, by their widest entry. */
function cutLists(page: Page): Promise<string[]> {
  // A closed select clips its text without any sign in the DOM, so each entry is measured on a
  // canvas in the list's own font and compared with the room inside the list.
  return page.evaluate(() => {
    const context = document.createElement("canvas").getContext("2d");
    // Throws instead of returning an empty list, which the tests would take as a pass.
    if (!context) throw new Error("no canvas");
    const out: string[] = [];
    for (const list of Array.from(
      document.querySelectorAll<HTMLSelectElement>("#main-container select"),
    )) {
      if (!list.checkVisibility()) continue;
      const style = getComputedStyle(list);
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // clientWidth leaves out the borders but includes the padding, so that comes off: 200 px
      // with paddings of 12 and 36 leaves 152 for text.
      const room =
        list.clientWidth -
        Number.parseFloat(style.paddingLeft) -
        Number.parseFloat(style.paddingRight);
      // Starting from an empty text of width 0 lets a list without options through unreported;
      // among equally wide entries the first is kept.
      const [text, width] = Array.from(list.options)
        .map((option) => option.textContent ?? "")
        .map((entry) => [entry, context.measureText(entry).width] as const)
        .reduce((widest, entry) => (entry[1] > widest[1] ? entry : widest), ["", 0] as const);
      // Half a pixel of slack absorbs rounding, as clientWidth is a whole number while text widths
      // are not: 152.3 px in 152 passes, 153 is reported.
      if (width > room + 0.5) {
        out.push(`${list.id}: "${text}" needs ${Math.ceil(width)} px, has ${Math.floor(room)}`);
      }
    }
    return out;
  });
}

test.describe("lists", () => {
  const SCREENS: [name: string, open: (page: Page) => Promise<void>][] = [
    [
      "individual family, four adults and three children",
      async (page) => {
        await startApp(page);
        await shown(page, "PremiumCalcIndividualFamily");
        await addMembers(page, "#btnAdultPlus", 3);
        await addMembers(page, "#btnChildPlus", 3);
        await page.locator("#cboAdult4").selectOption("61-65");
      },
    ],
    [
      "family floater",
      async (page) => {
        await startApp(page);
        await shown(page, "PremiumCalcFloater");
      },
    ],
    [
      "Health Velmora, four adults and three children",
      async (page) => {
        await startApp(page);
        await shown(page, "PremiumCalcNHI");
        await addMembers(page, "#btnAdultPlusNHI", 3);
        await addMembers(page, "#btnChildPlusNHI", 3);
      },
    ],
    [
      "home",
      async (page) => {
        await startApp(page);
        await shown(page, "HomeInsurance/PremiumCalculatorHome");
        await page.getByLabel("Quote Type").selectOption("Location Basis");
      },
    ],
    [
      "car quote, its vehicle chosen and every block open",
      async (page) => {
        await openQuote(page);
        await chooseVehicle(page);
        // Lists that are not visible are skipped by the measurement, so a block left closed would
        // go unchecked.
        for (const block of ["Add On Covers", "Additional Details"]) await openBlock(page, block);
      },
    ],
    [
      "GPA customer, an account chosen",
      async (page) => {
        await customerFound(page);
        // Options count from 0, so this takes the second entry.
        await page.locator("#cboGPACustAccountNumber").selectOption({ index: 1 });
      },
    ],
    [
      "Lead Generator, both tabs",
      async (page) => {
        await startApp(page);
        await shown(page, "Lead/LeadGenerator");
        // The check after the opener sees just the tab then showing, so the first tab's lists are
        // measured here, before the switch.
        expect(await cutLists(page)).toEqual([]);
        await page.getByRole("tab", { name: "Motor" }).click();
        await expect(page.locator("#cboProductCodeForMotorLead")).toBeVisible();
      },
    ],
    [
      "buy-online search",
      async (page) => {
        await startApp(page);
        await setSession(page, { TypeOfUser: "BPOS", utmselectedproduct: "privatecar" });
        await shown(page, "Login/utm");
        // Waits until the location list holds more than its single starting entry; measured before
        // that, its real entries would be missed.
        await expect(page.locator("#cboUTMLocation option")).not.toHaveCount(1);
      },
    ],
  ];

  for (const viewport of PHONES) {
    test.describe(`on a ${viewport.width} x ${viewport.height} phone`, () => {
      test.use({ viewport });
      for (const [name, open] of SCREENS) {
        test(`${name}: every entry shows whole`, async ({ page }) => {
          await open(page);
          expect(await cutLists(page)).toEqual([]);
        });
      }
    });
  }
});

test.describe("the header and the screens at large text", () => {
  const SCREENS = [
    "GetQuote",
    "Health/PremiumCalcHealth",
    "PremiumCalcIndividual",
    "PremiumCalcFloater",
    "PremiumCalcIndividualFamily",
    "PremiumCalcNHI",
    "HomeInsurance/PremiumCalculatorHome",
    "PrivateCar/Fastlane",
    "PrivateCar/PremiumCalculatorCar",
  ];

  /** Header buttons whose centre another element covers, and how far the screen reaches sideways. */
  function measure(page: Page) {
    // Asks the browser what lies at each button's centre, as a finger would find it. A hit on
    // something inside the button, such as its icon, counts as the button.
    return page.evaluate(() => {
      const covered = ["btnMenu", "btnCall"].filter((id) => {
        const button = document.getElementById(id);
        const box = button?.getBoundingClientRect();
        // A missing button is reported as covered, so it cannot pass unnoticed; so is one whose
        // centre lies outside the viewport, where elementFromPoint gives null.
        if (!button || !box) return true;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !hit || !button.contains(hit);
      });
      return { covered, scrollWidth: document.scrollingElement?.scrollWidth ?? 0 };
    });
  }

  // Twice the text size on the two phones; at 320 px with normal text this
  // already holds and must keep holding.
  for (const { viewport, zoom } of [
    ...PHONES.map((viewport) => ({ viewport, zoom: "2" })),
    { viewport: { width: 320, height: 568 }, zoom: "1" },
  ]) {
    test.describe(`on a ${viewport.width} x ${viewport.height} phone, zoom ${zoom}`, () => {
      // The touchscreen tap below needs a context with touch enabled.
      test.use({ viewport, hasTouch: true, isMobile: true });

      const start = async (page: Page) => {
        await startApp(page);
        // The zoom is an inline style on the root element, so it outlasts a change of the content
        // inside the page. It is passed as an argument because the function cannot see this scope
        // once it runs there.
        await page.evaluate((z) => {
          document.documentElement.style.zoom = z;
        }, zoom);
      };

      test("the header's buttons are each tappable, and Menu opens the side menu", async ({
        page,
      }) => {
        await start(page);
        expect(await measure(page)).toEqual({ covered: [], scrollWidth: viewport.width });
        const menu = await page.locator("#btnMenu").boundingBox();
        if (!menu) throw new Error("no Menu button");
        // A tap by coordinates lands on whatever lies there, without the checks a locator's tap
        // makes first, so a covered button would not open the menu.
        await page.touchscreen.tap(menu.x + menu.width / 2, menu.y + menu.height / 2);
        await expect(page.locator("#sidebar")).toBeVisible();
      });

      test("Products and the calculators do not scroll sideways", async ({ page }) => {
        // One test walks through the start screen and nine more, so it gets a longer limit.
        test.setTimeout(60_000);
        await start(page);
        // Faults are gathered by screen and compared at the end, so one run names every screen
        // that fails instead of stopping at the first.
        const faults: Record<string, unknown> = {};
        const check = async (screen: string) => {
          const found = await measure(page);
          if (found.covered.length > 0 || found.scrollWidth > viewport.width)
            faults[screen] = found;
        };
        await check("Products");
        for (const path of SCREENS) {
          await shown(page, path);
          await check(path);
        }
        expect(faults).toEqual({});
      });
    });
  }
});

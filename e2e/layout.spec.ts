// How the shell lays screens out on a phone: short screens fit the window,
// large text does not push anything off the side, carousel dots are big enough
// for a finger, and a theme recolours the whole app.

import { loadPage, openEveryBlock, startApp } from "./support/app";
import { chooseVehicle, openQuote } from "./support/carQuote";
import { expect, type Page, test } from "./support/fixture";
import { chooseDate } from "./support/health";
import { LOCATION_TICKS } from "./support/home";
import { findGpaCustomer } from "./support/partner";
import { answerVelmoraPremium, velmoraQuote } from "./support/velmora";
import { collapsesSettled } from "./support/wait";

// The zone is pinned so that a calendar day never depends on the machine: the fixed clock used
// below, 10:00 at +05:30 on 19 December 2025, reads as that same day in the page.
test.use({ timezoneId: "Asia/Kolkata" });

/**
 * Brings a screen up and returns once it is drawn and idle. "Products" is not loaded, only waited
 * for, because the app is expected to be showing it already; so ask for it straight after startApp
 * and put it first in any list of paths.
 */
async function show(page: Page, path: string): Promise<void> {
  if (path !== "Products") {
    // Known by the old screen's content going away.
    await page.evaluate(() =>
      document.getElementById("main-container")?.firstElementChild?.setAttribute("data-old", ""),
    );
    await loadPage(page, path);
    // The wait for a title bar below matches whichever screen is showing. Without this line it
    // could pass on the old screen, and the caller would measure that one under the new path's
    // name.
    await expect(page.locator("#main-container [data-old]")).toHaveCount(0);
  }
  await expect(
    page.locator("#main-container .zv-titlebar, #carouselProducts").first(),
  ).toBeVisible();
  // Sizes read while the busy layer is up could belong to a half-filled screen, so callers get
  // control only after it has gone.
  await expect(page.locator("#main-container .zv-busy")).toHaveCount(0);
}

test.describe("short screens", () => {
  for (const [width, height] of [
    [393, 727],
    [390, 844],
  ] as const) {
    test(`fit a ${width} x ${height} window with the footer at its bottom, without scrolling`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await startApp(page);
      // Both numbers are needed. A document's scrollHeight is at least the window's height, so on
      // its own it would pass with the footer floating halfway up; the footer's bottom edge rules
      // that out. At 393 x 727 both must reach 727.
      for (const path of ["Products", "CommonProducts", "GetQuote", "Health/PremiumCalcHealth"]) {
        await show(page, path);
        // The content height is worked out again 150 ms after a resize.
        await expect
          .poll(
            () =>
              page.evaluate(() => ({
                page: document.documentElement.scrollHeight,
                footerBottom: document.getElementById("page-footer")?.getBoundingClientRect()
                  .bottom,
              })),
            { message: path },
          )
          .toEqual({ page: height, footerBottom: height });
      }
    });
  }

  test("a long screen still scrolls, and its title starts below the fixed header", async ({
    page,
  }) => {
    await startApp(page);
    await show(page, "PremiumCalcIndividual");
    const header = await page.locator("#header-navbar").boundingBox();
    const title = await page.locator("#main-container .zv-titlebar").boundingBox();
    // Up to 3 px of overlap is allowed: under a header that ends at 56, a title starting at 53
    // passes and one at 52 fails. A title without a box gives undefined, which fails the
    // comparison.
    expect(title?.y).toBeGreaterThanOrEqual((header?.y ?? 0) + (header?.height ?? 0) - 3);
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeGreaterThan(
      page.viewportSize()?.height ?? 0,
    );
  });
});

/** Visible elements of the content area whose box runs past the window's right edge. */
function overflowing(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use only the DOM and what it declares itself.
  // It returns plain strings, so that a test compares with an empty list and a failure names the
  // elements.
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>("#main-container *"))) {
      const box = el.getBoundingClientRect();
      // Elements that take no space are passed over. `closest` also matches the element itself, so
      // a slider scale or calendar is skipped together with its contents, whereas the check for
      // blocks starts from the parent: the block body is still measured, only what lies inside it
      // is not.
      if (box.width === 0 || el.closest(".noUi-pips, .flatpickr-calendar, .visually-hidden"))
        continue;
      // A table may scroll sideways inside its block.
      if (el.parentElement?.closest(".zv-block-body")) continue;
      // A box that hides its overflow may end inside the window and still lose text, so it is
      // judged by its scroll width instead. The spare pixel absorbs rounding: with a client width
      // of 300, a scroll width of 301 passes and 302 is reported. A clipping box that loses
      // nothing still goes on to the edge check.
      const clips = ["hidden", "clip"].includes(getComputedStyle(el).overflowX);
      if (clips && el.scrollWidth > el.clientWidth + 1)
        out.push(`${el.tagName}#${el.id}.${el.className} cuts off its content`);
      else if (box.right > width + 1)
        out.push(`${el.tagName}#${el.id}.${el.className} ends at ${Math.round(box.right)}`);
    }
    // One wide container usually pushes its children out as well. Elements come in document order,
    // so the first five include the outermost culprit and keep the failure message short.
    return out.slice(0, 5);
  });
}

test.describe("200 % text", () => {
  const SCREENS = [
    "Products",
    "CommonProducts",
    "GetQuote",
    "Health/PremiumCalcHealth",
    "Support/SupportMain",
    "PrivateCar/NCBGrid",
    "PremiumCalcIndividual",
    "HomeInsurance/PremiumCalculatorHome",
    "Lead/LeadGenerator",
    "PrivateCar/Fastlane",
    "PremiumCalcNHI",
    "Login/agilelogin",
  ];
  test("no screen runs past the side of the window", async ({ page }) => {
    // Twelve screens are loaded, opened up and measured in one test, which needs more than the
    // usual time.
    test.setTimeout(60_000);
    await startApp(page);
    // Doubling the root font size scales every length given in rem. The style sits on the document
    // itself, so it is set once and holds as long as screens are swapped within that document; a
    // full reload would drop it and the rest would be measured at normal size.
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "200%";
    });
    // Faults are gathered by path and asserted after the loop, so one run reports every failing
    // screen rather than stopping at the first.
    const faults: Record<string, string[]> = {};
    for (const path of SCREENS) {
      await show(page, path);
      // Collapsed contents have no width and would be skipped by the measurement, so the blocks
      // are opened first.
      await openEveryBlock(page);
      const found = await overflowing(page);
      if (found.length > 0) faults[path] = found;
    }
    expect(faults).toEqual({});
    // This covers the whole document, including parts outside the content area, and is read with
    // the last screen of the list still open.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(
      await page.evaluate(() => document.documentElement.clientWidth),
    );
  });

  test("the individual health screen still prices", async ({ page }) => {
    await startApp(page);
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "200%";
    });
    await show(page, "PremiumCalcIndividual");
    await chooseDate(page, "01-06-1995");
    // The amount must start with 1 to 9, so neither an empty price nor "0 Rs./-" passes, while
    // "Varlo Plan: 8123 Rs./-" would.
    await expect(page.locator("#btnCalc")).toHaveText(/^Varlo Plan: [1-9]\d* Rs\.\/-$/);
  });
});

test.describe("carousel dots", () => {
  test("each has a tap area of at least 24 x 24 and a smaller dot; a tap at its edge turns the slide", async ({
    page,
  }) => {
    await startApp(page);
    const dots = page.locator("#carouselProducts .zv-dots [data-bs-slide-to]");
    // `all()` takes the dots present at this moment and does not wait for more.
    for (const dot of await dots.all()) {
      const box = await dot.boundingBox();
      expect(box?.width).toBeGreaterThanOrEqual(24);
      expect(box?.height).toBeGreaterThanOrEqual(24);
      // The visible dot is the ::after of a larger button. A pseudo-element has no box a locator
      // could measure, so its computed width is read: "12px" parses to 12, while "auto" gives NaN
      // and fails the comparison.
      const drawn = await dot.evaluate((el) => getComputedStyle(el, "::after").width);
      expect(Number.parseFloat(drawn)).toBeLessThan(16);
    }
    // The tap goes by coordinates, because a locator's click aims at the centre and would succeed
    // even if only the dot reacted. In an area 24 high, a centred 16 px dot leaves 4 px above it,
    // so a tap 3 px down misses the dot.
    const second = await dots.nth(1).boundingBox();
    if (!second) throw new Error("no second dot");
    // 3 px inside the top edge of the tap area: well outside the drawn dot.
    await page.mouse.click(second.x + second.width / 2, second.y + 3);
    await expect(page.locator("#carouselProducts .carousel-item").nth(1)).toHaveClass(/active/);
    await expect(dots.nth(1)).toHaveAttribute("aria-current", "true");
  });
});

test.describe("themes", () => {
  /** The colours that a theme must set, as the controls show them. */
  async function shown(page: Page) {
    return page.evaluate(() => {
      // A selector that finds nothing yields the word "missing" instead of throwing, so the caller
      // can reject it along with empty values.
      const css = (selector: string, property: string, pseudo?: string) => {
        const el = document.querySelector(selector);
        return el ? getComputedStyle(el, pseudo).getPropertyValue(property) : "missing";
      };
      // A temporary link stands in the content area just long enough to be measured. It has an
      // href because an anchor without one is not styled as a link, and its colour is read before
      // removal because a detached element has no computed colour.
      const probe = document.createElement("a");
      probe.href = "#";
      probe.textContent = "link";
      document.getElementById("main-container")?.append(probe);
      const link = getComputedStyle(probe).color;
      probe.remove();
      return {
        header: css("#header-navbar", "border-bottom-color"),
        logo: css("#header-navbar .zv-header-logo rect", "fill"),
        tile: css("#main-container .zv-tile", "border-bottom-color"),
        dot: css("#main-container .zv-dots .active", "background-color", "::after"),
        footer: css("#page-footer", "background-color"),
        button: css("#btnSendQuoteForIndividual", "background-color"),
        box: css("#chkCustomerConsentForIndividual", "background-color"),
        link,
      };
    });
  }

  test("each of the six recolours the header, logo, tiles, dots, links, buttons, boxes and footer, each in its own colour", async ({
    page,
  }) => {
    await startApp(page);
    // Maps each colour to the theme that first showed it. If Flat came out in City's colour, the
    // lookup would find "City" and the message would read "Flat looks like City".
    const seen = new Map<string, string>();
    for (const theme of ["Default", "Amethyst", "City", "Flat", "Modern", "Smooth"]) {
      await page.getByRole("button", { name: "Menu" }).click();
      await page.getByRole("button", { name: "Theme" }).click();
      await page.getByRole("button", { name: theme }).click();
      // The theme list sits in a collapsible part of the sidebar; its movement has to end before
      // Close is pressed. Each round leaves the sidebar hidden, which is the state the next
      // round's Menu button starts from.
      await collapsesSettled(page, "#sidebar");
      await page.getByRole("button", { name: "Close" }).click();
      await expect(page.locator("#sidebar")).toBeHidden();
      const colours = await shown(page);
      const primary = colours.header;
      // This has to come before the comparisons: if all eight values were "missing" or empty, they
      // would equal one another and every check below would pass.
      expect(Object.values(colours).every((c) => c.trim() !== "" && c !== "missing")).toBe(true);
      expect(colours.logo, theme).toBe(primary);
      expect(colours.tile, theme).toBe(primary);
      expect(colours.dot, theme).toBe(primary);
      expect(colours.footer, theme).toBe(primary);
      expect(colours.link, theme).toBe(primary);
      expect(colours.button, theme).toBe(primary);
      expect(colours.box, theme).toBe(primary);
      expect(seen.get(primary), `${theme} looks like ${seen.get(primary)}`).toBeUndefined();
      seen.set(primary, theme);
    }
  });
});

/** Visible texts drawn under 12 px, a picture's own scale counted in. */
function smallTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    // Walking text nodes rather than elements measures each piece of text once, with the style of
    // the element that directly holds it.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !n.textContent?.trim() || !el.checkVisibility({ visibilityProperty: true }))
        continue;
      if (el.closest(".visually-hidden")) continue;
      let size = Number.parseFloat(getComputedStyle(el).fontSize);
      // Text in an SVG has its font size in the picture's own units. The matrix gives the scale to
      // screen pixels, and the smaller of the two directions counts: size 20 in a picture drawn at
      // half scale is 10 px and is reported.
      const matrix = el instanceof SVGGraphicsElement ? el.getScreenCTM() : null;
      if (matrix) size *= Math.min(Math.abs(matrix.a), Math.abs(matrix.d));
      // The limit sits a little under 12 so that scaling fractions do not raise false alarms:
      // 11.96 passes, 11.9 is reported.
      if (size < 11.95) out.push(`"${n.textContent.trim()}" at ${size.toFixed(1)} px`);
    }
    return out;
  });
}

/**
 * Action buttons whose own text runs over more than one line (tiles and
 * buttons drawn as links carry captions and sentences, which may wrap).
 */
function wrappedButtons(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>(".btn:not(.btn-link)"))
      .filter((button) => button.checkVisibility())
      .filter((button) => {
        // Collects the lower edges of the text lines. A range yields one rectangle per line, so
        // bottoms of 40.2 and 39.8 both round to 40 and count as one line, while 40 and 58 are two
        // and mean the label has wrapped.
        const bottoms = new Set<number>();
        const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          if (!n.textContent?.trim()) continue;
          const range = document.createRange();
          range.selectNodeContents(n);
          for (const rect of Array.from(range.getClientRects())) {
            if (rect.width > 0) bottoms.add(Math.round(rect.bottom));
          }
        }
        return bottoms.size > 1;
      })
      .map((button) => `${button.id || button.className}: ${button.textContent?.trim()}`),
  );
}

/**
 * Forty digits with no place for the browser to break the line.
 */
const LONG = "9".repeat(40);

/**
 * The amounts agree with each other: 11712.28 own damage plus 3416.00 liability is 15128.28 net,
 * and 2723.09 tax on top makes 17851.37.
 */
const CAR_REPLY = {
  ErrorMessage: "",
  SystemIDV: "450000.00",
  FinalIDV: "450000.00",
  TotalPremium: "17851.37",
  NetPremium: "15128.28",
  ServiceTax: "2723.09",
  TotalPremiumOwnDamage: "11712.28",
  TotalPremiumLiability: "3416.00",
  QuoteNumber: "ZGPC00000042",
  PDFShortURL: "https://quotes.example.com/ZGPC00000042",
};

/**
 * Prices a car with the given reply and waits for its quote number, then opens the break-up and
 * the share block so that their texts are on display when the caller measures.
 */
async function pricedCar(page: Page, reply: Record<string, string>): Promise<void> {
  await openQuote(page, { answers: { CalculatePremiumPrivateCar: { json: reply } } });
  await chooseVehicle(page);
  await page.locator("#btnCalcCarPrm").click();
  await expect(page.locator("#lblQuoteNumber")).toHaveText(reply.QuoteNumber ?? "");
  await page.getByRole("button", { name: "Premium break-up" }).click();
  await page.getByRole("button", { name: "Share Quote" }).click();
}

/**
 * Besides the total, the quote number and both discounts carry the same string, so one long value
 * stretches several places at once. The answer is registered before the app starts.
 */
async function pricedVelmora(page: Page, total: string): Promise<void> {
  await answerVelmoraPremium(
    page,
    velmoraQuote(total, {
      ServiceTax: "1980.00",
      QuoteNumber: `NHIQ${total}`,
      LongTermDiscount: total,
      FamilyDiscount: total,
    }),
  );
  await startApp(page);
  await loadPage(page, "PremiumCalcNHI");
  await page.getByRole("button", { name: "Calculate" }).click();
  await expect(page.locator("#divNHIPremiumBreakUp")).toBeVisible();
}

/**
 * Shows a customer whose account, reference and sums all contain `amount`; with LONG the reference
 * grows to 50 digits. The route must be in place before the lookup is made.
 */
async function gpaCustomer(page: Page, name: string, amount: string): Promise<void> {
  await page.route("**/zrvservice.svc/GPACRNCustomerInfo/**", (route) =>
    route.fulfill({
      json: {
        ErrorMessage: "",
        Customer_Name: name,
        CRNNumber: `1002003004${amount}`,
        BusinessType: "New",
        SUM_ASSURED: amount,
        Policy_Term: "1",
        Premium_Amount: amount,
        RqUID: "RQ-1002003004",
        ResponseBankAccountNumber: [
          { UnMaskedBankAccountNumber: "500100200300", MaskedBankAccountNumber: `XXXX${amount}` },
        ],
      },
    }),
  );
  await startApp(page);
  await findGpaCustomer(page);
  await page.getByRole("button", { name: "Covers" }).click();
}

for (const [width, height] of [
  [360, 640],
  [393, 727],
] as const) {
  test.describe(`a ${width} x ${height} phone`, () => {
    // Set this way the page is created at the phone's size, so the app never lays itself out for
    // another window first.
    test.use({ viewport: { width, height } });

    test("no button's own text wraps and no text is drawn under 12 px", async ({ page }) => {
      test.setTimeout(60_000);
      // A fixed date keeps texts and prices that depend on today the same from run to run. Only
      // the date stands still; timers go on running, so delayed layout work still happens.
      await page.clock.setFixedTime(new Date("2025-12-19T10:00:00+05:30"));
      await startApp(page);
      const faults: Record<string, string[]> = {};
      const check = async (screen: string) => {
        const found = [...(await wrappedButtons(page)), ...(await smallTexts(page))];
        if (found.length > 0) faults[screen] = found;
      };
      for (const path of [
        "Products",
        "CommonProducts",
        "GetQuote",
        "Health/PremiumCalcHealth",
        "PremiumCalcFloater",
        "PremiumCalcIndividualFamily",
        "HomeInsurance/PremiumCalculatorHome",
        "PremiumCalcNHI",
        "Lead/LeadGenerator",
        "PrivateCar/Fastlane",
        "Login/agilelogin",
      ]) {
        await show(page, path);
        await check(path);
      }
      // This screen is left out of the list above because it is checked with a price on it, which
      // needs a date first.
      await show(page, "PremiumCalcIndividual");
      await chooseDate(page, "01-06-1995");
      await check("priced individual quote");
      await pricedCar(page, CAR_REPLY);
      // The label with the price is longer than the plain one and so likelier to wrap; the check
      // must not run before it appears.
      await expect(page.locator("#btnCalcCarPrm")).toHaveText("View Premium: 17851.37 Rs./-");
      await check("priced car quote");
      expect(faults).toEqual({});
    });

    test("long unbroken texts from the service do not widen a screen", async ({ page }) => {
      // The first check names the culprits; the second also catches what the first leaves out,
      // such as table contents and anything outside the content area.
      const fits = async (screen: string) => {
        expect(await overflowing(page), screen).toEqual([]);
        expect(await page.evaluate(() => document.documentElement.scrollWidth), screen).toBe(width);
      };
      // The name is 60 letters without a blank, so it cannot wrap between words.
      await gpaCustomer(page, `Venkatanarasimharaju${"a".repeat(40)}`, LONG);
      await fits("GPA customer");
      await pricedVelmora(page, LONG);
      await fits("Health Velmora");
      // Last: the car's stand-in answers every operation from now on.
      await pricedCar(page, {
        ...CAR_REPLY,
        TotalPremium: LONG,
        NetPremium: LONG,
        QuoteNumber: `ZGPC${LONG}`,
      });
      await fits("car");
    });

    test("the home location ticks carry whole city names, none cut or touching another", async ({
      page,
    }) => {
      await startApp(page);
      await show(page, "HomeInsurance/PremiumCalculatorHome");
      const ticks = page.locator("#SliderForLocationHomeInsurance .noUi-value");
      // Besides checking the names, this waits until the slider's scale exists; the boxes below
      // are read once, without retrying.
      await expect(ticks).toHaveText(LOCATION_TICKS);
      const boxes = await ticks.evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        }),
      );
      const card = await page.locator("#main-container .zv-calc-card").first().boundingBox();
      for (const [i, box] of boxes.entries()) {
        expect(box.left, `tick ${i}`).toBeGreaterThanOrEqual(card?.x ?? 0);
        expect(box.right, `tick ${i}`).toBeLessThanOrEqual((card?.x ?? 0) + (card?.width ?? 0));
        // Starting after the current tick compares each pair once. Two ticks are apart if one ends
        // before the other begins, sideways or up and down, so labels in staggered rows pass, as
        // do edges that share a coordinate.
        for (const other of boxes.slice(i + 1)) {
          const apart =
            box.right <= other.left ||
            other.right <= box.left ||
            box.bottom <= other.top ||
            other.bottom <= box.top;
          expect(apart, `tick ${i} touches another`).toBe(true);
        }
      }
      // The value above the handle stays inside the card at both ends.
      for (const key of ["Home", "End"]) {
        await page.getByRole("slider", { name: "Location" }).press(key);
        const tip = await page
          .locator("#SliderForLocationHomeInsurance .noUi-tooltip")
          .boundingBox();
        // A missing tooltip counts as -1, which fails against a card that starts at 0 or further
        // right.
        expect(tip?.x ?? -1).toBeGreaterThanOrEqual(card?.x ?? 0);
        expect((tip?.x ?? 0) + (tip?.width ?? 0)).toBeLessThanOrEqual(
          (card?.x ?? 0) + (card?.width ?? 0),
        );
      }
    });
  });
}

// How the shell lays screens out on a phone: short screens fit the window,
// large text does not push anything off the side, carousel dots are big enough
// for a finger, and a theme recolours the whole app.

import { loadPage, openEveryBlock, startApp } from "./support/app";
import { expect, type Page, test } from "./support/fixture";
import { chooseDate } from "./support/health";

test.use({ timezoneId: "Asia/Kolkata" });

async function show(page: Page, path: string): Promise<void> {
  if (path !== "Products") {
    // Known by the old screen's content going away.
    await page.evaluate(() =>
      document.getElementById("main-container")?.firstElementChild?.setAttribute("data-old", ""),
    );
    await loadPage(page, path);
    await expect(page.locator("#main-container [data-old]")).toHaveCount(0);
  }
  await expect(
    page.locator("#main-container .zv-titlebar, #carouselProducts").first(),
  ).toBeVisible();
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
    expect(title?.y).toBeGreaterThanOrEqual((header?.y ?? 0) + (header?.height ?? 0) - 3);
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeGreaterThan(
      page.viewportSize()?.height ?? 0,
    );
  });
});

/** Visible elements of the content area whose box runs past the window's right edge. */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>("#main-container *"))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || el.closest(".noUi-pips, .flatpickr-calendar, .visually-hidden"))
        continue;
      // A table may scroll sideways inside its block.
      if (el.parentElement?.closest(".zv-block-body")) continue;
      const clips = ["hidden", "clip"].includes(getComputedStyle(el).overflowX);
      if (clips && el.scrollWidth > el.clientWidth + 1)
        out.push(`${el.tagName}#${el.id}.${el.className} cuts off its content`);
      else if (box.right > width + 1)
        out.push(`${el.tagName}#${el.id}.${el.className} ends at ${Math.round(box.right)}`);
    }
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
    test.setTimeout(60_000);
    await startApp(page);
    await page.evaluate(() => {
      document.documentElement.style.fontSize = "200%";
    });
    const faults: Record<string, string[]> = {};
    for (const path of SCREENS) {
      await show(page, path);
      await openEveryBlock(page);
      const found = await overflowing(page);
      if (found.length > 0) faults[path] = found;
    }
    expect(faults).toEqual({});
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
    await expect(page.locator("#btnCalc")).toHaveText(/^Varlo Plan: [1-9]\d* Rs\.\/-$/);
  });
});

test.describe("carousel dots", () => {
  test("each has a tap area of at least 24 x 24 and a smaller dot; a tap at its edge turns the slide", async ({
    page,
  }) => {
    await startApp(page);
    const dots = page.locator("#carouselProducts .zv-dots [data-bs-slide-to]");
    for (const dot of await dots.all()) {
      const box = await dot.boundingBox();
      expect(box?.width).toBeGreaterThanOrEqual(24);
      expect(box?.height).toBeGreaterThanOrEqual(24);
      const drawn = await dot.evaluate((el) => getComputedStyle(el, "::after").width);
      expect(Number.parseFloat(drawn)).toBeLessThan(16);
    }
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
      const css = (selector: string, property: string, pseudo?: string) => {
        const el = document.querySelector(selector);
        return el ? getComputedStyle(el, pseudo).getPropertyValue(property) : "missing";
      };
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
    const seen = new Map<string, string>();
    for (const theme of ["Default", "Amethyst", "City", "Flat", "Modern", "Smooth"]) {
      await page.getByRole("button", { name: "Menu" }).click();
      await page.getByRole("button", { name: "Theme" }).click();
      await page.getByRole("button", { name: theme }).click();
      await page.getByRole("button", { name: "Close" }).click();
      const colours = await shown(page);
      const primary = colours.header;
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

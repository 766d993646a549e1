// The app by keyboard alone: the side menu holds focus while open and hands
// it back, dialogs hand focus back to their opener, and every control shows
// the one focus ring, clearly against what it sits on.

import { loadPage, nth, startApp } from "./support/app";
import { expect, type Locator, type Page, test } from "./support/fixture";
import { chooseDate, fakeContacts } from "./support/health";

// The app's local dates follow this zone. It matches the +05:30 offset in the fixed clock times
// below, so 10:00 there is also 10:00 in the page.
test.use({ timezoneId: "Asia/Kolkata" });

/**
 * Names the focused element by the first of these that is not empty: id, aria-label, trimmed text,
 * tag name. An id therefore hides the label, which is why callers compare with "btnCloseSidebar".
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el ? el.id || el.getAttribute("aria-label") || el.textContent?.trim() || el.tagName : "";
  });

/**
 * Gives undefined, not false, when there is no #sidebar, so callers compare with true and both
 * cases fail.
 */
const focusInMenu = (page: Page) =>
  page.evaluate(() => document.getElementById("sidebar")?.contains(document.activeElement));

/**
 * Returns only once focus has arrived on the close button. The callers' next keys go to whatever
 * holds focus, so a key sent earlier could still act on the Menu button.
 */
async function openMenuByKeyboard(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Menu" }).focus();
  await page.keyboard.press("Enter");
  await expect(page.locator("#sidebar")).toBeVisible();
  await expect.poll(() => focused(page)).toBe("btnCloseSidebar");
}

test.describe("side menu", () => {
  test("takes focus when opened and keeps it, both ways round", async ({ page }) => {
    await startApp(page);
    await openMenuByKeyboard(page);
    // Further than the menu's controls reach, so the walk wraps round.
    for (const key of ["Tab", "Shift+Tab"]) {
      // Focus is checked after each press, so a single step outside the menu fails even if the
      // next one would come back. The Shift+Tab round starts where the Tab round ended.
      for (let i = 0; i < 20; i++) {
        await page.keyboard.press(key);
        expect(await focusInMenu(page), `${key} x${i + 1}: ${await focused(page)}`).toBe(true);
      }
    }
  });

  // With "as const" each entry stays a pair of name and function. Without it both would have the
  // type "string or function", and close could not be called.
  for (const [how, close] of [
    ["Esc", (page: Page) => page.keyboard.press("Escape")],
    [
      "its close button",
      async (page: Page) => {
        // Enter presses whatever is focused, so this path closes the menu only while focus is
        // still where the opening put it.
        await expect.poll(() => focused(page)).toBe("btnCloseSidebar");
        await page.keyboard.press("Enter");
      },
    ],
  ] as const) {
    test(`closed by ${how}, it hands focus back to the Menu button`, async ({ page }) => {
      await startApp(page);
      await openMenuByKeyboard(page);
      // Esc is tried from deeper inside the menu, two controls on from the start. The close button
      // path must skip this, as its Enter needs focus left on that button.
      if (how === "Esc") {
        await page.keyboard.press("Tab");
        await page.keyboard.press("Tab");
        expect(await focusInMenu(page)).toBe(true);
      }
      await close(page);
      await expect(page.locator("#sidebar")).toBeHidden();
      await expect(page.getByRole("button", { name: "Menu" })).toBeFocused();
      await expect(page.getByRole("button", { name: "Menu" })).toHaveAttribute(
        "aria-expanded",
        "false",
      );
    });
  }

  test("an entry chosen by keyboard loads its page; focus stays on the page", async ({ page }) => {
    await startApp(page);
    await openMenuByKeyboard(page);
    // Names match by substring unless exact is set, so a longer name containing "Support" would
    // match too. The entry is only focused here; Enter does the choosing.
    await page.getByRole("button", { name: "Support", exact: true }).focus();
    await page.keyboard.press("Enter");
    await page.getByRole("link", { name: "Support Details" }).focus();
    await page.keyboard.press("Enter");
    await expect(page.locator("#sidebar")).toBeHidden();
    await expect(page.locator("#main-container .zv-title")).toHaveText("Customer Support");
    await expect(page.getByRole("button", { name: "Menu" })).toBeFocused();
  });

  test("the theme menu closes after a choice and focus returns to its button", async ({ page }) => {
    await startApp(page);
    await openMenuByKeyboard(page);
    const themeButton = page.getByRole("button", { name: "Theme" });
    await themeButton.focus();
    await page.keyboard.press("Enter");
    await expect(page.locator("#themeMenu")).toBeVisible();
    await page.getByRole("button", { name: "Flat" }).focus();
    await page.keyboard.press("Enter");
    await expect(page.locator("html")).toHaveAttribute("data-theme", "flat");
    await expect(page.locator("#themeMenu")).toBeHidden();
    await expect(themeButton).toHaveAttribute("aria-expanded", "false");
    await expect(themeButton).toBeFocused();
    // The choice closes the inner menu alone; the side menu around it stays open.
    await expect(page.locator("#sidebar")).toBeVisible();
  });
});

test.describe("dialogs", () => {
  for (const [button, dialog] of [
    ["Share on WhatsApp", "modalWhatsappHealthAllThree"],
    ["Send by SMS", "modalSMSForIndividual"],
  ]) {
    test(`${dialog}, closed by its cross, hands focus back to "${button}"`, async ({ page }) => {
      // Fixes the date the page sees, before the app starts, while timers go on running. A birth
      // date of 01-06-1995 thus gives a completed age of 30 on whatever day the test runs.
      await page.clock.setFixedTime(new Date("2025-12-19T10:00:00+05:30"));
      await fakeContacts(page);
      await startApp(page);
      await loadPage(page, "PremiumCalcIndividual");
      await chooseDate(page, "01-06-1995");
      await page.getByRole("button", { name: "Share Quote" }).click();
      const opener = page.getByRole("button", { name: button });
      // The opener must hold focus when the dialog opens, so that there is a definite place for
      // focus to return to.
      await opener.focus();
      await page.keyboard.press("Enter");
      const open = page.locator(`#${dialog}`);
      await expect(open).toBeVisible();
      // A dialog can be visible before focus has moved into it, so this waits. Closing earlier
      // would not show that focus had left the opener and come back.
      await expect
        .poll(() => open.evaluate((el) => el.contains(document.activeElement)))
        .toBe(true);
      await open.getByRole("button", { name: "Close" }).click();
      await expect(open).toBeHidden();
      await expect(opener).toBeFocused();
    });
  }
});

test.describe("dialogs with the phone's animations", () => {
  // The tests in this group act between the start and the end of a fade, so the fade has to run.
  test.use({ reducedMotion: "no-preference" });

  /** Resolves in the page once the dialog has finished opening. */
  async function watchOpening(page: Page, dialog: string): Promise<void> {
    // The call returns as soon as the listener is in place; the end of the opening shows later as
    // a flag on window, which opened() reads. Call it before the tap that opens the dialog, or the
    // event may already have passed.
    await page.evaluate((id) => {
      const w = window as unknown as { zvShown: Record<string, boolean> };
      // Spreading an undefined zvShown gives an empty object, so the first call works too. Later
      // calls keep the other dialogs' flags and set only this one back to false.
      w.zvShown = { ...w.zvShown, [id]: false };
      document.getElementById(id)?.addEventListener(
        "shown.bs.modal",
        () => {
          w.zvShown[id] = true;
        },
        { once: true },
      );
    }, dialog);
  }

  /** A slow fade of the dialog, so the next tap surely falls inside it. */
  const slowFade = (box: Locator) =>
    box.evaluate((el) => {
      // Inline durations override the stylesheet's ordinary rules, for the dialog and its inner
      // box alike. They stay on the elements, so a later fade of the same dialog is slow as well.
      for (const part of [el, el.querySelector<HTMLElement>(".modal-dialog")]) {
        if (part) part.style.transitionDuration = "2s";
      }
    });

  // Needs watchOpening first: before it there is no zvShown to read. A dialog that was not watched
  // gives undefined, which matches neither true nor false.
  const opened = (page: Page, dialog: string) =>
    page.evaluate(
      (id) => (window as unknown as { zvShown: Record<string, boolean> }).zvShown[id],
      dialog,
    );

  /** Screens with their share strip open, and the dialogs they open. */
  const SCREENS: [string, (page: Page) => Promise<void>, [string, string, string][]][] = [
    [
      "health",
      async (page) => {
        await page.clock.setFixedTime(new Date("2025-12-19T10:00:00+05:30"));
        await startApp(page);
        await loadPage(page, "PremiumCalcIndividual");
        await chooseDate(page, "01-06-1995");
        await page.getByRole("button", { name: "Share Quote" }).click();
      },
      [
        ["Share on WhatsApp", "modalWhatsappHealthAllThree", "txtMobileNumberWhatsapp"],
        ["Send by SMS", "modalSMSForIndividual", "txtMobileNumberForIndividual"],
      ],
    ],
    [
      "home",
      async (page) => {
        await startApp(page);
        await loadPage(page, "HomeInsurance/PremiumCalculatorHome");
        // Sends the digits key by key, so handlers that listen to single keys run as they do for a
        // user.
        await page.getByLabel("Area in Sq. Ft.").pressSequentially("1000");
        await page.getByRole("button", { name: "Share Quote" }).click();
      },
      [
        ["Share on WhatsApp", "modalWhatsappHomeInsurance", "txtMobileNumberWhatsappHome"],
        ["Send by SMS", "modalSMSForHomeInsurance", "txtMobileNumberForHomeInsurance"],
      ],
    ],
  ];

  for (const [screen, open, dialogs] of SCREENS) {
    test(`${screen}: keys typed into a field while its dialog fades in stay there`, async ({
      page,
    }) => {
      await open(page);
      // The dialogs of a screen take turns on the same page, so each must be fully hidden before
      // the next icon is tapped.
      for (const [icon, dialog, field] of dialogs) {
        await watchOpening(page, dialog);
        await page.getByRole("button", { name: icon }).click();
        const box = page.locator(`#${dialog}`);
        await expect(box).toBeVisible();
        // The tap on the field, and the first keys, land during the fade.
        await page.locator(`#${field}`).focus();
        await page.keyboard.type("98765");
        // Proves that the first five digits went in before the opening ended; without this the
        // test could pass without touching the fade. The other five follow after it. If the dialog
        // took focus on opening, the field would hold 98765 instead of 9876543210.
        expect(await opened(page, dialog)).toBe(false);
        await expect.poll(() => opened(page, dialog)).toBe(true);
        await page.keyboard.type("43210");
        await expect(page.locator(`#${field}`)).toBeFocused();
        await expect(page.locator(`#${field}`)).toHaveValue("9876543210");
        await box.getByRole("button", { name: "Close" }).click();
        await expect(box).toBeHidden();
      }
    });
  }

  test("a tap on the cross while the dialog fades in closes it once it has opened", async ({
    page,
  }) => {
    await nth(SCREENS, 0)[1](page);
    const dialog = "modalWhatsappHealthAllThree";
    const box = page.locator(`#${dialog}`);
    // Slowed before opening, so both fades last about two seconds. That is why the waits below
    // allow ten.
    await slowFade(box);
    await watchOpening(page, dialog);
    await page.getByRole("button", { name: "Share on WhatsApp" }).click();
    await expect(box).toBeVisible();
    // The cross still moves with the fade: tapped where it is, not once it stands still.
    await box.getByRole("button", { name: "Close" }).click({ force: true });
    // Confirms that the tap came during the fade. From here on nothing more is tapped, so the
    // closing must come from that one early tap.
    expect(await opened(page, dialog)).toBe(false);
    await expect.poll(() => opened(page, dialog), { timeout: 10_000 }).toBe(true);
    await expect(box).toBeHidden({ timeout: 10_000 });
    await expect(page.locator(".modal-backdrop")).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByRole("button", { name: "Share on WhatsApp" })).toBeFocused();
  });

  test("a control tapped while the dialog fades out keeps the focus; the opener does not take it back", async ({
    page,
  }) => {
    await nth(SCREENS, 0)[1](page);
    const dialog = "modalWhatsappHealthAllThree";
    const box = page.locator(`#${dialog}`);
    await watchOpening(page, dialog);
    await page.getByRole("button", { name: "Share on WhatsApp" }).click();
    await expect.poll(() => opened(page, dialog)).toBe(true);
    // Slowed only after the dialog has opened, so just the closing fade is stretched.
    await slowFade(box);
    await box.getByRole("button", { name: "Close" }).click({ force: true });
    const share = page.getByRole("button", { name: "Share Quote" });
    // Focus is set directly, as the backdrop may still cover the button and would catch a click.
    await share.focus();
    await expect(box).toBeHidden({ timeout: 10_000 });
    // The backdrop goes in the same step in which the dialog reports itself closed.
    await expect(page.locator(".modal-backdrop")).toHaveCount(0, { timeout: 10_000 });
    // Checked only after the closing is over. Earlier it would pass before the opener had its
    // chance to take focus.
    await expect(share).toBeFocused();
  });

  test("a dialog opened without a tap inside still takes the focus", async ({ page }) => {
    await nth(SCREENS, 0)[1](page);
    const dialog = "modalWhatsappHealthAllThree";
    await watchOpening(page, dialog);
    await page.getByRole("button", { name: "Share on WhatsApp" }).click();
    await expect.poll(() => opened(page, dialog)).toBe(true);
    // Focus belongs on the dialog element itself here, not on a field inside it.
    await expect(page.locator(`#${dialog}`)).toBeFocused();
  });
});

/**
 * Walks the screen with Tab and reports each control whose ring is not the
 * app's one ring (3 px, solid) or is below 3:1 against what it is drawn on:
 * the control itself for a ring drawn inside it, else what lies behind it.
 */
async function ringFaults(page: Page, presses: number): Promise<string[]> {
  const faults: string[] = [];
  for (let i = 0; i < presses; i++) {
    // A real key press, because browsers then count the focus as :focus-visible. The walk starts
    // from wherever the caller left focus.
    await page.keyboard.press("Tab");
    const fault = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      // A press that lands on no control is passed over, but still uses up one of the presses.
      if (!el || el === document.body) return null;
      // Splits a computed colour into channels and opacity: "rgb(255, 0, 0)" gives 255, 0, 0 with
      // opacity 1, and "rgba(0, 0, 0, 0)" gives opacity 0.
      const rgb = (text: string) => {
        const m = text.match(/[\d.]+/g)?.map(Number) ?? [];
        return { c: m.slice(0, 3), a: m.length > 3 ? m[3] : 1 };
      };
      // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
      const luminance = (c: number[]) => {
        const [r = 0, g = 0, b = 0] = c.map((v) => {
          const s = v / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const style = getComputedStyle(el);
      const name = el.id || el.getAttribute("aria-label") || el.textContent?.trim() || el.tagName;
      // A wrong style or width is reported at once, without measuring contrast, so a visit yields
      // at most one fault.
      if (style.outlineStyle !== "solid" || style.outlineWidth !== "3px")
        return `${name}: ${style.outlineStyle} ${style.outlineWidth}`;
      // A negative offset draws the ring inside the control, so its own background counts;
      // otherwise the search starts at the parent.
      let behind: HTMLElement | null =
        Number.parseFloat(style.outlineOffset) < 0 ? el : el.parentElement;
      let bg = [255, 255, 255];
      while (behind) {
        const b = rgb(getComputedStyle(behind).backgroundColor);
        // Only a fully opaque colour ends the search. Transparent and half-transparent ones are
        // passed over, not blended, and white stands if no ancestor is opaque.
        if (b.a === 1) {
          bg = b.c;
          break;
        }
        behind = behind.parentElement;
      }
      const [hi = 0, lo = 0] = [luminance(rgb(style.outlineColor).c), luminance(bg)].sort(
        (x, y) => y - x,
      );
      // The lighter colour goes on top, so the ratio is never below 1: white against black is 1.05
      // / 0.05 = 21, equal colours give 1. The comparison uses the unrounded value, so 2.996 fails
      // although it prints as 3.00.
      const ratio = (hi + 0.05) / (lo + 0.05);
      return ratio < 3
        ? `${name}: ring ${style.outlineColor} on rgb(${bg}) is ${ratio.toFixed(2)}:1`
        : null;
    });
    if (fault) faults.push(fault);
  }
  // A walk that wraps round meets controls again; identical messages are reported once.
  return [...new Set(faults)];
}

test.describe("focus ring", () => {
  for (const theme of ["", "modern"]) {
    test(`one ring, at least 3:1, on hubs, blocks, the menu and a form${theme ? ` (${theme})` : ""}`, async ({
      page,
    }) => {
      await page.clock.setFixedTime(new Date("2025-12-19T10:00:00+05:30"));
      await startApp(page);
      // Set on the document after the app has started, as loading a page would replace that
      // document. The empty theme leaves the attribute as the app set it.
      if (theme)
        await page.evaluate((t) => document.documentElement.setAttribute("data-theme", t), theme);
      // Faults from all four walks are gathered and checked once at the end, so one failure lists
      // every screen's faults.
      const faults: string[] = [];
      faults.push(...(await ringFaults(page, 10)));
      await loadPage(page, "Support/SupportMain");
      await expect(page.locator("#main-container .zv-title")).toBeVisible();
      await page.locator("#main-container .zv-block-toggle").first().click();
      faults.push(...(await ringFaults(page, 12)));
      await loadPage(page, "PremiumCalcIndividual");
      await chooseDate(page, "01-06-1995");
      await page.getByRole("checkbox", { name: "Package 1", exact: true }).check();
      // Gives the walk a known start in the form. The first Tab moves on from this field, so
      // measuring begins with the control after it.
      await page.locator("#txtDOB").focus();
      faults.push(...(await ringFaults(page, 12)));
      await page.getByRole("button", { name: "Menu" }).click();
      await page.getByRole("button", { name: "Theme" }).click();
      // The theme choices and the Health entry are opened first, so that the walk can reach what
      // they reveal.
      await page.getByRole("button", { name: "Health", exact: true }).click();
      faults.push(...(await ringFaults(page, 14)));
      expect(faults).toEqual([]);
    });
  }
});

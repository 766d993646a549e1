// The hubs: Products (the first screen), CommonProducts, GetQuote and the
// health calculator menu, as the guest and after a partner login.

import {
  dismissStatus,
  expectStatus,
  loadPage,
  logInAsPartner,
  nth,
  servePage,
  session,
  startApp,
  titledPage,
} from "./support/app";
import { expect, type Page, test } from "./support/fixture";
import {
  expectOn,
  expectSlides,
  revealTile,
  type SlideSpec,
  tapTile,
  type WalkEntry,
  walkPage,
} from "./support/pageWalk";
import { slidesSettled } from "./support/wait";

/**
 * A Playwright locator is looked up again at each use, so locators built on this one stay usable
 * after another page replaces the container's content.
 */
const main = (page: Page) => page.locator("#main-container");

/**
 * A tile is its caption, page path and picture file. The partner test below reuses the first slide
 * by index and spells out the second without its last tile, so a change here may need the same
 * change there.
 */
const GUEST_PRODUCTS_SLIDES: SlideSpec[] = [
  {
    title: "Home",
    tiles: [
      ["Get Quote", "GetQuote", "Premium Calculator.png"],
      ["Products", "CommonProducts", "Products.png"],
      ["Lead", "Lead/LeadGenerator", "lead.png"],
      ["Claims", "Claims/ClaimsMain", "Claim.png"],
    ],
  },
  {
    title: "Other Information",
    tiles: [
      ["Support", "Support/SupportMain", "Customer Support.png"],
      ["Disclaimers", "Support/Disclaimers", "Help.png"],
      ["Partner Login", "Login/agilelogin", "PartnerIcon.png"],
    ],
  },
];

/**
 * `taps` holds the captions tapped from the first screen, in order: "Get Quote", then "Health
 * Care" ends on Health/PremiumCalcHealth, whose `back` is the page before the last tap. The two
 * hubs one tap deep have null. The paths double as test titles, so a path may stand here just
 * once.
 */
const HUBS: WalkEntry[] = [
  {
    path: "CommonProducts",
    taps: ["Products"],
    title: "Products",
    back: null,
    slides: [
      {
        title: "Products",
        back: null,
        tiles: [
          ["Private Car", "PrivateCar/PrivateCarPage", "Private car.png"],
          ["Zerva Health Care", "Health/HealthPage", "Health Care.png"],
          ["Home Insurance", "HomeInsurance/HomeInsurancePage", "Home button.png"],
          ["Health Velmora", "Health/HealthVelmora", "Health Velmora icon.png"],
        ],
      },
      {
        title: "Other Products",
        tiles: [
          ["Goods Carrying Vehicle", "GCV/GCVPage", "GCV.png"],
          ["Miscellaneous Vehicle", "MISCD/MiscPage", "Misc D.png"],
        ],
      },
    ],
  },
  {
    path: "GetQuote",
    taps: ["Get Quote"],
    title: "Get A Quote",
    back: null,
    slides: [
      {
        title: "Get A Quote",
        back: null,
        tiles: [
          ["Private Car", "PrivateCar/Fastlane", "Private car.png"],
          ["Sorvane", "GPA/GPACRNSearch", "GPAIcon.png"],
          ["Health Velmora", "PremiumCalcNHI", "Health Velmora icon.png"],
          ["Health Care", "Health/PremiumCalcHealth", "Health Care.png"],
        ],
      },
      {
        title: "Get A Quote",
        tiles: [["Home", "HomeInsurance/PremiumCalculatorHome", "Home button.png"]],
      },
    ],
  },
  {
    path: "Health/PremiumCalcHealth",
    taps: ["Get Quote", "Health Care"],
    title: "Health Premium Calculator",
    back: { path: "GetQuote", title: "Get A Quote" },
    tiles: [
      ["Individual", "PremiumCalcIndividual", "Individual plan.png"],
      ["Individual Family", "PremiumCalcIndividualFamily", "Individual Family Plan.png"],
      ["Family Floater", "PremiumCalcFloater", "Family Floater.png"],
      ["Help", "Health/HealthPage", "Help.png"],
    ],
  },
];

test("the first screen is Products for the guest, with only the guest's Partner Login tile", async ({
  page,
}) => {
  await startApp(page);
  await expect(main(page).locator(".zv-titlebar")).toHaveCount(0);
  // Named apart from the CommonProducts hub, whose title is "Products".
  await expect(main(page).getByRole("region", { name: "Home", exact: true })).toBeAttached();
  // Role queries skip elements hidden from the accessibility tree, and a text assertion fails on
  // several matches, so this also requires a single exposed level 1 heading.
  await expect(main(page).getByRole("heading", { level: 1 })).toHaveText("Home");
  // The attribute is checked, not visibility: the login tile belongs to the second slide, which is
  // not the one showing at the start.
  await expect(page.locator("#divAgileLogin")).not.toHaveAttribute("hidden");
  await expect(page.locator("#divPartnerLogin")).toHaveAttribute("hidden");
  await expect(page.locator("#divPartnerLogin .zv-tile")).toHaveAttribute(
    "data-page",
    "Login/eposlogin",
  );
  // Revealing the guest tile first gives the last check its meaning: with that slide in view, the
  // partner tile is hidden by its own state and not merely by being on an inactive slide.
  await expectSlides(page, GUEST_PRODUCTS_SLIDES);
  await revealTile(page, "Partner Login");
  await expect(page.locator("#divPartnerLogin")).toBeHidden();
});

test.describe("hub walk", () => {
  // The loop registers a separate test per hub, each with a fresh page, so the taps start from the
  // first screen and one failing hub does not stop the others.
  for (const entry of HUBS) {
    test(entry.path, async ({ page }) => {
      await startApp(page);
      await walkPage(page, entry);
    });
  }
});

test("after a partner login Products has no Partner Login tile and GetQuote shows the sign-out icon", async ({
  page,
}) => {
  await startApp(page);
  await logInAsPartner(page);
  // The login may leave another page showing, so Products is loaded explicitly before its tiles
  // are read.
  await loadPage(page, "Products");
  await expect(page.locator("#divAgileLogin")).toHaveAttribute("hidden");
  await expect(page.locator("#divPartnerLogin")).toHaveAttribute("hidden");
  // The first slide is the guest's unchanged; the second drops from three tiles to two.
  await expectSlides(page, [
    nth(GUEST_PRODUCTS_SLIDES, 0),
    {
      title: "Other Information",
      tiles: [
        ["Support", "Support/SupportMain", "Customer Support.png"],
        ["Disclaimers", "Support/Disclaimers", "Help.png"],
      ],
    },
  ]);
  expect(await session(page, "vUserLoginId")).toBe("P1001");

  await tapTile(page, "Get Quote");
  const signOut = main(page).getByRole("button", { name: "Sign out" });
  await expect(signOut).toBeVisible();
  // The pattern is anchored at the end, so whatever sprite path stands before the icon's fragment
  // is accepted.
  await expect(signOut.locator("svg use")).toHaveAttribute("href", /#signout$/);
  await expect(main(page).locator(".zv-titlebar > :last-child")).toHaveId("divSignOutButton");
});

test("the guest does not see the sign-out icon on GetQuote", async ({ page }) => {
  await startApp(page);
  await tapTile(page, "Get Quote");
  // Arrival is confirmed first because toBeHidden also passes when the element does not exist,
  // which would let the next check succeed on the page being left.
  await expectOn(page, { path: "GetQuote", title: "Get A Quote" });
  await expect(page.locator("#divSignOutButton")).toBeHidden();
});

test("the guest sees the Sorvane tile and reaches the GPA page only through the partner login", async ({
  page,
}) => {
  // The GPA screen itself is not under test here.
  await servePage(page, "GPA/GPACRNSearch", titledPage("Zerva Sorvane"));
  await startApp(page);
  await tapTile(page, "Get Quote");
  await expect(page.locator("#divGPACRNSearchIcon")).toBeVisible();
  // In HUBS this tile points at GPA/GPACRNSearch, but the guest's tap must end on the login page
  // and leave a session flag telling that the login was started from this icon.
  await tapTile(page, "Sorvane");
  await expectOn(page, { path: "Login/agilelogin", title: "Partner Login" });
  expect(await session(page, "IsLoginCalledOnGPAIconClick")).toBe("1");
});

test("offline, the Home tile on GetQuote is refused and the hub stays", async ({ page }) => {
  await startApp(page, { offline: true });
  await tapTile(page, "Get Quote");
  // "Home" is on the second slide. The returned locator is kept so that the same tile can be
  // checked again after the refusal.
  const home = await revealTile(page, "Home");
  await home.click();
  await expectStatus(page, "To calculate home insurance premium please connect to internet.");
  await dismissStatus(page);
  await expect(home).toBeVisible();
  // Both slides carry the heading "Get A Quote", so the active slide is named to get one match.
  await expect(main(page).locator(".carousel-item.active .zv-slide-heading")).toHaveText(
    "Get A Quote",
  );
  // The title bar stands on the first slide, so the test goes back there before checking the page
  // by its title.
  await main(page).locator(".zv-dots [data-bs-slide-to]").first().click();
  await expectOn(page, { path: "GetQuote", title: "Get A Quote" });
});

test.describe("hub carousel", () => {
  test("a dot shows its slide, and a hub opened again starts at its first slide", async ({
    page,
  }) => {
    await startApp(page);
    await tapTile(page, "Products");
    const slides = main(page).locator(".carousel-item");
    const dots = main(page).locator(".zv-dots [data-bs-slide-to]");
    await dots.nth(1).click();
    // During a slide transition both slides can be on screen; the hidden check below is meaningful
    // once the movement has ended.
    await slidesSettled(page);
    await expect(slides.nth(1)).toBeVisible();
    await expect(slides.nth(0)).toBeHidden();
    await expect(dots.nth(1)).toHaveAttribute("aria-current", "true");
    await expect(main(page).getByRole("heading", { name: "Other Products" })).toBeVisible();

    // The title bar, with Home, is on the first slide.
    await dots.nth(0).click();
    await slidesSettled(page);
    await expect(slides.nth(0)).toBeVisible();
    // The lookup stays within the title bar because a name given as a plain string matches
    // substrings, and this hub also has a "Home Insurance" tile.
    await main(page).locator(".zv-titlebar").getByRole("button", { name: "Home" }).click();
    await expectOn(page, "Products");
    await tapTile(page, "Products");
    await expect(slides.nth(0)).toBeVisible();
    await expect(slides.nth(1)).toBeHidden();
  });

  test("a swipe to the left shows the next slide, and back again", async ({ page }) => {
    await startApp(page);
    const slides = main(page).locator("#carouselProducts .carousel-item");
    await expect(slides.nth(0)).toBeVisible();
    await swipe(page, "#carouselProducts", -1);
    // Bootstrap's carousel ignores a request to move while it is still sliding, so the return
    // swipe has to wait for the first to finish.
    await slidesSettled(page);
    await expect(slides.nth(1)).toBeVisible();
    await expect(slides.nth(0)).toBeHidden();
    await swipe(page, "#carouselProducts", 1);
    await expect(slides.nth(0)).toBeVisible();
  });
});

/** A one-finger horizontal swipe across the element; direction -1 is to the left. */
async function swipe(page: Page, selector: string, direction: -1 | 1): Promise<void> {
  // boundingBox gives null for an element that is not visible; the error then names the selector
  // instead of failing on a property of null.
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const y = box.y + box.height / 2;
  // The finger starts a quarter of the width on one side of the centre and ends a quarter on the
  // other. For a box at x 0, 400 wide, direction -1 gives from 300 and to 100.
  const from = box.x + box.width / 2 - (direction * box.width) / 4;
  const to = box.x + box.width / 2 + (direction * box.width) / 4;
  // A raw protocol session is used because Playwright's touchscreen offers a tap but no drag. It
  // works in Chromium-based browsers only.
  const cdp = await page.context().newCDPSession(page);
  // The constant id makes successive events belong to the same finger.
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(from) });
  // Starting at 1 avoids repeating the start point, and i = 5 lands exactly on `to`: from 300 to
  // 100 the moves are 260, 220, 180, 140 and 100.
  for (let i = 1; i <= 5; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point(from + ((to - from) * i) / 5),
    });
  }
  // The protocol requires an empty point list for touchEnd.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

// Health, home, claims and support information pages: reached the way a user
// taps, their blocks and tables, documents and web links opened outside the
// app, and the insurer's contact details filled from the settings.

import { loadEnv } from "vite";
import { loadPage, openedLinks, recordOpenedLinks, startApp } from "./support/app";
import { expect, type Page, test } from "./support/fixture";
import {
  type Target,
  type TileSpec,
  visibleTitleBar,
  type WalkEntry,
  walkPage,
} from "./support/pageWalk";
import { collapsesSettled } from "./support/wait";

/**
 * Reads the VITE_ settings of development mode from the env files in the working directory, so the
 * tests must be run from the folder holding them. Variables already set in the process take
 * precedence over the files.
 */
const env = loadEnv("development", process.cwd(), "VITE_");
/**
 * Surrounding blanks and any run of trailing slashes are removed, so the addresses built below
 * have exactly one slash after the site. An unset setting becomes an empty string instead of
 * throwing here.
 */
const site = (env.VITE_INSURER_SITE ?? "").trim().replace(/\/+$/, "");
const doc = (file: string) => `${site}/publicdocuments/pdf/${file}`;

/**
 * These targets serve as the `back` of walk entries, and most also supply an entry's own path and
 * title. Sharing the constant keeps a page and the pages that lead back to it in agreement.
 */
const PRODUCTS: Target = { path: "Products", title: "" };
const COMMON: Target = { path: "CommonProducts", title: "Products" };
const HEALTH: Target = { path: "Health/HealthPage", title: "Zerva Health Care" };
const VELMORA: Target = { path: "Health/HealthVelmora", title: "Zerva Health Velmora" };
const HOME: Target = { path: "HomeInsurance/HomeInsurancePage", title: "Home Insurance" };

// Tile pictures of the plan and home landing pages, by tile position.
const LANDING_PICTURES = [
  "Private Car - F&B.png",
  "Private Car -what is cover.png",
  "Private Car -what is  not cover.png",
  "Private Car - how to claims.png",
];
/**
 * Pictures go by position, not by caption: the first tile gets the "F&B" picture and the second
 * "what is cover", whatever they are called. The home page has two tiles and so uses the first
 * two. Reordering tiles therefore changes the expected pictures, and a fifth tile would get an
 * empty name.
 */
const landingTiles = (tiles: [string, string][]): TileSpec[] =>
  tiles.map(([caption, path], i) => [caption, path, LANDING_PICTURES[i] ?? ""]);

/**
 * Pairs a block title with the labels of its steps. Both care plans and the Velmora claim page
 * share it. These labels end in a colon, unlike those of the Claims/ClaimsMain entry, so the two
 * sets can't be merged.
 */
const HEALTH_CASHLESS_STEPS: [string, string[]] = [
  "Cashless Claims",
  ["Step 1:", "Step 2:", "Step 3:"],
];

/**
 * Used for both variants of the care plan, so a block added to one plan's page alone would need
 * its own list.
 */
const CARE_PLAN_BLOCKS = [
  "In-patient Treatment",
  "Day Care Treatments",
  "Pre-Hospitalization Medical Expenses and Post-Hospitalization Medical Expenses",
  "Ambulance Cover",
  "Free Health Check-up",
  "Cumulative Bonus",
  "Cashless Settlement",
  "Optional Covers & Extensions",
];
const CARE_EXCLUSION_BLOCKS = [
  "Permanent Exclusions",
  "30 Day Exclusions",
  "2 Year Exclusions",
  "4 Year Exclusions",
];

/**
 * Builds the five walk entries of one care plan: the landing page and the four pages behind its
 * tiles. The variant is worked into the paths, the landing title and a table head, so both plans
 * are held to the same structure.
 */
function carePlan(variant: "Varlo" | "Castiva"): WalkEntry[] {
  const landing: Target = {
    path: `Health/Health${variant}Page`,
    title: `Zerva Health Care - ${variant}`,
  };
  // The tile that leads to the landing page has the landing page's title as its caption, so the
  // title serves as the last tap. The child entries append their own tile caption to this list.
  const taps = ["Products", "Zerva Health Care", landing.title];
  // For "Varlo", pathOf("PlanBenefits") gives Health/PlanBenefitsHealthVarlo. The child entries
  // below spell out the same paths, so a renamed page must be changed in both places.
  const pathOf = (name: string) => `Health/${name}Health${variant}`;
  return [
    {
      path: landing.path,
      taps,
      title: landing.title,
      back: HEALTH,
      tiles: landingTiles([
        ["Plan Benefits", pathOf("PlanBenefits")],
        ["Benefits Table", pathOf("BenefitsTable")],
        ["What's Not Covered?", pathOf("WhatsNotCovered")],
        ["How To Claim?", pathOf("ClaimProcess")],
      ]),
    },
    {
      path: `Health/PlanBenefitsHealth${variant}`,
      taps: [...taps, "Plan Benefits"],
      title: "Plan Benefits",
      back: landing,
      blocks: CARE_PLAN_BLOCKS,
    },
    {
      path: `Health/BenefitsTableHealth${variant}`,
      taps: [...taps, "Benefits Table"],
      title: "Benefits Table",
      back: landing,
      blocks: ["Benefits Table"],
      tables: [
        {
          block: "Benefits Table",
          rows: 12,
          cols: 2,
          heads: ["Benefits", variant],
          // Row labels; the values are worded by the page.
          cells: [
            "Basic Sum Insured",
            "Basic Covers",
            "Optional Covers",
            "Individual / Floater",
            "Mandatory Medical Check-ups",
            null,
            "Min. / Max. Entry Age",
            "Exit Age",
            "Policy Tenure",
            "Relationships Covered",
            "Tax Benefit",
            "Free-look Period",
          ].map((label) => [label, null]),
        },
      ],
    },
    {
      path: `Health/WhatsNotCoveredHealth${variant}`,
      taps: [...taps, "What's Not Covered?"],
      title: "What's Not Covered?",
      back: landing,
      blocks: CARE_EXCLUSION_BLOCKS,
    },
    {
      path: `Health/ClaimProcessHealth${variant}`,
      taps: [...taps, "How To Claim?"],
      title: "How To Claim?",
      back: landing,
      blocks: ["Cashless Claims", "Re-imbursement Claim"],
      steps: [HEALTH_CASHLESS_STEPS],
    },
  ];
}

/**
 * Velmora has its own tile on the CommonProducts hub, so its route does not pass through
 * Health/HealthPage as the care plans' does. Its landing page nevertheless goes back to Products,
 * not to CommonProducts.
 */
const VELMORA_TAPS = ["Products", "Health Velmora"];

/**
 * Group headings with the blocks under them, in page order. The walk entry uses the list twice: as
 * it stands for the groups, and flattened for the blocks, where 7 and 20 titles make 27. Editing
 * it here keeps both in step.
 */
const VELMORA_GROUPS: [string, string[]][] = [
  [
    "Silent Features",
    [
      "Eligibility",
      "Relationships covered",
      "Waiting period for Pre-existing Diseases",
      "Key Discounts",
      "Pre-policy Medical check-up",
      "Zone Classification",
      "Note",
    ],
  ],
  [
    "Key Benefits",
    [
      "In-patient Treatment",
      "Day Care Treatments",
      "Pre and Post-Hospitalization Medical Expenses",
      "Restoration Benefit",
      "Cumulative Bonus",
      "Annual Health Check-up",
      "Second E-Opinion Cover",
      "Ambulance Cover",
      "Organ Donor Cover",
      "Alternative Treatment",
      "Domiciliary Hospitalization",
      "Other Covers",
      "Hospital Daily cash",
      "Convalescence Benefit",
      "Home Nursing Benefit",
      "Daily Cash for Accompanying an Insured Child",
      "Compassionate Visit",
      "Air Ambulance Cover",
      "Maternity Covers (available under select plans only) (All the below 3 covers need to be taken together)",
      "OPTIONAL COVERS",
    ],
  ],
];

/**
 * The paths become test titles and must be unique. The contact detail test takes its pages from
 * this list too, so a new entry is covered by both. On an entry `back` is a target with path and
 * title or null, while inside a slide it is a bare path.
 */
const WALK: WalkEntry[] = [
  {
    path: HEALTH.path,
    taps: ["Products", "Zerva Health Care"],
    title: HEALTH.title,
    back: COMMON,
    slides: [
      {
        title: HEALTH.title,
        back: "CommonProducts",
        tiles: [
          ["Zerva Health Care - Varlo", "Health/HealthVarloPage", "Health Care.png"],
          ["Zerva Health Care - Castiva", "Health/HealthCastivaPage", "Health Care.png"],
        ],
      },
    ],
  },
  ...carePlan("Varlo"),
  ...carePlan("Castiva"),
  {
    path: VELMORA.path,
    taps: VELMORA_TAPS,
    title: VELMORA.title,
    back: PRODUCTS,
    tiles: landingTiles([
      ["Key Benefits", "Health/PlanBenefitsHealthVelmora"],
      ["Health & Rewards", "Health/BenefitsTableHealthVelmora"],
      ["What's Not Covered?", "Health/WhatsNotCoveredHealthVelmora"],
      ["Claim & Rewards Redemption", "Health/ClaimProcessHealthVelmora"],
    ]),
  },
  {
    path: "Health/PlanBenefitsHealthVelmora",
    taps: [...VELMORA_TAPS, "Key Benefits"],
    title: "Features & Benefits",
    back: VELMORA,
    blocks: VELMORA_GROUPS.flatMap(([, blocks]) => blocks),
    groups: VELMORA_GROUPS,
    tables: [
      {
        block: "Zone Classification",
        rows: 3,
        cols: 3,
        heads: ["Applicable Zone", "Treatment Taken at", "Co-payment applicable"],
      },
    ],
  },
  {
    path: "Health/BenefitsTableHealthVelmora",
    taps: [...VELMORA_TAPS, "Health & Rewards"],
    title: "Health & Rewards",
    back: VELMORA,
    intro: "",
    blocks: ["List of Wellness Activities", "List of Fitness Activities"],
    tables: [
      {
        block: "List of Wellness Activities",
        rows: 3,
        cols: 3,
        heads: ["Activities", "Points per Insured", "Points per Floater Policy"],
      },
      {
        block: "List of Fitness Activities",
        rows: 5,
        cols: 2,
        heads: ["Activities", "Reward Points"],
      },
    ],
  },
  {
    path: "Health/WhatsNotCoveredHealthVelmora",
    taps: [...VELMORA_TAPS, "What's Not Covered?"],
    title: "What's Not Covered?",
    back: VELMORA,
    blocks: [
      "30 Day Waiting Period",
      "2 year Waiting Period",
      "Permanent Exclusions",
      "Pre-existing Disease Waiting Period",
      "Terms of Cancellation",
    ],
    lists: [{ block: "Terms of Cancellation", items: 2 }],
  },
  {
    path: "Health/ClaimProcessHealthVelmora",
    taps: [...VELMORA_TAPS, "Claim & Rewards Redemption"],
    title: "How To Claim?",
    back: VELMORA,
    blocks: [
      "Cashless Claims",
      "Re-imbursement Claim",
      "Reward Points Accumulation",
      "Reward Points Redemption",
    ],
    steps: [HEALTH_CASHLESS_STEPS],
    lists: [
      { block: "Reward Points Accumulation", items: 3 },
      { block: "Reward Points Redemption", items: 2 },
    ],
  },
  {
    path: HOME.path,
    taps: ["Products", "Home Insurance"],
    title: HOME.title,
    back: COMMON,
    slides: [
      {
        title: HOME.title,
        back: "CommonProducts",
        tiles: landingTiles([
          ["Salient Features", "HomeInsurance/FeaturesHomeInsurance"],
          ["Cover Details", "HomeInsurance/CoverDetails"],
        ]),
      },
    ],
  },
  {
    path: "HomeInsurance/FeaturesHomeInsurance",
    taps: ["Products", "Home Insurance", "Salient Features"],
    title: "Salient Features",
    back: HOME,
    blocks: ["Features"],
    open: ["Features"],
    lists: [{ block: "Features", items: 5 }],
  },
  {
    path: "HomeInsurance/CoverDetails",
    taps: ["Products", "Home Insurance", "Cover Details"],
    title: "Cover Details",
    back: HOME,
    blocks: [
      "Standard Fire and Special Perils – Structure and Contents",
      "Earthquake (Fire and Shock)",
      "Burglary and Theft",
      "Additional Covers",
    ],
    lists: [
      { block: "Standard Fire and Special Perils – Structure and Contents", items: 12 },
      { block: "Additional Covers", items: 1 },
    ],
  },
  {
    path: "Claims/ClaimsMain",
    taps: ["Claims"],
    title: "Claim Process",
    back: null,
    blocks: ["Cashless Claims", "Reimbursement Claims", "Claim Process Video"],
    steps: [
      ["Cashless Claims", ["Step 1", "Step 2", "Step 3", "Step 4", "Step 5"]],
      ["Reimbursement Claims", ["Step 1", "Step 2"]],
    ],
  },
  {
    path: "Support/SupportMain",
    taps: ["Support"],
    title: "Customer Support",
    back: null,
    blocks: [
      "Email Support",
      "Call Us",
      "Registered Office Address",
      "Office",
      "Branch Network",
      "Garage List",
      "Downloads",
    ],
    tables: [
      {
        block: "Branch Network",
        rows: 8,
        cols: 2,
        heads: ["Location", "Address / Contact Person & No."],
      },
      { block: "Downloads", rows: 4, cols: 2, heads: ["Product", "Document Links"] },
    ],
  },
  {
    path: "Support/Disclaimers",
    taps: ["Disclaimers"],
    title: "Disclaimers",
    back: null,
    intro: "",
  },
];

/**
 * Narrows lookups to the page container; being lazy, it still works after another page has been
 * loaded into it.
 */
const main = (page: Page) => page.locator("#main-container");

test.describe("information page walk", () => {
  // One test per page, started afresh, because the taps of an entry are counted from the first
  // screen.
  for (const entry of WALK) {
    test(entry.path, async ({ page }) => {
      await startApp(page);
      await walkPage(page, entry);
    });
  }
});

test("the side menu's health, claims and support entries open their pages", async ({ page }) => {
  await startApp(page);
  // "Health" comes up twice in a row on purpose of the two plans, so the second round may find its
  // group already open.
  for (const [group, entry, title] of [
    ["Health", "Zerva Health Care - Varlo", "Zerva Health Care - Varlo"],
    ["Health", "Zerva Health Care - Castiva", "Zerva Health Care - Castiva"],
    ["Claims", "Claims Details", "Claim Process"],
    ["Support", "Support Details", "Customer Support"],
  ] as const) {
    await page.getByRole("button", { name: "Menu" }).click();
    const menu = page.locator("#sideMenu");
    // The exact match keeps the group caption "Claims" apart from longer names that contain it,
    // such as "Claims Details".
    const caption = menu.getByRole("button", { name: group, exact: true });
    // The caption is a toggle: clicking it while its group is open would close the group and hide
    // the link needed next.
    if ((await caption.getAttribute("aria-expanded")) !== "true") await caption.click();
    await menu.getByRole("link", { name: entry, exact: true }).click();
    // The title is awaited before the next round, so the menu is not opened again while the
    // previous page is still loading.
    await expect(visibleTitleBar(page).locator(".zv-title")).toHaveText(title);
  }
});

// Every document and web link: page, block holding it, link text, address.
const LINKS: [string, string, string, string][] = [
  ...(["Varlo", "Castiva"] as const).flatMap((v): [string, string, string, string][] => [
    [
      `Health/PlanBenefitsHealth${v}`,
      "Day Care Treatments",
      "click here.",
      doc("day_care_treatments.pdf"),
    ],
    [
      `Health/WhatsNotCoveredHealth${v}`,
      "Permanent Exclusions",
      "click here.",
      doc("permanent_inclusions.pdf"),
    ],
  ]),
  ["Health/ClaimProcessHealthVelmora", "Re-imbursement Claim", "our website", `${site}/`],
  [
    "Claims/ClaimsMain",
    "Claim Process Video",
    "Health Claim Process Video",
    `${site}/claims/claims-process`,
  ],
  [
    "Claims/ClaimsMain",
    "Claim Process Video",
    "Motor Claim Process Video",
    `${site}/claims/claims-process`,
  ],
  ["Support/SupportMain", "Office", site, `${site}/`],
  [
    "Support/SupportMain",
    "Garage List",
    "Download Cashless Garage List",
    doc("cashless_garages.pdf"),
  ],
];

/**
 * Rows in table order: the product, then its link texts with their files. These links can't go
 * into LINKS, where a link is found by its text within the open block: "Policy Wordings" stands in
 * three rows of the same block.
 */
const DOWNLOADS: [string, [string, string][]][] = [
  [
    "Private Car",
    [
      ["Endorsement Wordings", "pvtcar_endorsement_wording.pdf"],
      ["Policy Wordings", "pvtcar_policy_wording.pdf"],
      ["Liability Only Endorsement Wordings", "pvtcar_liability_only_endorsements_wordings.pdf"],
      ["Liability Only Policy Wordings", "pvtcar_liability_only_policy_wording.pdf"],
    ],
  ],
  [
    "Commercial Vehicle (GCV)",
    [
      ["Endorsement Wordings", "gcv_endorsement_wording.pdf"],
      ["Policy Wordings", "gcv_policy_wording.pdf"],
      ["Liability Only Endorsement Wordings", "gcv_liability_only_endorsements_wordings.pdf"],
      ["Liability Only Policy Wordings", "gcv_liability_only_policy_wording.pdf"],
    ],
  ],
  [
    "Commercial Vehicle (Misc. D)",
    [
      ["Endorsement Wordings", "miscd_endorsement_wording.pdf"],
      ["Policy Wordings", "miscd_policy_wording.pdf"],
      ["Liability Only Endorsement Wordings", "miscd_liability_only_endorsements_wordings.pdf"],
      ["Liability Only Policy Wordings", "miscd_liability_only_policy_wording.pdf"],
    ],
  ],
  [
    "Zerva Health Care",
    [
      ["Policy Wordings and Extensions", "health_policy_wording.pdf"],
      ["Brochure", "heath_care_brochure.pdf"],
      ["Network Hospitals List", "network_hospital_list.xls"],
    ],
  ],
];

/**
 * Goes to a page by its path, without the taps, and returns once its content is there. The page
 * must have at least one block, which is why the disclaimer test uses loadPage directly.
 */
async function openOn(page: Page, path: string): Promise<void> {
  await loadPage(page, path);
  // Having no busy marker proves little by itself, since it also holds before loading has begun;
  // the wait for a first block covers that case. Attached is enough, visibility is not asked for.
  await expect(main(page).locator(".zv-busy")).toHaveCount(0);
  await expect(main(page).locator(".zv-block").first()).toBeAttached();
}

/** The block whose title is exactly `title`. */
function block(page: Page, title: string) {
  // Built from the page and not from main: a `has` locator is matched starting inside the filtered
  // block, so one that began at the container would find nothing. The exact match separates
  // "Office" from "Registered Office Address".
  const name = page.locator(".zv-block-toggle > span").getByText(title, { exact: true });
  return main(page).locator(".zv-block").filter({ has: name });
}

async function openBlock(page: Page, title: string): Promise<void> {
  const toggle = block(page, title).locator(".zv-block-toggle");
  // The toggle closes a block that is already open, so it is clicked only when needed. Calling
  // this twice for one block leaves it open.
  if ((await toggle.getAttribute("aria-expanded")) !== "true") await toggle.click();
  await expect(toggle).toHaveAttribute("aria-expanded", "true");
  // The screen is read whole afterwards: let the block finish opening first.
  await collapsesSettled(page, "#main-container");
}

/** Taps the link and checks it opened `address` outside the app, the screen unchanged. */
async function tapLink(page: Page, text: string, address: string): Promise<void> {
  // The list recorded so far is the baseline, so the check after the click works however many
  // links were opened before.
  const before = await openedLinks(page);
  // The markup is compared whole, down to classes and attributes. A block still unfolding would
  // change it, so callers open the block and let it settle before this point.
  const screen = await main(page).innerHTML();
  const link = main(page).getByRole("link", { name: text, exact: true });
  await expect(link).toBeVisible();
  // A click scrolls its target into view by itself. Doing that beforehand means a difference in
  // the position read next comes from the link's effect and not from Playwright's own scrolling.
  await link.scrollIntoViewIfNeeded();
  const scroll = await page.evaluate(() => window.scrollY);
  await link.click();
  // Polled because the opening may be recorded a little after the click. Comparing the full list
  // requires exactly one new entry, so a link that opened twice would fail.
  await expect.poll(() => openedLinks(page)).toEqual([...before, address]);
  expect(await main(page).innerHTML()).toBe(screen);
  expect(await page.evaluate(() => window.scrollY)).toBe(scroll);
  // A "#" in the address would show that the click had also followed a fragment link within the
  // app.
  expect(page.url()).not.toContain("#");
}

test.describe("links open outside the app and the screen stays", () => {
  test.beforeEach(async ({ page }) => {
    // The recorder is set up before the app starts, so it is in place by the time a link can be
    // tapped.
    await recordOpenedLinks(page);
    await startApp(page);
  });

  // `block` here is the title from the tuple and hides the function of that name inside the loop;
  // openBlock still uses the function. Path and link text together make the test title, so that
  // pair must be unique in LINKS.
  for (const [path, block, text, address] of LINKS) {
    test(`${path}: ${text}`, async ({ page }) => {
      await openOn(page, path);
      await openBlock(page, block);
      // Several links with the same text stand on a page only in other blocks.
      await tapLink(page, text, address);
    });
  }

  test("support downloads: every document of every product row", async ({ page }) => {
    await openOn(page, "Support/SupportMain");
    await openBlock(page, "Downloads");
    const rows = main(page).locator("#blkSuDownloads tbody tr");
    // Given an array, toHaveText requires the same number of cells in the same order, so an extra,
    // missing or moved product row fails here.
    await expect(rows.locator("td:first-child")).toHaveText(DOWNLOADS.map(([product]) => product));
    // Taken once, before the first click, and compared after the last, so the whole series of
    // openings must leave the screen unchanged.
    const screen = await main(page).innerHTML();
    // The row index ties the expected documents to their table row. This relies on the product
    // order having been checked just above.
    for (const [i, [, docs]] of DOWNLOADS.entries()) {
      const links = rows.nth(i).getByRole("link");
      await expect(links).toHaveText(docs.map(([text]) => text));
      for (const [j, [, file]] of docs.entries()) {
        // Read anew for each link because the list keeps growing: at the third click it holds two
        // addresses, and the expected result is those two plus the third.
        const before = await openedLinks(page);
        await links.nth(j).click();
        await expect.poll(() => openedLinks(page)).toEqual([...before, doc(file)]);
      }
    }
    expect(await main(page).innerHTML()).toBe(screen);
    expect(page.url()).not.toContain("#");
  });
});

test.describe("contact details", () => {
  // The set drops repeated paths, so a page is loaded once even if the walk were to reach it by
  // two routes.
  const pages = [...new Set([...WALK.map((e) => e.path)])];

  // All pages are visited in one app session, so the failure message carries the path and the
  // setting's name to tell which page and detail was left empty.
  test("every marked detail on every page is filled from the settings", async ({ page }) => {
    await startApp(page);
    for (const path of pages) {
      await loadPage(page, path);
      // These two waits are needed because evaluateAll does not wait for matches: on a page not
      // yet rendered it would return an empty list, and the loop below would pass without checking
      // anything.
      await expect(visibleTitleBar(page)).toBeAttached();
      await expect(main(page).locator(".zv-busy")).toHaveCount(0);
      // textContent also covers text inside closed blocks, so no block has to be opened. A page
      // without marked details yields an empty list and passes.
      const details = await main(page)
        .locator("[data-setting]")
        .evaluateAll((els) => els.map((el) => [el.getAttribute("data-setting"), el.textContent]));
      for (const [name, text] of details) {
        expect(text, `${path}: ${name}`).not.toBe("");
      }
    }
  });

  test("the support page shows the settings' details", async ({ page }) => {
    await startApp(page);
    await openOn(page, "Support/SupportMain");
    // Returns the block as a locator, so its text is read at the time of each assertion, after the
    // block has been opened.
    const of = (title: string) => block(page, title);
    await openBlock(page, "Email Support");
    await expect(of("Email Support")).toContainText(`Write to us at ${env.VITE_CARE_EMAIL}`);
    await openBlock(page, "Call Us");
    await expect(of("Call Us")).toContainText(`${env.VITE_TOLL_FREE_NUMBER} (8 AM to 8 PM)`);
    // The settings hold bare values; the page gives their labels.
    await openBlock(page, "Registered Office Address");
    for (const text of [
      `${env.VITE_COMPANY_NAME}`,
      `CIN: ${env.VITE_COMPANY_CIN}`,
      `${env.VITE_COMPANY_ADDRESS}`,
    ]) {
      await expect(of("Registered Office Address")).toContainText(text);
    }
    await openBlock(page, "Office");
    for (const text of [
      `Head office: ${env.VITE_OFFICE_ADDRESS}`,
      `Toll-free: ${env.VITE_TOLL_FREE_NUMBER}`,
      `E-mail: ${env.VITE_CARE_EMAIL}`,
      `Website: ${env.VITE_INSURER_SITE}`,
      `IRDAI Reg. No. ${env.VITE_COMPANY_IRDAI_REG}`,
    ]) {
      await expect(of("Office")).toContainText(text);
    }
    await openBlock(page, "Branch Network");
    // The order matters, as the first column is compared by position. The eight names also agree
    // with the row count in the Support/SupportMain walk entry.
    const cities = [
      "Ahmedabad",
      "Bengaluru",
      "Chennai",
      "Delhi",
      "Hyderabad",
      "Kolkata",
      "Mumbai",
      "Pune",
    ];
    const rows = main(page).locator("#blkSuBranchNetwork tbody tr");
    await expect(rows.locator("td:first-child")).toHaveText(cities);
    // The setting's name comes from the city: "Pune" reads VITE_BRANCH_PUNE. A missing setting
    // turns into "?", so the comparison fails unless the cell shows just that. A new city needs a
    // name here and a setting to match.
    await expect(rows.locator("td:last-child")).toHaveText(
      cities.map((city) => env[`VITE_BRANCH_${city.toUpperCase()}`] ?? "?"),
    );
  });

  test("the reward redemption point gives the office address of the settings", async ({ page }) => {
    await startApp(page);
    await openOn(page, "Health/ClaimProcessHealthVelmora");
    await openBlock(page, "Reward Points Redemption");
    // The expected text includes the words before the address and the full stop after it, so the
    // address must sit in its sentence without anything in between.
    await expect(block(page, "Reward Points Redemption")).toContainText(
      `redemption form to our office: ${env.VITE_OFFICE_ADDRESS}.`,
    );
  });

  test("the disclaimer names the insurer as the settings give it", async ({ page }) => {
    await startApp(page);
    await loadPage(page, "Support/Disclaimers");
    // Waiting for the title comes first: a count of zero blocks would also hold while the page is
    // still empty.
    await expect(visibleTitleBar(page).locator(".zv-title")).toHaveText("Disclaimers");
    await expect(main(page).locator(".zv-block")).toHaveCount(0);
    // Four settings are checked in one sentence, which fixes their order and the punctuation
    // between them. Playwright evens out whitespace in such comparisons, so line breaks in the
    // markup do not matter.
    await expect(main(page)).toContainText(
      `${env.VITE_COMPANY_NAME}, CIN: ${env.VITE_COMPANY_CIN}, IRDAI Reg. No. ${env.VITE_COMPANY_IRDAI_REG}, Registered office: ${env.VITE_COMPANY_ADDRESS}.`,
    );
  });
});

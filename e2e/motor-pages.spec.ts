// Every motor information page, opened from the Products hub by its tiles.

import { loadEnv } from "vite";
import { loadPage, startApp } from "./support/app";
import { expect, test } from "./support/fixture";
import {
  type TableSpec,
  type Target,
  type TileSpec,
  visibleTitleBar,
  type WalkEntry,
  walkPage,
} from "./support/pageWalk";

const commonProducts: Target = { path: "CommonProducts", title: "Products" };

interface Line {
  folder: string;
  /** Tile of the line on CommonProducts. */
  tile: string;
  landing: Target;
  sfx: string;
  faq: string;
  faqs: string[];
}

const SHARED_FAQS = [
  "What is IDV?",
  "What should be the IDV of my vehicle?",
  "What is an endorsement?",
  "How long is my insurance cover valid for?",
  "What is No Claims Bonus (NCB)?",
];

const lines: Line[] = [
  {
    folder: "PrivateCar",
    tile: "Private Car",
    landing: { path: "PrivateCar/PrivateCarPage", title: "Private Car" },
    sfx: "PrivateCar",
    faq: "FAQPrivateCar",
    faqs: [
      "What is Roadside Assistance?",
      ...SHARED_FAQS,
      "Is my insurance policy transferable in case I am selling my vehicle?",
      "What is the procedure to transfer my insurance policy in case I am selling my vehicle?",
    ],
  },
  {
    folder: "GCV",
    tile: "Goods Carrying Vehicle",
    landing: { path: "GCV/GCVPage", title: "Goods Carrying Vehicle (GCV)" },
    sfx: "GCV",
    faq: "FaqGCV",
    faqs: SHARED_FAQS,
  },
  {
    folder: "MISCD",
    tile: "Miscellaneous Vehicle",
    landing: { path: "MISCD/MiscPage", title: "Miscellaneous Vehicle (MISC D)" },
    sfx: "Misc",
    faq: "FaqMisc",
    faqs: SHARED_FAQS,
  },
];

// The same picture for the same caption on all three landing pages.
const PICTURES = {
  Features: "Private Car - F&B.png",
  "What is Covered?": "Private Car -what is cover.png",
  "What's Not Covered?": "Private Car -what is  not cover.png",
  "How to Claim?": "Private Car - how to claims.png",
  "NCB Grid": "Claim.png",
  Cancellation: "Private Car -cancellation.png",
  FAQs: "FAQ's.png",
};

const tile = (caption: keyof typeof PICTURES, path: string): TileSpec => [
  caption,
  path,
  PICTURES[caption],
];

const CANCELLATION_GRID: TableSpec = {
  block: "Cancellation Grid",
  rows: 9,
  cols: 2,
  heads: ["Period", "% of Annual Premium"],
  cells: [
    ["Not Exceeding 1 month", "20%"],
    ["Exceeding 1 month but not exceeding 2 months", "30%"],
    ["Exceeding 2 months but not exceeding 3 months", "40%"],
    ["Exceeding 3 months but not exceeding 4 months", "50%"],
    ["Exceeding 4 months but not exceeding 5 months", "60%"],
    ["Exceeding 5 months but not exceeding 6 months", "70%"],
    ["Exceeding 6 months but not exceeding 7 months", "80%"],
    ["Exceeding 7 months but not exceeding 8 months", "90%"],
    ["Exceeding 8 months", "Full Annual Premium"],
  ],
};

const NCB_GRID: TableSpec = {
  block: "NCB Grid (Zerva Rovanta)",
  rows: 5,
  cols: 2,
  heads: ["Period of Insurance", "% of NCB on OD premium"],
  cells: [
    ["The preceding year", "20%"],
    ["Preceding Two consecutive years", "25%"],
    ["Preceding Three consecutive years", "35%"],
    ["Preceding Four consecutive years", "45%"],
    ["Preceding Five consecutive years", "50%"],
  ],
};

const CLAIM_STEPS: WalkEntry["steps"] = [
  ["Cashless Claims", ["Step 1", "Step 2", "Step 3", "Step 4", "Step 5"]],
  ["Reimbursement Claims", ["Step 1", "Step 2"]],
];

const privateCarSlides: WalkEntry["slides"] = [
  {
    title: "Private Car",
    back: "CommonProducts",
    tiles: [
      tile("Features", "PrivateCar/FeaturesAndBenefitsPrivateCar"),
      tile("What is Covered?", "PrivateCar/WhatsCoveredPrivateCar"),
      tile("What's Not Covered?", "PrivateCar/WhatsNotCoveredPrivateCar"),
      tile("How to Claim?", "PrivateCar/ClaimProcessPrivateCar"),
    ],
  },
  {
    title: "Other Information",
    back: null,
    tiles: [
      tile("NCB Grid", "PrivateCar/NCBGrid"),
      tile("Cancellation", "PrivateCar/CancellationGridPrivateCar"),
      tile("FAQs", "PrivateCar/FAQPrivateCar"),
    ],
  },
];

function commercialSlides(line: Line): WalkEntry["slides"] {
  const p = `${line.folder}/`;
  return [
    {
      title: line.landing.title,
      back: null,
      tiles: [
        tile("What is Covered?", `${p}WhatsCovered${line.sfx}`),
        tile("What's Not Covered?", `${p}WhatsNotCovered${line.sfx}`),
        tile("Cancellation", `${p}CancellationGrid${line.sfx}`),
      ],
    },
    {
      title: "Other Information",
      back: null,
      tiles: [
        tile("How to Claim?", `${p}ClaimProcess${line.sfx}`),
        tile("FAQs", `${p}${line.faq}`),
      ],
    },
  ];
}

function entries(line: Line): WalkEntry[] {
  const via = ["Products", line.tile];
  const topic = (
    caption: string,
    path: string,
    rest: Omit<WalkEntry, "path" | "taps" | "back">,
  ) => ({
    path: `${line.folder}/${path}`,
    taps: [...via, caption],
    back: line.landing,
    ...rest,
  });
  const list: WalkEntry[] = [
    {
      path: line.landing.path,
      taps: via,
      title: line.landing.title,
      back: line.folder === "PrivateCar" ? commonProducts : null,
      slides: line.folder === "PrivateCar" ? privateCarSlides : commercialSlides(line),
    },
    topic("What is Covered?", `WhatsCovered${line.sfx}`, {
      title: "What's Covered?",
      blocks: [
        "Partial or Total Loss",
        "Personal Accident Cover",
        "Third Party Legal Liability",
        "Comprehensive Cover",
      ],
    }),
    topic("What's Not Covered?", `WhatsNotCovered${line.sfx}`, {
      title: "What's Not Covered?",
      intro: "",
      blocks: ["What's Not Covered"],
      lists: [{ block: "What's Not Covered", items: 8 }],
    }),
    topic("How to Claim?", `ClaimProcess${line.sfx}`, {
      title: "How To Claim?",
      blocks: ["Cashless Claims", "Reimbursement Claims"],
      steps: CLAIM_STEPS,
    }),
    topic("Cancellation", `CancellationGrid${line.sfx}`, {
      title: "Cancellation Grid",
      blocks: ["Cancellation Grid"],
      tables: [CANCELLATION_GRID],
    }),
    topic("FAQs", line.faq, {
      title: "FAQs",
      blocks: line.faqs,
      tables: [{ block: "What should be the IDV of my vehicle?", rows: 6, cols: 2 }],
      lists:
        line.folder === "PrivateCar" ? [{ block: "What is Roadside Assistance?", items: 10 }] : [],
    }),
  ];
  if (line.folder === "PrivateCar") {
    list.push(
      topic("Features", "FeaturesAndBenefitsPrivateCar", {
        title: "Features & Benefits",
        blocks: [
          "Cashless Servicing",
          "Optional add-ons",
          "NCB Discounts & Entitlements",
          "Premium discounts",
          "AAI members Discount",
        ],
        lists: [
          {
            block: "Optional add-ons",
            items: [
              "Roadside Assistance",
              "Depreciation Cover",
              "Consumables Cover",
              "Engine Protect",
              "Return to Inovice",
            ],
          },
        ],
      }),
      {
        ...topic("NCB Grid", "NCBGrid", {
          title: "NCB Grid",
          intro: "NO CLAIM BONUS:",
          blocks: ["NCB Grid (Zerva Rovanta)", "NCB Condition"],
          open: ["NCB Grid (Zerva Rovanta)"],
          tables: [NCB_GRID],
          lists: [{ block: "NCB Condition", items: 2 }],
        }),
        back: null,
      },
    );
  }
  return list;
}

const table = lines.flatMap(entries);

test.describe("motor information pages", () => {
  for (const entry of table) {
    test(entry.path, async ({ page }) => {
      await startApp(page);
      await walkPage(page, entry);
    });
  }
});

test("twenty motor pages are walked", () => {
  expect(table.length).toBe(20);
});

test("the side menu's motor entries open the landing pages at their first slide", async ({
  page,
}) => {
  await startApp(page);
  for (const [group, entry, title] of [
    ["Private Car", "Private Car Details", "Private Car"],
    ["Goods Carrying Vehicle", "GCV Product Details", "Goods Carrying Vehicle (GCV)"],
    ["Miscellaneous Vehicle", "Miscd Product Details", "Miscellaneous Vehicle (MISC D)"],
  ] as const) {
    await page.getByRole("button", { name: "Menu" }).click();
    const menu = page.locator("#sideMenu");
    const caption = menu.getByRole("button", { name: group, exact: true });
    if ((await caption.getAttribute("aria-expanded")) !== "true") await caption.click();
    await menu.getByRole("link", { name: entry, exact: true }).click();
    await expect(visibleTitleBar(page).locator(".zv-title")).toHaveText(title);
  }
});

test("the claim steps give the toll-free number of the settings", async ({ page }) => {
  const tollFree = loadEnv("development", process.cwd(), "VITE_").VITE_TOLL_FREE_NUMBER?.trim();
  expect(tollFree).toBeTruthy();
  await startApp(page);
  for (const line of lines) {
    await loadPage(page, `${line.folder}/ClaimProcess${line.sfx}`);
    await expect(
      visibleTitleBar(page).getByRole("button", { name: "Back", exact: true }),
    ).toHaveAttribute("data-page", line.landing.path);
    const numbers = page.locator('#main-container [data-setting="tollFreeNumber"]');
    await expect(numbers).toHaveText([tollFree ?? "", tollFree ?? ""]);
  }
});

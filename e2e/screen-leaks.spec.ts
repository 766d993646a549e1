// A long session opens hundreds of screens: a screen the router replaces must
// leave nothing alive. Each case opens and leaves a screen ten times after a
// warm-up visit, forcing a garbage collection and reading what the browser
// still holds after each; growth per visit stays within a handful of nodes and
// listeners. The one largest step is set aside: the script engine's own
// caches may hold a single old screen for a while (seen: the date picker's
// per-instance accessors kept by its allocation feedback), which no further
// visit adds to.
import type { CDPSession } from "@playwright/test";
import { expectStatus, loadPage, startApp } from "./support/app";
import { calendarDay } from "./support/datePicker";
import { expect, type Page, test } from "./support/fixture";
import { answerService, chooseDate, openSmsDialog, smsDialog } from "./support/health";

const VISITS = 10;
const NODES_PER_VISIT = 20;
const LISTENERS_PER_VISIT = 1;

interface LeakCase {
  path: string;
  /** What a user does on the screen before leaving it, so lazily built parts exist too. */
  use?: (page: Page) => Promise<void>;
}

const main = (page: Page) => page.locator("#main-container");

/** Picks the 15th of the month the field's calendar opens on. */
async function pickShownDay(page: Page, field: string): Promise<void> {
  await main(page).locator(`#${field}`).click();
  const calendar = main(page).locator(".flatpickr-calendar.open");
  // Its opening animation over, the day stands still to be tapped.
  await calendar.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  await calendarDay(calendar, 15).click();
  await expect(calendar).toHaveCount(0);
  await expect(main(page).locator(`#${field}`)).not.toHaveValue("");
}

const CALCULATORS: LeakCase[] = [
  { path: "PremiumCalcIndividual", use: (page) => pickShownDay(page, "txtDOB") },
  { path: "PremiumCalcIndividualFamily" },
  { path: "PremiumCalcFloater" },
  { path: "PremiumCalcNHI" },
  { path: "PrivateCar/PremiumCalculatorCar" },
  { path: "HomeInsurance/PremiumCalculatorHome" },
  {
    path: "Lead/LeadGenerator",
    use: async (page) => {
      await main(page).locator("#tabMotorLead").click();
      await expect(main(page).locator("#tabMotorLead")).toHaveAttribute("aria-selected", "true");
      await main(page).locator("#tabHealthLead").click();
      await expect(main(page).locator("#tabHealthLead")).toHaveAttribute("aria-selected", "true");
    },
  },
];

const HUBS: LeakCase[] = [
  {
    path: "Products",
    use: async (page) => {
      const slides = main(page).locator("#carouselProducts .carousel-item");
      await main(page).locator("#carouselProducts .carousel-indicators button").nth(1).click();
      await expect(slides.nth(1)).toHaveClass(/active/);
    },
  },
  { path: "CommonProducts" },
  { path: "GetQuote" },
  { path: "Health/PremiumCalcHealth" },
];

/** Requests the page has sent and not yet had answered. */
function pendingRequests(page: Page): () => number {
  let pending = 0;
  page.on("request", () => {
    pending += 1;
  });
  const answered = () => {
    pending -= 1;
  };
  page.on("requestfinished", answered);
  page.on("requestfailed", answered);
  return () => pending;
}

/** Opens `path` through the router and waits until it is shown and its replies are in. */
async function open(page: Page, path: string, pending: () => number): Promise<void> {
  await page.evaluate((p) => {
    for (const el of Array.from(document.getElementById("main-container")?.children ?? [])) {
      el.setAttribute("data-left", "");
    }
    window.loadPage(p);
  }, path);
  await expect(main(page).locator(":scope > [data-left]")).toHaveCount(0);
  await expect(main(page).locator(":scope > :not(.zv-busy)").first()).toBeAttached();
  await expect(main(page).locator(".zv-busy")).toHaveCount(0);
  await expect.poll(pending, { intervals: [25] }).toBe(0);
}

interface Alive {
  nodes: number;
  listeners: number;
}

async function alive(cdp: CDPSession): Promise<Alive> {
  // A second pass collects what the first one's finalizers let go.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
  return { nodes: value("Nodes"), listeners: value("JSEventListeners") };
}

/** Growth per visit over the counts after each visit, without the one largest step. */
function growthPerVisit(counts: number[]): number {
  const steps = counts.slice(1).map((count, i) => count - (counts[i] ?? count));
  const total = steps.reduce((sum, step) => sum + step, 0);
  return (total - Math.max(...steps)) / (steps.length - 1);
}

for (const [group, cases] of [
  ["calculators", CALCULATORS],
  ["hubs", HUBS],
] as const) {
  test.describe(`${group} left ${VISITS} times keep nothing alive`, () => {
    for (const screen of cases) {
      test(screen.path, async ({ page }) => {
        const pending = pendingRequests(page);
        await startApp(page);
        const cdp = await page.context().newCDPSession(page);
        await cdp.send("Performance.enable");
        // Products is left for another hub; every other screen for Products.
        const away = screen.path === "Products" ? "GetQuote" : "Products";
        const visit = async () => {
          await open(page, screen.path, pending);
          await screen.use?.(page);
          await open(page, away, pending);
        };
        // The warm-up visit loads the screen's code and whatever stays for the run.
        await visit();
        const counts = [await alive(cdp)];
        for (let i = 0; i < VISITS; i += 1) {
          await visit();
          counts.push(await alive(cdp));
        }
        const perVisit = {
          nodes: growthPerVisit(counts.map((c) => c.nodes)),
          listeners: growthPerVisit(counts.map((c) => c.listeners)),
        };
        test.info().annotations.push({
          type: "kept per visit",
          description: `${perVisit.nodes} nodes, ${perVisit.listeners} listeners`,
        });
        expect(perVisit.nodes, "DOM nodes kept per visit").toBeLessThanOrEqual(NODES_PER_VISIT);
        expect(perVisit.listeners, "event listeners kept per visit").toBeLessThanOrEqual(
          LISTENERS_PER_VISIT,
        );
      });
    }
  });
}

test("a left screen's dialog text stays, and Send Quote sends for the screen opened last", async ({
  page,
}) => {
  const sent = await answerService(page, { body: JSON.stringify("success") });
  await startApp(page);
  await loadPage(page, "PremiumCalcIndividual");
  await chooseDate(page, "01-06-1995");
  await openSmsDialog(page);
  await page.locator("#txtMobileNumberForIndividual").fill("9123456780");
  await page.locator("#chkCustomerConsentForIndividual").uncheck();
  await smsDialog(page).getByRole("button", { name: "Close" }).click();
  await expect(smsDialog(page)).toBeHidden();

  await loadPage(page, "Products");
  await loadPage(page, "Health/PremiumCalcHealth");
  await page.getByRole("button", { name: "Family Floater" }).click();
  await page.getByRole("button", { name: "Add a child" }).click();
  await expect(page.locator("#lblTPremium")).toHaveText("5269");
  await openSmsDialog(page);
  await expect(page.locator("#txtMobileNumberForIndividual")).toHaveValue("9123456780");
  await expect(page.locator("#chkCustomerConsentForIndividual")).not.toBeChecked();
  await smsDialog(page).getByRole("button", { name: "Send Quote" }).click();
  await expectStatus(page, "Quote sent on specified mobile number");
  expect(sent.map((r) => [r.operation, r.segments[0]])).toEqual([
    ["SendSMSEmailForHealthQuoteSaveFamilyFloater", "9123456780"],
  ]);
});

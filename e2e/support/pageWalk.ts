// Table-driven walk of the app's page fragments, the way a user taps.
//
// Describe a page as a `WalkEntry` and call `walkPage(page, entry)` after
// `startApp(page)`. The walk opens the page from its entry point (`start`, by
// default the first screen Products, then `taps`: tile captions in order; a
// tile on another carousel slide is reached by tapping that slide's dot),
// then checks the visible title, the carousel slides or the tiles, the block
// titles in order, which blocks start open (aria-expanded, `show`, arrows),
// that a closed block opens by its toggle (up arrow) and not by a tap on its
// body, the size of every table and the cell texts given, the fixed texts
// around the blocks (opening paragraph, group headings, step labels, lists),
// and the Home and Back targets (attribute,
// then it taps Home and sees Products, reopens the page, taps Back and sees
// the parent's title).
// `openPage`, `tapTile` and `expectSlides` are exported for tests that only
// need to get somewhere or check a hub without a title bar.
import { expect, type Locator, type Page } from "@playwright/test";
import { loadPage } from "./app";
import { collapsesSettled, slidesSettled } from "./wait";

/** A page that a button leads to, known by the title it then shows. */
export interface Target {
  path: string;
  /** Title of that page (ignored for Products, which has no title bar). */
  title: string;
}

export interface SlideSpec {
  /** The slide's title-bar title, or its heading when it has no title bar. */
  title: string;
  /** Back button of the slide's title bar: its page path, or null for none. */
  back?: string | null;
  tiles: TileSpec[];
}

/** A tile: caption, page path it loads, picture file name (decoded, e.g. "FAQ's.png"). */
export type TileSpec = [caption: string, path: string, picture: string];

export interface TableSpec {
  /** Title of the block holding the table; omit for a table outside any block. */
  block?: string;
  /** Body rows (the header row not counted). */
  rows: number;
  /** Header cells. */
  cols: number;
  /** Header cell texts, where they are fixed. */
  heads?: string[];
  /**
   * Body cell texts row by row (trimmed, white space collapsed); null for a
   * cell whose wording is page content and not checked.
   */
  cells?: (string | null)[][];
}

export interface ListSpec {
  /** Title of the block holding the list. */
  block: string;
  /** The list's items in order, or only how many there are. */
  items: string[] | number;
}

export interface WalkEntry {
  /** Page path of the page under test. */
  path: string;
  /** Page the walk starts on; default "Products", the first screen of a run. */
  start?: string;
  /** Tile captions tapped in order from `start`; the last one opens `path`. */
  taps: string[];
  /** Title shown in the page's (first) title bar. */
  title: string;
  /** Home target; default Products. */
  home?: Target;
  /** Back target, or null when the page has no Back button. */
  back: Target | null;
  /** Carousel slides in order (landing pages and hubs). */
  slides?: SlideSpec[];
  /** Tiles of a page without a carousel, in order. */
  tiles?: TileSpec[];
  /** Titles of the collapsible blocks in order. */
  blocks?: string[];
  /** Titles of the blocks that start open; every other block starts closed. */
  open?: string[];
  /** Every table of the page, in document order. */
  tables?: TableSpec[];
  /**
   * Start of the opening paragraph outside any block ("" where all its
   * wording is page content); absent: the page has none.
   */
  intro?: string;
  /** Group headings between the blocks, each with its blocks in order. */
  groups?: [heading: string, blocks: string[]][];
  /** Step labels (the bold start of each paragraph) of these blocks. */
  steps?: [block: string, labels: string[]][];
  /** Lists inside blocks. */
  lists?: ListSpec[];
}

const main = (page: Page) => page.locator("#main-container");

function exactText(text: string): RegExp {
  return new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}\\s*$`);
}

async function loaded(page: Page): Promise<void> {
  await expect(main(page).locator(".zv-busy")).toHaveCount(0);
}

/** The title bar the user sees (on a carousel, the active slide's). */
export function visibleTitleBar(page: Page): Locator {
  return main(page).locator(".zv-titlebar").filter({ visible: true }).first();
}

/** Checks that the screen shows the page of `target`. */
export async function expectOn(page: Page, target: Target | string): Promise<void> {
  const path = typeof target === "string" ? target : target.path;
  if (path === "Products") {
    await expect(main(page).locator("#carouselProducts")).toBeVisible();
    return;
  }
  if (typeof target === "string") throw new Error(`give the title of ${path}`);
  await expect(visibleTitleBar(page).locator(".zv-title")).toHaveText(target.title);
}

/** Taps the control and waits until the page it leads to has replaced the screen. */
export async function tapAndWait(page: Page, control: Locator): Promise<void> {
  const handle = await control.elementHandle();
  await control.click();
  await page.waitForFunction((el) => !el?.isConnected, handle);
  await loaded(page);
}

/** The tile with this caption, shown to the user (hidden partner tiles skipped). */
export function tile(page: Page, caption: string): Locator {
  return main(page)
    .locator(".zv-tile-cell:not([hidden]) .zv-tile")
    .filter({ hasText: exactText(caption) })
    .first();
}

/** Brings the tile's slide into view by its dot, if it is on another slide. */
export async function revealTile(page: Page, caption: string): Promise<Locator> {
  const target = tile(page, caption);
  await expect(target, `tile "${caption}"`).toBeAttached();
  await slidesSettled(page);
  const where = await target.evaluate((el) => {
    const item = el.closest(".carousel-item");
    const carousel = el.closest(".carousel");
    if (!item || !carousel || item.classList.contains("active")) return null;
    return { id: carousel.id, index: Array.from(item.parentElement?.children ?? []).indexOf(item) };
  });
  if (where) {
    await page.locator(`#${where.id} .zv-dots [data-bs-slide-to="${where.index}"]`).click();
    await slidesSettled(page);
  }
  await expect(target).toBeVisible();
  return target;
}

/** Taps the tile with this caption and waits for the next page. */
export async function tapTile(page: Page, caption: string): Promise<void> {
  await tapAndWait(page, await revealTile(page, caption));
}

/** Opens the entry's page from its entry point; checks the last tile leads to its path. */
export async function openPage(page: Page, entry: WalkEntry): Promise<void> {
  await loaded(page);
  const start = entry.start ?? "Products";
  if (start !== "Products" || entry.taps.length === 0) {
    await loadPage(page, start);
    await expect(main(page).locator(".zv-title, #carouselProducts").first()).toBeAttached();
    await loaded(page);
  }
  for (const [i, caption] of entry.taps.entries()) {
    const target = await revealTile(page, caption);
    if (i === entry.taps.length - 1) await expect(target).toHaveAttribute("data-page", entry.path);
    await tapAndWait(page, target);
  }
}

async function expectTiles(within: Locator, expected: TileSpec[]): Promise<void> {
  const tiles = within.locator(".zv-tile-cell:not([hidden]) .zv-tile");
  await expect(tiles).toHaveText(expected.map(([caption]) => exactText(caption)));
  const found = await tiles.evaluateAll((els) =>
    els.map((el) => {
      const src = el.querySelector("img")?.getAttribute("src") ?? "";
      return [el.getAttribute("data-page"), decodeURIComponent(src.split("/").pop() ?? "")];
    }),
  );
  expect(found).toEqual(expected.map(([, path, picture]) => [path, picture]));
  // The picture must also arrive: a file name the server cannot find shows a broken image.
  await expect
    .poll(() =>
      tiles.evaluateAll((els) =>
        els
          .map((el) => el.querySelector("img"))
          .filter((img) => img && !(img.complete && img.naturalWidth > 0))
          .map((img) => img?.getAttribute("src")),
      ),
    )
    .toEqual([]);
}

/** Checks the carousel's slides in order by tapping their dots, then returns to the first. */
export async function expectSlides(page: Page, slides: SlideSpec[]): Promise<void> {
  const carousel = main(page).locator(".carousel").first();
  const items = carousel.locator(".carousel-inner > .carousel-item");
  const dots = carousel.locator(".zv-dots [data-bs-slide-to]");
  await expect(items).toHaveCount(slides.length);
  await expect(dots).toHaveCount(slides.length);
  await expect(items.first()).toHaveClass(/\bactive\b/);
  for (const [i, slide] of slides.entries()) {
    const item = items.nth(i);
    if (i > 0) await dots.nth(i).click();
    await slidesSettled(page);
    await expect(item).toHaveClass(/\bactive\b/);
    await expect(item).toBeVisible();
    const title = item.locator(".zv-titlebar .zv-title, .zv-slide-heading").first();
    await expect(title).toHaveText(slide.title);
    if (slide.back !== undefined) {
      const back = item.getByRole("button", { name: "Back", exact: true });
      if (slide.back === null) await expect(back).toHaveCount(0);
      else await expect(back).toHaveAttribute("data-page", slide.back);
    }
    await expectTiles(item, slide.tiles);
  }
  if (slides.length > 1) await dots.first().click();
  await slidesSettled(page);
  await expect(items.first()).toHaveClass(/\bactive\b/);
}

async function checkBlocks(page: Page, titles: string[], open: string[]): Promise<void> {
  const blocks = main(page).locator(".zv-block");
  const toggles = blocks.locator(".zv-block-toggle");
  await expect(toggles.locator("> span")).toHaveText(titles.map(exactText));
  for (const [i, title] of titles.entries()) {
    const starts = open.includes(title);
    const toggle = toggles.nth(i);
    const body = blocks.nth(i).locator(".collapse");
    await expect(toggle, `block "${title}"`).toHaveAttribute("aria-expanded", String(starts));
    await expect(body).toHaveClass(starts ? /\bshow\b/ : /^(?!.*\bshow\b)/);
    await expect(toggle.locator(starts ? ".zv-arrow-up" : ".zv-arrow-down")).toBeVisible();
    await expect(toggle.locator(starts ? ".zv-arrow-down" : ".zv-arrow-up")).toBeHidden();
  }
  const closed = titles.findIndex((t) => !open.includes(t));
  if (closed < 0) return;
  // A closed block opens by its toggle, stays open when its body is tapped,
  // and closes again by its toggle.
  const toggle = toggles.nth(closed);
  const body = blocks.nth(closed).locator(".collapse");
  await toggle.click();
  await expect(toggle).toHaveAttribute("aria-expanded", "true");
  await collapsesSettled(page, "#main-container");
  await expect(body).toBeVisible();
  await expect(toggle.locator(".zv-arrow-up")).toBeVisible();
  await expect(toggle.locator(".zv-arrow-down")).toBeHidden();
  await body.locator(".zv-block-body").click({ position: { x: 5, y: 5 } });
  await expect(body).toBeVisible();
  await toggle.click();
  await expect(toggle).toHaveAttribute("aria-expanded", "false");
  await collapsesSettled(page, "#main-container");
  await expect(body).toBeHidden();
  await expect(toggle.locator(".zv-arrow-down")).toBeVisible();
}

async function checkTables(page: Page, tables: TableSpec[]): Promise<void> {
  const found = await main(page)
    .locator("table")
    .evaluateAll((els) => {
      const text = (el: Element) => (el.textContent ?? "").replace(/\s+/g, " ").trim();
      return els.map((t) => ({
        block: t
          .closest(".zv-block")
          ?.querySelector(".zv-block-toggle > span")
          ?.textContent?.trim(),
        rows: t.querySelectorAll(":scope > tbody > tr").length,
        cols: t.querySelectorAll(":scope > thead > tr:first-child > th").length,
        heads: Array.from(t.querySelectorAll(":scope > thead > tr:first-child > th"), text),
        cells: Array.from(t.querySelectorAll(":scope > tbody > tr"), (tr) =>
          Array.from(tr.querySelectorAll(":scope > td, :scope > th"), text),
        ),
      }));
    });
  // Unchecked heads and cells take the found text, so one comparison shows every difference.
  expect(found).toEqual(
    tables.map((t, i) => ({
      block: t.block,
      rows: t.rows,
      cols: t.cols,
      heads: t.heads ?? found[i]?.heads,
      cells: t.cells
        ? t.cells.map((row, r) => row.map((cell, c) => cell ?? found[i]?.cells[r]?.[c]))
        : found[i]?.cells,
    })),
  );
}

/** The blocks' titles under each group heading of the page, in order. */
async function checkGroups(page: Page, groups: [string, string[]][]): Promise<void> {
  const found = await main(page)
    .locator(".zv-blocks")
    .first()
    .evaluate((blocks) => {
      const out: [string, string[]][] = [];
      for (const el of Array.from(blocks.children)) {
        if (el.matches("h2, h3")) out.push([(el.textContent ?? "").trim(), []]);
        else if (el.matches(".zv-block")) {
          const title = el.querySelector(".zv-block-toggle > span")?.textContent?.trim() ?? "";
          let group = out.at(-1);
          if (!group) {
            group = ["", []];
            out.push(group);
          }
          group[1].push(title);
        }
      }
      return out;
    });
  expect(found).toEqual(groups);
}

/** The opening paragraph: first thing of the blocks column, outside any block, shown. */
async function checkIntro(page: Page, intro: string | undefined): Promise<void> {
  const first = main(page).locator(".zv-blocks > p:first-child");
  if (intro === undefined) {
    await expect(first).toHaveCount(0);
    return;
  }
  await expect(first).toBeVisible();
  const text = (await first.textContent())?.replace(/\s+/g, " ").trim() ?? "";
  expect(text.startsWith(intro), `opening paragraph "${text}"`).toBe(true);
  if (intro === "") expect(text).not.toBe("");
}

/** The block whose title is exactly `title`. */
function blockTitled(page: Page, title: string): Locator {
  return main(page)
    .locator(".zv-block")
    .filter({ has: page.locator(".zv-block-toggle > span", { hasText: exactText(title) }) });
}

async function checkSteps(page: Page, steps: [string, string[]][]): Promise<void> {
  for (const [title, labels] of steps) {
    const found = blockTitled(page, title).locator(".zv-block-body > p > strong:first-child");
    await expect(found, `steps of "${title}"`).toHaveText(labels.map(exactText));
  }
}

async function checkLists(page: Page, lists: ListSpec[]): Promise<void> {
  for (const { block, items } of lists) {
    const found = blockTitled(page, block).locator(".zv-block-body li");
    if (typeof items === "number") await expect(found, `list of "${block}"`).toHaveCount(items);
    else await expect(found, `list of "${block}"`).toHaveText(items.map(exactText));
  }
}

/** Opens the page from its entry point and checks everything the entry says. */
export async function walkPage(page: Page, entry: WalkEntry): Promise<void> {
  await openPage(page, entry);
  await expectOn(page, { path: entry.path, title: entry.title });
  const bar = visibleTitleBar(page);
  const home = bar.getByRole("button", { name: "Home", exact: true });
  const back = bar.getByRole("button", { name: "Back", exact: true });
  await expect(home).toHaveAttribute("data-page", entry.home?.path ?? "Products");
  if (entry.back) await expect(back).toHaveAttribute("data-page", entry.back.path);
  else await expect(back).toHaveCount(0);

  if (entry.slides) await expectSlides(page, entry.slides);
  if (entry.tiles) await expectTiles(main(page), entry.tiles);
  await checkBlocks(page, entry.blocks ?? [], entry.open ?? []);
  await checkTables(page, entry.tables ?? []);
  await checkIntro(page, entry.intro);
  if (entry.groups) await checkGroups(page, entry.groups);
  await checkSteps(page, entry.steps ?? []);
  await checkLists(page, entry.lists ?? []);

  await tapAndWait(page, home);
  await expectOn(page, entry.home ?? "Products");
  if (entry.back) {
    await openPage(page, entry);
    await tapAndWait(
      page,
      visibleTitleBar(page).getByRole("button", { name: "Back", exact: true }),
    );
    await expectOn(page, entry.back);
  }
}

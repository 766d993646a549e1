// Benchmark (not a test): serves the production build and measures, in
// headless Chromium with the CPU slowed four times, cold loads of the first
// screen against a blank page, hub switches, and the first screen's gzipped
// JS and CSS. Prints one table with the budgets.
import { spawn, spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "./chromium.mjs";

// BENCH_PORT keeps benchmarks of several checkouts apart.
const PORT = Number(process.env.BENCH_PORT) || 4180;
const BASE = `http://127.0.0.1:${PORT}/`;
const COLD_RUNS = 15;
const SWITCHES = 50;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(BASE);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error("preview server did not start");
}

async function slowPage(browser) {
  const context = await browser.newContext({ viewport: { width: 393, height: 851 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { context, page };
}

async function coldLoad(browser, blank) {
  const { context, page } = await slowPage(browser);
  const bytes = { js: 0, css: 0 };
  page.on("response", async (response) => {
    const type = response.request().resourceType();
    if (type !== "script" && type !== "stylesheet") return;
    try {
      const size = gzipSync(await response.body()).length;
      if (type === "script") bytes.js += size;
      else bytes.css += size;
    } catch {
      // a response without a body
    }
  });
  // Times are taken inside the page, from the start of the navigation, so the
  // test driver's own scripts do not count.
  await page.addInitScript(() => {
    const w = window;
    const seen = () => {
      if (w.benchShown === undefined && document.getElementById("carouselProducts")) {
        w.benchShown = performance.now();
        console.log("bench-done");
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    w.addEventListener("load", () => {
      w.benchLoaded = performance.now();
      if (location.pathname.endsWith("/bench-blank.html")) console.log("bench-done");
    });
  });
  // Nothing of the driver runs in the page until it reports.
  const done = page.waitForEvent("console", (m) => m.text() === "bench-done");
  await page.goto(blank ? `${BASE}bench-blank.html` : BASE, { waitUntil: "commit" });
  await done;
  const elapsed = await page.evaluate(() => window.benchShown ?? window.benchLoaded);
  await page.waitForLoadState("networkidle");
  await context.close();
  return { elapsed, bytes };
}

async function hubSwitches(browser) {
  const { context, page } = await slowPage(browser);
  await page.goto(BASE);
  await page.waitForSelector("#carouselProducts", { state: "attached" });
  const times = await page.evaluate(async (count) => {
    const main = document.getElementById("main-container");
    const result = [];
    for (let i = 0; i < count; i++) {
      const [path, marker] =
        i % 2 === 0 ? ["CommonProducts", ".zv-title"] : ["Products", "#carouselProducts"];
      const t0 = performance.now();
      await new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (main.querySelector(marker) && !main.querySelector(".zv-busy")) {
            observer.disconnect();
            resolve();
          }
        });
        observer.observe(main, { childList: true, subtree: true });
        window.loadPage(path);
      });
      await new Promise((r) => setTimeout(r, 0));
      result.push(performance.now() - t0);
    }
    return result;
  }, SWITCHES);
  await context.close();
  return times;
}

const executablePath = findChromium();
if (!executablePath) {
  console.error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
  process.exit(1);
}
if (spawnSync("npx", ["vite", "build"], { stdio: "inherit" }).status !== 0) process.exit(1);
// The floor: a blank page served by the same server, through the same network stack.
writeFileSync("dist/bench-blank.html", "<!doctype html><title>blank</title><p>x</p>\n");
const server = spawn(
  "node_modules/.bin/vite",
  ["preview", "--port", String(PORT), "--strictPort", "--bypass-lock"],
  { stdio: "ignore", detached: true },
);
try {
  await waitForServer();
  const browser = await chromium.launch({
    executablePath,
    args: CHROMIUM_ARGS,
  });
  const app = [];
  const blank = [];
  let bytes = { js: 0, css: 0 };
  for (let i = 0; i < COLD_RUNS; i++) {
    blank.push((await coldLoad(browser, true)).elapsed);
    const run = await coldLoad(browser, false);
    app.push(run.elapsed);
    bytes = run.bytes;
  }
  const switches = await hubSwitches(browser);
  await browser.close();

  const appMs = median(app);
  const blankMs = median(blank);
  const switchMs = median(switches);
  const kb = (bytes.js + bytes.css) / 1024;
  const rows = [
    [
      "First screen, cold (median of 15)",
      `${appMs.toFixed(0)} ms`,
      `<= ${(2.5 * blankMs).toFixed(0)} ms (2.5 x blank)`,
      appMs <= 2.5 * blankMs,
    ],
    ["Blank page, cold (median of 15)", `${blankMs.toFixed(0)} ms`, "floor", true],
    ["Hub switch (median of 50)", `${switchMs.toFixed(1)} ms`, "< 30 ms", switchMs < 30],
    [
      "First screen JS + CSS, gzipped",
      `${kb.toFixed(1)} KB (JS ${(bytes.js / 1024).toFixed(1)}, CSS ${(bytes.css / 1024).toFixed(1)})`,
      "<= 60 KB",
      kb <= 60,
    ],
  ];
  console.log("\nCPU slowed 4x, headless Chromium, production build\n");
  console.log(`${"Measure".padEnd(36)}${"Result".padEnd(34)}${"Budget".padEnd(30)}Within`);
  for (const [name, result, budget, ok] of rows) {
    console.log(`${name.padEnd(36)}${result.padEnd(34)}${budget.padEnd(30)}${ok ? "yes" : "NO"}`);
  }
} finally {
  // The whole process group: the preview server runs in a child of its own.
  process.kill(-server.pid, "SIGKILL");
}

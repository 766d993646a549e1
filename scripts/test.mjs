// Every check and test: type check, lint, unit tests, production build, the
// native projects' check, browser tests. Ends with one line "N passed, N
// failed" over the unit, native and browser tests (a failed check counts as
// one failure).
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { findChromium } from "./chromium.mjs";

const results = "test-results";
mkdirSync(results, { recursive: true });
let passed = 0;
let failed = 0;
const problems = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(" ")}`);
  const r = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return r.status === 0;
}

function check(label, command, args) {
  if (!run(label, command, args)) {
    failed += 1;
    problems.push(label);
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return null;
  }
}

/** Adds a Vitest JSON report to the totals; a run that failed without a failed test counts as one. */
function countVitest(label, ok, report) {
  if (report) {
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    if (!ok && report.numFailedTests === 0) {
      failed += 1;
      problems.push(`${label} (run failed)`);
    }
  } else {
    failed += 1;
    problems.push(`${label} (no report)`);
  }
}

check("type check", "npx", ["tsc", "--noEmit"]);
check("lint", "npx", ["biome", "check", "."]);

rmSync(`${results}/unit.json`, { force: true });
const unitOk = run("unit tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${results}/unit.json`,
]);
countVitest("unit tests", unitOk, readJson(`${results}/unit.json`));

const built = run("build", "npx", ["vite", "build"]);
if (!built) {
  failed += 1;
  problems.push("build");
}

// The native projects are synced from the build and checked; no SDK needed.
if (built) {
  rmSync(`${results}/native.json`, { force: true });
  const nativeOk = run("native projects", "npx", [
    "vitest",
    "run",
    "--config",
    "vitest.native.config.ts",
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${results}/native.json`,
  ]);
  countVitest("native projects", nativeOk, readJson(`${results}/native.json`));
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    "\nNo Chromium found for the browser tests. Install Debian's package (apt-get install chromium)" +
      " or set CHROMIUM_PATH to a Chromium or Chrome executable.",
  );
  failed += 1;
  problems.push("browser tests (no Chromium)");
} else if (built) {
  rmSync(`${results}/e2e.json`, { force: true });
  const e2eOk = run("browser tests", "npx", ["playwright", "test"], { CI: process.env.CI ?? "1" });
  const e2e = existsSync(`${results}/e2e.json`) ? readJson(`${results}/e2e.json`) : null;
  if (e2e?.stats) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
    if (!e2eOk && e2e.stats.unexpected === 0) {
      failed += 1;
      problems.push("browser tests (run failed)");
    }
  } else {
    failed += 1;
    problems.push("browser tests (no report)");
  }
}

if (problems.length > 0) console.log(`\nFailed: ${problems.join(", ")}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

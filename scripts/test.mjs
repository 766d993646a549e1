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

/**
 * Runs Vitest with a JSON report and adds it to the totals; a run that failed
 * without a failed test counts as one failure.
 */
function vitest(label, report, args = []) {
  rmSync(report, { force: true });
  const ok = run(label, "npx", [
    "vitest",
    "run",
    ...args,
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${report}`,
  ]);
  countVitest(label, ok, readJson(report));
}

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

vitest("unit tests", `${results}/unit.json`);

const built = run("build", "npx", ["vite", "build"]);
if (!built) {
  failed += 1;
  problems.push("build");
}

// The native projects are synced from the build and checked; no SDK needed.
if (built) {
  vitest("native projects", `${results}/native.json`, ["--config", "vitest.native.config.ts"]);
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

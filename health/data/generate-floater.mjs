// Builds floater-rates.json, the family floater table, from the per-person base rates.
// Run: node health/data/generate-floater.mjs          (writes the file)
//      node health/data/generate-floater.mjs --check  (fails when the file is stale)
//
// The per-person premium is round(B x k x T); a floater cell is T x round(B x k x f),
// "1+0" is the per-person premium itself, and a child-band family has no floater rate.
// Replace the output with the product's own rate file when one is supplied.

import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const TENURES = ["1", "2", "3"];
const AGE_BANDS = [
  "0-17",
  "18-25",
  "26-30",
  "31-35",
  "36-40",
  "41-45",
  "46-50",
  "51-55",
  "56-60",
  "61-65",
  "66-70",
  "71-75",
  "76-80",
  ">80",
];
const SUMS_INSURED = ["2", "3", "4", "5", "10"];

// Base rate per band in eighths of a rupee (B x 8), so that all arithmetic stays in integers.
const BAND_RATE_EIGHTHS = [
  1050, 1260, 1365, 1414, 1610, 1890, 2940, 3780, 5250, 7210, 9100, 11900, 13300, 15400,
];
const SUM_INSURED_MULTIPLIER = [19, 21, 25, 30, 37];

// Family factor per plan type in hundredths.
const PLAN_TYPES = [
  ["1+0", 100],
  ["1+1", 120],
  ["1+2", 135],
  ["1+3", 150],
  ["2+0", 167],
  ["2+1", 187],
  ["2+2", 235],
  ["2+3", 257],
];

/** round(numerator / denominator), an exact half going up; both positive integers. */
function roundHalfUp(numerator, denominator) {
  return Math.floor((2 * numerator + denominator) / (2 * denominator));
}

function basicPremium(tenure, band, column, planType, factor) {
  const rate = BAND_RATE_EIGHTHS[band] * SUM_INSURED_MULTIPLIER[column];
  if (planType === "1+0") return roundHalfUp(rate * tenure, 8);
  if (AGE_BANDS[band] === "0-17") return 0;
  return tenure * roundHalfUp(rate * factor, 800);
}

function buildRows() {
  const rows = [];
  for (const tenure of TENURES) {
    AGE_BANDS.forEach((age, band) => {
      SUMS_INSURED.forEach((sumInsured, column) => {
        for (const [planType, factor] of PLAN_TYPES) {
          rows.push({
            Tenure: tenure,
            Age: age,
            SumInsured: sumInsured,
            PlanType: planType,
            BasicPremium: basicPremium(Number(tenure), band, column, planType, factor),
          });
        }
      });
    });
  }
  return rows;
}

function render(rows) {
  return `[\n${rows.map((row) => JSON.stringify(row)).join(",\n")}\n]\n`;
}

const target = join(dirname(fileURLToPath(import.meta.url)), "floater-rates.json");
const text = render(buildRows());

if (process.argv.includes("--check")) {
  let current = "";
  try {
    current = readFileSync(target, "utf8");
  } catch {
    // a missing file counts as stale
  }
  if (current !== text) {
    console.error(`${target} is not what the generator produces`);
    process.exit(1);
  }
} else {
  writeFileSync(target, text);
  console.log(`wrote ${target}`);
}

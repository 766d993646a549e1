/*
 * Pins the rupee labels of three health quotes, comparing whole label objects so that an extra or
 * misspelt label fails just as a wrong amount does. In these cases the quotes follow one path: a
 * base premium, plus the ticked Packages 1 and 2, minus the Package 3 amount, then a discount for
 * longer terms, 18% GST and a final figure in whole rupees. They differ in how the members enter
 * the base and the packages. The last group pins the helper functions alone, and some of their
 * amounts recur inside the full quotes.
 */
import { describe, expect, it } from "vitest";
import { floaterPremium } from "../../health/floaterPremium";
import {
  individualFamilyPremium,
  individualPremium,
  memberPackageTwoForTerm,
  packageOnePerYear,
  planButtonText,
  planName,
  sumInsuredForPosition,
} from "../../health/premium";

/**
 * These are spread into an input before any single override. The later key wins, so ...all
 * followed by pack2: false leaves Packages 1 and 3 ticked.
 */
const none = { pack1: false, pack2: false, pack3: false };
const all = { pack1: true, pack2: true, pack3: true };

// lblCIC and lblDoubleSI show yearly amounts, while lblPack2 covers the term: at 10 lakh for 3
// years, (23125 + 500) × 3 = 70875. The discount is 10% there, 5% for 2 years and nothing for 1
// year.
describe("individual quote", () => {
  // In the first case Package 1 is 682 × 2 = 1364, Package 2 is (914 + 150) × 2 = 2128, and
  // Package 3 takes off 12.5% of 7166, or 895.75, so the add-on is 2596.25. The sum 9762.25 less
  // 5% is 9274.14, GST adds 1669.34, and 10943.48 shows as 10943. With Package 3 alone the add-on
  // turns negative.
  it.each([
    {
      name: "band 26-30, 3 lakh, 2 years, all packages",
      input: { age: 28, sumInsured: "3", tenure: "2", ...all },
      labels: {
        lblDonorExpenses: "400",
        lblCIC: "914.00",
        lblDoubleSI: "150.00",
        lblCORR: "895.75",
        lblPack1: "1364.00",
        lblPack2: "2128.00",
        lblBPremium: "7166.00",
        lblSTax: "1669.34",
        lblTNPremium: "9274.14",
        lblTPremium: "10943",
        lblDiscount: "488.11",
        lblAddOn: "2596.25",
        btnCalc: "Varlo Plan: 10943 Rs./-",
      },
    },
    {
      name: "band 18-25, 2 lakh, 1 year, only Package 3",
      input: { age: 18, sumInsured: "2", tenure: "1", ...none, pack3: true },
      labels: {
        lblDonorExpenses: "0.00",
        lblCIC: "0.00",
        lblDoubleSI: "0.00",
        lblCORR: "448.95",
        lblPack1: "0.00",
        lblPack2: "0.00",
        lblBPremium: "2993.00",
        lblSTax: "457.93",
        lblTNPremium: "2544.05",
        lblTPremium: "3002",
        lblDiscount: "0.00",
        lblAddOn: "-448.95",
        btnCalc: "Varlo Plan: 3002 Rs./-",
      },
    },
    {
      name: "band 18-25, 2 lakh, 1 year, no package",
      input: { age: 25, sumInsured: "2", tenure: "1", ...none },
      labels: {
        lblDonorExpenses: "0.00",
        lblCIC: "0.00",
        lblDoubleSI: "0.00",
        lblCORR: "0.00",
        lblPack1: "0.00",
        lblPack2: "0.00",
        lblBPremium: "2993.00",
        lblSTax: "538.74",
        lblTNPremium: "2993.00",
        lblTPremium: "3532",
        lblDiscount: "0.00",
        lblAddOn: "0.00",
        btnCalc: "Varlo Plan: 3532 Rs./-",
      },
    },
    {
      name: "band 61-65, 10 lakh, 3 years, Packages 1 and 2",
      input: { age: 65, sumInsured: "10", tenure: "3", ...all, pack3: false },
      labels: {
        lblDonorExpenses: "1000",
        lblCIC: "23125.00",
        lblDoubleSI: "500.00",
        lblCORR: "0.00",
        lblPack1: "3846.00",
        lblPack2: "70875.00",
        lblBPremium: "100039.00",
        lblSTax: "28311.12",
        lblTNPremium: "157284.00",
        lblTPremium: "185595",
        lblDiscount: "17476.00",
        lblAddOn: "74721.00",
        btnCalc: "Castiva Plan: 185595 Rs./-",
      },
    },
    {
      name: "age 30 at the screen's start values",
      input: { age: 30, sumInsured: "2", tenure: "1", ...none },
      labels: {
        lblDonorExpenses: "0.00",
        lblCIC: "0.00",
        lblDoubleSI: "0.00",
        lblCORR: "0.00",
        lblPack1: "0.00",
        lblPack2: "0.00",
        lblBPremium: "3242.00",
        lblSTax: "583.56",
        lblTNPremium: "3242.00",
        lblTPremium: "3826",
        lblDiscount: "0.00",
        lblAddOn: "0.00",
        btnCalc: "Varlo Plan: 3826 Rs./-",
      },
    },
    {
      name: "a negative age finds no row: the packages alone",
      input: { age: -1, sumInsured: "2", tenure: "1", ...all, pack2: false },
      labels: {
        lblDonorExpenses: "400",
        lblCIC: "0.00",
        lblDoubleSI: "0.00",
        lblCORR: "0.00",
        lblPack1: "682.00",
        lblPack2: "0.00",
        lblBPremium: "0.00",
        lblSTax: "122.76",
        lblTNPremium: "682.00",
        lblTPremium: "805",
        lblDiscount: "0.00",
        lblAddOn: "682.00",
        btnCalc: "Varlo Plan: 805 Rs./-",
      },
    },
  ])("$name", ({ input, labels }) => {
    // An age without a rate row leaves the base at 0 but doesn't stop the quote: Package 1 still
    // costs 682, and with 122.76 GST the total 804.76 shows as 805.
    expect(individualPremium(input)).toEqual(labels);
  });
});

// The base is one figure for the whole family, so the three members who cost 16526 here cost 23932
// in the individual family quote. Packages 1 and 2 are still charged per member.
describe("family floater quote", () => {
  // In the 2+1 case with all packages, Package 1 is 682 × 2 years × 3 members = 4092, and Package
  // 2 is 3348 + 2836 + 2680 = 8864. Package 3 takes off 10% of 16526, leaving an add-on of
  // 11303.40.
  it.each([
    {
      name: "1+1, 18-25 and 0-17, 3 lakh, 1 year, no package: lblPack2 keeps the first adult's sum",
      input: { adultBands: ["18-25"], childBands: ["0-17"], sumInsured: "3", tenure: "1", ...none },
      labels: {
        lblDonorExpenses: "0.00",
        lblCORR: "0.00",
        lblPack1: "0.00",
        lblPack2: "1005.00",
        lblBPremium: "3969.00",
        lblSTax: "714.42",
        lblTNPremium: "3969.00",
        lblTPremium: "4683",
        lblDiscount: "0.00",
        lblAddOn: "0.00",
        btnCalc: "Varlo Plan: 4683 Rs./-",
      },
    },
    {
      name: "2+1, 4 lakh, 2 years, all packages",
      input: {
        adultBands: ["31-35", "26-30"],
        childBands: ["0-17"],
        sumInsured: "4",
        tenure: "2",
        ...all,
      },
      labels: {
        lblDonorExpenses: "400",
        lblCORR: "1652.60",
        lblPack1: "4092.00",
        lblPack2: "8864.00",
        lblBPremium: "16526.00",
        lblSTax: "4758.83",
        lblTNPremium: "26437.93",
        lblTPremium: "31197",
        lblDiscount: "1391.47",
        lblAddOn: "11303.40",
        btnCalc: "Varlo Plan: 31197 Rs./-",
      },
    },
    {
      name: "2+1, 4 lakh, 2 years, Package 2 unticked: the dependents do not count",
      input: {
        adultBands: ["31-35", "26-30"],
        childBands: ["0-17"],
        sumInsured: "4",
        tenure: "2",
        ...all,
        pack2: false,
      },
      labels: {
        lblDonorExpenses: "400",
        lblCORR: "1652.60",
        lblPack1: "4092.00",
        lblPack2: "3348.00",
        lblBPremium: "16526.00",
        lblSTax: "3243.08",
        lblTNPremium: "18017.13",
        lblTPremium: "21260",
        lblDiscount: "948.27",
        lblAddOn: "2439.40",
        btnCalc: "Varlo Plan: 21260 Rs./-",
      },
    },
    {
      name: "1+1, 3 lakh, 1 year, only Package 2: both members count",
      input: {
        adultBands: ["18-25"],
        childBands: ["0-17"],
        sumInsured: "3",
        tenure: "1",
        ...none,
        pack2: true,
      },
      labels: {
        lblDonorExpenses: "0.00",
        lblCORR: "0.00",
        lblPack1: "0.00",
        lblPack2: "2010.00",
        lblBPremium: "3969.00",
        lblSTax: "1076.22",
        lblTNPremium: "5979.00",
        lblTPremium: "7055",
        lblDiscount: "0.00",
        lblAddOn: "2010.00",
        btnCalc: "Varlo Plan: 7055 Rs./-",
      },
    },
    {
      name: "2+2 keyed by the first adult, 10 lakh, 1 year, no package",
      input: {
        adultBands: ["61-65", "41-45"],
        childBands: ["0-17", "18-25"],
        sumInsured: "10",
        tenure: "1",
        ...none,
      },
      labels: {
        lblDonorExpenses: "0.00",
        lblCORR: "0.00",
        lblPack1: "0.00",
        lblPack2: "23625.00",
        lblBPremium: "78364.00",
        lblSTax: "14105.52",
        lblTNPremium: "78364.00",
        lblTPremium: "92470",
        lblDiscount: "0.00",
        lblAddOn: "0.00",
        btnCalc: "Castiva Plan: 92470 Rs./-",
      },
    },
  ])("$name", ({ input, labels }) => {
    // With Package 2 unticked, lblPack2 still shows the first adult's amount, but the add-on
    // leaves it out: 4092 - 1652.60 = 2439.40, without the 3348 on the label. The add-on therefore
    // can't be rebuilt from the labels without knowing the ticks.
    expect(floaterPremium(input)).toEqual(labels);
  });
});

describe("individual family quote", () => {
  // For the seven members, Package 1 is 1282 × 3 × 7 = 26922. Their yearly critical illness rates
  // add up to 46077, and 500 for each member brings that to 49577, so three years of Package 2
  // cost 148731. Package 3 takes nothing off at 10 lakh, even when ticked.
  it.each([
    {
      name: "31-35, 26-30 and child 0-17, 4 lakh, 2 years, all packages",
      input: {
        adultBands: ["31-35", "26-30"],
        childBands: ["0-17"],
        sumInsured: "4",
        tenure: "2",
        ...all,
      },
      labels: {
        lblBPremium: "23932.00",
        lblPack1: "4092.00",
        lblPack2: "8864.00",
        lblCORR: "2393.20",
        lblDonorExpenses: "1200.00",
        lblDiscount: "1724.74",
        lblTNPremium: "32770.06",
        lblSTax: "5898.61",
        lblTPremium: "38669",
        lblAddon: "10562.80",
        btnCalc: "Varlo Plan: 38669 Rs./-",
      },
    },
    {
      name: "one adult, no child, at the screen's start values",
      input: { adultBands: ["18-25"], childBands: [], sumInsured: "2", tenure: "1", ...none },
      labels: {
        lblBPremium: "2993.00",
        lblPack1: "0.00",
        lblPack2: "0.00",
        lblCORR: "0.00",
        lblDonorExpenses: "0.00",
        lblDiscount: "0.00",
        lblTNPremium: "2993.00",
        lblSTax: "538.74",
        lblTPremium: "3532",
        lblAddon: "0.00",
        btnCalc: "Varlo Plan: 3532 Rs./-",
      },
    },
    {
      name: "four adults and three children, 10 lakh, 3 years, all boxes (no cap at 10 lakh)",
      input: {
        adultBands: ["18-25", "26-30", "61-65", "56-60"],
        childBands: ["0-17", "18-25", "0-17"],
        sumInsured: "10",
        tenure: "3",
        ...all,
      },
      labels: {
        lblBPremium: "255926.00",
        lblPack1: "26922.00",
        lblPack2: "148731.00",
        lblCORR: "0.00",
        lblDonorExpenses: "7000.00",
        lblDiscount: "43157.90",
        lblTNPremium: "388421.10",
        lblSTax: "69915.80",
        lblTPremium: "458337",
        lblAddon: "175653.00",
        btnCalc: "Castiva Plan: 458337 Rs./-",
      },
    },
  ])("$name", ({ input, labels }) => {
    // Donor expenses are multiplied by the members here, 3 × 400 giving "1200.00", whereas the
    // floater shows a bare "400" for three members. The add-on label is also spelt lblAddon here
    // and lblAddOn in the other two quotes, and the comparison depends on that spelling.
    expect(individualFamilyPremium(input)).toEqual(labels);
  });
});

describe("plan variant and package parts", () => {
  // The plan changes between 4 and 5 lakh. A number works as well as a text for the sum insured,
  // and the premium text goes into the button unchanged.
  it.each([
    ["2", "0.00", "Varlo Plan: 0.00 Rs./-"],
    ["4", "4683", "Varlo Plan: 4683 Rs./-"],
    ["5", "0.00", "Castiva Plan: 0.00 Rs./-"],
    ["10", "185595", "Castiva Plan: 185595 Rs./-"],
    [4, "0.00", "Varlo Plan: 0.00 Rs./-"],
    [6, "0.00", "Castiva Plan: 0.00 Rs./-"],
  ])("sum insured %s with %s reads %s", (sumInsured, premium, text) => {
    expect(planButtonText(sumInsured, premium)).toBe(text);
  });

  it("names the plan for the quote save", () => {
    expect([planName("3"), planName("10")]).toEqual(["Varlo Plan", "Castiva Plan"]);
  });

  it("writes slider position 6 as 10 lakh", () => {
    // Positions 2 to 5 equal the lakhs but 6 does not, so a raw position can't serve as a rate
    // key: the rate table has no row for "6".
    expect([2, 3, 4, 5, 6].map(sumInsuredForPosition)).toEqual(["2", "3", "4", "5", "10"]);
  });

  it("prices Package 1 at exactly 682, 882 and 1282 a year", () => {
    // The arrow hands on the sum insured alone; passing the function straight to map would also
    // give it the index as a second argument.
    expect(["2", "3", "4", "5", "10"].map((s) => packageOnePerYear(s))).toEqual([
      682, 682, 682, 882, 1282,
    ]);
  });

  it("prices one floater member's Package 2 for the term", () => {
    // A member's Package 2 is the critical illness rate plus 50 per lakh, times the years: (855 +
    // 150) × 1 = 1005 and (1474 + 200) × 2 = 3348. The band "-1" has no rate, so 200 × 2 = 400
    // remains.
    expect(memberPackageTwoForTerm("18-25", "3", "1")).toBe(1005);
    expect(memberPackageTwoForTerm("31-35", "4", "2")).toBe(3348);
    expect(memberPackageTwoForTerm("-1", "4", "2")).toBe(400);
  });
});

/*
 * Checks the home insurance quote from typed texts to finished labels. homePremium works out the
 * building, contents and rent sums, prices them for a term that depends on the quote date, and
 * decides about the share button and panel. countLeapYears supplies the date part, because each 29
 * February in the term adds a day's premium. contentsRange is a separate check of the contents
 * against the building, and the number helpers fix how texts are read and written. Dates are
 * passed in, so the results don't depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import {
  contentsRange,
  countLeapYears,
  type HomeInput,
  homePremium,
  parseAmount,
  quoteDateText,
  shortestDecimal,
} from "../../home/premium";

// Quotes made at 10:00 local time on 19 December 2026 unless a case says otherwise.
const DAY = new Date(2026, 11, 19, 10, 0);

/**
 * A complete input from which other cases change a few fields. Building is 1000 × 4500 = 4500000,
 * contents 30% of that, and rent 10%.
 */
const MUMBAI_1000: HomeInput = {
  quoteType: "Location Basis",
  area: "1000",
  building: "",
  rate: "4500",
  percentage: "30",
  contentsOption: 2,
  contents: "0",
  extraYears: "0",
};

/**
 * Returns net premium, GST and gross, in the order of the expected arrays. The date is DAY unless
 * a case passes its own.
 */
function premiums(input: Partial<HomeInput>, now = DAY) {
  const { labels } = homePremium({ ...MUMBAI_1000, ...input }, now);
  return [labels.lblTotalNetPremiumHome, labels.lblServiceTaxHome, labels.lblGrossPremiumHome];
}

describe("countLeapYears", () => {
  // The span starts at the given moment and ends the day before its anniversary. A 29 February
  // counts if its midnight is not before the start, so 10:00 that day is too late. Ten years from
  // 19 December 2026 take in 2028, 2032 and 2036.
  it.each([
    ["15 January 2028, 5 years", new Date(2028, 0, 15, 10), 5, 2],
    ["29 February 2028 at midnight counts that day", new Date(2028, 1, 29, 0, 0), 5, 2],
    ["29 February 2028 after midnight does not", new Date(2028, 1, 29, 10), 5, 1],
    ["1 March 2027: 29 February 2032 is the span's last day", new Date(2027, 2, 1, 10), 5, 2],
    ["28 February 2027: the span ends 27 February 2032", new Date(2027, 1, 28, 10), 5, 1],
    ["19 December 2026, 5 years", DAY, 5, 1],
    ["19 December 2026, 7 years", DAY, 7, 2],
    ["19 December 2026, 10 years", DAY, 10, 3],
  ])("%s", (_name, now, years, expected) => {
    // The first argument is the year in which the span ends, and it has to agree with the start
    // year plus the length.
    expect(countLeapYears(now.getFullYear() + years, years, now)).toBe(expected);
  });

  // A one-year span from 1 February holds that year's 29 February, if it has one.
  it.each([
    [1900, 0],
    [2000, 1],
    [2100, 0],
    [2200, 0],
    [2400, 1],
    [1996, 1],
    [2024, 1],
    [2026, 0],
    [2027, 0],
    [2028, 1],
  ])("%i holds %i 29 February", (year, expected) => {
    expect(countLeapYears(year + 1, 1, new Date(year, 1, 1, 10))).toBe(expected);
  });

  // Century years count only when divisible by 400, so a span across 2100 finds none while one
  // across 2000 finds one.
  it.each([
    ["19 December 2097, 5 years: no 29 February in 2100", new Date(2097, 11, 19, 10), 0],
    ["19 December 1997, 5 years: 2000 has one", new Date(1997, 11, 19, 10), 1],
  ])("%s", (_name, now, expected) => {
    expect(countLeapYears(now.getFullYear() + 5, 5, now)).toBe(expected);
  });
});

describe("homePremium", () => {
  it("prices the Mumbai quote of 1000 sq. ft. with every sum insured", () => {
    const quote = homePremium(MUMBAI_1000, DAY);
    expect(quote.labels).toEqual({
      lblSumInsuredBuildingStructure: "4500000",
      txtSumInsuredForContentsValue: "1350000",
      lblMinimumSumInsuredForContentsValue: "1350000",
      lblTotalSumInsuredForFire: "5850000",
      lblSumInsuredForBurglary: "1350000",
      lblAdditionalExpenseofRent: "450000",
      lblTotalNetPremiumHome: "29040.90",
      lblServiceTaxHome: "5227.36",
      lblGrossPremiumHome: "34268",
    });
    expect(quote.shareButton).toBe(true);
    expect(quote.closeSharePanel).toBe(false);
  });

  // The steps are uneven because of leap days: the first extra year adds 2983.32 and the second
  // 2968.15. The first takes in 29 February 2032, and the fifth takes in that of 2036.
  it.each([
    ["0", ["29040.90", "5227.36", "34268"]],
    ["1", ["32024.22", "5764.36", "37789"]],
    ["2", ["34992.37", "6298.63", "41291"]],
    ["3", ["37960.98", "6832.98", "44794"]],
    ["4", ["40929.90", "7367.38", "48297"]],
    ["5", ["43911.06", "7903.99", "51815"]],
  ])("with %s extra years", (extraYears, expected) => {
    expect(premiums({ extraYears })).toEqual(expected);
  });

  it.each([
    [
      "Pune, 1500 sq. ft., 50 %, 1 extra year",
      { rate: "4000", area: "1500", percentage: "50", extraYears: "1" },
      ["55310.47", "9955.88", "65266"],
    ],
    [
      "Sum Insured Basis, 20 lakh, 40 %",
      { quoteType: "Sum Insured Basis", area: "", building: "2000000", percentage: "40" },
      ["15008.22", "2701.48", "17710"],
    ],
    [
      "Sum Insured Basis, 20 lakh, 40 %, 3 extra years",
      {
        quoteType: "Sum Insured Basis",
        area: "",
        building: "2000000",
        percentage: "40",
        extraYears: "3",
      },
      ["18972.99", "3415.14", "22388"],
    ],
  ])("%s", (_name, input, expected) => {
    expect(premiums(input)).toEqual(expected);
  });

  // The first two starts cover 29 February in both 2028 and 2032, the third just the one in 2032.
  // The net differs by 12.73, the premium for one day.
  it("loads one day's premium per 29 February in the span", () => {
    const restOfIndia = { rate: "3000", area: "1200" };
    const twoLeapDays = ["23245.45", "4184.18", "27430"];
    const oneLeapDay = ["23232.72", "4181.89", "27415"];
    expect(premiums(restOfIndia, new Date(2028, 1, 28, 10))).toEqual(twoLeapDays);
    expect(premiums(restOfIndia, new Date(2028, 1, 29, 0))).toEqual(twoLeapDays);
    expect(premiums(restOfIndia, new Date(2028, 1, 29, 10))).toEqual(oneLeapDay);
  });

  // The shown net and GST add up to 16414.50, which would round up. The net times 1.18 is about
  // 16414.496, which rounds down.
  it("rounds the gross from the unrounded net and GST, not from the shown ones", () => {
    // 13910.59 + 2503.91 would show 16415.
    expect(premiums({ area: "479" })).toEqual(["13910.59", "2503.91", "16414"]);
  });

  // The building is 800 × 3500 = 2800000, so the fire total is 2812345.6 and shows as 2812346. The
  // contents lie far below the 840000 minimum, yet homePremium prices them: it doesn't apply the
  // limits that contentsRange checks.
  it("under Other writes the typed contents rounded and prices the unrounded value", () => {
    const quote = homePremium(
      { ...MUMBAI_1000, rate: "3500", area: "800", contentsOption: 5, contents: "12345.6" },
      DAY,
    );
    expect(quote.labels.txtSumInsuredForContentsValue).toBe("12346");
    expect(quote.labels.lblSumInsuredForBurglary).toBe("12346");
    expect(quote.labels.lblTotalSumInsuredForFire).toBe("2812346");
    expect(quote.labels.lblMinimumSumInsuredForContentsValue).toBe("840000");
    expect(quote.labels.lblTotalNetPremiumHome).toBe("9374.76");
    expect(quote.labels.lblGrossPremiumHome).toBe("11062");
  });

  // The cap itself still prices. At 30% contents, 8547 × 4500 × 1.3 = 49999950 stays under it,
  // while one more square foot gives 50005800 and goes over.
  describe("the 5-crore cap on the rounded fire total", () => {
    it.each([
      ["8547 sq. ft. at Mumbai (49,999,950)", { area: "8547" }, "49999950", true],
      ["8548 sq. ft. at Mumbai (50,005,800)", { area: "8548" }, "50005800", false],
      [
        "exactly 50,000,000",
        {
          quoteType: "Sum Insured Basis",
          area: "",
          building: "40000000",
          contentsOption: 5,
          contents: "10000000",
        },
        "50000000",
        true,
      ],
      [
        "50,000,001",
        {
          quoteType: "Sum Insured Basis",
          area: "",
          building: "40000000",
          contentsOption: 5,
          contents: "10000001",
        },
        "50000001",
        false,
      ],
      // 50,000,000.05 shows as 50000000, so it still prices.
      [
        "a total just above that rounds down to it",
        { quoteType: "Sum Insured Basis", area: "", building: "38461538.5" },
        "50000000",
        true,
      ],
    ])("%s", (_name, input, fire, priced) => {
      const quote = homePremium({ ...MUMBAI_1000, ...input }, DAY);
      expect(quote.labels.lblTotalSumInsuredForFire).toBe(fire);
      if (priced) {
        expect(quote.labels.lblGrossPremiumHome).not.toBe("0.00");
      } else {
        // Over the cap the fire total stays visible while the three premium labels are blanked to
        // "0.00". The gross reads "0" instead when there was no number to price.
        expect([
          quote.labels.lblTotalNetPremiumHome,
          quote.labels.lblServiceTaxHome,
          quote.labels.lblGrossPremiumHome,
        ]).toEqual(["0.00", "0.00", "0.00"]);
      }
      expect(quote.shareButton).toBe(priced);
    });
  });

  describe("no number, no premium", () => {
    // A text without a leading number reads as 0, so the labels show zeros, not NaN. The share
    // button goes and the panel is told to close.
    it.each([
      ["a blank area", { area: "  " }],
      ["an area without a number", { area: "abc" }],
      ["an empty building sum insured", { quoteType: "Sum Insured Basis", area: "", building: "" }],
      [
        "a building sum insured without a number",
        { quoteType: "Sum Insured Basis", area: "", building: "." },
      ],
    ])("%s gives zero amounts and no share button", (_name, input) => {
      const quote = homePremium({ ...MUMBAI_1000, ...input }, DAY);
      expect(quote.labels).toEqual({
        lblSumInsuredBuildingStructure: "0",
        txtSumInsuredForContentsValue: "0",
        lblMinimumSumInsuredForContentsValue: "0",
        lblTotalSumInsuredForFire: "0",
        lblSumInsuredForBurglary: "0",
        lblAdditionalExpenseofRent: "0",
        lblTotalNetPremiumHome: "0.00",
        lblServiceTaxHome: "0.00",
        lblGrossPremiumHome: "0",
      });
      expect(quote.shareButton).toBe(false);
      expect(quote.closeSharePanel).toBe(true);
    });

    it("an empty contents field under Other prices the building and rent alone", () => {
      // An empty field counts as 0 contents, not as a missing input, so the fire total equals the
      // building's 4500000 and the quote can still be shared.
      const quote = homePremium({ ...MUMBAI_1000, contentsOption: 5, contents: "" }, DAY);
      expect(quote.labels.txtSumInsuredForContentsValue).toBe("0");
      expect(quote.labels.lblTotalSumInsuredForFire).toBe("4500000");
      expect(quote.labels.lblGrossPremiumHome).not.toMatch(/NaN/);
      expect(quote.shareButton).toBe(true);
    });
  });

  it("under Sum Insured Basis a priced quote keeps the button and closes the panel", () => {
    const quote = homePremium(
      { ...MUMBAI_1000, quoteType: "Sum Insured Basis", area: "", building: "2000000" },
      DAY,
    );
    expect(quote.shareButton).toBe(true);
    // Closing the panel doesn't follow from the button alone: the priced Location Basis quote
    // above leaves the panel open.
    expect(quote.closeSharePanel).toBe(true);
  });
});

describe("contentsRange", () => {
  // Both limits are inclusive. For 4500000 they are 1350000 and 2700000, so 2700001 is refused,
  // and so is an empty text.
  it.each([
    ["below 30 %", "1000000", false],
    ["above 60 %", "2700001", false],
    ["at 30 %", "1350000", true],
    ["at 60 %", "2700000", true],
    ["empty", "", false],
  ])("%s of a building of 45 lakh", (_name, contents, accepted) => {
    const range = contentsRange("4500000", contents, "1350000");
    expect(range.accepted).toBe(accepted);
    if (accepted) {
      // Accepted contents come back as typed, and the fire total is building plus contents.
      // Refused contents are replaced by the minimum passed in, which gives 4500000 + 1350000 =
      // 5850000.
      expect(range).toEqual({ accepted, contents, fire: String(4500000 + Number(contents)) });
    } else {
      expect(range).toEqual({
        accepted,
        contents: "1350000",
        fire: "5850000",
        message:
          "Sum Insured For Contents Value cannot be less than 30% of SI for Building Structure which is 1350000 and cannot be greater than 60% of SI for Building Structure which is 2700000",
      });
    }
  });

  // Contents of 5 are refused, so the minimum takes their place: 1234567 + 370370.1 = 1604937.1.
  // The upper limit, 60% of the building, is 740740.2.
  it("keeps the minimum's text and writes the maximum's shortest decimal", () => {
    const range = contentsRange("1234567", "5", "370370.1");
    expect(range.message).toMatch(/which is 370370\.1 and .* which is 740740\.2$/);
    expect(range.fire).toBe("1604937.1");
  });
});

describe("number texts", () => {
  // Reading stops at the first character that cannot continue a plain decimal, so "12.5kg" gives
  // 12.5 and "1e5" gives 1. A minus sign in front means no number, hence 0.
  it.each([
    ["1000", 1000],
    ["  12.5kg", 12.5],
    ["7.", 7],
    [".5", 0.5],
    ["1.2.3", 1.2],
    ["", 0],
    ["abc", 0],
    ["-5", 0],
    ["1e5", 1],
  ])("%j reads as %d", (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });

  // JavaScript's own number text switches to exponents below 0.000001 and from 1e21 up. These
  // cases require plain digits at both ends.
  it.each([
    [4500000 + 1350000, "5850000"],
    [370370.1, "370370.1"],
    [1e-7, "0.0000001"],
    [1.5e-7, "0.00000015"],
    [1e21, "1000000000000000000000"],
  ])("%d is written %s", (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
  });

  it("writes the quote date without leading zeros", () => {
    // Months count from 0 in Date but from 1 in the text, so month 0 is written as 1. One minute
    // before midnight checks that the local day is kept.
    expect(quoteDateText(new Date(2027, 0, 5, 23, 59))).toBe("5-1-2027");
    expect(quoteDateText(DAY)).toBe("19-12-2026");
  });
});

/*
 * Pins the rules behind the car form's business type and its date pickers. The first group checks
 * what a business type and the PA choice switch on: date label, past policy, products, tenures and
 * notice. The second passes "today" in as an argument, so the results do not depend on the day the
 * tests run. Several rows sit on leap days and month ends, where date arithmetic is easiest to get
 * wrong.
 */
import { describe, expect, it } from "vitest";
import {
  birthDateOpensOn,
  businessTypeRules,
  purchaseDatePicker,
  registrationDate,
  registrationDatePicker,
} from "../../car/carForm";

/**
 * Takes the month from 1 to 12, where the `Date` constructor counts from 0, and gives local
 * midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe("business type and PA cover", () => {
  it.each([
    ["New Business", true, "Purchase Date", false, ["3+1", "3+3"], ["1", "3"]],
    ["New Business", false, "Purchase Date", false, ["3+1", "3+3"], ["0"]],
    ["Rollover", true, "Registration Date", true, ["1+1"], ["1"]],
    ["Rollover", false, "Registration Date", true, ["1+1"], ["0"]],
  ])("%s with PA %s", (type, pa, label, pastPolicy, products, tenures) => {
    const rules = businessTypeRules(type, pa);
    expect(rules.dateLabel).toBe(label);
    expect(rules.pastPolicyShown).toBe(pastPolicy);
    expect(rules.products.map((p) => p.value)).toEqual(products);
    expect(rules.tenures).toEqual(tenures);
    expect(rules.paNotice).toBe(!pa);
  });

  // The dash is written as an escape because it is hard to tell from a hyphen by eye. The rollover
  // name has none.
  it("names the products with an en dash right after the blank", () => {
    expect(businessTypeRules("New Business", true).products.map((p) => p.text)).toEqual([
      "Rovanta \u2013Bundled (3+1)",
      "Rovanta \u20133 years (3+3)",
    ]);
    expect(businessTypeRules("Rollover", true).products[0]?.text).toBe("Rovanta (1+1)");
  });
});

describe("dates", () => {
  it.each([
    ["New Business", day(2026, 12, 30), day(2025, 1, 1)],
    ["Rollover", day(2026, 12, 30), day(2014, 12, 30)],
    // Twelve years back from a leap day is a leap day again.
    ["Rollover", day(2024, 2, 29), day(2012, 2, 29)],
  ])("%s on %s picks from %s up to today", (type, today, earliest) => {
    expect(purchaseDatePicker(type, today)).toEqual({ opensOn: today, earliest, latest: today });
  });

  // The looked-up 1 May 2010 lies before the earliest date, yet `opensOn` keeps it: it is not
  // moved up to 30 December 2014.
  it("a looked-up date opens its picker, twelve years back at the earliest", () => {
    expect(registrationDatePicker(day(2010, 5, 1), day(2026, 12, 30))).toEqual({
      opensOn: day(2010, 5, 1),
      earliest: day(2014, 12, 30),
      latest: day(2026, 12, 30),
    });
  });

  // 2006 has no 29 February, so eighteen years before 29 February 2024 comes out as 1 March 2006.
  it.each([
    [day(2026, 12, 30), day(2008, 12, 30)],
    [day(2024, 2, 29), day(2006, 3, 1)],
  ])("the date of birth opens eighteen years before %s", (today, opens) => {
    expect(birthDateOpensOn(today)).toEqual(opens);
  });

  // One-digit days and months are read, but the year needs four digits and the separator must be a
  // slash; other text gives null. 30/02/2023 is two days past the end of February, hence 2 March.
  it.each([
    ["15/03/2022", day(2022, 3, 15)],
    ["5/1/2020", day(2020, 1, 5)],
    // A day past the end of its month rolls into the next month.
    ["31/04/2021", day(2021, 5, 1)],
    ["30/02/2023", day(2023, 3, 2)],
    ["", null],
    ["  ", null],
    ["2022-03-15", null],
    ["15/03/22", null],
  ])("registration date %j reads as %s", (text, date) => {
    expect(registrationDate(text)).toEqual(date);
  });
});

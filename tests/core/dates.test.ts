/*
 * Checks reading DD-MM-YYYY text, the age derived from it, and stepping a date back by years.
 * Unreadable text gives null from the parser but 0 as an age, so an age of 0 does not prove a
 * valid date.
 */
import { describe, expect, it } from "vitest";
import { ageFromDateText, parseDateText, yearsBack } from "../../core/dates";

// Local times, as the phone reads them.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe("ageFromDateText", () => {
  // The ages fit elapsed days divided by 365.25, rounded down, so a birthday can take effect
  // during the day: 21 years are 7670.25 days, and 7670 have passed at midnight, which puts the
  // change at 06:00.
  it.each([
    ["19-12-2004", at(2025, 12, 19, 5, 59), 20],
    ["19-12-2004", at(2025, 12, 19, 6, 0), 21],
    ["20-12-1959", at(2025, 12, 19, 11, 59), 65],
    ["20-12-1959", at(2025, 12, 19, 12, 0), 66],
    ["19-12-1995", at(2025, 12, 19, 10, 0), 30],
    ["01-01-1960", at(2025, 12, 19), 65],
    ["19-12-2025", at(2025, 12, 19, 10, 0), 0],
    ["20-12-2025", at(2025, 12, 19, 10, 0), -1],
    ["5-1-2000", at(2025, 1, 6), 25],
  ])("born %s, at %s: %i", (dob, now, age) => {
    expect(ageFromDateText(dob, now)).toBe(age);
  });

  it.each(["", "DD-MM-YYYY", "31-02-2000", "2000-01-01", "1-1-99"])("%j reads as 0", (text) => {
    expect(ageFromDateText(text, at(2025, 12, 19))).toBe(0);
  });
});

describe("parseDateText", () => {
  it("reads day, month and year at local midnight", () => {
    expect(parseDateText("07-03-1990")).toEqual(at(1990, 3, 7));
    expect(parseDateText(" 7-3-1990 ")).toEqual(at(1990, 3, 7));
    expect(parseDateText("29-02-2000")).toEqual(at(2000, 2, 29));
  });

  // Date would roll 31 February into March and read year 50 as 1950, so both must be refused
  // explicitly.
  it.each([
    "31-02-2000",
    "29-02-1900",
    "31-04-2026",
    "00-01-2000",
    "32-01-2000",
    "15-00-2000",
    "15-13-2000",
    "01-01-0050",
    "07/03/1990",
    "",
  ])("%j is no date", (text) => {
    expect(parseDateText(text)).toBeNull();
  });
});

describe("yearsBack", () => {
  it("keeps day and month", () => {
    expect(yearsBack(at(2025, 12, 19, 15, 30), 25)).toEqual(at(2000, 12, 19));
  });
});

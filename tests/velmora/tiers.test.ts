/*
 * Pins the rules behind the calculator's sum-insured slider and its covers: which amount, tiers
 * and room-rent cap belong to a position, what a tier offers, and when daily cash applies. They
 * are plain functions of positions, names and ages, so no screen is needed.
 */
import { describe, expect, it } from "vitest";
import {
  dailyCashOffered,
  roomRentCapOfferedAt,
  sumInsuredAt,
  tierRule,
} from "../../velmora/tiers";

describe("sum-insured positions", () => {
  it.each([
    [3, "3", ["Fendrel"], true],
    [5, "5", ["Fendrel", "Wextor"], true],
    [6, "7.5", ["Fendrel", "Wextor"], false],
    [7, "10", ["Fendrel", "Wextor", "Yondel"], false],
    [8, "15", ["Wextor", "Yondel"], false],
    [10, "25", ["Yondel"], false],
  ])("position %i is %s lakh with %j", (position, lakh, tiers, cap) => {
    expect(sumInsuredAt(position)).toEqual({ position, lakh, tiers, capOnRoomRent: cap });
    // The lakh text has to give the same answer as the position, because the screen asks by the
    // label's text when the tier changes.
    expect(roomRentCapOfferedAt(lakh)).toBe(cap);
  });

  // 5.6 is nearer to 6 than to 5, hence 7.5 lakh; 2 and 11 fall back to the end positions 3 and
  // 10.
  it("a position between or beyond the ticks lands on the nearest one", () => {
    expect(sumInsuredAt(5.6).lakh).toBe("7.5");
    expect(sumInsuredAt(2).lakh).toBe("3");
    expect(sumInsuredAt(11).lakh).toBe("25");
  });

  it("each tier has its code and waiting periods; an unknown name counts as Fendrel", () => {
    expect(
      ["Fendrel", "Wextor", "Yondel", "Other"].map((t) => [
        tierRule(t).planCode,
        tierRule(t).waitingPeriods,
      ]),
    ).toEqual([
      ["10002", ["48 Months", "36 Months"]],
      ["10003", ["48 Months", "36 Months"]],
      ["10004", ["36 Months", "24 Months"]],
      ["10002", ["48 Months", "36 Months"]],
    ]);
  });
});

describe("tier covers", () => {
  // Cap On Room Rent and daily cash are offered under further conditions. Fendrel
  // starts its covers unticked; the other two keep the ticks of what they offer.
  it.each([
    ["Fendrel", ["CapOnRoomRent", "DailyCash", "HomeNursingBenefit"], false],
    ["Wextor", ["AirAmbulanceCover", "Maternity"], true],
    ["Yondel", ["Maternity"], true],
  ])("%s offers %j; keeps ticks: %s", (tier, offers, keepsTicks) => {
    const rule = tierRule(tier);
    // Sorting a copy makes the order of the offers irrelevant and leaves the rule's own list
    // untouched, as sort works in place.
    expect([...rule.offers].sort()).toEqual(offers);
    expect(rule.keepsTicks).toBe(keepsTicks);
  });
});

describe("daily cash for an accompanying parent", () => {
  // Twelve is the last age that qualifies, and one such child is enough: 13 and 5 pass once both
  // are counted.
  it.each([
    ["Fendrel", 1, ["12", "0", "0"], true],
    ["Fendrel", 1, ["13", "0", "0"], false],
    ["Fendrel", 2, ["13", "5", "0"], true],
    // Rows beyond the count are not looked at.
    ["Fendrel", 1, ["13", "5", "0"], false],
    ["Fendrel", 0, ["0", "0", "0"], false],
    ["Wextor", 1, ["3", "0", "0"], false],
    ["Yondel", 3, ["1", "2", "3"], false],
  ])("%s with %i children aged %j: %s", (tier, count, ages, offered) => {
    expect(dailyCashOffered(tier, count, ages)).toBe(offered);
  });
});

import { describe, expect, it } from "vitest";
import { afterTap, boxesForAge } from "../../car/addOns";
import { COVERS, type Cover, offered, vehicleAgeYears } from "../../car/vehicleAge";
import { carAgeYears } from "../../standin/carPremium";

/**
 * Takes the month as 1 to 12, where Date counts from 0.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10);

// The app and the stand-in count alike, each with its own code.
describe.each([
  ["app", vehicleAgeYears],
  ["stand-in", carAgeYears],
])("vehicle age in whole years (%s)", (_, vehicleAgeYears) => {
  // Inside this block vehicleAgeYears is the callback's parameter, which shadows the import. For
  // 15-06-2022 the step from 3 to 4 comes on 1 June 2026, two weeks before the actual anniversary.
  it.each([
    // The day of the month is ignored: only calendar months count.
    ["19-12-2025", at(2025, 12, 1), 0],
    ["31-01-2025", at(2026, 1, 1), 1],
    ["01-01-2025", at(2025, 12, 31), 0],
    ["31-12-2024", at(2026, 12, 1), 2],
    ["01-01-2024", at(2026, 12, 31), 2],
    ["15-06-2022", at(2026, 5, 31), 3],
    ["15-06-2022", at(2026, 6, 1), 4],
    ["01-03-2010", at(2026, 3, 1), 16],
  ])("%s on %s is %i", (date: string, today: Date, years: number) => {
    expect(vehicleAgeYears(date, today)).toBe(years);
  });
});

describe("covers offered by age", () => {
  const shown = (years: number) => COVERS.filter((c) => offered(c, years));
  // Covers drop out as the age rises and none comes back: RTI goes at 2, DC and EP at 3, CC at 4.
  it.each([
    [0, ["RSA", "RTI", "DC", "EP", "CC"]],
    [1, ["RSA", "RTI", "DC", "EP", "CC"]],
    [2, ["RSA", "DC", "EP", "CC"]],
    [3, ["RSA", "CC"]],
    [4, ["RSA"]],
    [15, ["RSA"]],
  ])("age %i offers %j", (years, covers) => {
    expect(shown(years)).toEqual(covers);
  });

  it("an unreadable date offers everything, as for a new car", () => {
    expect(shown(vehicleAgeYears("", at(2026, 1, 1)))).toEqual([...COVERS]);
  });
});

type Ticks = Partial<Record<Cover, "on" | "off" | "on-locked" | "off-locked" | "hidden">>;

/** The boxes as ticks: only what is not plain unticked, unlocked and shown. */
function ticks(boxes: ReturnType<typeof boxesForAge>): Ticks {
  const out: Ticks = {};
  for (const cover of COVERS) {
    // Hidden is tested first, so a hidden box reports "hidden" even if it is also ticked or
    // locked. The cast is needed because the joined template has type string.
    const b = boxes[cover];
    if (!b.shown) out[cover] = "hidden";
    else if (b.checked || b.locked)
      out[cover] = `${b.checked ? "on" : "off"}${b.locked ? "-locked" : ""}` as "on";
  }
  return out;
}

/** Taps the covers in order at a vehicle age, as a user ticks and unticks. */
function tap(years: number, covers: Cover[]) {
  let boxes = boxesForAge(years);
  for (const cover of covers) {
    // Throws on a tap the screen would not allow, so a wrong sequence fails the case instead of
    // passing by chance.
    if (!boxes[cover].shown || boxes[cover].locked) throw new Error(`${cover} cannot be tapped`);
    // The tick is flipped before afterTap runs, since afterTap works out the coupling from the
    // state after the tap.
    boxes[cover] = { ...boxes[cover], checked: !boxes[cover].checked };
    boxes = afterTap(boxes, cover);
  }
  return ticks(boxes);
}

describe("coupling of the add-on boxes", () => {
  // The lock lasts while any including cover is ticked: after RTI, EP, RTI the box EP still holds
  // the other three. Once the last one goes, everything is freed, even a tick the user set
  // earlier: DC, RTI, RTI ends with DC unticked.
  it.each<[string, number, Cover[], Ticks]>([
    [
      "Return to Invoice includes the other three",
      0,
      ["RTI"],
      { RTI: "on", DC: "on-locked", CC: "on-locked", RSA: "on-locked" },
    ],
    [
      "Engine Protect at age 2 includes the other three",
      2,
      ["EP"],
      { RTI: "hidden", EP: "on", DC: "on-locked", CC: "on-locked", RSA: "on-locked" },
    ],
    [
      "Depreciation Waiver includes Consumable Cover and Roadside Assistance",
      0,
      ["DC"],
      { DC: "on", CC: "on-locked", RSA: "on-locked" },
    ],
    ["unticking Depreciation Waiver frees both", 0, ["DC", "DC"], {}],
    [
      "Depreciation Waiver, then Return to Invoice on and off, frees all",
      0,
      ["DC", "RTI", "RTI"],
      {},
    ],
    [
      "one of Return to Invoice and Engine Protect still ticked keeps the lock",
      0,
      ["RTI", "EP", "RTI"],
      { EP: "on", DC: "on-locked", CC: "on-locked", RSA: "on-locked" },
    ],
    ["both unticked frees the three", 1, ["RTI", "EP", "RTI", "EP"], {}],
    [
      "Roadside Assistance and Consumable Cover tick alone",
      0,
      ["RSA", "CC"],
      { RSA: "on", CC: "on" },
    ],
    [
      "at age 3 only Consumable Cover and Roadside Assistance are left",
      3,
      ["CC"],
      { RTI: "hidden", DC: "hidden", EP: "hidden", CC: "on" },
    ],
  ])("%s", (_name, years, covers, expected) => {
    expect(tap(years, covers)).toEqual(expected);
  });

  it("leaves the boxes it was given untouched", () => {
    const boxes = boxesForAge(0);
    boxes.RTI.checked = true;
    // The result is dropped on purpose: only the input is examined, which would show a DC tick if
    // afterTap wrote into the boxes it received.
    afterTap(boxes, "RTI");
    expect(boxes.DC.checked).toBe(false);
  });
});

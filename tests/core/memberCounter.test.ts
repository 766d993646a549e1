/*
 * Runs the adult and child counters of five screens through the same limit checks, then tests the
 * smallest-family rule on its own. Screens with their own tap function are used directly; the
 * others are described by a rules object that counterTap interprets. Each tap takes the current
 * members and a step of 1 or -1 and returns the resulting members.
 */
import { describe, expect, it } from "vitest";
import {
  type Counter,
  type CounterRules,
  counterTap,
  type Members,
} from "../../core/memberCounter";
import { floaterTap, individualFamilyTap } from "../../health/members";
import { LEAD_COUNTERS } from "../../share/leadForms";
import { NHI_COUNTERS } from "../../velmora/members";
import { type Case, expectTap, members, type Tap } from "../support/members";

/**
 * Binds a rules object to counterTap, giving it the same signature as the ready-made tap
 * functions.
 */
const by =
  (rules: CounterRules): Tap =>
  (m, c, s) =>
    counterTap(rules, m, c, s);

type Range = [min: number, max: number];

const screens: [screen: string, tap: Tap, adults: Range, children: Range][] = [
  ["health floater", floaterTap, [1, 2], [0, 3]],
  ["health individual family", individualFamilyTap, [1, 4], [0, 3]],
  ["Health Velmora, Individual Family", by(NHI_COUNTERS.ind), [1, 4], [0, 3]],
  ["Health Velmora, Family Floater", by(NHI_COUNTERS.flo), [1, 2], [0, 3]],
  ["Lead Generator", by(LEAD_COUNTERS), [1, 4], [0, 3]],
];

describe.each(screens)("%s counters", (_, tap, adults, children) => {
  const limits = { adults, children };
  // The other counter stands at its largest, so no smallest-family rule comes in.
  const at = (counter: Counter, count: number): Members =>
    counter === "adults"
      ? { adults: count, children: children[1] }
      : { adults: adults[1], children: count };

  it.each<Counter>(["adults", "children"])("%s stop at both limits, silently", (counter) => {
    const [min, max] = limits[counter];
    // Silent means the result holds the members and nothing else; toEqual would fail on any extra
    // defined property, such as a message.
    expect(tap(at(counter, min), counter, -1)).toEqual({ members: at(counter, min) });
    expect(tap(at(counter, max), counter, 1)).toEqual({ members: at(counter, max) });
  });

  it.each<Counter>(["adults", "children"])("%s reach both limits", (counter) => {
    const [min, max] = limits[counter];
    expect(tap(at(counter, min + 1), counter, -1)).toEqual({ members: at(counter, min) });
    expect(tap(at(counter, max - 1), counter, 1)).toEqual({ members: at(counter, max) });
  });
});

describe("Health Velmora floater: two members at least", () => {
  // The last value is set only where the total of two blocks the step: 1+1 less one adult would
  // leave one person. In 2+0 the children are already at their own limit of 0, so that tap is
  // refused without it.
  it.each<Case>([
    ["1+1", "adults", -1, "1+1", true],
    ["1+1", "children", -1, "1+1", true],
    ["2+0", "adults", -1, "2+0", true],
    ["2+0", "children", -1, "2+0"],
    ["1+2", "adults", -1, "1+2"],
    ["1+2", "children", -1, "1+1"],
    ["2+1", "adults", -1, "1+1"],
    ["1+1", "adults", 1, "2+1"],
  ])("%s, %s %i gives %s", (...tap) => expectTap(by(NHI_COUNTERS.flo), ...tap));

  it("Individual Family has no smallest family beyond its one adult", () => {
    expect(counterTap(NHI_COUNTERS.ind, members("1+0"), "adults", -1)).toEqual({
      members: members("1+0"),
    });
  });
});

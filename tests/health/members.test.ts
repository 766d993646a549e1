/*
 * Checks how a tap on the adults or children counter changes a family written as adults+children,
 * under two sets of limits. Floater cases go through the shared expectTap, while individual family
 * cases are compared here directly.
 */
import { describe, expect, it } from "vitest";
import { floaterTap, individualFamilyTap } from "../../health/members";
import { type Case, expectTap, members } from "../support/members";

describe("floater counters", () => {
  // One adult without a child is never the outcome here: taking an adult from 2+0 gives 1+1, which
  // adds a child.
  it.each<Case>([
    ["1+1", "adults", -1, "1+1", true],
    ["1+1", "children", -1, "1+1", true],
    ["1+2", "adults", -1, "1+2"],
    ["1+3", "adults", -1, "1+3"],
    ["2+0", "adults", -1, "1+1"],
    ["2+2", "adults", -1, "1+2"],
    ["1+3", "adults", 1, "2+3"],
    ["2+1", "adults", 1, "2+1"],
    ["2+1", "children", -1, "2+0"],
    ["2+0", "children", -1, "2+0"],
    ["1+3", "children", -1, "1+2"],
    ["2+0", "children", 1, "2+1"],
    ["1+3", "children", 1, "1+3"],
  ])("%s, %s %i gives %s", (...tap) => expectTap(floaterTap, ...tap));
});

describe("individual family counters", () => {
  it.each<Case>([
    ["1+0", "adults", -1, "1+0"],
    ["1+0", "children", -1, "1+0"],
    ["3+2", "adults", 1, "4+2"],
    ["4+2", "adults", 1, "4+2"],
    ["4+2", "adults", -1, "3+2"],
    ["2+2", "children", 1, "2+3"],
    ["2+3", "children", 1, "2+3"],
    ["2+1", "children", -1, "2+0"],
  ])("%s, %s %i gives %s, silently", (from, counter, step, to) => {
    // Comparing the whole result also fails a tap that returns any defined field besides members.
    expect(individualFamilyTap(members(from), counter, step)).toEqual({ members: members(to) });
  });
});

/*
 * Checks that a login id is accepted only if, once trimmed, it is neither empty nor exactly
 * TDZ15557, compared case-sensitively.
 */
import { describe, expect, it } from "vitest";
import { isUserLoginId } from "../../core/identity";

describe("a login id a login may sign in", () => {
  it.each<[string, boolean]>([
    ["P1001", true],
    [" bpos01 ", true],
    ["", false],
    ["   ", false],
    ["TDZ15557", false],
    [" TDZ15557 ", false],
    ["tdz15557", true],
  ])("%j: %s", (id, signsIn) => {
    expect(isUserLoginId(id)).toBe(signsIn);
  });
});

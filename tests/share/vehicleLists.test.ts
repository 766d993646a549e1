/*
 * Checks that a variant name is shown only up to its first "[", with the blank before it kept.
 */
import { describe, expect, it } from "vitest";
import { variantShownText } from "../../share/vehicleLists";

describe("variant shown text", () => {
  it.each([
    ["VXI [1197 CC]", "VXI "],
    ["LXI", "LXI"],
    ["[BS6] ZXI", ""],
    ["A [x] B [y]", "A "],
    ["", ""],
  ])("%j shows as %j", (name, shown) => {
    expect(variantShownText(name)).toBe(shown);
  });
});

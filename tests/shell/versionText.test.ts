/*
 * Runs `isVersionText` over a table of replies and expected verdicts. Digit groups joined by
 * single dots pass, as does a lone "2"; the non-string replies, blanks, letters and empty parts in
 * the table do not.
 */
import { describe, expect, it } from "vitest";
import { isVersionText } from "../../shell/versionCheck";

describe("version reply", () => {
  it.each<[string, unknown, boolean]>([
    ["the Android version", "1.0.47", true],
    ["a newer version", "1.0.64", true],
    ["a single number", "2", true],
    ["null", null, false],
    ["an empty text", "", false],
    ["an object", { version: "1.0.63" }, false],
    ["a number", 1.063, false],
    ["a trailing blank", "1.0.63 ", false],
    ["a leading v", "v1.0.63", false],
    ["an empty part", "1..0", false],
    ["a trailing dot", "1.0.", false],
    ["a message", "Service unavailable", false],
  ])("%s", (_name, reply, isVersion) => {
    expect(isVersionText(reply)).toBe(isVersion);
  });
});

/*
 * Checks three filters for an amount field: which key presses are let through, which key releases
 * count, and which characters of a text are kept. The first two judge key codes, and the last
 * works on the text itself.
 */
import { describe, expect, it } from "vitest";
import { filteredAmount, keyAllowed, keyUpCounts } from "../../home/keys";

const plain = { shiftKey: false, ctrlKey: false, metaKey: false };

describe("keyAllowed", () => {
  // The key's fields override the plain modifiers. Shift blocks a main-row digit, which would type
  // a symbol, but not a keypad digit. The main point key is refused once the text holds a point.
  it.each([
    ["digit 5", { keyCode: 53 }, "12", true],
    ["Shift+5", { keyCode: 53, shiftKey: true }, "12", false],
    ["keypad 7", { keyCode: 103 }, "12", true],
    ["Shift+keypad 7", { keyCode: 103, shiftKey: true }, "12", true],
    ["point", { keyCode: 190 }, "12", true],
    ["a second point", { keyCode: 190 }, "1.2", false],
    ["keypad point after a point", { keyCode: 110 }, "1.2", true],
    ["Backspace", { keyCode: 8 }, "12", true],
    ["Delete", { keyCode: 46 }, "12", true],
    ["Tab", { keyCode: 9 }, "12", true],
    ["Escape", { keyCode: 27 }, "12", true],
    ["Enter", { keyCode: 13 }, "12", true],
    ["Home", { keyCode: 36 }, "12", true],
    ["Left arrow", { keyCode: 37 }, "12", true],
    ["Down arrow", { keyCode: 40 }, "12", true],
    ["Ctrl+A", { keyCode: 65, ctrlKey: true }, "12", true],
    ["Command+A", { keyCode: 65, metaKey: true }, "12", true],
    ["A", { keyCode: 65 }, "12", false],
    ["Ctrl+V", { keyCode: 86, ctrlKey: true }, "12", false],
    ["minus", { keyCode: 189 }, "12", false],
    ["space", { keyCode: 32 }, "12", false],
    ["a keyboard without key codes", { keyCode: 229 }, "12", false],
  ])("%s", (_name, key, text, allowed) => {
    expect(keyAllowed({ ...plain, ...key }, text)).toBe(allowed);
  });
});

describe("keyUpCounts", () => {
  // This set is narrower than the allowed keys: Enter (13) and the Up arrow (38) do not count.
  it.each([
    [48, true],
    [57, true],
    [96, true],
    [105, true],
    [8, true],
    [9, true],
    [37, true],
    [39, true],
    [46, true],
    [190, true],
    [110, false],
    [38, false],
    [13, false],
    [16, false],
    [65, false],
  ])("key code %d counts: %s", (code, counts) => {
    expect(keyUpCounts(code)).toBe(counts);
  });
});

describe("filteredAmount", () => {
  // ASCII digits and the first point survive, so "1e3" becomes "13" and "1.2.5" becomes "1.25".
  // Digits of other scripts are dropped.
  it.each([
    ["1000", "1000"],
    ["1e3", "13"],
    ["12ab", "12"],
    ["1.25", "1.25"],
    ["1.2.5", "1.25"],
    [".5", ".5"],
    ["-7", "7"],
    ["1,00,000", "100000"],
    [" 42 ", "42"],
    ["\u0661\u0662", ""],
    ["", ""],
  ])("%j keeps %j", (text, kept) => {
    expect(filteredAmount(text)).toBe(kept);
  });
});

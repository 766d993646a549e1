import { describe, expect, it } from "vitest";
import { pickedNumber } from "../../share/pickedNumber";

describe("pickedNumber", () => {
  it.each([
    ["+91 98765 43210", "9876543210", "country code with blanks (15 characters)"],
    ["09876543210", "9876543210", "trunk zero (11 characters)"],
    ["98765-43210", "8765-43210", "hyphenated (11): first digit dropped, hyphen kept"],
    ["919876543210", "919876543210", "12 characters stay"],
    ["9876543210", "9876543210", "10 characters stay"],
    ["+91-98765-43210", "+91-98765-43210", "15 characters stay"],
    ["00919876543210", "00919876543210", "14 characters stay"],
    ["(022) 2345 6789", "2)23456789", "13 after blanks: first three dropped whatever they are"],
    ["98\t765\n432\u00a010", "9876543210", "tabs, line breaks and no-break spaces go"],
    ["\u2003+91\u200998765\u202f43210\u3000", "9876543210", "other Unicode white space goes"],
  ])("%s -> %s (%s)", (stored, expected) => {
    expect(pickedNumber(stored)).toEqual({ number: expected, tooShort: false });
  });

  it.each([
    ["987654321", "987654321"],
    ["98 76 54 32", "98765432"],
    ["", ""],
  ])("%j is short: alert, written unchanged as %j", (stored, expected) => {
    expect(pickedNumber(stored)).toEqual({ number: expected, tooShort: true });
  });
});

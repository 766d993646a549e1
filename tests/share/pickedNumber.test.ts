/*
 * Checks two ways of tidying a phone number. pickedNumber removes white space and then goes by
 * length alone, reporting a number under ten characters as too short but still returning it.
 * cleanedMobile removes dashes as well and drops a prefix only when both the length and the
 * leading characters match.
 */
import { describe, expect, it } from "vitest";
import { cleanedMobile, pickedNumber } from "../../share/pickedNumber";

describe("pickedNumber", () => {
  // "(022) 2345 6789" has 13 characters once the blanks are gone, so the first three are cut and
  // "2)23456789" remains. At 11 characters only the first one is cut, even when it is not a zero.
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

  // The flag is set below ten characters, counted after the white space is removed: "98 76 54 32"
  // leaves eight.
  it.each([
    ["987654321", "987654321"],
    ["98 76 54 32", "98765432"],
    ["", ""],
  ])("%j is short: alert, written unchanged as %j", (stored, expected) => {
    expect(pickedNumber(stored)).toEqual({ number: expected, tooShort: true });
  });
});

describe("cleanedMobile", () => {
  // "+91-98765-43210" shrinks to 13 characters led by +91 and loses three. "+91 98765 4321"
  // shrinks to 12, so its prefix stays and the missing digit remains noticeable.
  it.each([
    ["98765 43210", "9876543210", "a blank between the halves"],
    ["+91 98765 43210", "9876543210", "country code and blanks"],
    ["+91-98765-43210", "9876543210", "country code and dashes"],
    ["098765-43210", "9876543210", "trunk zero and a dash"],
    ["0 98765 43210", "9876543210", "trunk zero and blanks"],
    ["98765\u201343210", "9876543210", "an en dash"],
    ["98\t765\n432\u00a010", "9876543210", "tabs, line breaks and no-break spaces"],
    ["9876543210", "9876543210", "ten digits stay"],
    ["+91 98765 4321", "+91987654321", "12 characters: no prefix to drop"],
    ["91 98765 43210", "919876543210", "country code without its +: kept"],
    ["98765 432109", "98765432109", "11 characters not led by 0: kept, too long"],
    ["(022) 2345 6789", "(022)23456789", "13 characters not led by +91: kept"],
    ["+44 7700 900123", "+447700900123", "another country code: kept"],
    ["+91 (98765) 43210", "+91(98765)43210", "brackets stay and count: 15, no prefix dropped"],
    ["", "", "nothing"],
  ])("%j -> %j (%s)", (text, expected) => {
    expect(cleanedMobile(text)).toBe(expected);
  });
});

/*
 * Checks what counts as a usable premium and quote number. A premium must read as a finite number
 * above zero, with commas and surrounding blanks allowed.
 */
import { describe, expect, it } from "vitest";
import { hasQuoteNumber, isPriced } from "../../share/pricedQuote";

describe("isPriced", () => {
  it.each([
    ["3826", true],
    ["17851.37", true],
    ["17,851.37", true],
    [" 12980 ", true],
    ["0.01", true],
    ["0.00", false],
    ["0", false],
    ["", false],
    ["   ", false],
    ["NaN", false],
    ["null", false],
    ["-5", false],
    ["Infinity", false],
    [null, false],
    [undefined, false],
  ])("%j is priced: %s", (premium, priced) => {
    expect(isPriced(premium)).toBe(priced);
  });
});

describe("hasQuoteNumber", () => {
  // "0" is refused like an empty string, so a plain test for non-empty text would not be enough.
  it.each([
    ["ZGPC00000042", true],
    ["", false],
    ["0", false],
  ])("%j is a quote number: %s", (quoteNumber, numbered) => {
    expect(hasQuoteNumber(quoteNumber)).toBe(numbered);
  });
});

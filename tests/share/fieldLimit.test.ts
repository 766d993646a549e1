/*
 * Checks that new text is judged by the length the field would have after the edit: the current
 * length, less the selection, plus the text. A result equal to the limit still fits.
 */
import { describe, expect, it } from "vitest";
import { fitsLimit } from "../../share/fieldLimit";

describe("fitsLimit", () => {
  // In "1234" with 1 to 3 selected, two characters go: 4 - 2 + 2 = 4 fits a limit of 4, while
  // three new characters make 5 and do not.
  it.each([
    ["", [0, 0], "9876543210", 10, true],
    ["", [0, 0], "98765432101", 10, false],
    ["98", [2, 2], "76543210", 10, true],
    ["98", [2, 2], "765432109", 10, false],
    // The selection is replaced, so it does not count.
    ["1234567890", [0, 10], "9876543210", 10, true],
    ["1234", [1, 3], "99", 4, true],
    ["1234", [1, 3], "999", 4, false],
  ] as const)(
    "%j with %j replaced by %j, limit %d: %s",
    (value, [start, end], text, limit, fits) => {
      expect(fitsLimit(value, { start, end }, text, limit)).toBe(fits);
    },
  );
});

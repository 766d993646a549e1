/*
 * Checks that a contact text is found by its setting's name only for public contact details. Keys,
 * hosts and names inherited from Object.prototype, such as "toString", give null instead of a
 * value.
 */
import { describe, expect, it } from "vitest";
import { contactText } from "../../core/contactDetails";
import { settings } from "../../core/settings";

describe("contactText", () => {
  const from = { ...settings, careEmail: "help@example.org", branchPune: "Pune desk" };

  it.each([
    ["careEmail", "help@example.org"],
    ["branchPune", "Pune desk"],
  ])("gives the setting %s", (name, text) => {
    expect(contactText(name, from)).toBe(text);
  });

  it.each(["accessKey", "cipherKey", "tokenWord", "serviceHost", "toString", "constructor", ""])(
    "gives nothing for %j, which is no public contact detail",
    (name) => {
      expect(contactText(name, from)).toBeNull();
    },
  );
});

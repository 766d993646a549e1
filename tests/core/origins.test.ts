/*
 * Checks that an address is reduced to scheme, host and any explicit port, and only for https.
 * Other schemes, a bare host and empty input give an empty string, so callers get no exception.
 */
import { describe, expect, it } from "vitest";
import { secureOrigin } from "../../core/origins";

describe("secureOrigin", () => {
  it.each([
    ["an https address", "https://api.example.com/some/path?q=1", "https://api.example.com"],
    [
      "an https address with a port",
      "https://api.example.com:8443",
      "https://api.example.com:8443",
    ],
    ["a plain http address", "http://api.example.com", ""],
    ["a script address", "javascript:alert(1)", ""],
    ["a file address", "file:///etc/passwd", ""],
    ["a host without a scheme", "api.example.com", ""],
    ["nothing", "", ""],
  ])("%s", (_, address, origin) => {
    expect(secureOrigin(address)).toBe(origin);
  });
});

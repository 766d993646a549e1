/*
 * Holds the partner encryption to known ciphertexts and checks its sizes and its key rule in three
 * forms of result: raw bytes, their Base64 text, and that text encoded once more. The expected
 * strings are constants, so the same text and key must give the same result on every run.
 */
import { describe, expect, it } from "vitest";
import { encrypt, encryptToBase64, encryptTwice } from "../../partner/cipher";

const KEY = "1234567890123456";

describe("partner cipher", () => {
  it.each([
    ["partner01", "QTNmVnhKRVV3QnRmOU9yYk1Xblprdz09"],
    ["Secret#1", "U3QjH9l0mXUyHvB2zY81LU4RxuuzYP18"],
  ])("encrypts the credential %s twice Base64-encoded", async (text, expected) => {
    expect(await encryptTwice(text, KEY)).toBe(expected);
  });

  it("encrypts the token for the header", async () => {
    expect(await encryptToBase64("ABCDE555555", KEY)).toBe("WPd1Rr+gaxBdcQFPU7Jjwg==");
  });

  // Padding adds 1 to 16 bytes, so 16 characters fill one block and still need a second: 32 bytes.
  // Base64 writes 4 characters for each started group of 3 bytes, giving 44, and encoding those 44
  // gives 60.
  it.each([
    // [input length, ciphertext bytes, Base64 length, length after the second pass]
    [0, 16, 24, 32],
    [1, 16, 24, 32],
    [15, 16, 24, 32],
    [16, 32, 44, 60],
    [20, 32, 44, 60],
  ])("a %i-character text gives %i bytes, %i and %i characters", async (n, bytes, once, twice) => {
    const text = "x".repeat(n);
    expect((await encrypt(text, KEY)).length).toBe(bytes);
    expect((await encryptToBase64(text, KEY)).length).toBe(once);
    expect((await encryptTwice(text, KEY)).length).toBe(twice);
  });

  it("keeps blanks: a leading blank changes the ciphertext", async () => {
    expect(await encryptTwice(" partner01", KEY)).not.toBe(await encryptTwice("partner01", KEY));
  });

  it("refuses a key that is not 16 bytes", async () => {
    await expect(encrypt("x", "12345")).rejects.toThrow("16 characters");
  });

  // One short or one long is refused here, before the platform's crypto sees it.
  it.each([15, 17])("refuses a key of %i characters with the key message", async (n) => {
    await expect(encrypt("x", "7".repeat(n))).rejects.toThrow(
      "The partner cipher key must be 16 characters",
    );
  });

  it("accepts a key of 16 characters", async () => {
    expect(await encrypt("x", "7".repeat(16))).toHaveLength(16);
  });
});

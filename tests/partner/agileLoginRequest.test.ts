import { describe, expect, it } from "vitest";
import {
  acceptedLogin,
  generateRandomNumber,
  loginRequest,
  makeLoginToken,
  refusalMessage,
} from "../../partner/agileLoginRequest";
import { Refused, type StandinContext } from "../../standin/kit";
import { ValidateAGILEUserLogin } from "../../standin/partner";

const KEY = "1234567890123456";
const ctx: StandinContext = { accessKey: "", tokenWord: "STAND", cipherKey: KEY };

describe("login token", () => {
  // The digits run from 111111 at 0 through 555555 in the middle to 999999 just below 1, so there
  // are six at both ends and the first is not 0.
  it.each([
    [0, "ABCDE111111"],
    [0.5, "ABCDE555555"],
    // The highest fraction below 1 still rounds to six digits.
    [1 - 2 ** -32, "ABCDE999999"],
  ])("a random fraction of %d gives %s", (fraction, token) => {
    expect(makeLoginToken("ABCDE", () => fraction)).toBe(token);
  });

  it("generateRandomNumber spans [min, max)", () => {
    expect(generateRandomNumber(10, 20, () => 0)).toBe(10);
    expect(generateRandomNumber(10, 20, () => 0.999)).toBeLessThan(20);
  });

  it("draws a fresh token of the right form from the cryptographic generator", () => {
    // No random source is passed, so the default generator is used.
    const tokens = new Set(Array.from({ length: 50 }, () => makeLoginToken("ABCDE")));
    for (const token of tokens) expect(token).toMatch(/^ABCDE[1-9]\d{5}$/);
    // A set drops repeats. Asking for more than 40 of 50 leaves room for chance repeats but
    // catches a generator that is stuck.
    expect(tokens.size).toBeGreaterThan(40);
  });
});

describe("login reply", () => {
  const token = "STAND123456";
  it.each<[string, unknown, boolean]>([
    ["the echoed token and an id", { TokenCode: token, vUserLoginId: "P1" }, true],
    ["another token", { TokenCode: "STAND123457", vUserLoginId: "P1" }, false],
    [
      "the token in other letter case",
      { TokenCode: token.toLowerCase(), vUserLoginId: "P1" },
      false,
    ],
    ["no token", { vUserLoginId: "P1", ErrorMessage: "x" }, false],
    ["a null token", { TokenCode: null, vUserLoginId: "P1" }, false],
    ["no login id", { TokenCode: token, vUserLoginId: null }, false],
    ["a login id of blanks", { TokenCode: token, vUserLoginId: "   " }, false],
    ["the guest's login id", { TokenCode: token, vUserLoginId: "TDZ15557" }, false],
    ["the guest's login id padded", { TokenCode: token, vUserLoginId: " TDZ15557 " }, false],
    ["not an object", "success", false],
    ["null", null, false],
  ])("%s", (_name, reply, accepted) => {
    // A reply that is not accepted gives null, not an exception, even when it is no object at all.
    expect(acceptedLogin(reply, token) !== null).toBe(accepted);
  });

  it("takes the partner's login id without the blanks around it", () => {
    expect(acceptedLogin({ TokenCode: token, vUserLoginId: " P1 " }, token)?.loginId).toBe("P1");
  });

  it("reads the refusal's message as text, empty when there is none", () => {
    expect(refusalMessage({ ErrorMessage: "Invalid user" })).toBe("Invalid user");
    expect(refusalMessage({ ErrorMessage: null })).toBe("");
    expect(refusalMessage({ ErrorMessage: "  Invalid user " })).toBe("Invalid user");
    expect(refusalMessage({ ErrorMessage: "   " })).toBe("");
    expect(refusalMessage(null)).toBe("");
  });
});

describe("login request against the stand-in", () => {
  it("the stand-in decrypts the header and the body and echoes the token", async () => {
    const { headers, body } = await loginRequest("STAND482913", " partner01", "Secret#1", KEY);
    expect(Object.keys(body)).toEqual(["LoginId", "Password", "DomainName"]);
    // The header's name is in lower case here, as Node's HTTP server delivers it.
    const reply = ValidateAGILEUserLogin(
      { segments: [], body, headers: { vtokencode: headers.vTokenCode } },
      ctx,
    );
    expect(reply.json).toMatchObject({ TokenCode: "STAND482913", vUserLoginId: "partner01" });
  });

  it("the stand-in refuses a token without the shared word", async () => {
    const { headers, body } = await loginRequest("OTHER482913", "partner01", "x", KEY);
    const reply = ValidateAGILEUserLogin(
      { segments: [], body, headers: { vtokencode: headers.vTokenCode } },
      ctx,
    );
    // An unknown word still gets an ordinary reply, only without the token echoed; a wrong key, in
    // the next test, throws.
    expect(reply.json).toMatchObject({ TokenCode: "" });
  });

  it("the stand-in rejects a request encrypted with another key", async () => {
    const { headers, body } = await loginRequest(
      "STAND482913",
      "partner01",
      "x",
      "6543210987654321",
    );
    expect(() =>
      ValidateAGILEUserLogin(
        { segments: [], body, headers: { vtokencode: headers.vTokenCode } },
        ctx,
      ),
    ).toThrow(Refused);
  });
});

/*
 * Checks how values become the path of a service request and where the access key goes. Free text
 * may first have some signs replaced by words; servicePath then percent-encodes each segment and
 * joins them behind the operation, or gives null when a segment cannot travel. The key is put in
 * beforehand, into the segments or the body, at a place that depends on the operation.
 */
import { describe, expect, it } from "vitest";
import type { Operation } from "../../service/operations";
import { SERVICE_BASE_PATH } from "../../service/operations";
import {
  keyedBody,
  keyedSegments,
  replaceWords,
  servicePath,
  unsendableMessage,
  unsendableSegment,
} from "../../service/path";

describe("word replacement", () => {
  // Only the sign itself is replaced and no blanks are added, so A&B runs together while "VTVT +
  // CNG" keeps the blanks it had.
  it.each([
    ["A&B/C+D", "AampersandBslashCplusD"],
    ["M&M", "MampersandM"],
    ["1.2/1.5 VTVT + CNG", "1.2slash1.5 VTVT plus CNG"],
    ["plain", "plain"],
    ["", ""],
  ])("%s becomes %s", (input, output) => {
    expect(replaceWords(input)).toBe(output);
  });
});

describe("service path", () => {
  const base = `${SERVICE_BASE_PATH}SendSMSEmail`;
  // A segment of one or two dots gives null because encoding cannot help: encodeURIComponent
  // leaves dots alone, and URL parsing resolves even %2E as a dot segment, which would change the
  // path. An empty value still takes its place, hence the double slash before x.
  it.each<[string, string[], string | null]>([
    ["no segments", [], base],
    [
      "ordinary values arrive unchanged",
      ["9876543210", "Unknown", "true"],
      `${base}/9876543210/Unknown/true`,
    ],
    ["word-replaced text", [replaceWords("A&B/C+D")], `${base}/AampersandBslashCplusD`],
    ["a typed slash cannot add a segment", ["a/b"], `${base}/a%2Fb`],
    ["query and fragment marks cannot cut the path", ["x?y#z"], `${base}/x%3Fy%23z`],
    ["a percent sign cannot smuggle an escape", ["%2F"], `${base}/%252F`],
    ["spaces and non-ASCII letters", ["Asha Rao", "Zoë"], `${base}/Asha%20Rao/Zo%C3%AB`],
    ["empty optional values stay empty", ["", "x"], `${base}//x`],
    ["a single dot cannot travel", ["."], null],
    ["two dots cannot travel", ["ok", ".."], null],
    ["dots inside a value are fine", ["1.0.47", "..a"], `${base}/1.0.47/..a`],
  ])("%s", (_name, segments, expected) => {
    expect(servicePath("SendSMSEmail", segments)).toBe(expected);
  });

  it("decodes back to the same texts", () => {
    const values = ["A&B", "a/b", "50%", "x y+z", "?#"];
    const path = servicePath("SaveLead", values) ?? "";
    // The path is split before it is decoded; the other way round, the slash inside a/b would
    // count as a separator and yield one value too many.
    const decoded = path
      .slice(`${SERVICE_BASE_PATH}SaveLead/`.length)
      .split("/")
      .map(decodeURIComponent);
    expect(decoded).toEqual(values);
  });
});

describe("texts that are not well formed", () => {
  // encodeURIComponent would throw on a lone half. %EF%BF%BD is U+FFFD in UTF-8, and each broken
  // half gets its own, so two high halves give two.
  it.each([
    ["a lone high half", "Asha \uD83D", "Asha%20%EF%BF%BD"],
    ["a lone low half", "\uDE00Rao", "%EF%BF%BDRao"],
    ["two high halves", "\uD83D\uD83D", "%EF%BF%BD%EF%BF%BD"],
    ["a whole pair is kept", "Asha \uD83D\uDE00", "Asha%20%F0%9F%98%80"],
  ])("%s travels with the replacement character", (_name, value, segment) => {
    expect(servicePath("SendSMSEmail", [value])).toBe(
      `${SERVICE_BASE_PATH}SendSMSEmail/${segment}`,
    );
  });
});

describe("a value that cannot travel", () => {
  it("is found at its place: the first lone dot or pair of dots", () => {
    // The dot with blanks around it is passed over, since it travels as %20.%20; the first hit is
    // therefore index 2. -1 means that all segments can travel.
    expect(unsendableSegment(["a", " . ", ".", ".."])).toBe(2);
    expect(unsendableSegment(["a", "..b"])).toBe(-1);
  });

  it("is named in plain words, or spoken of as one of the values", () => {
    expect(unsendableMessage("subject")).toBe(
      'The subject cannot be sent as just "." or "..". Please change it and try again.',
    );
    expect(unsendableMessage(undefined)).toBe(
      'One of the values cannot be sent as just "." or "..". Please change it and try again.',
    );
  });
});

describe("the access key in its place", () => {
  // The key usually goes last, but a few operations want it further forward: among the 11 values
  // of SaveHealthLead it lands at index 10, before the final one. The last two operations take no
  // key, and their segments stay as given.
  it.each<[Operation, string[], string[]]>([
    ["GetVehicleMake", [], ["K"]],
    ["GetVehicleVariant", ["11", "22"], ["11", "22", "K"]],
    // The lead's vehicle lists end on the product code, behind the key.
    ["GetVehicleModelByProductCode", ["11", "P"], ["11", "K", "P"]],
    ["SaveHealthLead", Array.from({ length: 11 }, (_, i) => `${i}`), [..."0123456789", "K", "10"]],
    ["GetNomineeRelationMaster", [], []],
    ["VerifyBankOTP", ["P1", "246810"], ["P1", "246810"]],
  ])("%s", (operation, segments, sent) => {
    expect(keyedSegments(operation, segments, "K")).toEqual(sent);
  });

  it("goes into a body after its neighbour, and last without it", () => {
    const body = { strCNGSumInsured: "0", LoginId_FromMobileApp: "P1" };
    // Compared as JSON text because toEqual ignores the order of fields, and the order is what
    // this case is about.
    expect(JSON.stringify(keyedBody("CalculatePremiumPrivateCar", body, "K"))).toBe(
      '{"strCNGSumInsured":"0","AccessKey":"K","LoginId_FromMobileApp":"P1"}',
    );
    expect(keyedBody("SendSMSEmailForHomeInsuranceQuoteSave", { A: 1 }, "K")).toEqual({
      A: 1,
      AccessKey: "K",
    });
    // An operation without the key sends its body as built.
    const nhi = { AccessKey: "mine" };
    expect(keyedBody("CalculatePremiumNewHealthIndemnity", nhi, "K")).toBe(nhi);
  });
});

/*
 * Follows a registration number from typing to the car quote: the four part fields, the check for
 * empty parts, the lookup request, the reading of its reply and the values handed over. The reply
 * is first sorted into found, not found or unreadable, and its fields are turned into text
 * separately. Both hand-overs fill the same set of keys, so the quote side can tell the two flows
 * apart by IsFastlaneFlow.
 */
import { describe, expect, it } from "vitest";
import {
  advance,
  foundDetails,
  LOOKUP_SEGMENT_NAMES,
  lookupLoginId,
  lookupOutcome,
  lookupSegments,
  missingPart,
  noVehicleHandOver,
  vehicleHandOver,
} from "../../car/registration";
import type { SessionKey } from "../../core/session";
import { keyedSegments } from "../../service/path";
import { unsendableName } from "../support/segmentNames";

describe("automatic advance of the part fields", () => {
  // Two characters complete each of the first three parts and move the focus on. Upper-casing
  // happens at that same moment and only for parts 0 and 2: "m" stays "m", "mh" becomes "MH",
  // while part 1 keeps "ab". The last part has no next field, so "ab12" leaves the focus alone.
  it.each([
    [0, "mh", "MH", true],
    [0, "m", "m", false],
    [1, "ab", "ab", true],
    [2, "cd", "CD", true],
    [2, "c", "c", false],
    [3, "ab12", "ab12", false],
  ])("part %i holding %j becomes %j, focus on: %s", (index, text, shown, focusNext) => {
    expect(advance(index, text)).toEqual({ text: shown, focusNext });
  });
});

describe("missing parts", () => {
  // The first blank part decides the message, numbered from 1: with parts 3 and 4 both blank,
  // number 3 is named. Tabs and spaces count as blank, but a part with any other character passes,
  // whatever its length.
  it.each([
    [["", "", "", ""], "Please Enter Registration Number 1"],
    [["MH", "  ", "AB", "1"], "Please Enter Registration Number 2"],
    [["MH", "01", "\t", ""], "Please Enter Registration Number 3"],
    [["MH", "01", "AB", " "], "Please Enter Registration Number 4"],
    [[" M ", "0", "A", "1"], null],
  ])("%j: %s", (parts, message) => {
    expect(missingPart(parts)).toBe(message);
  });
});

describe("lookup request", () => {
  // Stands in for the session: a key without a value reads as null.
  const reader =
    (values: Partial<Record<SessionKey, string>>) =>
    (key: SessionKey): string | null =>
      values[key] ?? null;

  // The user's own id is sent only when the session holds an intermediary code as well; either one
  // alone falls back to TDZ15557.
  it.each([
    [{ vUserLoginId: "AG1", vIntermediaryCode: "99" }, "AG1"],
    [{ vUserLoginId: "AG1" }, "TDZ15557"],
    [{ vIntermediaryCode: "99" }, "TDZ15557"],
    [{}, "TDZ15557"],
  ])("session %j sends login id %s", (values, id) => {
    expect(lookupLoginId(reader(values))).toBe(id);
  });

  it.each([
    [0, "state"],
    [1, "district"],
    [2, "series"],
    [3, "number"],
  ])("names part %i, when it cannot travel, as its %s part", (at, name) => {
    const parts = ["MH", "01", "AB", "1234"];
    // Replaces one part at a time, so the name reported must come from that position.
    parts[at] = "..";
    expect(unsendableName(lookupSegments(parts, "TDZ15557"), LOOKUP_SEGMENT_NAMES)).toBe(
      `${name} part of the registration number`,
    );
  });

  it("sends the parts exactly as typed, then the login id and the key", () => {
    // Unlike the quote e-mail segments, these are neither trimmed nor reworded: " m" keeps its
    // blank and "12/4" its slash.
    expect(
      keyedSegments(
        "GetFastlaneInfoByRegNum",
        lookupSegments([" m", "01 ", "ab", "12/4"], "TDZ15557"),
        "k",
      ),
    ).toEqual([" m", "01 ", "ab", "12/4", "TDZ15557", "k"]);
  });
});

describe("lookup reply", () => {
  const CAR = { Make: "MARUTI", Model: "SWIFT" };
  // Only the boolean false means not found, and it wins even when car fields are present. The
  // string "false" and null do not count as false. Otherwise one non-blank vehicle field is enough
  // for found, so a bare true or blank fields are unreadable, as is an array around a good record.
  it.each<[unknown, string]>([
    [{ IsVehicleDetailsFound: false }, "notFound"],
    [{ ...CAR, IsVehicleDetailsFound: false }, "notFound"],
    [{ ...CAR, IsVehicleDetailsFound: true }, "found"],
    [{ ...CAR, IsVehicleDetailsFound: "false" }, "found"],
    [{ ...CAR, IsVehicleDetailsFound: null }, "found"],
    [{ RegistrationNumber: "MH01AB1234" }, "found"],
    [{ IsVehicleDetailsFound: true }, "unreadable"],
    [{ IsVehicleDetailsFound: true, Make: "  ", Model: null }, "unreadable"],
    [{}, "unreadable"],
    [[CAR], "unreadable"],
    [null, "unreadable"],
    [42, "unreadable"],
    ["", "unreadable"],
  ])("%j is %s", (reply, outcome) => {
    expect(lookupOutcome(reply)).toBe(outcome);
  });

  it("shows every field as text, a missing one as nothing", () => {
    // Numbers become strings (101 gives "101"), absent fields become empty strings rather than
    // undefined, and markup characters stay as they came.
    expect(
      foundDetails({
        RegistrationNumber: "MH01AB1234",
        Make: "<b>A&B</b>",
        MakeCode: 101,
        ModelCode: "1011",
        RegistrationDate: "15/03/2022",
      }),
    ).toEqual({
      lblRegistrationNumberFastLane: "MH01AB1234",
      lblFastlaneMake: "<b>A&B</b>",
      lblFastlaneModel: "",
      lblFastlaneVariant: "",
      lblFastlaneEngineNumber: "",
      lblFastlaneChassisNumber: "",
      lblFastlaneRTO: "",
      lblFastlaneRegistrationDate: "15/03/2022",
      hdnMakeCode: "101",
      hdnModelCode: "1011",
      hdnVariantCode: "",
    });
  });
});

describe("hand-over to the car quote", () => {
  it("a found vehicle goes over with the parts as they stand", () => {
    expect(
      vehicleHandOver(["MH", "01", "AB", "1234"], {
        rto: "MH01",
        registrationDate: "15/03/2022",
        engineNumber: "E1",
        chassisNumber: "C1",
        makeCode: "101",
        modelCode: "1011",
        variantCode: "10111",
      }),
    ).toEqual({
      lblFastlaneRTO: "MH01",
      lblFastlaneRegistrationDate: "15/03/2022",
      hdnMakeCode: "101",
      hdnModelCode: "1011",
      hdnVariantCode: "10111",
      RGN1: "MH",
      RGN2: "01",
      RGN3: "AB",
      RGN4: "1234",
      lblFastlaneEngineNumber: "E1",
      lblFastlaneChassisNumber: "C1",
      IsFastlaneFlow: "1",
    });
  });

  it("without a vehicle only the first two parts go over", () => {
    // The vehicle fields must be null here, not merely left out, since toEqual tells null from
    // undefined. Parts 3 and 4 become "-", and fixed engine and chassis numbers fill the fields a
    // lookup would have supplied.
    expect(noVehicleHandOver("", "")).toEqual({
      lblFastlaneRTO: null,
      lblFastlaneRegistrationDate: null,
      hdnMakeCode: null,
      hdnModelCode: null,
      hdnVariantCode: null,
      RGN1: "",
      RGN2: "",
      RGN3: "-",
      RGN4: "-",
      lblFastlaneEngineNumber: "ENGINENUM310720172359",
      lblFastlaneChassisNumber: "CHSSISNUM310720172359",
      IsFastlaneFlow: "0",
    });
  });
});

/*
 * Calls the car lookup handlers directly, without a server, through `call`, which wraps the
 * segments in a request and returns the reply's `json`. One registration number is looked up
 * first, and the codes it returns are then followed through the make, model and variant lists.
 */
import { describe, expect, it } from "vitest";
import {
  GetFastlaneInfoByRegNum,
  GetVehicleMake,
  GetVehicleModel,
  GetVehicleVariant,
} from "../../standin/car";
import { Refused, type StandinContext, type StandinHandler } from "../../standin/kit";

const ctx: StandinContext = { accessKey: "k", tokenWord: "", cipherKey: "" };
const call = (handler: StandinHandler, segments: string[]) =>
  handler({ segments, body: undefined, headers: {} }, ctx).json;

describe("stand-in car operations", () => {
  it("knows one registration number, as typed in any case", () => {
    // The lower-case "mh" and the "01" come back joined as "MH01". A number that is not known is a
    // normal reply with the found flag false, not a thrown refusal.
    const found = call(GetFastlaneInfoByRegNum, ["mh", "01", "ab", "1234", "TDZ15557", "k"]);
    expect(found).toMatchObject({ IsVehicleDetailsFound: true, MakeCode: "101", RTOCode: "MH01" });
    expect(
      call(GetFastlaneInfoByRegNum, ["MH", "02", "AB", "1234", "TDZ15557", "k"]),
    ).toMatchObject({
      IsVehicleDetailsFound: false,
    });
  });

  it("lists follow the looked-up codes down to the variant", () => {
    const found = call(GetFastlaneInfoByRegNum, ["MH", "01", "AB", "1234", "X", "k"]) as Record<
      string,
      string
    >;
    // Each list must contain the code that the lookup returned, so a code changed in one place has
    // to change in the other too.
    const makes = call(GetVehicleMake, ["k"]) as { ManufacturerCode: string }[];
    expect(makes.map((m) => m.ManufacturerCode)).toContain(found.MakeCode);
    const models = call(GetVehicleModel, [found.MakeCode ?? "", "k"]) as { ModelCode: string }[];
    expect(models.map((m) => m.ModelCode)).toContain(found.ModelCode);
    const variants = call(GetVehicleVariant, [
      found.MakeCode ?? "",
      found.ModelCode ?? "",
      "k",
    ]) as {
      VariantCode: string;
    }[];
    expect(variants.map((v) => v.VariantCode)).toContain(found.VariantCode);
    // An unknown make gives an empty list and does not throw.
    expect(call(GetVehicleModel, ["999", "k"])).toEqual([]);
  });

  it.each([
    [GetVehicleMake, ["wrong"]],
    [GetVehicleModel, ["101"]],
    [GetFastlaneInfoByRegNum, ["MH", "01", "AB", "1234", "X", "wrong"]],
  ])("refuses a wrong key or segment count", (handler, segments) => {
    expect(() => call(handler, segments)).toThrow(Refused);
  });
});

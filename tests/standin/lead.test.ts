/*
 * Exercises the lead handlers with segments from the app's own builders, passed through
 * `keyedSegments` so that the key lands where the app puts it. The first test walks from products
 * to makes, models and variants, checking that the product code narrows the lists. The second
 * saves a motor and a health lead, then damages those same segments to see the status of each
 * refusal.
 */
import { describe, expect, it } from "vitest";
import { keyedSegments } from "../../service/path";
import {
  healthLeadSegments,
  makeSegments,
  modelSegments,
  motorLeadSegments,
  variantSegments,
} from "../../share/leadForms";
import type { StandinContext, StandinHandler } from "../../standin/kit";
import * as lead from "../../standin/lead";
import { refusal } from "../support/standin";

const ctx: StandinContext = {
  accessKey: "0000000000000000000000000000beef",
  tokenWord: "",
  cipherKey: "",
};
const call = (handler: StandinHandler, segments: string[]) =>
  handler({ segments, body: undefined, headers: {} }, ctx).json;

/**
 * A choice left untouched, with the prompt as both value and text. The motor lead below is saved
 * with it for make, model and variant.
 */
const none = { value: "Select", text: "Select" };
const customer = {
  customerName: "Asha",
  customerEmail: "a@example.com",
  customerMobile: "9876543210",
  organisation: "Partner Bank",
  salesPersonnel: "E1",
  branchCode: "B1",
};

describe("stand-in lead operations", () => {
  it("list makes by product, models by make and variants by model, with the key where the app puts it", () => {
    const key = ctx.accessKey;
    expect(
      call(lead.GetProductsForLead, keyedSegments("GetProductsForLead", [], key)),
    ).toHaveLength(3);
    // Product "0" lists more than one make, while "2312" narrows the list to a single one.
    const all = call(
      lead.GetVehicleMakeByProductCode,
      keyedSegments("GetVehicleMakeByProductCode", makeSegments("0"), key),
    ) as unknown[];
    const bikes = call(
      lead.GetVehicleMakeByProductCode,
      keyedSegments("GetVehicleMakeByProductCode", makeSegments("2312"), key),
    );
    expect(bikes).toEqual([{ ManufacturerCode: "103", ManufacturerName: "HERO MOTOCORP" }]);
    expect(all.length).toBeGreaterThan(1);
    expect(
      call(
        lead.GetVehicleModelByProductCode,
        keyedSegments("GetVehicleModelByProductCode", modelSegments("102", "2311"), key),
      ),
    ).toEqual([
      { ModelCode: "1021", ModelName: "SWIFT" },
      { ModelCode: "1022", ModelName: "BALENO" },
    ]);
    // The same make "102" has two models under product "2311" but none under "2312". The mismatch
    // gives an empty list, not a refusal.
    expect(
      call(
        lead.GetVehicleModelByProductCode,
        keyedSegments("GetVehicleModelByProductCode", modelSegments("102", "2312"), key),
      ),
    ).toEqual([]);
    expect(
      call(
        lead.GetVehicleVariantByProductCode,
        keyedSegments(
          "GetVehicleVariantByProductCode",
          variantSegments("102", "1021", "2311"),
          key,
        ),
      ),
    ).toContainEqual({ VariantCode: "10211", VariantName: "VXI [1197 CC]" });
  });

  it("save what the app builds, and refuse a wrong key or a segment short", () => {
    const motor = keyedSegments(
      "SaveLead",
      motorLeadSegments({
        ...customer,
        make: none,
        model: none,
        variant: none,
        expiryDate: "19-12-2025",
        registrationNumber: "",
        product: "Select",
      }),
      ctx.accessKey,
    );
    const health = keyedSegments(
      "SaveHealthLead",
      healthLeadSegments({
        ...customer,
        category: "Individual",
        adults: "1",
        children: "0",
        sumInsured: "2",
        tenure: "1",
      }),
      ctx.accessKey,
    );
    expect(call(lead.SaveLead, motor)).toBe("success");
    expect(call(lead.SaveHealthLead, health)).toBe("success");
    // Dropping the first segment leaves the count one short, which answers 400 and not 401.
    expect(refusal(() => call(lead.SaveLead, motor.slice(1)))).toBe(400);
    // The key is replaced wherever it stands, so count and order stay as built and only the key is
    // wrong.
    expect(
      refusal(() =>
        call(
          lead.SaveHealthLead,
          health.map((s) => (s === ctx.accessKey ? "f".repeat(32) : s)),
        ),
      ),
    ).toBe(401);
    // The valid key is present but written last by hand. The 401 shows that its position counts,
    // which is why the other calls go through `keyedSegments`.
    expect(refusal(() => call(lead.GetVehicleMakeByProductCode, ["0", ctx.accessKey]))).toBe(401);
  });
});

/*
 * Runs the same two tests over three health quote handlers. Each row of `cases` joins a handler to
 * a function that builds its segments with the app's own code, so the app's segment order and
 * count are checked against what the handler accepts. The shared `dialog`, `q` and `family` values
 * supply the contents, and `refusal` turns a rejected call into the status number to compare.
 */
import { describe, expect, it } from "vitest";
import {
  floaterQuoteSegments,
  type HealthQuoteValues,
  individualFamilyQuoteSegments,
  individualQuoteSegments,
} from "../../health/quoteSave";
import { keyedSegments } from "../../service/path";
import {
  SendSMSEmailForHealthQuoteSaveFamilyFloater,
  SendSMSEmailForHealthQuoteSaveIndividual,
  SendSMSEmailForHealthQuoteSaveIndividualFamily,
} from "../../standin/health";
import type { StandinContext, StandinHandler } from "../../standin/kit";
import { refusal } from "../support/standin";

const ctx: StandinContext = {
  accessKey: "0000000000000000000000000000beef",
  tokenWord: "",
  cipherKey: "",
};
const dialog = { mobileNumber: "9876543210", customerName: "Unknown", consent: true };
/**
 * The amounts agree with one another: 3242.00 plus 583.56 is 3825.56, sent as the whole number
 * 3826.
 */
const q: HealthQuoteValues = {
  sumInsured: "2",
  tenure: "1",
  pack1: false,
  pack2: false,
  pack3: false,
  pack1Amount: "0.00",
  pack2Amount: "0.00",
  pack3Amount: "0.00",
  basicPremium: "3242.00",
  addOnPremium: "0.00",
  discount: "0.00",
  netPremium: "3242.00",
  gst: "583.56",
  finalPremium: "3826",
};
const family = { adults: "1", children: "1", adultBands: ["26-30"], childBands: ["0-17"] };

/**
 * The key is a parameter of the builder, so a test can put a wrong key in the place where the app
 * would put the right one.
 */
const cases: [string, StandinHandler, (key: string) => string[]][] = [
  [
    "SendSMSEmailForHealthQuoteSaveIndividual",
    SendSMSEmailForHealthQuoteSaveIndividual,
    (key: string) =>
      keyedSegments(
        "SendSMSEmailForHealthQuoteSaveIndividual",
        individualQuoteSegments(dialog, { ...q, dateOfBirth: "01-06-1995", age: "30" }),
        key,
      ),
  ],
  [
    "SendSMSEmailForHealthQuoteSaveFamilyFloater",
    SendSMSEmailForHealthQuoteSaveFamilyFloater,
    (key: string) =>
      keyedSegments(
        "SendSMSEmailForHealthQuoteSaveFamilyFloater",
        floaterQuoteSegments(dialog, q, family),
        key,
      ),
  ],
  [
    "SendSMSEmailForHealthQuoteSaveIndividualFamily",
    SendSMSEmailForHealthQuoteSaveIndividualFamily,
    (key: string) =>
      keyedSegments(
        "SendSMSEmailForHealthQuoteSaveIndividualFamily",
        individualFamilyQuoteSegments(dialog, q, family),
        key,
      ),
  ],
];

describe.each(cases)("stand-in %s", (_operation, handler, build) => {
  const headers = {};

  it("accepts what the app builds and answers success", () => {
    expect(handler({ segments: build(ctx.accessKey), body: undefined, headers }, ctx)).toEqual({
      json: "success",
    });
  });

  it("refuses a wrong key, a segment short and a body", () => {
    // The wrong key has the same 32 characters in length as the right one, so it is refused for
    // its value and not its size.
    expect(
      refusal(() => handler({ segments: build("f".repeat(32)), body: undefined, headers }, ctx)),
    ).toBe(401);
    expect(
      refusal(() =>
        handler({ segments: build(ctx.accessKey).slice(1), body: undefined, headers }, ctx),
      ),
    ).toBe(400);
    // The segments are the accepted ones here; the empty object alone causes the 400, because
    // these operations take no body.
    expect(refusal(() => handler({ segments: build(ctx.accessKey), body: {}, headers }, ctx))).toBe(
      400,
    );
  });
});

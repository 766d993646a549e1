/*
 * Covers both directions of the car premium call: building the request body from the form and the
 * session, and turning the reply into what the screen shows. Small helpers for grouping, NCB
 * steps, accessories and the IDV range are tested first or beside their use. The body tests run
 * `premiumBody` through `keyedBody`, so they see the members as they are sent, access key
 * included. `FORM`, `LOOKED_UP` and `REPLY` are complete fixtures that single tests vary in one or
 * two places.
 */
import { describe, expect, it } from "vitest";
import {
  accessory,
  FormatRupees,
  idvRange,
  ncbStep,
  premiumBody,
  premiumResult,
} from "../../car/premiumRequest";
import type { CarQuoteForm } from "../../car/quoteForm";
import { noVehicleHandOver } from "../../car/registration";
import type { SessionKey } from "../../core/session";
import { keyedBody } from "../../service/path";
import { CREDIT_SCORE, NEW_CAR } from "./carQuoteForm";

/** A rollover with a looked-up car, two add-ons, an accessory and the credit score. */
const FORM: CarQuoteForm = {
  ...NEW_CAR,
  ...CREDIT_SCORE,
  businessType: "Rollover",
  productType: "1+1",
  make: { text: "Kestrel & Bryce", code: "102" },
  model: { text: "Halden", code: "1021" },
  variant: { text: "SX+ 1.0 Turbo AT ", code: "10212" },
  date: "15-03-2024",
  engineProtect: true,
  roadsideAssistance: true,
  depreciationWaiver: true,
  consumableCover: true,
  previousNcb: "35",
  electricalAccessories: "15000",
  cngKit: "0",
  mobileNumber: "9876543210",
};

/**
 * The login id and intermediary code here are the guest's own pair, so the full-body test cannot
 * tell a guest's values from the fallback; the identity table further down does that.
 */
const LOOKED_UP: Partial<Record<SessionKey, string>> = {
  vUserLoginId: "TDZ15557",
  vIntermediaryCode: "3864795774",
  IsFastlaneFlow: "1",
  RGN1: "MH",
  RGN2: "01",
  RGN3: "AB",
  RGN4: "1234",
  lblFastlaneEngineNumber: "K12MN4455667",
  lblFastlaneChassisNumber: "MA3EXAMPLE0012345",
};

/** Reads a session as the app does: absent and "null" are both none. */
function reader(values: Partial<Record<SessionKey, string | null>>) {
  // Session values are texts, so a stored null can come back as the word "null". Treating it as
  // absent here lets the tests exercise that case without real storage.
  return (key: SessionKey) => {
    const v = values[key];
    return v === undefined || v === null || v === "null" ? null : v;
  };
}

describe("FormatRupees", () => {
  // The last three digits form one group and the rest go in pairs, so 1234567.5 becomes
  // 12,34,567.5. Decimals are kept as typed, neither rounded nor padded. A trailing point is
  // dropped, and so is whatever follows a second point.
  it.each([
    ["1234567.5", "12,34,567.5"],
    ["100000", "1,00,000"],
    ["12345.00", "12,345.00"],
    ["23456.78", "23,456.78"],
    ["1234", "1,234"],
    ["123", "123"],
    ["", ""],
    ["123456789", "12,34,56,789"],
    ["1234.", "1,234"],
    ["1234.5.6", "1,234.5"],
  ])("%j gives %j", (amount, shown) => {
    expect(FormatRupees(amount)).toBe(shown);
  });
});

describe("no-claim bonus asked for", () => {
  // Each year without a claim moves one step up the scale, and 50 is the top, so it stays at 50.
  it.each([
    ["0", "20"],
    ["20", "25"],
    ["25", "35"],
    ["35", "45"],
    ["45", "50"],
    ["50", "50"],
  ])("last year %s asks %s", (previous, asked) => {
    expect(ncbStep(previous)).toBe(asked);
  });
});

describe("accessory amounts", () => {
  // The test for "nothing fitted" is on the trimmed text, not the number: " 0 " counts as none,
  // but "00" is sent as an amount with the flag set.
  it.each([
    ["", "false", "0"],
    ["   ", "false", "0"],
    ["0", "false", "0"],
    [" 0 ", "false", "0"],
    ["00", "true", "00"],
    ["15000", "true", "15000"],
  ])("%j sends flag %s and amount %s", (typed, flag, amount) => {
    expect(accessory(typed)).toEqual({ flag, amount });
  });
});

describe("premium request body", () => {
  // Comparing the entries as a list checks their order too, which comparing two objects would not.
  // Some values differ from the form: last year's 35 becomes 45, the make and variant have their
  // signs spelled out, and the variant keeps its trailing blank. The accessory flags are the texts
  // "true" and "false", unlike the add-on covers, which are booleans.
  it("has the 44 members in order, flags as JSON booleans and the rest as texts", () => {
    const body = keyedBody(
      "CalculatePremiumPrivateCar",
      premiumBody(FORM, reader(LOOKED_UP)),
      "key",
    );
    expect(Object.entries(body)).toEqual([
      ["strBusinessType", "Rollover"],
      ["strRTOCode", "MH01"],
      ["strVehicleMake", "Kestrel ampersand Bryce"],
      ["strVehicleMakeCode", "102"],
      ["strVehicleModel", "Halden"],
      ["strVehicleModelCode", "1021"],
      ["strVehicleVariant", "SXplus 1.0 Turbo AT "],
      ["strVehicleVariantCode", "10212"],
      ["strDateofRegistration", "15-03-2024"],
      ["strIDV", "0.00"],
      ["strMarketMovement", "0"],
      ["strReturnToInvoice", false],
      ["strEngineProtect", true],
      ["strRoadsideAssistance", true],
      ["strDepreciationCover", true],
      ["strConsumableCover", true],
      ["strPreviousClaim", false],
      ["strNCBPercentage", "45"],
      ["strNEAR", "false"],
      ["strEAR", "true"],
      ["strCNG", "false"],
      ["strNEARSumInsured", "0"],
      ["strEARSumInsured", "15000"],
      ["strCNGSumInsured", "0"],
      ["AccessKey", "key"],
      ["LoginId_FromMobileApp", "TDZ15557"],
      ["IntermediaryCode_FromMobileApp", "3864795774"],
      ["IsFastlaneFlow", "1"],
      ["EngineNumber", "K12MN4455667"],
      ["ChassisNumber", "MA3EXAMPLE0012345"],
      ["RGN1", "MH"],
      ["RGN2", "01"],
      ["RGN3", "AB"],
      ["RGN4", "1234"],
      ["IsCreditScoreDiscountRequired", true],
      ["InsuredCreditScore", "0"],
      ["CustomerFirstName", "Asha"],
      ["CustomerMiddleName", ""],
      ["CustomerLastName", "Rao"],
      ["CustomerDOB", "20-08-1990"],
      ["MobileNumber", "9876543210"],
      ["PanNumber", "ABCDE1234F"],
      ["ProductName", "1+1"],
      ["PACoverOwnerDriverTenure", "1"],
    ]);
  });

  // One text with all three signs shows that each is replaced by its word with no blanks added.
  it("replaces &, / and + in the vehicle texts, in that order", () => {
    const body = keyedBody(
      "CalculatePremiumPrivateCar",
      premiumBody({ ...FORM, make: { text: "A&B/C+D", code: "9" } }, reader(LOOKED_UP)),
      "key",
    );
    expect(body.strVehicleMake).toBe("AampersandBslashCplusD");
  });

  // The two ids are taken as a pair. If either is missing, both fall back to the guest's, so a
  // partner's login id is never sent with the guest's intermediary code or the other way round.
  it.each([
    [
      "a guest",
      { vUserLoginId: "TDZ15557", vIntermediaryCode: "3864795774" },
      "TDZ15557",
      "3864795774",
    ],
    ["a partner", { vUserLoginId: "P1001", vIntermediaryCode: "7700" }, "P1001", "7700"],
    [
      'an intermediary code of "null"',
      { vUserLoginId: "P1001", vIntermediaryCode: "null" },
      "TDZ15557",
      "3864795774",
    ],
    ["no login id", { vUserLoginId: "null", vIntermediaryCode: "7700" }, "TDZ15557", "3864795774"],
  ])("%s sends the guest's ids or its own", (_who, identity, loginId, code) => {
    const body = keyedBody(
      "CalculatePremiumPrivateCar",
      premiumBody(FORM, reader({ ...LOOKED_UP, ...identity })),
      "key",
    );
    expect([body.LoginId_FromMobileApp, body.IntermediaryCode_FromMobileApp]).toEqual([
      loginId,
      code,
    ]);
  });

  it("without a lookup sends the placeholder numbers and dashes", () => {
    // As the lookup's links leave the session, and as a session without them.
    const handy = reader(noVehicleHandOver("", ""));
    // An empty session has to give the same body as one the lookup has reset, since a user may
    // reach the quote without ever opening the lookup.
    const never = reader({});
    for (const read of [handy, never]) {
      // The form still describes a rollover, so the placeholders depend on the session alone. The
      // first two registration parts become empty, the last two a dash.
      const body = keyedBody("CalculatePremiumPrivateCar", premiumBody(FORM, read), "key");
      expect(body).toMatchObject({
        IsFastlaneFlow: "0",
        EngineNumber: "ENGINENUM310720172359",
        ChassisNumber: "CHSSISNUM310720172359",
        RGN1: "",
        RGN2: "",
        RGN3: "-",
        RGN4: "-",
      });
    }
  });

  // The step from 0 to 20 applies whatever the business type is; a new car gets no exception.
  it("asks for 20 % NCB for a new car, whose list stays at 0", () => {
    const body = keyedBody(
      "CalculatePremiumPrivateCar",
      premiumBody({ ...FORM, businessType: "New Business", previousNcb: "0" }, reader(LOOKED_UP)),
      "key",
    );
    expect(body.strNCBPercentage).toBe("20");
  });
});

describe("premium reply", () => {
  // The figures agree with each other: 16462.63 own damage and 3416.00 liability make 19878.63
  // net, and 3578.15 tax brings the total to 23456.78.
  const REPLY = {
    ErrorMessage: "",
    SystemIDV: "450000.00",
    FinalIDV: "450000.00",
    TotalPremium: "23456.78",
    NetPremium: "19878.63",
    ServiceTax: "3578.15",
    TotalPremiumOwnDamage: "16462.63",
    TotalPremiumLiability: "3416.00",
    QuoteNumber: "ZGPC00000042",
    PDFShortURL: "https://quotes.example.com/ZGPC00000042",
  };

  // The same amount appears in two forms: labels are grouped for reading, while `finalIdv`, the
  // button and `totalPremium` keep the plain digits. The range is 10 % either side of the system
  // IDV, and the trailing blank of the vehicle name survives in the subject.
  it("shows amounts grouped, the button and IDV as received, and the range", () => {
    expect(premiumResult(REPLY, "Kestrel & Bryce Halden SX+ 1.0 Turbo AT ")).toEqual({
      labels: {
        lblSystemIDV: "4,50,000.00",
        lblFinalIDV: "4,50,000.00",
        lblTPremium: "23,456.78",
        lblNetPremium: "19,878.63",
        lblSTax: "3,578.15",
        lblOwnDamagePremium: "16,462.63",
        lblThirdPartyPremium: "3,416.00",
      },
      finalIdv: "450000.00",
      buttonText: "View Premium: 23456.78 Rs./-",
      minIdv: "405000",
      maxIdv: "495000",
      quoteNumber: "ZGPC00000042",
      subject: "Quotation [ZGPC00000042] for your vehicle Kestrel & Bryce Halden SX+ 1.0 Turbo AT ",
      pdfShortUrl: "https://quotes.example.com/ZGPC00000042",
      totalPremium: "23456.78",
    });
  });

  // The limits are 0.9 and 1.1 times the system IDV and are not rounded to whole rupees: 123457
  // gives 111111.3 and 135802.7. The texts must be free of the stray digits that floating-point
  // products can carry. An IDV of 0 allows just 0.
  it.each([
    ["450000", "405000", "495000"],
    ["123457", "111111.3", "135802.7"],
    ["0", "0", "0"],
  ])("a system IDV of %s allows %s to %s", (system, min, max) => {
    expect(idvRange(system)).toEqual({ min, max });
  });

  // Empty, blank and absent quote numbers all become an empty string, so the subject shows empty
  // brackets instead of "undefined". The total is trimmed before it is used, both on the button
  // and in the label.
  it("a quote without its number is shown; its total is read without surrounding blanks", () => {
    for (const QuoteNumber of ["", "  ", undefined]) {
      const result = premiumResult({ ...REPLY, QuoteNumber, TotalPremium: " 123456.78 " }, "X");
      expect(result).toMatchObject({
        quoteNumber: "",
        subject: "Quotation [] for your vehicle X",
        buttonText: "View Premium: 123456.78 Rs./-",
        totalPremium: "123456.78",
        labels: { lblTPremium: "1,23,456.78" },
      });
    }
  });

  // Commas are accepted in the total but have to be removed before grouping: 123,456.78 turns into
  // 1,23,456.78 in the label, while the button keeps the commas as they came.
  it("a total sent with grouping commas is shown as sent and grouped afresh", () => {
    expect(premiumResult({ ...REPLY, TotalPremium: "123,456.78" }, "")).toMatchObject({
      buttonText: "View Premium: 123,456.78 Rs./-",
      totalPremium: "123,456.78",
      labels: { lblTPremium: "1,23,456.78" },
    });
  });

  // A message from the service is passed on trimmed and takes precedence, even though the rest of
  // this reply is a complete quote.
  it("a service message or a reply of another form is an error", () => {
    expect(premiumResult({ ...REPLY, ErrorMessage: "RTO not serviced" }, "")).toEqual({
      error: "RTO not serviced",
    });
    expect(premiumResult({ ...REPLY, ErrorMessage: " RTO not serviced " }, "")).toEqual({
      error: "RTO not serviced",
    });
    // The total must be a plain decimal number. "0x10" and "1e2" are listed because `Number` would
    // read them as 16 and 100, and "23456.78 Rs" because `parseFloat` would accept its leading
    // part.
    const unpriced = [
      {},
      { ...REPLY, TotalPremium: null },
      // A message of blanks is neither a yes nor a reason.
      { ...REPLY, ErrorMessage: "   " },
      ...["0x10", "1e2", {}, "   ", "-1", "23456.78 Rs"].map((TotalPremium) => ({
        ...REPLY,
        TotalPremium,
      })),
    ];
    // A bare string, null and an array holding a valid reply are tried as well: none is a reply
    // object, and each must give the general error instead of throwing.
    for (const reply of ["success", null, [REPLY], ...unpriced]) {
      expect(premiumResult(reply, "")).toEqual({
        error:
          "Sorry, Something went wrong, please try again, also please check your internet connection",
      });
    }
  });
});

/*
 * Pins the rules that turn the calculator screen's choices into a premium request, and the
 * service's reply into label texts or a refusal. The cases call the functions directly with plain
 * objects, so neither a page nor the service takes part. Member and body cases spread their
 * changes over one shared base input and pass a fixed date, so the expected birth dates don't
 * depend on the day of the run. Reply cases check both outcomes, an object with `labels` or one
 * with a `refused` text.
 */
import { describe, expect, it } from "vitest";
import { APOLOGY } from "../../service/alerts";
import {
  AgeAndDOBFromAgeRange,
  type CoverBox,
  calculationFailureText,
  memberDetails,
  type NhiScreenInput,
  nhiPremiumBody,
  readNhiReply,
  requestLoginId,
  sumInsuredRupees,
} from "../../velmora/premiumRequest";

/**
 * Months count from zero, so this is 15 June 2026. Expected birth years are 2026 less the age: 30
 * gives 1996.
 */
const TODAY = new Date(2026, 5, 15);

/**
 * The type is a full record, so each box has to be present; cases spread this and tick just the
 * covers they are about.
 */
const NO_COVERS: Record<CoverBox, boolean> = {
  chkHomeNursingBenefit: false,
  chkDailyCash: false,
  chkCompassionateVisit: false,
  chkMaternityBenefit: false,
  chkNewBornBabyCover: false,
  chkVaccinationExpenses: false,
  chkAirAmbulanceCover: false,
  chkCriticalIllness: false,
  chkPersonalAccidentCover: false,
  chkCapOnRoomRent: false,
};

/**
 * The age lists stay at full length while the counts are 1 and 0. The counts alone decide how many
 * members come out, so the spare ages must leave no trace.
 */
const BASE: NhiScreenInput = {
  loginId: null,
  adults: "1",
  children: "0",
  sumInsuredLakh: "3",
  tenure: "1",
  planName: "Fendrel",
  planType: "ind",
  zone: "Zone I",
  waitingPeriod: "48 Months",
  covers: NO_COVERS,
  adultAges: ["30", "28", "60", "58"],
  childAges: ["0", "7", "25"],
};

/**
 * Flattens each member to one line, so a failing case shows order, gender, age and birth date
 * together. The spread is shallow: a `covers` in the input replaces the whole record, which is why
 * cases build theirs from NO_COVERS.
 */
function members(input: Partial<NhiScreenInput>) {
  return memberDetails({ ...BASE, ...input }, TODAY).map(
    (m) => `${m.MemberRelation} ${m.MemberGender} ${m.MemberAge} ${m.MemberDateOfBirth}`,
  );
}

describe("members", () => {
  // Relation follows position: Self, Spouse, Father, Mother, then the children. Gender is tied to
  // the relation except for Self, who becomes Female when alone among the adults with maternity
  // ticked.
  it.each<[string, Partial<NhiScreenInput>, string[]]>([
    [
      "a lone adult with maternity cover is a woman",
      { covers: { ...NO_COVERS, chkMaternityBenefit: true } },
      ["Self Female 30 01-01-1996"],
    ],
    ["a lone adult without it is a man", {}, ["Self Male 30 01-01-1996"]],
    [
      "with two adults Self stays a man whatever the maternity tick",
      { adults: "2", covers: { ...NO_COVERS, chkMaternityBenefit: true } },
      ["Self Male 30 01-01-1996", "Spouse Female 28 01-01-1998"],
    ],
    [
      "four adults and three children in their order",
      { adults: "4", children: "3" },
      [
        "Self Male 30 01-01-1996",
        "Spouse Female 28 01-01-1998",
        "Father Male 60 01-01-1966",
        "Mother Female 58 01-01-1968",
        "Son Male 0 01-01-2026",
        "Son Male 7 01-01-2019",
        "Son Male 25 01-01-2001",
      ],
    ],
    [
      "a floater of one adult and two children",
      { planType: "flo", children: "2" },
      ["Self Male 30 01-01-1996", "Son Male 0 01-01-2026", "Son Male 7 01-01-2019"],
    ],
  ])("%s", (_case, input, expected) => {
    expect(members(input)).toEqual(expected);
  });

  // The two dates sit at the edges of a year to show that just the year counts: 35 on the last day
  // of 2026 gives 1991, and 0 on the first day of 2027 gives 2027.
  it("the age range is sent twice, as given, with 1 January of its year", () => {
    expect(AgeAndDOBFromAgeRange("35", new Date(2026, 11, 31))).toEqual(["35", "01-01-1991"]);
    expect(AgeAndDOBFromAgeRange("0", new Date(2027, 0, 1))).toEqual(["0", "01-01-2027"]);
  });
});

describe("request body", () => {
  it("carries 21 fields in order, the sum insured as a number of rupees", () => {
    const body = nhiPremiumBody(
      {
        ...BASE,
        loginId: "P1001",
        sumInsuredLakh: "7.5",
        tenure: "2",
        planName: "Yondel",
        planType: "flo",
        adults: "2",
        covers: { ...NO_COVERS, chkCriticalIllness: true, chkCapOnRoomRent: true },
      },
      TODAY,
    );
    // The total is checked apart because the comparison below stops after 20 entries; the last
    // field is then checked by name alone.
    expect(Object.keys(body)).toHaveLength(21);
    // Comparing entries makes the order count, which toEqual ignores for object keys. The 7.5 lakh
    // arrives as the number 750000, while the member counts and the tenure stay text.
    expect(Object.entries(body).slice(0, 20)).toEqual([
      ["MobileAppUserLoginId", "P1001"],
      ["NoOfAdults", "2"],
      ["NoOfChildren", "0"],
      ["SumInsured", 750000],
      ["Tenure", "2"],
      ["PlanName", "Yondel"],
      ["PlanCode", "10004"],
      ["PlanType", "Floater Basis"],
      ["Zone", "Zone I"],
      ["WaitingPeriod", "48 Months"],
      ["IsHomeNursingBenefit", false],
      ["IsDailyCashforAccompanyingAnInsuredChild", false],
      ["IsCompassionateVisit", false],
      ["IsMaternityBenefit", false],
      ["IsNewBornBabyCover", false],
      ["IsVaccinationExpenses", false],
      ["IsAirAmbulanceCover", false],
      ["IsCriticalIllnessCover", true],
      ["IsPersonalAccidentCover", false],
      ["IsCapOnRoomRent", true],
    ]);
    expect(Object.keys(body)[20]).toBe("MemberDetails");
  });

  // One lakh is 100,000. The 7.5 row matters most, since toBe is exact and the fraction has to
  // come out as a whole 750000.
  it.each([
    ["3", 300000],
    ["7.5", 750000],
    ["25", 2500000],
  ])("%s lakh is %i rupees", (lakh, rupees) => {
    expect(sumInsuredRupees(lakh)).toBe(rupees);
  });

  // A real id passes through unchanged; the fallback is the same one the share request sends.
  it.each([
    [null, "TDZ15557"],
    ["", "TDZ15557"],
    ["P1001", "P1001"],
  ])("a stored login id %j is sent as %j", (stored, sent) => {
    expect(requestLoginId(stored)).toBe(sent);
  });
});

describe("reply", () => {
  it("a quote's values go to their labels exactly as sent", () => {
    // The service may mix types: the number 0 has to become "0" and not vanish as a falsy value,
    // null becomes blank, and "1,234.5" isn't reformatted. The total fills two labels, and sharing
    // reads the second, lblTEXTNHITPremium.
    const read = readNhiReply({
      ErrorMessage: "",
      BasePremium: "1,234.5",
      AddOnPremium: 0,
      NetPremium: "1234.50",
      ServiceTax: "222.21",
      TotalPremium: "1457",
      QuoteNumber: "Q1",
      LongTermDiscount: null,
      RoomRentCapDiscount: "0.0",
      FamilyDiscount: "10",
    });
    expect(read).toEqual({
      labels: {
        lblNHIBPremium: "1,234.5",
        lblNHIAddon: "0",
        lblNHITNPremium: "1234.50",
        lblNHISTax: "222.21",
        lblNHITPremium: "1457",
        lblTEXTNHITPremium: "1457",
        lblNHIQuoteNumber: "Q1",
        lblNHILongTermDiscount: "",
        lblNHIRoomRentCapDiscount: "0.0",
        lblNHIFamilyDiscount: "10",
      },
    });
  });

  it("a message refuses the quote; a reply that is no object is refused with the apology", () => {
    expect(readNhiReply({ ErrorMessage: "Invalid age", TotalPremium: "1" })).toEqual({
      refused: "Invalid age",
    });
    // Quote number and total are both present here, yet a message made of blanks still refuses the
    // quote. It has nothing to read out, so the apology takes its place.
    expect(readNhiReply({ ErrorMessage: "   ", QuoteNumber: "Q1", TotalPremium: "1" })).toEqual({
      refused: expect.stringMatching(/^Sorry, /),
    });
    expect(readNhiReply("success")).toEqual({ refused: expect.stringMatching(/^Sorry, /) });
    expect(readNhiReply(null)).toEqual({ refused: expect.stringMatching(/^Sorry, /) });
  });

  // The total has to be written as a plain amount. Number() would turn "0x10" into 16, "1e2" into
  // 100 and blanks into 0, so a numeric conversion alone would let those rows through.
  it.each<[string, unknown]>([
    ["no fields at all", {}],
    ["no quote number", { ErrorMessage: "", TotalPremium: "1457" }],
    ["no total premium", { ErrorMessage: "", QuoteNumber: "Q1", TotalPremium: "" }],
    ["a quote number of blanks", { ErrorMessage: "", QuoteNumber: "   ", TotalPremium: "1457" }],
    ...["0x10", "1e2", {}, "   ", "-1457", "1457 Rs"].map((TotalPremium): [string, unknown] => [
      `a total of ${JSON.stringify(TotalPremium)}`,
      { ErrorMessage: "", QuoteNumber: "Q1", TotalPremium },
    ]),
  ])("a reply with %s is refused with the apology", (_name, reply) => {
    expect(readNhiReply(reply)).toEqual({ refused: APOLOGY });
  });

  it("the quote number and the total are kept without surrounding blanks", () => {
    // Trimming leaves the inside of the text alone, so the comma in " 1,457.5 " stays.
    const read = readNhiReply({ ErrorMessage: "", QuoteNumber: " Q1 ", TotalPremium: " 1,457.5 " });
    expect(read).toMatchObject({
      labels: { lblNHIQuoteNumber: "Q1", lblNHITPremium: "1,457.5", lblTEXTNHITPremium: "1,457.5" },
    });
  });
});

describe("failure text", () => {
  // Status 200 with "parsererror" is still a failure and keeps its words. Status 0 alone doesn't
  // bring the apology, as "timeout" is told as it stands.
  it.each([
    [{ readyState: 4, status: 503, statusText: "Service Unavailable" }, "Service Unavailable"],
    [{ readyState: 4, status: 200, statusText: "parsererror" }, "parsererror"],
    // No reply at all: the client has no words, so the screen apologises.
    [{ readyState: 0, status: 0, statusText: "error" }, APOLOGY],
    [{ readyState: 4, status: 500, statusText: "" }, APOLOGY],
    [{ readyState: 0, status: 0, statusText: "timeout" }, "timeout"],
  ])("%j tells %j", (failure, text) => {
    expect(calculationFailureText(failure)).toBe(text);
  });
});

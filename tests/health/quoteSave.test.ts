/*
 * Pins the order and text of the segments sent when a health quote is saved, for three kinds of
 * quote. A builder turns the dialog fields, the quote's label texts and, for families, the member
 * rows into segments, and keyedSegments returns them with the key in last place. The lists carry
 * no field names, so position alone tells one value from another. That is why the tests compare
 * whole lists, or a length together with fixed indexes.
 */
import { describe, expect, it } from "vitest";
import {
  floaterQuoteSegments,
  type HealthQuoteValues,
  individualFamilyQuoteSegments,
  individualQuoteSegments,
} from "../../health/quoteSave";
import { keyedSegments } from "../../service/path";

const KEY = "0123456789abcdef0123456789abcdef";
const dialog = { mobileNumber: "9876543210", customerName: "Asha Rao", consent: true };

/**
 * Amounts are texts and pass through without being recalculated. There is no plan name among them,
 * because it follows from sumInsured: "3" gives Varlo Plan, "5" and "10" give Castiva Plan.
 */
const quote: HealthQuoteValues = {
  sumInsured: "3",
  tenure: "2",
  pack1: true,
  pack2: true,
  pack3: true,
  pack1Amount: "1364.00",
  pack2Amount: "2128.00",
  pack3Amount: "895.75",
  basicPremium: "7166.00",
  addOnPremium: "2596.25",
  discount: "488.11",
  netPremium: "9274.14",
  gst: "1669.34",
  finalPremium: "10943",
};

describe("individualQuoteSegments", () => {
  // The second segment is a constant text that no input supplies, and it still has to hold its
  // place.
  it("sends the 22 segments in order", () => {
    expect(
      keyedSegments(
        "SendSMSEmailForHealthQuoteSaveIndividual",
        individualQuoteSegments(dialog, { ...quote, dateOfBirth: "01-06-1995", age: "30" }),
        KEY,
      ),
    ).toEqual([
      "9876543210",
      "not captured yet",
      "01-06-1995",
      "30",
      "3",
      "2",
      "true",
      "true",
      "true",
      "1364.00",
      "2128.00",
      "895.75",
      "7166.00",
      "2596.25",
      "488.11",
      "9274.14",
      "1669.34",
      "10943",
      "Asha Rao",
      "true",
      "Varlo Plan",
      KEY,
    ]);
  });

  it("sends an emptied date, the age label, no consent and Castiva as shown", () => {
    const s = keyedSegments(
      "SendSMSEmailForHealthQuoteSaveIndividual",
      individualQuoteSegments(
        { ...dialog, consent: false, customerName: "Unknown" },
        { ...quote, sumInsured: "10", pack3: false, dateOfBirth: "", age: "0" },
      ),
      KEY,
    );
    expect(s).toHaveLength(22);
    // Counting from 0, places 2 and 3 hold the date and age, 4 the sum insured, 8 the Package 3
    // tick, and 18 to 20 the name, consent and plan. An emptied date is sent as an empty segment,
    // so nothing after it moves.
    expect([s[2], s[3], s[4], s[8], s[18], s[19], s[20]]).toEqual([
      "",
      "0",
      "10",
      "false",
      "Unknown",
      "false",
      "Castiva Plan",
    ]);
  });
});

describe("floaterQuoteSegments", () => {
  const twoAndTwo = { adults: "2", children: "2" };

  // The floater has two adult places and three child places. A null band, like the third child
  // here, goes out as "0".
  it("sends the 27 segments in order, bands of the rows on screen", () => {
    expect(
      keyedSegments(
        "SendSMSEmailForHealthQuoteSaveFamilyFloater",
        floaterQuoteSegments(dialog, quote, {
          ...twoAndTwo,
          adultBands: ["31-35", "26-30"],
          childBands: ["0-17", "0-17", null],
        }),
        KEY,
      ),
    ).toEqual([
      "9876543210",
      "not captured yet",
      "3",
      "2",
      "true",
      "true",
      "true",
      "1364.00",
      "2128.00",
      "895.75",
      "7166.00",
      "2596.25",
      "488.11",
      "9274.14",
      "1669.34",
      "10943",
      "Asha Rao",
      "true",
      "Varlo Plan",
      "2",
      "31-35",
      "26-30",
      "2",
      "0-17",
      "0-17",
      "0",
      KEY,
    ]);
  });

  it("sends 0.00 for unticked packages whatever their labels show, 0 for rows off screen", () => {
    const s = keyedSegments(
      "SendSMSEmailForHealthQuoteSaveFamilyFloater",
      floaterQuoteSegments(
        { ...dialog, consent: false },
        { ...quote, pack1: false, pack2: false, pack3: false, sumInsured: "5" },
        { ...twoAndTwo, adultBands: ["31-35", null], childBands: [null, null, null] },
      ),
      KEY,
    );
    expect(s).toHaveLength(27);
    // The first three entries are ticks and the next three amounts. The quote still carries
    // 1364.00, 2128.00 and 895.75, so the builder must replace them when the ticks are off.
    expect(s.slice(4, 10)).toEqual(["false", "false", "false", "0.00", "0.00", "0.00"]);
    expect([s[17], s[18]]).toEqual(["false", "Castiva Plan"]);
    // The counts are sent as given, even where the bands of those rows are null.
    expect(s.slice(19, 26)).toEqual(["2", "31-35", "0", "2", "0", "0", "0"]);
  });
});

describe("individualFamilyQuoteSegments", () => {
  // Nineteen shared segments, the adult count, four adult places, the child count, three child
  // places and the key make 29. Places beyond the end of a shorter band list are filled with "0".
  it("sends the 29 segments in order, labels as shown", () => {
    const s = keyedSegments(
      "SendSMSEmailForHealthQuoteSaveIndividualFamily",
      individualFamilyQuoteSegments(
        dialog,
        { ...quote, pack1: false, pack1Amount: "0.00" },
        {
          adults: "3",
          children: "1",
          adultBands: ["31-35", "26-30", "51-55"],
          childBands: ["0-17"],
        },
      ),
      KEY,
    );
    expect(s).toEqual([
      "9876543210",
      "not captured yet",
      "3",
      "2",
      "false",
      "true",
      "true",
      "0.00",
      "2128.00",
      "895.75",
      "7166.00",
      "2596.25",
      "488.11",
      "9274.14",
      "1669.34",
      "10943",
      "Asha Rao",
      "true",
      "Varlo Plan",
      "3",
      "31-35",
      "26-30",
      "51-55",
      "0",
      "1",
      "0-17",
      "0",
      "0",
      KEY,
    ]);
  });
});

describe("customer name segment", () => {
  const members = { adults: "1", children: "0", adultBands: ["31-35"], childBands: [] };
  // The name sits at 18 in the individual list, because the date of birth and age come before it,
  // and at 16 in both family lists.
  const builds: Array<[string, (name: string) => string | undefined]> = [
    [
      "individual",
      (name) =>
        keyedSegments(
          "SendSMSEmailForHealthQuoteSaveIndividual",
          individualQuoteSegments(
            { ...dialog, customerName: name },
            { ...quote, dateOfBirth: "01-06-1995", age: "30" },
          ),
          KEY,
        )[18],
    ],
    [
      "floater",
      (name) =>
        keyedSegments(
          "SendSMSEmailForHealthQuoteSaveFamilyFloater",
          floaterQuoteSegments({ ...dialog, customerName: name }, quote, members),
          KEY,
        )[16],
    ],
    [
      "individual family",
      (name) =>
        keyedSegments(
          "SendSMSEmailForHealthQuoteSaveIndividualFamily",
          individualFamilyQuoteSegments({ ...dialog, customerName: name }, quote, members),
          KEY,
        )[16],
    ],
  ];
  for (const [screen, nameSegment] of builds) {
    // The screen name enters the title when the template string is built, and the test runner
    // fills in the two %s later from the row.
    it.each([
      ["", "Unknown"],
      ["   ", "Unknown"],
      ["Meera", "Meera"],
    ])(`${screen}: a name of "%s" is sent as "%s"`, (name, sent) => {
      expect(nameSegment(name)).toBe(sent);
    });
  }
});

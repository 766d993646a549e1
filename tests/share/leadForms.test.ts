/*
 * Covers the motor and health lead forms from input to reply: the member counters, the checks that
 * yield the first problem as a message, the segments sent to save a lead and the reading of the
 * answer. Segments go through keyedSegments, which returns the list with the key in place, and the
 * tests then compare positions. Both forms share the customer fields, so one table of broken leads
 * serves both checks. The order of segments and the order of checks are part of what is fixed
 * here.
 */
import { describe, expect, it } from "vitest";
import { counterTap } from "../../core/memberCounter";
import { keyedSegments } from "../../service/path";
import {
  HEALTH_LEAD_SEGMENT_NAMES,
  type HealthLead,
  healthLeadProblem,
  healthLeadSegments,
  LEAD_COUNTERS,
  leadReply,
  MOTOR_LEAD_SEGMENT_NAMES,
  type MotorLead,
  motorLeadProblem,
  motorLeadSegments,
} from "../../share/leadForms";
import { unsendableName } from "../support/segmentNames";

/**
 * Recognisable in the results, which fixes where the key sits: index 11 of the motor segments and
 * index 10 of the health segments.
 */
const KEY = "0000000000000000000000000000beef";

const customer = {
  customerName: "Asha Rao",
  customerEmail: "asha.rao@example.co.in",
  customerMobile: "9876543210",
  organisation: "Partner Bank",
  salesPersonnel: "EMP01",
  branchCode: "BR7",
};

/**
 * The texts carry "&", "/", "+" and a trailing blank, and the product also has "&" and "/". That
 * shows both what is replaced and where replacement stops.
 */
const motor: MotorLead = {
  ...customer,
  make: { value: "101", text: "MAHINDRA & MAHINDRA" },
  model: { value: "1011", text: "SCORPIO N" },
  variant: { value: "10112", text: "Z8 L/AT+ " },
  expiryDate: "19-12-2025",
  registrationNumber: "MH01AA1111",
  product: "Car & Jeep / Package",
};

const health: HealthLead = {
  ...customer,
  category: "Family Floater",
  adults: "2",
  children: "1",
  sumInsured: "6",
  tenure: "3",
};

describe("motor lead segments", () => {
  // "Z8 L/AT+ " becomes "Z8 LslashATplus " with its last blank kept, while the product "Car & Jeep
  // / Package" stays as it is. Replacing words in every segment would change the product.
  it("are the 16 values in order; only the vehicle texts get the word replacement", () => {
    expect(keyedSegments("SaveLead", motorLeadSegments(motor), KEY)).toEqual([
      "MAHINDRA ampersand MAHINDRA",
      "101",
      "SCORPIO N",
      "1011",
      "Z8 LslashATplus ",
      "10112",
      "19-12-2025",
      "Asha Rao",
      "asha.rao@example.co.in",
      "9876543210",
      "EMP01",
      KEY,
      "MH01AA1111",
      "BR7",
      "Car & Jeep / Package",
      "Partner Bank",
    ]);
  });

  it("send a lead without product and vehicle as Select and 0, an empty registration as NA", () => {
    // An unpicked list entry has "Select" as both value and text. The text is sent as it stands,
    // but the value must turn into "0".
    const none = { value: "Select", text: "Select" };
    const s = keyedSegments(
      "SaveLead",
      motorLeadSegments({
        ...motor,
        make: none,
        model: none,
        variant: none,
        product: "Select",
        registrationNumber: "",
      }),
      KEY,
    );
    expect(s.slice(0, 6)).toEqual(["Select", "0", "Select", "0", "Select", "0"]);
    // Index 12 is the registration number and index 14 the product. Unlike the vehicle values, an
    // unpicked product stays "Select".
    expect([s[12], s[14]]).toEqual(["NA", "Select"]);
  });

  // Only the empty string turns into NA. Trimming the number in the builder would turn these two
  // blanks into NA as well.
  it("keep a registration of blanks as typed", () => {
    expect(
      keyedSegments("SaveLead", motorLeadSegments({ ...motor, registrationNumber: "  " }), KEY)[12],
    ).toBe("  ");
  });
});

describe("health lead segments", () => {
  // The name "A & B/C" must come out untouched, as health leads get no word replacement. The sum
  // insured goes out as the position "6", not as an amount.
  it("are the 12 values in order, unchanged, the slider position as the sum insured", () => {
    expect(
      keyedSegments(
        "SaveHealthLead",
        healthLeadSegments({ ...health, customerName: "A & B/C" }),
        KEY,
      ),
    ).toEqual([
      "Family Floater",
      "2",
      "1",
      "6",
      "3",
      "EMP01",
      "BR7",
      "A & B/C",
      "asha.rao@example.co.in",
      "9876543210",
      KEY,
      "Partner Bank",
    ]);
  });
});

// An empty e-mail or mobile is reported before a badly formed one, and the length of the mobile is
// looked at after the organisation and the branch code. So "98765" without an organisation asks
// for the organisation, while "+91" without one complains about the mobile.
describe("lead checks", () => {
  // Each row breaks one field of an otherwise valid lead; rows that break two
  // show which check comes first.
  const cases: [string, Partial<MotorLead>, string | null][] = [
    ["a valid lead", {}, null],
    ["no expiry date", { expiryDate: " " }, "Please Enter Policy Expiry Date"],
    [
      "no date before no name",
      { expiryDate: "", customerName: "" },
      "Please Enter Policy Expiry Date",
    ],
    ["a blank name", { customerName: "  " }, "Please Enter Customer Name"],
    ["no e-mail", { customerEmail: "" }, "Please Enter Valid Email Address"],
    [
      "no e-mail before no mobile",
      { customerEmail: "", customerMobile: "" },
      "Please Enter Valid Email Address",
    ],
    ["no mobile", { customerMobile: " " }, "Please Enter 10 digit Mobile Number"],
    [
      "no mobile before a bad e-mail",
      { customerEmail: "asha@", customerMobile: "" },
      "Please Enter 10 digit Mobile Number",
    ],
    [
      "an e-mail without a dot in its domain",
      { customerEmail: "asha@example" },
      "Please Enter Valid Email Address",
    ],
    [
      "an e-mail with a blank in front",
      { customerEmail: " asha@example.com" },
      "Please Enter Valid Email Address",
    ],
    [
      "a bad e-mail before a bad mobile",
      { customerEmail: "a@b", customerMobile: "98x" },
      "Please Enter Valid Email Address",
    ],
    ["a mobile with a blank", { customerMobile: "98765 4321" }, "Please Enter Valid Mobile Number"],
    ["a mobile with a plus", { customerMobile: "+919876543" }, "Please Enter Valid Mobile Number"],
    [
      "other digits",
      { customerMobile: "９８７６５４３２１０" },
      "Please Enter Valid Mobile Number",
    ],
    [
      "a bad mobile before no organisation",
      { customerMobile: "+91", organisation: "Select" },
      "Please Enter Valid Mobile Number",
    ],
    ["no organisation", { organisation: "Select" }, "Please Select Organization Name"],
    [
      "no organisation before a short mobile",
      { organisation: "Select", customerMobile: "98765" },
      "Please Select Organization Name",
    ],
    ["no sales personnel", { salesPersonnel: " " }, "Please Enter Sales Personnel"],
    ["no branch code", { branchCode: "" }, "Please Enter your Branch Code"],
    [
      "no branch code before a short mobile",
      { branchCode: "", customerMobile: "98765" },
      "Please Enter your Branch Code",
    ],
    ["nine digits", { customerMobile: "987654321" }, "Please Enter 10 digit Mobile Number"],
    [
      "no vehicle, product or registration",
      { make: { value: "Select", text: "Select" }, product: "Select", registrationNumber: "" },
      null,
    ],
  ];

  it.each(cases)("motor: %s", (_name, change, message) => {
    // "98765 4321" and "+919876543" both have ten characters, so a length test alone would pass
    // them. The separate test for the digits 0 to 9 refuses them, and full-width digits too.
    expect(motorLeadProblem({ ...motor, ...change })).toBe(message);
  });

  // Health leads have no expiry date, so rows that touch it are left out. The "in" test looks for
  // the key, which also catches rows that set the date to an empty string.
  it.each(cases.filter(([, change]) => !("expiryDate" in change)))(
    "health: %s",
    (_name, change, message) => {
      // Takes out the motor-only fields so the rest fits a health lead. The row that changes
      // nothing else becomes a valid health lead and still expects null.
      const { make: _m, product: _p, registrationNumber: _r, ...rest } = change;
      expect(healthLeadProblem({ ...health, ...rest })).toBe(message);
    },
  );
});

describe("lead save reply", () => {
  // Blanks around the reply are ignored but case is not: " success " counts as saved, while
  // "Success" is shown to the user as a message. A blank reply gets a general apology, and an
  // object is shown as its JSON text.
  it.each([
    ["success", { saved: true }],
    ["Success", { saved: false, message: "Success" }],
    ["Lead already exists", { saved: false, message: "Lead already exists" }],
    [" success ", { saved: true }],
    ["", { saved: false, message: "sorry, something went wrong." }],
    ["  ", { saved: false, message: "sorry, something went wrong." }],
    [{ ErrorMessage: "x" }, { saved: false, message: '{"ErrorMessage":"x"}' }],
  ])("%j", (reply, outcome) => {
    expect(leadReply(reply)).toEqual(outcome);
  });
});

describe("counters", () => {
  // Adults stay within 1 to 4 and children within 0 to 3. A tap past either end leaves the count
  // where it was, so 4 adults plus 1 is still 4.
  it.each([
    ["adults", 1, -1, 1],
    ["adults", 1, 1, 2],
    ["adults", 4, 1, 4],
    ["adults", 4, -1, 3],
    ["children", 0, -1, 0],
    ["children", 3, 1, 3],
    ["children", 2, 1, 3],
  ] as const)("%s at %i, %i gives %i", (counter, current, step, next) => {
    // The computed key comes last, so the row's count overrides the default for that counter and
    // the other keeps its default.
    const members = { adults: 2, children: 1, [counter]: current };
    expect(counterTap(LEAD_COUNTERS, members, counter, step).members[counter]).toBe(next);
  });
});

describe("a lead value that cannot travel", () => {
  // The builders themselves do not refuse "." or "..", so the value reaches the list and can be
  // named. For a vehicle it is the shown text that is tested, and the name given is "make".
  it.each<[Partial<MotorLead>, string]>([
    [{ registrationNumber: "." }, "registration number"],
    [{ salesPersonnel: ".." }, "sales personnel"],
    [{ customerName: "." }, "customer name"],
    [{ make: { value: "101", text: ".." } }, "make"],
  ])("motor %j is named as the %s", (change, name) => {
    const segments = motorLeadSegments({ ...motor, ...change });
    expect(unsendableName(segments, MOTOR_LEAD_SEGMENT_NAMES)).toBe(name);
  });

  it.each<[Partial<HealthLead>, string]>([
    [{ branchCode: "." }, "branch code"],
    [{ customerEmail: ".." }, "customer e-mail address"],
  ])("health %j is named as the %s", (change, name) => {
    const segments = healthLeadSegments({ ...health, ...change });
    expect(unsendableName(segments, HEALTH_LEAD_SEGMENT_NAMES)).toBe(name);
  });
});

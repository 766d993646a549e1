/*
 * Checks the pure functions behind a partner's group policy sale, in the order a sale runs:
 * customer search, nominee details, OTP, proposal and the countdown shown meanwhile. One group of
 * functions turns typed values into ordered path segments, where a value's position is its only
 * label; the readers turn replies of unknown shape into plain results without throwing. The lists
 * of segment names run parallel to the segments, so adding or moving a segment means changing
 * both.
 */
import { describe, expect, it } from "vitest";
import { countdownText } from "../../partner/countdown";
import {
  CUSTOMER_INFO_SEGMENT_NAMES,
  customerInfoSegments,
  GENERATE_OTP_SEGMENT_NAMES,
  generateOtpSegments,
  isResendLimit,
  isValidSearchMobile,
  nomineeProblem,
  readCustomerInfo,
  readFlag,
  readRelations,
  readSubmission,
  SUBMIT_PROPOSAL_SEGMENT_NAMES,
  submitProposalSegments,
  VERIFY_OTP_SEGMENT_NAMES,
  verifyOtpSegments,
} from "../../partner/gpaRequests";
import { servicePath } from "../../service/path";
import { unsendableName } from "../support/segmentNames";

const partner = { loginId: "P1", loginDesc: "Ravi Shah" };

describe("search", () => {
  // A blank value travels as NA, so its place in the path stays filled and the one behind it does
  // not move up. A mobile number of two blanks counts as blank too.
  it.each([
    ["9876543210", "", ["9876543210", "NA"]],
    ["  ", "15-08-1985", ["NA", "15-08-1985"]],
    ["9876543210", "15-08-1985", ["9876543210", "15-08-1985"]],
  ])("mobile %j and date %j travel as %j", (mobile, dob, tail) => {
    expect(customerInfoSegments(partner, "100", mobile, dob)).toEqual([
      "P1",
      "Ravi Shah",
      "100",
      ...tail,
    ]);
  });

  // An empty number is valid because the search can run on the date of birth alone. Blanks around
  // the number are ignored, but one inside it is not, and forms that Number() would accept, such
  // as 1e5 or -98765, are refused.
  it.each([
    ["", true],
    ["9876543210", true],
    [" 9876543210 ", true],
    ["98765 43210", false],
    ["98765a", false],
    ["1e5", false],
    ["-98765", false],
  ])("mobile %j is valid: %s", (mobile, valid) => {
    expect(isValidSearchMobile(mobile)).toBe(valid);
  });

  // An account needs both its numbers: the unmasked one becomes the value, the masked one the text
  // shown. Of the five entries only the first qualifies. The numeric sum assured comes out as
  // text, and a field the reply lacks, here the CRN, as an empty text.
  it("reads a found customer, with only the accounts that have both numbers", () => {
    const info = readCustomerInfo({
      ErrorMessage: "",
      Customer_Name: "Kavya",
      SUM_ASSURED: 1500000,
      RqUID: "RQ-1",
      ResponseBankAccountNumber: [
        { UnMaskedBankAccountNumber: "5001", MaskedBankAccountNumber: "XX01" },
        { UnMaskedBankAccountNumber: null, MaskedBankAccountNumber: "XX02" },
        { UnMaskedBankAccountNumber: "5003" },
        null,
        "5004",
      ],
    });
    expect(info).toMatchObject({
      found: true,
      name: "Kavya",
      sumAssured: "1500000",
      requestId: "RQ-1",
    });
    expect(info.crn).toBe("");
    expect(info.accounts).toEqual([{ value: "5001", text: "XX01" }]);
  });

  // There are three outcomes, not two. An empty ErrorMessage means found, a message with words
  // means refused, and anything else is neither: a missing, null, numeric or blank message gives
  // found false and refused false, even with a customer name beside it.
  it.each<[string, unknown, boolean]>([
    ["a message", { ErrorMessage: "No customer" }, true],
    ["a null message", { ErrorMessage: null, Customer_Name: "K" }, false],
    ["no message at all", { Customer_Name: "K" }, false],
    ["a message that is no text", { ErrorMessage: 42 }, false],
    ["a list", [], false],
    ["null", null, false],
    ["a number", 42, false],
    ["an empty text", "", false],
    ["a message of blanks", { ErrorMessage: "   ", Customer_Name: "K" }, false],
  ])("a reply with %s is no customer, without a crash (refused: %s)", (_name, reply, refused) => {
    const info = readCustomerInfo(reply);
    expect(info.found).toBe(false);
    expect(info.refused).toBe(refused);
    expect(info.accounts).toEqual([]);
  });

  it("reads relations and leaves out what is not a list or an entry", () => {
    expect(
      readRelations([{ RelationCode: "SP", RelationName: "Spouse" }, { RelationCode: "X" }, 5]),
    ).toEqual([{ value: "SP", text: "Spouse" }]);
    expect(readRelations(null)).toEqual([]);
    expect(readRelations({ RelationCode: "SP" })).toEqual([]);
  });
});

describe("nominee step", () => {
  const complete = {
    nomineeName: "Arun",
    nomineeDateOfBirth: "02-03-1990",
    relation: "SP",
    account: "5001",
  };
  // Only the first problem is reported, in the order name, date, relation, account: an empty name
  // together with relation "0" still asks for the name. "0" stands for nothing selected in the two
  // lists, and an empty account counts the same way.
  it.each<[Partial<typeof complete>, string | null]>([
    [{}, null],
    [{ nomineeName: "  " }, "Please Enter Nominee Name"],
    [{ nomineeName: "", relation: "0" }, "Please Enter Nominee Name"],
    [{ nomineeDateOfBirth: "" }, "Please Enter Nominee Date Of Birth"],
    [{ relation: "0", account: "0" }, "Please Select Nominee Relation"],
    [{ account: "0" }, "Please Select Account Number"],
    [{ account: "" }, "Please Select Account Number"],
  ])("%j gives %j", (change, problem) => {
    expect(nomineeProblem({ ...complete, ...change })).toBe(problem);
  });
});

describe("OTP and submission", () => {
  it("orders the OTP segments", () => {
    expect(generateOtpSegments(partner, "100", "RQ-1", "Y")).toEqual([
      "P1",
      "Ravi Shah",
      "100",
      "RQ-1",
      "Y",
    ]);
    expect(verifyOtpSegments(partner, "100", "2468", "RQ-1")).toEqual([
      "P1",
      "Ravi Shah",
      "100",
      "2468",
      "RQ-1",
    ]);
  });

  const proposal = {
    crn: "100",
    requestId: "RQ-1",
    accountNumber: "5001",
    sumAssured: "1500000",
    policyTerm: "1",
    nomineeName: "Arun / Menon",
    nomineeRelation: "SP",
    nomineeDateOfBirth: "02-03-1990",
    deviceIp: "",
    mobile: " ",
  };

  // The seventh segment, Y, is not a field of the proposal; the function adds it between the sum
  // assured and the policy term.
  it("puts the 13 segments in order, NA for no address and no mobile", () => {
    expect(submitProposalSegments(partner, proposal)).toEqual([
      "P1",
      "Ravi Shah",
      "100",
      "RQ-1",
      "5001",
      "1500000",
      "Y",
      "1",
      "Arun / Menon",
      "SP",
      "02-03-1990",
      "NA",
      "NA",
    ]);
  });

  // Each row places a lone dot or two dots in one segment and expects the name at the same index.
  // In the proposal the nominee name is at index 8, so SUBMIT_PROPOSAL_SEGMENT_NAMES must hold
  // "nominee name" there.
  it.each<[string, string[], readonly string[], string]>([
    ["search", customerInfoSegments(partner, "..", "", ""), CUSTOMER_INFO_SEGMENT_NAMES, "CRN"],
    [
      "search",
      customerInfoSegments(partner, "100", ".", ""),
      CUSTOMER_INFO_SEGMENT_NAMES,
      "registered mobile number",
    ],
    [
      "OTP request",
      generateOtpSegments(partner, ".", "RQ-1", "N"),
      GENERATE_OTP_SEGMENT_NAMES,
      "CRN",
    ],
    ["OTP check", verifyOtpSegments(partner, "100", ".", "RQ-1"), VERIFY_OTP_SEGMENT_NAMES, "OTP"],
    [
      "proposal",
      submitProposalSegments(partner, { ...proposal, nomineeName: "." }),
      SUBMIT_PROPOSAL_SEGMENT_NAMES,
      "nominee name",
    ],
  ])("a %s names the value that cannot travel: the %s", (_request, segments, names, name) => {
    expect(unsendableName(segments, names)).toBe(name);
  });

  it("percent-encodes every segment, so a typed / cannot shift the path", () => {
    const path = servicePath("GPASubmitProposalToBank", submitProposalSegments(partner, proposal));
    // Splitting gives an empty text before the first slash, two parts of the base path and the
    // operation, so slice(4) leaves the segments. An unencoded slash in the nominee name would
    // make them 14.
    expect(path?.split("/").slice(4)).toHaveLength(13);
    expect(path).toContain("/Arun%20%2F%20Menon/");
  });

  // The flag has to be the boolean true; the text "true" is not accepted.
  it.each<[unknown, boolean]>([
    [{ Flag: true, ErrorMessage: "" }, true],
    [{ Flag: false, ErrorMessage: "Wrong" }, false],
    [{ Flag: "true" }, false],
    [null, false],
  ])("an OTP reply %j is accepted: %s", (reply, ok) => {
    expect(readFlag(reply).ok).toBe(ok);
  });

  it.each<[unknown, string]>([
    [{ Flag: false, ErrorMessage: " Wrong OTP " }, "Wrong OTP"],
    [{ Flag: false, ErrorMessage: "   " }, ""],
  ])("an OTP reply %j says %j", (reply, message) => {
    expect(readFlag(reply).message).toBe(message);
  });

  // Acceptance needs IsError to be exactly false, so a reply without the field is refused even
  // when its message looks like a policy number. The message is trimmed either way.
  it.each<[unknown, boolean, string]>([
    [{ IsError: false, Message: "GPA/1" }, true, "GPA/1"],
    [{ IsError: true, Message: "Refused" }, false, "Refused"],
    [{ Message: "GPA/1" }, false, "GPA/1"],
    [{ IsError: true, Message: "   " }, false, ""],
    [{ IsError: false, Message: " GPA/1 " }, true, "GPA/1"],
    [null, false, ""],
  ])("a submission reply %j is accepted: %s", (reply, ok, message) => {
    expect(readSubmission(reply)).toEqual({ ok, message });
  });

  // The match depends on case and on the single blank between the two words.
  it.each([
    ["OTP resend limit reached", true],
    ["OTP Resend Limit reached", false],
    ["resend  limit", false],
  ])("%j is the resend limit: %s", (message, limit) => {
    expect(isResendLimit(message)).toBe(limit);
  });
});

describe("countdown text", () => {
  // Minutes appear from 60 seconds upwards; below that only two digits of seconds remain, so 60
  // shows 01:00 and 59 shows 59. Negative values stop at 00, which covers a tick that arrives
  // late.
  it.each([
    [300, "05:00"],
    [299, "04:59"],
    [60, "01:00"],
    [59, "59"],
    [9, "09"],
    [0, "00"],
    [-1, "00"],
  ])("%i seconds show as %s", (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

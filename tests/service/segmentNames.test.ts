/*
 * Checks that an alert about an unsendable value names the right field, for the requests built by
 * the car, partner and share modules. A row builds one request's segments with a single value of
 * "." or "..", asks unsendableSegment for its index and reads the same index in that request's
 * name list. Segments and names are tied by position alone, so a segment added, dropped or moved
 * without its name would make the alert blame another field.
 */
import { describe, expect, it } from "vitest";
import { type QuoteSend, SEND_QUOTE_SEGMENT_NAMES, sendQuoteSegments } from "../../car/quoteSend";
import { LOOKUP_SEGMENT_NAMES, lookupSegments } from "../../car/registration";
import {
  CUSTOMER_INFO_SEGMENT_NAMES,
  customerInfoSegments,
  SUBMIT_PROPOSAL_SEGMENT_NAMES,
  submitProposalSegments,
  VERIFY_OTP_SEGMENT_NAMES,
  verifyOtpSegments,
} from "../../partner/gpaRequests";
import { unsendableMessage, unsendableSegment } from "../../service/path";
import {
  HEALTH_LEAD_SEGMENT_NAMES,
  healthLeadSegments,
  MOTOR_LEAD_SEGMENT_NAMES,
  type MotorLead,
  motorLeadSegments,
} from "../../share/leadForms";
import { TELE_CALLER_SEGMENT_NAMES, teleCallerSegments } from "../../share/whatsapp";

const customer = {
  customerName: "Asha Rao",
  customerEmail: "asha@example.in",
  customerMobile: "9876543210",
  organisation: "Partner Bank",
  salesPersonnel: "EMP01",
  branchCode: "BR7",
};
/**
 * Shares the customer fields with the health lead, so one change to customer reaches the rows of
 * both lead forms.
 */
const motor: MotorLead = {
  ...customer,
  make: { value: "101", text: "MAHINDRA" },
  model: { value: "1011", text: "SCORPIO" },
  variant: { value: "10112", text: "Z8" },
  expiryDate: "19-12-2025",
  registrationNumber: "MH01AA1111",
  product: "Car",
};
const health = {
  ...customer,
  category: "Family Floater",
  adults: "2",
  children: "1",
  sumInsured: "6",
  tenure: "3",
};
/**
 * A complete quote whose values can all be sent. The row spreads it and changes only the subject,
 * which leaves a single value to be found.
 */
const send: QuoteSend = {
  mobile: "9876543210",
  emails: ["asha@example.com"],
  quoteNumber: "Q42",
  subject: "Quotation [Q42]",
  vehicle: "Kestrel SX",
  premium: "23,456.78",
  customerName: "Asha",
  consent: true,
  loginId: "P1",
};
const partner = { loginId: "P1", loginDesc: "Meera" };
const proposal = {
  crn: "C1",
  requestId: "R1",
  accountNumber: "5001",
  sumAssured: "100000",
  policyTerm: "1",
  nomineeName: "Arun",
  nomineeRelation: "SP",
  nomineeDateOfBirth: "02-03-1990",
  deviceIp: "10.0.0.1",
  mobile: "9876543210",
};

// The subject row uses " . " with blanks around the dot, so blanks do not hide an unsendable
// value.
describe("the value that cannot be sent, by name", () => {
  // Each request with one typed value of "." or "..": the alert names that value.
  it.each<[string, string[], readonly string[], string]>([
    [
      "a registration part",
      lookupSegments(["MH", "..", "AB", "1234"], "TDZ15557", "key"),
      LOOKUP_SEGMENT_NAMES,
      "district part of the registration number",
    ],
    [
      "the Send Quote subject",
      sendQuoteSegments({ ...send, subject: " . " }, "key"),
      SEND_QUOTE_SEGMENT_NAMES,
      "subject",
    ],
    [
      "a motor lead's registration number",
      motorLeadSegments({ ...motor, registrationNumber: "." }, "key"),
      MOTOR_LEAD_SEGMENT_NAMES,
      "registration number",
    ],
    [
      "a motor lead's sales personnel",
      motorLeadSegments({ ...motor, salesPersonnel: ".." }, "key"),
      MOTOR_LEAD_SEGMENT_NAMES,
      "sales personnel",
    ],
    [
      "a health lead's branch code",
      healthLeadSegments({ ...health, branchCode: "." }, "key"),
      HEALTH_LEAD_SEGMENT_NAMES,
      "branch code",
    ],
    [
      "a tele-caller notice's mobile number",
      teleCallerSegments({
        mobile: ".",
        loginId: "P1",
        quoteNumber: "Q",
        customerName: "A",
        consent: false,
      }),
      TELE_CALLER_SEGMENT_NAMES,
      "mobile number",
    ],
    [
      "a GPA search's CRN",
      customerInfoSegments(partner, "..", "", ""),
      CUSTOMER_INFO_SEGMENT_NAMES,
      "CRN",
    ],
    ["a GPA OTP", verifyOtpSegments(partner, "C1", ".", "R1"), VERIFY_OTP_SEGMENT_NAMES, "OTP"],
    [
      "a GPA nominee name",
      submitProposalSegments(partner, { ...proposal, nomineeName: "." }),
      SUBMIT_PROPOSAL_SEGMENT_NAMES,
      "nominee name",
    ],
  ])("%s", (_case, segments, names, name) => {
    // The name check alone would miss a name lacking at the end of the list, because earlier
    // positions still line up. Comparing the lengths catches that.
    expect(names).toHaveLength(segments.length);
    // For the registration parts MH, .., AB, 1234 the index found must be that of the second part,
    // whose name is the district part. An index outside the list would give undefined and fail
    // here.
    expect(names[unsendableSegment(segments)]).toBe(name);
  });

  // Reading a name list outside its range yields undefined, so the message needs wording of its
  // own for that case. Otherwise the word "undefined" could reach the user.
  it("says so in plain words, with a fallback when no name is given", () => {
    expect(unsendableMessage("subject")).toBe(
      'The subject cannot be sent as just "." or "..". Please change it and try again.',
    );
    expect(unsendableMessage(undefined)).toMatch(/^One of the values cannot be sent/);
  });
});

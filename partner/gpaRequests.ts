// The GPA proposal's requests and replies, apart from the screen: path
// segments in the service's order, the search reply's lists, and the checks.
import type { Choice } from "../core/dom";
import { replyRows, replyText, replyWords, serviceReply } from "../service/replies";

/** Who asks: the signed-in partner's id and display name. */
export interface Partner {
  loginId: string;
  loginDesc: string;
}

/** A blank optional value travels as "NA". */
function orNA(value: string): string {
  return value.trim() === "" ? "NA" : value;
}

/** A mobile number, trimmed, must be a plain run of digits; an empty one passes. */
export function isValidSearchMobile(mobile: string): boolean {
  const trimmed = mobile.trim();
  return trimmed === "" || /^\d+$/.test(trimmed);
}

// Each request's segments in plain words, in their order.
const PARTNER_NAMES = ["partner login id", "partner name", "CRN"] as const;
export const CUSTOMER_INFO_SEGMENT_NAMES = [
  ...PARTNER_NAMES,
  "registered mobile number",
  "date of birth",
] as const;
export const GENERATE_OTP_SEGMENT_NAMES = [...PARTNER_NAMES, "request id", "resend mark"] as const;
export const VERIFY_OTP_SEGMENT_NAMES = [...PARTNER_NAMES, "OTP", "request id"] as const;
export const SUBMIT_PROPOSAL_SEGMENT_NAMES = [
  ...PARTNER_NAMES,
  "request id",
  "account number",
  "sum assured",
  "confirmation",
  "policy term",
  "nominee name",
  "nominee relation",
  "nominee date of birth",
  "device address",
  "mobile number",
] as const;

export function customerInfoSegments(
  partner: Partner,
  crn: string,
  mobile: string,
  dateOfBirth: string,
): string[] {
  return [partner.loginId, partner.loginDesc, crn, orNA(mobile), orNA(dateOfBirth)];
}

export function generateOtpSegments(
  partner: Partner,
  crn: string,
  requestId: string,
  resend: "N" | "Y",
): string[] {
  return [partner.loginId, partner.loginDesc, crn, requestId, resend];
}

export function verifyOtpSegments(
  partner: Partner,
  crn: string,
  otp: string,
  requestId: string,
): string[] {
  return [partner.loginId, partner.loginDesc, crn, otp, requestId];
}

export interface Proposal {
  crn: string;
  requestId: string;
  accountNumber: string;
  sumAssured: string;
  policyTerm: string;
  nomineeName: string;
  nomineeRelation: string;
  nomineeDateOfBirth: string;
  deviceIp: string;
  mobile: string;
}

export function submitProposalSegments(partner: Partner, p: Proposal): string[] {
  return [
    partner.loginId,
    partner.loginDesc,
    p.crn,
    p.requestId,
    p.accountNumber,
    p.sumAssured,
    "Y",
    p.policyTerm,
    p.nomineeName,
    p.nomineeRelation,
    p.nomineeDateOfBirth,
    orNA(p.deviceIp),
    orNA(p.mobile),
  ];
}

/** What the nominee step reads from the customer panel. */
export interface NomineeInput {
  nomineeName: string;
  nomineeDateOfBirth: string;
  relation: string;
  account: string;
}

/** The first missing item, in the order name, date of birth, relation, account. */
export function nomineeProblem(input: NomineeInput): string | null {
  if (input.nomineeName.trim() === "") return "Please Enter Nominee Name";
  if (input.nomineeDateOfBirth.trim() === "") return "Please Enter Nominee Date Of Birth";
  if (input.relation === "0" || input.relation === "") return "Please Select Nominee Relation";
  if (input.account === "0" || input.account === "") return "Please Select Account Number";
  return null;
}

function choices(list: unknown, valueKey: string, textKey: string): Choice[] {
  const out: Choice[] = [];
  for (const entry of replyRows(list)) {
    const value = replyText(entry[valueKey]);
    const text = replyText(entry[textKey]);
    // An entry without a value or a text cannot be chosen sensibly.
    if (value !== "" && text !== "" && value !== "0") out.push({ value, text });
  }
  return out;
}

export interface CustomerInfo {
  /** Exactly an empty `ErrorMessage` is a found customer. */
  found: boolean;
  /** The service's own refusal: a message of its own. Anything else is a reply it did not mean. */
  refused: boolean;
  errorMessage: string;
  name: string;
  crn: string;
  businessType: string;
  sumAssured: string;
  policyTerm: string;
  premium: string;
  accounts: Choice[];
  requestId: string;
}

export function readCustomerInfo(reply: unknown): CustomerInfo {
  const r = serviceReply(reply);
  const errorMessage = replyWords(r.ErrorMessage);
  return {
    found: r.ErrorMessage === "",
    // A message of blanks is no refusal: it says nothing, and the search stays for another try.
    refused: typeof r.ErrorMessage === "string" && errorMessage !== "",
    errorMessage,
    name: replyText(r.Customer_Name),
    crn: replyText(r.CRNNumber),
    businessType: replyText(r.BusinessType),
    sumAssured: replyText(r.SUM_ASSURED),
    policyTerm: replyText(r.Policy_Term),
    premium: replyText(r.Premium_Amount),
    accounts: choices(
      r.ResponseBankAccountNumber,
      "UnMaskedBankAccountNumber",
      "MaskedBankAccountNumber",
    ),
    requestId: replyText(r.RqUID),
  };
}

export function readRelations(reply: unknown): Choice[] {
  return choices(reply, "RelationCode", "RelationName");
}

/** A flag reply (`Flag` true) and its message. */
export function readFlag(reply: unknown): { ok: boolean; message: string } {
  const r = serviceReply(reply);
  return { ok: r.Flag === true, message: replyWords(r.ErrorMessage) };
}

/** The submission's reply: `IsError` false carries the application number. */
export function readSubmission(reply: unknown): { ok: boolean; message: string } {
  const r = serviceReply(reply);
  return { ok: r.IsError === false, message: replyWords(r.Message) };
}

/** The bank refuses further OTPs for this request: start again. */
export function isResendLimit(message: string): boolean {
  return message.includes("resend limit");
}

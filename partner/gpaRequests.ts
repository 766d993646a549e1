// The GPA proposal's requests and replies, apart from the screen: path
// segments in the service's order, the search reply's lists, and the checks.

/** Who asks: the signed-in partner's id and display name. */
export interface Partner {
  loginId: string;
  loginDesc: string;
}

/** A blank optional value travels as "NA". */
export function orNA(value: string): string {
  return value.trim() === "" ? "NA" : value;
}

/** A mobile number, trimmed, must be a plain run of digits; an empty one passes. */
export function isValidSearchMobile(mobile: string): boolean {
  const trimmed = mobile.trim();
  return trimmed === "" || /^\d+$/.test(trimmed);
}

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

/** A list entry: value and shown text. */
export interface Choice {
  value: string;
  text: string;
}

type Fields = Record<string, unknown>;

function fields(value: unknown): Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : {};
}

/** A reply value as text: numbers as written, anything else (null, absent) as "". */
export function textField(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

function choices(list: unknown, valueKey: string, textKey: string): Choice[] {
  if (!Array.isArray(list)) return [];
  const out: Choice[] = [];
  for (const item of list) {
    const entry = fields(item);
    const value = textField(entry[valueKey]);
    const text = textField(entry[textKey]);
    // An entry without a value or a text cannot be chosen sensibly.
    if (value !== "" && text !== "" && value !== "0") out.push({ value, text });
  }
  return out;
}

export interface CustomerInfo {
  /** Exactly an empty `ErrorMessage` is a found customer. */
  found: boolean;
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
  const r = fields(reply);
  return {
    found: r.ErrorMessage === "",
    errorMessage: textField(r.ErrorMessage),
    name: textField(r.Customer_Name),
    crn: textField(r.CRNNumber),
    businessType: textField(r.BusinessType),
    sumAssured: textField(r.SUM_ASSURED),
    policyTerm: textField(r.Policy_Term),
    premium: textField(r.Premium_Amount),
    accounts: choices(
      r.ResponseBankAccountNumber,
      "UnMaskedBankAccountNumber",
      "MaskedBankAccountNumber",
    ),
    requestId: textField(r.RqUID),
  };
}

export function readRelations(reply: unknown): Choice[] {
  return choices(reply, "RelationCode", "RelationName");
}

/** A flag reply (`Flag` true) and its message. */
export function readFlag(reply: unknown): { ok: boolean; message: string } {
  const r = fields(reply);
  return { ok: r.Flag === true, message: textField(r.ErrorMessage) };
}

/** The submission's reply: `IsError` false carries the application number. */
export function readSubmission(reply: unknown): { ok: boolean; message: string } {
  const r = fields(reply);
  return { ok: r.IsError === false, message: textField(r.Message) };
}

/** The bank refuses further OTPs for this request: start again. */
export function isResendLimit(message: string): boolean {
  return message.includes("resend limit");
}

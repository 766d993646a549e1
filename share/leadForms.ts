// The lead forms' rules, apart from the page: the list and save requests'
// segments, the checks of both forms and the counters.
import { type Choice, SELECT } from "../core/dom";
import type { CounterRules } from "../core/memberCounter";
import { replaceWords } from "../service/path";
import { replyMessage } from "../service/replies";
import { isValidEmail } from "./sendQuoteValidation";

/** Value of the product list's first entry, and the product code before any choice. */
export const NO_PRODUCT = "0";

export const OFFLINE_MESSAGE = "For Lead capture please connect to internet.";
export const LEAD_THANKS = "Thanks for providing the lead.";
export const LEAD_FAILED = "sorry, something went wrong.";

// Each request's segments in plain words, in their order.
export const MAKE_SEGMENT_NAMES = ["product"] as const;
export const MODEL_SEGMENT_NAMES = ["make", "product"] as const;
export const VARIANT_SEGMENT_NAMES = ["make", "model", "product"] as const;
export const MOTOR_LEAD_SEGMENT_NAMES = [
  "make",
  "make code",
  "model",
  "model code",
  "variant",
  "variant code",
  "policy expiry date",
  "customer name",
  "customer e-mail address",
  "customer mobile number",
  "sales personnel",
  "registration number",
  "branch code",
  "product",
  "organisation",
] as const;
export const HEALTH_LEAD_SEGMENT_NAMES = [
  "category",
  "number of adults",
  "number of children",
  "sum insured",
  "tenure",
  "sales personnel",
  "branch code",
  "customer name",
  "customer e-mail address",
  "customer mobile number",
  "organisation",
] as const;

export function makeSegments(productCode: string): string[] {
  return [productCode];
}

export function modelSegments(makeCode: string, productCode: string): string[] {
  return [makeCode, productCode];
}

export function variantSegments(
  makeCode: string,
  modelCode: string,
  productCode: string,
): string[] {
  return [makeCode, modelCode, productCode];
}

/** The customer and channel fields that both forms share. */
export interface LeadCustomer {
  customerName: string;
  customerEmail: string;
  customerMobile: string;
  /** Shown text of the chosen organisation. */
  organisation: string;
  salesPersonnel: string;
  branchCode: string;
}

export interface MotorLead extends LeadCustomer {
  make: Choice;
  model: Choice;
  variant: Choice;
  expiryDate: string;
  registrationNumber: string;
  /** Shown text of the chosen product (its name, not its code). */
  product: string;
}

export interface HealthLead extends LeadCustomer {
  category: string;
  adults: string;
  children: string;
  /** The sum-insured slider's position, 2 to 6 (6 is 10 lakh). */
  sumInsured: string;
  tenure: string;
}

/** A list entry's code as sent: "0" for no choice. */
function codeOrZero(value: string): string {
  return value === SELECT ? "0" : value;
}

export function motorLeadSegments(lead: MotorLead): string[] {
  return [
    replaceWords(lead.make.text),
    codeOrZero(lead.make.value),
    replaceWords(lead.model.text),
    codeOrZero(lead.model.value),
    replaceWords(lead.variant.text),
    codeOrZero(lead.variant.value),
    lead.expiryDate,
    lead.customerName,
    lead.customerEmail,
    lead.customerMobile,
    lead.salesPersonnel,
    lead.registrationNumber === "" ? "NA" : lead.registrationNumber,
    lead.branchCode,
    lead.product,
    lead.organisation,
  ];
}

export function healthLeadSegments(lead: HealthLead): string[] {
  return [
    lead.category,
    lead.adults,
    lead.children,
    lead.sumInsured,
    lead.tenure,
    lead.salesPersonnel,
    lead.branchCode,
    lead.customerName,
    lead.customerEmail,
    lead.customerMobile,
    lead.organisation,
  ];
}

const blank = (text: string) => text.trim() === "";

/** The customer checks in their order: the first failing one's message, or null. */
function customerProblem(lead: LeadCustomer): string | null {
  if (blank(lead.customerName)) return "Please Enter Customer Name";
  if (blank(lead.customerEmail)) return "Please Enter Valid Email Address";
  if (blank(lead.customerMobile)) return "Please Enter 10 digit Mobile Number";
  if (!isValidEmail(lead.customerEmail)) return "Please Enter Valid Email Address";
  if (!/^[0-9]+$/.test(lead.customerMobile)) return "Please Enter Valid Mobile Number";
  if (lead.organisation === SELECT) return "Please Select Organization Name";
  if (blank(lead.salesPersonnel)) return "Please Enter Sales Personnel";
  if (blank(lead.branchCode)) return "Please Enter your Branch Code";
  if (lead.customerMobile.length !== 10) return "Please Enter 10 digit Mobile Number";
  return null;
}

/** The motor form's first failing check, or null when the lead may be sent. */
export function motorLeadProblem(lead: MotorLead): string | null {
  if (blank(lead.expiryDate)) return "Please Enter Policy Expiry Date";
  return customerProblem(lead);
}

/** The health form's first failing check; its other controls always hold valid values. */
export function healthLeadProblem(lead: HealthLead): string | null {
  return customerProblem(lead);
}

/** A save reply: saved, or the service's message for the user. */
export function leadReply(reply: unknown): { saved: true } | { saved: false; message: string } {
  const message = replyMessage(reply);
  if (message === "success") return { saved: true };
  return { saved: false, message: message || LEAD_FAILED };
}

/** The health form's two counters: independent, silent at their limits. */
export const LEAD_COUNTERS: CounterRules = {
  adults: { min: 1, max: 4 },
  children: { min: 0, max: 3 },
};

// WhatsApp shares: the number rule, the link forms, the prepared messages and
// the tele-caller notice's segments. Pure, so it is tested without a browser.
import { GUEST_LOGIN_ID } from "../core/identity";
import { customerNameForSend } from "./customerName";

export const INVALID_NUMBER = "cannot whatsapp, seems invalid mobile number: ";

export type WhatsappNumber = { ok: true; number: string } | { ok: false; message: string };

function length(text: string): number {
  return Array.from(text).length;
}

/**
 * The number for a WhatsApp link, or the alert that refuses it. `tooShort` is
 * the share's own message for fewer than 10 characters (surrounding blanks
 * not counted). Leading "+" signs go; then 10 characters get the country code
 * "91", 12 are taken as they are. No character is tested for being a digit.
 */
export function whatsappNumber(typed: string, tooShort: string): WhatsappNumber {
  if (length(typed.trim()) < 10) return { ok: false, message: tooShort };
  const n = typed.replace(/^\++/, "");
  const trimmed = n.trim();
  // Surrounding blanks are not part of the number the link carries.
  if (length(trimmed) === 10) return { ok: true, number: `91${trimmed}` };
  if (length(trimmed) === 12) return { ok: true, number: trimmed };
  return { ok: false, message: INVALID_NUMBER + n };
}

// A lone surrogate cannot be percent-encoded; it becomes the replacement character.
function encode(text: string): string {
  return encodeURIComponent(text.replace(/\p{Cs}/gu, "\uFFFD"));
}

/**
 * The link that opens WhatsApp: the app's own scheme on exactly "Android",
 * otherwise the web send link on `webHost`. The number and the text are each
 * percent-encoded, so nothing in them can add or cut a parameter.
 */
export function whatsappLink(
  platform: string | null,
  number: string,
  text: string,
  webHost: string,
): string {
  const query = `phone=${encode(number)}&text=${encode(text)}`;
  return platform === "Android" ? `whatsapp://send?${query}` : `https://${webHost}/send?${query}`;
}

const SIGNATURE = ". Zerva General Insurance.";

export function carWhatsappText(subject: string, premium: string, pdfUrl: string): string {
  return `${subject} is Rs.${premium}. Please download the premium quote from ${pdfUrl}${SIGNATURE}`;
}

function planText(line: string, premium: string, tollFree: string): string {
  return `Dear Customer, your ${line} insurance premium for the selected plan is Rs.${premium}. To buy this plan, kindly call us on ${tollFree}${SIGNATURE}`;
}

export function homeWhatsappText(grossPremium: string, tollFree: string): string {
  return planText("home", grossPremium, tollFree);
}

export function healthWhatsappText(finalPremium: string, tollFree: string): string {
  return planText("health", finalPremium, tollFree);
}

/** What the car's Go tells the tele-callers. */
export interface TeleCallerNotice {
  /** The dialog's number exactly as the field holds it. */
  mobile: string;
  /** `vUserLoginId`, the guest's id when absent. */
  loginId: string;
  /** Text of the quote number label. */
  quoteNumber: string;
  /** The dialog's hidden customer name. */
  customerName: string;
  consent: boolean;
}

/** The notice's segments in plain words, in their order. */
export const TELE_CALLER_SEGMENT_NAMES = [
  "mobile number",
  "login flag",
  "login id",
  "quote number",
  "customer name",
  "consent",
] as const;

/** Segments of `SendEmailToTeleCallerIfWhatsApp`, in the service's order. */
export function teleCallerSegments(notice: TeleCallerNotice): string[] {
  return [
    notice.mobile,
    notice.loginId === GUEST_LOGIN_ID ? "0" : "1",
    notice.loginId,
    notice.quoteNumber,
    customerNameForSend(notice.customerName),
    notice.consent ? "true" : "false",
  ];
}

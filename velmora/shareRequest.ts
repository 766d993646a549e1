// Sharing a Health Velmora quote: the share request's body, the payment-link
// checks and the WhatsApp texts. Pure, so they are tested without a browser.
import { requestLoginId } from "./premiumRequest";

export type ShareMedium = "SMS" | "Whats_App";

/** Name and e-mail sent when no payment link is asked for. */
export const NOT_ASKING = "not asking";

/** Short e-mail pattern of the payment-link address, anchored at both ends. */
export const SHORT_EMAIL = /^[A-Z0-9_][A-Z0-9._%-]*@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/** The first failing payment-link check, or null when both fields pass. */
export function paymentLinkProblem(name: string, email: string): string | null {
  if (name === "") return "Please Enter Customer Name for Payment Link Creation";
  if (email === "") return "Please Enter Customer Email for Payment Link Creation";
  if (!SHORT_EMAIL.test(email))
    return "Please Enter Valid Customer Email for Payment Link Creation";
  return null;
}

export interface ShareRequest {
  mobileNumber: string;
  emailAddress: string;
  customerName: string;
  /** A tick for SMS; the text "false" for WhatsApp. */
  consent: boolean | "false";
  quoteNumber: string;
  medium: ShareMedium;
  totalPremium: string;
  paymentLink: boolean;
}

/** The body of the share request, its nine fields in the service's order. */
export function nhiShareBody(share: ShareRequest, storedLoginId: string | null) {
  return {
    MobileNumber: share.mobileNumber,
    EmailAddress: share.emailAddress,
    CustomerName: share.customerName,
    CustomerConsent: share.consent,
    QuoteNumber: share.quoteNumber,
    QuoteShareMedium: share.medium,
    TotalPremium: share.totalPremium,
    IsNHISendPaymentLink: share.paymentLink,
    MobileAppUserLoginId: requestLoginId(storedLoginId),
  };
}

/** The number check of a share: a message, or null when the number may go. */
export function shareNumberProblem(mobileNumber: string): string | null {
  if (mobileNumber === "") return "please enter mobile number";
  if (mobileNumber.length !== 10) return "Please Enter 10 digit Mobile Number";
  return null;
}

const OPENING =
  "Dear Customer, your new health indemnity insurance premium for the selected plan is Rs.";

/** The WhatsApp text; with a payment link it carries the link. */
export function nhiWhatsappText(
  totalPremium: string,
  tollFreeNumber: string,
  paymentLink: string | null,
): string {
  if (paymentLink === null) {
    return `${OPENING}${totalPremium}. To buy this plan, kindly call us on ${tollFreeNumber}. Zerva General Insurance.`;
  }
  return `${OPENING}${totalPremium}. Please follow the link to make payment: ${paymentLink} or call us on ${tollFreeNumber}. Zerva General Insurance.`;
}

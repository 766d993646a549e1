// Send Quote of the shell's Send SMS dialog, shared by the three health
// calculators: each binds the button to its own operation and segments.

import { fieldValue, isChecked, textOf } from "../core/dom";
import type { Operation } from "../service/operations";
import type { SmsDialogValues } from "../share/quoteSave";
import { sendQuoteBySms } from "../share/smsQuoteSend";

export const SMS_DIALOG = "modalSMSForIndividual";
export const SEND_BUTTON = "btnSendQuoteForIndividual";

type HealthQuoteSave =
  | "SendSMSEmailForHealthQuoteSaveFamilyFloater"
  | "SendSMSEmailForHealthQuoteSaveIndividual"
  | "SendSMSEmailForHealthQuoteSaveIndividualFamily";

/** What the dialog holds; a numeric field with a non-number in it reads as empty. */
function smsDialogValues(): SmsDialogValues {
  return {
    mobileNumber: fieldValue("txtMobileNumberForIndividual"),
    customerName: fieldValue("txtCustomerNameForIndividual"),
    consent: isChecked("chkCustomerConsentForIndividual"),
  };
}

/** Checks the number, then has the service save the quote and send the SMS. */
export function sendHealthQuote(
  operation: HealthQuoteSave & Operation,
  segments: (dialog: SmsDialogValues) => string[],
): void {
  const dialog = smsDialogValues();
  sendQuoteBySms({
    operation,
    mobileNumber: dialog.mobileNumber,
    premium: textOf("lblTPremium"),
    dialog: SMS_DIALOG,
    segments: () => segments(dialog),
  });
}

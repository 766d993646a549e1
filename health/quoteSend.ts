// Send Quote of the shell's Send SMS dialog, shared by the three health
// calculators: each binds the button to its own operation and segments.
import { showStatus } from "../service/alerts";
import type { Operation } from "../service/operations";
import { callService } from "../service/request";
import { customerNameForSend } from "../share/customerName";
import { closeDialog } from "../shell/dialogs";
import { fieldValue, isChecked } from "../shell/dom";
import type { SmsDialogValues } from "./quoteSave";

export const SMS_DIALOG = "modalSMSForIndividual";
export const SEND_BUTTON = "btnSendQuoteForIndividual";

type HealthQuoteSave =
  | "SendSMSEmailForHealthQuoteSaveFamilyFloater"
  | "SendSMSEmailForHealthQuoteSaveIndividual"
  | "SendSMSEmailForHealthQuoteSaveIndividualFamily";

/** What the dialog holds; a numeric field with a non-number in it reads as empty. */
export function smsDialogValues(): SmsDialogValues {
  return {
    mobileNumber: fieldValue("txtMobileNumberForIndividual"),
    customerName: customerNameForSend(fieldValue("txtCustomerNameForIndividual")),
    consent: isChecked("chkCustomerConsentForIndividual"),
  };
}

/** Checks the number, then has the service save the quote and send the SMS. */
export function sendHealthQuote(
  operation: HealthQuoteSave & Operation,
  segments: (dialog: SmsDialogValues) => string[],
): void {
  const dialog = smsDialogValues();
  if (dialog.mobileNumber === "") {
    showStatus("please enter mobile number");
    return;
  }
  if (dialog.mobileNumber.length !== 10) {
    showStatus("Please Enter 10 digit Mobile Number");
    return;
  }
  callService({
    operation,
    segments: () => segments(dialog),
    busy: SMS_DIALOG,
    success(reply) {
      // Any other reply means not sent; the service says nothing more.
      if (reply !== "success") return;
      showStatus("Quote sent on specified mobile number");
      closeDialog(SMS_DIALOG);
    },
    failure() {
      showStatus(
        "sorry, something went wrong, could not send sms, please check your internet connection and try again",
      );
    },
  });
}

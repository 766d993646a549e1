// Send Quote of the "Send SMS" dialogs of the locally priced quotes: the number
// check, then one request that saves the quote and sends the SMS.

import { closeDialog } from "../core/dialogs";
import { showStatus } from "../service/alerts";
import type { Operation } from "../service/operations";
import { callService, reportFailure } from "../service/request";
import { refuseUnpriced } from "./pricedQuote";

const SMS_FAILED =
  "sorry, something went wrong, could not send sms, please check your internet connection and try again";

export interface SmsQuoteSend {
  operation: Operation;
  /** The dialog's number field as typed. */
  mobileNumber: string;
  /** The quote's final premium as shown. */
  premium: string;
  /** Id of the dialog: busy indicator, and closed after a send. */
  dialog: string;
  segments?: () => string[];
  body?: () => unknown;
}

/** Checks the premium and the length of the number; no guard, as the sends have none. */
export function sendQuoteBySms(send: SmsQuoteSend): void {
  if (refuseUnpriced(send.premium)) return;
  if (send.mobileNumber === "") {
    showStatus("please enter mobile number");
    return;
  }
  if (send.mobileNumber.length !== 10) {
    showStatus("Please Enter 10 digit Mobile Number");
    return;
  }
  callService({
    operation: send.operation,
    segments: send.segments,
    body: send.body,
    busy: send.dialog,
    // A report on a send from the shell's dialog, whatever screen is shown by then.
    outlivesScreen: true,
    success(reply) {
      // Any other reply means not sent; the service says nothing more.
      if (reply !== "success") return;
      showStatus("Quote sent on specified mobile number");
      closeDialog(send.dialog);
    },
    ...reportFailure({ message: SMS_FAILED, guarded: false }),
  });
}

// What every locally priced quote save (health and home) carries the same way:
// the Send SMS dialog's values and the e-mail segment that dialog never asks for.

/** What the Send SMS dialog holds. */
export interface SmsDialogValues {
  mobileNumber: string;
  customerName: string;
  consent: boolean;
}

export const EMAIL_NOT_CAPTURED = "not captured yet";

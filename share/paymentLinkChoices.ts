// The Health Velmora payment-link choices of its two share dialogs, offered
// to signed-in users only: the boxes with their labels, and the name and
// e-mail block that a tick opens. A logout withdraws them.

import { setTick, show } from "../core/dom";
import { returnToGuest } from "../core/identity";

export interface PaymentLinkControls {
  box: string;
  label: string;
  block: string;
  name: string;
  email: string;
}

export const SMS_PAYMENT_LINK: PaymentLinkControls = {
  box: "chkNHISendPaymentLinkSMS",
  label: "lblNHISendPaymentLinkSMS",
  block: "divForNHISendPaymentLinkSMS",
  name: "txtCustNameForNHISendPaymentLinkSMS",
  email: "txtCustEmailForNHISendPaymentLinkSMS",
};

export const WHATSAPP_PAYMENT_LINK: PaymentLinkControls = {
  box: "chkNHISendPaymentLinkWhatsApp",
  label: "lblNHISendPaymentLinkWhatsApp",
  block: "divForNHISendPaymentLinkWhatsApp",
  name: "txtCustNameForNHISendPaymentLinkWhatsApp",
  email: "txtCustEmailForNHISendPaymentLinkWhatsApp",
};

const BOTH = [SMS_PAYMENT_LINK, WHATSAPP_PAYMENT_LINK];

/** Shows or hides the payment-link boxes and labels of the two dialogs. */
export function showPaymentLinkChoices(shown: boolean): void {
  for (const { box, label } of BOTH) {
    show(box, shown);
    show(label, shown);
  }
}

/** Hides every payment-link control and unticks the boxes. */
function withdrawPaymentLinkChoices(): void {
  showPaymentLinkChoices(false);
  for (const { block } of BOTH) show(block, false);
  for (const { box } of BOTH) setTick(box, false);
}

/** A logout: back to the guest, with the payment-link choices withdrawn. */
export function logout(): void {
  returnToGuest();
  withdrawPaymentLinkChoices();
}

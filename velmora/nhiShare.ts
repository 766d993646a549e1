// Sharing a Health Velmora quote from the shell's two dialogs: the SMS send,
// the WhatsApp Go, the share request and the WhatsApp message it leads to.

import { closeDialog, openDialog } from "../core/dialogs";
import { byId, fieldValue, isChecked, on, rebind, rebindClick, show, textOf } from "../core/dom";
import { isGuest } from "../core/identity";
import { readSession, writeSession } from "../core/session";
import { settings } from "../core/settings";
import { plainAlert, showStatus } from "../service/alerts";
import { serviceReply } from "../service/replies";
import { callService, errorMessage, reportFailure } from "../service/request";
import { customerNameForSend } from "../share/customerName";
import {
  type PaymentLinkControls,
  SMS_PAYMENT_LINK,
  WHATSAPP_PAYMENT_LINK,
} from "../share/paymentLinkChoices";
import { refuseUnpriced } from "../share/pricedQuote";
import { INVALID_NUMBER, whatsappNumber } from "../share/whatsapp";
import { shareOnWhatsapp } from "../share/whatsappShare";
import {
  NOT_ASKING,
  nhiShareBody,
  nhiWhatsappText,
  paymentLinkProblem,
  type ShareMedium,
  shareNumberProblem,
} from "./shareRequest";

const SMS_DIALOG = "modalSMSForNHI";
const WHATSAPP_DIALOG = "modalWhatsappNHI";
const WHATSAPP_NUMBER = "txtMobileNumberNHIForWhatsapp";
const QUOTE_NUMBER = "lblNHIQuoteNumber";
const TOTAL_PREMIUM = "lblTEXTNHITPremium";

const BUSY_CONTAINERS = [SMS_DIALOG, "main-container", WHATSAPP_DIALOG];

function shown(id: string): boolean {
  const el = byId(id);
  return el !== null && !el.hidden;
}

/**
 * A payment link is asked for exactly when its box is shown and ticked, and
 * never by the guest: whoever is offered the box (a partner or a point-of-sale
 * user) gets what they tick, and a tick left hidden by a logout neither
 * reaches the service nor blocks the guest.
 */
function paymentLinkAsked(controls: PaymentLinkControls): boolean {
  return isChecked(controls.box) && shown(controls.box) && shown(controls.label) && !isGuest();
}

interface Recipient {
  asked: boolean;
  name: string;
  email: string;
}

/** Name and e-mail of the request, or null after a payment-link check has refused them. */
function recipient(controls: PaymentLinkControls): Recipient | null {
  if (!paymentLinkAsked(controls)) {
    return {
      asked: false,
      name: customerNameForSend(fieldValue("txtCustomerNameNHI")),
      email: NOT_ASKING,
    };
  }
  const name = fieldValue(controls.name);
  const email = fieldValue(controls.email);
  const problem = paymentLinkProblem(name, email);
  if (problem !== null) {
    plainAlert(problem);
    return null;
  }
  return { asked: true, name, email };
}

/** Composes the WhatsApp message for the last quote and opens WhatsApp with it. */
function ShareOnWhatsApp_NHI(_paymentLink: string, paymentLinkTicked: boolean): void {
  try {
    const link = readSession("NHIPaymentLink") ?? "";
    const typed = fieldValue(WHATSAPP_NUMBER);
    shareOnWhatsapp(
      typed,
      INVALID_NUMBER + typed,
      nhiWhatsappText(
        textOf(TOTAL_PREMIUM),
        settings.tollFreeNumber,
        paymentLinkTicked ? link : null,
      ),
    );
  } catch (error) {
    plainAlert(`Error in ShareOnWhatsApp_NHI: ${errorMessage(error)}`);
  }
}

/** Checks the number and has the service register the share (and send the SMS). */
function ShareQuoteMobileNumberCapture(
  mobileNumber: string,
  emailAddress: string,
  customerName: string,
  consent: boolean | "false",
  quoteNumber: string,
  medium: ShareMedium,
  totalPremium: string,
  paymentLink: boolean,
): void {
  const problem = shareNumberProblem(mobileNumber);
  if (problem !== null) {
    showStatus(problem);
    return;
  }
  const body = nhiShareBody(
    {
      mobileNumber,
      emailAddress,
      customerName,
      consent,
      quoteNumber,
      medium,
      totalPremium,
      paymentLink,
    },
    readSession("vUserLoginId"),
  );
  callService({
    operation: "SendSMSEmailForNHI",
    body: () => body,
    busy: BUSY_CONTAINERS,
    // An SMS share is a report on a send from the shell's dialog, which closed
    // at once; a WhatsApp share reads the screen's quote and opens WhatsApp.
    outlivesScreen: medium === "SMS",
    success(reply) {
      const fields = serviceReply(reply);
      // Anything but "success" means not accepted; the service says nothing more.
      if (fields.ErrorMessage !== "success") return;
      if (medium === "SMS") {
        showStatus("Quote sent on specified mobile number");
        return;
      }
      const link = typeof fields.PaymentLink === "string" ? fields.PaymentLink : "";
      writeSession("NHIPaymentLink", link);
      ShareOnWhatsApp_NHI(link, paymentLink);
    },
    ...reportFailure({ tell: plainAlert, guarded: false }),
  });
}

function sendSms(): void {
  if (refuseUnpriced(textOf(TOTAL_PREMIUM))) return;
  const to = recipient(SMS_PAYMENT_LINK);
  if (to === null) return;
  ShareQuoteMobileNumberCapture(
    fieldValue("txtMobileNumberNHI"),
    to.email,
    to.name,
    isChecked("chkCustomerConsentSMSNHI"),
    textOf(QUOTE_NUMBER),
    "SMS",
    textOf(TOTAL_PREMIUM),
    to.asked,
  );
  // The dialog closes at once; any message of the share shows over the screen.
  closeDialog(SMS_DIALOG);
}

function goToWhatsapp(): void {
  if (refuseUnpriced(textOf(TOTAL_PREMIUM))) return;
  const typed = fieldValue(WHATSAPP_NUMBER);
  // The rule's too-short refusal carries the empty message given here; its
  // length refusal comes after the share is registered.
  const number = whatsappNumber(typed, "");
  if (!number.ok && number.message === "") {
    showStatus(INVALID_NUMBER + typed);
    return;
  }
  const to = recipient(WHATSAPP_PAYMENT_LINK);
  if (to === null) return;
  writeSession("NHIPaymentLink", "");
  ShareQuoteMobileNumberCapture(
    typed,
    to.email,
    to.name,
    "false",
    textOf(QUOTE_NUMBER),
    "Whats_App",
    textOf(TOTAL_PREMIUM),
    to.asked,
  );
}

/** The share strip's icons and the dialogs' send buttons, which the screen opened last owns. */
export function bindShareButtons(): void {
  on("btnShareWhatsappNHI", "click", () => openDialog(WHATSAPP_DIALOG));
  on("btnShareSMSNHI", "click", () => openDialog(SMS_DIALOG));
  rebindClick("btnSendQuoteForNHI", sendSms);
  rebindClick("btnGotowatsappHealthNHI", goToWhatsapp);
}

/** Each payment-link box shows its name and e-mail fields while it is ticked. */
export function bindPaymentLinkBoxes(): void {
  for (const controls of [SMS_PAYMENT_LINK, WHATSAPP_PAYMENT_LINK]) {
    rebind(controls.box, "change", () => show(controls.block, isChecked(controls.box)));
  }
}

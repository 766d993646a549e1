// The Go buttons of the WhatsApp dialogs. Each reads its dialog and its
// screen at tap time, so the screen that is open supplies the premium.

import { fieldValue, isChecked, rebindClick, textOf } from "../core/dom";
import { loginIdOrGuest } from "../core/identity";
import { readSession } from "../core/session";
import { settings } from "../core/settings";
import { showStatus } from "../service/alerts";
import { openOutside } from "../service/links";
import { callService, reportFailure } from "../service/request";
import { refuseUnnumbered, refuseUnpriced } from "./pricedQuote";
import {
  carWhatsappText,
  healthWhatsappText,
  homeWhatsappText,
  INVALID_NUMBER,
  TELE_CALLER_SEGMENT_NAMES,
  teleCallerSegments,
  whatsappLink,
  whatsappNumber,
} from "./whatsapp";

/**
 * The steps every Go shares: the number rule (the Status alert on a refusal),
 * then the link form of this phone's platform, opened outside the app (a phone
 * without WhatsApp says so in a Status alert).
 */
export function shareOnWhatsapp(typed: string, tooShort: string, text: string): void {
  const number = whatsappNumber(typed, tooShort);
  if (!number.ok) {
    showStatus(number.message);
    return;
  }
  openOutside(
    whatsappLink(readSession("strDevicePlateform"), number.number, text, settings.whatsappWebHost),
    "WhatsApp",
  );
}

/** Go of the shell's health dialog, for whichever Health Care page is open. */
function GoToWhatsAppHealthAllThree(): void {
  if (refuseUnpriced(textOf("lblTPremium"))) return;
  const typed = fieldValue("txtMobileNumberWhatsapp");
  shareOnWhatsapp(
    typed,
    INVALID_NUMBER + typed,
    healthWhatsappText(textOf("lblTPremium"), settings.tollFreeNumber),
  );
}

/** Binds the health dialog's Go; the dialog lives in the shell for the whole run. */
export function bindHealthWhatsapp(): void {
  rebindClick("btnGotowatsappHealth", GoToWhatsAppHealthAllThree);
}

/** Go of the home page's dialog. */
export function GoToWhatsAppHomeInsurance(): void {
  if (refuseUnpriced(textOf("lblGrossPremiumHome"))) return;
  const typed = fieldValue("txtMobileNumberWhatsappHome");
  shareOnWhatsapp(
    typed,
    `cannot whatsapp, invalid mobile number: ${typed}`,
    homeWhatsappText(textOf("lblGrossPremiumHome"), settings.tollFreeNumber),
  );
}

/**
 * Tells the insurer's tele-callers that a car quote went out by WhatsApp.
 * Not awaited and not reported: only a failure while preparing it shows.
 */
function SendEmailToTeleCaller(mobile: string): void {
  callService({
    operation: "SendEmailToTeleCallerIfWhatsApp",
    segments: () =>
      teleCallerSegments({
        mobile,
        loginId: loginIdOrGuest(),
        quoteNumber: textOf("lblQuoteNumber"),
        customerName: fieldValue("txtCustomerNamePrivateCarWhatsApp"),
        consent: isChecked("chkCustomerConsentPrivateCarWhatsApp"),
      }),
    segmentNames: TELE_CALLER_SEGMENT_NAMES,
    success() {},
    ...reportFailure(),
    // The notice's own failure is not the user's concern.
    failure() {},
  });
}

/**
 * Go of the car page's dialog: once the quote is priced and numbered, the
 * notice goes out on every tap, before the mobile number is tested.
 */
export function GoToWhatsApp(): void {
  if (refuseUnpriced(readSession("PCTotalPremium"))) return;
  if (refuseUnnumbered(textOf("lblQuoteNumber"))) return;
  const typed = fieldValue("txtMobileNumberWhatsappPrivateCar");
  const subject = fieldValue("txtMailSubject");
  SendEmailToTeleCaller(typed);
  shareOnWhatsapp(
    typed,
    "cannot whatsapp, invalid mobile number",
    // A missing hand-over value reads as the text "null".
    carWhatsappText(
      subject,
      String(readSession("PCTotalPremium")),
      String(readSession("PDFShortURL")),
    ),
  );
}

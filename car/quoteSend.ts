// The shell's Send Quote dialog for a priced car quote: the extra address
// boxes, and the request that has the service e-mail the quote (and text it
// when a mobile number is given).

import { closeDialog } from "../core/dialogs";
import { byId, fieldValue, hide, isChecked, rebindClick, show, textOf } from "../core/dom";
import { GUEST_LOGIN_ID, loginIdOrGuest } from "../core/identity";
import { showStatus } from "../service/alerts";
import { replaceWords } from "../service/path";
import { replyMessage } from "../service/replies";
import { callService, reportFailure } from "../service/request";
import { customerNameForSend } from "../share/customerName";
import { refuseUnpriced } from "../share/pricedQuote";
import { MORE_EMAIL_BOXES, ValidationMobileNumberAndSMS } from "../share/sendQuoteValidation";
import { vehicleText } from "./premiumRequest";
import { readCarForm } from "./quoteForm";

const SEND_QUOTE_DIALOG = "modalSMSEMAIL";

export const SEND_FAILED =
  "sorry, something went wrong, could not send email/sms, please check your internet connection and try again";

/** What the dialog and the car screen hold when "Send Quote" is tapped. */
export interface QuoteSend {
  mobile: string;
  /** The first address, then those of the shown boxes 2 to 5, as typed. */
  emails: readonly string[];
  quoteNumber: string;
  subject: string;
  /** Make, model and variant as shown, joined by single blanks. */
  vehicle: string;
  /** The total premium label, digit-grouped. */
  premium: string;
  customerName: string;
  consent: boolean;
  loginId: string;
}

/** The send's segments in plain words, in their order. */
export const SEND_QUOTE_SEGMENT_NAMES = [
  "mobile number",
  "e-mail address",
  "quote number",
  "subject",
  "vehicle",
  "premium",
  "customer name",
  "consent",
  "login flag",
  "login id",
] as const;

/** The segments of `SendSMSEmail` in the service's order, less the access key that the request puts in ninth. */
export function sendQuoteSegments(q: QuoteSend): [mobile: string, ...string[]] {
  return [
    q.mobile.trim() === "" ? "0" : q.mobile,
    q.emails.join(";"),
    q.quoteNumber,
    replaceWords(q.subject).trim(),
    replaceWords(q.vehicle).trim(),
    q.premium.trim(),
    customerNameForSend(q.customerName).trim(),
    q.consent ? "true" : "false",
    q.loginId === GUEST_LOGIN_ID ? "0" : "1",
    q.loginId,
  ];
}

/** The Status alert for the service's reply; `mobile` is the first segment sent. */
export function sentMessage(reply: unknown, mobile: string): string {
  const message = replyMessage(reply);
  // An answer of blanks says nothing: the send's own apology says it did not go.
  if (message !== "success") return message || SEND_FAILED;
  return mobile === "0"
    ? "Quote sent on specified email address"
    : "Quote sent on specified mobile number and email address";
}

function shownBoxes(): string[] {
  return MORE_EMAIL_BOXES.filter((id) => byId(id)?.hidden === false);
}

function quoteSend(): QuoteSend {
  return {
    mobile: fieldValue("txtMobileNumber"),
    emails: [fieldValue("txtEmailId"), ...shownBoxes().map(fieldValue)],
    quoteNumber: textOf("lblQuoteNumber"),
    subject: fieldValue("txtMailSubject"),
    vehicle: vehicleText(readCarForm()),
    premium: textOf("lblTPremium"),
    customerName: fieldValue("txtCustomerName"),
    consent: isChecked("chkCustomerConsent"),
    loginId: loginIdOrGuest(),
  };
}

/** Sends the quote; the reply or a failure shows in a Status alert. False when nothing went out. */
function SendQuoteOnMailAndSMS(): boolean {
  let mobile = "0";
  return callService({
    operation: "SendSMSEmail",
    segments: () => {
      const segments = sendQuoteSegments(quoteSend());
      mobile = segments[0];
      return segments;
    },
    segmentNames: SEND_QUOTE_SEGMENT_NAMES,
    busy: SEND_QUOTE_DIALOG,
    // The dialog closes at once; the user hears how the send went wherever they are.
    outlivesScreen: true,
    success: (reply, conceal) => showStatus(conceal(sentMessage(reply, mobile))),
    ...reportFailure({ message: SEND_FAILED }),
  });
}

/** Plus: the next hidden address box. */
function showNextEmailBox(): void {
  const next = MORE_EMAIL_BOXES.find((id) => byId(id)?.hidden);
  if (next) show(next);
}

/** Minus: hides the last shown box; its text stays but is neither checked nor sent. */
function hideLastEmailBox(): void {
  const last = shownBoxes().at(-1);
  if (last) hide(last);
}

function sendQuoteTapped(): void {
  if (refuseUnpriced(textOf("lblTPremium"))) return;
  if (!ValidationMobileNumberAndSMS()) return;
  // The dialog does not wait for the reply; its fields keep their values. A
  // value refused before sending leaves it open to be mended.
  if (SendQuoteOnMailAndSMS()) closeDialog(SEND_QUOTE_DIALOG);
}

/** The dialog's buttons, owned by the car screen opened last. */
export function bindSendQuoteDialog(): void {
  rebindClick("btnEmailTextboxPlus", showNextEmailBox);
  rebindClick("btnEmailTextboxMinus", hideLastEmailBox);
  rebindClick("btnSendQuote", sendQuoteTapped);
}

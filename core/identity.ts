// User identity: the guest, the guest test, the login state display and logout.
import { readSession, writeSession } from "./session";

export const GUEST_LOGIN_ID = "TDZ15557";

export function writeGuestIdentity(): void {
  writeSession("vUserLoginId", GUEST_LOGIN_ID);
  writeSession("vUserLoginDesc", "Guest");
  writeSession("vUserEmailId", "");
  writeSession("vIntermediaryCode", "3864795774");
  writeSession("TypeOfUser", "Guest");
}

export function isGuest(): boolean {
  const id = readSession("vUserLoginId");
  return id === null || id === GUEST_LOGIN_ID;
}

/** Login id for requests, with the guest's id in place of an absent one. */
export function loginIdOrGuest(): string {
  return readSession("vUserLoginId") ?? GUEST_LOGIN_ID;
}

function loginLink(): HTMLElement | null {
  return document.getElementById("lnkLogout");
}

/** The login link's text, read as the login state: "Login" or "Logout". */
export function loginLinkText(): string {
  return loginLink()?.textContent?.trim() ?? "";
}

/** Shows a logged-in user (called by the logins). */
export function showLoggedIn(displayName: string): void {
  const name = document.getElementById("spanGuestName");
  if (name) name.textContent = displayName;
  const link = loginLink();
  if (link) link.textContent = "Logout";
}

const PAYMENT_LINK_BOXES = ["chkNHISendPaymentLinkSMS", "chkNHISendPaymentLinkWhatsApp"];
const PAYMENT_LINK_LABELS = ["lblNHISendPaymentLinkSMS", "lblNHISendPaymentLinkWhatsApp"];
const PAYMENT_LINK_SECTIONS = ["divForNHISendPaymentLinkSMS", "divForNHISendPaymentLinkWhatsApp"];

export function setShown(id: string, shown: boolean): void {
  const el = document.getElementById(id);
  if (el) el.hidden = !shown;
}

/** Shows or hides the partner-only payment-link boxes and labels of the two dialogs. */
export function showPaymentLinkChoices(shown: boolean): void {
  for (const id of [...PAYMENT_LINK_BOXES, ...PAYMENT_LINK_LABELS]) setShown(id, shown);
}

/** Hides every partner-only payment-link control and unticks the boxes. */
export function withdrawPaymentLinkChoices(): void {
  showPaymentLinkChoices(false);
  for (const id of PAYMENT_LINK_SECTIONS) setShown(id, false);
  for (const id of PAYMENT_LINK_BOXES) {
    const box = document.getElementById(id);
    if (box instanceof HTMLInputElement) box.checked = false;
  }
}

/** Returns to the guest: identity, partner flag, display and partner-only choices. */
export function logout(): void {
  writeGuestIdentity();
  writeSession("IsAgilePartnerLogin", "0");
  const link = loginLink();
  if (link) link.textContent = "Login";
  const name = document.getElementById("spanGuestName");
  if (name) name.textContent = "Guest";
  withdrawPaymentLinkChoices();
}

// User identity: the guest, the guest test, the login state display and logout.
import { setText, textOf } from "./dom";
import { readSession, writeSession } from "./session";

export const GUEST_LOGIN_ID = "TDZ15557";
export const GUEST_INTERMEDIARY_CODE = "3864795774";

export function writeGuestIdentity(): void {
  writeSession("vUserLoginId", GUEST_LOGIN_ID);
  writeSession("vUserLoginDesc", "Guest");
  writeSession("vUserEmailId", "");
  writeSession("vIntermediaryCode", GUEST_INTERMEDIARY_CODE);
  writeSession("TypeOfUser", "Guest");
}

export function isGuest(): boolean {
  const id = readSession("vUserLoginId");
  return id === null || id === GUEST_LOGIN_ID;
}

/** True for a login id that a login may sign in: not blank and not the guest's. */
export function isUserLoginId(id: string): boolean {
  return id.trim() !== "" && id.trim() !== GUEST_LOGIN_ID;
}

/** Login id for requests, with the guest's id in place of an absent one. */
export function loginIdOrGuest(): string {
  return readSession("vUserLoginId") ?? GUEST_LOGIN_ID;
}

/** The login link's text, read as the login state: "Login" or "Logout". */
export function loginLinkText(): string {
  return textOf("lnkLogout").trim();
}

/** Shows a logged-in user (called by the logins). */
export function showLoggedIn(displayName: string): void {
  setText("spanGuestName", displayName);
  setText("lnkLogout", "Logout");
}

/** Returns to the guest: identity, partner flag and display. */
export function returnToGuest(): void {
  writeGuestIdentity();
  writeSession("IsAgilePartnerLogin", "0");
  setText("lnkLogout", "Login");
  setText("spanGuestName", "Guest");
}

// The app's three ways of telling the user something.
import { nativeAlert, webAlert, webConfirm } from "../platform/dialogs";

/** Callback of the Status alert: nothing to do once it is dismissed. */
function alertDismissed(): void {}

/** The Status alert; returns at once, while the alert stays open. */
export function showStatus(message: string, title = "Status"): void {
  nativeAlert(message, alertDismissed, title, "OK");
}

/** The web view's plain alert, which waits for the user. */
export function plainAlert(message: string): void {
  webAlert(message);
}

/** The web view's confirm dialog: true for OK. */
export function plainConfirm(message: string): boolean {
  return webConfirm(message);
}

export const APOLOGY =
  "Sorry, Something went wrong, please try again, also please check your internet connection";

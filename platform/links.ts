// Opens a link outside the app: store pages, the dialer, documents, web pages.
// Nothing remote is ever loaded into the app's own web view.
import { isNative } from "./runtime";

export function openExternal(url: string): void {
  if (isNative()) {
    void import("@capacitor/app-launcher").then(({ AppLauncher }) => AppLauncher.openUrl({ url }));
    return;
  }
  const opened = window.open(url, "_blank");
  // The opened page must not reach back into the app.
  if (opened) opened.opener = null;
}

// Opens a link outside the app: store pages, the dialer, documents, web pages.
// Nothing remote is ever loaded into the app's own web view.
import { isNative } from "./runtime";

/**
 * Settles with false when the native launcher reports that nothing could open
 * the link (the app it names is not installed); a browser always says true.
 */
export function openExternal(url: string): Promise<boolean> {
  if (isNative()) {
    return import("@capacitor/app-launcher")
      .then(({ AppLauncher }) => AppLauncher.openUrl({ url }))
      .then(
        ({ completed }) => completed,
        () => false,
      );
  }
  const opened = window.open(url, "_blank");
  // The opened page must not reach back into the app.
  if (opened) opened.opener = null;
  return Promise.resolve(true);
}

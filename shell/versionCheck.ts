// Once per run, compares the app's built-in version with the service's
// current version of the platform and blocks an outdated app.

import { openDialog } from "../core/dialogs";
import { rebindClick } from "../core/dom";
import { readSession, writeSession } from "../core/session";
import { settings } from "../core/settings";
import { APOLOGY, showStatus } from "../service/alerts";
import { openOutside } from "../service/links";
import { callService, reportFailure } from "../service/request";

export const ANDROID_VERSION = "1.0.47";
export const OTHER_VERSION = "1.0.63";

/** A version as the service writes it: digits and dots, such as "1.0.47". */
export function isVersionText(reply: unknown): reply is string {
  return typeof reply === "string" && /^\d+(?:\.\d+)*$/.test(reply);
}

// The dialog's button is bound by the code that opens it, so a tap opens the
// store at once. It blocks whatever screen is shown by the time it opens.
function block(dialog: string, button: string, openStore: () => void): void {
  rebindClick(button, openStore);
  openDialog(dialog, { outlivesScreen: true });
}

export function CheckAppVersion(_isonline: boolean, strDevicePlateform: string | null): void {
  if (readSession("IsVersionChecked") !== null) return;
  // Set first, so neither outcome leads to a second check in this run.
  writeSession("IsVersionChecked", "True");
  const platform = strDevicePlateform ?? "null";
  callService({
    operation: "GetMobileAppVersionNew",
    segments: () => [platform],
    segmentNames: ["platform name"],
    busy: "main-container",
    // Once per run, beside a page load: its dialog blocks whatever screen is shown by then.
    outlivesScreen: true,
    success(reply) {
      // Anything but a version text says nothing about this app's version.
      if (!isVersionText(reply)) {
        showStatus(APOLOGY);
        return;
      }
      if (strDevicePlateform === "Android") {
        if (reply !== ANDROID_VERSION) block("myModal", "btnUpdateNowAndroid", GoToPlayStore);
      } else if (reply !== OTHER_VERSION) {
        block("myModalIOS", "btnUpdateNowIOS", GoToAPPStore);
      }
    },
    ...reportFailure({ message: APOLOGY }),
  });
}

function GoToPlayStore(): void {
  openOutside(
    `market://details?id=${encodeURIComponent(settings.androidPackageId)}&hl=en`,
    "The Play Store",
  );
}

function GoToAPPStore(): void {
  openOutside(settings.appStoreLink, "The App Store");
}

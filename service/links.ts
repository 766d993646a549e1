// Links handed to other apps and the system browser. One that nothing on the
// phone opens is told in a Status alert, instead of a tap that does nothing.
import { openExternal } from "../platform/links";
import { showStatus } from "./alerts";

/** What could not be opened, in the user's words: "WhatsApp", "The dialer". */
function notOpenedText(what: string): string {
  return `${what} could not be opened on this phone.`;
}

/** Opens the link outside the app; one that nothing on the phone opens is told in a Status alert. */
export function openOutside(url: string, what: string): Promise<void> {
  return openExternal(url).then((opened) => {
    if (!opened) showStatus(notOpenedText(what));
  });
}

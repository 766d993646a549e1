// Links that open outside the app: documents and pages of the insurer's site
// (a path) or other web pages (an https address) on the information pages, and
// the other apps the app hands a link to.
import { openExternal } from "../platform/links";
import { showStatus } from "../service/alerts";
import { settings } from "./settings";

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

export function externalAddress(target: string): string | null {
  if (target.startsWith("/") && !target.startsWith("//")) return settings.insurerSite + target;
  if (/^https:\/\//i.test(target)) return target;
  return null;
}

export function bindExternalLinks(root: Document | HTMLElement = document): void {
  root.addEventListener("click", (event) => {
    const link = (event.target as Element | null)?.closest?.("[data-external]");
    if (!link) return;
    event.preventDefault();
    const address = externalAddress(link.getAttribute("data-external") ?? "");
    if (address) openOutside(address, "The page");
  });
}

// Links of the information pages that open outside the app: documents and
// pages of the insurer's site (a path), or other web pages (an https address).

import { settings } from "../core/settings";
import { openOutside } from "../service/links";

function externalAddress(target: string): string | null {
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

// The insurer's contact details on the information pages come from the
// settings, so they read the same on every page: an element marked
// data-setting="careEmail" gets that setting as its text.
import { type Settings, settings } from "./settings";

// Only details meant for the public; keys and secrets never reach a page.
const CONTACT_FIELDS = [
  "careEmail",
  "quotesMailbox",
  "tollFreeNumber",
  "insurerSite",
  "companyName",
  "companyAddress",
  "companyCin",
  "companyIrdaiReg",
  "officeAddress",
  "branchAhmedabad",
  "branchBengaluru",
  "branchChennai",
  "branchDelhi",
  "branchHyderabad",
  "branchKolkata",
  "branchMumbai",
  "branchPune",
] as const satisfies readonly (keyof Settings)[];

export type ContactField = (typeof CONTACT_FIELDS)[number];

function isContactField(name: string): name is ContactField {
  return (CONTACT_FIELDS as readonly string[]).includes(name);
}

/** The text of a contact detail, or null for any other name. */
export function contactText(
  name: string,
  from: Pick<Settings, ContactField> = settings,
): string | null {
  return isContactField(name) ? from[name] : null;
}

export function fillContactDetails(root: ParentNode): void {
  for (const el of Array.from(root.querySelectorAll<HTMLElement>("[data-setting]"))) {
    const text = contactText(el.dataset.setting ?? "");
    if (text !== null) el.textContent = text;
  }
}

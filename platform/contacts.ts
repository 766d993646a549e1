// The phone's contact picker: one contact, its display name and phone numbers.
// Natively the community contacts plugin; in a browser the Contact Picker API
// where it exists. Anything else fails, and a cancelled pick fails too.
import { isNative } from "./runtime";

export interface PickedContact {
  /** Display name; undefined when the contact has none. */
  name?: string;
  /** Number texts as stored in the address book, in their order. */
  phones: string[];
}

interface BrowserContact {
  name?: string[];
  tel?: string[];
}

interface ContactsManager {
  select(properties: string[], options?: { multiple?: boolean }): Promise<BrowserContact[]>;
}

function browserContacts(): ContactsManager | undefined {
  return (navigator as Navigator & { contacts?: ContactsManager }).contacts;
}

async function pickNative(): Promise<PickedContact> {
  // Loaded on first use, so the shell's first screen does not carry it.
  const { Contacts } = await import("@capacitor-community/contacts");
  const { contact } = await Contacts.pickContact({ projection: { name: true, phones: true } });
  const phones = (contact.phones ?? [])
    .map((p) => p.number)
    .filter((n): n is string => typeof n === "string");
  return { name: contact.name?.display ?? undefined, phones };
}

async function pickInBrowser(manager: ContactsManager): Promise<PickedContact> {
  const [first] = await manager.select(["name", "tel"]);
  if (!first) throw new Error("no contact picked");
  return { name: first.name?.[0], phones: first.tel?.[0] === undefined ? [] : [first.tel[0]] };
}

/** Opens the picker and returns at once; one of the callbacks runs later. */
export function pickContact(
  success: (contact: PickedContact) => void,
  failure: (error: unknown) => void,
): void {
  let picking: Promise<PickedContact>;
  if (isNative()) {
    picking = pickNative();
  } else {
    const manager = browserContacts();
    // Called straight from the tap: the browser only opens its picker on a user gesture.
    picking = manager
      ? pickInBrowser(manager)
      : Promise.reject(new Error("no contact picker on this device"));
  }
  picking.then(success, failure);
}

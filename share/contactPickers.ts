// The phone-book buttons of the share dialogs: each picker fills only its own
// dialog's number field and, where the dialog has one, its hidden name field.

import { rebindClick, setValue } from "../core/dom";
import { pickContact } from "../platform/contacts";
import { showStatus } from "../service/alerts";
import { cannotTravel } from "../service/path";
import { customerNameForSend, UNKNOWN_CUSTOMER } from "./customerName";
import { pickedNumber } from "./pickedNumber";

function pickedName(name: string | undefined): string {
  return cannotTravel((name ?? "").trim()) ? UNKNOWN_CUSTOMER : customerNameForSend(name);
}

function pickInto(numberField: string, nameField?: string): void {
  pickContact(
    (contact) => {
      const [stored] = contact.phones;
      // A contact without a phone number changes nothing.
      if (stored === undefined) return;
      const { number, tooShort } = pickedNumber(stored);
      if (tooShort) showStatus("Invalid Mobile Number selected!");
      setValue(numberField, number);
      // A contact without a display name is sent as the field's own "Unknown";
      // so is one whose name no send could carry, which would block every later send.
      if (nameField) setValue(nameField, pickedName(contact.name));
    },
    () => {
      // Cancelled or unavailable: nothing to say.
    },
  );
}

/** Send Quote (car quote). */
function pickContacts(): void {
  pickInto("txtMobileNumber", "txtCustomerName");
}

/** Send SMS (Health Care calculators). */
function pickContactsForIndividual(): void {
  pickInto("txtMobileNumberForIndividual", "txtCustomerNameForIndividual");
}

/** Whatsapp Quote (Health Care calculators). */
function pickContactsForWhatsapp(): void {
  pickInto("txtMobileNumberWhatsapp");
}

/** Send SMS (Health Velmora). */
function pickContactsForNHI(): void {
  pickInto("txtMobileNumberNHI", "txtCustomerNameNHI");
}

/** Whatsapp Quote (Health Velmora). */
function pickContactsForNHIWhatsapp(): void {
  pickInto("txtMobileNumberNHIForWhatsapp");
}

/** Whatsapp Quote of the car quote page. */
export function pickContactsForWhatsappPrivateCar(): void {
  pickInto("txtMobileNumberWhatsappPrivateCar", "txtCustomerNamePrivateCarWhatsApp");
}

/** Whatsapp Quote of the home calculator page. */
export function pickContactsForWhatsappHome(): void {
  pickInto("txtMobileNumberWhatsappHome");
}

/** Send SMS of the home calculator page. */
export function pickContactsForHomeInsurance(): void {
  pickInto("txtMobileNumberForHomeInsurance", "txtCustomerNameForHomeInsurance");
}

/** The phone-book buttons of the dialogs that live in the shell page. */
export function bindShellContactPickers(): void {
  rebindClick("btnPickContacts", pickContacts);
  rebindClick("btnPickContactsForIndividual", pickContactsForIndividual);
  rebindClick("btnPickContactsForWhatsapp", pickContactsForWhatsapp);
  rebindClick("btnPickContactsForNHI", pickContactsForNHI);
  rebindClick("btnPickContactsForNHIWhatsapp", pickContactsForNHIWhatsapp);
}

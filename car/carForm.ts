// Rules of the car quote form that depend on the business type and the
// owner-driver PA cover, and the dates of its two pickers.
import { yearsBack } from "../core/dates";
import type { Choice } from "../core/dom";
import type { PickerDates } from "../platform/datePicker";

export const NEW_BUSINESS = "New Business";
export const ROLLOVER = "Rollover";

export const PA_NOTICE =
  "Compulsory PA to Owner Driver is a mandatory cover & can only be deleted if you already have 24 hour PA cover of 15 Lakhs or above that coincides with the period of Insurance of this policy. Please confirm";

export interface BusinessTypeRules {
  dateLabel: string;
  pastPolicyShown: boolean;
  products: Choice[];
  tenures: string[];
  /** The PA cover was taken off: the notice shows. */
  paNotice: boolean;
}

export function businessTypeRules(businessType: string, paCover: boolean): BusinessTypeRules {
  const newBusiness = businessType === NEW_BUSINESS;
  const tenures = newBusiness ? ["1", "3"] : ["1"];
  return {
    dateLabel: newBusiness ? "Purchase Date" : "Registration Date",
    pastPolicyShown: !newBusiness,
    products: newBusiness
      ? [
          { value: "3+1", text: "Rovanta –Bundled (3+1)" },
          { value: "3+3", text: "Rovanta –3 years (3+3)" },
        ]
      : [{ value: "1+1", text: "Rovanta (1+1)" }],
    tenures: paCover ? tenures : ["0"],
    paNotice: !paCover,
  };
}

/** The purchase or registration date picker: new cars from 1 January of last year, others up to twelve years back. */
export function purchaseDatePicker(businessType: string, today: Date): PickerDates {
  return {
    opensOn: today,
    earliest:
      businessType === NEW_BUSINESS
        ? new Date(today.getFullYear() - 1, 0, 1)
        : yearsBack(today, 12),
    latest: today,
  };
}

/** The picker for a looked-up registration date. */
export function registrationDatePicker(registered: Date, today: Date): PickerDates {
  return { opensOn: registered, earliest: yearsBack(today, 12), latest: today };
}

/** The credit-score date of birth opens eighteen years back. */
export function birthDateOpensOn(today: Date): Date {
  return yearsBack(today, 18);
}

/**
 * A looked-up registration date, day, month and year separated by "/"; a day
 * past the end of its month rolls into the next month. Null for an empty or
 * unreadable text: the car then counts as having no date.
 */
export function registrationDate(text: string): Date | null {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
}

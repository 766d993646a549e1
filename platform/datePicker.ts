// The date picker (flatpickr) of the form screens, on read-only date fields.
// Its code and styles load with the screens that use it, not the first screen.
import "flatpickr/dist/flatpickr.css";
import "./datePicker.css";
import flatpickr from "flatpickr";
import type { Instance as DatePicker } from "flatpickr/dist/types/instance";
import type { Options as DatePickerOptions } from "flatpickr/dist/types/options";

export type { DatePicker };

/** Date text as the fields show and the service receives it: DD-MM-YYYY. */
export const DATE_TEXT_FORMAT = "d-m-Y";

export function dateText(date: Date): string {
  return flatpickr.formatDate(date, DATE_TEXT_FORMAT);
}

/** The date picker built on `field`, if any: screens find it there instead of keeping it. */
export function datePickerOn(field: HTMLInputElement | null): DatePicker | undefined {
  return (field as (HTMLInputElement & { _flatpickr?: DatePicker }) | null)?._flatpickr;
}

/**
 * A date picker on a read-only field that opens in `host`, under the field,
 * with the screen's own options on top. One built there before is replaced.
 */
export function attachDatePicker(
  field: HTMLInputElement,
  host: HTMLElement,
  options: Partial<DatePickerOptions> = {},
): DatePicker {
  return flatpickr(field, {
    dateFormat: DATE_TEXT_FORMAT,
    disableMobile: true,
    appendTo: host,
    // The host places the calendar under the field (datePicker.css).
    position: () => {},
    ...options,
  });
}

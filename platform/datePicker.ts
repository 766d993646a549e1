// The date picker (flatpickr) of the form screens, on read-only date fields.
// Its code and styles load with the screens that use it, not the first screen.
import "flatpickr/dist/flatpickr.css";
import "./datePicker.css";
import flatpickr from "flatpickr";
import type { Instance as DatePicker } from "flatpickr/dist/types/instance";
import type { DateOption } from "flatpickr/dist/types/options";

export type { DatePicker };

/** Date text as the fields show and the service receives it: DD-MM-YYYY. */
const DATE_TEXT_FORMAT = "d-m-Y";

export function dateText(date: Date): string {
  return flatpickr.formatDate(date, DATE_TEXT_FORMAT);
}

/** The date picker built on `field`, if any: screens find it there instead of keeping it. */
function datePickerOn(field: HTMLInputElement | null): DatePicker | undefined {
  return (field as (HTMLInputElement & { _flatpickr?: DatePicker }) | null)?._flatpickr;
}

/** The dates a screen's picker keeps to; each is optional. */
export interface PickerDates {
  /** The month the calendar opens on while nothing is picked; the current one unless given. */
  opensOn?: Date;
  /** The date picked from the start. */
  picked?: Date;
  /** The first and the last date that can be picked. */
  earliest?: DateOption;
  latest?: DateOption;
}

/**
 * The date picker of the read-only field `fieldId`, its calendar opening in
 * `hostId` under the field. One built there before is replaced, so a screen
 * that sets it up again (another visit, other dates) never keeps two. Null
 * when the page lacks either element.
 */
export function setUpDatePicker(
  fieldId: string,
  hostId: string,
  dates: PickerDates = {},
): DatePicker | null {
  const field = document.getElementById(fieldId);
  const host = document.getElementById(hostId);
  if (!(field instanceof HTMLInputElement) || !host) return null;
  const { opensOn } = dates;
  // flatpickr replaces the picker it finds on the field with the new one.
  return flatpickr(field, {
    dateFormat: DATE_TEXT_FORMAT,
    disableMobile: true,
    appendTo: host,
    // The host places the calendar under the field (datePicker.css).
    position: () => {},
    minDate: dates.earliest,
    maxDate: dates.latest,
    defaultDate: dates.picked,
    onOpen: (selected, _text, picker) => {
      if (selected.length === 0 && opensOn) picker.jumpToDate(opensOn);
    },
  });
}

/** Empties a date field and its picker, raising no change. */
export function clearDate(fieldId: string): void {
  const field = document.getElementById(fieldId);
  if (!(field instanceof HTMLInputElement)) return;
  datePickerOn(field)?.clear(false);
  field.value = "";
}

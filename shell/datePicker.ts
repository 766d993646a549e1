// The date picker of a read-only date field: DD-MM-YYYY, opening in its host
// under the field on a given date while the field is empty. Its code and
// styles load with the screens that use it.
import "flatpickr/dist/flatpickr.css";
import "./datePicker.css";
import flatpickr from "flatpickr";
import type { Instance as DatePicker } from "flatpickr/dist/types/instance";
import type { Options } from "flatpickr/dist/types/options";

const pickers = new Map<string, DatePicker>();

/**
 * Sets up the picker of `fieldId` in `hostId`, replacing the one set up there
 * before; the field stays empty until a date is picked.
 */
export function setUpDatePicker(
  fieldId: string,
  hostId: string,
  opensOn: Date,
  options: Partial<Options> = {},
): DatePicker | null {
  pickers.get(fieldId)?.destroy();
  pickers.delete(fieldId);
  const field = document.getElementById(fieldId) as HTMLInputElement | null;
  const host = document.getElementById(hostId);
  if (!field || !host) return null;
  const picker = flatpickr(field, {
    dateFormat: "d-m-Y",
    disableMobile: true,
    appendTo: host,
    // The host places the calendar under the field (datePicker.css).
    position: () => {},
    onOpen: (selected, _text, instance) => {
      if (selected.length === 0) instance.jumpToDate(opensOn);
    },
    ...options,
  });
  pickers.set(fieldId, picker);
  return picker;
}

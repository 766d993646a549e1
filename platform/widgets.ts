// The form widgets of the calculator and lead screens: the range slider
// (noUiSlider) and the date picker (flatpickr). Their code and styles load
// with the screens that use them, not with the first screen.
import "nouislider/dist/nouislider.css";
import "flatpickr/dist/flatpickr.css";
import "./widgets.css";
import flatpickr from "flatpickr";
import type { Instance as DatePicker } from "flatpickr/dist/types/instance";
import type { Options as DatePickerOptions } from "flatpickr/dist/types/options";
import { create as createSlider, PipsMode, type target as SliderTarget } from "nouislider";

export type { DatePicker };

/** Date text as the fields show and the service receives it: DD-MM-YYYY. */
export const DATE_TEXT_FORMAT = "d-m-Y";

export function dateText(date: Date): string {
  return flatpickr.formatDate(date, DATE_TEXT_FORMAT);
}

/**
 * A date picker on a read-only field that opens in `host`, under the field,
 * with the screen's own options on top.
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
    // The host places the calendar under the field (widgets.css).
    position: () => {},
    ...options,
  });
}

/**
 * A whole-step slider from `min` to `max` in the element `id`, with tick
 * labels, a tooltip and an accessible name; `formatted` runs with the position
 * whenever the widget shows a value, also while dragging. A slider left from
 * an earlier visit is replaced.
 */
export function buildSlider(
  id: string,
  name: string,
  min: number,
  max: number,
  label: (position: number) => string,
  formatted: (position: number) => void,
): void {
  const el = document.getElementById(id) as SliderTarget | null;
  if (!el) return;
  el.noUiSlider?.destroy();
  const shown = { to: (value: number) => label(Math.round(value)) };
  const slider = createSlider(el, {
    range: { min, max },
    start: min,
    step: 1,
    connect: "lower",
    behaviour: "tap-drag",
    tooltips: shown,
    ariaFormat: shown,
    handleAttributes: [{ "aria-label": name }],
    pips: { mode: PipsMode.Steps, density: 100, format: shown },
  });
  slider.on("update", (_values, handle, unencoded) => formatted(Math.round(unencoded[handle])));
}

/** The slider's position (its value, not its label); NaN when there is none. */
export function sliderPosition(id: string): number {
  const el = document.getElementById(id) as SliderTarget | null;
  const value = el?.noUiSlider?.get(true);
  return Math.round(Number(Array.isArray(value) ? value[0] : value));
}

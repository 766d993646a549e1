// The range slider of the calculator screens: whole ticks from min to max, tick
// labels under the track, the label in the tooltip and for screen readers.
import "nouislider/dist/nouislider.css";
import { type API, create, PipsMode, type target } from "nouislider";

export type Slider = API;

/**
 * Builds the slider in the empty host `id` (replacing one built there before)
 * at `min`. The widget runs `changed` whenever it shows a value: once as it is
 * built, after every change, and during a drag.
 */
export function buildSlider(
  id: string,
  name: string,
  min: number,
  max: number,
  label: (position: number) => string,
  changed: (position: number) => void,
): Slider | null {
  const el = document.getElementById(id) as target | null;
  if (!el) return null;
  el.noUiSlider?.destroy();
  const shown = { to: (value: number) => label(Math.round(value)) };
  const slider = create(el, {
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
  slider.on("update", (_values, handle, unencoded) => changed(Math.round(unencoded[handle])));
  return slider;
}

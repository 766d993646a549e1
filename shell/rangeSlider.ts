// The calculators' range sliders: whole-number positions, a tick label under
// each position, the shown value in a tooltip, and a callback for every value
// the slider shows (also while it is dragged). Loaded with the screens only.
import "nouislider/dist/nouislider.css";
import { create, PipsMode, type target as SliderTarget } from "nouislider";

export interface RangeSlider {
  /** Host element id. */
  id: string;
  /** Accessible name of the handle. */
  name: string;
  min: number;
  max: number;
  /** Text shown for a position (tooltip, tick label, spoken value). */
  label: (position: number) => string;
  /** Runs for every position the slider shows. */
  shown: (position: number) => void;
}

/** Builds the slider in its host afresh, starting at its first position. */
export function buildRangeSlider({ id, name, min, max, label, shown }: RangeSlider): void {
  const el = document.getElementById(id) as SliderTarget | null;
  if (!el) return;
  el.noUiSlider?.destroy();
  const format = { to: (value: number) => label(Math.round(value)) };
  const slider = create(el, {
    range: { min, max },
    start: min,
    step: 1,
    connect: "lower",
    behaviour: "tap-drag",
    tooltips: format,
    ariaFormat: format,
    handleAttributes: [{ "aria-label": name }],
    pips: { mode: PipsMode.Steps, density: 100, format },
  });
  // The widget runs this whenever it shows a value, also while dragging.
  slider.on("update", (_values, handle, unencoded) => shown(Math.round(unencoded[handle])));
}

// The range slider (noUiSlider) of the calculator and lead screens. Its code
// and styles load with the screens that use it, not with the first screen.
import "nouislider/dist/nouislider.css";
import "./slider.css";
import {
  create as createSlider,
  PipsMode,
  type API as Slider,
  type target as SliderTarget,
} from "nouislider";

export type { Slider };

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
): Slider | null {
  const el = document.getElementById(id) as SliderTarget | null;
  if (!el) return null;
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
  slider.on("update", (_values, handle, unencoded) => {
    const value = unencoded[handle];
    if (value !== undefined) formatted(Math.round(value));
  });
  return slider;
}

/** The slider built in the element `id`, if any: screens find it there instead of keeping it. */
export function sliderIn(id: string): Slider | undefined {
  return (document.getElementById(id) as SliderTarget | null)?.noUiSlider;
}

/** The slider's position (its value, not its label); NaN when there is none. */
export function sliderPosition(id: string): number {
  const value = sliderIn(id)?.get(true);
  return Math.round(Number(Array.isArray(value) ? value[0] : value));
}

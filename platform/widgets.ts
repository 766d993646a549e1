// Disposal of the slider and date-picker widgets built in a part of the page.
// Each library marks the element it is built on and keeps its instance there,
// so this needs neither library's code: the first screen can carry it.

interface SliderMarked extends Element {
  noUiSlider?: { destroy(): void };
}

interface DatePickerMarked extends Element {
  _flatpickr?: { destroy(): void };
}

/**
 * Destroys every slider and date picker inside `root`: their listeners on the
 * document and the window, which hold the widget's elements, go with them.
 */
export function disposeWidgetsIn(root: ParentNode): void {
  for (const el of Array.from(root.querySelectorAll<SliderMarked>(".noUi-target"))) {
    el.noUiSlider?.destroy();
  }
  for (const el of Array.from(root.querySelectorAll<DatePickerMarked>(".flatpickr-input"))) {
    el._flatpickr?.destroy();
  }
}

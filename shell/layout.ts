// Content height: the window less the footer, worked out again 150 ms after
// the last resize or turn of the phone.
const SETTLE_MS = 150;
let timer: ReturnType<typeof setTimeout> | undefined;

export function recalcContentHeight(): void {
  const main = document.getElementById("main-container");
  const footer = document.getElementById("page-footer");
  if (!main) return;
  main.style.minHeight = `${Math.max(0, window.innerHeight - (footer?.offsetHeight ?? 0))}px`;
}

/** Follows resizes; start-up works the height out once the shell is shown. */
export function watchContentHeight(): void {
  const later = () => {
    clearTimeout(timer);
    timer = setTimeout(recalcContentHeight, SETTLE_MS);
  };
  window.addEventListener("resize", later);
  window.addEventListener("orientationchange", later);
}

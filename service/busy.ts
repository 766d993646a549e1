// Busy indicator: a translucent layer with a spinner over the whole window,
// above dialogs too. It lives inside its container, so replacing the
// container's content removes it; a container holds at most one.

type Container = HTMLElement | string | null | undefined;

function resolve(container: Container): HTMLElement | null {
  return typeof container === "string" ? document.getElementById(container) : (container ?? null);
}

function existing(host: HTMLElement): HTMLElement | null {
  for (const child of Array.from(host.children)) {
    if (child.classList.contains("zv-busy")) return child as HTMLElement;
  }
  return null;
}

let keysHeld = false;

// Keys reach nothing under the layer either; an open alert still takes them.
function holdKeys(): void {
  if (keysHeld) return;
  keysHeld = true;
  document.addEventListener(
    "keydown",
    (event) => {
      if (!document.querySelector(".zv-busy")) return;
      if ((event.target as Element | null)?.closest?.(".zv-alert-stack")) return;
      event.preventDefault();
      event.stopPropagation();
    },
    true,
  );
}

export function startBusy(container: Container): void {
  const host = resolve(container);
  if (!host || existing(host)) return;
  holdKeys();
  const layer = document.createElement("div");
  layer.className = "zv-busy";
  layer.setAttribute("role", "status");
  layer.setAttribute("aria-live", "polite");
  const spinner = document.createElement("div");
  spinner.className = "zv-busy-spinner";
  const label = document.createElement("span");
  label.className = "visually-hidden";
  label.textContent = "Please wait";
  layer.append(spinner, label);
  host.append(layer);
}

export function stopBusy(container: Container): void {
  const host = resolve(container);
  if (host) existing(host)?.remove();
}

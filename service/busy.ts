// Busy indicator: a translucent layer with a spinner over the whole window,
// above dialogs too. It lives inside its container, so replacing the
// container's content removes it; a container holds at most one. Each start
// takes a share of the layer and each stop gives back only its own share, so
// the layer stays while anything that put it up is still running.

type Container = HTMLElement | string | null | undefined;

/** One share of a busy layer. */
export interface BusyShare {
  /** Gives the share back; the layer goes with the last one. A second call does nothing. */
  stop(): void;
}

const NO_SHARE: BusyShare = { stop() {} };

// The shares still held, by layer. A layer that went with its container's
// content takes its shares with it: they can never touch a newer layer.
const held = new WeakMap<HTMLElement, Set<object>>();

function resolve(container: Container): HTMLElement | null {
  return typeof container === "string" ? document.getElementById(container) : (container ?? null);
}

function existing(host: HTMLElement): HTMLElement | null {
  for (const child of Array.from(host.children)) {
    if (child.classList.contains("zv-busy")) return child as HTMLElement;
  }
  return null;
}

// A layer holds keys only where it is shown: inside a closed dialog it
// covers nothing, so typing elsewhere goes on.
function covering(): boolean {
  for (const layer of Array.from(document.querySelectorAll(".zv-busy"))) {
    if (layer.getClientRects().length > 0) return true;
  }
  return false;
}

let keysHeld = false;

// Keys reach nothing under a shown layer either; an open alert still takes them.
function holdKeys(): void {
  if (keysHeld) return;
  keysHeld = true;
  document.addEventListener(
    "keydown",
    (event) => {
      if ((event.target as Element | null)?.closest?.(".zv-alert-stack")) return;
      if (!covering()) return;
      event.preventDefault();
      event.stopPropagation();
    },
    true,
  );
}

function newLayer(host: HTMLElement): HTMLElement {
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
  return layer;
}

/** Puts up the container's layer, or joins the one it has; stop the share when done. */
export function startBusy(container: Container): BusyShare {
  const host = resolve(container);
  if (!host) return NO_SHARE;
  holdKeys();
  const layer = existing(host) ?? newLayer(host);
  let shares = held.get(layer);
  if (!shares) {
    shares = new Set();
    held.set(layer, shares);
  }
  const share = {};
  shares.add(share);
  const own = shares;
  return {
    stop() {
      if (own.delete(share) && own.size === 0) layer.remove();
    },
  };
}

// Which host the app runs in, and the device-ready event.

interface HostBridge {
  isNativePlatform?: () => boolean;
}

/**
 * True inside the native host, whose bridge defines window.Capacitor before
 * the page runs; the device plugins are loaded only there.
 */
export function isNative(): boolean {
  const bridge = (window as Window & { Capacitor?: HostBridge }).Capacitor;
  return typeof bridge?.isNativePlatform === "function" && bridge.isNativePlatform();
}

/** Query parameter of the shell page, used by the browser forms of the services. */
export function shellParam(name: string): string | null {
  return new URLSearchParams(window.location.search).get(name);
}

/**
 * Calls `handler` once when device services are usable. Natively that is the
 * host's deviceready event; in a browser, once the shell page has loaded.
 */
export function onDeviceReady(handler: () => void): void {
  let fired = false;
  const once = () => {
    if (fired) return;
    fired = true;
    handler();
  };
  if (isNative()) {
    document.addEventListener("deviceready", once, { once: true });
    return;
  }
  if (document.readyState === "complete") setTimeout(once, 0);
  else window.addEventListener("load", () => setTimeout(once, 0), { once: true });
}

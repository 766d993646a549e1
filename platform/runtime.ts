// Which host the app runs in, and the device-ready event.
import { Capacitor } from "@capacitor/core";

export function isNative(): boolean {
  return Capacitor.isNativePlatform();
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

// Current network connection type, readable at any moment without waiting.
import { isNative } from "./runtime";

interface BrowserConnection {
  type?: string;
  addEventListener?(type: "change", listener: () => void): void;
}

let nativeType = "unknown";
let started = false;
let known: Promise<void> = Promise.resolve();

function browserConnection(): BrowserConnection | undefined {
  return (navigator as Navigator & { connection?: BrowserConnection }).connection;
}

/** Starts following the native network state; harmless to call more than once. */
export function startNetworkWatch(): void {
  if (started || !isNative()) return;
  started = true;
  known = import("@capacitor/network")
    .then(async ({ Network }) => {
      void Network.addListener("networkStatusChange", (s) => {
        nativeType = s.connectionType;
      });
      nativeType = (await Network.getStatus()).connectionType;
    })
    .catch(() => undefined);
}

/** Settles once the connection type has been read (at once in a browser). */
export function networkKnown(): Promise<void> {
  return known;
}

export function connectionType(): string {
  if (isNative()) return nativeType;
  if (!navigator.onLine) return "none";
  return browserConnection()?.type || "wifi";
}

export function isOnline(): boolean {
  return connectionType() !== "none";
}

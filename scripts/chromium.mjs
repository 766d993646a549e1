// Finds the Chromium that the browser tests drive: CHROMIUM_PATH, or chromium
// on the PATH (Debian's package installs /usr/bin/chromium).
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

// Quiet start on a closed network: no background fetches, updates or sync.
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

export function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  const names = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  return null;
}

// Native host configuration. The app id and name come from the same settings
// as the build (the environment, then .env), read here as the build reads them.
import type { CapacitorConfig } from "@capacitor/cli";
import { loadEnv } from "vite";
import { assertCommittedAppId } from "./scripts/nativeProjects.ts";

const env = loadEnv("production", import.meta.dirname, "VITE_");
const appId = (env.VITE_ANDROID_PACKAGE_ID ?? "").trim();
const appName = (env.VITE_APP_NAME ?? "").trim();

// The id was written into both projects when they were generated; a sync with
// another id would change nothing there, so it is refused instead.
assertCommittedAppId(import.meta.dirname, appId);

const config: CapacitorConfig = {
  appId,
  appName,
  webDir: "dist",
  // The app's own files only: no remote server and no cleartext traffic.
  server: { cleartext: false },
  android: { allowMixedContent: false },
};

export default config;

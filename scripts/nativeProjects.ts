// What the committed native projects say about the app: its id and version on
// each platform. Read by the host configuration (loaded by the Capacitor tool
// through Node's own type stripping, so plain erasable TypeScript only) and by
// the native check.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

export const ANDROID_GRADLE = "android/app/build.gradle";
export const IOS_PROJECT = "ios/App/App.xcodeproj/project.pbxproj";

export interface AndroidProject {
  namespace: string | undefined;
  applicationId: string | undefined;
  versionName: string | undefined;
}

export interface IosProject {
  /** One entry per build configuration. */
  bundleIds: string[];
  marketingVersions: string[];
}

function readIfPresent(root: string, path: string): string | null {
  const file = join(root, path);
  return existsSync(file) ? readFileSync(file, "utf8") : null;
}

export function androidProject(root: string): AndroidProject | null {
  const gradle = readIfPresent(root, ANDROID_GRADLE);
  if (gradle === null) return null;
  return {
    namespace: /^\s*namespace\s*=?\s*"([^"]*)"/m.exec(gradle)?.[1],
    applicationId: /^\s*applicationId\s*=?\s*"([^"]*)"/m.exec(gradle)?.[1],
    versionName: /^\s*versionName\s*=?\s*"([^"]*)"/m.exec(gradle)?.[1],
  };
}

export function iosProject(root: string): IosProject | null {
  const project = readIfPresent(root, IOS_PROJECT);
  if (project === null) return null;
  const values = (key: string) =>
    [...project.matchAll(new RegExp(`\\b${key} = "?([^";]*)"?;`, "g"))].map((m) => m[1] ?? "");
  return {
    bundleIds: values("PRODUCT_BUNDLE_IDENTIFIER"),
    marketingVersions: values("MARKETING_VERSION"),
  };
}

/** Every app id the committed projects carry, each place separately. */
export function committedAppIds(root: string): { place: string; id: string | undefined }[] {
  const ids: { place: string; id: string | undefined }[] = [];
  const android = androidProject(root);
  if (android) {
    ids.push({ place: `${ANDROID_GRADLE} namespace`, id: android.namespace });
    ids.push({ place: `${ANDROID_GRADLE} applicationId`, id: android.applicationId });
  }
  for (const id of iosProject(root)?.bundleIds ?? []) {
    ids.push({ place: `${IOS_PROJECT} PRODUCT_BUNDLE_IDENTIFIER`, id });
  }
  return ids;
}

/**
 * The app id is written into the projects when they are generated, and a sync
 * with another id would leave them as they are: refuse such a sync.
 */
export function assertCommittedAppId(root: string, appId: string): void {
  const wrong = committedAppIds(root).filter((entry) => entry.id !== appId);
  if (wrong.length === 0) return;
  const places = [...new Set(wrong.map((entry) => `${entry.place} is "${entry.id}"`))].join("; ");
  throw new Error(
    `The package id setting VITE_ANDROID_PACKAGE_ID is "${appId}", but ${places}. ` +
      "Change the id in the native projects first (README, Native apps).",
  );
}

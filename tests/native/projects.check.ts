// The committed Android and iOS projects, checked without any SDK: a sync of
// the current build changes none of their files, they declare what the
// plug-ins need, every plug-in is registered, the copied web assets are the
// build's, and ids and versions agree with the app's. Runs after a build.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { loadEnv } from "vite";
import { describe, expect, it } from "vitest";
import {
  ANDROID_GRADLE,
  androidProject,
  IOS_PROJECT,
  iosProject,
} from "../../scripts/nativeProjects.ts";
import { ANDROID_VERSION, OTHER_VERSION } from "../../shell/versionCheck";

const ROOT = join(import.meta.dirname, "../..");
const ANDROID_MAIN = "android/app/src/main";
const ANDROID_PUBLIC = `${ANDROID_MAIN}/assets/public`;
const IOS_APP = "ios/App/App";
const IOS_PUBLIC = `${IOS_APP}/public`;
const ANDROID_CORDOVA = "android/capacitor-cordova-android-plugins/src/main";
const IOS_CORDOVA = "ios/capacitor-cordova-ios-plugins/sources";
const PACKAGE_SWIFT = "ios/App/CapApp-SPM/Package.swift";

function read(path: string): string {
  return readFileSync(join(ROOT, path), "utf8");
}

/**
 * The cast checks nothing at run time, so a file of another shape shows up only where one of its
 * fields is used.
 */
function json<T>(path: string): T {
  return JSON.parse(read(path)) as T;
}

/** Files below a folder, as paths relative to it. */
function filesIn(folder: string): string[] {
  const base = join(ROOT, folder);
  // A missing folder counts as empty instead of failing, so a caller that needs files has to check
  // that there are some.
  if (!existsSync(base)) return [];
  return readdirSync(base, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(base, join(entry.parentPath, entry.name)))
    .sort();
}

/** A value of an Info.plist key, when it is a string. */
function plistString(plist: string, key: string): string | undefined {
  // Matches only a string that directly follows its key; a value of another type gives undefined.
  // The key goes into the pattern unescaped, and the text comes back as written in the XML.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/**
 * Serves whole Android manifests as well as the Android part of a plugin.xml. It works on the
 * text, so android:name has to be the element's first attribute.
 */
function permissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map(
    (m) => m[1] ?? "",
  );
}

interface HostConfig {
  appId?: string;
  appName?: string;
  server?: { url?: string; cleartext?: boolean };
  packageClassList?: string[];
}

// The plug-ins the app depends on, as the tool finds them: Capacitor plug-ins
// name their native folders, Cordova plug-ins carry a plugin.xml.
interface Plugin {
  name: string;
  folder: string;
}
/**
 * Only the runtime dependencies are looked at; a plug-in listed under devDependencies would not be
 * checked.
 */
const dependencies = Object.keys(
  json<{ dependencies: Record<string, string> }>("package.json").dependencies,
);
/**
 * Reads the installed package, so node_modules must be in place. Which of the two fields is
 * present decides the kind of plug-in.
 */
function manifestOf(name: string): { capacitor?: unknown; cordova?: { id: string } } {
  return json(`node_modules/${name}/package.json`);
}
const capacitorPlugins: Plugin[] = dependencies
  .filter((name) => manifestOf(name).capacitor !== undefined)
  .map((name) => ({ name, folder: `node_modules/${name}` }));
const cordovaPlugins: Plugin[] = dependencies
  .filter((name) => manifestOf(name).cordova !== undefined)
  .map((name) => ({ name, folder: `node_modules/${name}` }));

/** One platform's part of a plugin.xml: its feature names and source file names. */
function cordovaPlatform(plugin: Plugin, platform: "android" | "ios") {
  const xml = read(`${plugin.folder}/plugin.xml`);
  // The lazy match stops at the first closing tag, so the other platform's entries stay out. A
  // plug-in without this platform gives empty lists, and nothing is then demanded for it.
  const part = new RegExp(`<platform name="${platform}">([\\s\\S]*?)</platform>`).exec(xml)?.[1];
  return {
    features: [...(part ?? "").matchAll(/<feature name="([^"]+)"/g)].map((m) => m[1]),
    sources: [...(part ?? "").matchAll(/<(?:source|header)-file src="([^"]+)"/g)].map(
      (m) => m[1]?.split("/").pop() ?? "",
    ),
    permissions: permissions(part ?? ""),
  };
}

/**
 * Takes the VITE_ settings as a production build would see them. A missing setting becomes an
 * empty text, which the tests on ids and names reject explicitly.
 */
const settings = loadEnv("production", ROOT, "VITE_");
const appId = settings.VITE_ANDROID_PACKAGE_ID?.trim() ?? "";
const appName = settings.VITE_APP_NAME?.trim() ?? "";

// The sync runs first, while the file is collected: everything below reads
// the projects as it leaves them (a fresh clone has no copied files before).
function syncProjects(): { status: number | null; output: string } {
  // The sync copies dist/ into both projects, so without a build it would have nothing to check;
  // the message names the command to run first.
  if (!existsSync(join(ROOT, "dist/index.html"))) {
    throw new Error("No build in dist/: run `npm run build` before the native check.");
  }
  // The tool runs on the project's own Node, which npx puts first on the PATH.
  const run = spawnSync("npx", ["cap", "sync"], {
    cwd: ROOT,
    encoding: "utf8",
    env: { ...process.env, CI: "1" },
    timeout: 120_000,
  });
  // The status is null when the process could not start or was stopped by the timeout, so the test
  // for 0 fails then too.
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}
const sync = syncProjects();

describe("a sync of the build", () => {
  it("finishes without a warning, such as a version mismatch", () => {
    // The output is searched as well, because a tool can print a warning and still end with status
    // 0.
    expect(sync.output).not.toMatch(/\[(warn|error)\]/);
    expect(sync.status).toBe(0);
  });

  it("changes no committed file and leaves none uncommitted", () => {
    // With --untracked-files=all each new file is listed by itself, not just its folder. Files
    // that git ignores do not appear, but a local edit under android/ or ios/ that is not
    // committed yet does, and fails the test.
    const status = spawnSync(
      "git",
      ["status", "--porcelain", "--untracked-files=all", "--", "android", "ios"],
      { cwd: ROOT, encoding: "utf8" },
    );
    // A git call that fails prints no file names either, which would look like an unchanged tree.
    expect(status.status).toBe(0);
    // Each line names a file the sync changed or added: the commit lacks a sync.
    expect(status.stdout.split("\n").filter(Boolean)).toEqual([]);
  });

  it.each([
    ["Android", ANDROID_PUBLIC],
    ["iOS", IOS_PUBLIC],
  ])("copies the build unchanged into the %s project", (_, folder) => {
    const built = filesIn("dist");
    const copied = filesIn(folder);
    // With an empty dist/ the loop below would compare nothing and pass.
    expect(built.length).toBeGreaterThan(0);
    // Files are compared byte by byte; one that was not copied makes the read throw.
    for (const file of built) {
      expect(
        readFileSync(join(ROOT, folder, file)).equals(readFileSync(join(ROOT, "dist", file))),
        file,
      ).toBe(true);
    }
    // Beside the build only the Cordova layer's own scripts.
    const extra = copied.filter((file) => !built.includes(file));
    // A file left over from an earlier build, which the present one no longer has, would be caught
    // here.
    expect(
      extra.filter((file) => !/^(cordova\.js|cordova_plugins\.js|plugins\/.+)$/.test(file)),
    ).toEqual([]);
  });
});

describe("declarations", () => {
  const manifest = read(`${ANDROID_MAIN}/AndroidManifest.xml`);
  const declared = permissions(manifest);
  // Pairs of a permission and what needs it; the second part only appears in the test's title.
  // Beyond the first three, the list is read from the plug-ins themselves, so a new plug-in's
  // permissions are demanded without an edit here. It is built during collection because it.each
  // needs its table by then.
  const needed: [string, string][] = [
    ["android.permission.INTERNET", "the premium service"],
    ["android.permission.READ_CONTACTS", "@capacitor-community/contacts"],
    ["android.permission.WRITE_CONTACTS", "@capacitor-community/contacts"],
    ...capacitorPlugins.flatMap((plugin) =>
      permissions(read(`${plugin.folder}/android/src/main/AndroidManifest.xml`)).map(
        (permission): [string, string] => [permission, plugin.name],
      ),
    ),
    ...cordovaPlugins.flatMap((plugin) =>
      cordovaPlatform(plugin, "android").permissions.map((p): [string, string] => [p, plugin.name]),
    ),
  ];

  it.each(needed)("Android declares %s (%s)", (permission) => {
    expect(declared).toContain(permission);
  });

  it("Android allows no cleartext traffic", () => {
    expect(manifest).toMatch(/android:usesCleartextTraffic="false"/);
    // Where a network security configuration is named, newer Android versions follow it and ignore
    // the attribute above, so its absence is checked too.
    expect(manifest).not.toMatch(/android:networkSecurityConfig=/);
  });

  it("iOS says in the app's words why it opens the contacts", () => {
    const purpose = plistString(read(`${IOS_APP}/Info.plist`), "NSContactsUsageDescription");
    // The text must start with the app's name as a whole word and mention the contacts later on
    // the same line.
    expect(purpose).toMatch(new RegExp(`^${appName}\\b.*contacts`));
  });

  it("iOS keeps the platform's rule of secure connections only", () => {
    // Without these keys the platform's default applies, which asks for secure connections; any
    // mention of them fails, whatever its value.
    expect(read(`${IOS_APP}/Info.plist`)).not.toMatch(
      /NSAppTransportSecurity|NSAllowsArbitraryLoads/,
    );
  });

  it.each([
    ["Android", `${ANDROID_MAIN}/assets/capacitor.config.json`],
    ["iOS", `${IOS_APP}/capacitor.config.json`],
  ])("the %s web view shows the app's own files, never a remote server", (_, path) => {
    const config = json<HostConfig>(path);
    // With a server url set, Capacitor loads the web view from that address and not from the
    // copied files.
    expect(config.server?.url).toBeUndefined();
    expect(config.server?.cleartext).not.toBe(true);
  });

  it("the shell's policy admits the web view's own origin on both platforms", () => {
    const html = readFileSync(join(ROOT, "dist/index.html"), "utf8");
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
    expect(policy).toBeDefined();
    // Turns the policy into a map from directive to sources, so "img-src 'self' data:" becomes
    // img-src with 'self' and data:. The quotes may be written as entities inside the HTML
    // attribute and are restored first.
    const directives = new Map(
      (policy ?? "")
        .replaceAll("&#39;", "'")
        .split(";")
        .map((part) => {
          const [name, ...sources] = part.trim().split(/\s+/);
          return [name, sources] as const;
        }),
    );
    // 'self' is https://localhost on Android and capacitor://localhost on iOS.
    for (const name of ["default-src", "script-src", "style-src", "img-src", "connect-src"]) {
      // Each of the five must be spelled out: a missing directive fails here, although a browser
      // would fall back to default-src.
      expect(directives.get(name), name).toContain("'self'");
      // Compares whole sources, so this looks for the bare scheme as an entry of its own.
      expect(directives.get(name), name).not.toContain("http:");
    }
    // Android puts its bridge script right after a bare <head>, ahead of the policy.
    expect(html.indexOf("<head>")).toBeGreaterThan(-1);
    expect(html.indexOf("<head>")).toBeLessThan(html.indexOf("Content-Security-Policy"));
  });
});

describe("plug-ins registered", () => {
  const settingsGradle = read("android/capacitor.settings.gradle");
  const buildGradle = read("android/app/capacitor.build.gradle");
  const androidList = json<{ pkg: string }[]>(`${ANDROID_MAIN}/assets/capacitor.plugins.json`);
  const swift = read(PACKAGE_SWIFT);
  // Without the list the class checks below fail as ordinary assertions instead of throwing here.
  const iosClasses = json<HostConfig>(`${IOS_APP}/capacitor.config.json`).packageClassList ?? [];

  it("finds the app's plug-ins", () => {
    // it.each makes no tests from an empty table, so a lookup that found no plug-ins would
    // otherwise go unnoticed.
    expect(capacitorPlugins.length).toBeGreaterThan(0);
    expect(cordovaPlugins.map((p) => p.name)).toContain("cordova-plugin-networkinterface");
  });

  it.each(capacitorPlugins)("$name in the Android project", ({ name }) => {
    // Finds the Gradle project by the folder it points to and captures its name, so the test need
    // not know how a package name is turned into a Gradle one. The build file must then depend on
    // that same project; without the second entry it would be known but not built in.
    const project = new RegExp(
      `project\\(':([\\w-]+)'\\)\\.projectDir = new File\\('\\.\\./node_modules/${name}/android'\\)`,
    ).exec(settingsGradle)?.[1];
    expect(project).toBeDefined();
    expect(buildGradle).toContain(`implementation project(':${project}')`);
    expect(androidList.map((entry) => entry.pkg)).toContain(name);
  });

  it.each(capacitorPlugins)("$name in the iOS project", ({ name, folder }) => {
    // The path climbs three folders, from ios/App/CapApp-SPM to the root. As with Gradle, the
    // captured name must also appear as a product the app's target uses.
    const swiftPackage = new RegExp(
      `\\.package\\(name: "([\\w-]+)", path: "\\.\\./\\.\\./\\.\\./node_modules/${name}"\\)`,
    ).exec(swift)?.[1];
    expect(swiftPackage).toBeDefined();
    expect(swift).toContain(`.product(name: "${swiftPackage}", package: "${swiftPackage}")`);
    // The bridge finds a plug-in by the class name its sources give the runtime.
    const sources = filesIn(`${folder}/ios`).filter((file) => file.endsWith(".swift"));
    const classes = sources.flatMap((file) =>
      [
        ...read(`${folder}/ios/${file}`).matchAll(
          /@objc\((\w+)\)\s*public class \w+\s*:\s*CAPPlugin/g,
        ),
      ].map((m) => m[1]),
    );
    expect(classes.length).toBeGreaterThan(0);
    for (const name of classes) expect(iosClasses).toContain(name);
  });

  it.each(cordovaPlugins)("$name on both platforms, through the Cordova layer", (plugin) => {
    const id = manifestOf(plugin.name).cordova?.id ?? "";
    // The web side has its own list of Cordova plug-ins, copied into both projects beside the
    // build.
    for (const folder of [ANDROID_PUBLIC, IOS_PUBLIC]) {
      expect(read(`${folder}/cordova_plugins.js`)).toContain(`"pluginId": "${id}"`);
    }

    const android = cordovaPlatform(plugin, "android");
    const androidConfig = read(`${ANDROID_MAIN}/res/xml/config.xml`);
    for (const feature of android.features)
      expect(androidConfig).toContain(`<feature name="${feature}">`);
    // Folders are cut off on both sides, since the plug-in's own layout need not match the
    // project's; only the file names must agree.
    const androidSources = filesIn(`${ANDROID_CORDOVA}/java`).map((f) => f.split("/").pop());
    for (const file of android.sources) expect(androidSources).toContain(file);
    const cordovaManifest = permissions(read(`${ANDROID_CORDOVA}/AndroidManifest.xml`));
    // The manifest is shared by the Cordova plug-ins, so permissions beyond this one's are
    // allowed.
    expect(cordovaManifest).toEqual(expect.arrayContaining(android.permissions));

    const ios = cordovaPlatform(plugin, "ios");
    const iosConfig = read(`${IOS_APP}/config.xml`);
    for (const feature of ios.features) expect(iosConfig).toContain(`<feature name="${feature}">`);
    // The \1 demands that the package's name and the last folder of its path be the same word.
    // That name then leads to the product line and to the folder with the copied sources.
    const swiftPackage =
      /\.package\(name: "(\w+)", path: "\.\.\/\.\.\/capacitor-cordova-ios-plugins\/sources\/\1"\)/.exec(
        swift,
      )?.[1];
    expect(swiftPackage).toBeDefined();
    expect(swift).toContain(`.product(name: "${swiftPackage}", package: "${swiftPackage}")`);
    // These paths keep their folders, unlike the Android ones, so a source file must lie directly
    // in the package's folder.
    const iosSources = filesIn(`${IOS_CORDOVA}/${swiftPackage}`);
    for (const file of ios.sources) expect(iosSources).toContain(file);
    // A fixed class name is expected here, not one read from the plug-in's sources as for
    // Capacitor plug-ins.
    expect(iosClasses).toContain("CDVPlugin");
  });
});

describe("versions and ids", () => {
  const android = androidProject(ROOT);
  const ios = iosProject(ROOT);

  it("the Android version is the one the version check compares", () => {
    expect(android?.versionName).toBe(ANDROID_VERSION);
  });

  it("the iOS version, in every build configuration, is the one the version check compares", () => {
    expect(ios?.marketingVersions.length).toBeGreaterThan(0);
    // The set folds equal versions of all configurations into one; a single configuration left
    // behind would add a second entry and fail.
    expect(new Set(ios?.marketingVersions)).toEqual(new Set([OTHER_VERSION]));
  });

  it("both platforms carry the package id setting", () => {
    expect(appId).not.toBe("");
    const strings = read(`${ANDROID_MAIN}/res/values/strings.xml`);
    // The Java folder follows the package id: an id of a.b.c leads to a/b/c/MainActivity.java.
    const activity = `${ANDROID_MAIN}/java/${appId.replaceAll(".", "/")}/MainActivity.java`;
    // All places are compared as one object, so a failure shows every one that disagrees at once.
    // A missing MainActivity.java is read as empty text and shows up as an undefined package, not
    // as a read error.
    expect({
      [`${ANDROID_GRADLE} namespace`]: android?.namespace,
      [`${ANDROID_GRADLE} applicationId`]: android?.applicationId,
      "strings.xml package_name": /<string name="package_name">([^<]*)</.exec(strings)?.[1],
      "MainActivity package": /^package ([\w.]+);/m.exec(
        existsSync(join(ROOT, activity)) ? read(activity) : "",
      )?.[1],
      "Android capacitor.config.json": json<HostConfig>(
        `${ANDROID_MAIN}/assets/capacitor.config.json`,
      ).appId,
      "iOS capacitor.config.json": json<HostConfig>(`${IOS_APP}/capacitor.config.json`).appId,
    }).toEqual({
      [`${ANDROID_GRADLE} namespace`]: appId,
      [`${ANDROID_GRADLE} applicationId`]: appId,
      "strings.xml package_name": appId,
      "MainActivity package": appId,
      "Android capacitor.config.json": appId,
      "iOS capacitor.config.json": appId,
    });
    expect(ios?.bundleIds.length).toBeGreaterThan(0);
    // The project's path is passed as the message, so a failure says which file to look in.
    expect(new Set(ios?.bundleIds), IOS_PROJECT).toEqual(new Set([appId]));
  });

  it("both platforms show the app name setting", () => {
    expect(appName).not.toBe("");
    const strings = read(`${ANDROID_MAIN}/res/values/strings.xml`);
    expect(/<string name="app_name">([^<]*)</.exec(strings)?.[1]).toBe(appName);
    // The blanks around the iOS name are cut as they were from the setting; the Android name above
    // has to match exactly as written.
    expect(plistString(read(`${IOS_APP}/Info.plist`), "CFBundleDisplayName")?.trim()).toBe(appName);
  });
});

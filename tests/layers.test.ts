// The app's layers, bottom up: each folder imports only folders below it (and
// npm packages), and no imports run in a circle, lazy ones included.
import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { filesUnder, LAYERS, root, TOOLING } from "./support/sourceTree";

// Static, type-only, re-exported, side-effect (styles too) and lazy imports.
const SCRIPT_IMPORT =
  /(?:^|[\s;])(?:import|export)\s+(?:type\s+)?(?:[^"';]*?\sfrom\s+)?["']([^"']+)["']|import\(\s*["']([^"']+)["']\s*\)/g;
// A style sheet's own imports.
const STYLE_IMPORT = /@(?:import|use|forward)\s+(?:url\(\s*)?["']([^"']+)["']/g;

// Code and styles; type declarations import nothing.
const SOURCE = /^(?!.*\.d\.ts$).*\.(ts|mjs|css|scss)$/;

/**
 * A name without a leading dot is a package and gives null, which keeps it out of the graph. A
 * relative one is tried as written, then with each ending: "../core/session" seen from shell/ ends
 * at core/session.ts. A path that leads nowhere throws, so that no import silently drops out of
 * the checks.
 */
function resolveImport(from: string, spec: string): string | null {
  if (!spec.startsWith(".")) return null;
  const base = resolve(dirname(from), spec);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.scss`,
    `${base}.css`,
    join(base, "index.ts"),
  ]) {
    // A folder exists under its bare name too; without the isFile test it would be returned before
    // its index.ts is tried.
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`${relative(root, from)} imports ${spec}, which is not there`);
}

/**
 * The text can be handed in, so a test can try made-up imports; the file's name then only picks
 * the pattern and the folder that paths start from.
 */
function importsOf(file: string, text = readFileSync(file, "utf8")): string[] {
  const pattern = /\.s?css$/.test(file) ? STYLE_IMPORT : SCRIPT_IMPORT;
  const found: string[] = [];
  for (const match of text.matchAll(pattern)) {
    // A static import fills the first group and a lazy one the second; the style pattern has the
    // first group only.
    const target = resolveImport(file, match[1] ?? match[2] ?? "");
    if (target) found.push(target);
  }
  return found;
}

/**
 * The first part of the path: shell/main.ts gives "shell", while a file in the root gives its own
 * name.
 */
function folderOf(file: string): string {
  return relative(root, file).split("/")[0] ?? "";
}

const files = [...Object.keys(LAYERS), ...Object.keys(TOOLING)].flatMap((folder) =>
  existsSync(join(root, folder)) ? filesUnder(join(root, folder), SOURCE) : [],
);
const graph = new Map(files.map((file) => [file, importsOf(file)]));

/** Every file that `file` reaches through its imports and theirs, itself excluded. */
function reached(file: string): string[] {
  const seen = new Set<string>();
  const walk = (from: string): void => {
    // Files outside the collected folders, such as vite.config.ts, are read when first reached and
    // then kept in the shared graph.
    if (!graph.has(from)) graph.set(from, importsOf(from));
    for (const target of graph.get(from) ?? []) {
      if (seen.has(target)) continue;
      seen.add(target);
      walk(target);
    }
  };
  walk(file);
  // A file inside a circle reaches itself, so it is taken out again at the end.
  seen.delete(file);
  return [...seen];
}

/** What the files of `folder` (or the one file) reach outside the folders they may draw on. */
function reachedOutside(start: readonly string[], allowed: readonly string[]): string[] {
  const wrong = new Set<string>();
  for (const file of start) {
    for (const target of reached(file)) {
      if (!allowed.includes(folderOf(target))) {
        wrong.add(`${relative(root, file)} -> ${relative(root, target)}`);
      }
    }
  }
  return [...wrong].sort();
}

/**
 * An import must go to a strictly lower rank, except within one folder. A target whose folder has
 * no rank counts as wrong as well, while files of the tooling folders are not judged here.
 */
function upwardImports(): string[] {
  const wrong: string[] = [];
  for (const [file, targets] of graph) {
    const from = folderOf(file);
    if (from in TOOLING) continue;
    for (const target of targets) {
      const to = folderOf(target);
      if (to === from) continue;
      const fromRank = LAYERS[from];
      const toRank = LAYERS[to];
      if (fromRank === undefined || toRank === undefined || toRank >= fromRank) {
        wrong.push(`${relative(root, file)} -> ${relative(root, target)}`);
      }
    }
  }
  return wrong;
}

/**
 * A depth-first walk in which a file is unvisited, open while it is on the stack, or done once its
 * imports have been followed.
 */
function cycles(): string[][] {
  const found: string[][] = [];
  const state = new Map<string, "open" | "done">();
  const stack: string[] = [];
  const visit = (file: string): void => {
    state.set(file, "open");
    stack.push(file);
    for (const target of graph.get(file) ?? []) {
      const seen = state.get(target);
      // An open target is on the current path, so the circle is the stack from there on: with a,
      // b, c on the stack and c importing b, it is b, c. A done target needs no second visit, as
      // everything behind it has been followed.
      if (seen === "open") {
        found.push(stack.slice(stack.indexOf(target)).map((f) => relative(root, f)));
      } else if (seen === undefined && graph.has(target)) {
        visit(target);
      }
    }
    stack.pop();
    state.set(file, "done");
  };
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return found;
}

describe("layers", () => {
  it("reads static, type-only, re-exported, side-effect, style and lazy imports", () => {
    const script = [
      'import { a } from "./router";',
      'import type { B } from "../core/session";',
      "import {",
      "  c,",
      "  d,",
      '} from "../core/dom";',
      'export { e } from "../service/busy";',
      'import "./shell.css";',
      'import "../core/calculator.css";',
      'const m = () => import("../car/Fastlane");',
      'import x from "bootstrap";',
    ].join("\n");
    const style = '@import "bootstrap/scss/functions";\n@import "../core/calculator.css";';
    // The importing file need not hold this text, but the targets must exist on disk, or
    // resolveImport throws.
    const paths = (file: string, text: string) =>
      importsOf(join(root, file), text).map((p) => relative(root, p));
    expect(paths("shell/main.ts", script)).toEqual([
      "shell/router.ts",
      "core/session.ts",
      "core/dom.ts",
      "service/busy.ts",
      "shell/shell.css",
      "core/calculator.css",
      "car/Fastlane.ts",
    ]);
    expect(paths("share/leadTabs.scss", style)).toEqual(["core/calculator.css"]);
  });

  it("no folder imports a folder at or above its own layer", () => {
    expect(upwardImports()).toEqual([]);
  });

  it("no imports run in a circle, lazy ones included", () => {
    expect(cycles()).toEqual([]);
  });

  it("the stand-in draws, through every file it imports, on nothing of the app", () => {
    const standin = files.filter((file) => folderOf(file) === "standin");
    // Without any files the check below would pass having looked at nothing.
    expect(standin.length).toBeGreaterThan(0);
    expect(reachedOutside(standin, ["standin", ...(TOOLING.standin ?? [])])).toEqual([]);
  });

  it("the build's configuration reaches core/, the stand-in and the build scripts only", () => {
    const config = join(root, "vite.config.ts");
    expect(reachedOutside([config], ["core", "standin", "scripts"])).toEqual([]);
  });
});

// Every page path the app can ask for has its fragment, and every screen
// module is named after its page.
import { existsSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { PAGES } from "../../shell/pages";
import { filesUnder, LAYERS, root } from "../support/sourceTree";

function hasFragment(path: string): boolean {
  return existsSync(join(root, "pages", `${path}.html`));
}

/** The text of `loadPage(...)`'s argument, from each call in `text`. */
function loadPageArguments(text: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(/\bloadPage\(/g)) {
    let depth = 1;
    let end = (match.index ?? 0) + match[0].length;
    const start = end;
    while (depth > 0 && end < text.length) {
      const char = text[end++];
      if (char === "(") depth++;
      else if (char === ")") depth--;
    }
    found.push(text.slice(start, end - 1));
  }
  return found;
}

/**
 * The page paths written in code: a literal that loadPage receives whole or as
 * an arm of a condition, and the value of a `..._PAGE` constant.
 */
function pagesInCode(text: string): string[] {
  const paths: string[] = [];
  for (const argument of loadPageArguments(text)) {
    let depth = 0;
    for (const match of argument.matchAll(/[()]|(?<=^|[?:]\s*)"([^"]+)"/g)) {
      if (match[0] === "(") depth++;
      else if (match[0] === ")") depth--;
      else if (depth === 0 && match[1] !== undefined) paths.push(match[1]);
    }
  }
  for (const match of text.matchAll(/\b[A-Z_]+_PAGE\s*=\s*"([^"]+)"/g)) paths.push(match[1] ?? "");
  return paths;
}

function pageLinks(): Map<string, string> {
  const links = new Map<string, string>();
  const fragments = [join(root, "index.html"), ...filesUnder(join(root, "pages"), /\.html$/)];
  for (const file of fragments) {
    for (const match of readFileSync(file, "utf8").matchAll(/\bdata-page="([^"]*)"/g)) {
      links.set(match[1] ?? "", relative(root, file));
    }
  }
  for (const file of Object.keys(LAYERS).flatMap((folder) =>
    filesUnder(join(root, folder), /\.ts$/),
  )) {
    for (const path of pagesInCode(readFileSync(file, "utf8")))
      links.set(path, relative(root, file));
  }
  return links;
}

describe("page paths", () => {
  it("reads the page paths of loadPage calls and page constants", () => {
    const code = [
      'loadPage("GetQuote");',
      'loadPage(readSession("IsLoginCalledOnGPAIconClick") === "1" ? "GPA/GPACRNSearch" : "Login/cp");',
      "loadPage(url);",
      'const CAR_QUOTE_PAGE = "PrivateCar/PremiumCalculatorCar";',
    ].join("\n");
    expect(pagesInCode(code)).toEqual([
      "GetQuote",
      "GPA/GPACRNSearch",
      "Login/cp",
      "PrivateCar/PremiumCalculatorCar",
    ]);
  });

  it("every page link of the fragments, the shell page and the code has a fragment", () => {
    const links = pageLinks();
    // The hubs, the shell's menu and the screens all link somewhere.
    expect(links.size).toBeGreaterThan(40);
    const missing = [...links].filter(([path]) => !hasFragment(path));
    expect(missing).toEqual([]);
  });

  it("every page of the page table has a fragment", () => {
    expect(Object.keys(PAGES).filter((path) => !hasFragment(path))).toEqual([]);
  });

  it("every screen module is named after its page: PrivateCar/Fastlane is <subsystem>/Fastlane.ts", () => {
    // The table's own text: each entry's key line, then its lazy import.
    const lines = readFileSync(join(root, "shell", "pages.ts"), "utf8").split("\n");
    const screens = new Map<string, string>();
    let page = "";
    for (const line of lines) {
      const key = /^ {2}"?([A-Za-z0-9/]+)"?: \{/.exec(line);
      if (key) page = key[1] ?? "";
      const screen = /import\("\.\.\/([a-z]+\/[A-Za-z0-9]+)"\)/.exec(line);
      if (screen) screens.set(page, screen[1] ?? "");
    }
    const withScreens = Object.keys(PAGES).filter((path) => PAGES[path]?.screen !== undefined);
    expect([...screens.keys()].sort()).toEqual(withScreens.sort());
    const misnamed = [...screens].filter(
      ([path, module]) => module.split("/")[1] !== path.split("/").at(-1),
    );
    expect(misnamed).toEqual([]);
  });
});

// The colour themes as the shell's style sheet sets them: every theme of the
// theme menu exists, keeps its text and focus ring readable, and looks unlike
// the others.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

/**
 * Both files are read once as plain text, relative to this module's URL, so the working directory
 * has no effect on the checks.
 */
const css = readFileSync(new URL("../../shell/shell.css", import.meta.url), "utf8");
const shell = readFileSync(new URL("../../index.html", import.meta.url), "utf8");

/** Custom properties of one rule, by selector. */
function variables(selector: string): Record<string, string> {
  // The first place where the selector is followed by one space and a brace counts, so the rule
  // must be written in that form. A selector that is not found gives an empty record, and for a
  // named theme the menu test then fails on the absent keys.
  const at = css.indexOf(`${selector} {`);
  if (at < 0) return {};
  // The body ends at the first closing brace, and a declaration is picked up only when a semicolon
  // ends it.
  const body = css.slice(at, css.indexOf("}", at));
  return Object.fromEntries(
    Array.from(body.matchAll(/(--[\w-]+):\s*([^;]+);/g), (m) => [m[1], (m[2] ?? "").trim()]),
  );
}

type Channels = [number, number, number];

/** A theme colour, as `#rrggbb`; a missing one fails the test. */
function rgb(hex: string | undefined): Channels {
  if (hex === undefined || !/^#[0-9a-f]{6}$/i.test(hex)) throw new Error(`not a colour: ${hex}`);
  // Two hex digits are read from each offset after the hash: "#ff8000" gives 255, 128 and 0.
  const channel = (at: number) => Number.parseInt(hex.slice(at, at + 2), 16);
  return [channel(1), channel(3), channel(5)];
}

/** Linear red, green and blue of a colour. */
function linear(hex: string | undefined): Channels {
  const toLinear = (v: number) => {
    const s = v / 255;
    // The sRGB curve is a straight line near black and a power above it, so 0 stays 0 and 255
    // becomes 1.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = rgb(hex);
  return [toLinear(r), toLinear(g), toLinear(b)];
}

/** CIE L*a*b* of a colour (D65 white). */
function lab(hex: string | undefined): Channels {
  const [r, g, b] = linear(hex);
  // Cube root with a straight line near zero. For white y is 1, so the lightness comes out as 116
  // - 16 = 100.
  const f = (t: number) => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
  const x = f((0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047);
  const y = f(0.2126 * r + 0.7152 * g + 0.0722 * b);
  const z = f((0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883);
  return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
}

function luminance(hex: string | undefined): number {
  const [r, g, b] = linear(hex);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string | undefined, b: string | undefined): number {
  const [la, lb] = [luminance(a), luminance(b)];
  // The lighter colour goes on top, so argument order does not matter. Black on white gives 1.05 /
  // 0.05 = 21, and equal colours give 1.
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const base = variables(":root");
const names = Array.from(shell.matchAll(/data-theme="([a-z]*)"/g), (m) => m[1]);
const themes = names.map((name) => {
  // A theme's own values override the root's, so a variable it leaves out is checked with the
  // inherited value. `own` is kept apart to show what the theme sets itself.
  const own = name ? variables(`[data-theme="${name}"]`) : {};
  return { name: name || "default", own, colours: { ...base, ...own } };
});

describe("themes", () => {
  it("the theme menu offers the six, each with its own colours", () => {
    expect(names).toEqual(["", "amethyst", "city", "flat", "modern", "smooth"]);
    for (const { name, own } of themes.slice(1)) {
      expect(Object.keys(own), name).toEqual(
        expect.arrayContaining([
          "--zv-primary",
          "--zv-primary-dark",
          "--zv-background",
          "--zv-picture-filter",
        ]),
      );
    }
  });

  describe.each(themes)("$name", ({ colours }) => {
    const primary = colours["--zv-primary"];
    const dark = colours["--zv-primary-dark"];
    const surface = colours["--zv-surface"];
    const background = colours["--zv-background"];

    it.each([
      ["white text on the theme's colour", "#ffffff", primary, 4.5],
      ["links and headings on the page", primary, background, 4.5],
      ["links on a card", primary, surface, 4.5],
      ["the focus ring on the page", dark, background, 3],
      ["the focus ring on a card", dark, surface, 3],
      ["muted text and box borders on a card", colours["--zv-muted"], surface, 4.5],
      ["muted text on the page", colours["--zv-muted"], background, 4.5],
      ["body text on the page", colours["--zv-text"], background, 4.5],
    ])("%s at %s on %s: at least %d:1", (_what, fore, back, least) => {
      expect(contrast(fore, back)).toBeGreaterThanOrEqual(least as number);
    });

    it("gives the framework the same colour as its own", () => {
      // The framework's variable holds decimal channels, so "51, 102, 153" must accompany
      // "#336699". Change the two together.
      expect(colours["--bs-primary-rgb"]?.split(/,\s*/).map(Number)).toEqual(rgb(primary));
    });
  });

  it("no two themes are alike: their colours lie more than 30 apart (CIE76)", () => {
    for (const [i, a] of themes.entries()) {
      // Starting after `i` compares each pair once: six themes give 15 comparisons.
      for (const b of themes.slice(i + 1)) {
        const [x, y] = [lab(a.colours["--zv-primary"]), lab(b.colours["--zv-primary"])];
        const difference = Math.hypot(x[0] - y[0], x[1] - y[1], x[2] - y[2]);
        expect(difference, `${a.name} and ${b.name}`).toBeGreaterThan(30);
      }
    }
  });
});

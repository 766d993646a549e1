import { readFileSync } from "node:fs";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { secureOrigin } from "./core/origins.ts";
import { staticFolders } from "./scripts/staticFolders.ts";
import { standinService } from "./standin/index.ts";

function origin(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return "";
  }
}

// The shell's Content-Security-Policy: only our own scripts and styles, the
// service host for requests and the insurer's site for its framed pages. In the
// native apps 'self' is the web view's origin: https://localhost on Android,
// capacitor://localhost on iOS.
export function contentSecurityPolicy(env: Record<string, string>, dev: boolean): Plugin {
  const service = origin(env.VITE_SERVICE_HOST ?? "");
  // The same rule as the purchase frame: only an https site is ever framed.
  const site = secureOrigin(env.VITE_INSURER_SITE ?? "");
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    // The dev server injects styles as <style> elements.
    `style-src 'self'${dev ? " 'unsafe-inline'" : ""}`,
    "img-src 'self' data:",
    "font-src 'self' data:",
    `connect-src 'self'${service ? ` ${service}` : ""}${dev ? " ws: wss:" : ""}`,
    `frame-src ${site || "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
  return {
    name: "zerva-csp",
    transformIndexHtml() {
      return [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: policy },
          injectTo: "head-prepend",
        },
      ];
    },
  };
}

// The shell's pictures (logo, footer) go into the page as inline SVG: as image
// files each would be a document of its own to load, lay out and paint before
// the first screen.
function inlineShellPictures(html: string): string {
  return html.replace(
    /<img ([^>]*?)src="images\/ZervaDesign\/([A-Za-z-]+)\.svg"([^>]*?)\/?>/g,
    (_tag, before: string, name: string, after: string) => {
      const attrs = `${before} ${after}`;
      const attr = (key: string) => new RegExp(`\\b${key}="([^"]*)"`).exec(attrs)?.[1];
      const picture = readFileSync(`images/ZervaDesign/${name}.svg`, "utf8");
      const root = /<svg\b([^>]*)>([\s\S]*)<\/svg>/.exec(picture);
      const [, rootAttributes, content] = root ?? [];
      if (rootAttributes === undefined || content === undefined) {
        throw new Error(`images/ZervaDesign/${name}.svg is not an SVG picture`);
      }
      const kept = [...rootAttributes.matchAll(/\b(viewBox|preserveAspectRatio)="[^"]*"/g)].map(
        (m) => m[0],
      );
      // Sized by the shell's styles; width and height here would override the picture's proportions.
      const className = attr("class");
      if (className !== undefined) kept.push(`class="${className}"`);
      const alt = attr("alt") ?? "";
      kept.push(alt ? `role="img" aria-label="${alt}"` : 'aria-hidden="true"');
      return `<svg ${kept.join(" ")}>${content.trim()}</svg>`;
    },
  );
}

// The shell's own icons are put into the page from the sprite, so its first
// paint waits for no extra file; fragments keep using the sprite file.
function inlineShellIcons(): Plugin {
  return {
    name: "zerva-inline-shell-icons",
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        const sprite = readFileSync("images/ZervaDesign/icons.svg", "utf8");
        const used = new Set([...html.matchAll(/icons\.svg#([a-z-]+)/g)].map((m) => m[1]));
        const symbols = [...sprite.matchAll(/<symbol id="([a-z-]+)"[\s\S]*?<\/symbol>/g)]
          .filter((m) => used.has(m[1]))
          .map((m) => m[0].replace(`id="${m[1]}"`, `id="icon-${m[1]}"`));
        const inline = `<svg xmlns="http://www.w3.org/2000/svg" hidden>${symbols.join("")}</svg>`;
        return inlineShellPictures(html)
          .replace(/href="images\/ZervaDesign\/icons\.svg#([a-z-]+)"/g, 'href="#icon-$1"')
          .replace('<body id="HomeZerva">', `<body id="HomeZerva">${inline}`);
      },
    },
  };
}

// The first screen's fragment travels inside the shell page, so showing it at
// start waits for no request; later loads fetch the file.
const FIRST_SCREEN = "Products";

function firstScreen(): Plugin {
  return {
    name: "zerva-first-screen",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const fragment = readFileSync(`pages/${FIRST_SCREEN}.html`, "utf8");
        return html.replace(
          "</body>",
          `<template id="zvFirstScreen" data-page="${FIRST_SCREEN}">${fragment}</template>\n  </body>`,
        );
      },
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const host = env.VITE_SERVICE_HOST ?? "";
  if (command === "build" && host !== "" && secureOrigin(host) === "") {
    throw new Error(`VITE_SERVICE_HOST must be an https: address for a build (got "${host}").`);
  }
  return {
    appType: "mpa",
    base: "./",
    plugins: [
      staticFolders(["pages", "images"]),
      standinService({
        accessKey: env.VITE_ACCESS_KEY ?? "",
        tokenWord: env.VITE_TOKEN_WORD ?? "",
        cipherKey: env.VITE_CIPHER_KEY ?? "",
      }),
      contentSecurityPolicy(env, command === "serve"),
      inlineShellIcons(),
      firstScreen(),
    ],
    css: {
      preprocessorOptions: {
        // The framework's sources still use the older module syntax.
        scss: {
          quietDeps: true,
          silenceDeprecations: ["import", "global-builtin", "color-functions", "if-function"],
        },
      },
    },
    build: {
      target: "es2022",
      outDir: "dist",
      assetsInlineLimit: 0,
    },
    server: { port: 5173, host: "127.0.0.1" },
    preview: { port: 4173, host: "127.0.0.1" },
  };
});

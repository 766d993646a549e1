import { defineConfig, loadEnv, type Plugin } from "vite";
import { staticFolders } from "./scripts/staticFolders";
import { standinService } from "./standin/index";

function origin(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return "";
  }
}

// The shell's Content-Security-Policy: only our own scripts and styles, the
// service host for requests and the insurer's site for its framed pages.
function contentSecurityPolicy(env: Record<string, string>, dev: boolean): Plugin {
  const service = origin(env.VITE_SERVICE_HOST ?? "");
  const site = origin(env.VITE_INSURER_SITE ?? "");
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

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const host = env.VITE_SERVICE_HOST ?? "";
  if (command === "build" && mode === "production" && host !== "" && !host.startsWith("https://")) {
    throw new Error(
      `VITE_SERVICE_HOST must be an https: address for a production build (got "${host}").`,
    );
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
    ],
    build: {
      target: "es2022",
      outDir: "dist",
      assetsInlineLimit: 0,
    },
    server: { port: 5173, host: "127.0.0.1" },
    preview: { port: 4173, host: "127.0.0.1" },
  };
});

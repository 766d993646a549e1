// Serves and ships folders of files that are used as they are (page fragments,
// pictures): no HTML transform, no single-page fallback, 404 when missing.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { extname, join, relative, resolve, sep } from "node:path";
import type { Connect, Plugin } from "vite";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".jpg": "image/jpeg",
  ".pdf": "application/pdf",
  ".json": "application/json",
};

function listFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...listFiles(full));
    else out.push(full);
  }
  return out;
}

function middleware(root: string, folders: string[]): Connect.NextHandleFunction {
  return (req, res: ServerResponse, next) => {
    // The query is cut off before decoding, so an encoded "%3F" in a file name stays part of the
    // path.
    const [target = ""] = (req.url ?? "").split("?");
    const path = decodeURIComponent(target);
    // "/pages/a.html" splits into "", "pages" and "a.html", so index 1 is the top folder; other
    // requests go on to the next handler.
    const top = path.split("/")[1];
    if (top === undefined || !folders.includes(top)) return next();
    // The leading dot makes the path relative; without it, resolve would take "/pages/a.html" as
    // absolute and drop the root.
    const file = resolve(root, `.${path}`);
    // Never serve anything outside the folder that was asked for.
    if (
      !file.startsWith(resolve(root, top) + sep) ||
      !existsSync(file) ||
      !statSync(file).isFile()
    ) {
      res.statusCode = 404;
      res.setHeader("Content-Type", "text/plain");
      res.end("Not found");
      return;
    }
    res.statusCode = 200;
    res.setHeader("Content-Type", TYPES[extname(file)] ?? "application/octet-stream");
    res.setHeader("Cache-Control", "no-cache");
    res.end(readFileSync(file));
  };
}

export function staticFolders(folders: string[]): Plugin {
  // Stands in until configResolved sets Vite's root, which happens before the two hooks below read
  // it.
  let root = process.cwd();
  return {
    name: "zerva-static-folders",
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      // Added directly, not in a returned function, so it runs ahead of Vite's own HTML handling
      // and fallback.
      server.middlewares.use(middleware(root, folders));
    },
    generateBundle() {
      for (const folder of folders) {
        const dir = resolve(root, folder);
        // A missing folder is skipped, since readdirSync would throw and stop the build.
        if (!existsSync(dir)) continue;
        for (const file of listFiles(dir)) {
          if (file.endsWith("README.md")) continue;
          // The name keeps the folder and uses forward slashes, so "pages\a.html" ships as
          // "pages/a.html", matching its development URL.
          this.emitFile({
            type: "asset",
            fileName: relative(root, file).split(sep).join("/"),
            source: readFileSync(file),
          });
        }
      }
    },
  };
}

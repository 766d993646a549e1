// Stand-in of the premium-calculation service, mounted on the development and
// preview servers under the service's base path.
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Connect, Plugin } from "vite";
import { Refused, type StandinContext, type StandinHandler } from "./kit.ts";
import { operations as builtIn } from "./operations.ts";

/**
 * The closing slash matters: cutting this prefix off leaves the operation name at the very start
 * of the path.
 */
const BASE_PATH = "/ZRVGenericPremiumCalcService/zrvservice.svc/";
const MAX_BODY = 256 * 1024;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      // The first chunk past the limit settles the promise; later ones are dropped, and the
      // resolve on "end" then has no effect.
      if (size > MAX_BODY) reject(new Refused(413, "body too large"));
      else chunks.push(chunk);
    });
    // Decoded only once joined, since a multi-byte character may be split between two chunks.
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}

function send(res: ServerResponse, status: number, type: string, text: string): void {
  res.statusCode = status;
  res.setHeader("Content-Type", type);
  res.setHeader("Cache-Control", "no-store");
  res.end(text);
}

function standinMiddleware(
  ctx: StandinContext,
  operations: Record<string, StandinHandler> = builtIn,
): Connect.NextHandleFunction {
  return (req, res, next) => {
    const url = req.url ?? "";
    // Requests outside the base path go on to the server's other handlers untouched.
    if (!url.startsWith(BASE_PATH)) return next();
    // The server does not wait for this promise, so failures have to be turned into a reply by the
    // catch inside.
    void (async () => {
      try {
        if (req.method !== "POST") throw new Refused(405, "only POST is accepted");
        const [path = ""] = url.slice(BASE_PATH.length).split("?");
        // With the base path and query removed, "GetVehicleModel/101/KEY" gives the name
        // GetVehicleModel and the segments "101" and "KEY".
        const [name = "", ...rawSegments] = path.split("/");
        // Own names only: "toString" would otherwise find a function inherited from
        // Object.prototype instead of ending in a 404.
        const handler = Object.hasOwn(operations, name) ? operations[name] : undefined;
        if (!handler) throw new Refused(404, "unknown operation");
        let segments: string[];
        try {
          // Decoding follows the split, so an encoded slash (%2F) stays inside its segment. A
          // broken escape such as "%zz" throws, and without this catch would be answered as a 500.
          segments = rawSegments.map((s) => decodeURIComponent(s));
        } catch {
          throw new Refused(400, "malformed path segment");
        }
        const raw = await readBody(req);
        let body: unknown;
        // An empty body leaves the value undefined, which is what expectNoBody tests for; even a
        // JSON null counts as a body.
        if (raw.length > 0) {
          if (!String(req.headers["content-type"] ?? "").startsWith("application/json")) {
            throw new Refused(415, "a body must be JSON");
          }
          try {
            body = JSON.parse(raw);
          } catch {
            throw new Refused(400, "malformed JSON body");
          }
        }
        const reply = handler({ segments, body, headers: req.headers }, ctx);
        // Compared with undefined so that an empty text is still sent as text; a reply with both
        // members sends only the text.
        if (reply.text !== undefined) {
          send(res, reply.status ?? 200, "text/plain; charset=utf-8", reply.text);
        } else {
          send(
            res,
            reply.status ?? 200,
            "application/json; charset=utf-8",
            JSON.stringify(reply.json),
          );
        }
      } catch (error) {
        // A Refused from any step above carries its own status; other errors become a 500 with
        // their message as plain text.
        const status = error instanceof Refused ? error.status : 500;
        const message = error instanceof Error ? error.message : "stand-in failure";
        send(res, status, "text/plain; charset=utf-8", message);
      }
    })();
  };
}

/**
 * The same context, and so the same access key, serves both the development and the preview
 * server.
 */
export function standinService(ctx: StandinContext): Plugin {
  return {
    name: "zerva-standin-service",
    configureServer(server) {
      server.middlewares.use(standinMiddleware(ctx));
    },
    configurePreviewServer(server) {
      server.middlewares.use(standinMiddleware(ctx));
    },
  };
}

// Building a request address: pure, so it is tested without a browser.
import { type Operation, SERVICE_BASE_PATH } from "./operations";

/** Words in place of the characters that the service cannot take in free texts. */
export function replaceWords(value: string): string {
  return value.replaceAll("&", "ampersand").replaceAll("/", "slash").replaceAll("+", "plus");
}

/** An optional value, with the operation's fixed text when it is empty. */
export function orDefault(value: string | null | undefined, fallback: string): string {
  return value === null || value === undefined || value === "" ? fallback : value;
}

/**
 * Base path, operation and segments, each segment percent-encoded so that no
 * typed character can shift or cut the path. Returns null for a segment that
 * cannot travel in a URL path ("." or "..").
 */
export function servicePath(operation: Operation, segments: readonly string[] = []): string | null {
  if (segments.some((s) => s === "." || s === "..")) return null;
  return SERVICE_BASE_PATH + [operation, ...segments.map((s) => encodeURIComponent(s))].join("/");
}

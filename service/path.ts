// Building a request address: pure, so it is tested without a browser.
import { keyPlace, type Operation, SERVICE_BASE_PATH } from "./operations.ts";
import { isServiceReply } from "./replies.ts";

/** Words in place of the characters that the service cannot take in free texts. */
export function replaceWords(value: string): string {
  return value.replaceAll("&", "ampersand").replaceAll("/", "slash").replaceAll("+", "plus");
}

/** The segments with the access key put where the operation carries it in its path. */
export function keyedSegments<Segment>(
  operation: Operation,
  segments: readonly Segment[],
  key: Segment,
): Segment[] {
  const place = keyPlace(operation);
  if (place === null || !("segment" in place)) return [...segments];
  return [...segments.slice(0, place.segment), key, ...segments.slice(place.segment)];
}

/** The body with the access key member put where the operation carries it in its body. */
export function keyedBody<Body>(operation: Operation, body: Body, key: string): Body {
  const place = keyPlace(operation);
  if (place === null || !("member" in place)) return body;
  if (!isServiceReply(body)) return body;
  const members = Object.entries(body).filter(([name]) => name !== place.member);
  const after = members.findIndex(([name]) => name === place.after);
  // Without its neighbour the key goes last.
  const at = after === -1 ? members.length : after + 1;
  members.splice(at, 0, [place.member, key]);
  return Object.fromEntries(members) as Body;
}

// Half of a surrogate pair without its other half.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** One segment percent-encoded; a broken character travels as U+FFFD, as a browser shows it. */
export function encodeSegment(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, "\uFFFD"));
}

/** True for a segment that no URL path can carry: "." and ".." are read as steps of the path. */
export function cannotTravel(segment: string): boolean {
  return segment === "." || segment === "..";
}

/** Index of the first segment that cannot travel, or -1. */
export function unsendableSegment(segments: readonly string[]): number {
  return segments.findIndex(cannotTravel);
}

/** What the user is told when a value cannot be sent; `name` says which, in plain words. */
export function unsendableMessage(name: string | undefined): string {
  const what = name ? `The ${name}` : "One of the values";
  return `${what} cannot be sent as just "." or "..". Please change it and try again.`;
}

/**
 * Base path, operation and segments, each segment percent-encoded so that no
 * typed character can shift or cut the path. Returns null for a segment that
 * cannot travel in a URL path ("." or "..").
 */
export function servicePath(operation: Operation, segments: readonly string[] = []): string | null {
  if (unsendableSegment(segments) !== -1) return null;
  return SERVICE_BASE_PATH + [operation, ...segments.map(encodeSegment)].join("/");
}

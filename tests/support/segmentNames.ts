// The plain-words name that a request's alert gives to its first segment that cannot travel:
// the segments and names of a call, before the request puts in the access key and its name.
import { expect } from "vitest";
import { unsendableSegment } from "../../service/path";

export function unsendableName(segments: readonly string[], names: readonly string[]): string {
  expect(names).toHaveLength(segments.length);
  return names[unsendableSegment(segments)] ?? "";
}

// The plain-words name that a request's alert gives to its first segment that cannot travel.
import { expect } from "vitest";
import { unsendableSegment } from "../../service/path";

export function unsendableName(segments: readonly string[], names: readonly string[]): string {
  expect(names).toHaveLength(segments.length);
  return names[unsendableSegment(segments)] ?? "";
}

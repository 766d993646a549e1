// The one rule on a single path segment, apart from the address builder so
// that the shell's contact pickers load it without the rest of path.ts.

/** True for a segment that no URL path can carry: "." and ".." are read as steps of the path. */
export function cannotTravel(segment: string): boolean {
  return segment === "." || segment === "..";
}

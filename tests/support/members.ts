import type { Members } from "../../core/memberCounter";

/** A family written as adults+children, for example "2+1". */
export function members(text: string): Members {
  const [adults, children] = text.split("+").map(Number);
  if (adults === undefined || children === undefined) throw new Error(`not a family: ${text}`);
  return { adults, children };
}

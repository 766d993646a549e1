import { expect } from "vitest";
import type { Counter, CounterTap, Members } from "../../core/memberCounter";
import { FLOATER_MINIMUM_MESSAGE } from "../../share/floaterMembers";

/** A family written as adults+children, for example "2+1". */
export function members(text: string): Members {
  const [adults, children] = text.split("+").map(Number);
  if (adults === undefined || children === undefined) throw new Error(`not a family: ${text}`);
  return { adults, children };
}

export type Tap = (members: Members, counter: Counter, step: 1 | -1) => CounterTap;

export type Case = [from: string, counter: Counter, step: 1 | -1, to: string, refused?: boolean];

/** A tap from one family gives the other, refused with the floater plans' message or not. */
export function expectTap(tap: Tap, ...[from, counter, step, to, refused = false]: Case): void {
  const result = tap(members(from), counter, step);
  expect(result.members).toEqual(members(to));
  expect(result.refusal).toBe(refused ? FLOATER_MINIMUM_MESSAGE : undefined);
}

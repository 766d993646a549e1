// Member counters of the two family calculators: their limits, and the floater's
// own step from two adults without a child.
import {
  type Counter,
  type CounterRules,
  type CounterTap,
  counterTap,
  type Members,
} from "../core/memberCounter";
import { FLOATER_FEWEST } from "../share/floaterMembers";

export type { Counter, CounterTap, Members };

const FLOATER: CounterRules = {
  adults: { min: 1, max: 2 },
  children: { min: 0, max: 3 },
  fewest: FLOATER_FEWEST,
};
const FAMILY: CounterRules = { adults: { min: 1, max: 4 }, children: { min: 0, max: 3 } };

/**
 * Family floater: one or two adults, up to three children, never fewer than two
 * members. At 1+1 both minus buttons are refused with a message; removing the
 * second adult of 2+0 brings a child in, so the family becomes 1+1.
 */
export function floaterTap(members: Members, counter: Counter, step: 1 | -1): CounterTap {
  if (counter === "adults" && step === -1 && members.adults === 2 && members.children === 0) {
    return { members: { adults: 1, children: 1 } };
  }
  return counterTap(FLOATER, members, counter, step);
}

/** Individual family: one to four adults and up to three children, silent at the limits. */
export function individualFamilyTap(members: Members, counter: Counter, step: 1 | -1): CounterTap {
  return counterTap(FAMILY, members, counter, step);
}

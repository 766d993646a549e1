// Member counters of the two family calculators, free of the DOM: what a tap on
// a minus or plus button does to the number of adults and children.

export interface Members {
  adults: number;
  children: number;
}

export type Counter = "adults" | "children";

export interface CounterTap {
  members: Members;
  /** The message the tap is refused with, if any. */
  refusal?: string;
}

export const FLOATER_MINIMUM_MESSAGE =
  "Atleast 2 members are required out of which atleast 1 should be adult";

const FLOATER_ADULTS = { min: 1, max: 2 };
const FAMILY_ADULTS = { min: 1, max: 4 };
const CHILDREN = { min: 0, max: 3 };

function clamp(value: number, { min, max }: { min: number; max: number }): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * Family floater: one or two adults, up to three children, never fewer than two
 * members. At 1+1 both minus buttons are refused with a message; removing the
 * second adult of 2+0 brings a child in, so the family becomes 1+1.
 */
export function floaterTap(members: Members, counter: Counter, step: 1 | -1): CounterTap {
  const { adults, children } = members;
  if (step === -1 && adults === 1 && children === 1) {
    return { members, refusal: FLOATER_MINIMUM_MESSAGE };
  }
  if (counter === "adults") {
    if (step === 1) return { members: { adults: clamp(adults + 1, FLOATER_ADULTS), children } };
    // One adult with two or three children: an adult cannot go.
    if (adults === 1) return { members };
    return { members: { adults: 1, children: Math.max(children, 1) } };
  }
  return { members: { adults, children: clamp(children + step, CHILDREN) } };
}

/** Individual family: one to four adults and up to three children, silent at the limits. */
export function individualFamilyTap(members: Members, counter: Counter, step: 1 | -1): CounterTap {
  const limits = counter === "adults" ? FAMILY_ADULTS : CHILDREN;
  return { members: { ...members, [counter]: clamp(members[counter] + step, limits) } };
}

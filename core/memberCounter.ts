// Member counters, free of the DOM: what a tap on a minus or plus button does to
// the numbers of adults and children. Each screen that counts members brings its
// own limits, and may add its smallest family.

export interface Members {
  adults: number;
  children: number;
}

export type Counter = keyof Members;

export interface CounterTap {
  members: Members;
  /** The message the tap is refused with, if any. */
  refusal?: string;
}

export interface Limits {
  min: number;
  max: number;
}

export interface CounterRules {
  adults: Limits;
  children: Limits;
  /** A family this small loses no member: a minus tap on a counter above 0 is refused. */
  fewest?: { members: number; refusal: string };
}

/** One step of a counter within its limits; at a limit the tap changes nothing, silently. */
export function counterTap(
  rules: CounterRules,
  members: Members,
  counter: Counter,
  step: 1 | -1,
): CounterTap {
  const { fewest } = rules;
  if (
    step === -1 &&
    fewest &&
    members[counter] > 0 &&
    members.adults + members.children === fewest.members
  ) {
    return { members, refusal: fewest.refusal };
  }
  const { min, max } = rules[counter];
  return {
    members: { ...members, [counter]: Math.min(max, Math.max(min, members[counter] + step)) },
  };
}

// The floater plans' smallest family, shared by the Health Care floater and
// Health Velmora's floater: two members at least, one of them an adult.

export const FLOATER_MINIMUM_MESSAGE =
  "Atleast 2 members are required out of which atleast 1 should be adult";

/** A floater family this small loses no member. */
export const FLOATER_FEWEST = { members: 2, refusal: FLOATER_MINIMUM_MESSAGE };

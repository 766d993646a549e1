// The Health Velmora member counters: their limits under each plan type.
import type { CounterRules } from "../core/memberCounter";
import { FLOATER_FEWEST } from "../share/floaterMembers";

export type PlanType = "ind" | "flo";

export const NHI_COUNTERS: Record<PlanType, CounterRules> = {
  ind: { adults: { min: 1, max: 4 }, children: { min: 0, max: 3 } },
  flo: { adults: { min: 1, max: 2 }, children: { min: 0, max: 3 }, fewest: FLOATER_FEWEST },
};

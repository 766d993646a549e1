// The five add-on boxes: offered by vehicle age, and ticked and locked
// together when a cover that includes others is chosen.
import { COVERS, type Cover, offered } from "./vehicleAge";

export interface CoverBox {
  shown: boolean;
  checked: boolean;
  locked: boolean;
}

export type AddOnBoxes = Record<Cover, CoverBox>;

/** Every box unticked and unlocked, shown when the cover is offered at this age. */
export function boxesForAge(years: number): AddOnBoxes {
  const boxes = {} as AddOnBoxes;
  for (const cover of COVERS) {
    boxes[cover] = { shown: offered(cover, years), checked: false, locked: false };
  }
  return boxes;
}

function couple(boxes: AddOnBoxes, covers: readonly Cover[], on: boolean): void {
  for (const cover of covers) {
    const box = boxes[cover];
    // A hidden cover is never ticked.
    box.checked = on && box.shown;
    box.locked = on;
  }
}

/**
 * The boxes after the user tapped `tapped`, given with its new tick: Return to
 * Invoice and Engine Protect include Depreciation Waiver, Consumable Cover and
 * Roadside Assistance; Depreciation Waiver includes the last two.
 */
export function afterTap(boxes: AddOnBoxes, tapped: Cover): AddOnBoxes {
  const next = structuredClone(boxes);
  if (tapped === "RTI" || tapped === "EP") {
    couple(next, ["DC", "CC", "RSA"], next.RTI.checked || next.EP.checked);
  } else if (tapped === "DC") {
    couple(next, ["CC", "RSA"], next.DC.checked);
  }
  return next;
}

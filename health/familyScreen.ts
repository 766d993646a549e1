// What the two family calculators share: the member counters, their rows and
// age-band lists, and the members as the quote and the send read them.

import { byId, fieldValue, on, setValue, show } from "../core/dom";
import { showStatus } from "../service/alerts";
import { readCommonInput } from "./calculatorScreen";
import type { Counter, CounterTap, Members } from "./members";
import type { FamilyInput } from "./premium";
import type { FamilyMembers } from "./quoteSave";

/** The two member counters. */
function readMembers(): Members {
  return {
    adults: Number(fieldValue("txtNoofAdults")),
    children: Number(fieldValue("txtNoofChildrens")),
  };
}

function writeMembers({ adults, children }: Members): void {
  setValue("txtNoofAdults", String(adults));
  setValue("txtNoofChildrens", String(children));
}

/** `prefix`1 to `prefix`count: the numbered member rows and their lists. */
function numberedIds(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
}

/** A family quote's input: the bands of as many adult and child rows as the counters say. */
export function readFamilyInput(sumInsuredLabel: string): FamilyInput {
  const { adults, children } = readMembers();
  return {
    ...readCommonInput(sumInsuredLabel),
    adultBands: numberedIds("cboAdult", adults).map(fieldValue),
    childBands: numberedIds("cboChild", children).map(fieldValue),
  };
}

/** Whether a control and every element around it are shown. */
function onScreen(id: string): boolean {
  const el = byId(id);
  for (let at: HTMLElement | null = el; at; at = at.parentElement) {
    if (at.hidden) return false;
  }
  return el !== null;
}

function shownBands(prefix: string, rows: number): (string | null)[] {
  return numberedIds(prefix, rows).map((id) => (onScreen(id) ? fieldValue(id) : null));
}

/** The counters as shown, and the band of each member row that is on screen. */
export function shownMembers(adultRows: number): FamilyMembers {
  return {
    adults: fieldValue("txtNoofAdults"),
    children: fieldValue("txtNoofChildrens"),
    adultBands: shownBands("cboAdult", adultRows),
    childBands: shownBands("cboChild", 3),
  };
}

/** Shows the first `count` of the rows `prefix`1, `prefix`2, ... and hides the rest. */
export function showRows(prefix: string, rows: number, count: number): void {
  numberedIds(prefix, rows).forEach((id, i) => {
    show(id, i < count);
  });
}

/**
 * The counter buttons: each tap gives the new members (or a refusal to show), then
 * the computation runs, also when nothing changed.
 */
export function bindCounters(
  tap: (members: Members, counter: Counter, step: 1 | -1) => CounterTap,
  showMembersRows: (members: Members) => void,
  compute: () => void,
): void {
  const buttons = [
    ["btnAdultMinus", "adults", -1],
    ["btnAdultPlus", "adults", 1],
    ["btnChildMinus", "children", -1],
    ["btnChildPlus", "children", 1],
  ] as const;
  for (const [id, counter, step] of buttons) {
    on(id, "click", () => {
      const result = tap(readMembers(), counter, step);
      if (result.refusal) {
        showStatus(result.refusal);
      } else {
        writeMembers(result.members);
        showMembersRows(result.members);
      }
      compute();
    });
  }
}

/** Every age-band list reprices on a change. */
export function bindBandLists(adultRows: number, compute: () => void): void {
  const lists = [...numberedIds("cboAdult", adultRows), ...numberedIds("cboChild", 3)];
  for (const id of lists) on(id, "change", compute);
}

// Routines that the health calculator set up last owns: each calculator's
// set-up installs its own before the user can act on its screen.

type Routine = (...args: never[]) => unknown;

const slots: { updateTable?: Routine; updateTableOnlyPack2?: Routine } = {};

export function installUpdateTable(routine: Routine): void {
  slots.updateTable = routine;
}

export function installUpdateTableOnlyPack2(routine: Routine): void {
  slots.updateTableOnlyPack2 = routine;
}

function call<R>(routine: Routine | undefined, args: unknown[]): R | undefined {
  return routine ? ((routine as (...a: unknown[]) => unknown)(...args) as R) : undefined;
}

/** Runs the installed table-update routine; undefined when none is installed. */
export function updateTable<R = void>(...args: unknown[]): R | undefined {
  return call<R>(slots.updateTable, args);
}

/** Runs the installed Package 2 routine (the floater's). */
export function updateTableOnlyPack2<R = number>(...args: unknown[]): R | undefined {
  return call<R>(slots.updateTableOnlyPack2, args);
}

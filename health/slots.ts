// The table update that the health calculator set up last owns: each
// calculator's set-up installs its own before the user can act on its screen.

let installed: ((input: never) => void) | undefined;

export function installUpdateTable<T>(routine: (input: T) => void): void {
  installed = routine as (input: never) => void;
}

/** Runs the installed table update; nothing while none is installed. */
export function updateTable<T>(input: T): void {
  (installed as ((input: T) => void) | undefined)?.(input);
}

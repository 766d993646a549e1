// The app's source tree as the structure tests read it.
import { readdirSync, statSync } from "node:fs";
import { join, resolve } from "node:path";

export const root = resolve(__dirname, "../..");

/** The source folders by layer, bottom up; a folder may import only lower ranks (and itself). */
export const LAYERS: Readonly<Record<string, number>> = {
  platform: 0,
  core: 1,
  service: 2,
  share: 3,
  health: 4,
  car: 4,
  velmora: 4,
  home: 4,
  partner: 4,
  shell: 5,
};

/**
 * Folders beside the app's layers, and the app folders each may draw on: the
 * stand-in service of the development server stands for the real one, so it
 * shares none of the app's code.
 */
export const TOOLING: Readonly<Record<string, readonly string[]>> = {
  standin: [],
};

/** Every file below `dir` whose name matches `pattern`. */
export function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, pattern);
    return pattern.test(name) ? [path] : [];
  });
}

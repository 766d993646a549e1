// The stand-in settings the app under test was built with (.env).
import { readFileSync } from "node:fs";

const ENV = readFileSync(".env", "utf8");

export function setting(name: string): string {
  return new RegExp(`^${name}=(.*)$`, "m").exec(ENV)?.[1]?.trim() ?? "";
}

export const ACCESS_KEY = setting("VITE_ACCESS_KEY");

// The operations the stand-in answers; each subsystem adds its own module here.
import * as app from "./app.ts";
import * as car from "./car.ts";
import * as health from "./health.ts";
import type { StandinHandler } from "./kit.ts";

export const operations: Record<string, StandinHandler> = {
  ...app,
  ...car,
  ...health,
};

// The operations the stand-in answers; each subsystem adds its own module here.
import * as app from "./app";
import * as health from "./health";
import type { StandinHandler } from "./kit";

export const operations: Record<string, StandinHandler> = {
  ...app,
  ...health,
};

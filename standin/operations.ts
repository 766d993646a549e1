// The operations the stand-in answers; each subsystem adds its own module here.
import * as app from "./app.ts";
import * as health from "./health.ts";
import type { StandinHandler } from "./kit.ts";
import * as partner from "./partner.ts";

export const operations: Record<string, StandinHandler> = {
  ...app,
  ...health,
  ...partner,
};

// The operations the stand-in answers; each subsystem adds its own module here.
import * as app from "./app";
import type { StandinHandler } from "./kit";

export const operations: Record<string, StandinHandler> = {
  ...app,
};

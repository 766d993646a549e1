// The operations the stand-in answers; each subsystem adds its own module here.
import * as app from "./app.ts";
import * as car from "./car.ts";
import * as health from "./health.ts";
import * as home from "./home.ts";
import type { StandinHandler } from "./kit.ts";
import * as lead from "./lead.ts";
import * as partner from "./partner.ts";
import * as pointOfSale from "./pointOfSale.ts";
import * as share from "./share.ts";
import * as velmora from "./velmora.ts";

export const operations: Record<string, StandinHandler> = {
  ...app,
  ...car,
  ...health,
  ...partner,
  ...home,
  ...lead,
  ...pointOfSale,
  ...share,
  ...velmora,
};

import { expectNoBody, expectSegments, type StandinHandler } from "./kit.ts";

// Answers the version built into the app, so the stand-in never blocks it.
export const GetMobileAppVersionNew: StandinHandler = (req) => {
  expectNoBody(req);
  const [platform] = expectSegments(req, 1);
  return { json: platform === "Android" ? "1.0.47" : "1.0.63" };
};

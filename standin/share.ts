// Quote sharing: the tele-caller notice of the car quote's WhatsApp share.
import { expectNoBody, expectSegments, Refused, type StandinHandler } from "./kit.ts";

export const SendEmailToTeleCallerIfWhatsApp: StandinHandler = (req) => {
  expectNoBody(req);
  const [, partner, loginId, , , consent] = expectSegments(req, 6);
  if (partner !== (loginId === "TDZ15557" ? "0" : "1")) {
    throw new Refused(400, "partner flag does not match the login id");
  }
  if (consent !== "true" && consent !== "false") throw new Refused(400, "consent must be a flag");
  return { json: "success" };
};

// Quote sharing: the tele-caller notice of the car quote's WhatsApp share.
import {
  expectConsentFlag,
  expectNoBody,
  expectPartnerFlag,
  expectSegments,
  type StandinHandler,
} from "./kit.ts";

export const SendEmailToTeleCallerIfWhatsApp: StandinHandler = (req) => {
  expectNoBody(req);
  const [, partner, loginId, , , consent] = expectSegments(req, 6);
  expectPartnerFlag(partner, loginId);
  expectConsentFlag(consent);
  return { json: "success" };
};

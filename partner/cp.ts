// Login/cp: the insurer's purchase page in a frame, built from the buy-online
// hand-over. The app does not watch what the site does inside it.
import "./partner.css";
import { byId } from "../core/dom";
import { readSession } from "../core/session";
import { settings } from "../core/settings";
import { purchaseLink } from "./purchaseLink";

function LoadCP(): void {
  const link = purchaseLink(
    settings.insurerSite,
    readSession("cboUTMProduct"),
    readSession("cboUTMIntermediary"),
    readSession("txtLeadGeneratorServiceRM"),
  );
  const frame = byId<HTMLIFrameElement>("iframeCP");
  if (frame && link) frame.src = link;
}

export default LoadCP;

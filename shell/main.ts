// Start-up of the shell page.
import "./bootstrap.scss";
import "./shell.css";
import { fillContactDetails } from "../core/contactDetails";
import { loadDialogs } from "../core/dialogs";
import { retriedOnNextUse } from "../core/lazy";
import { installNavigation } from "../core/navigation";
import { clearSession, writeSession } from "../core/session";
import { settings } from "../core/settings";
import { getCarrierIPAddress, type IpInformation } from "../platform/carrierIp";
import { platformName } from "../platform/device";
import { connectionType, networkKnown, startNetworkWatch } from "../platform/network";
import { onDeviceReady as whenDeviceReady } from "../platform/runtime";
import { openOutside } from "../service/links";
import { bindShellContactPickers } from "../share/contactPickers";
import { guardFieldLimits, mobileNumberFields } from "../share/fieldLimit";
import { bindExternalLinks } from "./externalLinks";
import { recalcContentHeight, watchContentHeight } from "./layout";
import { bindPageLinks, loadPage, loadVersionCheck } from "./router";
import { setUpSidebar } from "./sidebar";

declare global {
  interface Window {
    loadPage: typeof loadPage;
  }
}

export function onDeviceReady(): void {
  void networkKnown().then(storePlatformName);
}

function storePlatformName(): void {
  if (connectionType() === "none") return;
  void platformName().then((name) => writeSession("strDevicePlateform", name));
}

function onSuccessIP(ipInformation: IpInformation): void {
  if (ipInformation?.ip) writeSession("DeviceIPAddress", ipInformation.ip);
}

function onErrorIP(): void {
  writeSession("DeviceIPAddress", "NA");
}

export function init(): void {
  // The shell is rendered from here on, together with its first screen.
  document.documentElement.classList.remove("zv-starting");
  loadPage("Products");
  // Measured at the first frame: the footer read now would lay the page out
  // before the first screen is in.
  requestAnimationFrame(recalcContentHeight);
  // Dialog and version-check code is fetched once the first screen is up, before anyone needs it.
  const idle = window.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 200));
  // A fetch that fails here is made again when the code is needed.
  idle(() => {
    loadDialogs().catch(retriedOnNextUse);
    loadVersionCheck().catch(retriedOnNextUse);
  });
}

function setUpShell(): void {
  setUpSidebar();
  watchContentHeight();
  bindPageLinks();
  bindExternalLinks();
  bindShellContactPickers();
  guardFieldLimits();
  mobileNumberFields("txtMobileNumber", "txtMobileNumberWhatsapp", "txtMobileNumberNHIForWhatsapp");
  document.getElementById("btnCall")?.addEventListener("click", () => {
    openOutside(`tel:${settings.tollFreeNumber}`, "The dialer");
  });
  fillContactDetails(document.body);
}

// Every run starts with an empty session.
clearSession();
// The screens load pages through the navigation module; the router answers.
installNavigation(loadPage);
window.loadPage = loadPage;
startNetworkWatch();
whenDeviceReady(onDeviceReady);
writeSession("DeviceIPAddress", "NA");
getCarrierIPAddress(onSuccessIP, onErrorIP);

if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", setUpShell);
else setUpShell();

if (document.readyState === "complete") init();
else window.addEventListener("load", init, { once: true });

// How a screen changes the screen without knowing the router: the shell's
// router installs its loadPage here at start-up, and every screen calls it
// through this module, so the screens sit below the shell.

type LoadPage = (url: string) => void;

let router: LoadPage | undefined;

/** Called once by the shell at start-up, before the first screen is loaded. */
export function installNavigation(loadPage: LoadPage): void {
  router = loadPage;
}

/** Loads the page at `url` (a page path such as "PrivateCar/Fastlane") into main-container. */
export function loadPage(url: string): void {
  if (!router) throw new Error("no router is installed");
  router(url);
}

export function mainContainer(): HTMLElement {
  const el = document.getElementById("main-container");
  if (!el) throw new Error("main-container is missing");
  return el;
}

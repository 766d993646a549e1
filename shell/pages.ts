// The page table: every fact the router needs about a page path, in one
// record. A path without an entry (the information pages and the others) is
// fetched and set up, and nothing more runs. Paths match exactly, letter case
// included.
//
// A screen's code is the module named after its page, in its subsystem's
// folder (`PrivateCar/Fastlane` is `car/Fastlane.ts`), loaded together with
// the fragment, so the first screen carries none of it.

export type Initializer = () => void;

/** The screen's own code; its default export sets the screen up. */
export type ScreenModule = () => Promise<{ default: Initializer }>;

/** Checked when the page is asked for, before its fragment is fetched. */
export type Gate =
  /** Online, the app's version is checked beside the load; offline the page loads all the same. */
  | "versionCheck"
  /** Offline, this Status alert is shown and the screen stays; online, as "versionCheck". */
  | { onlineOnly: string };

/** What runs once the fragment is in and its template is set up. */
export type Branch =
  /** The identity checks of the hubs. */
  | "products"
  | "getQuote"
  | "commonProducts"
  /** Guests go to the partner login first; anyone else gets the screen. */
  | "gpa"
  /** A bank point-of-sale user buys this product online instead; anyone else gets the screen. */
  | { pointOfSale: string };

export interface Page {
  gate?: Gate;
  /** Without one, the screen's code sets the screen up. */
  branch?: Branch;
  screen?: ScreenModule;
}

export const PAGES: Readonly<Record<string, Page>> = {
  Products: { branch: "products" },
  GetQuote: { branch: "getQuote" },
  CommonProducts: { branch: "commonProducts" },
  PremiumCalcFloater: {
    gate: "versionCheck",
    screen: () => import("../health/PremiumCalcFloater"),
  },
  PremiumCalcIndividual: {
    gate: "versionCheck",
    screen: () => import("../health/PremiumCalcIndividual"),
  },
  PremiumCalcIndividualFamily: {
    gate: "versionCheck",
    screen: () => import("../health/PremiumCalcIndividualFamily"),
  },
  "Health/PremiumCalcHealth": { branch: { pointOfSale: "healthcare" } },
  PremiumCalcNHI: {
    gate: "versionCheck",
    screen: () => import("../velmora/PremiumCalcNHI"),
  },
  "PrivateCar/Fastlane": {
    branch: { pointOfSale: "privatecar" },
    screen: () => import("../car/Fastlane"),
  },
  "PrivateCar/PremiumCalculatorCar": {
    gate: "versionCheck",
    screen: () => import("../car/PremiumCalculatorCar"),
  },
  "HomeInsurance/PremiumCalculatorHome": {
    gate: { onlineOnly: "To calculate home insurance premium please connect to internet." },
    screen: () => import("../home/PremiumCalculatorHome"),
  },
  "Lead/LeadGenerator": { screen: () => import("../share/LeadGenerator") },
  "Login/agilelogin": {
    gate: "versionCheck",
    screen: () => import("../partner/agilelogin"),
  },
  "Login/eposlogin": { screen: () => import("../partner/eposlogin") },
  "Login/utm": { screen: () => import("../partner/utm") },
  "Login/cp": { screen: () => import("../partner/cp") },
  "GPA/GPACRNSearch": {
    gate: "versionCheck",
    branch: "gpa",
    screen: () => import("../partner/GPACRNSearch"),
  },
};

const PLAIN_PAGE: Page = {};

/** The facts about `url`; a path that is not in the table is a plain page. */
export function pageFacts(url: string): Page {
  return (Object.hasOwn(PAGES, url) ? PAGES[url] : undefined) ?? PLAIN_PAGE;
}

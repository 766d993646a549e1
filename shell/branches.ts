// Post-load initializers of the screens that live in other subsystems. Each is
// loaded with its screen, so the first screen carries none of their code.
// A page path without an entry here (yet) runs nothing after it loads.

export type Initializer = () => void;
type Loader = () => Promise<{ default: Initializer }>;

export const screenInitializers: Readonly<Record<string, Loader>> = {
  PremiumCalcFloater: () => import("../health/floaterScreen"),
  PremiumCalcIndividual: () => import("../health/individualScreen"),
  "Login/agilelogin": () => import("../partner/agileLogin"),
  "GPA/GPACRNSearch": () => import("../partner/gpaSearch"),
  PremiumCalcIndividualFamily: () => import("../health/individualFamilyScreen"),
  "PrivateCar/Fastlane": () => import("../car/fastlane"),
  "PrivateCar/PremiumCalculatorCar": () => import("../car/carScreen"),
  "HomeInsurance/PremiumCalculatorHome": () => import("../home/premiumCalculatorHome"),
  "Lead/LeadGenerator": () => import("../share/leadGenerator"),
  "Login/eposlogin": () => import("../partner/eposLogin"),
  "Login/utm": () => import("../partner/buyOnline"),
  "Login/cp": () => import("../partner/purchasePage"),
  PremiumCalcNHI: () => import("../velmora/nhiScreen"),
};

// Post-load initializers of the screens that live in other subsystems. Each is
// loaded with its screen, so the first screen carries none of their code.
// A page path without an entry here (yet) runs nothing after it loads.

export type Initializer = () => void;
type Loader = () => Promise<{ default: Initializer }>;

export const screenInitializers: Readonly<Record<string, Loader>> = {
  PremiumCalcFloater: () => import("../health/PremiumCalcFloater"),
  PremiumCalcIndividual: () => import("../health/PremiumCalcIndividual"),
  "Login/agilelogin": () => import("../partner/agilelogin"),
  "GPA/GPACRNSearch": () => import("../partner/GPACRNSearch"),
  PremiumCalcIndividualFamily: () => import("../health/PremiumCalcIndividualFamily"),
  "PrivateCar/Fastlane": () => import("../car/Fastlane"),
  "PrivateCar/PremiumCalculatorCar": () => import("../car/PremiumCalculatorCar"),
  "HomeInsurance/PremiumCalculatorHome": () => import("../home/PremiumCalculatorHome"),
  "Lead/LeadGenerator": () => import("../share/LeadGenerator"),
  "Login/eposlogin": () => import("../partner/eposlogin"),
  "Login/utm": () => import("../partner/utm"),
  "Login/cp": () => import("../partner/cp"),
  PremiumCalcNHI: () => import("../velmora/PremiumCalcNHI"),
};

// The stand-in's car premium: a plausible quote from made-up prices, an IDV
// that falls with the car's age, a tariff-like own-damage rate, add-ons, the
// no-claim bonus and a flat third-party premium. Nothing here is a real rate.

/** Made-up showroom prices of the fixture's variants, in rupees. */
const PRICES: Readonly<Record<string, number>> = {
  "10111": 650000,
  "10112": 910000,
  "10121": 430000,
  "10211": 780000,
  "10212": 865000,
};
const DEFAULT_PRICE = 600000;

/** Share of the price the IDV loses with the car's age in whole years. */
function depreciation(years: number, rollover: boolean): number {
  const table = [rollover ? 0.15 : 0.05, 0.2, 0.3, 0.4, 0.5];
  return table[years] ?? Math.min(0.85, 0.5 + 0.05 * (years - 4));
}

function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

function money(amount: number): string {
  return amount.toFixed(2);
}

export interface CarQuoteAsked {
  strBusinessType: string;
  strVehicleVariantCode: string;
  strDateofRegistration: string;
  strIDV: string;
  strReturnToInvoice: boolean;
  strEngineProtect: boolean;
  strRoadsideAssistance: boolean;
  strDepreciationCover: boolean;
  strConsumableCover: boolean;
  strPreviousClaim: boolean;
  strNCBPercentage: string;
  strNEARSumInsured: string;
  strEARSumInsured: string;
  strCNG: string;
  strCNGSumInsured: string;
  IsCreditScoreDiscountRequired: boolean;
  ProductName: string;
  PACoverOwnerDriverTenure: string;
}

export type CarQuote =
  | { ErrorMessage: string }
  | {
      ErrorMessage: "";
      SystemIDV: string;
      FinalIDV: string;
      TotalPremiumOwnDamage: string;
      TotalPremiumLiability: string;
      NetPremium: string;
      ServiceTax: string;
      TotalPremium: string;
    };

/**
 * The car's age as the service counts it: whole years of calendar months from
 * the registration month (DD-MM-YYYY) to today's; NaN for a date it cannot
 * read. The stand-in's own count, so that a fault in the app's shows in the
 * browser tests.
 */
export function carAgeYears(registered: string, today: Date): number {
  const date = /^\d{1,2}-(\d{1,2})-(\d{4})$/.exec(registered.trim());
  if (!date) return Number.NaN;
  const monthsThen = Number(date[2]) * 12 + Number(date[1]) - 1;
  const monthsNow = today.getFullYear() * 12 + today.getMonth();
  return Math.trunc((monthsNow - monthsThen) / 12);
}

function amount(text: string): number {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function priceCarQuote(q: CarQuoteAsked, today: Date): CarQuote {
  const rollover = q.strBusinessType !== "New Business";
  const age = carAgeYears(q.strDateofRegistration, today);
  const years = Number.isFinite(age) ? Math.max(0, age) : 0;
  const price = PRICES[q.strVehicleVariantCode] ?? DEFAULT_PRICE;
  const systemIdv = Math.round((price * (1 - depreciation(years, rollover))) / 100) * 100;
  const asked = amount(q.strIDV);
  const finalIdv = asked === 0 ? systemIdv : asked;
  if (finalIdv < systemIdv * 0.9 || finalIdv > systemIdv * 1.1) {
    return {
      ErrorMessage: `IDV must lie between ${Math.ceil(systemIdv * 0.9)} and ${Math.floor(systemIdv * 1.1)}`,
    };
  }
  const rate = years < 5 ? 0.03127 : years < 10 ? 0.03283 : 0.03362;
  let ownDamage =
    finalIdv * rate +
    amount(q.strNEARSumInsured) * rate +
    amount(q.strEARSumInsured) * 0.04 +
    amount(q.strCNGSumInsured) * 0.04;
  if (rollover && !q.strPreviousClaim) ownDamage *= 1 - Number(q.strNCBPercentage) / 100;
  if (q.IsCreditScoreDiscountRequired) ownDamage *= 0.95;
  const addOns =
    (q.strReturnToInvoice ? finalIdv * 0.0035 : 0) +
    (q.strEngineProtect ? finalIdv * 0.002 : 0) +
    (q.strDepreciationCover ? finalIdv * 0.0045 : 0) +
    (q.strConsumableCover ? finalIdv * 0.001 : 0) +
    (q.strRoadsideAssistance ? 199 : 0);
  const odYears = q.ProductName === "3+3" ? 3 * 0.9 : 1;
  const tpYears = q.ProductName === "1+1" ? 1 : 3;
  const od = cents((ownDamage + addOns) * odYears);
  const tp =
    (tpYears === 3 ? 9534 : 3416) +
    (q.strCNG === "true" ? 60 * tpYears : 0) +
    330 * Number(q.PACoverOwnerDriverTenure || "0");
  const net = cents(od + tp);
  const tax = cents(net * 0.18);
  return {
    ErrorMessage: "",
    SystemIDV: money(systemIdv),
    FinalIDV: money(finalIdv),
    TotalPremiumOwnDamage: money(od),
    TotalPremiumLiability: money(tp),
    NetPremium: money(net),
    ServiceTax: money(tax),
    TotalPremium: money(net + tax),
  };
}

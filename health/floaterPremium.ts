// The family floater quote. Apart from the other two computations, so that only the
// floater screen carries the floater rate table.

import { formatAmount, formatWholeRupees } from "../core/rounding";
import { floaterBasicPremium } from "./floaterRates";
import {
  donorExpenses,
  type FloaterInput,
  type FloaterLabels,
  finishQuote,
  memberPackageTwoForTerm,
  packageOnePerYear,
  planButtonText,
  roomRentCapPercent,
} from "./premium";

/** Floater plan type from the two counters: adults, a plus sign, children. */
function floaterPlanType(adults: number, children: number): string {
  return `${adults}+${children}`;
}

export function floaterPremium(input: FloaterInput): FloaterLabels {
  const { sumInsured, tenure, adultBands, childBands } = input;
  const T = Number(tenure);
  const members = adultBands.length + childBands.length;
  const firstAdult = adultBands[0] ?? "";
  const base = floaterBasicPremium(
    sumInsured,
    firstAdult,
    tenure,
    floaterPlanType(adultBands.length, childBands.length),
  );

  const pack1OneMember = input.pack1
    ? packageOnePerYear(sumInsured, input.dailyCash, input.convalescence) * T
    : 0;
  const pack1 = pack1OneMember * members;
  const pack3 = input.pack3 ? (base * roomRentCapPercent(sumInsured)) / 100 : 0;

  // The dependents' rows are on screen only while Package 2 is ticked, so an unticked
  // Package 2 still shows the first adult's share in its (hidden) total.
  const pack2Members = input.pack2
    ? [firstAdult, ...adultBands.slice(1), ...childBands]
    : [firstAdult];
  let pack2Shown = 0;
  for (const band of pack2Members) {
    pack2Shown += memberPackageTwoForTerm(band, sumInsured, tenure);
  }
  const pack2 = input.pack2 ? pack2Shown : 0;

  const totals = finishQuote(base + pack1 + pack2 - pack3, tenure);
  const addOn = pack1 + pack2 - pack3;

  const lblTPremium = formatWholeRupees(totals.final);
  return {
    lblDonorExpenses: input.pack1 ? formatWholeRupees(donorExpenses(sumInsured)) : "0.00",
    lblCORR: formatAmount(pack3),
    lblPack1: formatAmount(pack1),
    lblPack2: formatAmount(pack2Shown),
    lblBPremium: formatAmount(base),
    lblSTax: formatAmount(totals.gst),
    lblTNPremium: formatAmount(totals.net),
    lblTPremium,
    lblDiscount: formatAmount(totals.discount),
    lblAddOn: formatAmount(addOn),
    btnCalc: planButtonText(sumInsured, lblTPremium),
  };
}

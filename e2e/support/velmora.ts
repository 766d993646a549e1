// The service's Health Velmora premium reply, as the browser tests serve it.
import type { Page } from "./fixture";

/** A priced reply whose every amount is `total`, with the fields a test sets on top. */
export function velmoraQuote(
  total: string,
  fields: Readonly<Record<string, string>> = {},
): Record<string, string> {
  return {
    ErrorMessage: "",
    BasePremium: total,
    AddOnPremium: "0.00",
    NetPremium: total,
    ServiceTax: "0.00",
    TotalPremium: total,
    QuoteNumber: "NHIQ000777",
    LongTermDiscount: "0.00",
    RoomRentCapDiscount: "0.00",
    FamilyDiscount: "0.00",
    ...fields,
  };
}

/** Answers every Health Velmora premium request with `reply`. */
export async function answerVelmoraPremium(
  page: Page,
  reply: Readonly<Record<string, string>>,
): Promise<void> {
  await page.route("**/zrvservice.svc/CalculatePremiumNewHealthIndemnity", (route) =>
    route.fulfill({ json: reply }),
  );
}

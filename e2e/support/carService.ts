// The car screens' service, answered by routing: the stand-in's vehicle
// fixture, a record of every request, and per-test replies in place of it.
import type { Page, Route } from "@playwright/test";
import { FOUND_VEHICLE, makeRows, modelRows, variantRows } from "../../standin/carFixture";

export { ACCESS_KEY } from "./settings";

export interface Sent {
  operation: string;
  segments: string[];
  method: string;
  body: string | null;
}

export interface Reply {
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it is. */
  body?: string;
  /** The reply waits for this first. */
  after?: Promise<unknown>;
}

export type Answer = Reply | ((segments: string[]) => Reply);

/** A priced car premium reply. */
export const CAR_QUOTE = {
  ErrorMessage: "",
  SystemIDV: "450000.00",
  FinalIDV: "450000.00",
  TotalPremium: "23456.78",
  NetPremium: "19878.63",
  ServiceTax: "3578.15",
  TotalPremiumOwnDamage: "16462.63",
  TotalPremiumLiability: "3416.00",
  QuoteNumber: "ZGPC00000042",
  PDFShortURL: "https://quotes.example.com/ZGPC00000042",
};

/** The stand-in's looked-up car. */
export const FOUND = FOUND_VEHICLE;

const FIXTURE: Record<string, Answer> = {
  GetMobileAppVersionNew: { json: "1.0.63" },
  GetVehicleMake: { json: makeRows() },
  GetVehicleModel: ([make = ""]) => ({ json: modelRows(make) }),
  GetVehicleVariant: ([make = "", model = ""]) => ({ json: variantRows(make, model) }),
  GetFastlaneInfoByRegNum: { json: FOUND },
};

/** Answers the service from the fixture, or from `answers`; records every request but the version check. */
export async function answerCarService(
  page: Page,
  answers: Record<string, Answer> = {},
): Promise<Sent[]> {
  const sent: Sent[] = [];
  await page.route("**/ZRVGenericPremiumCalcService/**", async (route: Route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname.split("/zrvservice.svc/")[1] ?? "";
    const [operation = "", ...segments] = path.split("/").map((s) => decodeURIComponent(s));
    if (operation !== "GetMobileAppVersionNew") {
      sent.push({ operation, segments, method: request.method(), body: request.postData() });
    }
    const answer = answers[operation] ?? FIXTURE[operation];
    const reply = typeof answer === "function" ? answer(segments) : answer;
    if (!reply) {
      await route.fulfill({ status: 404, body: "unknown operation" });
      return;
    }
    await reply.after;
    await route.fulfill({
      status: reply.status ?? 200,
      contentType: "application/json",
      body: reply.body ?? JSON.stringify(reply.json),
    });
  });
  return sent;
}

/** The requests of one operation, by their segments. */
export function segmentsOf(sent: Sent[], operation: string): string[][] {
  return sent.filter((s) => s.operation === operation).map((s) => s.segments);
}

/** A list's options exactly as shown (blanks kept) and as valued. */
export function options(page: Page, id: string): Promise<[string, string][]> {
  return page.evaluate(
    (listId) =>
      Array.from((document.getElementById(listId) as HTMLSelectElement).options).map(
        (o) => [o.textContent ?? "", o.value] as [string, string],
      ),
    id,
  );
}

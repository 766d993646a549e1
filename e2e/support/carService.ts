// The car screens' service, answered by routing: a small vehicle fixture, a
// record of every request, and per-test replies in place of the fixture's.
import { readFileSync } from "node:fs";
import type { Page, Route } from "@playwright/test";

export const ACCESS_KEY =
  /^VITE_ACCESS_KEY=(.*)$/m.exec(readFileSync(".env", "utf8"))?.[1]?.trim() ?? "";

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

export const MAKES = [
  { ManufacturerCode: "101", ManufacturerName: "Arvan Motors" },
  { ManufacturerCode: "102", ManufacturerName: "Kestrel & Bryce" },
];
export const MODELS: Record<string, { ModelCode: string; ModelName: string }[]> = {
  "101": [
    { ModelCode: "1011", ModelName: "Corvel" },
    { ModelCode: "1012", ModelName: "Dunmore" },
  ],
  "102": [{ ModelCode: "1021", ModelName: "Halden" }],
};
export const VARIANTS: Record<string, { VariantCode: string; VariantName: string }[]> = {
  "101/1011": [
    { VariantCode: "10111", VariantName: "LX 1.2 Petrol [1197 CC]" },
    { VariantCode: "10112", VariantName: "ZX 1.5 Diesel" },
  ],
  "101/1012": [{ VariantCode: "10121", VariantName: "Base [BS6] [999 CC]" }],
  "102/1021": [{ VariantCode: "10211", VariantName: "S 1.0 Turbo [999 CC]" }],
};

export const FOUND = {
  IsVehicleDetailsFound: true,
  ErrorMessage: "",
  RegistrationNumber: "MH01AB1234",
  Make: "ARVAN MOTORS",
  Model: "CORVEL",
  Variant: "LX 1.2 PETROL",
  EngineNumber: "ENG778899",
  ChassisNumber: "CHS445566",
  RTOCode: "MH01",
  RegistrationDate: "15/03/2024",
  MakeCode: "101",
  ModelCode: "1011",
  VariantCode: "10111",
};

const FIXTURE: Record<string, Answer> = {
  GetMobileAppVersionNew: { json: "1.0.63" },
  GetVehicleMake: { json: MAKES },
  GetVehicleModel: ([make]) => ({ json: MODELS[make] ?? [] }),
  GetVehicleVariant: ([make, model]) => ({ json: VARIANTS[`${make}/${model}`] ?? [] }),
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
    const [operation, ...segments] = path.split("/").map((s) => decodeURIComponent(s));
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

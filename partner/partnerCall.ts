// One way for the partner screens to call the service: the busy indicator on
// main-container, a failure's details or a guarded error in a Status alert.

import { mainContainer } from "../core/navigation";
import { showStatus } from "../service/alerts";
import type { Operation } from "../service/operations";
import { callService, errorMessage, failureText } from "../service/request";

export interface PartnerCall {
  operation: Operation;
  segments?: () => readonly string[];
  segmentNames?: readonly string[];
  body?: () => unknown;
  headers?: Readonly<Record<string, string>>;
  /** Values a failure's text must never show. */
  conceal?: () => readonly string[];
  success(reply: unknown): void;
}

export function partnerCall(call: PartnerCall): void {
  callService({
    ...call,
    busy: mainContainer(),
    failure: (failure) => showStatus(failureText(failure)),
    exception: (error) => showStatus(errorMessage(error)),
  });
}

/** A service text with the given values cut out, for an alert. */
export function withoutValues(text: string, values: readonly string[]): string {
  let safe = text;
  for (const value of values) if (value.trim() !== "") safe = safe.split(value).join("****");
  return safe;
}

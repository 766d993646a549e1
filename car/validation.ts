// "View Premium"'s guard on the screen: the checks' alert, with the credit-score
// field concerned opened and focused, and the market movement clamped.

import { byId, setValue } from "../core/dom";
import { openCollapsible } from "../core/template";
import { showStatus } from "../service/alerts";
import { carFormProblem } from "./formChecks";
import { readCarForm } from "./quoteForm";

/** True when the form may be priced; otherwise one Status alert, and false. */
export function ValidationPC(): boolean {
  const problem = carFormProblem(readCarForm());
  if (problem === null) return true;
  if (problem.marketMovement !== undefined) setValue("txtMarketMovement", problem.marketMovement);
  if (problem.focus) {
    // Focused before the alert shows, so that dismissing it returns here.
    openCollapsible(byId("collapseCreditScore"));
    byId(problem.focus)?.focus();
  }
  showStatus(problem.message);
  return false;
}

// The car quote form's checks before "View Premium" asks the service: one
// test after another, the first that fails names the problem. Pure, so it is
// tested without a browser.
import { SELECT } from "../core/dom";
import type { CarQuoteForm, ListChoice } from "./quoteForm";
import { CREDIT_SCORE_FIELD } from "./quoteForm";

export interface FormProblem {
  message: string;
  /** A credit-score field to focus, with its block opened. */
  focus?: string;
  /** The market movement brought back into its range. */
  marketMovement?: string;
}

const MARKET_MOVEMENT = "Please Enter Market Movement between -10 to 15";
const PAN = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;

function characters(text: string): number {
  return Array.from(text).length;
}

// A locked list whose looked-up code is missing from the service's list has
// nothing chosen; it is refused like "Select", so no request goes without it.
function unchosen(list: ListChoice | null): boolean {
  return list === null || list.code === SELECT;
}

function creditScoreProblem(f: CarQuoteForm): FormProblem | null {
  const needs = (field: keyof typeof CREDIT_SCORE_FIELD, what: string): FormProblem => ({
    message: `Please Enter ${what} to Avail Credit Score Discount`,
    focus: CREDIT_SCORE_FIELD[field],
  });
  if (f.firstName.trim() === "") return needs("firstName", "Customer First Name");
  if (f.lastName.trim() === "") return needs("lastName", "Customer Last Name");
  if (f.birthDate.trim() === "") return needs("birthDate", "Customer Date of Birth");
  const mobile = f.mobileNumber.trim();
  if (mobile !== "" && characters(mobile) < 10) {
    return needs("mobileNumber", "Valid 10 Digit Mobile Number");
  }
  if (f.pan.trim() === "") return needs("pan", "Customer PAN Number");
  if (!PAN.test(f.pan)) return needs("pan", "Valid PAN Number");
  return null;
}

/** The first test the form fails, or null when it may be priced. */
export function carFormProblem(f: CarQuoteForm): FormProblem | null {
  if (f.rtoCode === "") return { message: "Please Enter RTO Code" };
  if (characters(f.rtoCode) <= 2) return { message: "Please Enter Valid RTO Code" };
  if (!/^[A-Za-z0-9]+$/.test(f.rtoCode)) {
    return { message: "RTO Code can have only alphabets and numbers." };
  }
  if (unchosen(f.make)) return { message: "Please Select Make" };
  if (unchosen(f.model)) return { message: "Please Select Model" };
  if (unchosen(f.variant)) return { message: "Please Select Variant" };
  if (f.date === "") return { message: "Please Enter Purchase Date or Ragistration Date" };
  // A number field that holds no valid number reads as empty.
  if (f.idv === "") return { message: "Please Enter Insured Declared Value" };
  if (f.marketMovement === "") return { message: MARKET_MOVEMENT };
  const movement = Number.parseInt(f.marketMovement, 10);
  if (movement > 15) return { message: MARKET_MOVEMENT, marketMovement: "15" };
  if (movement < -10) return { message: MARKET_MOVEMENT, marketMovement: "-10" };
  const idv = Number.parseFloat(f.idv);
  if (idv < Number.parseFloat(f.minIdv) || idv > Number.parseFloat(f.maxIdv)) {
    return { message: `Please Enter IDV between ${f.minIdv} and ${f.maxIdv}` };
  }
  return f.creditScore ? creditScoreProblem(f) : null;
}

// The Calculate button's text: plan variant and the final premium label as it stands.
import { setText, textOf } from "../core/dom";
import { planButtonText } from "./premium";

/** For a sum insured in lakh or a slider position (6 is 10 lakh). */
export function writeCalcButton(sumInsured: string | number): void {
  setText("btnCalc", planButtonText(sumInsured, textOf("lblTPremium")));
}

/** For the sum insured in the open screen's sum-insured label. */
export function ResetCalcButton(): void {
  writeCalcButton(textOf("SliderForSumInsuredSliderVal"));
}

/** The same rule, run once when the individual screen is set up. */
export function ResetCalcButtonIndividual(): void {
  ResetCalcButton();
}

/** The same rule on the individual-family screen, whose sum-insured label has its own id. */
export function ResetCalcButtonForFamily(): void {
  writeCalcButton(textOf("SliderForSumInsuredSliderValueIndividual"));
}

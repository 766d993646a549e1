// The individual Health Care calculator screen: date of birth and age, the two
// sliders, the package boxes and sections, Calculate, and the share strip.
// The quote itself comes from the premium computation; this only reads the
// controls and writes the labels.

import { ageFromDateText, yearsBack } from "../core/dates";
import { fieldValue, hide, on, rebindClick, setText, textOf } from "../core/dom";
import { clearDate, setUpDatePicker } from "../platform/datePicker";
import { showStatus } from "../service/alerts";
import { ResetCalcButton, ResetCalcButtonIndividual, writeCalcButton } from "./calcButton";
import {
  bindAmountChecks,
  bindPackageBoxes,
  bindShareStrip,
  buildSumInsuredSlider,
  buildTenureSlider,
  calculate,
  checkConvalescence,
  checkDailyCash,
  hidePackageSections,
  readCommonInput,
  resetResults,
  runQuote,
  shownQuote,
  writeLabels,
} from "./calculatorScreen";
import { type IndividualInput, individualPremium } from "./premium";
import { individualQuoteSegments } from "./quoteSave";
import { SEND_BUTTON, sendHealthQuote } from "./quoteSend";
import { installUpdateTable } from "./slots";

const MAXIMUM_INDIVIDUAL_AGE = 65;

/** The date picker, opening on today's date 25 years back; the package sections hidden. */
function InitializeIndividual(): void {
  setUpDatePicker("txtDOB", "dtBox", {
    // A date of birth after today would give a negative age, which no band holds.
    latest: "today",
    opensOn: yearsBack(new Date(), 25),
  });
  hidePackageSections();
}

/** Completed age in whole years from the date-of-birth field; 0 while it is empty. */
function CalculatedAgeIndividual(): number {
  return ageFromDateText(fieldValue("txtDOB"), new Date());
}

function CalcAgeIndividual(): void {
  ResetPremiumIndividual();
  setText("lblAge", String(CalculatedAgeIndividual()));
}

function HDC_ValidationIndividual(): void {
  checkDailyCash();
}

function CB_ValidationIndividual(): void {
  checkConvalescence();
}

/** Zeroes the result labels, unticks the boxes and hides their sections. */
function ResetPremiumIndividual(): void {
  resetResults(ResetCalcButton);
}

/** The button text for a sum insured (lakh or slider position). */
function ResetButton(sumInsured: string | number): void {
  writeCalcButton(sumInsured);
}

function readInput(): IndividualInput {
  return {
    ...readCommonInput("SliderForSumInsuredSliderVal"),
    age: Number(textOf("lblAge")),
  };
}

/** This screen's table update: the whole quote, written label by label. */
function updateIndividualTable(input: IndividualInput): void {
  writeLabels(individualPremium(input));
}

export function GetPremium(): void {
  if (fieldValue("txtDOB") === "") return;
  runQuote(readInput, "btnShareIndividual");
}

function dateOfBirthChosen(): void {
  setText("lblAge", "0");
  const age = CalculatedAgeIndividual();
  if (age > MAXIMUM_INDIVIDUAL_AGE) {
    showStatus("Maximum age for Individual health cover is 65 years");
    // Clears the field without raising another change.
    clearDate("txtDOB");
    ResetPremiumIndividual();
    return;
  }
  setText("lblAge", String(age));
  GetPremium();
}

function calculateIndividual(): void {
  if (fieldValue("txtDOB") === "") {
    showStatus("Please select Date of Birth");
    return;
  }
  calculate(GetPremium, ResetPremiumIndividual);
}

function sendIndividualQuote(): void {
  sendHealthQuote("SendSMSEmailForHealthQuoteSaveIndividual", (dialog) =>
    individualQuoteSegments(dialog, {
      dateOfBirth: fieldValue("txtDOB"),
      age: textOf("lblAge"),
      ...shownQuote("SliderForSumInsuredSliderVal", "lblAddOn"),
    }),
  );
}

/** The initializer: sliders, handlers, this screen's routines and the send button. */
export function Individual(): void {
  hide("btnShareIndividual");
  buildSumInsuredSlider(
    "SliderForSumInsured",
    2,
    "SliderForSumInsuredSliderVal",
    ResetButton,
    GetPremium,
  );
  buildTenureSlider(GetPremium);
  bindPackageBoxes(GetPremium);
  on("btnCalc", "click", calculateIndividual);
  on("txtDOB", "change", dateOfBirthChosen);
  bindAmountChecks(HDC_ValidationIndividual, CB_ValidationIndividual);
  installUpdateTable(updateIndividualTable);
  bindShareStrip();
  rebindClick(SEND_BUTTON, sendIndividualQuote);
}

/** The router's set-up chain for this page, in its order. */
export default function setUpIndividualScreen(): void {
  InitializeIndividual();
  CalculatedAgeIndividual();
  CalcAgeIndividual();
  HDC_ValidationIndividual();
  CB_ValidationIndividual();
  ResetPremiumIndividual();
  ResetCalcButtonIndividual();
  Individual();
}

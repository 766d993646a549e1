// The individual Health Care calculator screen: date of birth and age, the two
// sliders, the package boxes and sections, Calculate, and the share strip.
// The quote itself comes from the premium computation; this only reads the
// controls and writes the labels.
import "./calculator.css";
import { attachDatePicker, type DatePicker } from "../platform/datePicker";
import { buildSlider } from "../platform/slider";
import { plainConfirm, showStatus } from "../service/alerts";
import { accessKey } from "../service/request";
import { openDialog } from "../shell/dialogs";
import {
  byId,
  fieldValue,
  hide,
  isChecked,
  rebindClick,
  setText,
  show,
  textOf,
} from "../shell/dom";
import { ageFromDateText, MAXIMUM_INDIVIDUAL_AGE, yearsBack } from "./age";
import { ResetCalcButton, ResetCalcButtonIndividual, writeCalcButton } from "./calcButton";
import { type IndividualInput, individualPremium, sumInsuredForPosition } from "./premium";
import { individualQuoteSegments } from "./quoteSave";
import { SEND_BUTTON, sendHealthQuote } from "./quoteSend";
import { installUpdateTable, updateTable } from "./slots";

const PACKAGES = [
  ["chkPack1", "divPack1"],
  ["chkPack2", "divPack2"],
  ["chkPack3", "divPack3"],
] as const;

const RESULT_LABELS = ["lblBPremium", "lblTNPremium", "lblSTax", "lblDiscount", "lblTPremium"];

let picker: DatePicker | null = null;

function box(id: string): HTMLInputElement | null {
  return byId<HTMLInputElement>(id);
}

function untick(id: string): void {
  const el = box(id);
  if (el) el.checked = false;
}

function hidePackageSections(): void {
  for (const [, section] of PACKAGES) hide(section);
}

/** The date picker, opening on today's date 25 years back; the package sections hidden. */
export function InitializeIndividual(): void {
  picker?.destroy();
  picker = null;
  const field = box("txtDOB");
  const host = byId("dtBox");
  if (field && host) {
    picker = attachDatePicker(field, host, {
      // A date of birth after today would give a negative age, which no band holds.
      maxDate: "today",
      onOpen: (selected, _text, instance) => {
        if (selected.length === 0) instance.jumpToDate(yearsBack(new Date(), 25));
      },
    });
  }
  hidePackageSections();
}

/** Completed age in whole years from the date-of-birth field; 0 while it is empty. */
export function CalculatedAgeIndividual(): number {
  return ageFromDateText(fieldValue("txtDOB"), new Date());
}

export function CalcAgeIndividual(): void {
  ResetPremiumIndividual();
  setText("lblAge", String(CalculatedAgeIndividual()));
}

function multipleCheck(id: string, of: number, message: string): void {
  const field = box(id);
  if (!field) return;
  if (Number.parseInt(field.value, 10) % of !== 0) {
    showStatus(message);
    field.focus();
  }
}

export function HDC_ValidationIndividual(): void {
  multipleCheck("txtHDC", 100, "Please enter multiple of hundreds only");
}

export function CB_ValidationIndividual(): void {
  multipleCheck("txtCB", 1000, "Please enter multiple of thousands only");
}

/** Zeroes the result labels, unticks the boxes and hides their sections. */
export function ResetPremiumIndividual(): void {
  for (const id of RESULT_LABELS) setText(id, "0.00");
  for (const [chk] of PACKAGES) untick(chk);
  hidePackageSections();
  ResetCalcButton();
}

/** The button text for a sum insured (lakh or slider position). */
export function ResetButton(sumInsured: string | number): void {
  writeCalcButton(sumInsured);
}

function readInput(): IndividualInput {
  return {
    age: Number(textOf("lblAge")),
    sumInsured: textOf("SliderForSumInsuredSliderVal"),
    tenure: textOf("SliderForTenureSliderVal"),
    pack1: isChecked("chkPack1"),
    pack2: isChecked("chkPack2"),
    pack3: isChecked("chkPack3"),
    dailyCash: Number(fieldValue("txtHDC")),
    convalescence: Number(fieldValue("txtCB")),
  };
}

/** This screen's table update: the whole quote, written label by label. */
function updateIndividualTable(input: IndividualInput): void {
  for (const [id, text] of Object.entries(individualPremium(input))) setText(id, text);
}

export function GetPremium(): void {
  if (fieldValue("txtDOB") === "") return;
  try {
    updateTable(readInput());
    show("btnShareIndividual");
  } catch {
    // A failed computation keeps the labels written so far, silently.
  }
}

function dateOfBirthChosen(): void {
  setText("lblAge", "0");
  const age = CalculatedAgeIndividual();
  if (age > MAXIMUM_INDIVIDUAL_AGE) {
    showStatus("Maximum age for Individual health cover is 65 years");
    // Clears the field without raising another change.
    picker?.clear(false);
    const field = box("txtDOB");
    if (field) field.value = "";
    ResetPremiumIndividual();
    return;
  }
  setText("lblAge", String(age));
  GetPremium();
}

function sumInsuredFormatted(position: number): void {
  if (position > 4) {
    untick("chkPack3");
    hide("divPackage3");
    hide("divPack3");
  } else {
    show("divPackage3");
  }
  ResetButton(position);
  setText("SliderForSumInsuredSliderVal", sumInsuredForPosition(position));
  GetPremium();
}

function tenureFormatted(position: number): void {
  setText("SliderForTenureSliderVal", String(position));
  GetPremium();
}

function togglePackage(chk: string, section: string): void {
  show(section, isChecked(chk));
  GetPremium();
}

function calculate(): void {
  if (fieldValue("txtDOB") === "") {
    showStatus("Please select Date of Birth");
    return;
  }
  if (!PACKAGES.some(([chk]) => isChecked(chk))) {
    if (plainConfirm("Do you want to select Add-on Covers?")) ResetPremiumIndividual();
    else GetPremium();
    return;
  }
  GetPremium();
}

// The share button opens and closes the strip as a collapsible toggle.
function bindShareStrip(): void {
  byId("btnShareWhatsappHealth")?.addEventListener("click", () =>
    openDialog("modalWhatsappHealthAllThree"),
  );
  byId("btnShareSMSHealth")?.addEventListener("click", () => openDialog("modalSMSForIndividual"));
}

function sendIndividualQuote(): void {
  sendHealthQuote("SendSMSEmailForHealthQuoteSaveIndividual", (dialog) =>
    individualQuoteSegments(
      dialog,
      {
        dateOfBirth: fieldValue("txtDOB"),
        age: textOf("lblAge"),
        sumInsured: textOf("SliderForSumInsuredSliderVal"),
        tenure: textOf("SliderForTenureSliderVal"),
        pack1: isChecked("chkPack1"),
        pack2: isChecked("chkPack2"),
        pack3: isChecked("chkPack3"),
        pack1Amount: textOf("lblPack1"),
        pack2Amount: textOf("lblPack2"),
        pack3Amount: textOf("lblCORR"),
        basicPremium: textOf("lblBPremium"),
        addOnPremium: textOf("lblAddOn"),
        discount: textOf("lblDiscount"),
        netPremium: textOf("lblTNPremium"),
        gst: textOf("lblSTax"),
        finalPremium: textOf("lblTPremium"),
      },
      accessKey(),
    ),
  );
}

/** The initializer: sliders, handlers, this screen's routines and the send button. */
export function Individual(): void {
  hide("btnShareIndividual");
  buildSlider(
    "SliderForSumInsured",
    "Sum Insured",
    2,
    6,
    sumInsuredForPosition,
    sumInsuredFormatted,
  );
  buildSlider("SliderForTenure", "Tenure", 1, 3, String, tenureFormatted);
  for (const [chk, section] of PACKAGES) {
    box(chk)?.addEventListener("change", () => togglePackage(chk, section));
  }
  byId("btnCalc")?.addEventListener("click", calculate);
  box("txtDOB")?.addEventListener("change", dateOfBirthChosen);
  box("txtHDC")?.addEventListener("blur", HDC_ValidationIndividual);
  box("txtCB")?.addEventListener("blur", CB_ValidationIndividual);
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

// The individual family calculator screen: up to four adults and three children,
// each priced on their own, the two sliders, the package boxes, Calculate and the
// share strip. The quote comes from the individual-family computation; this only
// reads the controls and writes the labels.

import { hide, on, rebindClick, show } from "../core/dom";
import { ResetCalcButtonForFamily, writeCalcButton } from "./calcButton";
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
  resetResults,
  runQuote,
  shownQuote,
  writeLabels,
} from "./calculatorScreen";
import {
  bindBandLists,
  bindCounters,
  readFamilyInput,
  shownMembers,
  showRows,
} from "./familyScreen";
import { individualFamilyTap, type Members } from "./members";
import { type IndividualFamilyInput, individualFamilyPremium } from "./premium";
import { individualFamilyQuoteSegments } from "./quoteSave";
import { SEND_BUTTON, sendHealthQuote } from "./quoteSend";
import { installUpdateTable } from "./slots";

const SUM_INSURED_LABEL = "SliderForSumInsuredSliderValueIndividual";
const SHARE_BUTTON = "btnShareIndividualFamily";
const ADULT_ROWS = 4;
const CHILD_ROWS = 3;

function showMemberRows({ adults, children }: Members): void {
  showRows("trAdult", ADULT_ROWS, adults);
  showRows("trChild", CHILD_ROWS, children);
  show("trChildHeader", children >= 1);
}

/** Start visibility: package sections hidden, one adult row, no child rows or header. */
function InitializeFamily(): void {
  hidePackageSections();
  showMemberRows({ adults: 1, children: 0 });
}

function HDC_ValidationForFamily(): void {
  checkDailyCash();
}

function CB_ValidationForFamily(): void {
  checkConvalescence();
}

/** Zeroes the result labels, unticks the boxes and hides their sections. */
function ResetPremiumForFamily(): void {
  resetResults(ResetCalcButtonForFamily);
}

/** This screen's table update: every member priced alone, the amounts summed. */
function updateFamilyTable(input: IndividualFamilyInput): void {
  writeLabels(individualFamilyPremium(input));
}

export function GetPremium(): void {
  runQuote(() => readFamilyInput(SUM_INSURED_LABEL), SHARE_BUTTON);
}

function sendFamilyQuote(): void {
  sendHealthQuote("SendSMSEmailForHealthQuoteSaveIndividualFamily", (dialog) =>
    individualFamilyQuoteSegments(
      dialog,
      shownQuote(SUM_INSURED_LABEL, "lblAddon"),
      shownMembers(ADULT_ROWS),
    ),
  );
}

/** The initializer: handlers, this screen's routine, sliders and the send button. */
export function Family(): void {
  hide(SHARE_BUTTON);
  bindCounters(individualFamilyTap, showMemberRows, GetPremium);
  bindBandLists(ADULT_ROWS, GetPremium);
  bindPackageBoxes(GetPremium);
  on("btnCalc", "click", () => calculate(GetPremium, ResetPremiumForFamily));
  bindAmountChecks(HDC_ValidationForFamily, CB_ValidationForFamily);
  // Installed before the sliders, which report their starting values as they are built.
  installUpdateTable(updateFamilyTable);
  buildTenureSlider(GetPremium);
  buildSumInsuredSlider(
    "SliderForSumInsuredFamilyIndividual",
    2,
    SUM_INSURED_LABEL,
    writeCalcButton,
    GetPremium,
  );
  bindShareStrip();
  rebindClick(SEND_BUTTON, sendFamilyQuote);
}

/** The router's set-up chain for this page, in its order. */
export default function setUpIndividualFamilyScreen(): void {
  InitializeFamily();
  HDC_ValidationForFamily();
  CB_ValidationForFamily();
  ResetPremiumForFamily();
  ResetCalcButtonForFamily();
  Family();
}

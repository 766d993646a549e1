// The family floater calculator screen: the member counters and age bands, the
// dependents block that Package 2 shows, the two sliders, the package boxes,
// Calculate and the share strip. The quote comes from the floater computation;
// this only reads the controls and writes the labels.

import { hide, isChecked, on, rebindClick, show } from "../core/dom";
import { ResetCalcButton, writeCalcButton } from "./calcButton";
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
import { floaterPremium } from "./floaterPremium";
import { floaterTap, type Members } from "./members";
import type { FloaterInput } from "./premium";
import { floaterQuoteSegments } from "./quoteSave";
import { SEND_BUTTON, sendHealthQuote } from "./quoteSend";
import { installUpdateTable } from "./slots";

const SUM_INSURED_LABEL = "SliderForSumInsuredSliderVal";
const SHARE_BUTTON = "btnShareFamilyFloater";

/** Start visibility: package sections, dependents block and second adult hidden, one child row. */
function ShowHideDivsForFloaterPage(): void {
  hidePackageSections();
  hide("divDependents");
  hide("trAdult2");
  showRows("trChild", 3, 1);
}

function HDC_ValidationForFloaterPage(): void {
  checkDailyCash();
}

function CB_ValidationForFloaterPage(): void {
  checkConvalescence();
}

/** Zeroes the result labels, unticks the boxes and hides their sections. */
function ResetPremiumForFloaterPage(): void {
  resetResults(ResetCalcButton);
}

/** The dependents' rows sit in a block that shows only while Package 2 is ticked. */
function showDependents(shown: boolean): void {
  show("divDependents", shown);
}

function showMemberRows({ adults, children }: Members): void {
  show("trAdult2", adults === 2);
  showRows("trChild", 3, children);
  showDependents(isChecked("chkPack2"));
}

/** This screen's table update: the floater quote, written label by label. */
function updateFloaterTable(input: FloaterInput): void {
  writeLabels(floaterPremium(input));
}

export function GetPremium(): void {
  runQuote(() => readFamilyInput(SUM_INSURED_LABEL), SHARE_BUTTON);
}

function sendFloaterQuote(): void {
  sendHealthQuote("SendSMSEmailForHealthQuoteSaveFamilyFloater", (dialog) =>
    floaterQuoteSegments(dialog, shownQuote(SUM_INSURED_LABEL, "lblAddOn"), shownMembers(2)),
  );
}

/** The initializer: handlers, this screen's routine, sliders and the send button. */
export function Floater(): void {
  hide(SHARE_BUTTON);
  bindCounters(floaterTap, showMemberRows, GetPremium);
  bindBandLists(2, GetPremium);
  bindPackageBoxes(GetPremium, (chk, ticked) => {
    if (chk === "chkPack2") showDependents(ticked);
  });
  on("btnCalc", "click", () => calculate(GetPremium, ResetPremiumForFloaterPage));
  bindAmountChecks(HDC_ValidationForFloaterPage, CB_ValidationForFloaterPage);
  // Installed before the sliders, which report their starting values as they are built.
  installUpdateTable(updateFloaterTable);
  buildSumInsuredSlider("SliderForSumInsured", 3, SUM_INSURED_LABEL, writeCalcButton, GetPremium);
  buildTenureSlider(GetPremium);
  bindShareStrip();
  rebindClick(SEND_BUTTON, sendFloaterQuote);
}

/** The router's set-up chain for this page, in its order. */
export default function setUpFloaterScreen(): void {
  ShowHideDivsForFloaterPage();
  HDC_ValidationForFloaterPage();
  CB_ValidationForFloaterPage();
  ResetPremiumForFloaterPage();
  Floater();
}

// What the three Health Care calculator screens share: the package boxes and
// their sections, the result reset, the read-only amount checks, the sliders,
// Calculate's question, the share strip, and the quote as the labels show it.
import "../core/calculator.css";
import { openDialog } from "../core/dialogs";
import {
  fieldValue,
  hide,
  inputById,
  isChecked,
  on,
  setText,
  setTick,
  show,
  textOf,
} from "../core/dom";
import { buildSlider as buildWidget } from "../platform/slider";
import { plainConfirm, showStatus } from "../service/alerts";
import { sumInsuredForPosition } from "../share/sumInsured";
import { bindHealthWhatsapp } from "../share/whatsappShare";
import type { CommonInput, PackageBoxes } from "./premium";
import type { HealthQuoteValues } from "./quoteSave";
import { SMS_DIALOG } from "./quoteSend";
import { updateTable } from "./slots";

const PACKAGES = [
  ["chkPack1", "divPack1"],
  ["chkPack2", "divPack2"],
  ["chkPack3", "divPack3"],
] as const;

type PackageBox = (typeof PACKAGES)[number][0];

const RESULT_LABELS = ["lblBPremium", "lblTNPremium", "lblSTax", "lblDiscount", "lblTPremium"];

export function hidePackageSections(): void {
  for (const [, section] of PACKAGES) hide(section);
}

function readPackages(): PackageBoxes {
  return {
    pack1: isChecked("chkPack1"),
    pack2: isChecked("chkPack2"),
    pack3: isChecked("chkPack3"),
  };
}

/** The sum insured, tenure, boxes and the two read-only amounts. */
export function readCommonInput(sumInsuredLabel: string): CommonInput {
  return {
    sumInsured: textOf(sumInsuredLabel),
    tenure: textOf("SliderForTenureSliderVal"),
    ...readPackages(),
    dailyCash: Number(fieldValue("txtHDC")),
    convalescence: Number(fieldValue("txtCB")),
  };
}

/**
 * Zeroes the five result labels, unticks the boxes and hides their sections, then
 * writes the button text. The add-on and package labels keep their amounts.
 */
export function resetResults(resetButton: () => void): void {
  for (const id of RESULT_LABELS) setText(id, "0.00");
  for (const [chk] of PACKAGES) setTick(chk, false);
  hidePackageSections();
  resetButton();
}

function multipleCheck(id: string, of: number, message: string): void {
  const field = inputById(id);
  if (!field) return;
  if (Number.parseInt(field.value, 10) % of !== 0) {
    showStatus(message);
    field.focus();
  }
}

/** The hospital daily cash must be whole hundreds. */
export function checkDailyCash(): void {
  multipleCheck("txtHDC", 100, "Please enter multiple of hundreds only");
}

/** The convalescence benefit must be whole thousands. */
export function checkConvalescence(): void {
  multipleCheck("txtCB", 1000, "Please enter multiple of thousands only");
}

/** Both checks run again whenever their field loses the focus. */
export function bindAmountChecks(dailyCash: () => void, convalescence: () => void): void {
  on("txtHDC", "blur", dailyCash);
  on("txtCB", "blur", convalescence);
}

/**
 * Writes a computed quote: every entry into the control of the same id, in order,
 * then shows the share button. A failure keeps what was written, silently.
 */
export function runQuote<T>(input: () => T, shareButton: string): void {
  try {
    updateTable(input());
    show(shareButton);
  } catch {
    // A failed computation keeps the labels written so far.
  }
}

export function writeLabels(labels: object): void {
  for (const [id, text] of Object.entries(labels)) setText(id, String(text));
}

interface SliderSpec {
  id: string;
  /** Accessible name of the handle. */
  name: string;
  min: number;
  max: number;
  /** Tick and tooltip text of a position. */
  label: (position: number) => string;
  /** What the screen shows for a position, before it computes. */
  shown: (position: number) => void;
  compute: () => void;
}

/**
 * A whole-tick slider: the screen updates and computes on each value the widget
 * shows, also while dragging. When the widget reports its starting value as the
 * handler attaches, the screen shows it but computes nothing, so a screen opens
 * without a quote.
 */
function buildSlider(spec: SliderSpec): void {
  let attaching = true;
  buildWidget(spec.id, spec.name, spec.min, spec.max, spec.label, (position) => {
    spec.shown(position);
    if (!attaching) spec.compute();
  });
  attaching = false;
}

/**
 * The sum-insured slider, from its lowest tick `min` to position 6 (10 lakh). For
 * each position Package 3 is offered only up to 4 lakh, the button names the plan,
 * and `label` shows the lakh.
 */
export function buildSumInsuredSlider(
  id: string,
  min: number,
  label: string,
  resetButton: (position: number) => void,
  compute: () => void,
): void {
  buildSlider({
    id,
    name: "Sum Insured",
    min,
    max: 6,
    label: sumInsuredForPosition,
    shown(position) {
      if (position > 4) {
        setTick("chkPack3", false);
        hide("divPackage3");
        hide("divPack3");
      } else {
        show("divPackage3");
      }
      resetButton(position);
      setText(label, sumInsuredForPosition(position));
    },
    compute,
  });
}

/** The tenure slider, 1 to 3 years. */
export function buildTenureSlider(compute: () => void): void {
  buildSlider({
    id: "SliderForTenure",
    name: "Tenure",
    min: 1,
    max: 3,
    label: String,
    shown: (position) => setText("SliderForTenureSliderVal", String(position)),
    compute,
  });
}

/**
 * Each box shows its section while ticked, runs `also` (the floater's dependents),
 * then the computation.
 */
export function bindPackageBoxes(
  compute: () => void,
  also?: (chk: PackageBox, ticked: boolean) => void,
): void {
  for (const [chk, section] of PACKAGES) {
    on(chk, "change", () => {
      const ticked = isChecked(chk);
      show(section, ticked);
      also?.(chk, ticked);
      compute();
    });
  }
}

/** Calculate: with no package ticked it asks first; OK resets so packages can be chosen. */
export function calculate(compute: () => void, reset: () => void): void {
  if (!PACKAGES.some(([chk]) => isChecked(chk))) {
    if (plainConfirm("Do you want to select Add-on Covers?")) reset();
    else compute();
    return;
  }
  compute();
}

/**
 * The share strip's icons open the shell's WhatsApp and SMS dialogs; the share
 * button opens and closes the strip as a collapsible toggle.
 */
export function bindShareStrip(): void {
  // The shell's WhatsApp dialog is opened only from the health screens, so its
  // Go is bound here and its code loads with them, not with the first screen.
  bindHealthWhatsapp();
  on("btnShareWhatsappHealth", "click", () => openDialog("modalWhatsappHealthAllThree"));
  on("btnShareSMSHealth", "click", () => openDialog(SMS_DIALOG));
}

/** The quote as the screen shows it, for the save and send. */
export function shownQuote(sumInsuredLabel: string, addOnLabel: string): HealthQuoteValues {
  return {
    sumInsured: textOf(sumInsuredLabel),
    tenure: textOf("SliderForTenureSliderVal"),
    ...readPackages(),
    pack1Amount: textOf("lblPack1"),
    pack2Amount: textOf("lblPack2"),
    pack3Amount: textOf("lblCORR"),
    basicPremium: textOf("lblBPremium"),
    addOnPremium: textOf(addOnLabel),
    discount: textOf("lblDiscount"),
    netPremium: textOf("lblTNPremium"),
    gst: textOf("lblSTax"),
    finalPremium: textOf("lblTPremium"),
  };
}

// Clearing the car quote's shown result when the form changes, and the two
// looks of the IDV field.
import { byId, hide, setPanelOpen, setText, setValue } from "../core/dom";

const RESULT_LABELS = [
  "lblSystemIDV",
  "lblFinalIDV",
  "lblTPremium",
  "lblNetPremium",
  "lblSTax",
  "lblOwnDamagePremium",
  "lblThirdPartyPremium",
];

export const BREAK_UP = "divPack";
export const BREAK_UP_TOGGLE = "btnShowBreakup";
export const SHARE_AREA = "divShareIcons";
export const SHARE_TOGGLE = "btnShareIconToggle";

export const NO_PREMIUM = "View Premium: 0.00 Rs./-";

function idvField(): HTMLInputElement | null {
  return byId<HTMLInputElement>("txtIDV");
}

function clearResult(): void {
  hide("btnShareIconToggle");
  hide("btnShare");
  hide("btnShowBreakup");
  // Shut at once: a panel still opening must not come back over a withdrawn quote.
  setPanelOpen(BREAK_UP, BREAK_UP_TOGGLE, false);
  setPanelOpen(SHARE_AREA, SHARE_TOGGLE, false);
  for (const id of RESULT_LABELS) setText(id, "0.00");
  setText("btnCalcCarPrm", NO_PREMIUM);
}

/** Locked: the IDV reads as plain text and cannot be edited. */
function lockIDV(): void {
  const field = idvField();
  if (field) field.disabled = true;
}

/** Unlocked: the IDV becomes an editable field. */
export function txtIDVStyleChange(): void {
  const field = idvField();
  if (field) field.disabled = false;
}

/** Full reset: no result, the IDV locked at "0.00" and its range "0.00". */
export function ResetPrvtCar(): void {
  clearResult();
  lockIDV();
  setValue("txtIDV", "0.00");
  setText("lblMinIDV", "0.00");
  setText("lblMaxIDV", "0.00");
}

/** Add-on reset: no result, the IDV locked with its value and range kept. */
export function ResetPrvtCarForAddons(): void {
  clearResult();
  lockIDV();
}

/** Light reset: no result and no mail subject; the IDV untouched. */
export function ResetPrvtCarforViewPremiumButtonClick(): void {
  clearResult();
  setValue("txtMailSubject", "");
}

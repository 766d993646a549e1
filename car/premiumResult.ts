// "View Premium": the form's checks, the premium request and its result on
// the car quote screen.

import { setText, setValue, show } from "../core/dom";
import { mainContainer } from "../core/navigation";
import { readSession, writeSession } from "../core/session";
import { plainAlert, showStatus } from "../service/alerts";
import { type Conceal, callService, reportFailure } from "../service/request";
import {
  ResetPrvtCar,
  ResetPrvtCarforViewPremiumButtonClick,
  txtIDVStyleChange,
} from "./carResets";
import { premiumBody, premiumResult, vehicleText } from "./premiumRequest";
import { readCarForm } from "./quoteForm";
import { ValidationPC } from "./validation";

function showPremium(reply: unknown, vehicle: string, conceal: Conceal): void {
  const result = premiumResult(reply, vehicle);
  if ("error" in result) {
    ResetPrvtCar();
    showStatus(conceal(result.error));
    return;
  }
  for (const [label, amount] of Object.entries(result.labels)) setText(label, amount);
  setValue("txtIDV", result.finalIdv);
  setText("btnCalcCarPrm", result.buttonText);
  setText("lblMinIDV", result.minIdv);
  setText("lblMaxIDV", result.maxIdv);
  setText("lblQuoteNumber", result.quoteNumber);
  setValue("txtMailSubject", result.subject);
  writeSession("PDFShortURL", result.pdfShortUrl);
  writeSession("PCTotalPremium", result.totalPremium);
  // The break-up table and the share area open only from their buttons.
  for (const id of ["btnShareIconToggle", "btnShare", "btnShowBreakup"]) show(id);
}

/** Asks the service to price the form; the reply fills the result. */
function CalculatePrivateCarPremium(): void {
  writeSession("PDFShortURL", "");
  writeSession("PCTotalPremium", "");
  // The subject names the vehicle the quote was asked for, without the word replacements.
  let vehicle = "";
  callService({
    operation: "CalculatePremiumPrivateCar",
    body: () => {
      const form = readCarForm();
      vehicle = vehicleText(form);
      return premiumBody(form, readSession);
    },
    busy: mainContainer(),
    success: (reply, conceal) => showPremium(reply, vehicle, conceal),
    ...reportFailure({ tell: plainAlert }),
  });
}

/** "View Premium": checks the form, then prices it; the IDV may be edited from now on. */
export function viewPremium(): void {
  if (!ValidationPC()) return;
  ResetPrvtCarforViewPremiumButtonClick();
  CalculatePrivateCarPremium();
  txtIDVStyleChange();
}

// The registration-number lookup screen: the four part fields, the lookup
// request, the found and not-found panels and the ways on to the car quote.
import "../core/calculator.css";
import "./car.css";
import { byId, fieldValue, hide, rebindClick, setText, setValue, show, textOf } from "../core/dom";
import { loadPage, mainContainer } from "../core/navigation";
import { readSession, writeSession } from "../core/session";
import { showStatus } from "../service/alerts";
import { callService, reportFailure } from "../service/request";
import {
  advance,
  foundDetails,
  type HandOver,
  LOOKUP_APOLOGY,
  LOOKUP_SEGMENT_NAMES,
  lookupLoginId,
  lookupOutcome,
  lookupSegments,
  missingPart,
  noVehicleHandOver,
  PART_FIELDS,
  vehicleHandOver,
} from "./registration";

/**
 * Both ways on from this screen, with a looked-up vehicle or without one, end on this page.
 */
const CAR_QUOTE_PAGE = "PrivateCar/PremiumCalculatorCar";

/**
 * The texts come back in the order of PART_FIELDS, and position is all that tells the receiving
 * functions which part is which.
 */
function parts(): string[] {
  return PART_FIELDS.map((id) => fieldValue(id));
}

/**
 * Object.entries widens the keys to plain strings, so the cast restores the session key type that
 * writeSession is given.
 */
function writeHandOver(handOver: HandOver): void {
  for (const [key, value] of Object.entries(handOver)) {
    writeSession(key as keyof HandOver, value);
  }
}

function showPanel(id: "divCarDetailsFound" | "divCarDetailsNotFound"): void {
  hide("divSearchCarDetails");
  show(id);
}

function showFound(reply: unknown): void {
  showPanel("divCarDetailsFound");
  for (const [id, text] of Object.entries(foundDetails(reply))) {
    // Ids beginning with "hdn" are fields that hold codes and take a value; the rest are labels
    // and take text. continueWithVehicle reads both kinds back the same way.
    if (id.startsWith("hdn")) setValue(id, text);
    else setText(id, text);
  }
}

/** Sends the lookup for the four parts and switches to the panel the reply calls for. */
export function GetFastlaneInfoByRegNum(): void {
  const container = mainContainer();
  callService({
    operation: "GetFastlaneInfoByRegNum",
    // Passed as a function, so the parts and the login id are read when callService calls it and
    // not while this object is built.
    segments: () => lookupSegments(parts(), lookupLoginId(readSession)),
    segmentNames: LOOKUP_SEGMENT_NAMES,
    busy: container,
    success: (reply) => {
      const outcome = lookupOutcome(reply);
      if (outcome === "found") showFound(reply);
      else if (outcome === "notFound") showPanel("divCarDetailsNotFound");
      // The search stays for another try.
      else showStatus(LOOKUP_APOLOGY);
    },
    ...reportFailure({ message: LOOKUP_APOLOGY }),
  });
}

function findCarDetails(): void {
  const message = missingPart(parts());
  // A message means a part is missing or unusable, so the user is told and no request goes out.
  if (message) {
    showStatus(message);
    return;
  }
  GetFastlaneInfoByRegNum();
}

function continueWithVehicle(): void {
  // The vehicle is read back from the found panel, not from the reply, so showFound must have
  // filled the labels and code fields first.
  writeHandOver(
    vehicleHandOver(parts(), {
      rto: textOf("lblFastlaneRTO"),
      registrationDate: textOf("lblFastlaneRegistrationDate"),
      engineNumber: textOf("lblFastlaneEngineNumber"),
      chassisNumber: textOf("lblFastlaneChassisNumber"),
      makeCode: fieldValue("hdnMakeCode"),
      modelCode: fieldValue("hdnModelCode"),
      variantCode: fieldValue("hdnVariantCode"),
    }),
  );
  // The page changes after the session is written, because the quote screen's preFill takes the
  // vehicle from there.
  loadPage(CAR_QUOTE_PAGE);
}

/** Goes on to the car quote without a looked-up vehicle. */
function ResetFastlaneSetItem(): void {
  writeHandOver(noVehicleHandOver(fieldValue("RG1"), fieldValue("RG2")));
  loadPage(CAR_QUOTE_PAGE);
}

function bindAdvance(): void {
  // The last part has no field after it, so just the first three listen; index 2 moves the focus
  // to the field at index 3.
  PART_FIELDS.slice(0, 3).forEach((id, index) => {
    const field = byId<HTMLInputElement>(id);
    field?.addEventListener("keyup", () => {
      // On keyup the field already holds the typed character, so advance judges the new text.
      const next = advance(index, field.value);
      if (!next.focusNext) return;
      if (field.value !== next.text) field.value = next.text;
      const nextPart = PART_FIELDS[index + 1];
      if (nextPart) byId(nextPart)?.focus();
    });
  });
}

/** The screen's initializer: empty parts, automatic advance, buttons and links. */
export default function LoadFastlane(): void {
  // Parts left from an earlier visit are cleared before the user can search again.
  for (const id of PART_FIELDS) setValue(id, "");
  bindAdvance();
  rebindClick("btnFastlaneCheck", findCarDetails);
  rebindClick("btnFastlaneCarFoundContinue", continueWithVehicle);
  for (const link of ["lnkNoRegistrationNumber", "lnkCarDetailsIncorrect", "lnkNotFoundContinue"]) {
    rebindClick(link, ResetFastlaneSetItem);
  }
}

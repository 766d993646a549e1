// Login/utm ("Buy Policy"): a bank point-of-sale user picks a location and an
// intermediary and types the service RM, then buys on the insurer's site.
import "./partner.css";
import { fieldValue, rebindClick, resetList, SELECT, setValue } from "../core/dom";
import { loadPage, mainContainer } from "../core/navigation";
import { readSession, writeSession } from "../core/session";
import { showStatus } from "../service/alerts";
import { callService, reportFailure } from "../service/request";
import { fillList } from "../share/vehicleLists";

/**
 * Compared with the trimmed length, so "  12345 " counts as 5 and is refused. The message in
 * search() spells out the number itself and has to change along with this.
 */
const MINIMUM_SEARCH = 6;

/**
 * The office text is both value and label of each option, so the location that GetIntermediary
 * later sends is that text, not a code.
 */
export function GetLocationUTM(): void {
  callService({
    operation: "GetLocationUTM",
    busy: mainContainer(),
    success: (reply) => {
      fillList(
        "cboUTMLocation",
        reply,
        (office) => office.TXT_OFFICE,
        (office) => office.TXT_OFFICE,
      );
    },
    // The built-in locations stay.
    ...reportFailure(),
  });
}

/**
 * Both fields are read before the call, so the request carries what was on screen at the click,
 * even if the user edits them meanwhile.
 */
function GetIntermediary(): void {
  const search = fieldValue("txtUTMIntermedairyCode");
  // The location is sent as chosen; the service answers for "Select" too.
  const location = fieldValue("cboUTMLocation");
  callService({
    operation: "GetIntermediaryByLocation",
    // The order must match segmentNames below, which labels these values by position.
    segments: () => [search, location],
    segmentNames: ["intermediary name or code", "location"],
    busy: mainContainer(),
    success: (reply) => {
      // The option's value is the code alone, which proceed() stores; the label joins both, so a
      // row without a name shows as "~" and its code.
      fillList(
        "cboUTMIntermediary",
        reply,
        (row) => row.IntermediaryCode,
        (row) => `${String(row.IntermediaryName ?? "")}~${String(row.IntermediaryCode ?? "")}`,
      );
    },
    // The list keeps what it had.
    ...reportFailure(),
  });
}

function search(): void {
  // Trimming serves this check only; GetIntermediary sends the text as typed.
  if (fieldValue("txtUTMIntermedairyCode").trim().length < MINIMUM_SEARCH) {
    showStatus("Please Enter Intermediary Name or Code, mininum 6 characters");
    return;
  }
  GetIntermediary();
}

function proceed(): void {
  const intermediary = fieldValue("cboUTMIntermediary");
  const serviceRM = fieldValue("txtLeadGeneratorServiceRM");
  // The placeholder and an empty list both count as no choice.
  if (intermediary === SELECT || intermediary === "") {
    showStatus("Please Select Intermediary");
    return;
  }
  if (serviceRM.trim() === "") {
    showStatus("Please Enter Service RM");
    return;
  }
  // Stored before the page changes, since the fields belong to this screen.
  writeSession("cboUTMIntermediary", intermediary);
  writeSession("txtLeadGeneratorServiceRM", serviceRM);
  writeSession("cboUTMProduct", readSession("utmselectedproduct"));
  loadPage("Login/cp");
}

/**
 * The chosen location stays; only the typed texts and the intermediaries found are dropped.
 */
function reset(): void {
  setValue("txtLeadGeneratorServiceRM", "");
  setValue("txtUTMIntermedairyCode", "");
  resetList("cboUTMIntermediary");
}

function LoadUTM(): void {
  setValue("txtLeadGeneratorServiceRM", "");
  setValue("txtUTMIntermedairyCode", "");
  GetLocationUTM();
  rebindClick("btnSearchIntermedairy", search);
  rebindClick("btnUTMSubmit", proceed);
  rebindClick("btnUTMReset", reset);
}

export default LoadUTM;

// The car quote's make, model and variant lists: filled from the service,
// cascading on the user's choice, and locked to a looked-up vehicle's codes.

import { listById } from "../core/dom";
import { mainContainer } from "../core/navigation";
import { readSession, type SessionKey } from "../core/session";
import { isOnline } from "../platform/network";
import { showStatus } from "../service/alerts";
import type { ServiceReply } from "../service/replies";
import { callService, reportFailure } from "../service/request";
import { fillList, variantShownText } from "../share/vehicleLists";

const OFFLINE_MAKES = "To calculate private car premium please connect to internet.";

type ListId = "cboMake" | "cboModel" | "cboVariant";

/**
 * A code handed over by a found lookup. Codes left by an earlier lookup do not
 * count once the screen was entered without one, and an empty code is none.
 */
export function handedOverCode(key: SessionKey & `hdn${string}`): string | null {
  if (readSession("IsFastlaneFlow") !== "1") return null;
  const code = readSession(key);
  return code === "" ? null : code;
}

/** Selects `code` and locks the list; a code the list lacks leaves nothing selected. */
export function lockTo(select: HTMLSelectElement | null, code: string): void {
  if (!select) return;
  select.value = code;
  select.disabled = true;
}

/** One list request; `names` says what the codes are, in plain words. */
function requestList(
  operation: "GetVehicleMake" | "GetVehicleModel" | "GetVehicleVariant",
  codes: () => string[],
  names: readonly string[],
  filled: (rows: unknown) => void,
): void {
  callService({
    operation,
    segments: codes,
    segmentNames: names,
    busy: mainContainer(),
    success: filled,
    ...reportFailure(),
  });
}

/** All makes; `filled` runs once the list is built (the screen's pre-fill). */
export function GetMake(filled: () => void): void {
  if (!isOnline()) {
    showStatus(OFFLINE_MAKES);
    return;
  }
  requestList(
    "GetVehicleMake",
    () => [],
    [],
    (rows) => {
      fillList(
        "cboMake",
        rows,
        (r) => r.ManufacturerCode,
        (r) => r.ManufacturerName,
      );
      filled();
    },
  );
}

/** Refills a list from a reply and, after a found lookup, locks it to the looked-up code. */
function fillLookedUp(
  id: ListId,
  rows: unknown,
  value: (row: ServiceReply) => unknown,
  text: (row: ServiceReply) => unknown,
  codeKey: "hdnModelCode" | "hdnVariantCode",
): void {
  const select = fillList(id, rows, value, text);
  if (!select) return;
  const code = handedOverCode(codeKey);
  if (code !== null) lockTo(select, code);
}

/** The models of the chosen (or looked-up) make. */
export function GetModel(): void {
  const make = handedOverCode("hdnMakeCode") ?? listById("cboMake")?.value ?? "";
  requestList(
    "GetVehicleModel",
    () => [make],
    ["chosen make"],
    (rows) =>
      fillLookedUp(
        "cboModel",
        rows,
        (r) => r.ModelCode,
        (r) => r.ModelName,
        "hdnModelCode",
      ),
  );
}

/** The variants of the chosen (or looked-up) make and model, shown cut before "[". */
export function GetVariant(): void {
  const lookedUpMake = handedOverCode("hdnMakeCode");
  const lookedUpModel = handedOverCode("hdnModelCode");
  const both = lookedUpMake !== null && lookedUpModel !== null;
  const make = both ? lookedUpMake : (listById("cboMake")?.value ?? "");
  const model = both ? lookedUpModel : (listById("cboModel")?.value ?? "");
  requestList(
    "GetVehicleVariant",
    () => [make, model],
    ["chosen make", "chosen model"],
    (rows) =>
      fillLookedUp(
        "cboVariant",
        rows,
        (r) => r.VariantCode,
        (r) => variantShownText(String(r.VariantName ?? "")),
        "hdnVariantCode",
      ),
  );
}

// The per-run session state: text values under fixed keys. A key written with
// no value reads back as "null", which every reader treats as absent.

export type SessionKey =
  | "vUserLoginId"
  | "vUserLoginDesc"
  | "vUserEmailId"
  | "vIntermediaryCode"
  | "TypeOfUser"
  | "IsAgilePartnerLogin"
  | "IsLoginCalledOnGPAIconClick"
  | "strDevicePlateform"
  | "DeviceIPAddress"
  | "IsVersionChecked"
  | "IsFastlaneFlow"
  | "RGN1"
  | "RGN2"
  | "RGN3"
  | "RGN4"
  | "lblFastlaneRTO"
  | "lblFastlaneRegistrationDate"
  | "hdnMakeCode"
  | "hdnModelCode"
  | "hdnVariantCode"
  | "lblFastlaneEngineNumber"
  | "lblFastlaneChassisNumber"
  | "PDFShortURL"
  | "PCTotalPremium"
  | "NHIPaymentLink"
  | "RqUID"
  | "utmselectedproduct"
  | "cboUTMIntermediary"
  | "txtLeadGeneratorServiceRM"
  | "cboUTMProduct";

function store(): Storage {
  return window.sessionStorage;
}

/** The stored text, or null when the key is absent or holds "null". */
export function readSession(key: SessionKey): string | null {
  const value = store().getItem(key);
  return value === null || value === "null" ? null : value;
}

/** Writes a value; null or undefined is stored as the text "null". */
export function writeSession(key: SessionKey, value: string | null | undefined): void {
  store().setItem(key, value === null || value === undefined ? "null" : value);
}

/** Empties the store: every run starts without state. */
export function clearSession(): void {
  store().clear();
}

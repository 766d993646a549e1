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

type Store = Pick<Storage, "getItem" | "setItem" | "clear">;

let chosen: Store | undefined;

function store(): Store {
  chosen ??= sessionStorageIfUsable() ?? memoryStore();
  return chosen;
}

// A web view with site data blocked throws on handing out the storage or on
// each write; the run then keeps its state in memory.
function sessionStorageIfUsable(): Storage | null {
  const probe = "zvSessionProbe";
  try {
    const storage = window.sessionStorage;
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

function memoryStore(): Store {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
    clear: () => values.clear(),
  };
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

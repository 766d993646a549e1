// What the car quote screen holds when "View Premium" is tapped, read in one
// place for the form's checks and the premium request.
import { byId, fieldValue, isChecked, textOf } from "../core/dom";

/** A list's chosen entry: its shown text (blanks kept) and its value; null when none is chosen. */
export interface ListChoice {
  text: string;
  code: string;
}

export interface CarQuoteForm {
  businessType: string;
  productType: string;
  rtoCode: string;
  make: ListChoice | null;
  model: ListChoice | null;
  variant: ListChoice | null;
  /** Purchase or registration date, DD-MM-YYYY. */
  date: string;
  idv: string;
  marketMovement: string;
  /** The IDV range labels' texts. */
  minIdv: string;
  maxIdv: string;
  returnToInvoice: boolean;
  engineProtect: boolean;
  roadsideAssistance: boolean;
  depreciationWaiver: boolean;
  consumableCover: boolean;
  previousClaim: boolean;
  /** "Previous Year NCB %" as shown. */
  previousNcb: string;
  nonElectricalAccessories: string;
  electricalAccessories: string;
  cngKit: string;
  paTenure: string;
  creditScore: boolean;
  firstName: string;
  middleName: string;
  lastName: string;
  birthDate: string;
  mobileNumber: string;
  pan: string;
}

/** Credit-score field ids, by what the form checks in them. */
export const CREDIT_SCORE_FIELD = {
  firstName: "txtCSPVTCustomerFirstName",
  middleName: "txtCSPVTCustomerMiddleName",
  lastName: "txtCSPVTCustomerLastName",
  birthDate: "txtCSPVTDOB",
  mobileNumber: "txtCSPVTCustomerMobileNumber",
  pan: "txtCSPVTCustomerPANNumber",
} as const;

function choice(id: string): ListChoice | null {
  const option = byId<HTMLSelectElement>(id)?.selectedOptions[0];
  // textContent, not text: a variant cut before "[" keeps its blank.
  return option ? { text: option.textContent ?? "", code: option.value } : null;
}

/** The screen's fields as they stand. */
export function readCarForm(): CarQuoteForm {
  return {
    businessType: fieldValue("cboBusinessType"),
    productType: fieldValue("cboProductType"),
    rtoCode: fieldValue("txtRTOcode"),
    make: choice("cboMake"),
    model: choice("cboModel"),
    variant: choice("cboVariant"),
    date: fieldValue("txtDORorDOP"),
    idv: fieldValue("txtIDV"),
    marketMovement: fieldValue("txtMarketMovement"),
    minIdv: textOf("lblMinIDV"),
    maxIdv: textOf("lblMaxIDV"),
    returnToInvoice: isChecked("chkRTI"),
    engineProtect: isChecked("chkEP"),
    roadsideAssistance: isChecked("chkRSA"),
    depreciationWaiver: isChecked("chkDC"),
    consumableCover: isChecked("chkCC"),
    previousClaim: isChecked("radioPrvYes"),
    previousNcb: byId<HTMLSelectElement>("cboNCB")?.selectedOptions[0]?.textContent ?? "",
    nonElectricalAccessories: fieldValue("txtNEAR"),
    electricalAccessories: fieldValue("txtEAR"),
    cngKit: fieldValue("txtCNG"),
    paTenure: fieldValue("cboPACoverOwnerDriverTenure"),
    creditScore: isChecked("chkPVTGetCreditScore"),
    firstName: fieldValue(CREDIT_SCORE_FIELD.firstName),
    middleName: fieldValue(CREDIT_SCORE_FIELD.middleName),
    lastName: fieldValue(CREDIT_SCORE_FIELD.lastName),
    birthDate: fieldValue(CREDIT_SCORE_FIELD.birthDate),
    mobileNumber: fieldValue(CREDIT_SCORE_FIELD.mobileNumber),
    pan: fieldValue(CREDIT_SCORE_FIELD.pan),
  };
}

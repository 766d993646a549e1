// A car quote form as the screen reads it: a new Arvan Motors Corvel in MH01,
// nothing else chosen, before the first quote. Tests change what they need.
import type { CarQuoteForm } from "../../car/quoteForm";

export const NEW_CAR: CarQuoteForm = {
  businessType: "New Business",
  productType: "3+1",
  rtoCode: "MH01",
  make: { text: "Arvan Motors", code: "101" },
  model: { text: "Corvel", code: "1011" },
  variant: { text: "LX 1.2 Petrol ", code: "10111" },
  date: "15-06-2026",
  idv: "0.00",
  marketMovement: "0",
  minIdv: "0",
  maxIdv: "0",
  returnToInvoice: false,
  engineProtect: false,
  roadsideAssistance: false,
  depreciationWaiver: false,
  consumableCover: false,
  previousClaim: false,
  previousNcb: "0",
  nonElectricalAccessories: "",
  electricalAccessories: "",
  cngKit: "",
  paTenure: "1",
  creditScore: false,
  firstName: "",
  middleName: "",
  lastName: "",
  birthDate: "",
  mobileNumber: "",
  pan: "",
};

/** The credit-score fields filled in and the box ticked. */
export const CREDIT_SCORE: Partial<CarQuoteForm> = {
  creditScore: true,
  firstName: "Asha",
  lastName: "Rao",
  birthDate: "20-08-1990",
  pan: "ABCDE1234F",
};

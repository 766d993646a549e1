// Body of the home quote save: the quote as the screen shows it, in the
// service's field order. Nothing here reads the page.

import { GUEST_LOGIN_ID } from "../core/identity";
import { customerNameForSend } from "../share/customerName";
import { EMAIL_NOT_CAPTURED, type SmsDialogValues } from "../share/quoteSave";
import { SUM_INSURED_BASIS } from "./premium";

/** The calculator's texts as shown. */
export interface HomeQuoteScreen {
  quoteType: string;
  location: string;
  area: string;
  rate: string;
  /** txtSumInsuredBuildingStructure, the typed building sum insured. */
  buildingTyped: string;
  /** lblSumInsuredBuildingStructure, the computed one. */
  buildingComputed: string;
  percentage: string;
  contents: string;
  fire: string;
  burglary: string;
  rent: string;
  extraYears: string;
  net: string;
  gst: string;
  gross: string;
}

export interface HomeQuoteBody {
  QuoteType: string;
  Location: string;
  AreaInSqFt: string;
  RatePerSqFt: string;
  SIForBuildingStructure: string;
  PercentOfBuildingSI: string;
  SIForContentsValue: string;
  TotalSIForFire: string;
  SIForBurglaryContents: string;
  AdditionalExpenseOfRent: string;
  PolicyPeriodForBuildingsAndContents: string;
  AdditionalPolicyPeriodForBuilding: string;
  TotalNetPremium: string;
  ServiceTax: string;
  GrossPremium: string;
  MobileNumber: string;
  EmailAddress: string;
  CustomerName: string;
  CustomerConsent: boolean;
  CreatedBy: string;
}

/** SendSMSEmailForHomeInsuranceQuoteSave: 21 fields with the access key that the request puts in; the quote is always the guest's. */
export function homeQuoteBody(screen: HomeQuoteScreen, dialog: SmsDialogValues): HomeQuoteBody {
  return {
    QuoteType: screen.quoteType,
    Location: screen.location,
    AreaInSqFt: screen.area,
    RatePerSqFt: screen.rate,
    SIForBuildingStructure:
      screen.quoteType === SUM_INSURED_BASIS ? screen.buildingTyped : screen.buildingComputed,
    PercentOfBuildingSI: screen.percentage,
    SIForContentsValue: screen.contents,
    TotalSIForFire: screen.fire,
    SIForBurglaryContents: screen.burglary,
    AdditionalExpenseOfRent: screen.rent,
    PolicyPeriodForBuildingsAndContents: "5",
    AdditionalPolicyPeriodForBuilding: screen.extraYears,
    TotalNetPremium: screen.net,
    ServiceTax: screen.gst,
    GrossPremium: screen.gross,
    MobileNumber: dialog.mobileNumber,
    EmailAddress: EMAIL_NOT_CAPTURED,
    CustomerName: customerNameForSend(dialog.customerName),
    CustomerConsent: dialog.consent,
    CreatedBy: GUEST_LOGIN_ID,
  };
}

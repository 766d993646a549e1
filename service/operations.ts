// Every operation of the premium service: where it carries the service access
// key, and whether its reply is a list of rows.

/**
 * Where the request path puts the access key: as the path segment at `segment`
 * (counted from 0, the builders' segments moving up behind it), or as the body
 * member `member`, placed after the member `after`.
 */
type KeyPlace = { readonly segment: number } | { readonly member: string; readonly after: string };

interface OperationFacts {
  readonly key: KeyPlace | null;
  /** The reply is a list of rows: any other reply is a failed request. */
  readonly list?: true;
}

const OPERATIONS = {
  GetMobileAppVersionNew: { key: null },
  SendSMSEmailForHealthQuoteSaveFamilyFloater: { key: { segment: 26 } },
  SendSMSEmailForHealthQuoteSaveIndividual: { key: { segment: 21 } },
  SendSMSEmailForHealthQuoteSaveIndividualFamily: { key: { segment: 28 } },
  GetFastlaneInfoByRegNum: { key: { segment: 5 } },
  GetVehicleMake: { key: { segment: 0 }, list: true },
  GetVehicleModel: { key: { segment: 1 }, list: true },
  GetVehicleVariant: { key: { segment: 2 }, list: true },
  CalculatePremiumPrivateCar: { key: { member: "AccessKey", after: "strCNGSumInsured" } },
  SendSMSEmail: { key: { segment: 8 } },
  CalculatePremiumNewHealthIndemnity: { key: null },
  SendSMSEmailForNHI: { key: null },
  SendSMSEmailForHomeInsuranceQuoteSave: { key: { member: "AccessKey", after: "CustomerConsent" } },
  SendEmailToTeleCallerIfWhatsApp: { key: null },
  GetProductsForLead: { key: { segment: 0 }, list: true },
  GetOrganizationsForLead: { key: { segment: 0 }, list: true },
  GetVehicleMakeByProductCode: { key: { segment: 0 }, list: true },
  GetVehicleModelByProductCode: { key: { segment: 1 }, list: true },
  GetVehicleVariantByProductCode: { key: { segment: 2 }, list: true },
  SaveLead: { key: { segment: 11 } },
  SaveHealthLead: { key: { segment: 10 } },
  ValidateAGILEUserLogin: { key: null },
  GPACRNCustomerInfo: { key: null },
  GetNomineeRelationMaster: { key: null, list: true },
  GenerateBankOTP: { key: null },
  VerifyBankOTP: { key: null },
  GPASubmitProposalToBank: { key: null },
  ValidateMobileUserLogin: { key: null },
  ForgotPasswordEPOS: { key: null },
  GetLocationUTM: { key: { segment: 0 }, list: true },
  GetIntermediaryByLocation: { key: { segment: 2 }, list: true },
} as const satisfies Record<string, OperationFacts>;

export type Operation = keyof typeof OPERATIONS;

/** Where the operation carries the access key; null for none. */
export function keyPlace(operation: Operation): KeyPlace | null {
  return OPERATIONS[operation].key;
}

/** True for an operation whose reply is a list of rows. */
export function repliesWithList(operation: Operation): boolean {
  const facts: OperationFacts = OPERATIONS[operation];
  return facts.list === true;
}

export const SERVICE_BASE_PATH = "/ZRVGenericPremiumCalcService/zrvservice.svc/";

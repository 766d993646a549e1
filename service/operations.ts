// Every operation of the premium service, and whether it carries the access key.
const OPERATIONS = {
  GetMobileAppVersionNew: { accessKey: false },
  SendSMSEmailForHealthQuoteSaveFamilyFloater: { accessKey: true },
  SendSMSEmailForHealthQuoteSaveIndividual: { accessKey: true },
  SendSMSEmailForHealthQuoteSaveIndividualFamily: { accessKey: true },
  GetFastlaneInfoByRegNum: { accessKey: true },
  GetVehicleMake: { accessKey: true },
  GetVehicleModel: { accessKey: true },
  GetVehicleVariant: { accessKey: true },
  CalculatePremiumPrivateCar: { accessKey: true },
  SendSMSEmail: { accessKey: true },
  CalculatePremiumNewHealthIndemnity: { accessKey: false },
  SendSMSEmailForNHI: { accessKey: false },
  SendSMSEmailForHomeInsuranceQuoteSave: { accessKey: true },
  SendEmailToTeleCallerIfWhatsApp: { accessKey: false },
  GetProductsForLead: { accessKey: true },
  GetOrganizationsForLead: { accessKey: true },
  GetVehicleMakeByProductCode: { accessKey: true },
  GetVehicleModelByProductCode: { accessKey: true },
  GetVehicleVariantByProductCode: { accessKey: true },
  SaveLead: { accessKey: true },
  SaveHealthLead: { accessKey: true },
  ValidateAGILEUserLogin: { accessKey: false },
  GPACRNCustomerInfo: { accessKey: false },
  GetNomineeRelationMaster: { accessKey: false },
  GenerateBankOTP: { accessKey: false },
  VerifyBankOTP: { accessKey: false },
  GPASubmitProposalToBank: { accessKey: false },
  ValidateMobileUserLogin: { accessKey: false },
  ForgotPasswordEPOS: { accessKey: false },
  GetLocationUTM: { accessKey: true },
  GetIntermediaryByLocation: { accessKey: true },
} as const satisfies Record<string, { accessKey: boolean }>;

export type Operation = keyof typeof OPERATIONS;

/** Operations whose reply is a list of rows: any other reply is a failed request. */
export const LIST_REPLIES: ReadonlySet<Operation> = new Set<Operation>([
  "GetVehicleMake",
  "GetVehicleModel",
  "GetVehicleVariant",
  "GetProductsForLead",
  "GetOrganizationsForLead",
  "GetVehicleMakeByProductCode",
  "GetVehicleModelByProductCode",
  "GetVehicleVariantByProductCode",
  "GetNomineeRelationMaster",
  "GetLocationUTM",
  "GetIntermediaryByLocation",
]);

export const SERVICE_BASE_PATH = "/ZRVGenericPremiumCalcService/zrvservice.svc/";

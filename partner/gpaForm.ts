// What the GPA page's panels hold, read from the screen, and panel switching.

import { fieldValue, hide, show, textOf } from "../core/dom";
import { readSession } from "../core/session";
import { showStatus } from "../service/alerts";
import { type NomineeInput, nomineeProblem, type Partner, type Proposal } from "./gpaRequests";

const PANELS = {
  crn: "divCRNSearchLandingPage",
  search: "divCRNSearchMobOrDOB",
  customer: "divCRNSearchedCustomerInfo",
  otp: "divCRNSearchedOTPPanel",
  thanks: "divGPACRNThankYouPage",
} as const;

export function showPanel(panel: keyof typeof PANELS, shown = true): void {
  if (shown) show(PANELS[panel]);
  else hide(PANELS[panel]);
}

/** The signed-in partner, sent with every request of the proposal. */
export function signedInPartner(): Partner {
  return {
    loginId: readSession("vUserLoginId") ?? "",
    loginDesc: readSession("vUserLoginDesc") ?? "",
  };
}

export function typedCrn(): string {
  return fieldValue("txtCRNNumber");
}

export function requestId(): string {
  return readSession("RqUID") ?? "";
}

function nomineeInput(): NomineeInput {
  return {
    nomineeName: fieldValue("txtGPANomineeName"),
    nomineeDateOfBirth: fieldValue("txtGPANomineeDOB"),
    relation: fieldValue("cboGPANomineeRelation"),
    account: fieldValue("cboGPACustAccountNumber"),
  };
}

/** The nominee step's checks: false, with the first missing item's message, when one fails. */
export function nomineeComplete(): boolean {
  const problem = nomineeProblem(nomineeInput());
  if (problem) showStatus(problem);
  return problem === null;
}

/** The proposal as the screen holds it when it is submitted. */
export function proposalOnScreen(): Proposal {
  const nominee = nomineeInput();
  return {
    crn: typedCrn(),
    requestId: requestId(),
    accountNumber: nominee.account,
    sumAssured: textOf("lblGPACRNBaseSumInsured"),
    policyTerm: textOf("lblGPACRNTenure"),
    nomineeName: nominee.nomineeName,
    nomineeRelation: nominee.relation,
    nomineeDateOfBirth: nominee.nomineeDateOfBirth,
    deviceIp: readSession("DeviceIPAddress") ?? "",
    mobile: fieldValue("txtCRNSearchMobileNumber"),
  };
}

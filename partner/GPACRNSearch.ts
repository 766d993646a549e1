// The GPA page: the customer's CRN, the search by registered mobile number or
// date of birth, and the nominee and account of the proposal. The bank OTP
// and the submission follow in gpaOtp.
import "./partner.css";
import { yearsBack } from "../core/dates";
import { type Choice, fieldValue, rebindClick, setText, togglePanel } from "../core/dom";
import { loadPage, mainContainer } from "../core/navigation";
import { writeSession } from "../core/session";
import { setUpDatePicker } from "../platform/datePicker";
import { APOLOGY, showStatus } from "../service/alerts";
import { callService, reportFailure } from "../service/request";
import { mobileNumberFields } from "../share/fieldLimit";
import { fillList } from "../share/vehicleLists";
import { nomineeComplete, showPanel, signedInPartner, typedCrn } from "./gpaForm";
import { GPASendOTP, OTP_HANDLERS, ShopOTPTimer, stopOtpCountdown } from "./gpaOtp";
import {
  CUSTOMER_INFO_SEGMENT_NAMES,
  customerInfoSegments,
  isValidSearchMobile,
  readCustomerInfo,
  readRelations,
} from "./gpaRequests";

/** A date field's picker, opening on today's date 25 years back while the field is empty. */
function setUpBirthDatePicker(fieldId: string, hostId: string): void {
  setUpDatePicker(fieldId, hostId, { opensOn: yearsBack(new Date(), 25) });
}

function fillChoices(id: string, first: string, choices: readonly Choice[]): void {
  fillList(
    id,
    choices,
    (c) => c.value,
    (c) => c.text,
    { value: "0", text: first },
  );
}

function crnStep(): void {
  const crn = typedCrn();
  if (crn.trim() === "") {
    showStatus("Please Enter CRN Number");
    return;
  }
  setText("lblSearchedCRN", crn);
  showPanel("crn", false);
  showPanel("search");
}

function searchStep(): void {
  const mobile = fieldValue("txtCRNSearchMobileNumber");
  if (mobile.trim() === "" && fieldValue("txtCRNSearchDOB").trim() === "") {
    showStatus("Please Enter either Registered Mobile Number or Date of Birth for Entered CRN");
    return;
  }
  if (!isValidSearchMobile(mobile)) {
    showStatus("Please Enter Valid Registered Mobile Number");
    return;
  }
  GPACRNSearch();
}

export function GPACRNSearch(): void {
  setUpBirthDatePicker("txtGPANomineeDOB", "dtGPANomineeDOB");
  callService({
    operation: "GPACRNCustomerInfo",
    busy: mainContainer(),
    ...reportFailure(),
    segments: () =>
      customerInfoSegments(
        signedInPartner(),
        typedCrn(),
        fieldValue("txtCRNSearchMobileNumber"),
        fieldValue("txtCRNSearchDOB"),
      ),
    segmentNames: CUSTOMER_INFO_SEGMENT_NAMES,
    success(reply, conceal) {
      const customer = readCustomerInfo(reply);
      if (customer.refused) {
        showStatus(conceal(customer.errorMessage));
        loadPage("GPA/GPACRNSearch");
        return;
      }
      // A reply the service did not mean: the search and what was typed stay for another try.
      if (!customer.found) {
        showStatus(APOLOGY);
        return;
      }
      setText("lblGPACRNName", customer.name);
      setText("lblGPACRNNumber", customer.crn);
      setText("lblGPACRNBusinessType", customer.businessType);
      setText("lblGPACRNBaseSumInsured", customer.sumAssured);
      setText("lblGPACRNTenure", customer.policyTerm);
      setText("lblGPACRNTotalPremium", customer.premium);
      fillChoices("cboGPACustAccountNumber", "Select Account Number", customer.accounts);
      writeSession("RqUID", customer.requestId);
      showPanel("search", false);
      showPanel("customer");
      GetGPANomineeRelation();
    },
  });
}

function GetGPANomineeRelation(): void {
  callService({
    operation: "GetNomineeRelationMaster",
    busy: mainContainer(),
    ...reportFailure(),
    success(reply) {
      fillChoices("cboGPANomineeRelation", "Select Relation", readRelations(reply));
    },
  });
}

function nomineeStep(): void {
  if (!nomineeComplete()) return;
  ShopOTPTimer();
  GPASendOTP("N");
}

/** The page's set-up, after the router's gate has let a signed-in user in. */
export default function setUpGpaPage(): void {
  // A countdown of an earlier proposal ends here, touching nothing.
  stopOtpCountdown();
  setUpBirthDatePicker("txtCRNSearchDOB", "dtBox");
  mobileNumberFields("txtCRNSearchMobileNumber");
  rebindClick("btnCRNSearchNextDiv", crnStep);
  rebindClick("btnCRNSearch", searchStep);
  rebindClick("btnGPASendOTP", nomineeStep);
  // A plain panel, so a tap while it opens is not lost to an animation.
  rebindClick("btnGPAShowCovers", () => togglePanel("divGPACoverList", "btnGPAShowCovers"));
  for (const [id, handler] of Object.entries(OTP_HANDLERS)) rebindClick(id, handler);
}

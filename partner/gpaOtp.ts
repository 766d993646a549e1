// The GPA proposal's bank OTP: the countdown, the OTP request and check, the
// confirmation and the submission to the bank.

import { closeDialog, openDialog } from "../core/dialogs";
import { byId, fieldValue, hide, setText, setValue, show } from "../core/dom";
import { loadPage, mainContainer } from "../core/navigation";
import { currentScreen } from "../core/screen";
import { APOLOGY, showStatus } from "../service/alerts";
import { callService, reportFailure } from "../service/request";
import { type Countdown, startCountdown } from "./countdown";
import {
  nomineeComplete,
  proposalOnScreen,
  requestId,
  showPanel,
  signedInPartner,
  typedCrn,
} from "./gpaForm";
import {
  GENERATE_OTP_SEGMENT_NAMES,
  generateOtpSegments,
  isResendLimit,
  readFlag,
  readSubmission,
  SUBMIT_PROPOSAL_SEGMENT_NAMES,
  submitProposalSegments,
  VERIFY_OTP_SEGMENT_NAMES,
  verifyOtpSegments,
} from "./gpaRequests";

const OTP_SECONDS = 300;
const CONFIRM_DIALOG = "modalGPAConfirmSubmitProposal";
const GPA_PAGE = "GPA/GPACRNSearch";

let countdown: Countdown | null = null;

/** Stops the running countdown, if any (a new GPA page starts without one). */
export function stopOtpCountdown(): void {
  countdown?.stop();
  countdown = null;
}

/** Shows the OTP entry and starts the countdown; Verify while it runs, Resend after. */
export function ShopOTPTimer(): void {
  show("otpPanel");
  setValue("txtOtpNumber", "");
  const host = byId("divTimer");
  // The buttons of this page: a later page's buttons are never touched.
  const verify = byId<HTMLButtonElement>("btnMobileVerify");
  const resend = byId<HTMLButtonElement>("btnMobileReSend");
  stopOtpCountdown();
  if (!host) return;
  // The countdown's page goes with its screen; so does the hold on it.
  currentScreen().onLeave(stopOtpCountdown);
  countdown = startCountdown(
    host,
    OTP_SECONDS,
    {
      size: 70,
      fadeInMs: 50,
      textColour: "var(--zv-muted)",
      ringColour: "transparent",
      background: "var(--zv-primary)",
    },
    () => {
      if (resend) resend.disabled = true;
      if (verify) verify.disabled = false;
    },
    () => {
      if (verify) verify.disabled = true;
      if (resend) resend.disabled = false;
    },
  );
}

function startAfresh(): void {
  loadPage(GPA_PAGE);
}

export function GPASendOTP(ResendOTP: "N" | "Y"): void {
  hide("btnGPASendOTP");
  showPanel("otp");
  callService({
    operation: "GenerateBankOTP",
    busy: mainContainer(),
    ...reportFailure(),
    segments: () => generateOtpSegments(signedInPartner(), typedCrn(), requestId(), ResendOTP),
    segmentNames: GENERATE_OTP_SEGMENT_NAMES,
    success(reply, conceal) {
      const { ok, message } = readFlag(reply);
      if (ok) return;
      showStatus(conceal(message) || APOLOGY);
      if (isResendLimit(message)) startAfresh();
    },
  });
}

function resendOtp(): void {
  ShopOTPTimer();
  GPASendOTP("Y");
}

function GPAVerifyOTP(): void {
  const otp = fieldValue("txtOtpNumber");
  callService({
    operation: "VerifyBankOTP",
    busy: mainContainer(),
    ...reportFailure(),
    segments: () => verifyOtpSegments(signedInPartner(), typedCrn(), otp, requestId()),
    segmentNames: VERIFY_OTP_SEGMENT_NAMES,
    secrets: () => [otp],
    success(reply, conceal) {
      const { ok, message } = readFlag(reply);
      if (ok) {
        showPanel("otp", false);
        openDialog(CONFIRM_DIALOG);
        return;
      }
      // The typed OTP and the running countdown stay.
      showStatus(conceal(message) || APOLOGY);
    },
  });
}

function verifyOtp(): void {
  if (fieldValue("txtOtpNumber").trim() === "") {
    showStatus("Please Enter OTP Sent On Your Registered Mobile Number");
    return;
  }
  GPAVerifyOTP();
}

function GPASubmitProposal(): void {
  const proposal = proposalOnScreen();
  callService({
    operation: "GPASubmitProposalToBank",
    busy: mainContainer(),
    ...reportFailure(),
    segments: () => submitProposalSegments(signedInPartner(), proposal),
    segmentNames: SUBMIT_PROPOSAL_SEGMENT_NAMES,
    secrets: () => [proposal.accountNumber],
    success(reply, conceal) {
      const { ok, message } = readSubmission(reply);
      if (!ok) {
        showStatus(conceal(message) || APOLOGY);
        return;
      }
      stopOtpCountdown();
      // The thank-you is all the page shows now: from its top.
      if (window.scrollY !== 0) window.scrollTo(0, 0);
      showPanel("thanks");
      setText("lblGPACRNApplicationNumber", conceal(message));
      showPanel("otp", false);
      showPanel("customer", false);
    },
  });
}

function confirmed(): void {
  closeDialog(CONFIRM_DIALOG, () => {
    // The panel stayed editable: nothing goes to the bank with an item missing.
    if (!nomineeComplete()) {
      showPanel("otp");
      return;
    }
    GPASubmitProposal();
  });
}

function discontinued(): void {
  closeDialog(CONFIRM_DIALOG, () => {
    showStatus("The transaction has been discontinued !");
    startAfresh();
  });
}

/** The OTP panel's and the confirmation's handlers, bound by the page set-up. */
export const OTP_HANDLERS = {
  btnMobileReSend: resendOtp,
  btnMobileVerify: verifyOtp,
  btnYesSubmitGPAProposal: confirmed,
  btnNoSubmitGPAProposal: discontinued,
} as const;

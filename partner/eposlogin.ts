// Login/eposlogin: the point-of-sale login, which takes the whole user identity
// from the service, and its forgotten-password dialog.
import "./partner.css";
import { closeDialog, openDialog } from "../core/dialogs";
import { fieldValue, rebindClick, setValue } from "../core/dom";
import { isUserLoginId, showLoggedIn } from "../core/identity";
import { loadPage, mainContainer } from "../core/navigation";
import { type SessionKey, writeSession } from "../core/session";
import { APOLOGY, showStatus } from "../service/alerts";
import {
  replyMessage,
  replyText,
  replyWords,
  type ServiceReply,
  serviceReply,
} from "../service/replies";
import { callService, reportFailure } from "../service/request";
import { isValidEmail } from "../share/sendQuoteValidation";

// The identity the reply gives besides the login id.
const IDENTITY_KEYS: readonly SessionKey[] = [
  "vIntermediaryCode",
  "vUserEmailId",
  "vUserLoginDesc",
  "TypeOfUser",
];

function ValidatEposLoginForm(): boolean {
  if (fieldValue("txtLoginIdEPOS").trim() === "") {
    showStatus("Please Enter Login Id");
    return false;
  }
  if (fieldValue("txtPasswordEPOS").trim() === "") {
    showStatus("Please Enter Your Password");
    return false;
  }
  return true;
}

function loggedIn(reply: ServiceReply): void {
  for (const key of IDENTITY_KEYS) writeSession(key, replyText(reply[key]));
  // The id as it was judged, so every later guest test reads it the same way.
  writeSession("vUserLoginId", replyWords(reply.vUserLoginId));
  writeSession("IsAgilePartnerLogin", "0");
  showLoggedIn(replyText(reply.vUserLoginDesc));
  loadPage("GetQuote");
}

function EPOSLogin(): void {
  // Sent as typed, blanks included: the service owns the credentials' rules.
  const loginId = fieldValue("txtLoginIdEPOS");
  const password = fieldValue("txtPasswordEPOS");
  callService({
    operation: "ValidateMobileUserLogin",
    segments: () => [loginId, password],
    segmentNames: ["login id", "password"],
    busy: mainContainer(),
    // What the service says back may repeat the password; it never shows.
    secrets: () => [password],
    success: (value, conceal) => {
      const reply = serviceReply(value);
      // As for the partner login, a login counts only with a user's login id.
      if (reply.ErrorMessage === "" && isUserLoginId(replyWords(reply.vUserLoginId))) {
        loggedIn(reply);
        return;
      }
      // A refusal without a message of its own still says something.
      showStatus(conceal(replyWords(reply.ErrorMessage)) || APOLOGY);
    },
    ...reportFailure(),
  });
}

function ValidatEposForgotPasswordForm(): boolean {
  const email = fieldValue("txtEmailIdFP");
  if (fieldValue("txtLoginIdFP").trim() === "") {
    showStatus("Please Enter Login Id");
    return false;
  }
  if (email.trim() === "") {
    showStatus("Please Enter Registered EmailId");
    return false;
  }
  if (!isValidEmail(email)) {
    showStatus("Please Enter Valid Email Address");
    return false;
  }
  return true;
}

/** Asks for the password mail; false when the request could not go out (the user was told why). */
function EPOSForgotPassword(): boolean {
  const loginId = fieldValue("txtLoginIdFP");
  const email = fieldValue("txtEmailIdFP");
  return callService({
    operation: "ForgotPasswordEPOS",
    segments: () => [loginId, email],
    segmentNames: ["login id", "e-mail address"],
    busy: mainContainer(),
    // The dialog closed at once; its answer is the user's only word on the mail.
    outlivesScreen: true,
    success: (reply, conceal) => showStatus(conceal(replyMessage(reply)) || APOLOGY),
    ...reportFailure(),
  });
}

function sendPassword(): void {
  if (!ValidatEposForgotPasswordForm()) return;
  // Refused before sending, the dialog stays open with what was typed.
  if (!EPOSForgotPassword()) return;
  // The answer comes as an alert later; the dialog does not wait for it.
  closeDialog("modalEPOSForgotPassword");
  setValue("txtLoginIdFP", "");
  setValue("txtEmailIdFP", "");
}

function LoadEPOSLoginPage(): void {
  rebindClick("linkForgotPassword", (event) => {
    event.preventDefault();
    openDialog("modalEPOSForgotPassword");
  });
  rebindClick("btnEPOSLogin", () => {
    if (ValidatEposLoginForm()) EPOSLogin();
  });
  rebindClick("btnSendPasswordToEmailId", sendPassword);
}

export default LoadEPOSLoginPage;

// The partner login screen: two fields and Login. The credentials and a fresh
// token travel encrypted; the reply counts only when it echoes this token.
import "./partner.css";
import { APOLOGY, plainAlert, showStatus } from "../service/alerts";
import { startBusy, stopBusy } from "../service/busy";
import { callService, errorMessage, failureText } from "../service/request";
import { fieldValue, rebindClick } from "../shell/dom";
import { showLoggedIn, showPaymentLinkChoices } from "../shell/identity";
import { loadPage, mainContainer } from "../shell/router";
import { readSession, writeSession } from "../shell/session";
import { settings } from "../shell/settings";
import { acceptedLogin, loginRequest, makeLoginToken, refusalMessage } from "./agileLoginRequest";

export async function AGILEPartnerLogin(): Promise<void> {
  writeSession("RqUID", "");
  const loginId = fieldValue("txtLoginIdAGILE");
  const password = fieldValue("txtPasswordAGILE");
  if (loginId.trim() === "") {
    plainAlert("Please Enter Login Id");
    return;
  }
  if (password.trim() === "") {
    plainAlert("Please Enter Password");
    return;
  }
  const container = mainContainer();
  // The cover goes up before the cipher runs, so a second tap cannot start a second attempt.
  startBusy(container);
  const token = makeLoginToken(settings.tokenWord);
  let request: Awaited<ReturnType<typeof loginRequest>>;
  try {
    request = await loginRequest(token, loginId, password, settings.cipherKey);
  } catch (error) {
    stopBusy(container);
    showStatus(errorMessage(error));
    return;
  }
  const { headers, body } = request;
  callService({
    operation: "ValidateAGILEUserLogin",
    body: () => body,
    headers,
    busy: container,
    // The service decrypts what it gets, so an echo may hold the token or the password in the clear.
    conceal: () => [token, headers.vTokenCode, body.LoginId, body.Password, password],
    success(reply) {
      const partner = acceptedLogin(reply, token);
      if (!partner) {
        showStatus(refusalMessage(reply) || APOLOGY);
        return;
      }
      writeSession("vUserLoginDesc", partner.loginDesc);
      writeSession("vUserLoginId", partner.loginId);
      writeSession("IsAgilePartnerLogin", "1");
      showLoggedIn(partner.loginDesc);
      showPaymentLinkChoices(true);
      loadPage(
        readSession("IsLoginCalledOnGPAIconClick") === "1" ? "GPA/GPACRNSearch" : "GetQuote",
      );
    },
    failure(failure) {
      showStatus(failureText(failure));
    },
    exception(error) {
      showStatus(errorMessage(error));
    },
  });
}

export function LoadAGILELoginPage(): void {
  rebindClick("btnAGILELogin", () => void AGILEPartnerLogin());
}

export default LoadAGILELoginPage;

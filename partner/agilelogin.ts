// The partner login screen: two fields and Login. The credentials and a fresh
// token travel encrypted; the reply counts only when it echoes this token.
import "./partner.css";
import { fieldValue, rebindClick } from "../core/dom";
import { showLoggedIn } from "../core/identity";
import { loadPage, mainContainer } from "../core/navigation";
import { currentScreen } from "../core/screen";
import { readSession, writeSession } from "../core/session";
import { settings } from "../core/settings";
import { APOLOGY, plainAlert, showStatus } from "../service/alerts";
import { startBusy } from "../service/busy";
import { callService, errorMessage, reportFailure } from "../service/request";
import { showPaymentLinkChoices } from "../share/paymentLinkChoices";
import {
  acceptedLogin,
  type LoginRequest,
  loginRequest,
  loginSecrets,
  makeLoginToken,
  refusalMessage,
} from "./agileLoginRequest";

async function AGILEPartnerLogin(): Promise<void> {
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
  // The cover goes up before the cipher runs, so a second tap cannot start a
  // second attempt; the request takes its own share once it is sent.
  const cover = startBusy(mainContainer());
  const screen = currentScreen();
  let token: string;
  let request: LoginRequest;
  try {
    // Every tap makes a new token.
    token = makeLoginToken(settings.tokenWord);
    request = await loginRequest(token, loginId, password, settings.cipherKey);
  } catch (error) {
    cover.stop();
    if (screen.current) showStatus(errorMessage(error));
    return;
  }
  if (!screen.current) {
    cover.stop();
    return;
  }
  const { headers, body } = request;
  callService({
    operation: "ValidateAGILEUserLogin",
    busy: mainContainer(),
    ...reportFailure(),
    body: () => body,
    headers,
    // The service decrypts what it gets, so an echo may hold the token or the password in the clear.
    secrets: () => loginSecrets(token, password, request),
    success(reply, conceal) {
      const partner = acceptedLogin(reply, token);
      if (!partner) {
        // A refusal may repeat what was sent; no secret of it shows.
        showStatus(conceal(refusalMessage(reply)) || APOLOGY);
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
  });
  cover.stop();
}

function LoadAGILELoginPage(): void {
  rebindClick("btnAGILELogin", () => void AGILEPartnerLogin());
}

export default LoadAGILELoginPage;

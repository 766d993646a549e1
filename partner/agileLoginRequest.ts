// The partner login's request and reply, apart from the screen: the token, the
// encrypted header and body, and the reply's judgement.

import { isUserLoginId } from "../core/identity";
import { replyText, replyWords, serviceReply } from "../service/replies";
import { encryptToBase64, encryptTwice } from "./cipher";

/** A uniform fraction 0 <= r < 1 from the browser's cryptographic generator. */
function randomFraction(): number {
  const [value = 0] = crypto.getRandomValues(new Uint32Array(1));
  return value / 2 ** 32;
}

/** A real number in [min_value, max_value). */
export function generateRandomNumber(
  min_value: number,
  max_value: number,
  random: () => number = randomFraction,
): number {
  return random() * (max_value - min_value) + min_value;
}

/** The token word followed by six digits, 111111 to 999999. */
export function makeLoginToken(tokenWord: string, random: () => number = randomFraction): string {
  // Halves go up; the result stays a whole number from 111111 to 999999.
  const digits = Math.floor(generateRandomNumber(111111, 999999, random) + 0.5);
  return `${tokenWord}${digits}`;
}

export interface LoginRequest {
  headers: { vTokenCode: string };
  body: { LoginId: string; Password: string; DomainName: "NA" };
}

/** The header and body of one attempt; the id and password go in exactly as typed. */
export async function loginRequest(
  token: string,
  loginId: string,
  password: string,
  cipherKey: string,
): Promise<LoginRequest> {
  const [header, id, secret] = await Promise.all([
    encryptToBase64(token, cipherKey),
    encryptTwice(loginId, cipherKey),
    encryptTwice(password, cipherKey),
  ]);
  return {
    headers: { vTokenCode: header },
    body: { LoginId: id, Password: secret, DomainName: "NA" },
  };
}

/**
 * What no shown text of this attempt may hold: the token and the password,
 * and the two ciphertexts as sent and as the service reads them after its
 * first decoding (the app's own key would open either).
 */
export function loginSecrets(token: string, password: string, request: LoginRequest): string[] {
  const sent = [request.body.LoginId, request.body.Password];
  return [token, password, ...sent, ...sent.map((value) => atob(value))];
}

export interface AcceptedLogin {
  loginId: string;
  loginDesc: string;
}

/**
 * The partner, when the reply echoes exactly this attempt's token and names a
 * login id of a user (not blanks, not the guest's); null for a refused login.
 */
export function acceptedLogin(reply: unknown, token: string): AcceptedLogin | null {
  const fields = serviceReply(reply);
  if (fields.TokenCode !== token) return null;
  const loginId = replyWords(fields.vUserLoginId);
  if (!isUserLoginId(loginId)) return null;
  return { loginId, loginDesc: replyText(fields.vUserLoginDesc) };
}

/** The service's reason for a refused login, as text; none when it is blanks. */
export function refusalMessage(reply: unknown): string {
  return replyWords(serviceReply(reply).ErrorMessage);
}

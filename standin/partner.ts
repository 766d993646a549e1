// Partner login and the GPA bank channel. The login decrypts what the app
// sends and echoes its token, so any id and password sign in; the GPA
// operations answer for one small fixture customer.
import { createDecipheriv } from "node:crypto";
import {
  expectNoBody,
  expectObjectBody,
  expectSegments,
  Refused,
  type StandinContext,
  type StandinHandler,
} from "./kit.ts";

/**
 * Turns one Base64 text into plain text with AES-128 in CBC mode. The key's bytes also serve as
 * the initialisation vector, so the sender has to encrypt in the same way, and the key must be
 * exactly 16 bytes long in UTF-8.
 */
function decrypt(base64: string, ctx: StandinContext): string {
  const key = Buffer.from(ctx.cipherKey, "utf8");
  try {
    const decipher = createDecipheriv("aes-128-cbc", key, key);
    return Buffer.concat([
      decipher.update(Buffer.from(base64, "base64")),
      decipher.final(),
    ]).toString("utf8");
  } catch {
    // Bad padding, a ciphertext of the wrong length and a key of the wrong size all end here as
    // the same refusal, so the caller sees a 400 and not a crypto exception.
    throw new Refused(400, "cannot decrypt");
  }
}

/** A body field: Base64 of the ASCII text of the ciphertext's Base64. */
function decryptTwice(value: unknown, ctx: StandinContext): string {
  // Despite the name, only the Base64 is undone twice: the outer layer here, the inner one in
  // `decrypt`, which then deciphers once. The token header has no outer layer and goes to
  // `decrypt` directly.
  if (typeof value !== "string") throw new Refused(400, "an encrypted field must be text");
  return decrypt(Buffer.from(value, "base64").toString("ascii"), ctx);
}

/**
 * Problems of form, such as a missing header or text that does not decrypt, are thrown as
 * refusals. Problems of content come back as an ordinary reply with an empty `TokenCode` and a
 * message, so a client has to look at the reply's fields.
 */
export const ValidateAGILEUserLogin: StandinHandler = (req, ctx) => {
  const body = expectObjectBody(req, ["LoginId", "Password", "DomainName"]);
  const header = req.headers.vtokencode;
  if (typeof header !== "string") throw new Refused(400, "vTokenCode header missing");
  const token = decrypt(header, ctx);
  const loginId = decryptTwice(body.LoginId, ctx);
  const password = decryptTwice(body.Password, ctx);
  // The token must be the configured word followed by a six-digit number from 100000 to 999999.
  // The anchors at both ends rule out extra text around it. The word goes into the pattern
  // unescaped, so its characters are read as regular expression syntax.
  const tokenForm = new RegExp(`^${ctx.tokenWord}[1-9]\\d{5}$`);
  if (!tokenForm.test(token) || body.DomainName !== "NA") {
    return { json: { TokenCode: "", ErrorMessage: "Invalid login request" } };
  }
  if (loginId.trim() === "" || password.trim() === "") {
    return { json: { TokenCode: "", ErrorMessage: "Invalid Login Id or Password" } };
  }
  // The token goes back decrypted, which lets the client compare it with the one it encrypted. The
  // login id is returned without its surrounding blanks.
  return {
    json: {
      TokenCode: token,
      vUserLoginId: loginId.trim(),
      vUserLoginDesc: `Partner ${loginId.trim()}`,
      ErrorMessage: "",
    },
  };
};

/** The fixture customer: found by CRN with the mobile number or the date of birth. */
const FIXTURE = {
  crn: "1002003004",
  mobile: "9876543210",
  dateOfBirth: "15-08-1985",
  otp: "246810",
  applicationNumber: "GPA/2026/000417",
} as const;

/**
 * The id is derived from the CRN and nothing is stored, so the later steps can check it without
 * any session: CRN 1002003004 always gives RQ-1002003004.
 */
function requestIdFor(crn: string): string {
  return `RQ-${crn}`;
}

function expectRequestId(crn: string, requestId: string): void {
  if (requestId !== requestIdFor(crn)) throw new Refused(400, "unknown request id");
}

/**
 * The login id TDZ15557 is turned away just like an empty one. The calls that use this check run
 * it before looking at the CRN or the request id.
 */
function expectPartner(loginId: string, loginDesc: string): void {
  if (loginId === "" || loginId === "TDZ15557" || loginDesc === "") {
    throw new Refused(401, "a signed-in partner is required");
  }
}

export const GPACRNCustomerInfo: StandinHandler = (req) => {
  expectNoBody(req);
  const [loginId, loginDesc, crn, mobile, dateOfBirth] = expectSegments(req, 5);
  expectPartner(loginId, loginDesc);
  // At least one of mobile number and date of birth must match, and the other must match too or be
  // "NA". The right mobile number with "NA" as date passes; "NA" for both fails the second line,
  // and the right number with a wrong date fails the last.
  const matches =
    crn === FIXTURE.crn &&
    (mobile === FIXTURE.mobile || dateOfBirth === FIXTURE.dateOfBirth) &&
    (mobile === "NA" || mobile === FIXTURE.mobile) &&
    (dateOfBirth === "NA" || dateOfBirth === FIXTURE.dateOfBirth);
  if (!matches) return { json: { ErrorMessage: "No customer found for the entered details" } };
  return {
    json: {
      ErrorMessage: "",
      Customer_Name: "Kavya Menon",
      CRNNumber: crn,
      BusinessType: "New",
      SUM_ASSURED: "1500000",
      Policy_Term: "1",
      Premium_Amount: "1180",
      ResponseBankAccountNumber: [
        { UnMaskedBankAccountNumber: "500100200300", MaskedBankAccountNumber: "XXXXXXXX0300" },
        { UnMaskedBankAccountNumber: "500100200417", MaskedBankAccountNumber: "XXXXXXXX0417" },
      ],
      RqUID: requestIdFor(crn),
    },
  };
};

export const GetNomineeRelationMaster: StandinHandler = (req) => {
  expectNoBody(req);
  expectSegments(req, 0);
  return {
    json: [
      { RelationCode: "SP", RelationName: "Spouse" },
      { RelationCode: "SO", RelationName: "Son" },
      { RelationCode: "DA", RelationName: "Daughter" },
      { RelationCode: "FA", RelationName: "Father" },
      { RelationCode: "MO", RelationName: "Mother" },
    ],
  };
};

/**
 * No OTP is created or sent, and a resend is answered like a first request. The code to enter is
 * the fixed one in `FIXTURE`, which `VerifyBankOTP` compares with.
 */
export const GenerateBankOTP: StandinHandler = (req) => {
  expectNoBody(req);
  const [loginId, loginDesc, crn, requestId, resend] = expectSegments(req, 5);
  expectPartner(loginId, loginDesc);
  expectRequestId(crn, requestId);
  if (resend !== "N" && resend !== "Y") throw new Refused(400, "resend flag must be N or Y");
  return { json: { Flag: true, ErrorMessage: "" } };
};

export const VerifyBankOTP: StandinHandler = (req) => {
  expectNoBody(req);
  const [loginId, loginDesc, crn, otp, requestId] = expectSegments(req, 5);
  expectPartner(loginId, loginDesc);
  expectRequestId(crn, requestId);
  // A wrong OTP is an ordinary reply with `Flag` false, so the user can try again; no attempts are
  // counted. A wrong request id has already been thrown as a refusal.
  return otp === FIXTURE.otp
    ? { json: { Flag: true, ErrorMessage: "" } }
    : { json: { Flag: false, ErrorMessage: "Invalid OTP, please try again" } };
};

/**
 * Thirteen segments are required but only nine are read: the gaps in the pattern skip the sixth
 * and the eighth, and the last two are not picked up at all. An OTP verified earlier is not
 * checked here, since no state links the calls.
 */
export const GPASubmitProposalToBank: StandinHandler = (req) => {
  expectNoBody(req);
  const segments = expectSegments(req, 13);
  const [loginId, loginDesc, crn, requestId, account, , frequency, , nominee, relation, dob] =
    segments;
  expectPartner(loginId, loginDesc);
  expectRequestId(crn, requestId);
  if (frequency !== "Y") throw new Refused(400, "frequency must be Y");
  // A "0" for account or relation counts as nothing chosen, and a nominee of blanks counts as
  // empty. On success `Message` carries the application number, on failure the reason, so
  // `IsError` has to be read first.
  const complete =
    account !== "" && account !== "0" && nominee.trim() !== "" && relation !== "0" && dob !== "";
  if (!complete) return { json: { IsError: true, Message: "Incomplete proposal" } };
  return { json: { IsError: false, Message: FIXTURE.applicationNumber } };
};

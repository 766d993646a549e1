// Point-of-sale login, forgotten password and the buy-online lists. A small
// fixture: one bank point-of-sale user and one other point-of-sale user.
import { expectAccessKey, expectNoBody, expectSegments, type StandinHandler } from "./kit.ts";

interface PosUser {
  password: string;
  email: string;
  desc: string;
  intermediaryCode: string;
  type: string;
}

/**
 * The login id is the key of the record and is matched exactly, including its case.
 */
const USERS: Readonly<Record<string, PosUser>> = {
  bpos01: {
    password: "bank@123",
    email: "bpos01@example.com",
    desc: "Bank Branch User",
    intermediaryCode: "2000000001",
    type: "BPOS",
  },
  pos01: {
    password: "shop@123",
    email: "pos01@example.com",
    desc: "Showroom User",
    intermediaryCode: "2000000002",
    type: "POS",
  },
};

/**
 * Checking for an own property keeps inherited names out: a login id of "constructor" would
 * otherwise find a function from the object's prototype instead of no user.
 */
function user(loginId: string): PosUser | undefined {
  return Object.hasOwn(USERS, loginId) ? USERS[loginId] : undefined;
}

export const ValidateMobileUserLogin: StandinHandler = (req) => {
  expectNoBody(req);
  const [loginId, password] = expectSegments(req, 2);
  const found = user(loginId);
  // An unknown id and a wrong password get the same message, so the reply does not tell which of
  // the two failed.
  if (!found || found.password !== password) {
    return { json: { ErrorMessage: "Invalid Login Id or Password" } };
  }
  return {
    json: {
      ErrorMessage: "",
      vUserLoginId: loginId,
      vUserLoginDesc: found.desc,
      vUserEmailId: found.email,
      vIntermediaryCode: found.intermediaryCode,
      TypeOfUser: found.type,
    },
  };
};

/**
 * The reply is a bare JSON string in both cases, so the wording is the sole sign of success. No
 * mail is sent.
 */
export const ForgotPasswordEPOS: StandinHandler = (req) => {
  expectNoBody(req);
  const [loginId, email] = expectSegments(req, 2);
  const found = user(loginId);
  return {
    json:
      found && found.email === email
        ? "Password has been sent to your registered Email Id"
        : "Login Id and Email Id do not match",
  };
};

const OFFICES = ["MUMBAI-KALINA", "DELHI", "PUNE", "KOLKATA"];

export const GetLocationUTM: StandinHandler = (req, ctx) => {
  expectNoBody(req);
  const [key] = expectSegments(req, 1);
  expectAccessKey(key, ctx);
  return { json: OFFICES.map((office) => ({ TXT_OFFICE: office })) };
};

const INTERMEDIARIES = [
  {
    IntermediaryCode: "3000100001",
    IntermediaryName: "Sharma Insurance Services",
    office: "MUMBAI-KALINA",
  },
  { IntermediaryCode: "3000100002", IntermediaryName: "Sharma Brokers", office: "DELHI" },
  { IntermediaryCode: "3000100003", IntermediaryName: "Patel Insurance Agency", office: "PUNE" },
];

/**
 * The place and the search text must both fit, and "Select" stands for any office. Searching "
 * sharma " with "Select" finds 3000100001 and 3000100002; with "DELHI" only the second remains.
 * The closing `map` leaves out `office`, which serves the filter alone.
 */
export const GetIntermediaryByLocation: StandinHandler = (req, ctx) => {
  expectNoBody(req);
  const [search, location, key] = expectSegments(req, 3);
  expectAccessKey(key, ctx);
  // An empty search becomes an empty string, which every text includes, so it lists all
  // intermediaries of the chosen office. Names are lower-cased to match; the codes are digits and
  // need no such step.
  const wanted = search.trim().toLowerCase();
  return {
    json: INTERMEDIARIES.filter(
      (i) =>
        (location === "Select" || i.office === location) &&
        (i.IntermediaryCode.includes(wanted) || i.IntermediaryName.toLowerCase().includes(wanted)),
    ).map(({ IntermediaryCode, IntermediaryName }) => ({ IntermediaryCode, IntermediaryName })),
  };
};

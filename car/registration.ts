// Registration-number lookup: the rules of the four part fields, the request
// segments, the reply's reading and the hand-over to the car quote screen.
import { GUEST_LOGIN_ID } from "../core/identity";
import type { SessionKey } from "../core/session";
import { isServiceReply, replyText, serviceReply } from "../service/replies";

/** The part fields, left to right, with the length that moves the focus on. */
export const PART_FIELDS = ["RG1", "RG2", "RG3", "RG4"] as const;
const FULL_LENGTH = 2;

export const LOOKUP_APOLOGY =
  "Sorry, Something went wrong, please try again, also please check you internet connection";

/** What a key release in part `index` (0 to 3) does with the field's text. */
export function advance(index: number, text: string): { text: string; focusNext: boolean } {
  if (index > 2 || text.length !== FULL_LENGTH) return { text, focusNext: false };
  // The state and series letters are upper-cased; the district digits are left alone.
  return { text: index === 1 ? text : text.toUpperCase(), focusNext: true };
}

/** The message of the first part that is empty or only blanks; null when all are there. */
export function missingPart(parts: readonly string[]): string | null {
  const missing = parts.findIndex((part) => part.trim() === "");
  return missing < 0 ? null : `Please Enter Registration Number ${missing + 1}`;
}

type Reader = (key: SessionKey) => string | null;

/** The login id of the lookup: the guest's unless both identity keys are there. */
export function lookupLoginId(read: Reader): string {
  const id = read("vUserLoginId");
  return id === null || read("vIntermediaryCode") === null ? GUEST_LOGIN_ID : id;
}

/** The lookup's segments in plain words, in their order. */
export const LOOKUP_SEGMENT_NAMES = [
  "state part of the registration number",
  "district part of the registration number",
  "series part of the registration number",
  "number part of the registration number",
  "login id",
] as const;

/** The parts exactly as typed and the login id; the access key follows them. */
export function lookupSegments(parts: readonly string[], loginId: string): string[] {
  return [...parts, loginId];
}

/**
 * What a lookup reply says: only an explicit false means that no vehicle is
 * registered under the number; a vehicle found is an object with some of its
 * details. Anything else is a reply the screen cannot read.
 */
export function lookupOutcome(reply: unknown): "found" | "notFound" | "unreadable" {
  if (!isServiceReply(reply)) return "unreadable";
  if (reply.IsVehicleDetailsFound === false) return "notFound";
  const details = Object.values(foundDetails(reply));
  return details.some((text) => text.trim() !== "") ? "found" : "unreadable";
}

/** The found panel's labels and hidden codes, by control id, from a reply. */
export function foundDetails(reply: unknown): Record<string, string> {
  const r = serviceReply(reply);
  return {
    lblRegistrationNumberFastLane: replyText(r.RegistrationNumber),
    lblFastlaneMake: replyText(r.Make),
    lblFastlaneModel: replyText(r.Model),
    lblFastlaneVariant: replyText(r.Variant),
    lblFastlaneEngineNumber: replyText(r.EngineNumber),
    lblFastlaneChassisNumber: replyText(r.ChassisNumber),
    lblFastlaneRTO: replyText(r.RTOCode),
    lblFastlaneRegistrationDate: replyText(r.RegistrationDate),
    hdnMakeCode: replyText(r.MakeCode),
    hdnModelCode: replyText(r.ModelCode),
    hdnVariantCode: replyText(r.VariantCode),
  };
}

export type HandOver = Partial<Record<SessionKey, string | null>>;

/** What the found panel's "Continue" hands over. */
export function vehicleHandOver(
  parts: readonly string[],
  shown: {
    rto: string;
    registrationDate: string;
    engineNumber: string;
    chassisNumber: string;
    makeCode: string;
    modelCode: string;
    variantCode: string;
  },
): HandOver {
  return {
    lblFastlaneRTO: shown.rto,
    lblFastlaneRegistrationDate: shown.registrationDate,
    hdnMakeCode: shown.makeCode,
    hdnModelCode: shown.modelCode,
    hdnVariantCode: shown.variantCode,
    RGN1: parts[0],
    RGN2: parts[1],
    RGN3: parts[2],
    RGN4: parts[3],
    lblFastlaneEngineNumber: shown.engineNumber,
    lblFastlaneChassisNumber: shown.chassisNumber,
    IsFastlaneFlow: "1",
  };
}

/** Placeholder numbers that the service takes in place of a vehicle's own. */
const PLACEHOLDER_ENGINE_NUMBER = "ENGINENUM310720172359";
const PLACEHOLDER_CHASSIS_NUMBER = "CHSSISNUM310720172359";

/** What the links that go on without a vehicle hand over. */
export function noVehicleHandOver(part1: string, part2: string): HandOver {
  return {
    lblFastlaneRTO: null,
    lblFastlaneRegistrationDate: null,
    hdnMakeCode: null,
    hdnModelCode: null,
    hdnVariantCode: null,
    RGN1: part1,
    RGN2: part2,
    RGN3: "-",
    RGN4: "-",
    lblFastlaneEngineNumber: PLACEHOLDER_ENGINE_NUMBER,
    lblFastlaneChassisNumber: PLACEHOLDER_CHASSIS_NUMBER,
    IsFastlaneFlow: "0",
  };
}

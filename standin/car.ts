// Private car: the registration lookup and the make, model and variant lists,
// answered from a small fixture of made-up vehicles.
import {
  FOUND_VEHICLE,
  KNOWN_REGISTRATION,
  makeRows,
  modelRows,
  variantRows,
} from "./carFixture.ts";
import { expectAccessKey, expectNoBody, expectSegments, type StandinHandler } from "./kit.ts";

export const GetFastlaneInfoByRegNum: StandinHandler = (req, ctx) => {
  expectNoBody(req);
  const segments = expectSegments(req, 6);
  expectAccessKey(segments[5], ctx);
  const number = segments.slice(0, 4).join("").replaceAll(" ", "").toUpperCase();
  if (number !== KNOWN_REGISTRATION) {
    return { json: { IsVehicleDetailsFound: false, ErrorMessage: "Vehicle details not found" } };
  }
  return { json: FOUND_VEHICLE };
};

export const GetVehicleMake: StandinHandler = (req, ctx) => {
  expectNoBody(req);
  const [key] = expectSegments(req, 1);
  expectAccessKey(key, ctx);
  return { json: makeRows() };
};

export const GetVehicleModel: StandinHandler = (req, ctx) => {
  expectNoBody(req);
  const [make, key] = expectSegments(req, 2);
  expectAccessKey(key, ctx);
  return { json: modelRows(make) };
};

export const GetVehicleVariant: StandinHandler = (req, ctx) => {
  expectNoBody(req);
  const [make, model, key] = expectSegments(req, 3);
  expectAccessKey(key, ctx);
  return { json: variantRows(make, model) };
};

// Private car: the registration lookup and the make, model and variant lists,
// from a small fixture of made-up vehicles.
import { expectAccessKey, expectNoBody, expectSegments, type StandinHandler } from "./kit.ts";

interface Variant {
  code: string;
  name: string;
}
interface Model {
  code: string;
  name: string;
  variants: Variant[];
}
interface Make {
  code: string;
  name: string;
  models: Model[];
}

const CAR_FIXTURE: Make[] = [
  {
    code: "101",
    name: "Arvan Motors",
    models: [
      {
        code: "1011",
        name: "Corvel",
        variants: [
          { code: "10111", name: "LX 1.2 Petrol [1197 CC]" },
          { code: "10112", name: "ZX 1.5 Diesel [1498 CC]" },
        ],
      },
      {
        code: "1012",
        name: "Dunmore",
        variants: [{ code: "10121", name: "Base" }],
      },
    ],
  },
  {
    code: "102",
    name: "Kestrel & Bryce",
    models: [
      {
        code: "1021",
        name: "Halden",
        variants: [
          { code: "10211", name: "S 1.0 Turbo [999 CC]" },
          { code: "10212", name: "SX+ 1.0 Turbo AT [999 CC]" },
        ],
      },
    ],
  },
];

/** The one registration number the stand-in knows: MH 01 AB 1234. */
const KNOWN_REGISTRATION = "MH01AB1234";

export const GetFastlaneInfoByRegNum: StandinHandler = (req, ctx) => {
  expectNoBody(req);
  const segments = expectSegments(req, 6);
  expectAccessKey(segments[5], ctx);
  const number = segments.slice(0, 4).join("").replaceAll(" ", "").toUpperCase();
  if (number !== KNOWN_REGISTRATION) {
    return { json: { IsVehicleDetailsFound: false, ErrorMessage: "Vehicle details not found" } };
  }
  return {
    json: {
      IsVehicleDetailsFound: true,
      ErrorMessage: "",
      RegistrationNumber: "MH01AB1234",
      Make: "ARVAN MOTORS",
      Model: "CORVEL",
      Variant: "LX 1.2 PETROL",
      EngineNumber: "K12MN4455667",
      ChassisNumber: "MA3EXAMPLE0012345",
      RTOCode: "MH01",
      RegistrationDate: "15/03/2022",
      MakeCode: "101",
      ModelCode: "1011",
      VariantCode: "10111",
    },
  };
};

export const GetVehicleMake: StandinHandler = (req, ctx) => {
  expectNoBody(req);
  const [key] = expectSegments(req, 1);
  expectAccessKey(key, ctx);
  return {
    json: CAR_FIXTURE.map((m) => ({ ManufacturerCode: m.code, ManufacturerName: m.name })),
  };
};

function models(makeCode: string): Model[] {
  return CAR_FIXTURE.find((m) => m.code === makeCode)?.models ?? [];
}

export const GetVehicleModel: StandinHandler = (req, ctx) => {
  expectNoBody(req);
  const [make, key] = expectSegments(req, 2);
  expectAccessKey(key, ctx);
  return { json: models(make).map((m) => ({ ModelCode: m.code, ModelName: m.name })) };
};

export const GetVehicleVariant: StandinHandler = (req, ctx) => {
  expectNoBody(req);
  const [make, model, key] = expectSegments(req, 3);
  expectAccessKey(key, ctx);
  const variants = models(make).find((m) => m.code === model)?.variants ?? [];
  return { json: variants.map((v) => ({ VariantCode: v.code, VariantName: v.name })) };
};

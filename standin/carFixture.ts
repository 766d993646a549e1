// Made-up vehicles of the stand-in service, shaped as the service's replies.

interface Model {
  code: string;
  name: string;
  variants: [code: string, name: string][];
}

/**
 * Codes tie the data together: a model is found only under its make, and the variant codes are
 * also the keys of the price table in carPremium.ts. A variant added here without a price there is
 * quoted at the default price.
 */
const MAKES: { code: string; name: string; models: Model[] }[] = [
  {
    code: "101",
    name: "Arvan Motors",
    models: [
      {
        code: "1011",
        name: "Corvel",
        variants: [
          ["10111", "LX 1.2 Petrol [1197 CC]"],
          ["10112", "ZX 1.5 Diesel"],
        ],
      },
      { code: "1012", name: "Dunmore", variants: [["10121", "Base [BS6] [999 CC]"]] },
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
          ["10211", "S 1.0 Turbo [999 CC]"],
          ["10212", "SX+ 1.0 Turbo AT [999 CC]"],
        ],
      },
    ],
  },
];

export function makeRows() {
  return MAKES.map((m) => ({ ManufacturerCode: m.code, ManufacturerName: m.name }));
}

function models(make: string): Model[] {
  return MAKES.find((m) => m.code === make)?.models ?? [];
}

export function modelRows(make: string) {
  return models(make).map((m) => ({ ModelCode: m.code, ModelName: m.name }));
}

export function variantRows(make: string, model: string) {
  // The model is searched within the given make only, so make "102" with model "1011" gives an
  // empty list.
  const variants = models(make).find((m) => m.code === model)?.variants ?? [];
  return variants.map(([code, name]) => ({ VariantCode: code, VariantName: name }));
}

/** The one registration number the stand-in knows, MH 01 AB 1234, and its car. */
export const KNOWN_REGISTRATION = "MH01AB1234";

/**
 * The three codes must name an existing path through MAKES. The names differ from the lists in
 * case, and the variant lacks its "[1197 CC]", so only the codes match exactly. The date has
 * slashes, whereas carAgeYears reads dashes.
 */
export const FOUND_VEHICLE = {
  IsVehicleDetailsFound: true,
  ErrorMessage: "",
  RegistrationNumber: "MH01AB1234",
  Make: "ARVAN MOTORS",
  Model: "CORVEL",
  Variant: "LX 1.2 PETROL",
  EngineNumber: "K12MN4455667",
  ChassisNumber: "MA3EXAMPLE0012345",
  RTOCode: "MH01",
  RegistrationDate: "15/03/2024",
  MakeCode: "101",
  ModelCode: "1011",
  VariantCode: "10111",
};

// Lead Generator: the product, organisation and vehicle lists, and the two
// lead saves. The access key stands where each operation carries it.
import {
  expectAccessKey,
  expectNoBody,
  expectSegments,
  type Segments,
  type StandinHandler,
  type StandinRequest,
} from "./kit.ts";

const PRODUCTS = [
  { ProductCode: "2311", ProductName: "Private Car Package" },
  { ProductCode: "2312", ProductName: "Two Wheeler Package" },
  { ProductCode: "2313", ProductName: "Goods Carrying Vehicle" },
];

const ORGANIZATIONS = [
  { OrganizationCode: "ZGI Direct" },
  { OrganizationCode: "Partner Bank" },
  { OrganizationCode: "Motor Dealer" },
];

interface Model {
  code: string;
  name: string;
  variants: { VariantCode: string; VariantName: string }[];
}
interface Make {
  code: string;
  name: string;
  /**
   * This list alone decides under which products a make appears. Models carry no product of their
   * own, so make 101 shows both its models under 2311 as well as under 2313.
   */
  products: string[];
  models: Model[];
}

const MAKES: Make[] = [
  {
    code: "101",
    name: "MAHINDRA & MAHINDRA",
    products: ["2311", "2313"],
    models: [
      {
        code: "1011",
        name: "SCORPIO N",
        variants: [
          { VariantCode: "10111", VariantName: "Z4 [2184 CC]" },
          { VariantCode: "10112", VariantName: "Z8 L/AT [2198 CC]" },
        ],
      },
      {
        code: "1012",
        name: "BOLERO PIK-UP",
        variants: [{ VariantCode: "10121", VariantName: "FB 1.7 [2523 CC]" }],
      },
    ],
  },
  {
    code: "102",
    name: "MARUTI SUZUKI",
    products: ["2311"],
    models: [
      {
        code: "1021",
        name: "SWIFT",
        variants: [
          { VariantCode: "10211", VariantName: "VXI [1197 CC]" },
          { VariantCode: "10212", VariantName: "ZXI+ AMT" },
        ],
      },
      {
        code: "1022",
        name: "BALENO",
        variants: [{ VariantCode: "10221", VariantName: "ALPHA [1197 CC]" }],
      },
    ],
  },
  {
    code: "103",
    name: "HERO MOTOCORP",
    products: ["2312"],
    models: [
      {
        code: "1031",
        name: "SPLENDOR+",
        variants: [{ VariantCode: "10311", VariantName: "XTEC [97 CC]" }],
      },
    ],
  },
];

/** Makes of a product; product "0" (none chosen yet) lists every make. */
function makesFor(productCode: string): Make[] {
  // A product code that no make lists gives an empty array, not an error, and the model and
  // variant lookups below then come out empty too.
  return productCode === "0" ? MAKES : MAKES.filter((m) => m.products.includes(productCode));
}

/** A path-segment operation: `count` segments, the key at `keyAt`, no body. */
function pathOperation<N extends number>(
  count: N,
  keyAt: number,
  reply: (segments: Segments<N>) => unknown,
): StandinHandler {
  // The order of the checks matters: a request with a body or the wrong number of segments is
  // turned away before the key is looked up, so `keyAt` points into a path of known length.
  return (req: StandinRequest, ctx) => {
    expectNoBody(req);
    const segments = expectSegments(req, count);
    // Widening the tuple to a plain list of strings lets an ordinary number index it; `reply`
    // still receives the typed tuple.
    const texts: readonly string[] = segments;
    expectAccessKey(texts[keyAt], ctx);
    return { json: reply(segments) };
  };
}

export const GetProductsForLead = pathOperation(1, 0, () => PRODUCTS);

export const GetOrganizationsForLead = pathOperation(1, 0, () => ORGANIZATIONS);

export const GetVehicleMakeByProductCode = pathOperation(2, 0, ([, product]) =>
  makesFor(product).map((m) => ({ ManufacturerCode: m.code, ManufacturerName: m.name })),
);

/**
 * The path runs make, key, product. A make that is unknown, or not sold under the product, falls
 * back to an empty list.
 */
export const GetVehicleModelByProductCode = pathOperation(3, 1, ([make, , product]) =>
  (makesFor(product).find((m) => m.code === make)?.models ?? []).map((m) => ({
    ModelCode: m.code,
    ModelName: m.name,
  })),
);

/**
 * The search narrows from product to make to model. Make 101, model 1012 and product 2313 give the
 * single variant 10121, while the same make and model under 2312 give an empty list, because make
 * 101 is not listed for that product.
 */
export const GetVehicleVariantByProductCode = pathOperation(4, 2, ([make, model, , product]) => {
  const models = makesFor(product).find((m) => m.code === make)?.models ?? [];
  return models.find((m) => m.code === model)?.variants ?? [];
});

/**
 * Positions count from zero, so the key is the twelfth of sixteen segments here and the eleventh
 * of twelve in the health save. Neither save keeps the lead: the other segments are not read.
 */
export const SaveLead = pathOperation(16, 11, () => "success");
export const SaveHealthLead = pathOperation(12, 10, () => "success");

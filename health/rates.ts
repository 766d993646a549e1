// Per-person rate table of the Zerva Health Care plan, shared by the three calculators.

export const TENURES = ["1", "2", "3"] as const;

/**
 * A band's position here is its row number in BASIC_PREMIUM and CI_RATES, so inserting or moving a
 * band means changing every grid with it. ageBandForAge also parses these texts, so a closed band
 * must keep the form "low-high".
 */
export const AGE_BANDS = [
  "0-17",
  "18-25",
  "26-30",
  "31-35",
  "36-40",
  "41-45",
  "46-50",
  "51-55",
  "56-60",
  "61-65",
  "66-70",
  "71-75",
  "76-80",
  ">80",
] as const;

/**
 * Kept as texts because lookups compare them exactly; the position is the grid column, so "10"
 * reads column 4.
 */
export const SUMS_INSURED = ["2", "3", "4", "5", "10"] as const;

/**
 * The two amounts have different time bases: callers multiply CIRates by the tenure but never
 * BasicPremium. For tenure "2", band "18-25" and sum insured "5", 9450 is used as it stands, while
 * 1424 a year becomes 2848.
 */
export interface ProductInfoRow {
  readonly Tenure: string;
  readonly Age: string;
  readonly SumInsured: string;
  /** Whole rupees for the whole term. */
  readonly BasicPremium: number;
  /** Whole rupees per year, critical illness cover. */
  readonly CIRates: number;
}

/**
 * The type does not fix the number of rows or columns; cell checks that at run time.
 */
type Grid = readonly (readonly number[])[];

// Rows follow AGE_BANDS, columns follow SUMS_INSURED.
const BASIC_PREMIUM: Record<(typeof TENURES)[number], Grid> = {
  "1": [
    [2494, 2756, 3281, 3938, 4856],
    [2993, 3308, 3938, 4725, 5828],
    [3242, 3583, 4266, 5119, 6313],
    [3358, 3712, 4419, 5303, 6540],
    [3824, 4226, 5031, 6038, 7446],
    [4489, 4961, 5906, 7088, 8741],
    [6983, 7718, 9188, 11025, 13598],
    [8978, 9923, 11813, 14175, 17483],
    [12469, 13781, 16406, 19688, 24281],
    [17124, 18926, 22531, 27038, 33346],
    [21613, 23888, 28438, 34125, 42088],
    [28263, 31238, 37188, 44625, 55038],
    [31588, 34913, 41563, 49875, 61513],
    [36575, 40425, 48125, 57750, 71225],
  ],
  "2": [
    [4988, 5513, 6563, 7875, 9713],
    [5985, 6615, 7875, 9450, 11655],
    [6484, 7166, 8531, 10238, 12626],
    [6717, 7424, 8838, 10605, 13080],
    [7648, 8453, 10063, 12075, 14893],
    [8978, 9923, 11813, 14175, 17483],
    [13965, 15435, 18375, 22050, 27195],
    [17955, 19845, 23625, 28350, 34965],
    [24938, 27563, 32813, 39375, 48563],
    [34248, 37853, 45063, 54075, 66693],
    [43225, 47775, 56875, 68250, 84175],
    [56525, 62475, 74375, 89250, 110075],
    [63175, 69825, 83125, 99750, 123025],
    [73150, 80850, 96250, 115500, 142450],
  ],
  "3": [
    [7481, 8269, 9844, 11813, 14569],
    [8978, 9923, 11813, 14175, 17483],
    [9726, 10749, 12797, 15356, 18939],
    [10075, 11135, 13256, 15908, 19619],
    [11471, 12679, 15094, 18113, 22339],
    [13466, 14884, 17719, 21263, 26224],
    [20948, 23153, 27563, 33075, 40793],
    [26933, 29768, 35438, 42525, 52448],
    [37406, 41344, 49219, 59063, 72844],
    [51371, 56779, 67594, 81113, 100039],
    [64838, 71663, 85313, 102375, 126263],
    [84788, 93713, 111563, 133875, 165113],
    [94763, 104738, 124688, 149625, 184538],
    [109725, 121275, 144375, 173250, 213675],
  ],
};

// The same for every tenure.
const CI_RATES: Grid = [
  [570, 855, 1140, 1424, 1424],
  [570, 855, 1140, 1424, 1424],
  [609, 914, 1218, 1523, 1523],
  [737, 1106, 1474, 1843, 1843],
  [853, 1280, 1707, 2133, 2133],
  [1458, 2188, 2917, 3646, 3646],
  [2585, 3878, 5170, 6463, 6463],
  [3923, 5885, 7846, 9808, 9808],
  [6293, 9440, 12586, 15733, 15733],
  [9250, 13875, 18500, 23125, 23125],
  [9250, 13875, 18500, 23125, 23125],
  [9250, 13875, 18500, 23125, 23125],
  [9250, 13875, 18500, 23125, 23125],
  [9250, 13875, 18500, 23125, 23125],
];

function cell(grid: Grid, row: number, column: number): number {
  const rate = grid[row]?.[column];
  // ProductInfo is built while the module loads, so a grid that is too short stops the import here
  // instead of pricing a member at 0. Testing for undefined lets a genuine rate of 0 through.
  if (rate === undefined) throw new Error(`No rate in row ${row}, column ${column}`);
  return rate;
}

function buildProductInfo(): readonly ProductInfoRow[] {
  const rows: ProductInfoRow[] = [];
  // The loop indexes double as grid coordinates: tenure "2", band "26-30" (row 2) and sum insured
  // "4" (column 2) give 8531 and 1218.
  for (const tenure of TENURES) {
    AGE_BANDS.forEach((age, band) => {
      SUMS_INSURED.forEach((sumInsured, column) => {
        rows.push({
          Tenure: tenure,
          Age: age,
          SumInsured: sumInsured,
          BasicPremium: cell(BASIC_PREMIUM[tenure], band, column),
          CIRates: cell(CI_RATES, band, column),
        });
      });
    });
  }
  // The freeze covers the array only; the row objects, which lookupProductInfo hands out uncopied,
  // are protected by their readonly types.
  return Object.freeze(rows);
}

/** 210 rows, ordered by tenure, then age band, then sum insured. */
export const ProductInfo: readonly ProductInfoRow[] = buildProductInfo();

/** Every row whose key texts equal the given texts exactly, in table order. */
export function lookupProductInfo(
  sumInsured: string,
  age: string,
  tenure: string,
): ProductInfoRow[] {
  return ProductInfo.filter(
    (row) => row.SumInsured === sumInsured && row.Age === age && row.Tenure === tenure,
  );
}

/** Amounts of the last matching row, 0 for each when nothing matches. */
export function productInfoAmounts(
  sumInsured: string,
  age: string,
  tenure: string,
): { BasicPremium: number; CIRates: number } {
  const rows = lookupProductInfo(sumInsured, age, tenure);
  // With no match the index is -1 and last is undefined, which leads to the zero amounts.
  // individualPremium relies on this when an age has no band and it passes the age's own text.
  const last = rows[rows.length - 1];
  return last
    ? { BasicPremium: last.BasicPremium, CIRates: last.CIRates }
    : { BasicPremium: 0, CIRates: 0 };
}

/** The band that holds a completed age; a negative or fractional age has none. */
export function ageBandForAge(age: number): string | undefined {
  // NaN and infinite ages fail the integer test too.
  if (!Number.isInteger(age) || age < 0) return undefined;
  if (age > 80) return ">80";
  // The bounds are inclusive and the bands adjoin, so 80 falls in "76-80" and 81 has already
  // returned above.
  return AGE_BANDS.find((band) => {
    // ">80" has no dash and parses to NaN; the NaN defaults make both comparisons false, so the
    // search cannot pick it.
    const [low = Number.NaN, high = Number.NaN] = band.split("-").map(Number);
    return age >= low && age <= high;
  });
}

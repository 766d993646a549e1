// Vehicle age in whole years, and which add-on covers a vehicle of that age gets.

/**
 * Whole years from the purchase or registration date (DD-MM-YYYY) to `today`,
 * counted in calendar months with the day of the month ignored.
 */
export function vehicleAgeYears(dateText: string, today: Date): number {
  const [, month = Number.NaN, year = Number.NaN] = dateText.split("-").map(Number);
  const months = (today.getFullYear() - year) * 12 + (today.getMonth() + 1 - month);
  return Math.trunc(months / 12);
}

export const COVERS = ["RSA", "RTI", "DC", "EP", "CC"] as const;
export type Cover = (typeof COVERS)[number];

/** The oldest age, in whole years, at which each cover is still offered. */
const OFFERED_UP_TO: Record<Cover, number> = {
  RSA: Number.POSITIVE_INFINITY,
  RTI: 1,
  EP: 2,
  DC: 2,
  CC: 3,
};

/** Whether a cover is offered for a vehicle of `years` whole years. */
export function offered(cover: Cover, years: number): boolean {
  // An unreadable date counts as a new vehicle, as when the screen opens.
  return Number.isNaN(years) || years <= OFFERED_UP_TO[cover];
}

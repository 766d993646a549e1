// Dates as the forms write them ("DD-MM-YYYY"), completed ages in 365.25-day
// years rounded down, and the date pickers' opening dates.

const YEAR_MS = 365.25 * 24 * 60 * 60 * 1000;

/** The date text "DD-MM-YYYY" at 00:00 local time; null when it does not read as a date. */
export function parseDateText(text: string): Date | null {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 31-02-2000 would roll over into March, a year under 100 into the 1900s: not a date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1) {
    return null;
  }
  return date;
}

/**
 * Whole years from the date of birth to `now`. Because the year is 365.25 days the
 * age changes at a time of day set by the leap days in between, not at midnight.
 * An empty or unreadable text gives 0.
 */
export function ageFromDateText(text: string, now: Date): number {
  const birth = parseDateText(text);
  if (!birth) return 0;
  return Math.floor((now.getTime() - birth.getTime()) / YEAR_MS);
}

/** The same day and month, `years` back (the date picker's opening date). */
export function yearsBack(today: Date, years: number): Date {
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
}

import { USER_TYPES } from './tables';

export const FIRST_GRADUATION_YEAR = 1950;
/** Students may choose a year this far ahead. */
export const YEARS_AHEAD = 10;

/** The years offered, rising, as texts: students from this year on, alumni up to it. */
export function graduationYears(type: string | null | undefined, currentYear: number): string[] {
  const years: string[] = [];
  for (let year = FIRST_GRADUATION_YEAR; year <= currentYear + YEARS_AHEAD; year += 1) {
    if (type === USER_TYPES.STUDENT && year < currentYear) continue;
    if (type === USER_TYPES.ALUMNI && year > currentYear) continue;
    years.push(String(year));
  }
  return years;
}

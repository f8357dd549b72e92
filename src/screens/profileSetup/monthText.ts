import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import type { Language } from '@/constants';

/** Full month name and year in the member's language, for example "March 2019" or "mars 2019". */
export function monthYearText(date: Date | null, language: Language): string {
  return date ? dayjs(date).locale(language).format('MMMM YYYY') : '';
}

/** A stored date text as a date; null for none or one that cannot be read. */
export function storedDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function yearsBefore(date: Date, years: number): Date {
  return dayjs(date).subtract(years, 'year').toDate();
}

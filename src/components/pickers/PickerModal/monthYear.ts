import dayjs from 'dayjs';

/** The form in which a month picker reports its month: "2-2024" for February 2024. */
export const NATIVE_FORMAT = 'M-YYYY';

const MONTH_TEXT = /^(\d{1,2})-(\d{4})$/;

export function formatMonthText(month: number, year: number): string {
  return `${month}-${year}`;
}

/**
 * The chosen month on today's day of the month and at the current time of day; when that month
 * is shorter than today's day, its last day. Null for a text that names no month.
 */
export function monthTextToDate(text: string, now: Date = new Date()): Date | null {
  const match = MONTH_TEXT.exec(text);
  if (!match) return null;
  const month = Number(match[1]);
  const year = Number(match[2]);
  if (month < 1 || month > 12) return null;
  const daysInMonth = new Date(year, month, 0).getDate();
  return new Date(
    year,
    month - 1,
    Math.min(now.getDate(), daysInMonth),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

/** A date, a date text or a time stamp as a date; null when it cannot be read as a time. */
export function toDate(value: unknown): Date | null {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

export function isInRange(value: unknown, minimum: Date, maximum: Date): boolean {
  const date = toDate(value);
  return date !== null && date.getTime() >= minimum.getTime() && date.getTime() <= maximum.getTime();
}

export function clampDate(date: Date, minimum: Date, maximum: Date): Date {
  if (date.getTime() < minimum.getTime()) return new Date(minimum.getTime());
  if (date.getTime() > maximum.getTime()) return new Date(maximum.getTime());
  return date;
}

export interface MonthOfYear {
  month: number;
  year: number;
}

/** Keeps a month inside the bounds' months, so the wheels never stand outside them. */
export function clampMonth({ month, year }: MonthOfYear, minimum: Date, maximum: Date): MonthOfYear {
  const index = year * 12 + (month - 1);
  const minIndex = minimum.getFullYear() * 12 + minimum.getMonth();
  const maxIndex = maximum.getFullYear() * 12 + maximum.getMonth();
  const clamped = Math.min(Math.max(index, minIndex), maxIndex);
  return { month: (clamped % 12) + 1, year: Math.floor(clamped / 12) };
}

import { dayjs } from '@/locales/dates';

type Moment = ReturnType<typeof dayjs>;

/** Day and month within a year, the date in digits beyond; today says so. */
export function messageDayLabel(
  createdOn: string,
  language: string,
  todayText: string,
  now: Moment = dayjs(),
): string {
  const created = dayjs(createdOn).locale(language);
  if (!created.isValid()) return '';
  if (now.diff(created, 'year') >= 1) return created.format('DD.MM.YY');
  return created.isSame(now, 'day') ? todayText : created.format('D MMM');
}

/** Messages of one local calendar day share this key. */
export function dayKey(createdOn: string): string {
  return dayjs(createdOn).format('MM/DD/YYYY');
}

/** "HH:mm" in local time, as the bubbles show it. */
export function messageTime(createdOn: string): string {
  const created = dayjs(createdOn);
  return created.isValid() ? created.format('HH:mm') : '';
}

import { dayjs } from '@/locales/dates';

type Moment = ReturnType<typeof dayjs>;

/** Hours today, day and month within a year, the full date in digits beyond. */
export function timeLabelPattern(created: Moment, now: Moment): 'HH:mm' | 'DD MMM' | 'DD.MM.YY' {
  if (now.diff(created, 'year') >= 1) return 'DD.MM.YY';
  return created.isSame(now, 'day') ? 'HH:mm' : 'DD MMM';
}

/** The row's time label in local time and the member's language. */
export function formatNotificationTime(createdOn: string, language: string, now: Moment = dayjs()): string {
  const created = dayjs(createdOn).locale(language);
  return created.format(timeLabelPattern(created, now));
}

import { dayjs } from '@/locales/dates';
import { LANG } from '@/constants';
import { i18n } from '@/locales/i18n';

const DAY_MS = 24 * 60 * 60 * 1000;

/** An application's date in the device's zone: "Mar 05" in English, "05 mars 2024" in French. */
export function getAppliedDate({ appLang, date }: { appLang?: string | null; date: string }): string {
  const day = dayjs(date);
  return appLang === LANG.FR ? day.locale('fr').format('DD MMMM YYYY') : day.locale('en').format('MMM DD');
}

type Unit = 'year' | 'month' | 'week' | 'day';

function phrase(count: number, unit: Unit, language: string): string {
  return i18n.getFixedT(language)(`ViewJobOffer.PostedAgo.${unit}`, { count });
}

/** How long ago an offer was posted, in whole years, months, weeks or days; "today" below a day. */
export function formatPostedDate(time: string, language: string = LANG.EN, now: Date = new Date()): string {
  const posted = dayjs(time);
  const days = Math.trunc((now.getTime() - posted.valueOf()) / DAY_MS);
  const months = dayjs(now).diff(posted, 'month');
  const years = Math.trunc(months / 12);
  const weeks = Math.floor(days / 7);
  if (years >= 1) return phrase(years, 'year', language);
  if (months >= 1) return phrase(months, 'month', language);
  // Four weeks without a whole calendar month still read as a month.
  if (weeks >= 4) return phrase(1, 'month', language);
  if (weeks >= 1) return phrase(weeks, 'week', language);
  if (days >= 1) return phrase(days, 'day', language);
  return i18n.getFixedT(language)('ViewJobOffer.PostedAgo.today');
}

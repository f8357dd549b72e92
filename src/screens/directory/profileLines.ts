import { LANG } from '@/constants';
import { dayjs } from '@/locales/dates';
import type { CanProvideHelp, Work } from '@/services/api/types';

const TITLE_LIMIT = 20;

export const fullName = (firstName?: string | null, lastName?: string | null) =>
  `${firstName ?? ''} ${lastName ?? ''}`.trim();

/** The header's title: the full name, cut to 20 characters and "..." when longer. */
export function shortTitle(name: string): string {
  return name.length > TITLE_LIMIT ? `${name.slice(0, TITLE_LIMIT)}...` : name;
}

/** The first current job, else the last of the list; none for no list. */
export function shownWork(works: readonly (Work | null | undefined)[] | null | undefined): Partial<Work> | null {
  const list = (works ?? []).filter((work): work is Work => !!work && typeof work === 'object');
  if (list.length === 0) return null;
  return list.find((work) => work.isCurrentJob === true) ?? list[list.length - 1] ?? null;
}

/** The true ones of the three hiring offers, as text keys. */
export function wantedKeys(canProvideHelp: Partial<CanProvideHelp> | null | undefined) {
  return [
    canProvideHelp?.internship ? ('ProfileSetup.HowYouCanHelp.interns' as const) : null,
    canProvideHelp?.alternance ? ('ProfileSetup.HowYouCanHelp.alternants' as const) : null,
    canProvideHelp?.job ? ('ProfileSetup.HowYouCanHelp.newRecruits' as const) : null,
  ].filter((key) => key !== null);
}

/** The works drawn in the professional box: those with something to show. */
export function shownWorks(works: readonly (Work | null | undefined)[] | null | undefined): Partial<Work>[] {
  return (works ?? []).filter(
    (work): work is Work =>
      !!work &&
      typeof work === 'object' &&
      !!(work.startDate || work.jobTitle || work.companyName || work.industry || work.department || work.location?.countryName),
  );
}

export function jobText(work: Partial<Work>, at: string): string | null {
  if (work.jobTitle && work.companyName) return `${work.jobTitle} ${at} ${work.companyName}`;
  return work.jobTitle || work.companyName || null;
}

/** Industry and department, each in the member's language when both are set. */
export function sectorText(
  industry: string | null | undefined,
  department: string | null | undefined,
  shown: (value: string, kind: 'industry' | 'department') => string,
): string | null {
  if (industry && department) return `${shown(industry, 'industry')}  ·  ${shown(department, 'department')}`;
  return industry || department || null;
}

export function placeText(location: { countryName?: string | null; cityName?: string | null } | null | undefined) {
  if (!location?.countryName) return null;
  return location.cityName ? `${location.countryName}, ${location.cityName}` : location.countryName;
}

const monthYear = (value: string, language: string | null | undefined) =>
  dayjs(value)
    .locale(language === LANG.FR ? 'fr' : 'en')
    .format('MMM YYYY');

/**
 * "Mar 2019 - Jun 2021", or the start and "Present" for a current job; a past job without an end
 * shows its start alone; none without a start.
 */
export function periodText(work: Partial<Work>, present: string, language: string | null | undefined): string | null {
  if (!work.startDate || !dayjs(work.startDate).isValid()) return null;
  const start = monthYear(work.startDate, language);
  if (work.isCurrentJob) return `${start} - ${present}`;
  if (!work.endDate || !dayjs(work.endDate).isValid()) return start;
  return `${start} - ${monthYear(work.endDate, language)}`;
}

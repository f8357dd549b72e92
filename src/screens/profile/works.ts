import type { DraftWork, ProfessionalDraft } from '@/navigation/routes';
import { dayjs } from '@/locales/dates';
import type { FillProfileArgs, Location, Work } from '@/services/api/types';

// The professional editor's rules, free of drawing: the jobs list, its dates, what counts as a
// change and what a save sends.

export const YEARS_BACK = 50;

const DATE_FIELDS = new Set(['startDate', 'endDate']);

const isNone = (value: unknown) => value === undefined || value === null || value === '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function blankWork(): DraftWork {
  return { isCurrentJob: false };
}

/** A date as the editor holds it (stored ISO text or a picked date's long text); null for none or unreadable. */
export function workDate(value: unknown): Date | null {
  if (typeof value !== 'string' && !(value instanceof Date)) return null;
  if (value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A month picked in the editor, held as the date's long local text ("Wed Jun 05 2024 20:30:00
 * GMT+0200 (...)"): the saved event reports it so, and a save sends it as ISO text. Every engine,
 * the phone's included, reads that form back.
 */
export const pickedDate = (date: Date) => date.toString();

/** A job with nothing set: no value and not the current job. */
export function isBlankWork(work: DraftWork): boolean {
  return Object.entries(work).every(([key, value]) => (key === 'isCurrentJob' ? value !== true : isNone(value)));
}

export function readProfessionalDraft(raw: unknown): Partial<ProfessionalDraft> {
  if (!isRecord(raw)) return {};
  const draft: Partial<ProfessionalDraft> = {};
  if (Array.isArray(raw.works)) draft.works = raw.works.filter(isRecord).map((work) => ({ ...work }));
  if (typeof raw.workIndex === 'number' && Number.isInteger(raw.workIndex) && raw.workIndex >= 0) draft.workIndex = raw.workIndex;
  if (typeof raw.scrollPosition === 'number' && Number.isFinite(raw.scrollPosition)) draft.scrollPosition = Math.max(0, raw.scrollPosition);
  return draft;
}

/** The draft's jobs, else copies of the stored ones, else one blank job. */
export function initialWorks(draft: Partial<ProfessionalDraft>, stored: readonly Work[]): DraftWork[] {
  if (draft.works && draft.works.length > 0) return draft.works;
  if (stored.length > 0) return stored.map((work) => ({ ...work }));
  return [blankWork()];
}

export interface DateBounds {
  minStart: Date;
  maxStart: Date;
  minEnd: Date;
  maxEnd: Date;
}

/** The months a job's pickers offer; they follow the job's own dates and current-job flag. */
export function dateBounds(work: DraftWork, now: Date = new Date()): DateBounds {
  const earliest = dayjs(now).subtract(YEARS_BACK, 'year').toDate();
  const start = workDate(work.startDate);
  const end = workDate(work.endDate);
  return {
    minStart: earliest,
    maxStart: work.isCurrentJob === true || !end ? now : end,
    minEnd: start ?? earliest,
    maxEnd: now,
  };
}

function hasDates(work: DraftWork): boolean {
  const start = workDate(work.startDate) !== null;
  const end = workDate(work.endDate) !== null;
  const current = work.isCurrentJob === true;
  return (start && end) || (start && current) || (!start && !end && !current);
}

function hasPlace(location: unknown): boolean {
  return isRecord(location) && (!isNone(location.cityName) || !isNone(location.countryName));
}

/** Every job must have sound dates; outside the sign-on edition also every field. */
export function worksAreValid(works: readonly DraftWork[], isSignOnEdition: boolean): boolean {
  return works.every((work) => {
    if (!hasDates(work)) return false;
    if (isSignOnEdition) return true;
    return (
      !isNone(work.jobTitle) &&
      !isNone(work.companyName) &&
      !isNone(work.industry) &&
      !isNone(work.department) &&
      hasPlace(work.location)
    );
  });
}

function sameValue(key: string, first: unknown, second: unknown): boolean {
  if (DATE_FIELDS.has(key)) return workDate(first)?.getTime() === workDate(second)?.getTime();
  if (isNone(first) && isNone(second)) return true;
  if (key === 'location' && isRecord(first) && isRecord(second)) {
    return first._id === second._id && first.cityName === second.cityName && first.countryName === second.countryName;
  }
  if (key === 'isCurrentJob') return (first === true) === (second === true);
  return first === second;
}

function sameWork(first: DraftWork, second: DraftWork): boolean {
  const keys = new Set([...Object.keys(first), ...Object.keys(second)]);
  return [...keys].every((key) => sameValue(key, first[key], second[key]));
}

/**
 * The jobs differ from the stored ones, field by field and in order. A blank job counts for
 * nothing, so a job just added and left blank never makes the other jobs' changes slip through.
 */
export function worksChanged(works: readonly DraftWork[], stored: readonly Work[]): boolean {
  const held = works.filter((work) => !isBlankWork(work));
  const kept = (stored as readonly DraftWork[]).filter((work) => !isBlankWork(work));
  return held.length !== kept.length || held.some((work, index) => !sameWork(work, kept[index] as DraftWork));
}

const ISO_TEXT = /^[+-]?\d{4,6}-\d{2}-\d{2}(?:[T ]|$)/;

/** Dates go to the server as ISO text: a stored one as it came, a picked one converted. */
function savedValue(key: string, value: unknown): unknown {
  if (!DATE_FIELDS.has(key) || typeof value !== 'string' || ISO_TEXT.test(value)) return value;
  return workDate(value)?.toISOString() ?? value;
}

/** Each job without the fields that hold nothing. */
export function worksToSave(works: readonly DraftWork[]): Work[] {
  return works.map(
    (work) =>
      Object.fromEntries(
        Object.entries(work)
          .filter(([, value]) => value !== undefined && value !== null)
          .map(([key, value]) => [key, savedValue(key, value)]),
      ) as unknown as Work,
  );
}

export function professionalSaveFields(works: readonly DraftWork[]): FillProfileArgs {
  return { experience: true, works: worksToSave(works) };
}

type Reported = string | number | boolean;

/** One property per set field of each job, numbered from 1 at the top; the place by its names. */
export function professionalSavedProperties(works: readonly DraftWork[]): Record<string, Reported> {
  const properties: Record<string, Reported> = {};
  works.forEach((work, index) => {
    const n = index + 1;
    for (const [key, value] of Object.entries(work)) {
      if (key === 'location') {
        const location = isRecord(value) ? (value as Partial<Location>) : null;
        if (location?.cityName) properties[`cityName_${n}`] = location.cityName;
        if (location?.countryName) properties[`countryName_${n}`] = location.countryName;
      } else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
        properties[`${key}_${n}`] = value;
      }
    }
  });
  return properties;
}

/** A month as the rows show it: "Mar, 2019" or "mars, 2019", without the first full stop. */
export function monthText(value: unknown, language: string): string | null {
  const date = workDate(value);
  return date ? dayjs(date).locale(language).format('MMM, YYYY').replace('.', '') : null;
}

/** The job-title entry: trimmed. The company entry: each run of white space made one space, then trimmed. */
export const cleanJobTitle = (entry: string) => entry.trim();
export const cleanCompanyName = (entry: string) => entry.replace(/\s+/g, ' ').trim();

import type { EducationalDraft } from '@/navigation/routes';
import { KESTREL_SCHOOL_NAMES, type UserType } from '@/constants';
import { getOptionLabels, type OptionListSection } from '@/locales/optionLists';
import type { FillProfileArgs, User } from '@/services/api/types';

// The educational editor's rules, free of drawing.

/** The values the editor holds; the former school stays undefined while the member never answered. */
export interface EducationalValues {
  status: string | null;
  university: string | null;
  program: string | null;
  gradYear: string | null;
  schoolName: string | null;
  originalSchoolName: string | null | undefined;
}

export interface EducationalEdition {
  /** The edition whose members may sign on through the outside service. */
  isSignOnEdition: boolean;
  /** This member signed on that way. */
  isSignOnMember: boolean;
}

const UNIVERSITY_PROGRAMMES: Readonly<Record<string, OptionListSection>> = {
  'Marlow Business School': 'EnrolledProgramMBS',
  'Quillon Business School': 'EnrolledProgramQuillon',
  'Ardent Business School': 'EnrolledProgramArdentMgmt',
  Kestrel: 'EnrolledProgramKestrel',
};

/** The Elm campus has its own list; other schools theirs; a school without one the Marlow list. */
export function programmeSection(university: string | null, schoolName: string | null): OptionListSection {
  if (schoolName === KESTREL_SCHOOL_NAMES.KESTREL_ELM) return 'EnrolledProgramKestrelElm';
  return (university ? UNIVERSITY_PROGRAMMES[university] : undefined) ?? 'EnrolledProgramMBS';
}

const filled = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export function readEducationalDraft(raw: unknown): Partial<EducationalDraft> {
  if (typeof raw !== 'object' || raw === null) return {};
  const source = raw as Record<string, unknown>;
  const draft: Partial<EducationalDraft> = {};
  for (const key of ['status', 'university', 'schoolName', 'originalSchoolName', 'program', 'gradYear'] as const) {
    const value = filled(source[key]);
    if (value !== null) draft[key] = value;
  }
  if (typeof source.gradYear === 'number') draft.gradYear = String(source.gradYear);
  if (typeof source.graduatedAfterMerger === 'boolean') draft.graduatedAfterMerger = source.graduatedAfterMerger;
  return draft;
}

export function storedEducational(user: User | null): EducationalValues {
  const educational = user?.profile?.educational;
  return {
    status: user?.profile?.type ?? null,
    university: educational?.university ?? null,
    program: educational?.enrolledProgram ?? null,
    gradYear: typeof educational?.graduationYear === 'number' ? String(educational.graduationYear) : null,
    schoolName: educational?.schoolName ?? null,
    originalSchoolName: educational?.originalSchoolName,
  };
}

export function initialEducational(draft: Partial<EducationalDraft>, stored: EducationalValues): EducationalValues {
  return {
    status: draft.status ?? stored.status,
    university: draft.university ?? stored.university,
    program: draft.program ?? stored.program,
    gradYear: draft.gradYear ?? stored.gradYear,
    schoolName: draft.schoolName ?? stored.schoolName,
    originalSchoolName: draft.originalSchoolName ?? stored.originalSchoolName,
  };
}

/** The merger box starts as the draft left it, else ticked exactly when there is no former school. */
export function initialMerger(draft: Partial<EducationalDraft>, held: EducationalValues): boolean {
  return draft.graduatedAfterMerger ?? held.originalSchoolName === null;
}

const yearNumber = (year: string | null) => (year === null ? null : Number(year));

/** The merger box counts against the state it started with, the rest against the stored profile. */
export function hasEducationalChanges(
  held: EducationalValues,
  stored: EducationalValues,
  merger: { now: boolean; atStart: boolean },
): boolean {
  return (
    held.status !== stored.status ||
    held.program !== stored.program ||
    yearNumber(held.gradYear) !== yearNumber(stored.gradYear) ||
    held.schoolName !== stored.schoolName ||
    (held.originalSchoolName ?? null) !== (stored.originalSchoolName ?? null) ||
    merger.now !== merger.atStart
  );
}

/** A new campus keeps the programme, unless the Elm campus is left or chosen: then its list's first. */
export function programmeAfterCampus(
  held: EducationalValues,
  campus: string,
): Pick<EducationalValues, 'schoolName' | 'program'> {
  const elm = KESTREL_SCHOOL_NAMES.KESTREL_ELM;
  if (held.schoolName !== elm && campus !== elm) return { schoolName: campus, program: held.program };
  const first = getOptionLabels(programmeSection(held.university, campus), 'en')[0];
  return { schoolName: campus, program: first === undefined ? held.program : String(first) };
}

export function canSaveEducational(held: EducationalValues, merger: boolean, edition: EducationalEdition): boolean {
  if (!(edition.isSignOnEdition && edition.isSignOnMember)) return true;
  return merger || typeof held.originalSchoolName === 'string';
}

const isUserType = (value: string | null): value is UserType => value === 'student' || value === 'alumni';

export function educationalSaveFields(held: EducationalValues, merger: boolean, edition: EducationalEdition): FillProfileArgs {
  const year = yearNumber(held.gradYear);
  return {
    type: isUserType(held.status) ? held.status : null,
    university: held.university,
    ...(edition.isSignOnEdition ? { schoolName: held.schoolName } : {}),
    ...(edition.isSignOnEdition && edition.isSignOnMember
      ? { originalSchoolName: merger ? null : (held.originalSchoolName ?? null) }
      : {}),
    enrolledProgram: held.program,
    graduationYear: year !== null && Number.isInteger(year) ? year : null,
  };
}

export function educationalSavedProperties(
  held: EducationalValues,
  edition: EducationalEdition,
): Record<string, string | number> {
  const properties: Record<string, string | number> = {};
  if (held.status) properties.type = held.status;
  if (held.program) properties.enrolledProgram = held.program;
  if (held.university) properties.university = held.university;
  if (edition.isSignOnEdition && held.schoolName) properties.schoolName = held.schoolName;
  if (edition.isSignOnEdition && edition.isSignOnMember && held.originalSchoolName) {
    properties.originalSchoolName = held.originalSchoolName;
  }
  if (held.gradYear) properties.graduationYear = Number(held.gradYear);
  return properties;
}

/** The draft the status screen gets and hands back. */
export function educationalDraft(held: EducationalValues, merger: boolean, edition: EducationalEdition): EducationalDraft {
  return {
    status: held.status,
    university: held.university,
    schoolName: edition.isSignOnEdition ? held.schoolName : null,
    graduatedAfterMerger: merger,
    originalSchoolName: held.originalSchoolName ?? null,
    program: held.program,
    gradYear: held.gradYear,
  };
}

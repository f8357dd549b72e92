import { KESTREL_SCHOOL_NAMES, UNIVERSITY_KEYS } from '@/constants';
import { enTranslations } from '@/locales/en';
// The option lists alone: the rest of the French table is fetched only when French is chosen.
import { optionListsSecondFr as frTranslations } from '@/locales/fr/optionLists';

import type { LabelSection } from './listLabels';

const PROGRAMME_SECTIONS = [
  'EnrolledProgramMBS',
  'EnrolledProgramQuillon',
  'EnrolledProgramArdentMgmt',
  'EnrolledProgramKestrel',
  'EnrolledProgramKestrelElm',
] as const;

export type ProgrammeSection = (typeof PROGRAMME_SECTIONS)[number];

export interface ProgrammeList {
  section: ProgrammeSection;
  en: LabelSection;
  fr: LabelSection;
}

const isProgrammeSection = (name: string | undefined): name is ProgrammeSection =>
  PROGRAMME_SECTIONS.some((section) => section === name);

/** The Elm campus has its own list; otherwise the school's, or the network's for a school without one. */
export function programmeSectionFor(
  university: string | null | undefined,
  schoolName: string | null | undefined,
): ProgrammeSection {
  if (schoolName === KESTREL_SCHOOL_NAMES.KESTREL_ELM) return 'EnrolledProgramKestrelElm';
  const section = university ? UNIVERSITY_KEYS[university] : undefined;
  return isProgrammeSection(section) ? section : 'EnrolledProgramKestrel';
}

export function programmeListFor(
  university: string | null | undefined,
  schoolName: string | null | undefined,
): ProgrammeList {
  const section = programmeSectionFor(university, schoolName);
  return { section, en: enTranslations[section], fr: frTranslations[section] };
}

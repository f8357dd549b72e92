import { UNIVERSITIES, KESTREL_SCHOOL_NAMES } from '@/constants';
import type { OptionListSection } from '@/locales/optionLists';

// The programme list a school's members choose from in the directory's filters.
const PROGRAMMES_OF: Readonly<Record<string, OptionListSection>> = {
  [UNIVERSITIES.KESTREL]: 'CombineKestrelPrograms',
  [UNIVERSITIES.MARLOW_BUSINESS_SCHOOL]: 'EnrolledProgramMBS',
  [UNIVERSITIES.QUILLON_BUSINESS_SCHOOL]: 'EnrolledProgramQuillon',
  [UNIVERSITIES.ARDENT_BUSINESS_SCHOOL]: 'EnrolledProgramArdentMgmt',
  [KESTREL_SCHOOL_NAMES.KESTREL_ELM]: 'EnrolledProgramKestrelElm',
};

export function programmeSection(university: string | null | undefined): OptionListSection {
  return (university ? PROGRAMMES_OF[university] : undefined) ?? 'EnrolledProgramMBS';
}

const FIRST_YEAR = 1950;

/** From ten years ahead down to 1950, newest first. */
export function graduationYearsFrom(currentYear: number): string[] {
  const years: string[] = [];
  for (let year = currentYear + 10; year >= FIRST_YEAR; year -= 1) years.push(String(year));
  return years;
}

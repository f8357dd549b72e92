import { useMemo } from 'react';

import { UNIVERSITIES } from '@/constants';
import { enTranslations } from '@/locales/en';
// The option lists alone: the rest of the French table is fetched only when French is chosen.
import { optionListsFirstFr as frTranslations } from '@/locales/fr/optionLists';

type Section = Readonly<Record<string, string>>;

export interface IndustryLists {
  INDUSTRIES_EN: Section;
  INDUSTRIES_FR: Section;
  INDUSTRIES_PATH: 'Industries' | 'IndustriesKestrel';
}

export interface DepartmentLists {
  DEPARTMENTS_EN: Section;
  DEPARTMENTS_FR: Section;
  DEPARTMENTS_PATH: 'Departments' | 'DepartmentsKestrel';
}

// Module-level records, so every screen gets the very same record while the school stays.
const INDUSTRIES: Record<'general' | 'kestrel', IndustryLists> = {
  general: {
    INDUSTRIES_EN: enTranslations.Industries,
    INDUSTRIES_FR: frTranslations.Industries,
    INDUSTRIES_PATH: 'Industries',
  },
  kestrel: {
    INDUSTRIES_EN: enTranslations.IndustriesKestrel,
    INDUSTRIES_FR: frTranslations.IndustriesKestrel,
    INDUSTRIES_PATH: 'IndustriesKestrel',
  },
};

const DEPARTMENTS: Record<'general' | 'kestrel', DepartmentLists> = {
  general: {
    DEPARTMENTS_EN: enTranslations.Departments,
    DEPARTMENTS_FR: frTranslations.Departments,
    DEPARTMENTS_PATH: 'Departments',
  },
  kestrel: {
    DEPARTMENTS_EN: enTranslations.DepartmentsKestrel,
    DEPARTMENTS_FR: frTranslations.DepartmentsKestrel,
    DEPARTMENTS_PATH: 'DepartmentsKestrel',
  },
};

/** Members of the engineering network have longer lists of their own. */
function listKind(university: string | null | undefined): 'general' | 'kestrel' {
  return university === UNIVERSITIES.KESTREL ? 'kestrel' : 'general';
}

/** The industry lists of a member of `university` (the screen reads it from the member's record). */
export function useIndustries(university: string | null | undefined): IndustryLists {
  const kind = listKind(university);
  return useMemo(() => INDUSTRIES[kind], [kind]);
}

export function useDepartments(university: string | null | undefined): DepartmentLists {
  const kind = listKind(university);
  return useMemo(() => DEPARTMENTS[kind], [kind]);
}

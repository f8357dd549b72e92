import { useMemo } from 'react';

import { useDepartments, useIndustries } from '@/components';
import { COMPANY_EDITION_DIVISIONS, LANG } from '@/constants';

/** One option list in English (the stored value) and in French, entry for entry. */
export interface BilingualList {
  en: readonly string[];
  fr: readonly string[];
}

// Built once: the edition's own divisions.
const DIVISIONS: BilingualList = COMPANY_EDITION_DIVISIONS;

export function useDivisions(): BilingualList {
  return DIVISIONS;
}

export function useIndustryList(university: string | null | undefined): BilingualList {
  const { INDUSTRIES_EN, INDUSTRIES_FR } = useIndustries(university);
  return useMemo(() => ({ en: Object.values(INDUSTRIES_EN), fr: Object.values(INDUSTRIES_FR) }), [INDUSTRIES_EN, INDUSTRIES_FR]);
}

export function useDepartmentList(university: string | null | undefined): BilingualList {
  const { DEPARTMENTS_EN, DEPARTMENTS_FR } = useDepartments(university);
  return useMemo(
    () => ({ en: Object.values(DEPARTMENTS_EN), fr: Object.values(DEPARTMENTS_FR) }),
    [DEPARTMENTS_EN, DEPARTMENTS_FR],
  );
}

export const isFrench = (language: string | null | undefined) => language === LANG.FR;

/** The entries the picker lists, in the member's language. */
export function shownList(list: BilingualList, language: string | null | undefined): readonly string[] {
  return isFrench(language) ? list.fr : list.en;
}

/** A stored English label as shown: in French, the entry at its position; nothing when unknown. */
export function shownLabel(list: BilingualList, stored: string | null, language: string | null | undefined): string | null {
  if (stored === null || !isFrench(language)) return stored;
  const index = list.en.indexOf(stored);
  return index === -1 ? null : (list.fr[index] ?? null);
}

/** The English label to store for a picked entry. */
export function storedLabel(list: BilingualList, picked: string, language: string | null | undefined): string {
  if (!isFrench(language)) return picked;
  const index = list.fr.indexOf(picked);
  return index === -1 ? picked : (list.en[index] ?? picked);
}

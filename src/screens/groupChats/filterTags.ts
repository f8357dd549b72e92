import type { TFunction } from 'i18next';

import { enTranslations } from '@/locales/en';
import { heldCriteria } from '@/services/api/groupCriteria';
import { getValuesArrayByLang } from '@/locales/i18n';

type Section = Readonly<Record<string, string>>;

export interface TagLists {
  industries: { table: Section; path: string };
  departments: { table: Section; path: string };
}

export interface FilterTag {
  key: string;
  label: string;
  value: string;
}

const BASE_KEYS = ['industries', 'departments', 'location', 'interests', 'graduationYears', 'companyName', 'status', 'enrolledPrograms'];
const SIGN_ON_KEYS = ['schoolNames', 'originalSchoolNames'];

// Each key's singular and plural label; a key with one label is never plural.
const LABELS = {
  industries: ['Filters.industry', 'Filters.industries'],
  departments: ['Filters.department', 'Filters.departments'],
  location: ['Filters.countryCity'],
  interests: ['Filters.interest', 'Filters.interests'],
  graduationYears: ['Filters.graduationYear', 'Filters.graduationYears'],
  companyName: ['Filters.company', 'Filters.companies'],
  status: ['Filters.status'],
  enrolledPrograms: ['Filters.enrolledProgram', 'Filters.enrolledPrograms'],
  schoolNames: ['Filters.schoolName', 'Filters.schoolNames'],
  originalSchoolNames: ['Filters.originalSchoolName', 'Filters.originalSchoolNames'],
} as const;

type LabelledKey = keyof typeof LABELS;
const isLabelled = (key: string): key is LabelledKey => Object.hasOwn(LABELS, key);

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'string' || typeof item === 'number').map(String) : [];

function valueText(key: string, value: unknown, t: TFunction, lists: TagLists): string {
  switch (key) {
    case 'industries':
      return getValuesArrayByLang(texts(value), lists.industries.table, lists.industries.path);
    case 'departments':
      return getValuesArrayByLang(texts(value), lists.departments.table, lists.departments.path);
    case 'interests':
      return getValuesArrayByLang(texts(value), enTranslations.Interests, 'Interests');
    case 'location': {
      const place = value as { countryName?: string | null; cityName?: string | null };
      return [place.countryName, place.cityName].filter(Boolean).join(', ');
    }
    case 'status':
      if (value === 'student') return t('ProfileMain.EducationalInfo.student');
      if (value === 'alumni') return t('ProfileMain.EducationalInfo.alumni');
      return typeof value === 'string' ? value : '';
    default:
      return texts(value).join(', ');
  }
}

/**
 * A group's filters as labelled tags, in the order the record holds them. Keys outside the shown
 * set, and criteria that are not set (null, an empty list, a place without a name), give no tag;
 * the sign-on edition also shows its school names.
 */
export function filterTags(filters: object | null | undefined, signOnEdition: boolean, t: TFunction, lists: TagLists): FilterTag[] {
  if (!filters) return [];
  const shown = signOnEdition ? [...BASE_KEYS, ...SIGN_ON_KEYS] : BASE_KEYS;
  const tags: FilterTag[] = [];
  for (const [key, value] of heldCriteria(filters)) {
    if (!shown.includes(key) || !isLabelled(key)) continue;
    if (key === 'location' && typeof value !== 'object') continue;
    const labels: readonly string[] = LABELS[key];
    const label = (Array.isArray(value) && value.length > 1 ? labels[1] : undefined) ?? labels[0];
    tags.push({ key, label: t(label as (typeof LABELS)[LabelledKey][0]), value: valueText(key, value, t, lists) });
  }
  return tags;
}

/** Callers draw the block only for a record with at least one criterion set. */
export const hasSetCriteria = (filters: object | null | undefined): boolean => heldCriteria(filters).length > 0;

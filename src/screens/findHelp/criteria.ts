import { SubGoal, type SubGoalKey } from '@/constants';
import { getOptionTables, toShownValue, toStoredValue, type OptionSource } from '@/locales/optionLists';
import type { FilterLocation } from '@/services/api/types';

export type HeldLocation = Partial<FilterLocation>;

/** What a removed location chip leaves: a record with nothing in it. */
export const CLEARED_LOCATION: FilterLocation = { _id: null, cityName: null, countryName: null, timezone: null };

/** "Country, City", the country alone, or nothing without a country. */
export function locationText(location: HeldLocation | null | undefined): string {
  const country = location?.countryName;
  if (!country) return '';
  return location.cityName ? `${country}, ${location.cityName}` : country;
}

export const hasCountry = (location: HeldLocation | null | undefined) => Boolean(location?.countryName);

// Held values are English labels; the member sees and picks them in the stored app language.

export function shownLabels(source: OptionSource, labels: readonly string[], language: string | null | undefined) {
  return labels.map((label) => String(toShownValue(source, label, language)));
}

export function storedLabels(source: OptionSource, labels: readonly string[], language: string | null | undefined) {
  return labels.map((label) => String(toStoredValue(source, label, language)));
}

export function shownLabel(source: OptionSource, label: string | null | undefined, language: string | null | undefined) {
  return label ? String(toShownValue(source, label, language)) : '';
}

export function storedLabel(source: OptionSource, label: string, language: string | null | undefined) {
  return String(toStoredValue(source, label, language));
}

/** The sub-goals the goal form offers, in the order it lists them. */
export const GOAL_FORM_SUB_GOALS: readonly SubGoalKey[] = [
  SubGoal.GET_A_SPECIFIC_JOB,
  SubGoal.GET_PRACTICAL_ADVICE_FROM_AN_EXPERT,
  SubGoal.LAUNCH_A_BUSINESS,
  SubGoal.LOOK_FOR_AN_ALTERNANCE,
];

const pickKeys = (table: Readonly<Record<string, string | number>>) =>
  Object.fromEntries(GOAL_FORM_SUB_GOALS.map((key) => [key, String(table[key])])) as Record<SubGoalKey, string>;

const allSubGoals = getOptionTables('SubGoals');
const SUB_GOAL_TABLES = {
  SUBGOALS_EN: pickKeys(allSubGoals.en),
  SUBGOALS_FR: pickKeys(allSubGoals.fr),
  SUBGOALS_PATH: 'SubGoals',
} as const;

/** The goal form's four sub-goals by key, in English and French; the same record on every call. */
export function useSubGoals() {
  return SUB_GOAL_TABLES;
}

/** The labels of any sub-goal in the member's language: French for "fr", English otherwise. */
export function subGoalLabel(key: string | null | undefined, language: string | null | undefined): string {
  if (!key) return '';
  const tables = allSubGoals;
  const label = (language === 'fr' ? tables.fr : tables.en)[key];
  return label === undefined ? '' : String(label);
}

import { LANG } from '@/constants';

import { optionListsFirstEn, optionListsSecondEn } from './en/optionLists';
import { optionListsFirstFr, optionListsSecondFr } from './fr/optionLists';

// The server stores an option by its English label (or its number). Both tables hold every list
// under the same keys in the same order, so a label's position links the two languages.

export type OptionValue = string | number;
export type OptionTable = Readonly<Record<string, OptionValue>>;

/** One option list in both languages. */
export interface OptionTables {
  en: OptionTable;
  fr: OptionTable;
}

const englishLists = { ...optionListsFirstEn, ...optionListsSecondEn };
const frenchLists = { ...optionListsFirstFr, ...optionListsSecondFr };

export type OptionListSection = keyof typeof englishLists;

/** A list named by its section, or a pair of tables put together by the caller. */
export type OptionSource = OptionListSection | OptionTables;

export function getOptionTables(section: OptionListSection): OptionTables {
  return { en: englishLists[section], fr: frenchLists[section] };
}

function tablesOf(source: OptionSource): OptionTables {
  return typeof source === 'string' ? getOptionTables(source) : source;
}

const isFrench = (language: string | null | undefined) => language === LANG.FR;

/** The labels to offer, in list order: French for "fr", English for any other language or none. */
export function getOptionLabels(
  source: OptionSource,
  language: string | null | undefined,
): OptionValue[] {
  const tables = tablesOf(source);
  return Object.values(isFrench(language) ? tables.fr : tables.en);
}

/** The label at the position that `label` holds in `from`, or undefined when `from` lacks it. */
export function labelAtSamePosition(
  from: OptionTable,
  to: OptionTable,
  label: OptionValue,
): OptionValue | undefined {
  const position = Object.values(from).indexOf(label);
  return position === -1 ? undefined : Object.values(to)[position];
}

export function frenchToEnglish(source: OptionSource, label: OptionValue): OptionValue | undefined {
  const { fr, en } = tablesOf(source);
  return labelAtSamePosition(fr, en, label);
}

export function englishToFrench(source: OptionSource, label: OptionValue): OptionValue | undefined {
  const { en, fr } = tablesOf(source);
  return labelAtSamePosition(en, fr, label);
}

// A value missing from the list (say, one an older list held) passes through unchanged, so that
// neither storing nor showing it loses what the member had.

/** The value to store for a label picked in `language`. */
export function toStoredValue(
  source: OptionSource,
  label: OptionValue,
  language: string | null | undefined,
): OptionValue {
  return isFrench(language) ? (frenchToEnglish(source, label) ?? label) : label;
}

/** The label to show in `language` for a stored value. */
export function toShownValue(
  source: OptionSource,
  value: OptionValue,
  language: string | null | undefined,
): OptionValue {
  return isFrench(language) ? (englishToFrench(source, value) ?? value) : value;
}

export function toStoredValues(
  source: OptionSource,
  labels: readonly OptionValue[],
  language: string | null | undefined,
): OptionValue[] {
  return labels.map((label) => toStoredValue(source, label, language));
}

export function toShownValues(
  source: OptionSource,
  values: readonly OptionValue[],
  language: string | null | undefined,
): OptionValue[] {
  return values.map((value) => toShownValue(source, value, language));
}

import type { ParseKeys } from 'i18next';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FilterSelectionRow, ListPickerModal, useDepartments, useIndustries } from '@/components';
import { getOptionLabels, type OptionSource } from '@/locales/optionLists';
import { useAppSelector, userSelectors } from '@/store';

import { shownLabel, shownLabels, storedLabel, storedLabels } from './criteria';

interface CriterionRowProps {
  /** Translation keys of the row and of its picker. */
  title: ParseKeys;
  pickerTitle: ParseKeys;
  pickerSubtitle: ParseKeys;
  source: OptionSource;
  /** The member's stored app language: French labels for "fr", English otherwise. */
  language: string | null | undefined;
  isRequired?: boolean;
}

interface MultiCriterionRowProps extends CriterionRowProps {
  /** Held English labels. */
  values: readonly string[];
  onChange: (values: string[]) => void;
  maxNumberOfOptions: number;
}

const labelsOf = (source: OptionSource, language: string | null | undefined) =>
  getOptionLabels(source, language).map(String);

/** A criterion of several list values: chips, and a sorted, searchable picker. */
export function MultiCriterionRow({
  title,
  pickerTitle,
  pickerSubtitle,
  source,
  language,
  isRequired = false,
  values,
  onChange,
  maxNumberOfOptions,
}: MultiCriterionRowProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const shown = shownLabels(source, values, language);
  return (
    <>
      <FilterSelectionRow
        isMulti
        title={t(title)}
        isRequired={isRequired}
        lastSelectedOptions={shown}
        onRemoveOption={(remaining) => onChange(storedLabels(source, remaining, language))}
        onPress={() => setIsOpen(true)}
      />
      {isOpen ? (
        <ListPickerModal
          key={language ?? ''}
          visible
          isMulti
          title={t(pickerTitle)}
          subtitle={t(pickerSubtitle)}
          dataArray={labelsOf(source, language)}
          selected={shown}
          maxNumberOfOptions={maxNumberOfOptions}
          onSubmit={(chosen) => {
            onChange(storedLabels(source, chosen, language));
            setIsOpen(false);
          }}
          onClose={() => setIsOpen(false)}
        />
      ) : null}
    </>
  );
}

interface SingleCriterionRowProps extends CriterionRowProps {
  value: string | null;
  onChange: (value: string | null) => void;
}

/** A criterion of one list value, picked from the list in its own order. */
export function SingleCriterionRow({
  title,
  pickerTitle,
  pickerSubtitle,
  source,
  language,
  isRequired = false,
  value,
  onChange,
}: SingleCriterionRowProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const shown = shownLabel(source, value, language);
  return (
    <>
      <FilterSelectionRow
        isMulti={false}
        title={t(title)}
        isRequired={isRequired}
        lastSelectedOptions={shown || null}
        onRemoveOption={() => onChange(null)}
        onPress={() => setIsOpen(true)}
      />
      {isOpen ? (
        <ListPickerModal
          key={language ?? ''}
          visible
          title={t(pickerTitle)}
          subtitle={t(pickerSubtitle)}
          dataArray={labelsOf(source, language)}
          selected={shown || null}
          isSortingNeeded={false}
          isSearchNeeded={false}
          isLoaderNeeded={false}
          onSubmit={({ selected }) => {
            onChange(storedLabel(source, selected, language));
            setIsOpen(false);
          }}
          onClose={() => setIsOpen(false)}
        />
      ) : null}
    </>
  );
}

/** The industry and department lists of the member's school, in both languages. */
export function useWorkLists() {
  const university = useAppSelector(userSelectors.getUniversity);
  const { INDUSTRIES_EN, INDUSTRIES_FR } = useIndustries(university);
  const { DEPARTMENTS_EN, DEPARTMENTS_FR } = useDepartments(university);
  return useMemo(
    () => ({
      industries: { en: INDUSTRIES_EN, fr: INDUSTRIES_FR },
      departments: { en: DEPARTMENTS_EN, fr: DEPARTMENTS_FR },
    }),
    [INDUSTRIES_EN, INDUSTRIES_FR, DEPARTMENTS_EN, DEPARTMENTS_FR],
  );
}

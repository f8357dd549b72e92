/*
 * Builds the form rows with which a member states whom to meet: industries, departments, a place
 * and the button that applies them. The rows are controlled: held values come in as props and
 * changes leave through callbacks, with only a picker's open state kept here. Labels are shown in
 * the member's language, so the single-value row translates on the way in and back again on the
 * way out.
 */
import type { ParseKeys } from 'i18next';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, FilterSelectionRow, ListPickerModal, MultiChoiceRow, useDepartments, useIndustries } from '@/components';
import { getOptionLabels, type OptionSource } from '@/locales/optionLists';
import { useAppSelector, userSelectors } from '@/store';

import { locationText, shownLabel, storedLabel, type HeldLocation } from './criteria';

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

/**
 * The parent owns the values and has to pass the new list back in after onChange, or the chips
 * stay as they were.
 */
interface MultiCriterionRowProps extends CriterionRowProps {
  /** Held English labels. */
  values: readonly string[];
  onChange: (values: string[]) => void;
  maxNumberOfOptions: number;
}

const labelsOf = (source: OptionSource, language: string | null | undefined) =>
  getOptionLabels(source, language).map(String);

/** A criterion of several list values: chips, and a sorted, searchable picker. */
export function MultiCriterionRow({ title, pickerTitle, pickerSubtitle, ...row }: MultiCriterionRowProps) {
  const { t } = useTranslation();
  // The three text keys are taken out of the props first; left in the spread, which comes last,
  // they would overwrite the translated texts. Everything else, such as source, values and the
  // limit, passes through untouched.
  return <MultiChoiceRow title={t(title)} pickerTitle={t(pickerTitle)} pickerSubtitle={t(pickerSubtitle)} {...row} />;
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
  // The picker is mounted only while this is true, so each opening starts from the current value
  // and a choice that wasn't submitted is dropped on closing.
  const [isOpen, setIsOpen] = useState(false);
  // The label in the member's language, used for both the chip and the picker's selection, because
  // the picker's list is in that language too. An empty result is passed on as null, meaning
  // nothing is selected.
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
            // The picker answers with a displayed label, so it is converted before it reaches the
            // parent. Source and language must be the same as those given to shownLabel and
            // labelsOf, or the label may not be found in the list.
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
  // The school decides which lists apply, so both hooks follow the university in the store.
  const university = useAppSelector(userSelectors.getUniversity);
  const { INDUSTRIES_EN, INDUSTRIES_FR } = useIndustries(university);
  const { DEPARTMENTS_EN, DEPARTMENTS_FR } = useDepartments(university);
  // Keeps the same object between renders as long as the four lists keep their identity, so that
  // consumers can use it as a dependency.
  return useMemo(
    () => ({
      industries: { en: INDUSTRIES_EN, fr: INDUSTRIES_FR },
      departments: { en: DEPARTMENTS_EN, fr: DEPARTMENTS_FR },
    }),
    [INDUSTRIES_EN, INDUSTRIES_FR, DEPARTMENTS_EN, DEPARTMENTS_FR],
  );
}

interface WorkRowsProps {
  language: string | null | undefined;
  industries: readonly string[];
  departments: readonly string[];
  onIndustries: (values: string[]) => void;
  onDepartments: (values: string[]) => void;
  /**
   * Marks the two rows separately, as one may be required while the other is optional.
   */
  required: { industries: boolean; departments: boolean };
}

/** The industries and departments the member wants to meet, up to three of each. */
export function WorkRows({ language, industries, departments, onIndustries, onDepartments, required }: WorkRowsProps) {
  const workLists = useWorkLists();
  return (
    <>
      <MultiCriterionRow
        title="FindHelp.whatIsYourIndustry"
        pickerTitle="FindHelp.selectIndustries"
        pickerSubtitle="FindHelp.youCanSelectUpIndustries"
        source={workLists.industries}
        language={language}
        isRequired={required.industries}
        values={industries}
        onChange={onIndustries}
        maxNumberOfOptions={3}
      />
      <MultiCriterionRow
        title="FindHelp.whatIsYourDepartment"
        pickerTitle="FindHelp.selectDepartment"
        pickerSubtitle="FindHelp.youCanSelectUpToDepartments"
        source={workLists.departments}
        language={language}
        isRequired={required.departments}
        values={departments}
        onChange={onDepartments}
        maxNumberOfOptions={3}
      />
    </>
  );
}

/**
 * Removing and pressing are both left to the parent: this row holds no picker, unlike the
 * single-value row.
 */
interface LocationRowProps {
  location: HeldLocation;
  isRequired: boolean;
  onRemove: () => void;
  onPress: () => void;
}

/** The place of the match, entered on its own screen. */
export function LocationRow({ location, isRequired, onRemove, onPress }: LocationRowProps) {
  const { t } = useTranslation();
  return (
    <FilterSelectionRow
      isMulti={false}
      title={t('FindHelp.inWhichCountry')}
      isRequired={isRequired}
      lastSelectedOptions={locationText(location) || null}
      onRemoveOption={onRemove}
      onPress={onPress}
    />
  );
}

/** Stores the criteria and shows the matches; waits while the form can't be sent. */
export function ApplyFiltersButton({ disabled, isBusy, onPress }: { disabled: boolean; isBusy: boolean; onPress: () => void }) {
  // The two flags stay apart: disabled blocks a form that can't be sent, while isBusy shows the
  // loading state of one under way.
  const { t } = useTranslation();
  return (
    <Button testID="find-help-apply" title={t('Buttons.applyFilters')} disabled={disabled} isLoading={isBusy} onPress={onPress} />
  );
}

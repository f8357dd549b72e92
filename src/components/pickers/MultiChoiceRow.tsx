import { useState } from 'react';

import { getOptionLabels, toShownValue, toStoredValue, type OptionSource } from '@/locales/optionLists';

import { FilterSelectionRow } from './FilterSelectionRow';
import { ListPickerModal } from './ListPickerModal';

export interface MultiChoiceRowProps {
  title: string;
  pickerTitle: string;
  pickerSubtitle?: string | null;
  source: OptionSource;
  /** The member's stored app language: French labels for "fr", English otherwise. */
  language: string | null | undefined;
  /** Held English labels. */
  values: readonly string[];
  onChange: (values: string[]) => void;
  maxNumberOfOptions: number;
  isRequired?: boolean;
  isDisabled?: boolean;
  isSearchNeeded?: boolean;
  isSortingNeeded?: boolean;
  testID?: string;
}

/**
 * A criterion of several list values: chips with a cross, and a multi-choice picker. Values are
 * held as English labels and shown, picked and removed in the member's language.
 */
export function MultiChoiceRow({
  title,
  pickerTitle,
  pickerSubtitle = null,
  source,
  language,
  values,
  onChange,
  maxNumberOfOptions,
  isRequired = false,
  isDisabled = false,
  isSearchNeeded = true,
  isSortingNeeded = true,
  testID,
}: MultiChoiceRowProps) {
  const [isOpen, setIsOpen] = useState(false);
  const shown = values.map((label) => String(toShownValue(source, label, language)));
  const stored = (labels: readonly string[]) => labels.map((label) => String(toStoredValue(source, label, language)));
  return (
    <>
      <FilterSelectionRow
        testID={testID}
        isMulti
        title={title}
        isRequired={isRequired}
        isDisabled={isDisabled}
        lastSelectedOptions={shown}
        onRemoveOption={(remaining) => onChange(stored(remaining))}
        onPress={() => setIsOpen(true)}
      />
      {isOpen ? (
        <ListPickerModal
          key={language ?? ''}
          visible
          isMulti
          title={pickerTitle}
          subtitle={pickerSubtitle}
          dataArray={getOptionLabels(source, language).map(String)}
          selected={shown}
          maxNumberOfOptions={maxNumberOfOptions}
          isSearchNeeded={isSearchNeeded}
          isSortingNeeded={isSortingNeeded}
          onSubmit={(chosen) => {
            onChange(stored(chosen));
            setIsOpen(false);
          }}
          onClose={() => setIsOpen(false)}
        />
      ) : null}
    </>
  );
}

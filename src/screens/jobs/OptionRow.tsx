import { useState } from 'react';

import { FilterSelectionRow, ListPickerModal } from '@/components';

import { shownLabel, shownList, storedLabel, type BilingualList } from './optionLists';

export interface OptionRowProps {
  title: string;
  modalTitle: string;
  modalSubtitle?: string | null;
  list: BilingualList;
  language: string | null | undefined;
  /** The stored English label, or none. */
  value: string | null;
  onChange: (value: string | null) => void;
  isRequired?: boolean;
  error?: string | null;
  testID?: string;
}

/** A single-choice row of an option list, with its picker; shows and picks in the member's language. */
export function OptionRow({ title, modalTitle, modalSubtitle = null, list, language, value, onChange, isRequired = false, error = null }: OptionRowProps) {
  const [isOpen, setIsOpen] = useState(false);
  const shown = shownLabel(list, value, language);
  return (
    <>
      <FilterSelectionRow
        isMulti={false}
        title={title}
        isRequired={isRequired}
        error={error}
        lastSelectedOptions={shown}
        onPress={() => setIsOpen(true)}
        onRemoveOption={() => onChange(null)}
      />
      <ListPickerModal
        // Rebuilt in the member's language: the picker prepares its entries once.
        key={language ?? ''}
        dataArray={shownList(list, language)}
        title={modalTitle}
        subtitle={modalSubtitle}
        selected={shown}
        visible={isOpen}
        onClose={() => setIsOpen(false)}
        onSubmit={({ selected }) => {
          onChange(storedLabel(list, selected, language));
          setIsOpen(false);
        }}
      />
    </>
  );
}

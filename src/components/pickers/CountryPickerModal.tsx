import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CLEAR_SELECTION_ID } from './constants';
import { COUNTRIES, findCountryByCode, type Country } from './countryTable';
import { PickerList } from './PickerList';
import { PickerRow } from './PickerRow';
import { PickerSheet } from './PickerSheet';
import { useLocalSearchPaging } from './useLocalSearchPaging';
import { useOnKeyChange } from './useOnKeyChange';

export interface CountryChoice {
  countryId: string | null;
  countryName: string | null;
}

export interface CountryPickerModalProps {
  visible: boolean;
  onSubmit: (choice: CountryChoice) => void;
  onClose?: () => void;
  /** ISO code of the country to mark. */
  countryId?: string | null;
  isPhoneCodeVisible?: boolean;
  isMultiStepsModal?: boolean;
  nextButtonName?: string;
  onNext?: (() => void) | null;
  isCountryOptional?: boolean;
}

const NO_COUNTRY: CountryChoice = { countryId: null, countryName: null };
const countryText = (entry: Country) => entry.country;
const noop = () => undefined;

/** The choice a marked code stands for; null when the code names no row. */
function choiceOf(code: string | null): CountryChoice | null {
  if (code === CLEAR_SELECTION_ID) return NO_COUNTRY;
  const entry = findCountryByCode(code);
  return entry ? { countryId: entry.isoCode2, countryName: entry.country } : null;
}

export function CountryPickerModal({
  visible,
  onSubmit,
  onClose = noop,
  countryId = null,
  isPhoneCodeVisible = false,
  isMultiStepsModal = false,
  nextButtonName = 'Next',
  onNext = null,
  isCountryOptional = false,
}: CountryPickerModalProps) {
  const { t } = useTranslation();
  const [markedCode, setMarkedCode] = useState<string | null>(countryId);
  // Decided once: a member who had no country has nothing to clear.
  const [withClearRow] = useState(isCountryOptional && !!countryId);
  const { rows, allLoaded, searchText, onSearchTextChange, clearSearch, loadMore } = useLocalSearchPaging(
    COUNTRIES,
    countryText,
    [],
  );

  useOnKeyChange(String(countryId), () => setMarkedCode(countryId));

  const clearRow: Country = { isoCode2: CLEAR_SELECTION_ID, country: t('Components.clearSelection'), countryCodes: [] };
  const shownRows = withClearRow ? [clearRow, ...rows] : rows;

  const onRowPress = useCallback(
    (entry: Country) => {
      setMarkedCode(entry.isoCode2);
      if (isMultiStepsModal) return;
      clearSearch();
      onSubmit(choiceOf(entry.isoCode2) ?? NO_COUNTRY);
    },
    [isMultiStepsModal, clearSearch, onSubmit],
  );

  const markedChoice = choiceOf(markedCode);
  const onNextPress = () => {
    if (!markedChoice) return;
    clearSearch();
    onSubmit(markedChoice);
    onNext?.();
  };

  const onDismiss = () => {
    clearSearch();
    onClose();
  };

  const labelOf = (entry: Country) => {
    const mainCode = entry.countryCodes[0];
    return isPhoneCodeVisible && mainCode ? `${entry.country} (+${mainCode})` : entry.country;
  };

  return (
    <PickerSheet
      visible={visible}
      title={t('Components.selectCountry')}
      onClose={onDismiss}
      rightButton={
        isMultiStepsModal ? { text: nextButtonName, onPress: onNextPress, disabled: !markedChoice } : null
      }
      search={{ value: searchText, onChangeText: onSearchTextChange }}
    >
      <PickerList
        rows={shownRows}
        keyOf={(entry) => entry.isoCode2}
        allLoaded={allLoaded}
        onEndReached={loadMore}
        onShowFullList={clearSearch}
        renderRow={(entry) => (
          <PickerRow
            label={labelOf(entry)}
            marked={entry.isoCode2 === markedCode}
            onPress={() => onRowPress(entry)}
          />
        )}
      />
    </PickerSheet>
  );
}

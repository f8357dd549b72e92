/*
 * Lets the member choose a country and then a city, each through a row that opens a picker. The
 * chosen names belong to the parent and come back as props, while this component keeps only which
 * picker is open and the ids picked here. The city row stays disabled until there is a country
 * name.
 */
import { useTranslation } from 'react-i18next';
import { useState } from 'react';

import { CityPickerModal, CountryPickerModal, FilterSelectionRow } from '@/components';
import type { Location } from '@/services/api';

export interface PlaceRowsProps {
  countryName: string;
  cityName: string;
  countryError?: string | null;
  cityError?: string | null;
  onCountryChange: (countryName: string) => void;
  onCityChange: (city: Location | null) => void;
}

/** Country and city rows with their pickers; the city list is the chosen country's. */
export function PlaceRows({ countryName, cityName, countryError, cityError, onCountryChange, onCityChange }: PlaceRowsProps) {
  const { t } = useTranslation();
  // One value for both pickers, so two can't be open at once.
  const [openPicker, setOpenPicker] = useState<'country' | 'city' | null>(null);
  // Only mark the choices made on this screen.
  const [countryId, setCountryId] = useState<string | null>(null);
  // Stays null while the city shown came from the parent rather than from a choice made here.
  const [cityId, setCityId] = useState<string | null>(null);
  const close = () => setOpenPicker(null);

  // The country picker stays mounted and is switched by visible. The city picker is mounted only
  // while open, so each opening starts afresh with the current countryName.
  return (
    <>
      <FilterSelectionRow
        isMulti={false}
        title={t('ProfileMain.PersonalInfo.country')}
        isRequired
        error={countryError}
        lastSelectedOptions={countryName || null}
        onPress={() => setOpenPicker('country')}
        onRemoveOption={() => {
          // A city belongs to its country, so its mark goes too. Only onCountryChange is called: a
          // parent that wants its city name emptied does that in its own handler.
          setCountryId(null);
          setCityId(null);
          onCountryChange('');
        }}
      />
      <FilterSelectionRow
        isMulti={false}
        title={t('ProfileMain.PersonalInfo.city')}
        isRequired
        isDisabled={!countryName}
        error={cityError}
        lastSelectedOptions={cityName || null}
        onPress={() => setOpenPicker('city')}
        onRemoveOption={() => {
          setCityId(null);
          onCityChange(null);
        }}
      />
      <CountryPickerModal
        visible={openPicker === 'country'}
        countryId={countryId}
        onClose={close}
        onSubmit={({ countryId: code, countryName: name }) => {
          setCountryId(code);
          setCityId(null);
          onCountryChange(name ?? '');
          close();
        }}
      />
      {openPicker === 'city' ? (
        <CityPickerModal
          visible
          country={countryName}
          cityId={cityId}
          onClose={close}
          onSubmit={({ city }) => {
            setCityId(city._id);
            onCityChange(city);
            close();
          }}
        />
      ) : null}
    </>
  );
}

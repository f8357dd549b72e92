import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Location } from '@/services/api/types';

import { CityPickerModal, type CityChoice } from './CityPickerModal';
import { findCountryByName } from './countryTable';
import { CountryPickerModal, type CountryChoice } from './CountryPickerModal';
import { DropdownField } from './DropdownField';

/** A country with, optionally, one of its cities; every value null when nothing is chosen. */
export type PlaceChoice = Location;

export const NO_PLACE: PlaceChoice = { _id: null, cityName: null, countryName: null, timezone: null };

/** A held place with its four values, a missing one as null. */
export const placeOf = (held: Partial<PlaceChoice> | null | undefined): PlaceChoice => ({
  _id: held?._id ?? null,
  cityName: held?.cityName ?? null,
  countryName: held?.countryName ?? null,
  timezone: held?.timezone ?? null,
});

interface CountryCityFieldsProps {
  place: PlaceChoice;
  onChange: (place: PlaceChoice) => void;
  countryTitle: string;
  cityTitle: string;
  testIDs?: { country: string; city: string };
}

/**
 * The country field and the city field with their pickers. Another country drops the city; the
 * city field does nothing until a country is chosen.
 */
export function CountryCityFields({
  place,
  onChange,
  countryTitle,
  cityTitle,
  testIDs = { country: 'country-field', city: 'city-field' },
}: CountryCityFieldsProps) {
  const [open, setOpen] = useState<'country' | 'city' | null>(null);

  const onCountry = ({ countryName }: CountryChoice) => {
    onChange({ ...NO_PLACE, countryName });
    setOpen(null);
  };
  // The picker's clear row leaves the country alone.
  const onCity = ({ city }: CityChoice) => {
    onChange({
      ...place,
      _id: city._id ?? null,
      cityName: city._id ? city.cityName : null,
      timezone: city._id ? city.timezone : null,
    });
    setOpen(null);
  };

  return (
    <>
      <View testID={testIDs.country}>
        <DropdownField title={countryTitle} text={place.countryName ?? ''} onPress={() => setOpen('country')} />
      </View>
      <View testID={testIDs.city} style={styles.gap}>
        <DropdownField
          title={cityTitle}
          text={place.cityName ?? ''}
          onPress={() => {
            if (place.countryName) setOpen('city');
          }}
        />
      </View>
      {open === 'country' ? (
        <CountryPickerModal
          visible
          isCountryOptional
          countryId={findCountryByName(place.countryName)?.isoCode2 ?? null}
          onSubmit={onCountry}
          onClose={() => setOpen(null)}
        />
      ) : null}
      {open === 'city' && place.countryName ? (
        <CityPickerModal
          visible
          isCityOptional
          country={place.countryName}
          cityId={place._id ?? ''}
          onSubmit={onCity}
          onClose={() => setOpen(null)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 20 },
});

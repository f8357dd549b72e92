/*
 * Lets the member choose a country and then a city in it, and hands the parent the city's whole
 * record. The country only narrows the city picker and is never passed on by itself. Changing it
 * clears the city shown, which blocks Next until a city is picked again. The parent does the
 * saving, helped by a flag that tells whether the city differs from the stored one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CityPickerModal, CountryPickerModal, DropdownField, type CityChoice, type CountryChoice } from '@/components/pickers';
import type { Location } from '@/services/api/types';
import { colors, Typography } from '@/theme';

import { StepFrame } from './StepFrame';

/** Country of a member who has none stored yet. */
export const DEFAULT_COUNTRY_NAME = 'France';

export interface PlaceStepProps {
  heading: string;
  countryTitle: string;
  cityTitle: string;
  stored: Location | null | undefined;
  isSaving: boolean;
  /** The chosen city's record, and whether it is another city than the stored one. */
  onNext: (chosen: Location, changed: boolean) => void;
}

/** A country and a city of that country, saved as the city's whole record. */
export function PlaceStep({ heading, countryTitle, cityTitle, stored, isSaving, onNext }: PlaceStepProps) {
  // The || also replaces an empty country name with the default. The default only fills the
  // country field: with no stored place, Next still waits for a city.
  const [countryName, setCountryName] = useState(stored?.countryName || DEFAULT_COUNTRY_NAME);
  const [cityName, setCityName] = useState(stored?.cityName ?? null);
  const [cityId, setCityId] = useState(stored?._id ?? null);
  // The record that onNext hands over. It starts as the stored one, so a member with a complete
  // stored place can go on without picking.
  const [chosen, setChosen] = useState<Location | null>(stored ?? null);
  const [isCountryOpen, setIsCountryOpen] = useState(false);
  const [isCityOpen, setIsCityOpen] = useState(false);

  const onCountry = ({ countryName: name }: CountryChoice) => {
    setIsCountryOpen(false);
    if (!name) return;
    setCountryName(name);
    // Clearing the name is what disables Next, because chosen keeps the earlier record until
    // onCity replaces it. This also happens when the same country is picked again.
    setCityName(null);
    setCityId(null);
  };

  const onCity = ({ city }: CityChoice) => {
    setCityName(city.cityName);
    setCityId(city._id);
    setChosen(city);
    setIsCityOpen(false);
  };

  const onPressNext = () => {
    // Compared by id: with "a" stored, picking "b" and then "a" again gives false. With nothing
    // stored the right side is null, so a picked city counts as changed.
    if (chosen) onNext(chosen, chosen._id !== (stored?._id ?? null));
  };

  return (
    <StepFrame heading={heading} onNext={onPressNext} nextDisabled={!countryName || !cityName || !chosen} isSaving={isSaving}>
      <View testID="country-field">
        <AppText style={styles.title}>{countryTitle}</AppText>
        <DropdownField text={countryName} onPress={() => setIsCountryOpen(true)} />
      </View>
      <View testID="city-field" style={styles.gap}>
        <AppText style={styles.title}>{cityTitle}</AppText>
        <DropdownField text={cityName ?? ''} onPress={() => setIsCityOpen(!!countryName)} />
      </View>
      <CountryPickerModal visible={isCountryOpen} onSubmit={onCountry} onClose={() => setIsCountryOpen(false)} />
      {isCityOpen ? (
        <CityPickerModal
          visible
          country={countryName}
          cityId={cityId ?? ''}
          onSubmit={onCity}
          onClose={() => setIsCityOpen(false)}
        />
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    marginBottom: 8,
    color: colors.label,
    fontSize: Typography.size.small,
  },
  gap: {
    marginTop: 20,
  },
});

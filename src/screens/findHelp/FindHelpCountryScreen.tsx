import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import {
  AppText,
  Button,
  CityPickerModal,
  CountryPickerModal,
  DropdownField,
  findCountryByName,
  type CityChoice,
  type CountryChoice,
} from '@/components';

import { FormFrame } from '@/components/FormFrame';
import { formStyles } from './formStyles';
import { useHandBack } from './useHandBack';

/** The country, and optionally a city of it, where the member wants to find a match. */
export function FindHelpCountryScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'FindHelpCountry'>>();
  const options = params?.options ?? {};
  const handBack = useHandBack();
  const held = options.lastSelectedLocation ?? {};
  const [countryName, setCountryName] = useState(held.countryName ?? null);
  const [cityName, setCityName] = useState(held.cityName ?? null);
  const [cityId, setCityId] = useState(held._id ?? null);
  const [timezone, setTimezone] = useState(held.timezone ?? null);
  const [isCountryOpen, setIsCountryOpen] = useState(false);
  const [isCityOpen, setIsCityOpen] = useState(false);

  // A new country, even the same one again, drops the city.
  const onCountry = ({ countryName: name }: CountryChoice) => {
    setCountryName(name);
    setCityName(null);
    setCityId(null);
    setTimezone(null);
    setIsCountryOpen(false);
  };

  const onCity = ({ city }: CityChoice) => {
    setCityName(city.cityName);
    setCityId(city._id);
    setTimezone(city.timezone);
    setIsCityOpen(false);
  };

  const onNext = () =>
    handBack({ ...options, lastSelectedLocation: { _id: cityId, cityName, countryName, timezone } });

  return (
    <FormFrame
      testID="find-help-country"
      title={t('FindHelp.selectCountryCity')}
      footer={<Button testID="find-help-country-next" title={t('Buttons.next')} onPress={onNext} />}
    >
      <AppText style={formStyles.heading}>{t('FindHelp.inWhichCountry')}</AppText>
      <View testID="country-field">
        <DropdownField
          title={t('FindHelp.selectYourCountry')}
          text={countryName ?? ''}
          onPress={() => setIsCountryOpen(true)}
        />
      </View>
      <View testID="city-field" style={styles.gap}>
        <DropdownField
          title={t('FindHelp.selectYourCity')}
          text={cityName ?? ''}
          onPress={() => setIsCityOpen(!!countryName)}
        />
      </View>
      {isCountryOpen ? (
        <CountryPickerModal
          visible
          isCountryOptional
          countryId={findCountryByName(countryName)?.isoCode2 ?? null}
          onSubmit={onCountry}
          onClose={() => setIsCountryOpen(false)}
        />
      ) : null}
      {isCityOpen && countryName ? (
        <CityPickerModal
          visible
          isCityOptional
          country={countryName}
          cityId={cityId ?? ''}
          onSubmit={onCity}
          onClose={() => setIsCityOpen(false)}
        />
      ) : null}
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 20 },
});

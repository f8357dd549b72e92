import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '@/app/routes';
import { useAppNavigation } from '@/app/useAppNavigation';
import {
  AppText,
  CityPickerModal,
  CountryPickerModal,
  DropdownField,
  findCountryByName,
  FormFrame,
  type CityChoice,
  type CountryChoice,
} from '@/components';
import { colors, Typography } from '@/theme';

/** One country of the new group, and optionally one of its cities. */
export function GroupFiltersCountryScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'GroupFiltersCountry'>>();
  const held = params?.options?.location;
  const [countryName, setCountryName] = useState(held?.countryName ?? null);
  const [cityName, setCityName] = useState(held?.cityName ?? null);
  const [cityId, setCityId] = useState(held?._id ?? null);
  const [timezone, setTimezone] = useState(held?.timezone ?? null);
  const [open, setOpen] = useState<'country' | 'city' | null>(null);

  // Another country drops the city chosen before.
  const onCountry = ({ countryName: name }: CountryChoice) => {
    setCountryName(name);
    setCityName(null);
    setCityId(null);
    setTimezone(null);
    setOpen(null);
  };

  const onCity = ({ city }: CityChoice) => {
    setCityName(city.cityName);
    setCityId(city._id);
    setTimezone(city.timezone);
    setOpen(null);
  };

  const onDone = () =>
    navigation.popTo('GroupFilters', { options: { location: { _id: cityId, cityName, countryName, timezone } } }, { merge: true });

  return (
    <FormFrame
      testID="group-filters-country"
      title={t('CreateGroupChat.locationHeaderTitle')}
      done={{ text: t('Buttons.done'), disabled: false, onPress: onDone }}
    >
      <AppText style={styles.subtitle}>{t('CreateGroupChat.locationScreenSubtitle')}</AppText>
      <View testID="group-country-field">
        <DropdownField title={t('Components.selectCountry')} text={countryName ?? ''} onPress={() => setOpen('country')} />
      </View>
      <View testID="group-city-field" style={styles.gap}>
        <DropdownField
          title={t('CreateGroupChat.locationSelectCity')}
          text={cityName ?? ''}
          onPress={() => {
            if (countryName) setOpen('city');
          }}
        />
      </View>
      {open === 'country' ? (
        <CountryPickerModal
          visible
          isCountryOptional
          countryId={findCountryByName(countryName)?.isoCode2 ?? null}
          onSubmit={onCountry}
          onClose={() => setOpen(null)}
        />
      ) : null}
      {open === 'city' && countryName ? (
        <CityPickerModal
          visible
          isCityOptional
          country={countryName}
          cityId={cityId ?? ''}
          onSubmit={onCity}
          onClose={() => setOpen(null)}
        />
      ) : null}
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 20, marginBottom: 20, color: colors.label, fontSize: Typography.size.small },
  gap: { marginTop: 20 },
});

/*
 * Lets a member pick one country and, within it, optionally one city for the directory filters.
 * The choice is a local draft, seeded from the location in the route's options and changed by two
 * picker modals. Only the done button sends it on: it pops to DirectoryFiltersMain with the
 * options received here plus the new location. Leaving without done hands nothing back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  AppText,
  CityPickerModal,
  CountryPickerModal,
  DropdownField,
  findCountryByName,
  FocusAwareStatusBar,
  ScreenHeader,
  type CityChoice,
  type CountryChoice,
} from '@/components';
import type { Location } from '@/services/api/types';
import { appConfig } from '@/services/config';
import { colors, commonStyles, Typography } from '@/theme';

/**
 * The draft, with null for what is not chosen. The pickers set and clear the three city fields
 * together, while countryName may stand alone.
 */
interface Place {
  countryName: string | null;
  cityName: string | null;
  cityId: string | null;
  timezone: string | null;
}

/**
 * A missing location becomes four nulls. The location's _id is read as the city's id, and done
 * writes it back under the same name.
 */
function placeOf(location: Location | null | undefined): Place {
  return {
    countryName: location?.countryName ?? null,
    cityName: location?.cityName ?? null,
    cityId: location?._id ?? null,
    timezone: location?.timezone ?? null,
  };
}

/** One country and, optionally, one city, handed back to the filters screen. */
export function DirectoryFiltersLocationScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'DirectoryFiltersLocation'>>();
  // The empty object lets done spread the options even when the screen was opened without
  // parameters.
  const options = params?.options ?? {};
  // The initializer runs on the first render only, so later renders keep the member's unsaved
  // choice.
  const [place, setPlace] = useState<Place>(() => placeOf(options.location));
  const [picker, setPicker] = useState<'country' | 'city' | null>(null);
  const isCompany = appConfig.isCompany;

  // The city goes with its country: with Paris chosen in France, switching to Spain leaves Spain
  // and three nulls.
  const onCountry = ({ countryName }: CountryChoice) => {
    setPlace({ countryName, cityName: null, cityId: null, timezone: null });
    setPicker(null);
  };
  const onCity = ({ city }: CityChoice) => {
    // A choice without a city id means "no city": its name and timezone are dropped too, and the
    // country stays.
    setPlace((current) => ({
      ...current,
      cityName: city._id ? city.cityName : null,
      cityId: city._id ?? null,
      timezone: city._id ? city.timezone : null,
    }));
    setPicker(null);
  };

  // A cleared country hands back no location at all.
  const done = () => {
    // A country alone is a valid location: its _id, cityName and timezone are then null.
    const location: Location | null = place.countryName
      ? { _id: place.cityId, cityName: place.cityName, countryName: place.countryName, timezone: place.timezone }
      : null;
    // The merge keeps the filters screen's other parameters. The options are a new object each
    // time, which is how that screen notices a change.
    navigation.popTo('DirectoryFiltersMain', { options: { ...options, location } }, { merge: true });
  };

  return (
    <SafeAreaView style={commonStyles.screen} testID="directory-location-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={t(isCompany ? 'Directory.Filters.selectLocationCompany' : 'Directory.Filters.selectLocation')}
        leftItemType="backArrow"
        rightItemType="text"
        rightItemText={t('Buttons.done')}
        onRightItemPress={done}
      />
      <View style={styles.content}>
        <AppText style={styles.question}>
          {t(isCompany ? 'Directory.Filters.inWhichCountryCompany' : 'Directory.Filters.inWhichCountry')}
        </AppText>
        <View testID="directory-country-field">
          <DropdownField
            title={t('Directory.Filters.selectCountry')}
            text={place.countryName ?? ''}
            onPress={() => setPicker('country')}
          />
        </View>
        <View testID="directory-city-field" style={styles.gap}>
          <DropdownField
            title={t('Directory.Filters.selectCity')}
            text={place.cityName ?? ''}
            onPress={() => {
              // Pressing does nothing until a country is chosen, because the city picker takes the
              // country as an input.
              if (place.countryName) setPicker('city');
            }}
          />
        </View>
      </View>
      {picker === 'country' ? (
        <CountryPickerModal
          visible
          isCountryOptional
          countryId={place.countryName ? (findCountryByName(place.countryName)?.isoCode2 ?? null) : null}
          onSubmit={onCountry}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {picker === 'city' && place.countryName ? (
        <CityPickerModal
          visible
          isCityOptional
          country={place.countryName}
          cityId={place.cityId}
          onSubmit={onCity}
          onClose={() => setPicker(null)}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  question: { marginBottom: 20, fontSize: Typography.size.medium, ...Typography.weights.semiBold },
  gap: { marginTop: 16 },
});

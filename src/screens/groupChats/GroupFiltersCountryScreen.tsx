/*
 * Lets the member pick a country and possibly a city as the location criterion of a new group. The
 * choice is kept in local state and reaches GroupFilters only through Done, so going back any
 * other way leaves the criterion as it was.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, CountryCityFields, FormFrame, placeOf } from '@/components';
import { colors, Typography } from '@/theme';

/** One country of the new group, and optionally one of its cities. */
export function GroupFiltersCountryScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'GroupFiltersCountry'>>();
  // Seeded once from the location already chosen, so reopening the screen shows the earlier
  // choice; later param changes don't overwrite an edit.
  const [place, setPlace] = useState(() => placeOf(params?.options?.location));

  // Done with nothing chosen hands back a location of four nulls, which clears the criterion.
  const onDone = () => navigation.popTo('GroupFilters', { options: { location: place } }, { merge: true });

  // Done is never disabled, because an empty choice is a valid result. The fields are controlled:
  // they get the whole place and report a whole new one through setPlace, so country and city are
  // replaced together.
  return (
    <FormFrame
      testID="group-filters-country"
      title={t('CreateGroupChat.locationHeaderTitle')}
      done={{ text: t('Buttons.done'), disabled: false, onPress: onDone }}
    >
      <AppText style={styles.subtitle}>{t('CreateGroupChat.locationScreenSubtitle')}</AppText>
      <CountryCityFields
        place={place}
        onChange={setPlace}
        countryTitle={t('Components.selectCountry')}
        cityTitle={t('CreateGroupChat.locationSelectCity')}
        testIDs={{ country: 'group-country-field', city: 'group-city-field' }}
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: 20, marginBottom: 20, color: colors.label, fontSize: Typography.size.small },
});

/*
 * Holds a country and city choice in local state and, on Next, hands it back as
 * lastSelectedLocation beside the criteria it was opened with.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppStackParamList } from '@/navigation/routes';
import { AppText, Button, CountryCityFields, FormFrame, placeOf } from '@/components';

import { formStyles } from './formStyles';
import { useHandBack } from './useHandBack';

/** The country, and optionally a city of it, where the member wants to find a match. */
export function FindHelpCountryScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'FindHelpCountry'>>();
  const options = params?.options ?? {};
  const handBack = useHandBack();
  // The function form makes placeOf run on the first render only, so a new render does not undo
  // the member's choice.
  const [place, setPlace] = useState(() => placeOf(options.lastSelectedLocation));

  // Next is not disabled without a country; the goal and main screens test the location with
  // hasCountry before they let the filter be applied.
  const onNext = () => handBack({ ...options, lastSelectedLocation: place });

  return (
    <FormFrame
      testID="find-help-country"
      title={t('FindHelp.selectCountryCity')}
      footer={<Button testID="find-help-country-next" title={t('Buttons.next')} onPress={onNext} />}
    >
      <AppText style={formStyles.heading}>{t('FindHelp.inWhichCountry')}</AppText>
      <CountryCityFields
        place={place}
        onChange={setPlace}
        countryTitle={t('FindHelp.selectYourCountry')}
        cityTitle={t('FindHelp.selectYourCity')}
      />
    </FormFrame>
  );
}

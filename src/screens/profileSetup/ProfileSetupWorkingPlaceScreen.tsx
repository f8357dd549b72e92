/*
 * Asks for the country and city of the office, starting from the location of the first work entry
 * in the store. PlaceStep runs the choice and hands back the place with a flag telling whether it
 * changed; a changed place is saved before the internship step opens.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ANALYTICS_EVENTS } from '@/constants';
import type { Location } from '@/services/api/types';
import { useAppSelector, userSelectors } from '@/store';

import { PlaceStep } from './PlaceStep';
import { useStepEvent } from './useStepEvent';
import { useStepSubmit } from './useStepSubmit';

export function ProfileSetupWorkingPlaceScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const stored = useAppSelector(userSelectors.getWorks)[0]?.location;
  const { isSaving, submit, save } = useStepSubmit();
  useStepEvent(ANALYTICS_EVENTS.PROFILE_SETUP_OFFICE_COUNTRY);

  const onNext = (chosen: Location, changed: boolean) => {
    // The decision rests on PlaceStep's flag, not on a comparison here. The place is read from
    // location but saved under workingLocation.
    void submit(changed ? [save({ workingLocation: chosen })] : [], {
      onDone: () => navigation.navigate('ProfileSetupInternship'),
    });
  };

  return (
    <PlaceStep
      heading={t('ProfileSetup.WorkingPlace.whereIsOfficeLocated')}
      countryTitle={t('ProfileSetup.WorkingPlace.selectYourCountry')}
      cityTitle={t('ProfileSetup.WorkingPlace.selectYourCity')}
      stored={stored}
      isSaving={isSaving}
      onNext={onNext}
    />
  );
}

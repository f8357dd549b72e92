/*
 * Asks where the member lives by giving PlaceStep its texts and the stored location. When
 * PlaceStep reports a city, the screen builds a list of saves and hands it to submit together with
 * the move to the next step.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ANALYTICS_EVENTS } from '@/constants';
import type { Location } from '@/services/api/types';
import { appConfig } from '@/services/config';
import { useAppSelector, userSelectors } from '@/store';

import { edition } from './editions';
import { PlaceStep } from './PlaceStep';
import { useStepEvent } from './useStepEvent';
import { useStepSubmit, type StepTask } from './useStepSubmit';
import { nextAfterCountry } from './wizardPaths';

export function ProfileSetupCountryScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const stored = useAppSelector(userSelectors.getPersonalLocation);
  const { isSaving, submit, save } = useStepSubmit();
  useStepEvent(ANALYTICS_EVENTS.PROFILE_SETUP_COUNTRY);

  const onNext = (chosen: Location, changed: boolean) => {
    // Zero to two tasks: a changed city adds the location, and the pending approval edition adds
    // the school. An unchanged city in another edition leaves the list empty.
    const tasks: StepTask[] = changed ? [save({ userLocation: chosen })] : [];
    // The pending approval edition is its own school: it is recorded on every pass.
    if (edition.isPendingApproval()) tasks.push(save({ university: appConfig.appName }));
    // The next route is worked out inside onDone, not when the button is pressed.
    void submit(tasks, { onDone: () => navigation.navigate(nextAfterCountry()) });
  };

  return (
    <PlaceStep
      heading={t('ProfileSetup.Country.whereDoYouLive')}
      countryTitle={t('ProfileSetup.Country.selectYourCountry')}
      cityTitle={t('ProfileSetup.Country.selectYourCity')}
      stored={stored}
      isSaving={isSaving}
      onNext={onNext}
    />
  );
}

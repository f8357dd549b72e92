/*
 * Asks for the job title in a single text step, prefilled from the first work entry in the store.
 * The answer comes back through onNext, is compared with the stored title, and reaches submit as
 * one save or as an empty list. The company name step opens from submit's onDone callback.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ANALYTICS_EVENTS } from '@/constants';
import { useAppSelector, userSelectors } from '@/store';

import { TextAnswerStep } from './TextAnswerStep';
import { useStepEvent } from './useStepEvent';
import { useStepSubmit } from './useStepSubmit';

export function ProfileSetupJobTitleScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const stored = useAppSelector(userSelectors.getWorks)[0]?.jobTitle ?? '';
  const { isSaving, submit, save } = useStepSubmit();
  useStepEvent(ANALYTICS_EVENTS.PROFILE_SETUP_JOB);

  const onNext = (jobTitle: string) => {
    // With "Nurse" stored, answering "Nurse" hands submit an empty list, while "Head nurse" hands
    // it one save.
    void submit(jobTitle === stored ? [] : [save({ jobTitle })], {
      onDone: () => navigation.navigate('ProfileSetupCompanyName'),
    });
  };

  return (
    <TextAnswerStep
      heading={t('ProfileSetup.JobTitle.whatIsYourJobTitle')}
      subheading={t('ProfileSetup.JobTitle.ifYouAreUnemployed')}
      placeholder={t('ProfileSetup.JobTitle.enterJobTitle')}
      maxLength={50}
      initialValue={stored}
      isSaving={isSaving}
      onNext={onNext}
    />
  );
}

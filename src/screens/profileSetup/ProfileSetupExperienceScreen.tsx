/*
 * Asks whether the member has work experience and branches the wizard on the answer. The answer
 * shown and the question of whether it may be submitted are separate states: a stored yes can go
 * straight on, while a stored no or no answer waits for a tap.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { RadioGroup } from '@/components/pickers';
import { ANALYTICS_EVENTS } from '@/constants';
import { useAppSelector, userSelectors } from '@/store';

import { StepFrame } from './StepFrame';
import { useStepEvent } from './useStepEvent';
import { useStepSubmit } from './useStepSubmit';
import { nextAfterExperience } from './wizardPaths';

export function ProfileSetupExperienceScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const stored = useAppSelector(userSelectors.getExperience);
  // Three values: true, false, or null for no answer. Anything stored that is not a boolean
  // becomes null, so a missing answer is not shown as "no".
  const [choice, setChoice] = useState<boolean | null>(typeof stored === 'boolean' ? stored : null);
  // A stored "no" is shown but must be confirmed by a tap.
  const [isUntouched, setIsUntouched] = useState(stored !== true);
  const { isSaving, submit, save } = useStepSubmit();
  useStepEvent(ANALYTICS_EVENTS.PROFILE_SETUP_WORK);

  const onPress = (value: boolean) => {
    setChoice(value);
    // Set on any answer. With false stored, tapping "no" enables Next, and onNext then finds
    // nothing to save.
    setIsUntouched(false);
  };

  const onNext = () => {
    if (choice === null) return;
    void submit(choice === stored ? [] : [save({ experience: choice })], {
      // Takes the branch from the local choice, so it does not depend on the store having the new
      // value.
      onDone: () => navigation.navigate(nextAfterExperience(choice)),
    });
  };

  return (
    <StepFrame
      heading={t('ProfileSetup.Experience.doYouHaveWorkingExperience')}
      subheading={t('ProfileSetup.Experience.internshipsCount')}
      onNext={onNext}
      nextDisabled={isUntouched || choice === null}
      isSaving={isSaving}
    >
      <RadioGroup
        options={[
          { value: true, label: t('ProfileSetup.Experience.iHaveExperience') },
          { value: false, label: t('ProfileSetup.Experience.iDoNotHaveExperience') },
        ]}
        defaultValue={choice}
        onPress={onPress}
      />
    </StepFrame>
  );
}

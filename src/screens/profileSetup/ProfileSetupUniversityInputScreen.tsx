/*
 * Takes the university's name as free text and chooses between two routes. A name that
 * findProtectedUniversity recognises leads to the code step with nothing saved; another name is
 * saved if it changed, and the status step follows.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppSelector, userSelectors } from '@/store';

import { TextAnswerStep } from './TextAnswerStep';
import { useStepSubmit } from './useStepSubmit';
import { findProtectedUniversity } from './wizardPaths';

export function ProfileSetupUniversityInputScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const stored = useAppSelector(userSelectors.getUniversity) ?? '';
  const { isSaving, submit, save } = useStepSubmit();

  const onNext = (university: string) => {
    // A protected school is never saved from here, whatever its spelling: its code decides.
    const protectedSchool = findProtectedUniversity(university);
    if (protectedSchool) {
      // Passes on the name returned by the lookup, not the text as typed, so the code step works
      // with the recognised form.
      navigation.navigate('ProfileSetupUniversityCode', { university: protectedSchool });
      return;
    }
    // Reached only for unprotected names; the stored name given again builds no save.
    void submit(university === stored ? [] : [save({ university })], {
      onDone: () => navigation.navigate('ProfileSetupStatus'),
    });
  };

  return (
    <TextAnswerStep
      heading={t('ProfileSetup.UniversityInput.whichUniversityIsGivingAccess')}
      placeholder={t('ProfileSetup.UniversityInput.enterYourUniversity')}
      maxLength={120}
      initialValue={stored}
      isSaving={isSaving}
      onNext={onNext}
    />
  );
}

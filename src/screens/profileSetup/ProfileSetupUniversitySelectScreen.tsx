/*
 * Offers a short list of schools and routes by the choice: a protected school goes to the code
 * step, another to the free-text step. Nothing is saved here. The marked row and the choice are
 * separate state, because a stored school may have no row of its own.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { RadioGroup, type RadioOption } from '@/components/pickers';
import { ANALYTICS_EVENTS, UNIVERSITIES } from '@/constants';
import { useAppSelector, userSelectors } from '@/store';

import { StepFrame } from './StepFrame';
import { useStepEvent } from './useStepEvent';
import { findProtectedUniversity } from './wizardPaths';

// School names, not translated.
const SCHOOL_OPTIONS: readonly RadioOption<string>[] = [
  { value: UNIVERSITIES.QUILLON_BUSINESS_SCHOOL, label: UNIVERSITIES.QUILLON_BUSINESS_SCHOOL },
  { value: UNIVERSITIES.TEST, label: UNIVERSITIES.TEST },
];

/** The row marked at first: a protected school as itself, any other school under "Test". */
function markedRowFor(stored: string | undefined): string | null {
  // With no stored school, or an empty name, no row is marked, which matches the empty choice that
  // keeps Next disabled.
  if (!stored) return null;
  return findProtectedUniversity(stored) ?? UNIVERSITIES.TEST;
}

export function ProfileSetupUniversitySelectScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const stored = useAppSelector(userSelectors.getUniversity);
  // The choice starts as the stored school itself, whichever row is marked.
  const [choice, setChoice] = useState(stored ?? '');
  // Computed once at mount and kept without a setter, so the group's default row does not shift if
  // the stored school changes later.
  const [markedRow] = useState(() => markedRowFor(stored));
  useStepEvent(ANALYTICS_EVENTS.PROFILE_SETUP_UNIVERSITY);

  const onNext = () => {
    // The choice may still be the stored name if no row was pressed. A stored school the lookup
    // does not recognise shows "Test" marked, yet its own name is looked up here and leads to the
    // free-text step.
    const protectedSchool = findProtectedUniversity(choice);
    if (protectedSchool) navigation.navigate('ProfileSetupUniversityCode', { university: protectedSchool });
    else navigation.navigate('ProfileSetupUniversityInput');
  };

  return (
    <StepFrame
      heading={t('ProfileSetup.UniversitySelect.whichUniversityIsGivingAccess')}
      onNext={onNext}
      nextDisabled={!choice}
    >
      <RadioGroup options={SCHOOL_OPTIONS} defaultValue={markedRow} onPress={setChoice} />
    </StepFrame>
  );
}

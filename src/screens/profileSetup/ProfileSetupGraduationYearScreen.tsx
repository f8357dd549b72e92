/*
 * Asks for the graduation year, with the heading worded for students or alumni. The years offered
 * depend on the member type and the current year. The picker deals in loose values, so the answer
 * is turned into a whole number before it enters the state, and Next compares it with the stored
 * year as a number.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { DropdownField, PickerModal } from '@/components/pickers';
import { ANALYTICS_EVENTS, graduationYears } from '@/constants';
import { useAppSelector, userSelectors } from '@/store';

import { textForType } from './memberType';
import { StepFrame } from './StepFrame';
import { useStepEvent } from './useStepEvent';
import { useStepSubmit } from './useStepSubmit';
import { nextAfterGraduationYear } from './wizardPaths';

export function ProfileSetupGraduationYearScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const type = useAppSelector(userSelectors.getUserType);
  const storedYear = useAppSelector(userSelectors.getGradYear);
  // Converted to a number so that the strict comparison in onNext works: a stored "2024" would
  // otherwise never equal a picked 2024. A missing year becomes null.
  const stored = storedYear ? Number(storedYear) : null;
  const [year, setYear] = useState<number | null>(stored);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const currentYear = new Date().getFullYear();
  // Both dependencies are plain values, so the list is rebuilt only when the type or the calendar
  // year changes, although currentYear is read on each render.
  const years = useMemo(() => graduationYears(type, currentYear), [type, currentYear]);
  const { isSaving, submit, save } = useStepSubmit();
  useStepEvent(ANALYTICS_EVENTS.PROFILE_SETUP_GRADUATION_YEAR);

  const heading = textForType(type, {
    student: t('ProfileSetup.GraduationYear.whatYearWillYouGraduate'),
    alumni: t('ProfileSetup.GraduationYear.whatYearDidYouGraduate'),
  });

  const onSubmitYear = (value: unknown) => {
    setIsPickerOpen(false);
    const picked = Number(value);
    // The null check is needed because Number(null) is 0, which passes as an integer. "2024"
    // becomes 2024, while undefined becomes NaN and leaves the year as it was.
    if (value !== null && Number.isInteger(picked)) setYear(picked);
  };

  const onNext = () => {
    if (year === null) return;
    // Picking the stored year again passes no save task.
    void submit(year === stored ? [] : [save({ graduationYear: year })], {
      onDone: () => navigation.navigate(nextAfterGraduationYear()),
    });
  };

  return (
    <StepFrame heading={heading} onNext={onNext} nextDisabled={year === null} isSaving={isSaving}>
      <DropdownField
        title={t('ProfileSetup.GraduationYear.selectTheYear')}
        text={year ?? ''}
        onPress={() => setIsPickerOpen(true)}
      />
      <PickerModal
        visible={isPickerOpen}
        title={t('ProfileMain.EducationalInfo.graduationYear')}
        leftItemText={t('Buttons.cancel')}
        rightItemText={t('Buttons.done')}
        options={years}
        initialValue={String(year ?? currentYear)}
        onSubmit={onSubmitYear}
        onClose={() => setIsPickerOpen(false)}
      />
    </StepFrame>
  );
}

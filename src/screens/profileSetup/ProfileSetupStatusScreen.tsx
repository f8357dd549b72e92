/*
 * Asks for the member's status with a radio list whose rows, stored value and saved field depend
 * on whether the edition is a company or a school. The chosen value lives in local state, seeded
 * from the store. Next saves it under the field that fits the edition if it changed, then goes to
 * the step named by nextAfterStatus.
 */
import type { TFunction } from 'i18next';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { RadioGroup, type RadioOption } from '@/components/pickers';
import { ANALYTICS_EVENTS, COMPANY_USER_TYPES, USER_TYPES, type UserType } from '@/constants';
import { useAppSelector, userSelectors } from '@/store';

import { edition } from './editions';
import { StepFrame } from './StepFrame';
import { useStepEvent } from './useStepEvent';
import { useStepSubmit } from './useStepSubmit';
import { nextAfterStatus } from './wizardPaths';

/**
 * Narrows a plain string to UserType by looking it up among the values of USER_TYPES. The explicit
 * string type argument lets includes accept a value not yet known to be one of them.
 */
const isUserType = (value: string): value is UserType =>
  Object.values<string>(USER_TYPES).includes(value);

/**
 * Takes t as an argument because it is a plain function, so the labels are built again on render
 * in the current language.
 */
function companyOptions(t: TFunction): RadioOption<string>[] {
  return [
    { value: COMPANY_USER_TYPES.HAVE_ANOTHER_WORK, label: t('ProfileSetup.Status.workInAnotherCompany') },
    { value: COMPANY_USER_TYPES.ON_PERSONAL_PROJECT, label: t('ProfileSetup.Status.personalProject') },
    { value: COMPANY_USER_TYPES.LOOKING_FOR_A_JOB, label: t('ProfileSetup.Status.lookingForAJob') },
    { value: COMPANY_USER_TYPES.HAVE_A_BREAK, label: t('ProfileSetup.Status.haveBreak') },
  ];
}

function schoolOptions(t: TFunction): RadioOption<string>[] {
  return [
    { value: USER_TYPES.STUDENT, label: t('ProfileSetup.Status.iAmStudent') },
    { value: USER_TYPES.ALUMNI, label: t('ProfileSetup.Status.iAmAlumni') },
  ];
}

export function ProfileSetupStatusScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isCompany = edition.isCompany();
  const storedCompanyStatus = useAppSelector(userSelectors.getUserStatusForCompany);
  const storedType = useAppSelector(userSelectors.getStatus);
  // Both selectors run on every render, as hooks must, and the edition then picks the one that
  // counts. Null means no row is marked and Next stays disabled.
  const stored = (isCompany ? storedCompanyStatus : storedType) ?? null;
  const [choice, setChoice] = useState<string | null>(stored);
  const { isSaving, submit, save } = useStepSubmit();
  useStepEvent(ANALYTICS_EVENTS.PROFILE_SETUP_STATUS);

  const onNext = () => {
    if (!choice) return;
    // A company choice is saved as the plain string under statusForCompany. A school choice goes
    // under type and has to pass isUserType first, so USER_TYPES.STUDENT is saved as itself and a
    // value outside USER_TYPES would become null.
    const fields = isCompany ? { statusForCompany: choice } : { type: isUserType(choice) ? choice : null };
    void submit(choice === stored ? [] : [save(fields)], {
      onDone: () => navigation.navigate(nextAfterStatus()),
    });
  };

  return (
    <StepFrame
      heading={t('ProfileSetup.Status.whatIsYourStatus')}
      onNext={onNext}
      nextDisabled={!choice}
      isSaving={isSaving}
    >
      <RadioGroup options={isCompany ? companyOptions(t) : schoolOptions(t)} defaultValue={stored} onPress={setChoice} />
    </StepFrame>
  );
}

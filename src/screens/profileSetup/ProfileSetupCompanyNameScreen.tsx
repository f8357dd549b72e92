import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ANALYTICS_EVENTS } from '@/constants';
import { appConfig } from '@/services/config';
import { useAppSelector, userSelectors } from '@/store';

import { edition } from './editions';
import { TextAnswerStep } from './TextAnswerStep';
import { useStepEvent } from './useStepEvent';
import { useStepSubmit } from './useStepSubmit';

/** Runs of white space become one blank; blanks at both ends go. */
export function normaliseCompanyName(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

export function ProfileSetupCompanyNameScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const stored = useAppSelector(userSelectors.getWorks)[0]?.companyName ?? '';
  // Company members start from their company's name when they have none stored.
  const [initialValue] = useState(() => (!stored && edition.isCompany() ? appConfig.company : stored));
  const { isSaving, submit, save } = useStepSubmit();
  useStepEvent(ANALYTICS_EVENTS.PROFILE_SETUP_COMPANY);

  // Compared with what is stored, not with the start value: a suggested name kept as it is
  // must still reach the profile.
  const onNext = (companyName: string) => {
    void submit(companyName === stored ? [] : [save({ companyName: normaliseCompanyName(companyName) })], {
      onDone: () => navigation.navigate('ProfileSetupIndustry'),
    });
  };

  return (
    <TextAnswerStep
      heading={t('ProfileSetup.CompanyName.whatIsCompanyName')}
      placeholder={t('ProfileSetup.CompanyName.enterCompanyName')}
      maxLength={50}
      initialValue={initialValue}
      isSaving={isSaving}
      onNext={onNext}
    />
  );
}

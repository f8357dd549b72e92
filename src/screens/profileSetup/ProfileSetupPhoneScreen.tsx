/*
 * Asks for a phone number and keeps Next disabled until isPhoneNumberComplete accepts it.
 * PhoneNumberInput reports edits into local state, which onNext compares with the stored number
 * before submitting a save or an empty list, then opens the country step. Back depends on whether
 * the navigation history has a screen to return to.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ANALYTICS_EVENTS } from '@/constants';
import { useAppSelector, userSelectors } from '@/store';

import { isPhoneNumberComplete } from './phoneNumber';
import { PhoneNumberInput } from './PhoneNumberInput';
import { StepFrame } from './StepFrame';
import { useLeaveWizard } from './useLeaveWizard';
import { useStepEvent } from './useStepEvent';
import { useStepSubmit } from './useStepSubmit';

export function ProfileSetupPhoneScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // A missing number becomes null here, so the state and the comparison in onNext use one value
  // for "no number".
  const storedNumber = useAppSelector(userSelectors.getPhoneNumber) ?? null;
  const [phoneNumber, setPhoneNumber] = useState(storedNumber);
  const { isSaving, submit, save } = useStepSubmit();
  const leaveWizard = useLeaveWizard();
  useStepEvent(ANALYTICS_EVENTS.PROFILE_SETUP_PHONE);

  const onNext = () => {
    const unchanged = phoneNumber === storedNumber;
    // A null number is kept out of the save even when it differs from the stored one; the check
    // also narrows the type for save.
    void submit(unchanged || phoneNumber === null ? [] : [save({ phoneNumber })], {
      onDone: () => navigation.navigate('ProfileSetupCountry'),
    });
  };

  // First screen of the history (the sign-on edition starts some members here): back signs out.
  const onBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else void leaveWizard();
  };

  return (
    <StepFrame
      heading={t('ProfileSetup.Phone.whatIsYourPhoneNumber')}
      onNext={onNext}
      nextDisabled={!isPhoneNumberComplete(phoneNumber)}
      isSaving={isSaving}
      onBack={onBack}
      withKeyboard
    >
      <PhoneNumberInput defaultPhoneNumber={storedNumber ?? ''} onChangeNumber={setPhoneNumber} />
    </StepFrame>
  );
}

/*
 * Collects first and last name in one form and moves on to the phone step. The store seeds the
 * form, useWatch brings the typed text back into the component, and onNext compares it with the
 * stored names to decide whether a save is needed. The Next button and the last field's return key
 * share that handler and the same rule that both names must be filled in. Going back leaves the
 * wizard instead of returning to a previous screen.
 */
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FormInput, returnSubmits } from '@/components/form';
import { ANALYTICS_EVENTS } from '@/constants';
import { useAppSelector, userSelectors } from '@/store';

import { StepFrame } from './StepFrame';
import { useLeaveWizard } from './useLeaveWizard';
import { useStepEvent } from './useStepEvent';
import { useStepSubmit } from './useStepSubmit';

interface NameForm {
  firstName: string;
  lastName: string;
}

const NAME_MAX_LENGTH = 30;

export function ProfileSetupNameScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const storedFirstName = useAppSelector(userSelectors.getFirstName) ?? '';
  const storedLastName = useAppSelector(userSelectors.getLastName) ?? '';
  // The defaults seed the form at mount. A later change of the stored names does not rewrite what
  // is typed, but it does change what onNext compares against.
  const { control } = useForm<NameForm>({
    defaultValues: { firstName: storedFirstName, lastName: storedLastName },
  });
  // Watching both fields renders the screen again on edits, so the disabled flag and onNext work
  // with the current text.
  const [firstName, lastName] = useWatch({ control, name: ['firstName', 'lastName'] });
  const { isSaving, submit, save } = useStepSubmit();
  const leaveWizard = useLeaveWizard();
  useStepEvent(ANALYTICS_EVENTS.PROFILE_SETUP_NAME);

  const onNext = () => {
    // The comparison is exact: "ann" against a stored "Ann" counts as a change and sends both
    // names.
    const unchanged = firstName === storedFirstName && lastName === storedLastName;
    // Both names travel together, even when only one changed.
    void submit(unchanged ? [] : [save({ firstName, lastName })], {
      onDone: () => navigation.navigate('ProfileSetupPhone'),
    });
  };

  return (
    <StepFrame
      heading={t('ProfileSetup.Name.whatIsYourName')}
      onNext={onNext}
      nextDisabled={!firstName || !lastName}
      isSaving={isSaving}
      onBack={leaveWizard}
      withKeyboard
    >
      <FormInput
        type="text"
        name="firstName"
        control={control}
        defaultValue={storedFirstName}
        placeholder={t('ProfileSetup.Name.enterYourFirstName')}
        maxLength={NAME_MAX_LENGTH}
        capitalizeOption="words"
      />
      <View style={styles.gap} />
      <FormInput
        type="text"
        name="lastName"
        control={control}
        defaultValue={storedLastName}
        placeholder={t('ProfileSetup.Name.enterYourLastName')}
        maxLength={NAME_MAX_LENGTH}
        capitalizeOption="words"
        {...returnSubmits({ onPress: onNext, disabled: !firstName || !lastName, isLoading: isSaving })}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  gap: {
    height: 15,
  },
});

/*
 * Asks for a university's access code and lets the member on to the status step once the check
 * succeeds. The university comes from the route parameter or, failing that, from the app
 * configuration. The code is sent through submit as a store action, and a failure is turned into
 * text shown above the field.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { AppStackParamList } from '@/navigation/routes';
import { appConfig } from '@/services/config';
import { useAppDispatch, userActions } from '@/store';

import { fieldErrorText } from './fieldErrors';
import { TextAnswerStep } from './TextAnswerStep';
import { useStepSubmit } from './useStepSubmit';

/**
 * Reads the parameter defensively: an absent, non-string or empty university gives null, which
 * lets the caller's ?? fall back to the configured one.
 */
function universityParam(params: Readonly<Record<string, unknown>> | undefined): string | null {
  const university = params?.university;
  return typeof university === 'string' && university !== '' ? university : null;
}

export function ProfileSetupUniversityCodeScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'ProfileSetupUniversityCode'>>();
  const dispatch = useAppDispatch();
  const university = universityParam(route.params) ?? appConfig.university;
  const [errorText, setErrorText] = useState('');
  const { isSaving, submit } = useStepSubmit();

  const onNext = (code: string) => {
    // The check is wrapped in a function, so building the list dispatches nothing; submit decides
    // when it runs.
    void submit([() => dispatch(userActions.checkUniversityCode({ code, university }))], {
      onDone: () => {
        // Clears the message of an earlier failed attempt, so it is not still there if the member
        // comes back to this screen.
        setErrorText('');
        navigation.navigate('ProfileSetupStatus');
      },
      onFailure: (error) => setErrorText(fieldErrorText(error)),
    });
  };

  return (
    <TextAnswerStep
      heading={t('ProfileSetup.UniversityCode.whatIsYourPalloCode', { appName: appConfig.appName })}
      placeholder={t('ProfileSetup.UniversityCode.enterYourCode')}
      maxLength={120}
      initialValue=""
      isSaving={isSaving}
      onNext={onNext}
      errorText={errorText}
    />
  );
}

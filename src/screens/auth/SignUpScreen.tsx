import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigationService } from '@/navigation/navigationService';
import { Button, FormInput, WebPageModal, returnSubmits, useTextForm } from '@/components';
import { ANALYTICS_EVENTS, KESTREL_DOMAINS_LIST, USER_TYPES } from '@/constants';
import { analytics } from '@/services/analytics';
import { appConfig } from '@/services/config';
import { useAppDispatch, userActions } from '@/store';
import { getPrivacyPolicyUrl } from '@/locales/legalPages';
import { joinServerMessages } from '@/services/api/serverMessages';

import { AcceptanceRow } from './AcceptanceRow';
import { AuthScreenFrame, FieldGap } from './AuthScreenFrame';
import { EmailInput } from './EmailInput';
import { isKestrelEdition } from './editionFlags';
import { EmailLocalPartFormInput } from './EmailLocalPartInput';
import { SchoolDomainPickerModal } from './SchoolDomainPickerModal';
import { emailLocalPartField, newAccountPasswordField, signUpEmailField } from './validation';

type SignUpValues = { email: string; password: string };
type OpenPage = 'privacy' | 'terms' | null;

export function SignUpScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const campusOnly = isKestrelEdition();

  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [openPage, setOpenPage] = useState<OpenPage>(null);
  const [selectedDomain, setSelectedDomain] = useState<string | null>(KESTREL_DOMAINS_LIST[0]?.key ?? null);
  const [domainPickerShown, setDomainPickerShown] = useState(campusOnly);

  const fields = useMemo(
    () => ({
      email: campusOnly ? emailLocalPartField(t) : signUpEmailField(t),
      password: newAccountPasswordField(t),
    }),
    [t, campusOnly],
  );
  const { control, errors, submitButton, setError } = useTextForm<SignUpValues>(fields);
  const accepted = privacyAccepted && (!campusOnly || termsAccepted);

  // The e-mail is the trimmed one the checks passed, so a campus address never gets a blank before its domain.
  const signUp = async ({ email, password }: SignUpValues) => {
    const address = campusOnly ? `${email}${selectedDomain ?? ''}` : email;
    await dispatch(userActions.signUp({ email: address, password }));
    void analytics.track(ANALYTICS_EVENTS.SIGNUP_STARTED);
    if (campusOnly) {
      await dispatch(userActions.fillProfile({ university: appConfig.appName, type: USER_TYPES.STUDENT }));
    }
    navigationService.resetToScreen('AppStack', 'EmailVerification');
  };

  // Every message of the server shows under the e-mail, whichever field it concerns.
  const showFailure = (error: unknown) => {
    const message = joinServerMessages(error);
    if (message) setError('email', { type: 'server', message });
  };
  const next = submitButton(signUp, showFailure);

  const closePages = () => setOpenPage(null);
  const emailProps = { control, placeholder: t('SignUp.enterYourEmail'), error: errors.email?.message } as const;

  return (
    <AuthScreenFrame
      headerTitle={t('SignUp.signUp')}
      onBack={() => navigationService.resetToScreen('AuthStack', 'Start')}
      title={t('SignUp.createLoginAndPassword')}
      footer={
        <>
          <AcceptanceRow
            testID="privacy-row"
            accepted={privacyAccepted}
            acceptText={t('SignUp.iAccept')}
            linkText={t('SignUp.privacyPolicy')}
            onUntick={() => setPrivacyAccepted(false)}
            onOpenPage={() => setOpenPage('privacy')}
          />
          {campusOnly ? (
            <AcceptanceRow
              testID="terms-row"
              accepted={termsAccepted}
              acceptText={t('SignUp.iAccept')}
              linkText={t('SignUp.termsAndConditions')}
              onUntick={() => setTermsAccepted(false)}
              onOpenPage={() => setOpenPage('terms')}
            />
          ) : null}
          <Button
            testID="sign-up-button"
            title={t('Buttons.next')}
            {...next}
            disabled={next.disabled || !accepted}
          />
        </>
      }
    >
      <FieldGap>
        {campusOnly ? (
          <EmailLocalPartFormInput
            {...emailProps}
            type="text"
            name="email"
            prefilledValue={selectedDomain ?? ''}
            onDomainPress={() => setDomainPickerShown(true)}
          />
        ) : (
          <EmailInput {...emailProps} />
        )}
      </FieldGap>
      <FormInput
        type="password"
        name="password"
        control={control}
        placeholder={t('SignUp.createPassword')}
        error={errors.password?.message}
        autoComplete="new-password"
        testID="password-input"
        {...returnSubmits({ ...next, disabled: next.disabled || !accepted })}
      />
      <WebPageModal
        visible={openPage === 'privacy'}
        title={t('SignUp.privacyPolicy')}
        policyURL={getPrivacyPolicyUrl(appConfig.appName, t)}
        onCloseModal={closePages}
        onAccept={() => {
          setPrivacyAccepted(true);
          closePages();
        }}
      />
      {campusOnly ? (
        <>
          <WebPageModal
            visible={openPage === 'terms'}
            title={t('AccountMain.termsAndConditionsTitle')}
            policyURL={t('AccountMain.termsAndConditionsUrlKestrel')}
            onCloseModal={closePages}
            onAccept={() => {
              setTermsAccepted(true);
              closePages();
            }}
          />
          <SchoolDomainPickerModal
            visible={domainPickerShown}
            selectedDomain={selectedDomain}
            onChange={setSelectedDomain}
            onCloseInternal={() => setDomainPickerShown(false)}
          />
        </>
      ) : null}
    </AuthScreenFrame>
  );
}

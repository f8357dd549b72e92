import * as yup from 'yup';

import type { TFunction } from 'i18next';

import { PASSWORD_PATTERN } from '@/constants';

export const EMAIL_MAX_LENGTH = 50;

/** The whole address: trimmed before every rule, and the trimmed value is what the form hands on. */
export function emailField(t: TFunction) {
  return yup
    .string()
    .default('')
    .trim()
    .required(t('ForgotPassword.enterAnEmail'))
    .email(t('ForgotPassword.emailIsInvalid'));
}

export function signUpEmailField(t: TFunction) {
  return emailField(t).max(EMAIL_MAX_LENGTH);
}

/** Only the part before the at sign; the campus domain is picked beside it. */
export function emailLocalPartField(t: TFunction) {
  return yup
    .string()
    .default('')
    .trim()
    .required(t('ForgotPassword.enterAnEmail'))
    .max(EMAIL_MAX_LENGTH, 'max')
    .test('no-at-sign', t('ForgotPassword.emailIsInvalid'), (value) => !value?.includes('@'));
}

export function signInPasswordField(t: TFunction) {
  return yup.string().default('').required(t('SignUp.enterAPassword'));
}

export function newAccountPasswordField(t: TFunction) {
  return yup
    .string()
    .default('')
    .required(t('SignUp.enterAPassword'))
    .matches(PASSWORD_PATTERN, t('SignUp.passwordMustContain'));
}

/** The pattern comes first here, so an emptied field shows what a password must contain. */
export function resetPasswordField(t: TFunction) {
  return yup
    .string()
    .default('')
    .matches(PASSWORD_PATTERN, { message: t('PasswordChange.passwordMustContain'), excludeEmptyString: false })
    .required(t('PasswordChange.passwordIsRequired'));
}

export const testing = { PASSWORD_PATTERN };

import type { TFunction } from 'i18next';
import * as yup from 'yup';

import { PASSWORD_PATTERN } from '@/constants';

// The required message is the same English text in every language.
const required = (t: TFunction) => t('SignUp.enterAPassword', { lng: 'en' });

export function passwordChangeFields(t: TFunction) {
  return {
    password: yup.string().default('').required(required(t)),
    newPassword: yup
      .string()
      .default('')
      .required(required(t))
      .matches(PASSWORD_PATTERN, t('PrivatePasswordChange.passwordMustContain')),
  };
}

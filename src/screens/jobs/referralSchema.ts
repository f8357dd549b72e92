/*
 * Holds the shape, starting values and validation rules of one referral. Names and e-mail are
 * required; the phone number and the note are only trimmed.
 */
import type { TFunction } from 'i18next';
import * as yup from 'yup';

export interface ReferralFields {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  aboutPerson: string;
}

export const EMPTY_REFERRAL: ReferralFields = { firstName: '', lastName: '', email: '', phoneNumber: '', aboutPerson: '' };

/** Every value is trimmed first, and the trimmed value is what the list keeps. */
export function referralSchema(t: TFunction): yup.ObjectSchema<ReferralFields> {
  // Trimming is part of yup's cast, so callers get the trimmed text from the result of validate,
  // not from the object they passed in.
  const text = () => yup.string().default('').trim();
  return yup.object({
    firstName: text().required(t('ProfileMain.PersonalInfo.enterYourFirstName')),
    lastName: text().required(t('ProfileMain.PersonalInfo.enterYourLastName')),
    email: text().required(t('ForgotPassword.enterAnEmail')).email(t('ForgotPassword.emailIsInvalid')),
    phoneNumber: text(),
    aboutPerson: text(),
  });
}

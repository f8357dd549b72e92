import type { TFunction } from 'i18next';

import { LANG } from '@/constants';
import type { AppConfig } from '@/services/config';

import { isSignOnEdition } from './editionFlags';

/** Only the five plain vowels: accented letters and "y" take the consonant form in French. */
export function startsWithVowel(text: string): boolean {
  return ['a', 'e', 'i', 'o', 'u'].includes(text.charAt(0).toLowerCase());
}

type Edition = Pick<AppConfig, 'isCompany' | 'company' | 'shortAppName'>;

export function startLabels(t: TFunction, edition: Edition, chosenLanguage: string | null) {
  const signOn = isSignOnEdition();
  const appName = edition.shortAppName;
  let slogan = t('Start.getQualifiedHelp');
  if (edition.isCompany) {
    const company = edition.company;
    if (chosenLanguage !== LANG.FR) slogan = t('Start.getQualifiedHelpCompany', { company });
    else if (startsWithVowel(company)) slogan = t('Start.getQualifiedHelpCompanyStartsWithVowel', { company });
    else slogan = t('Start.getQualifiedHelpCompanyStartsWithConsonant', { company });
  }

  let signUp = t('Start.joinPallo', { appName });
  if (signOn) signUp = t('Start.signupAsStudent');
  else if (edition.isCompany) signUp = t('Start.joinCompany', { appName });

  return {
    slogan,
    signUp,
    signIn: signOn ? t('Start.signinAsStudent') : t('Start.SignIn'),
    signOn: signOn ? t('Start.signupGatewise') : null,
  };
}

import { LANG, type Language } from '@/constants';
import type { AppConfig } from '@/services/config';

import { isSignOnEdition } from './editionFlags';

// The start screen's own texts in both languages, so that it can be drawn before the text catalogue
// is there. They are the Start sections of the main tables, held equal by a test.
export const START_TEXTS = {
  [LANG.EN]: {
    getQualifiedHelp: 'Reconnect with your alumni network and help each other',
    // French has no such key: it needs two forms, depending on the company's first letter.
    getQualifiedHelpCompany: 'Reconnect with your {{company}} alumni network and help each other',
    joinPallo: 'Join {{appName}}',
    joinCompany: 'Join {{appName}} alumni community',
    signupGatewise: 'Sign up/in as alumni',
    signupAsStudent: 'Sign up as student (4/5th-year)',
    signinAsStudent: 'Sign in as student',
    alreadyOnPallo: 'Already have an account?',
    SignIn: 'Sign in',
  },
  [LANG.FR]: {
    getQualifiedHelp: "Retrouve ton réseau d'Anciens et entraidez-vous",
    joinPallo: 'Rejoindre {{appName}}',
    joinCompany: 'Rejoindre la communauté des Anciens {{appName}}',
    signupGatewise: "S'inscrire ou se connecter en tant qu'Ancien",
    signupAsStudent: "S'inscrire en tant qu'étudiant (4e/5e année)",
    signinAsStudent: "Se connecter en tant qu'étudiant",
    alreadyOnPallo: 'Tu as déjà un compte ?',
    SignIn: 'Se connecter',
    getQualifiedHelpCompanyStartsWithVowel: "Rencontre les Anciens d'{{company}} et entraidez-vous",
    getQualifiedHelpCompanyStartsWithConsonant: 'Rencontre les Anciens de {{company}} et entraidez-vous',
    loginGatewise: 'Se connecter avec Gatewise',
  },
} as const;

type Table = { readonly [Key in keyof typeof START_TEXTS.en | keyof typeof START_TEXTS.fr]?: string };

/** Start's texts in one language; a text that language lacks falls back to English, as the catalogue does. */
export type StartTexts = Readonly<Record<keyof Table, string>>;

export function startTextsFor(language: Language): StartTexts {
  const table: Table = START_TEXTS[language];
  const fallback: Table = START_TEXTS[LANG.EN];
  const keys = new Set([...Object.keys(START_TEXTS.en), ...Object.keys(START_TEXTS.fr)]) as Set<keyof Table>;
  const texts = {} as Record<keyof Table, string>;
  for (const key of keys) texts[key] = table[key] ?? fallback[key] ?? key;
  return texts;
}

const fill = (template: string, values: Readonly<Record<string, string>>) =>
  template.replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) => values[name] ?? placeholder);

/** Only the five plain vowels: accented letters and "y" take the consonant form in French. */
export function startsWithVowel(text: string): boolean {
  return ['a', 'e', 'i', 'o', 'u'].includes(text.charAt(0).toLowerCase());
}

type Edition = Pick<AppConfig, 'isCompany' | 'company' | 'shortAppName'>;

export function startLabels(texts: StartTexts, edition: Edition, chosenLanguage: string | null) {
  const signOn = isSignOnEdition();
  const appName = edition.shortAppName;
  const company = edition.company;
  let slogan = texts.getQualifiedHelp;
  if (edition.isCompany) {
    if (chosenLanguage !== LANG.FR) slogan = fill(texts.getQualifiedHelpCompany, { company });
    else if (startsWithVowel(company)) slogan = fill(texts.getQualifiedHelpCompanyStartsWithVowel, { company });
    else slogan = fill(texts.getQualifiedHelpCompanyStartsWithConsonant, { company });
  }

  let signUp = fill(texts.joinPallo, { appName });
  if (signOn) signUp = texts.signupAsStudent;
  else if (edition.isCompany) signUp = fill(texts.joinCompany, { appName });

  return {
    slogan,
    signUp,
    signIn: signOn ? texts.signinAsStudent : texts.SignIn,
    signOn: signOn ? texts.signupGatewise : null,
    alreadyOnPallo: texts.alreadyOnPallo,
  };
}

import { useState } from 'react';
import { StatusBar } from 'react-native';

import type { Language } from '@/constants';
import { startTextsFor } from '@/screens/auth/startTexts';
import { StartView } from '@/screens/auth/StartView';
import { colors } from '@/theme/colors';

import type { HandOverTarget } from '../wholeApp';
import { deviceLanguage, readStoredLanguage, rememberLanguage, setStartPage } from './shellLanguage';

/** What a tap on the shell's start screen asks the whole app to open. */
export type StartTap = HandOverTarget;

export interface ShellStartProps {
  onTap(target: StartTap): void;
  /** A language was picked: the whole app, once there, is to follow. */
  onLanguagePicked(language: Language): void;
}

/** The start screen as the shell draws it, before the whole app is there. */
export function ShellStart({ onTap, onLanguagePicked }: ShellStartProps) {
  const [language, setLanguage] = useState<Language>(deviceLanguage);
  const show = (shown: Language) => {
    setLanguage(shown);
    setStartPage(shown);
  };
  const [storedLanguage] = useState(() => ({
    load: async () => {
      const stored = await readStoredLanguage();
      show(stored ?? deviceLanguage());
      return stored;
    },
    choose: (picked: Language) => {
      show(picked);
      void rememberLanguage(picked).then(() => onLanguagePicked(picked));
    },
  }));

  return (
    <StartView
      texts={startTextsFor(language)}
      language={storedLanguage}
      onSignUp={() => onTap('SignUp')}
      onSignIn={() => onTap('SignIn')}
      onSignOn={() => onTap('SignOn')}
      statusBar={<StatusBar barStyle="dark-content" backgroundColor={colors.background} />}
    />
  );
}

import { getLocales } from 'expo-localization';

import { LANG, STORAGE_KEYS, type Language } from '@/constants';
import { storage } from '@/services/storage';

// The shell's own view of the member's language, read and written where the whole app's language
// module reads and writes it (the stored choice, else the device's language).

const isLanguage = (value: unknown): value is Language => value === LANG.EN || value === LANG.FR;

export function deviceLanguage(): Language {
  return getLocales()[0]?.languageCode === LANG.FR ? LANG.FR : LANG.EN;
}

export async function readStoredLanguage(): Promise<Language | null> {
  const stored = await storage.getItem(STORAGE_KEYS.APP_LANGUAGE);
  return isLanguage(stored) ? stored : null;
}

export function rememberLanguage(language: Language): Promise<void> {
  return storage.setItem(STORAGE_KEYS.APP_LANGUAGE, language);
}

/** The page's language and title, as the whole app's navigation container writes them for Start. */
export function setStartPage(language: Language): void {
  // Outside a browser (the tests) there is no page.
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.title = 'Start';
}

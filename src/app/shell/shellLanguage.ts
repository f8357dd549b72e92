import { LANG, STORAGE_KEYS, type Language } from '@/constants';
import { deviceLanguageCode } from '@/locales/deviceLanguage';
import { storage } from '@/services/storage';

import { pageTitle } from '../pageTitle';

// The shell's own view of the member's language, read and written where the whole app's language
// module reads and writes it (the stored choice, else the device's language).

const isLanguage = (value: unknown): value is Language => value === LANG.EN || value === LANG.FR;

/** The browser's first preferred language, as the whole app's catalogue reads it. */
export function deviceLanguage(): Language {
  return deviceLanguageCode() === LANG.FR ? LANG.FR : LANG.EN;
}

export async function readStoredLanguage(): Promise<Language | null> {
  const stored = await storage.getItem(STORAGE_KEYS.APP_LANGUAGE);
  return isLanguage(stored) ? stored : null;
}

export function rememberLanguage(language: Language): Promise<void> {
  return storage.setItem(STORAGE_KEYS.APP_LANGUAGE, language);
}

/** The page's language and title, as the whole app writes them for Start (which draws no title). */
export function setStartPage(language: Language): void {
  // Outside a browser (the tests) there is no page.
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.title = pageTitle();
}

import { useTranslation } from 'react-i18next';

import { LANG, STORAGE_KEYS, type Language } from '@/constants';
import { setRequestLanguage } from '@/services/api/client';
import { storage } from '@/services/storage';
import { webPage } from '@/services/webPage';

import { dayjs } from './dates';
import { i18n, i18nReady } from './i18n';

// The one owner of the member's language: the choice stored on this device, and everything that
// follows the current language (texts, date formatting, the language the server is told).

const isLanguage = (value: unknown): value is Language => value === LANG.EN || value === LANG.FR;

/** Each language's name in its own language, the same whatever language is current. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = { [LANG.EN]: 'English', [LANG.FR]: 'Français' };

/** The language things are shown in: French, or English for every other code (or none). */
export function shownLanguage(code: string | null | undefined): Language {
  return code === LANG.FR ? LANG.FR : LANG.EN;
}

function follow(code: string): void {
  dayjs.locale(shownLanguage(code));
  webPage.setLanguage(shownLanguage(code));
  // The server is told the catalogue's own code, even one that has no table.
  setRequestLanguage(code);
}

// At start the catalogue holds the device's language.
follow(i18n.language ?? '');

/** Makes `language` current for texts, dates and requests. Stores nothing. */
export async function applyLanguage(language: Language): Promise<void> {
  follow(language);
  await i18n.changeLanguage(language);
}

/** The language chosen on this device, or null when none is stored. */
export async function readStoredLanguage(): Promise<Language | null> {
  const stored = await storage.getItem(STORAGE_KEYS.APP_LANGUAGE);
  return isLanguage(stored) ? stored : null;
}

/** Applies the stored choice, if there is one, and hands it back. */
export async function loadStoredLanguage(): Promise<Language | null> {
  const stored = await readStoredLanguage();
  if (stored) await applyLanguage(stored);
  return stored;
}

/** Remembers the choice on this device for the next starts; changes nothing shown now. */
export async function rememberLanguage(language: Language): Promise<void> {
  await storage.setItem(STORAGE_KEYS.APP_LANGUAGE, language);
}

/** The member's pick: stored on this device and made current. */
export async function chooseLanguage(language: Language): Promise<void> {
  await Promise.all([rememberLanguage(language), applyLanguage(language)]);
}

/** The current language; read in a component, it draws the component again on a change. */
export function useLanguage(): Language {
  const { i18n: catalogue } = useTranslation();
  return shownLanguage(catalogue.language);
}

export function currentLanguage(): Language {
  return shownLanguage(i18n.language);
}

/**
 * The start language with its texts there: the device's (a French table is fetched first), then the
 * stored choice over it. The launch gate waits for it, so a French start shows no English first.
 */
export async function prepareStartLanguage(): Promise<void> {
  await i18nReady;
  await loadStoredLanguage();
}

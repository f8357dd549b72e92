import { getLocales } from 'expo-localization';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ENV_MODES, LANG } from '@/constants';
import { enTranslations } from '@/locales/en';
import { frTranslations } from '@/locales/fr';
import { getBuildValue } from '@/services/buildConfig';

export const NAMESPACE = 'translation';

export const resources = {
  [LANG.EN]: { [NAMESPACE]: enTranslations },
  [LANG.FR]: { [NAMESPACE]: frTranslations },
};

/** The language code of the device's first preferred locale, or none. */
export function getDeviceLanguage(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}

export const i18n = i18next;

void i18n.use(initReactI18next).init({
  resources,
  lng: getDeviceLanguage(),
  fallbackLng: LANG.EN,
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  debug: getBuildValue('APP_ENV') === ENV_MODES.DEV,
  // The tables are bundled, so set-up finishes before the first screen asks for a text.
  initAsync: false,
  // React Native draws text, not HTML: escaping would show "AT&amp;T" for "AT&T".
  interpolation: { escapeValue: false },
});

/** Looks up a key put together at run time (a section name, a dot and an entry key). */
export function translateKey(key: string): string {
  const lookUp = i18n.t.bind(i18n) as unknown as (key: string) => string;
  return lookUp(key);
}

type StoredValues = string | readonly string[] | null | undefined;

function findKey(table: Readonly<Record<string, string>>, matches: (label: string) => boolean) {
  return Object.keys(table).find((key) => matches(table[key]));
}

// A stored value that no label matches (for instance one an older list held) is shown as stored.
function showInFrench(value: string, key: string | undefined, sectionName: string): string {
  return key === undefined ? value : translateKey(`${sectionName}.${key}`);
}

/**
 * Shows stored English list values in the current language: as stored in English, as the French
 * labels of the matching entries in French. A list matches labels without regard to letter case.
 */
export function getValuesArrayByLang(
  values: StoredValues,
  englishTable: Readonly<Record<string, string>>,
  sectionName: string,
): string {
  if (!values || values.length === 0) return '';
  const isFrench = i18n.language === LANG.FR;

  if (typeof values !== 'string') {
    if (!isFrench) return values.join(', ');
    return values
      .map((value) => {
        const wanted = value.toLowerCase();
        const key = findKey(englishTable, (label) => label.toLowerCase() === wanted);
        return showInFrench(value, key, sectionName);
      })
      .join(', ');
  }

  if (!isFrench) return values;
  return showInFrench(values, findKey(englishTable, (label) => label === values), sectionName);
}

export default i18n;

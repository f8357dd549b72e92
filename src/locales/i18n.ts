import i18next from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';
import { initReactI18next } from 'react-i18next';

import { ENV_MODES, LANG } from '@/constants';
import { enTranslations } from '@/locales/en';
import { composeFrench } from '@/locales/fr/compose';
import { getBuildValue } from '@/services/buildConfig';

import { deviceLanguageCode } from './deviceLanguage';

export const NAMESPACE = 'translation';

// English is bundled; French is fetched the first time it is asked for.
export const resources = {
  [LANG.EN]: { [NAMESPACE]: enTranslations },
};

const loadLanguage = async (language: string) =>
  language === LANG.FR ? composeFrench(await import('@/locales/fr/texts')) : {};

/** The language code of the device's first preferred locale, or none. */
export const getDeviceLanguage = deviceLanguageCode;

export const i18n = i18next;

/** Settles once the start language's table is there (at once for English). */
export const i18nReady: Promise<unknown> = i18n
  .use(resourcesToBackend(loadLanguage))
  .use(initReactI18next)
  .init({
    resources,
    // Bundled English plus fetched French.
    partialBundledLanguages: true,
    lng: getDeviceLanguage(),
    fallbackLng: LANG.EN,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    debug: getBuildValue('APP_ENV') === ENV_MODES.DEV,
    // English is there at once; a French start is held back by the shell until its table has come.
    initAsync: false,
    // React Native draws text, not HTML: escaping would show "AT&amp;T" for "AT&T".
    interpolation: { escapeValue: false },
  })
  .catch(() => undefined);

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

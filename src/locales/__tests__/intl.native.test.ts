import { createInstance } from 'i18next';

import { enTranslations } from '@/locales/en';
import { composeFrench } from '@/locales/fr/compose';

import { engineCanonicalLocales, installOnAnEngineWithout } from './helpers/phoneEngine';

jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'Europe/Paris' }] }));

async function postedAgo() {
  const french = composeFrench(await import('@/locales/fr/texts'));
  // A fresh catalogue, made after the install as the app's is.
  const catalogue = createInstance();
  await catalogue.init({
    resources: { en: { translation: enTranslations }, fr: { translation: french } },
    lng: 'en',
    interpolation: { escapeValue: false },
  });
  return (language: string, count: number) =>
    catalogue.getFixedT(language)('ViewJobOffer.PostedAgo.day', { count }) as string;
}

test('plurals follow each language once the install has put plural rules in place', async () => {
  installOnAnEngineWithout('PluralRules');
  expect(typeof Intl.PluralRules).toBe('function');

  const days = await postedAgo();
  expect([0, 1, 2].map((count) => days('fr', count))).toEqual([
    'il y a 0 jour',
    'il y a 1 jour',
    'il y a 2 jours',
  ]);
  expect([0, 1, 2].map((count) => days('en', count))).toEqual(['0 days ago', '1 day ago', '2 days ago']);
});

test('date formatting without the engine knows the zones and uses the device zone by default', () => {
  installOnAnEngineWithout('DateTimeFormat');
  const instant = new Date(Date.UTC(2024, 5, 5, 18, 30));
  const hourIn = (zone?: string) =>
    new Intl.DateTimeFormat('en', { hour: 'numeric', hourCycle: 'h23', ...(zone ? { timeZone: zone } : {}) })
      .formatToParts(instant)
      .find((part) => part.type === 'hour')?.value;
  const hour = (zone?: string) => Number(hourIn(zone));

  expect(hour('America/New_York')).toBe(14);
  expect(hour('Asia/Tokyo')).toBe(3);
  // The device zone (Paris, summer time), not UTC.
  expect(hour()).toBe(20);
});

test('date formatting carries English data only, as French dates come from the date library', () => {
  installOnAnEngineWithout('DateTimeFormat');
  const instant = new Date(Date.UTC(2024, 5, 5, 18, 30));
  const french = new Intl.DateTimeFormat('fr', { month: 'long', timeZone: 'UTC' });
  expect(french.resolvedOptions().locale).toMatch(/^en/);
  expect(french.format(instant)).toBe('June');
});

// Hermes brings its own Intl.getCanonicalLocales but no Intl.Locale: the install puts the locale
// polyfill's canonicaliser in place with Intl.Locale, and plurals and dates work on it.
test('on an engine without Intl.Locale, plurals and dates work on the canonicaliser the install puts in place', async () => {
  // The engine's own, as Hermes has it (an earlier install may have replaced it).
  Object.defineProperty(Intl, 'getCanonicalLocales', { value: engineCanonicalLocales, writable: true, configurable: true });
  installOnAnEngineWithout('Locale', 'PluralRules', 'DateTimeFormat');
  expect(typeof Intl.Locale).toBe('function');
  expect(Intl.getCanonicalLocales).not.toBe(engineCanonicalLocales);
  expect(Intl.getCanonicalLocales(['EN-us', 'Fr'])).toEqual(['en-US', 'fr']);

  const days = await postedAgo();
  expect([0, 2].map((count) => days('fr', count))).toEqual(['il y a 0 jour', 'il y a 2 jours']);
  const hour = new Intl.DateTimeFormat('en', { hour: 'numeric', hourCycle: 'h23', timeZone: 'Asia/Tokyo' })
    .formatToParts(new Date(Date.UTC(2024, 5, 5, 18, 30)))
    .find((part) => part.type === 'hour')?.value;
  expect(Number(hour)).toBe(3);
});

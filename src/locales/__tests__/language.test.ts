import { LANG, STORAGE_KEYS } from '@/constants';
import { dayjs } from '@/locales/dates';
import { i18n } from '@/locales/i18n';
import { applyLanguage, chooseLanguage, loadStoredLanguage, readStoredLanguage } from '@/locales/language';
import { setRequestLanguage } from '@/services/api/client';
import { storage } from '@/services/storage';
import { webPage } from '@/services/webPage';

jest.mock('@/services/api/client', () => ({ setRequestLanguage: jest.fn() }));
jest.mock('@/services/webPage', () => ({ webPage: { setTitle: jest.fn(), setLanguage: jest.fn() } }));

const requestLanguage = jest.mocked(setRequestLanguage);
const lastRequestLanguage = () => requestLanguage.mock.calls.at(-1)?.[0];

afterEach(async () => {
  await applyLanguage(LANG.EN);
  await storage.removeItem(STORAGE_KEYS.APP_LANGUAGE);
});

test('at load the requests carry the language the catalogue started in', () => {
  expect(requestLanguage.mock.calls[0]).toEqual([i18n.language]);
});

test('a change reaches the texts, the date formatting, the requests and the page together', async () => {
  await applyLanguage(LANG.FR);
  expect(i18n.t('Industries.banking')).toBe('Banque');
  expect(dayjs(new Date(2024, 2, 1)).format('MMMM')).toBe('mars');
  expect(lastRequestLanguage()).toBe('fr');
  expect(jest.mocked(webPage.setLanguage)).toHaveBeenLastCalledWith('fr');

  await applyLanguage(LANG.EN);
  expect(dayjs(new Date(2024, 2, 1)).format('MMMM')).toBe('March');
  expect(lastRequestLanguage()).toBe('en');
});

test('a pick is stored and applied; the stored choice is applied at the next load', async () => {
  await chooseLanguage(LANG.FR);
  expect(await storage.getItem(STORAGE_KEYS.APP_LANGUAGE)).toBe('fr');
  expect(i18n.language).toBe('fr');

  await applyLanguage(LANG.EN);
  await expect(loadStoredLanguage()).resolves.toBe('fr');
  expect(i18n.language).toBe('fr');
});

test.each([
  ['nothing stored', null],
  ['a value that is no app language', 'de'],
])('%s: no stored choice, and the current language stays', async (_case, stored) => {
  if (stored) await storage.setItem(STORAGE_KEYS.APP_LANGUAGE, stored);
  await expect(readStoredLanguage()).resolves.toBeNull();
  await expect(loadStoredLanguage()).resolves.toBeNull();
  expect(i18n.language).toBe('en');
});

import { deviceLanguageCode } from '../deviceLanguage.web';

// The browser's own reading gives the codes the locale library gives on phones.
describe('the browser’s device language', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test.each<[string, Partial<Navigator> | undefined, string | undefined]>([
    ['the first preferred language, without its region', { languages: ['fr-CA', 'en-US'], language: 'en-US' }, 'fr'],
    ['in lower case', { languages: ['EN-GB'] }, 'en'],
    ['the single language of a browser that lists none', { languages: [], language: 'de-DE' }, 'de'],
    ['nothing when the browser says nothing', { languages: [] }, undefined],
    ['nothing outside a browser', undefined, undefined],
  ])('%s', (_case, navigator, expected) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(deviceLanguageCode()).toBe(expected);
  });
});

import { enTranslations } from '@/locales/en';
import { frTranslations } from '@/locales/fr';

import { START_TEXTS, startTextsFor } from '../startTexts';

describe("the start screen's own texts", () => {
  test.each([
    ['en', START_TEXTS.en, enTranslations.Start],
    ['fr', START_TEXTS.fr, frTranslations.Start],
  ] as const)('in %s they are the Start section of the main table', (_language, own, main) => {
    expect(own).toEqual(main);
  });

  test('a text French lacks falls back to English, as the catalogue does', () => {
    expect(startTextsFor('fr').getQualifiedHelpCompany).toBe(enTranslations.Start.getQualifiedHelpCompany);
    expect(startTextsFor('fr').SignIn).toBe('Se connecter');
  });
});

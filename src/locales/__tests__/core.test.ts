import { coreEn } from '@/locales/en/core';
import { coreFr } from '@/locales/fr/core';

import { leaves, placeholders, sectionSizes } from './tableTools';

const english = new Map(leaves(coreEn));
const french = new Map(leaves(coreFr));

// Words that French writes exactly as English does.
const SAME_IN_FRENCH = new Set(['Photo', 'Document', 'Notifications', 'alternants']);

describe('core texts', () => {
  test.each([
    ['English', coreEn, 9],
    ['French', coreFr, 11],
  ])('the %s sections come in table order with their number of texts', (_, table, start) => {
    expect(sectionSizes(table)).toEqual([
      ['Buttons', 81],
      ['Start', start],
      ['SignUp', 12],
      ['EmailVerification', 8],
      ['Welcome', 2],
      ['ProfileSetup', 90],
      ['OnboardingScreens', 7],
      ['Home', 20],
      ['Chats', 22],
      ['Notifications', 9],
      ['AccountMain', 21],
      ['ProfileMain', 91],
    ]);
  });

  test('only the company slogan keys of Start differ between the languages', () => {
    const onlyIn = (a: Map<string, string>, b: Map<string, string>) =>
      [...a.keys()].filter((key) => !b.has(key));

    expect(onlyIn(english, french)).toEqual(['Start.getQualifiedHelpCompany']);
    expect(onlyIn(french, english)).toEqual([
      'Start.getQualifiedHelpCompanyStartsWithVowel',
      'Start.getQualifiedHelpCompanyStartsWithConsonant',
      'Start.loginGatewise',
    ]);
  });

  test('the French slogans take the company name like the English one', () => {
    const company = placeholders(coreEn.Start.getQualifiedHelpCompany);
    expect(placeholders(coreFr.Start.getQualifiedHelpCompanyStartsWithVowel)).toEqual(company);
    expect(placeholders(coreFr.Start.getQualifiedHelpCompanyStartsWithConsonant)).toEqual(company);
  });

  test('every French text fills the same placeholders as its English text', () => {
    for (const [key, text] of english) {
      if (!french.has(key)) continue;
      expect({ key, placeholders: placeholders(french.get(key)!) }).toEqual({
        key,
        placeholders: placeholders(text),
      });
    }
  });

  test('every French text is translated', () => {
    const copies = [...english].filter(
      ([key, text]) => french.get(key) === text && !SAME_IN_FRENCH.has(text),
    );
    expect(copies).toEqual([]);
  });

  test('French punctuation is kept on the line of the word before it', () => {
    // A no-break space goes before ? ! : ; » and after «; any other space lets the line break there.
    const breakable = [...french].filter(([, text]) =>
      /\s[?!:;»]|«\s/.test(text.replace(/\u00a0/g, '')),
    );
    expect(breakable).toEqual([]);
  });
});

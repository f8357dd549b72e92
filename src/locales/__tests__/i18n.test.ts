import { enTranslations } from '@/locales/en';
import { getValuesArrayByLang, i18n, translateKey } from '@/locales/i18n';

const { Industries, Interests } = enTranslations;

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('looking texts up', () => {
  test('a dash placeholder inserts the value exactly as passed', () => {
    expect(i18n.t('Home.hello', { firstName: "Zoë O'Brien <3 & co" })).toBe(
      "Hello, Zoë O'Brien <3 & co",
    );
  });

  test('a plain placeholder is not HTML-escaped, which a phone would show as entities', () => {
    expect(i18n.t('Start.getQualifiedHelpCompany', { company: 'AT&T "Labs"' })).toBe(
      'Reconnect with your AT&T "Labs" alumni network and help each other',
    );
  });

  test('a count fills its placeholder and picks no plural form', async () => {
    expect(i18n.t('Buttons.seeApplicants', { count: 1 })).toBe('See Applicants: 1');
    await i18n.changeLanguage('fr');
    expect(i18n.t('Buttons.seeApplicants', { count: 2 })).toMatch(/2/);
  });

  test('the French table answers in French', async () => {
    await i18n.changeLanguage('fr');
    expect(i18n.t('NumberRequests.Unlimited')).toBe('Illimité');
    expect(i18n.t('Industries.banking')).toBe('Banque');
  });

  test('a key the French table lacks falls back to the English text', async () => {
    await i18n.changeLanguage('fr');
    expect(i18n.t('Start.getQualifiedHelpCompany', { company: 'Acme' })).toBe(
      'Reconnect with your Acme alumni network and help each other',
    );
  });

  test('French-only texts are found in French and fill their placeholder', async () => {
    await i18n.changeLanguage('fr');
    const vowel = i18n.t('Start.getQualifiedHelpCompanyStartsWithVowel', { company: 'Acme' });
    const consonant = i18n.t('Start.getQualifiedHelpCompanyStartsWithConsonant', {
      company: 'Brindle',
    });
    expect(vowel).toContain('Acme');
    expect(consonant).toContain('Brindle');
    expect(vowel).not.toBe(consonant);
  });

  test('a language without a table stays current and shows English', async () => {
    await i18n.changeLanguage('de');
    expect(i18n.language).toBe('de');
    expect(i18n.t('Industries.banking')).toBe('Banking');
  });

  test('a key built at run time is looked up in the current language', async () => {
    await i18n.changeLanguage('fr');
    expect(translateKey('Interests.hiking')).toBe('Randonnée');
  });
});

describe('start language', () => {
  function loadWith(languageCode: string | null, appEnv = 'PROD') {
    let loaded: typeof import('@/locales/i18n') | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode }] }));
      jest.doMock('@/services/buildConfig', () => ({
        getBuildValue: (key: string) => (key === 'APP_ENV' ? appEnv : ''),
      }));
      loaded = require('@/locales/i18n');
    });
    return loaded!;
  }

  afterEach(() => {
    jest.dontMock('expo-localization');
    jest.dontMock('@/services/buildConfig');
  });

  test('a device set to French starts in French once its table has come', async () => {
    const { i18n: catalogue, i18nReady } = loadWith('fr');
    await i18nReady;
    expect(catalogue.language).toBe('fr');
    expect(catalogue.t('Interests.hiking')).toBe('Randonnée');
  });

  test('a device set to German keeps its code and shows English', () => {
    const catalogue = loadWith('de').i18n;
    expect(catalogue.language).toBe('de');
    expect(catalogue.t('Interests.hiking')).toBe('Hiking');
  });

  test('a device without a language code still shows English', () => {
    expect(loadWith(null).i18n.t('Interests.hiking')).toBe('Hiking');
  });

  test.each([
    ['DEV', true],
    ['STAGE', false],
    ['PROD', false],
  ])('diagnostics in a %s build: %s', (appEnv, debug) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(loadWith('en', appEnv).i18n.options.debug).toBe(debug);
    expect(log.mock.calls.length > 0).toBe(debug);
    log.mockRestore();
  });
});

describe('getValuesArrayByLang', () => {
  test.each(['en', 'fr'])('nothing to show gives the empty text in %s', async (language) => {
    await i18n.changeLanguage(language);
    for (const values of [undefined, null, '', []]) {
      expect(getValuesArrayByLang(values, Industries, 'Industries')).toBe('');
    }
  });

  test('English shows what is stored, as stored', () => {
    expect(getValuesArrayByLang(['Banking', 'Fintech'], Industries, 'Industries')).toBe(
      'Banking, Fintech',
    );
    expect(getValuesArrayByLang('banking', Industries, 'Industries')).toBe('banking');
  });

  test('a language without a table shows what is stored too', async () => {
    await i18n.changeLanguage('de');
    expect(getValuesArrayByLang(['Hiking'], Interests, 'Interests')).toBe('Hiking');
  });

  describe('in French', () => {
    beforeEach(async () => {
      await i18n.changeLanguage('fr');
    });

    test('a list matches labels whatever the letter case', () => {
      expect(getValuesArrayByLang(['banking', 'fintech'], Industries, 'Industries')).toBe(
        'Banque, Fintech',
      );
      expect(getValuesArrayByLang(['HIKING', 'other'], Interests, 'Interests')).toBe(
        'Randonnée, autre',
      );
    });

    test('a single value must match the label exactly', () => {
      expect(getValuesArrayByLang('Banking', Industries, 'Industries')).toBe('Banque');
      expect(getValuesArrayByLang('banking', Industries, 'Industries')).toBe('banking');
    });

    test('a value no label matches is shown as stored', () => {
      expect(getValuesArrayByLang(['Hiking', 'Knitting'], Interests, 'Interests')).toBe(
        'Randonnée, Knitting',
      );
      expect(getValuesArrayByLang('Knitting', Interests, 'Interests')).toBe('Knitting');
    });

    test('the Kestrel lists show their own French labels', () => {
      const { IndustriesKestrel } = enTranslations;
      expect(
        getValuesArrayByLang(['banques', 'Autre'], IndustriesKestrel, 'IndustriesKestrel'),
      ).toBe('Banques, Autre');
    });
  });
});

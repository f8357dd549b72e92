import { optionListsFirstEn, optionListsSecondEn } from '@/locales/en/optionLists';
import { optionListsFirstFr, optionListsSecondFr } from '@/locales/fr/optionLists';
import {
  englishToFrench,
  frenchToEnglish,
  getOptionLabels,
  getOptionTables,
  labelAtSamePosition,
  toShownValue,
  toShownValues,
  toStoredValue,
  toStoredValues,
  type OptionListSection,
} from '@/locales/optionLists';

const sections = [
  ...Object.keys(optionListsFirstEn),
  ...Object.keys(optionListsSecondEn),
] as OptionListSection[];

describe('the option lists of both tables', () => {
  test('come in table order with their number of entries', () => {
    const count = (lists: object) =>
      Object.entries(lists).map(([name, list]) => [name, Object.keys(list).length]);
    const first = [
      ['Industries', 63],
      ['IndustriesKestrel', 148],
      ['Departments', 30],
      ['DepartmentsKestrel', 35],
      ['Divisions', 5],
      ['Interests', 86],
      ['FamilySituations', 5],
    ];
    const second = [
      ['NumberRequests', 11],
      ['EnrolledProgramMBS', 35],
      ['EnrolledProgramQuillon', 27],
      ['EnrolledProgramArdentMgmt', 34],
      ['EnrolledProgramKestrel', 11],
      ['EnrolledProgramKestrelElm', 11],
      ['CombineKestrelPrograms', 21],
      ['Goals', 4],
      ['SubGoals', 14],
    ];
    expect(count(optionListsFirstEn)).toEqual(first);
    expect(count(optionListsFirstFr)).toEqual(first);
    expect(count(optionListsSecondEn)).toEqual(second);
    expect(count(optionListsSecondFr)).toEqual(second);
  });

  test.each(sections)('%s holds the same keys in the same order in French', (section) => {
    const { en, fr } = getOptionTables(section);
    expect(Object.keys(fr)).toEqual(Object.keys(en));
  });

  test.each(sections.filter((section) => section !== 'SubGoals'))(
    '%s holds no label twice in either language',
    (section) => {
      for (const table of Object.values(getOptionTables(section))) {
        const labels = Object.values(table);
        expect(new Set(labels).size).toBe(labels.length);
      }
    },
  );

  test.each(sections)('%s has no empty label', (section) => {
    for (const table of Object.values(getOptionTables(section))) {
      for (const label of Object.values(table)) expect(String(label).trim()).not.toBe('');
    }
  });

  test('numeric Kestrel keys run in rising order, from 1 to "Autre"', () => {
    const keys = Object.keys(optionListsFirstEn.IndustriesKestrel);
    expect(keys[0]).toBe('1');
    expect(keys.at(-1)).toBe('21475');
    expect(keys).not.toContain('146');
    expect(keys.map(Number)).toEqual([...keys.map(Number)].sort((a, b) => a - b));
    expect(Object.keys(optionListsFirstEn.DepartmentsKestrel)).toEqual(
      Array.from({ length: 35 }, (_, index) => String(index + 1)),
    );
    expect(getOptionLabels('IndustriesKestrel', 'en').at(-1)).toBe('Autre');
  });

  test('the Kestrel lists hold the same French labels in both tables', () => {
    for (const section of [
      'IndustriesKestrel',
      'DepartmentsKestrel',
      'EnrolledProgramArdentMgmt',
      'EnrolledProgramKestrel',
      'EnrolledProgramKestrelElm',
    ] as const) {
      const { en, fr } = getOptionTables(section);
      expect(fr).toEqual(en);
    }
  });

  test('the combined Kestrel programmes are the network list, then the Elm-only ones', () => {
    const { EnrolledProgramKestrel, EnrolledProgramKestrelElm, CombineKestrelPrograms } =
      optionListsSecondEn;
    const shared = Object.keys(EnrolledProgramKestrelElm).filter(
      (key) => key in EnrolledProgramKestrel,
    );
    expect(shared).toHaveLength(1);
    expect(Object.entries(CombineKestrelPrograms)).toEqual([
      ...Object.entries(EnrolledProgramKestrel),
      ...Object.entries(EnrolledProgramKestrelElm).filter(([key]) => !shared.includes(key)),
    ]);
  });

  test('the general lists end with "other", French "autre"', () => {
    for (const section of ['Industries', 'Departments', 'Interests'] as const) {
      expect(getOptionLabels(section, 'en').at(-1)).toBe('other');
      expect(getOptionLabels(section, 'fr').at(-1)).toBe('autre');
    }
  });
});

describe('offering labels', () => {
  test.each([
    ['fr', 'Randonnée'],
    ['en', 'Hiking'],
    ['de', 'Hiking'],
    [null, 'Hiking'],
  ])('in %s the interests read %s', (language, hiking) => {
    const labels = getOptionLabels('Interests', language);
    expect(labels).toHaveLength(86);
    expect(labels[7]).toBe(hiking);
  });

  test('requests per month offer the numbers, then "Unlimited"', () => {
    expect(getOptionLabels('NumberRequests', 'fr')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 'Illimité']);
  });
});

describe('converting between shown and stored values', () => {
  test.each<[OptionListSection, string | number, string | number]>([
    ['Interests', 'Randonnée', 'Hiking'],
    ['Industries', 'Comptabilité', 'Accounting'],
    ['Industries', 'Banque', 'Banking'],
    ['Industries', 'autre', 'other'],
    ['IndustriesKestrel', 'Banques', 'Banques'],
    ['NumberRequests', 'Illimité', 'Unlimited'],
    ['NumberRequests', 3, 3],
    ['FamilySituations', 'Parent/aidant familial à plein temps.', 'Full-time parent/dependent’s caregiver.'],
    ['SubGoals', 'Trouver un emploi', 'Look for a job'],
  ])('in French, %s "%s" is stored as "%s" and shown again as picked', (section, french, english) => {
    expect(toStoredValue(section, french, 'fr')).toBe(english);
    expect(toShownValue(section, english, 'fr')).toBe(french);
  });

  test('English stores and shows labels unchanged', () => {
    expect(toStoredValue('Interests', 'Hiking', 'en')).toBe('Hiking');
    expect(toShownValue('Interests', 'Hiking', 'en')).toBe('Hiking');
    expect(toShownValue('Industries', 'banking', undefined)).toBe('banking');
  });

  test('a picked number is stored as the number, not a text', () => {
    expect(toStoredValue('NumberRequests', 3, 'fr')).toStrictEqual(3);
  });

  test('several picks convert one by one, in the order picked', () => {
    expect(toStoredValues('Interests', ['Voile', 'Randonnée'], 'fr')).toEqual(['Sailing', 'Hiking']);
    expect(toShownValues('Interests', ['Sailing', 'Hiking'], 'fr')).toEqual(['Voile', 'Randonnée']);
  });

  test('a value the list lacks passes through unchanged', () => {
    expect(frenchToEnglish('Interests', 'Tricot')).toBeUndefined();
    expect(englishToFrench('Interests', 'Knitting')).toBeUndefined();
    expect(englishToFrench('Industries', 'banking')).toBeUndefined();
    expect(toStoredValue('Interests', 'Tricot', 'fr')).toBe('Tricot');
    expect(toShownValue('Interests', 'Knitting', 'fr')).toBe('Knitting');
    expect(toShownValues('Interests', ['Knitting', 'Hiking'], 'fr')).toEqual(['Knitting', 'Randonnée']);
  });

  test('tables put together by the caller convert by position too', () => {
    const tables = { en: { a: 'Alpha', b: 'Beta' }, fr: { a: 'Alpha FR', b: 'Bêta' } };
    expect(toStoredValue(tables, 'Bêta', 'fr')).toBe('Beta');
    expect(toShownValue(tables, 'Alpha', 'fr')).toBe('Alpha FR');
    expect(labelAtSamePosition(tables.en, tables.fr, 'Gamma')).toBeUndefined();
  });

  test('every French label of every list round-trips through its English label', () => {
    for (const section of sections) {
      const { en, fr } = getOptionTables(section);
      Object.values(fr).forEach((french, position) => {
        const english = toStoredValue(section, french, 'fr');
        expect(english).toBe(Object.values(en)[position]);
        if (section !== 'SubGoals') expect(toShownValue(section, english, 'fr')).toBe(french);
      });
    }
  });
});

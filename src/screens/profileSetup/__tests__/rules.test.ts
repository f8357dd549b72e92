/*
 * Checks the rules behind the wizard's steps by calling plain functions, without rendering a
 * screen. The rules turn stored or typed values into a school, a next route, a phone number, help
 * choices, labels or an error text, and many are tested as tables of input and result. The routing
 * functions take no arguments and read the current edition, which is shared state and has to be
 * set before the call. The help functions instead pass a choices object from one call to the next,
 * ending in the fields to save.
 */
import { COUNTRIES } from '@/components/pickers';
import { graduationYears } from '@/constants';
import { enTranslations } from '@/locales/en';
import { frTranslations } from '@/locales/fr';
import { ApiError } from '@/services/api/client';

import { fieldErrorText } from '../fieldErrors';
import {
  answerColleagues,
  canCompleteHelpChoices,
  helpChoicesFields,
  initialHelpChoices,
  toggleCannotHelp,
  toggleHelpFlag,
} from '@/components/helpOffer';
import { englishLabel, shownLabel } from '../listLabels';
import { formatPhoneNumber, isPhoneNumberComplete, onlyDigits, splitPhoneNumber } from '../phoneNumber';
import { programmeSectionFor } from '../programmeLists';
import { buildReasonGroups, getInitialReasonLabelByKey, toKeyLabelList } from '../reasons';
import {
  findProtectedUniversity,
  nextAfterCountry,
  nextAfterGraduationYear,
  nextAfterStatus,
} from '../wizardPaths';
import { restoreEdition, useEdition, type EditionName } from './helpers/wizardHarness';

// The edition outlives a single test, so it is put back each time; otherwise the last table row
// would decide the edition for the tests that follow.
afterEach(restoreEdition);

describe('protected schools', () => {
  // Matching ignores case and outer blanks but needs the whole name, so "Testing" does not count
  // as "Test". The result is the listed spelling, not the typed one, and null is accepted like a
  // name that matches nothing.
  test.each([
    ['Test', 'Test'],
    ['Quillon Business School', 'Quillon Business School'],
    ['Ardent Business School', 'Ardent Business School'],
    // Other spellings of a protected school still need its code.
    ['test', 'Test'],
    ['  QUILLON business school ', 'Quillon Business School'],
    ['Marlow Business School', undefined],
    ['Testing', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j stands for %j', (name, school) => {
    expect(findProtectedUniversity(name)).toBe(school);
  });
});

describe('where the edition-dependent steps lead', () => {
  // Kestrel visits the steps in another order: its status leads straight to the experience, and
  // its graduation year leads to the enrolled programme. The company edition goes from the status
  // to the job title without asking for a year.
  test.each<[EditionName, string, string, string]>([
    ['pallo', 'ProfileSetupUniversitySelect', 'ProfileSetupGraduationYear', 'ProfileSetupExperience'],
    ['ardent', 'ProfileSetupStatus', 'ProfileSetupGraduationYear', 'ProfileSetupExperience'],
    ['kestrel', 'ProfileSetupInitialSchool', 'ProfileSetupExperience', 'ProfileSetupEnrolledProgram'],
    ['company', 'ProfileSetupCompanyWorkingPeriod', 'ProfileSetupJobTitle', 'ProfileSetupExperience'],
    ['school', 'ProfileSetupUniversityCode', 'ProfileSetupGraduationYear', 'ProfileSetupExperience'],
  ])('%s: country → %s, status → %s, graduation year → %s', (edition, afterCountry, afterStatus, afterYear) => {
    useEdition(edition);
    expect(nextAfterCountry()).toBe(afterCountry);
    expect(nextAfterStatus()).toBe(afterStatus);
    expect(nextAfterGraduationYear()).toBe(afterYear);
  });
});

describe('phone numbers', () => {
  // Looks the expected country up in the table by its main calling code, the first in its list, so
  // the expectation follows the table's order.
  const firstWithCode = (code: string) => COUNTRIES.find((row) => row.countryCodes[0] === code)?.isoCode2;

  // The text is cut at the first blank only: "+44 7700 900123" keeps the later blank in "7700
  // 900123". An unknown code such as +999 falls back to FR but keeps its digits, and a code
  // without a blank leaves no digits.
  test.each([
    ['+33 612345678', 'FR', '612345678'],
    ['+44 7700 900123', firstWithCode('44'), '7700 900123'],
    ['+33', 'FR', ''],
    ['+999 123', 'FR', '123'],
    ['', 'FR', ''],
    [null, 'FR', ''],
  ])('%j starts with %s and %j', (stored, country, digits) => {
    expect(splitPhoneNumber(stored)).toEqual({ countryCode: country, digits });
  });

  test('a code shared by several countries picks the first of them in table order', () => {
    const sharing = COUNTRIES.filter((row) => row.countryCodes[0] === '44');
    // With a single country on this code, the next check would pass without proving anything about
    // the order.
    expect(sharing.length).toBeGreaterThan(1);
    expect(splitPhoneNumber('+44 1').countryCode).toBe(sharing[0]?.isoCode2);
  });

  test('the stored form is "+", the main calling code, one blank and the digits', () => {
    expect(formatPhoneNumber('FR', '612345678')).toBe('+33 612345678');
    // Without digits the code and its blank remain. That text is not empty, but the completeness
    // check below rejects it.
    expect(formatPhoneNumber('FR', '')).toBe('+33 ');
  });

  test('only the digits 0 to 9 are kept', () => {
    // The plus sign goes too, while the leading zero stays. Run on a whole stored number, this
    // would merge the calling code into the digits: "+33 612345678" would become "33612345678".
    expect(onlyDigits(' (06) 12-34.56 78+')).toBe('0612345678');
  });

  // For a +33 number, five digits are too few and six are enough, while 26 still pass and 27 do
  // not. Counted with the "+33 " in front, that is 10 to 30 characters.
  test.each([
    ['+33 ', false],
    ['+33 12345', false],
    ['+33 123456', true],
    [`+33 ${'1'.repeat(26)}`, true],
    [`+33 ${'1'.repeat(27)}`, false],
    [null, false],
  ])('%j is complete: %s', (phoneNumber, complete) => {
    expect(isPhoneNumberComplete(phoneNumber)).toBe(complete);
  });
});

describe('how a member can help', () => {
  const none = { internship: false, alternance: false, job: false };

  // Nothing stored means unanswered, so cannotHelp is false; a stored record with all flags off
  // counts as the answer "cannot help". For a company the three offers are cleared: a stored offer
  // becomes colleagues true, and no offer leaves null, which means not answered rather than no.
  test.each([
    ['nothing stored', undefined, false, { ...none, cannotHelp: false, colleagues: null }],
    ['only internship', { ...none, internship: true }, false, { ...none, internship: true, cannotHelp: false, colleagues: null }],
    ['a record without flags', none, false, { ...none, cannotHelp: true, colleagues: null }],
    ['company, job stored', { ...none, job: true }, true, { ...none, cannotHelp: true, colleagues: true }],
    ['company, nothing set', none, true, { ...none, cannotHelp: true, colleagues: null }],
  ])('starts from %s', (_name, stored, isCompany, expected) => {
    expect(initialHelpChoices(stored, isCompany)).toEqual(expected);
  });

  test('"cannot help" clears the offers, any offer clears "cannot help", offers combine', () => {
    let choices = initialHelpChoices(undefined, false);
    // A member who has answered nothing cannot finish; "cannot help" would be an answer, but it is
    // not set at the start.
    expect(canCompleteHelpChoices(choices)).toBe(false);
    choices = toggleHelpFlag(toggleHelpFlag(choices, 'internship'), 'job');
    expect(choices).toMatchObject({ internship: true, job: true, cannotHelp: false });
    // The two sides exclude each other in both directions, so the saved flags cannot contradict
    // the choice on screen.
    choices = toggleCannotHelp(choices);
    expect(choices).toMatchObject({ ...none, cannotHelp: true });
    choices = toggleHelpFlag(choices, 'alternance');
    expect(choices).toMatchObject({ alternance: true, cannotHelp: false });
    expect(canCompleteHelpChoices(choices)).toBe(true);
  });

  test('a colleagues answer replaces the three offers', () => {
    // The stored internship first becomes colleagues true under the company rule, and the answer
    // then turns that into false.
    const choices = answerColleagues(initialHelpChoices({ ...none, internship: true }, true), false);
    expect(choices).toEqual({ ...none, cannotHelp: true, colleagues: false });
  });

  test('the save always carries the three flags and the completion, the colleagues answer only once given', () => {
    // toEqual treats an undefined key like a missing one. The null company and the unanswered
    // colleagues question must therefore not show up as null or false.
    expect(helpChoicesFields(initialHelpChoices({ ...none, internship: true }, false), null)).toEqual({
      canProvideInternship: true,
      canProvideAlternance: false,
      canProvideJob: false,
      completed: true,
    });
    expect(helpChoicesFields(answerColleagues(initialHelpChoices(undefined, true), true), 'Acme Corp')).toEqual({
      canProvideInternship: false,
      canProvideAlternance: false,
      canProvideJob: false,
      canHelpColleagues: true,
      completed: true,
      company: 'Acme Corp',
    });
  });
});

describe('reasons to leave', () => {
  // The translator returns the last part of the key, so a key ending in ".movedCities" gives
  // "movedCities" and the tests need no locale.
  const groups = buildReasonGroups((key) => key.split('.').at(-1) ?? key);

  test('three groups: the ten detailed reasons of "Resigned", then "Retired" and "Contract terminated" alone', () => {
    expect(groups.map((group) => group.length)).toEqual([10, 1, 1]);
    expect(groups[0]?.[8]).toEqual({ key: 'MOVED_CITIES', label: 'movedCities' });
    expect(groups[1]).toEqual([{ key: 'RETIRED', label: 'retired' }]);
    expect(groups[2]).toEqual([{ key: 'CONTRACT_TERMINATED', label: 'contractTerminated' }]);
  });

  // RESIGNED names the first group and is not an entry in it, so it has no label, just like null.
  // HIGHER_POSITION shows that a label key need not resemble its reason key.
  test.each([
    ['HIGHER_POSITION', 'position'],
    ['RETIRED', 'retired'],
    ['RESIGNED', ''],
    [null, ''],
  ])('the label of %j is %j', (key, label) => {
    expect(getInitialReasonLabelByKey(key, groups)).toBe(label);
  });

  test('a record becomes its entries in order; anything else one empty entry', () => {
    expect(toKeyLabelList({ A: 'a', B: 'b' })).toEqual([
      { key: 'A', label: 'a' },
      { key: 'B', label: 'b' },
    ]);
    // Unusable input gives one blank entry instead of an empty array, so callers still find a
    // first entry.
    expect(toKeyLabelList('A')).toEqual([{ key: '', label: '' }]);
    expect(toKeyLabelList(null)).toEqual([{ key: '', label: '' }]);
  });
});

describe('list labels and programme lists', () => {
  const en = enTranslations.Industries;
  const fr = frTranslations.Industries;
  // Takes the first key of the English list and reads both languages with it, which gives a
  // matching pair without fixing any wording here.
  const [key] = Object.keys(en);
  const english = en[key as keyof typeof en];
  const french = fr[key as keyof typeof fr];

  test('a stored English label is shown in French at the same position, and travels back in English', () => {
    expect(shownLabel(english, 'fr', en, fr)).toBe(french);
    expect(englishLabel(french, 'fr', en, fr)).toBe(english);
    expect(shownLabel(english, 'en', en, fr)).toBe(english);
  });

  // The campus matters for Kestrel, where Elm has its own section. An unlisted or missing school
  // gets the general Kestrel section instead of none.
  test.each([
    ['Marlow Business School', '', 'EnrolledProgramMBS'],
    ['Quillon Business School', '', 'EnrolledProgramQuillon'],
    ['Ardent Business School', '', 'EnrolledProgramArdentMgmt'],
    ['Kestrel', 'Elm (ENE, IEE)', 'EnrolledProgramKestrelElm'],
    ['Kestrel', 'Alder (ESA, IPA)', 'EnrolledProgramKestrel'],
    ['Open School', '', 'EnrolledProgramKestrel'],
    [undefined, undefined, 'EnrolledProgramKestrel'],
  ])('school %j, campus %j: %s', (university, campus, section) => {
    expect(programmeSectionFor(university, campus)).toBe(section);
  });
});

describe('graduation years', () => {
  // The current year is passed in as 2030, so the table does not depend on the clock. Students get
  // that year and the ten after it, alumni get 1950 up to that year, and an unknown type gets both
  // ranges joined.
  test.each([
    ['student', 2030, 2040],
    ['alumni', 1950, 2030],
    [undefined, 1950, 2040],
  ])('a member of type %s is offered %i to %i', (type, first, last) => {
    const years = graduationYears(type, 2030);
    expect(years[0]).toBe(String(first));
    expect(years.at(-1)).toBe(String(last));
    // With the two ends fixed, the length reveals gaps or repeats: 2030 to 2040 must give 11
    // entries.
    expect(years).toHaveLength(last - first + 1);
  });
});

describe('refused school codes', () => {
  // Messages come out one per line in map order, with a field's list spread into its place. A 400
  // without a map gives no text, whereas an error that is not an ApiError gets the general
  // message.
  test.each([
    ['every message of the map in order, a list flattened', new ApiError(400, { errors: { code: ['Wrong code', 'Try again'], _global: 'Refused' } }), 'Wrong code\nTry again\nRefused'],
    ['a 400 without a field map', new ApiError(400, {}), ''],
    ['the general message', new ApiError(500, { errors: { _global: 'Unexpected error occurred.' } }), 'Unexpected error occurred.'],
    ['an error that is no server reply', new Error('boom'), 'Unexpected error occurred.'],
  ])('%s', (_name, error, text) => {
    expect(fieldErrorText(error)).toBe(text);
  });
});

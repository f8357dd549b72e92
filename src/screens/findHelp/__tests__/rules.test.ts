/*
 * Checks the plain functions behind the find-help screens, without rendering. They cover the order
 * of the result cards, the events sent for changed criteria, the translation of labels for storage
 * and display, and the rules for feedback, challenges and company entries. Most are table tests,
 * where each row gives an input and the exact output expected.
 */
import { carouselEntries } from '../carouselEntries';
import { canAddOne as canAddOneOf, canFinish, companyNames, deleteEntry, initialEntries } from '@/components/CompanyEntries';

import { MAX_COMPANIES } from '../companyEntries';
import { changedCriteriaEvents, type CriteriaSnapshot } from '../criteriaEvents';
import { locationText, shownLabels, storedLabels } from '../criteria';
import { handedBackChallenge } from '../FindHelpChallengeScreen';
import { isCompactSeparator } from '../matchingCards';
import { canSubmitFeedback, criteriaToSend } from '../searchCriteria';
import { i18n } from '@/locales/i18n';
import type { HelperMatch } from '@/services/api/types';

/**
 * Fixes the limit so that the cases need to pass only the list.
 */
const canAddOne = (list: Parameters<typeof canAddOneOf>[0]) => canAddOneOf(list, MAX_COMPANIES);

const helper = (id: string, isMatchedByAlgorithm: boolean) =>
  ({ _id: id, firstName: id, lastName: 'X', avatarUrl: null, isMatchedByAlgorithm }) as HelperMatch;

describe('carousel entries', () => {
  // Reduces each entry to a short text. The stored number counts from 0, so 1 is added: the third
  // helper "c" has number 2 and reads "c#3".
  const shape = (helpers: HelperMatch[]) =>
    carouselEntries(helpers).map((entry) => (entry.kind === 'helper' ? `${entry._id}#${entry.number + 1}` : entry.kind));

  // The separator stands before the first helper not matched by the algorithm and is absent when
  // there is none. It takes no number, and neither does a dropped duplicate: in the fourth case
  // "b" is 2, not 3. The feedback entry closes even an empty list.
  test.each<[string, HelperMatch[], string[]]>([
    ['all matched by the algorithm', [helper('a', true), helper('b', true)], ['a#1', 'b#2', 'feedback']],
    ['none matched: the separator first', [helper('a', false), helper('b', false)], ['separator', 'a#1', 'b#2', 'feedback']],
    [
      'three matches and two others, numbered on across the separator',
      [helper('a', true), helper('b', true), helper('c', true), helper('d', false), helper('e', false)],
      ['a#1', 'b#2', 'c#3', 'separator', 'd#4', 'e#5', 'feedback'],
    ],
    ['a helper listed twice is shown once', [helper('a', true), helper('a', true), helper('b', false)], ['a#1', 'separator', 'b#2', 'feedback']],
    ['no helper', [], ['feedback']],
  ])('%s', (_case, helpers, expected) => {
    expect(shape(helpers)).toEqual(expected);
  });
});

describe('criteria events', () => {
  // The undefined companies stand for a filter where none were ever stored, which is not the same
  // as an empty list.
  const stored: CriteriaSnapshot = {
    subGoalKey: 'BOUNCE_BACK_IDEAS',
    industries: ['Banking'],
    departments: ['Finance'],
    interests: [],
    familySituation: null,
    challenge: 'Old',
    location: { _id: 'c1', cityName: 'Lyon', countryName: 'France', timezone: 'Europe/Paris' },
    companies: undefined,
  };

  // Lists and places are compared by content, so the order of a location's fields makes no
  // difference. An empty list against undefined does count as a change. Only the sub-goal event
  // carries data.
  test.each<[string, Partial<CriteriaSnapshot>, [string, object?][]]>([
    ['nothing changed', {}, []],
    ['the same place with its fields in another order', { location: { countryName: 'France', timezone: 'Europe/Paris', _id: 'c1', cityName: 'Lyon' } }, []],
    ['only the challenge', { challenge: 'New' }, [['find_help_challenge']]],
    ['an empty list of companies where none was stored', { companies: [] }, [['find_help_company']]],
    [
      'everything, in the order the events go out',
      {
        subGoalKey: 'TALK_ABOUT_LIFE_DECISIONS',
        industries: [],
        departments: ['Legal'],
        interests: ['Music'],
        familySituation: 'Single',
        challenge: null,
        location: {},
        companies: ['Northwind'],
      },
      [
        ['find_help_goal', { subgoal: 'TALK_ABOUT_LIFE_DECISIONS' }],
        ['find_help_industry'],
        ['find_help_department'],
        ['find_help_interest'],
        ['find_help_family'],
        ['find_help_challenge'],
        ['find_help_location'],
        ['find_help_company'],
      ],
    ],
  ])('%s', (_case, change, expected) => {
    // Each row's change is laid over the stored snapshot, so the fields it doesn't name stay equal
    // and must cause no event.
    expect(changedCriteriaEvents(stored, { ...stored, ...change })).toEqual(expected);
  });
});

describe('option labels by position', () => {
  // The criteria read their French labels from the catalogue, which holds them once French is loaded.
  beforeAll(() => i18n.loadLanguages('fr'));

  // Labels are translated by their position in the list, so the English and French lists must keep
  // the same order. A label found in neither is shown as it stands, and English picks pass through
  // unchanged.
  test('French picks travel as the English label at the same position; stored English shows in French', () => {
    expect(storedLabels('FamilySituations', ['Parent/aidant familial à plein temps.'], 'fr')).toEqual([
      'Full-time parent/dependent’s caregiver.',
    ]);
    expect(shownLabels('Interests', ['Travel', 'Not in the list'], 'fr')).toEqual(['Voyages', 'Not in the list']);
    expect(storedLabels('Interests', ['Travel'], 'en')).toEqual(['Travel']);
  });

  // Without a language the labels are sent as chosen, just as for English.
  test.each([
    ['fr', ['Pays', 'Ville'], ['Country', 'City']],
    ['en', ['Country'], ['Country']],
    [undefined, ['Company'], ['Company']],
  ] as const)('matching feedback criteria in %s', (language, chosen, sent) => {
    expect(criteriaToSend(chosen, language)).toEqual(sent);
  });
});

describe('small rules', () => {
  // The country is the base of the text: a city without one gives an empty text rather than the
  // city alone.
  test.each([
    [{ countryName: 'France', cityName: 'Lyon' }, 'France, Lyon'],
    [{ countryName: 'France', cityName: null }, 'France'],
    [{ countryName: null, cityName: 'Lyon' }, ''],
    [{}, ''],
  ])('location %p reads %p', (location, text) => {
    expect(locationText(location)).toBe(text);
  });

  // Both conditions must hold, and the details are judged without their outer spaces: " a " is
  // enough, three spaces are not.
  test('matching feedback needs a criterion and more than blanks', () => {
    expect(canSubmitFeedback(['Country'], '   ')).toBe(false);
    expect(canSubmitFeedback([], 'Why')).toBe(false);
    expect(canSubmitFeedback(['Country'], ' a ')).toBe(true);
  });

  // An untouched empty text gives null, while one made only of spaces is trimmed to an empty text.
  // The two results differ, so the check for emptiness has to come before the trimming.
  test('the challenge handed back', () => {
    expect(handedBackChallenge('')).toBeNull();
    expect(handedBackChallenge('   ')).toBe('');
    expect(handedBackChallenge('  Move on ')).toBe('Move on');
  });

  // The last two rows differ only in height: the same picture fits at 812 and needs the compact
  // layout at 690.
  test.each([
    [206.25, 375, 667, true],
    [275, 375, 812, false],
    [275, 375, 690, true],
  ])('separator with picture %p on %p × %p is compact: %p', (avatarSize, width, height, compact) => {
    expect(isCompactSeparator(avatarSize, width, height)).toBe(compact);
  });
});

describe('company entries', () => {
  // Keys are the positions here, so an expected list can be built with the same function.
  const entries = (...texts: string[]) => texts.map((text, key) => ({ key, text }));

  // A single empty entry may finish, meaning no companies, but an empty or blank one beside a
  // filled one blocks both actions. Two filled entries allow another; three have reached the
  // limit.
  test.each<[string, string[], boolean, boolean]>([
    ['one empty entry', [''], true, false],
    ['one filled, one empty', ['Northwind', ''], false, false],
    ['one filled, one blank', ['Northwind', '  '], false, false],
    ['two filled', ['Northwind', 'Bluepeak'], true, true],
    ['three filled', ['A', 'B', 'C'], true, false],
  ])('%s: done %p, add one more %p', (_case, texts, done, addOne) => {
    expect(canFinish(entries(...texts))).toBe(done);
    expect(canAddOne(entries(...texts))).toBe(addOne);
  });

  // The list never drops to zero entries in these cases: deleting the only one, or starting with
  // nothing stored, leaves one empty entry to type in.
  test('names are trimmed and the empty ones dropped; deleting the only entry empties it', () => {
    expect(companyNames(entries('  Northwind ', '   '))).toEqual(['Northwind']);
    expect(deleteEntry(entries('Northwind'), 0)).toEqual(entries(''));
    expect(deleteEntry(entries('A', ''), 1)).toEqual(entries('A'));
    expect(initialEntries(undefined)).toEqual(entries(''));
    expect(initialEntries(['A', 'B'])).toEqual(entries('A', 'B'));
  });
});

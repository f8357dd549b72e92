import { aHelpRequest } from '@/store/testing/records';

import { cardButtons } from '../cardButtons';
import { canAddOne, canFinish, deleteEntry, initialEntries } from '@/components/CompanyEntries';

import { directoryCompanyNames as companyNames, MAX_COMPANIES } from '../companyEntries';
import { graduationYearsFrom } from '../filterLists';
import { appliedOptions, directoryFilters, hasActiveFilter, requestOptions, searchArgs, workingCopy } from '../filterOptions';

const paris = { _id: 'c1', cityName: 'Paris', countryName: 'France', timezone: 'Europe/Paris' };
const france = { _id: null, cityName: null, countryName: 'France', timezone: null };

describe('directory criteria', () => {
  test('absent keys give no criterion; a null stays null; the working copy never holds a null list', () => {
    expect(directoryFilters(undefined)).toEqual({
      location: null, graduationYear: [], enrolledProgram: [], schoolName: [], originalSchoolName: [], companyName: [], industry: [], department: [],
    });
    expect(directoryFilters({ industry: null }).industry).toBeNull();
    expect(workingCopy({ industry: null, companyName: ['A'] })).toMatchObject({ industry: [], companyName: ['A'], location: null });
  });

  test('applying hands back every empty list as null', () => {
    expect(appliedOptions(workingCopy({ department: ['Finance'] }))).toEqual({
      location: null, graduationYear: null, enrolledProgram: null, schoolName: null, originalSchoolName: null, companyName: null, industry: null, department: ['Finance'],
    });
  });

  test.each([
    [undefined, false],
    [{ industry: null, location: null }, false],
    [{ industry: [] }, true],
    [{ location: france }, true],
  ])('the filter button is active for %j: %s', (options, active) => {
    expect(hasActiveFilter(options)).toBe(active);
  });

  test('the query: text trimmed, a country alone or a city with its id, empty lists left out', () => {
    expect(searchArgs(directoryFilters({ location: france, industry: [] }), '  ', 0)).toEqual({
      searchQuery: '', perPage: 10, offset: 0, countryName: 'France',
      industry: undefined, department: undefined, companyName: undefined, graduationYear: undefined,
      enrolledProgram: undefined, schoolName: undefined, originalSchoolName: undefined, locationId: undefined,
    });
    expect(searchArgs(directoryFilters({ location: paris, graduationYear: [2015] }), ' Ann ', 20)).toMatchObject({
      searchQuery: 'Ann', locationId: 'c1', countryName: 'France', graduationYear: [2015], offset: 20,
    });
  });

  test('a help request carries the filters, and a location of four nulls without one', () => {
    expect(requestOptions(directoryFilters({ companyName: null, industry: ['Banking'] }), 'u-b')).toEqual({
      helperId: 'u-b',
      location: { _id: null, cityName: null, countryName: null, timezone: null },
      industries: ['Banking'], departments: [], companyName: null,
      graduationYears: [], enrolledPrograms: [], schoolNames: [], originalSchoolNames: [],
    });
  });

  test('the years run from ten ahead down to 1950', () => {
    const years = graduationYearsFrom(2030);
    expect(years[0]).toBe('2040');
    expect(years[years.length - 1]).toBe('1950');
    expect(years).toHaveLength(91);
  });
});

describe('company entries', () => {
  test('names are collapsed, trimmed, kept once and in order; blanks dropped', () => {
    const entries = [
      { key: 0, text: 'Orbit Bank' },
      { key: 1, text: '  Orbit Bank ' },
      { key: 2, text: 'Maison    Clair' },
      { key: 3, text: '   ' },
    ];
    expect(companyNames(entries)).toEqual(['Orbit Bank', 'Maison Clair']);
    expect(companyNames(initialEntries(null))).toEqual([]);
  });

  test('a blank entry among several stops both Done and Add; one blank entry alone does not stop Done', () => {
    const two = [{ key: 0, text: 'A' }, { key: 1, text: ' ' }];
    expect([canFinish(two), canAddOne(two, MAX_COMPANIES)]).toEqual([false, false]);
    expect(canFinish(initialEntries([]))).toBe(true);
    const hundred = Array.from({ length: 100 }, (_, key) => ({ key, text: `C${key}` }));
    expect(canAddOne(hundred, MAX_COMPANIES)).toBe(false);
    expect(canAddOne(hundred.slice(1), MAX_COMPANIES)).toBe(true);
  });

  test('deleting keeps the others’ keys; the only entry is emptied instead', () => {
    const entries = initialEntries(['A', 'B', 'C']);
    expect(deleteEntry(entries, 1)).toEqual([{ key: 0, text: 'A' }, { key: 2, text: 'C' }]);
    expect(deleteEntry([{ key: 4, text: 'A' }], 4)).toEqual([{ key: 4, text: '' }]);
  });
});

describe('directory card buttons', () => {
  const sent = { helper: [], poorFellow: [{ helpRequest: { ...aHelpRequest('r1', 'pending', 'u-me').helpRequest, helperId: 'u-b' } }] };
  const received = { helper: [aHelpRequest('r2', 'pending', 'u-b')], poorFellow: [] };
  const both = { helper: received.helper, poorFellow: sent.poorFellow };
  const none = { helper: [], poorFellow: [] };

  test.each([
    ['limit, nothing pending, a chat', none, true, true, { onlyProfile: true, receivedNotice: false }],
    ['limit with a sent request', sent, false, true, { onlyProfile: false, second: 'requestSent' }],
    ['limit with a received request', received, false, true, { onlyProfile: false, second: 'viewRequest', receivedNotice: true }],
    ['a chat and a received request', received, true, false, { second: 'goToChat', receivedNotice: true }],
    ['sent and received, no chat', both, false, false, { second: 'requestSent', receivedNotice: true }],
    ['nothing between them', none, false, false, { onlyProfile: false, second: 'sendRequest', receivedNotice: false }],
    ['an answered request is not pending', { helper: [aHelpRequest('r3', 'accepted', 'u-b')], poorFellow: [] }, false, false, { second: 'sendRequest' }],
  ])('%s', (_case, requests, hasChat, limit, expected) => {
    expect(cardButtons('u-b', requests, hasChat, limit)).toMatchObject(expected);
  });
});

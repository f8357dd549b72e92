/*
 * Checks the search and paging the picker lists rest on, and the country table they look entries
 * up in. The search works on plain text, and paging cuts a list without changing it. The table
 * tests go through the real entries, so they also guard against changes in the packages it is
 * built from.
 */
import { COUNTRIES, findCountryByCode, findCountryByName } from '../countryTable';
import { filterBySearch, matchesSearch, pageOf } from '../search';

describe('matchesSearch', () => {
  // The search text is trimmed, ignores case and is taken literally. A blank search matches
  // everything, while '(' and '.*' must be found as written; used as a pattern, '(' would throw
  // and '.*' would match every name.
  test.each([
    ['France', 'fra', true],
    ['France', 'FRA', true],
    ['France', '  anc ', true],
    ['France', '   ', true],
    ['France', 'x', false],
    ['Cocos (Keeling) Islands', '(', true],
    ['France', '(', false],
    ['France', '.', false],
    ['U.S. Virgin Islands', 'u.s.', true],
    ['France', '.*', false],
  ])('%p with %p gives %p', (text, search, expected) => {
    expect(matchesSearch(text, search)).toBe(expected);
  });
});

// With 63 entries, page 3 holds the last 13, indexes 50 to 62, and a page past the end is empty
// instead of failing.
test('pageOf counts pages from 1, 25 entries each', () => {
  const items = Array.from({ length: 63 }, (_, index) => index);
  expect(pageOf(items, 1)).toEqual(items.slice(0, 25));
  expect(pageOf(items, 3)).toEqual(items.slice(50, 63));
  expect(pageOf(items, 4)).toEqual([]);
});

// 'AP' is found inside 'Grape' as well as at the start of 'apple', and a match at the start is not
// moved ahead of others.
test('filterBySearch keeps the order of the list', () => {
  expect(filterBySearch(['Banana', 'apple', 'Grape'], 'AP', (text) => text)).toEqual(['apple', 'Grape']);
});

describe('country table', () => {
  test('every entry has a unique two-letter code, a name and digit-only calling codes', () => {
    const codes = new Set(COUNTRIES.map((entry) => entry.isoCode2));
    // A Set drops duplicates, so equal sizes prove that no code occurs twice; findCountryByCode
    // returns the first match and would hide a second entry.
    expect(codes.size).toBe(COUNTRIES.length);
    for (const entry of COUNTRIES) {
      expect(entry.isoCode2).toMatch(/^[A-Z]{2}$/);
      expect(entry.country.length).toBeGreaterThan(0);
      expect(entry.countryCodes.length).toBeGreaterThan(0);
      for (const code of entry.countryCodes) expect(code).toMatch(/^\d+$/);
    }
  });

  test('France is spelt "France" with the main calling code 33', () => {
    expect(findCountryByCode('FR')).toEqual({ isoCode2: 'FR', country: 'France', countryCodes: ['33'] });
    expect(findCountryByName('France')?.isoCode2).toBe('FR');
  });

  // The numbering plan's code is put first when the country list's first code does not begin with
  // it, so index 0 can be used as the main code.
  test('the main calling code follows the numbering plan where the country list disagrees', () => {
    expect(findCountryByCode('XK')?.countryCodes[0]).toBe('383');
  });

  test('is in English alphabetical order', () => {
    const names = COUNTRIES.map((entry) => entry.country);
    // Sorts a copy, because sort works in place and would reorder the shared table, making the
    // comparison pass whatever the order was.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
  });

  // Missing and empty codes are accepted, so callers can pass an unset country without checking it
  // first.
  test.each([null, undefined, '', 'ZZ'])('looking up %p finds nothing', (code) => {
    expect(findCountryByCode(code)).toBeUndefined();
  });
});

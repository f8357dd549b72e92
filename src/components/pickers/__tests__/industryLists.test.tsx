/*
 * Checks which industry and department lists a school gets, and how a choice made in French is
 * stored and shown again. The hooks take the school as an argument and return an English table, a
 * French table and the path naming the pair. The tests change the school in memberState, which
 * each render reads afresh, and then use the resulting tables for the conversion to and from
 * stored values.
 */
import { renderHook } from '@testing-library/react-native';

import { enTranslations } from '@/locales/en';
import { frTranslations } from '@/locales/fr';
import { toShownValue, toStoredValue } from '@/locales/optionLists';

import { useDepartments, useIndustries } from '../industryLists';

/** The school of the member the screen shows the lists to, set per test. */
const memberState: { university?: string } = {};

// The object is shared by the tests, so the Kestrel school set in one would otherwise decide the
// lists of the next.
beforeEach(() => {
  memberState.university = undefined;
});

describe('industry and department lists', () => {
  test('a member of the Kestrel school gets the network lists, French in both tables', () => {
    memberState.university = 'Kestrel';
    const industries = renderHook(() => useIndustries(memberState.university)).result.current;
    const departments = renderHook(() => useDepartments(memberState.university)).result.current;
    expect(industries.INDUSTRIES_PATH).toBe('IndustriesKestrel');
    expect(Object.values(industries.INDUSTRIES_EN)).toHaveLength(148);
    // The English table holds the same French labels in the same order, so a member using the app
    // in English sees French names here too.
    expect(Object.values(industries.INDUSTRIES_EN)).toEqual(Object.values(industries.INDUSTRIES_FR));
    expect(Object.values(industries.INDUSTRIES_EN)[0]).toBe('Comptabilité');
    expect(Object.values(industries.INDUSTRIES_EN).at(-1)).toBe('Autre');
    expect(departments.DEPARTMENTS_PATH).toBe('DepartmentsKestrel');
    expect(Object.values(departments.DEPARTMENTS_FR)).toHaveLength(35);
  });

  test.each([['Ardent Business School'], [undefined]])('school %p gets the general lists', (university) => {
    memberState.university = university;
    const industries = renderHook(() => useIndustries(memberState.university)).result.current;
    const departments = renderHook(() => useDepartments(memberState.university)).result.current;
    expect(industries).toEqual({
      INDUSTRIES_EN: enTranslations.Industries,
      INDUSTRIES_FR: frTranslations.Industries,
      INDUSTRIES_PATH: 'Industries',
    });
    expect(Object.values(industries.INDUSTRIES_EN)).toHaveLength(63);
    expect(departments.DEPARTMENTS_PATH).toBe('Departments');
    expect(Object.values(departments.DEPARTMENTS_EN)).toHaveLength(30);
  });

  // toBe compares identity, not content: code that depends on the record, such as an effect or a
  // memo, does not run again at each redraw.
  test('screens get the same record until the school changes, then the other lists', () => {
    const { result, rerender } = renderHook(() => useIndustries(memberState.university));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    memberState.university = 'Kestrel';
    // Changing memberState does not redraw anything by itself; the hook sees the new school only
    // at this rerender.
    rerender({});
    expect(result.current.INDUSTRIES_PATH).toBe('IndustriesKestrel');
  });

  // No school is set, so the general lists apply, whose two tables differ in language. Lower case
  // is kept on the way back: 'other' gives 'autre'.
  test('French choices are stored as English labels and shown back in French', () => {
    const { INDUSTRIES_EN, INDUSTRIES_FR } = renderHook(() => useIndustries(memberState.university)).result.current;
    const tables = { en: INDUSTRIES_EN, fr: INDUSTRIES_FR };
    expect(toStoredValue(tables, 'Comptabilité', 'fr')).toBe('Accounting');
    expect(toShownValue(tables, 'Accounting', 'fr')).toBe('Comptabilité');
    expect(toShownValue(tables, 'other', 'fr')).toBe('autre');
  });
});

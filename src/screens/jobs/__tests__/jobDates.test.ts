/*
 * Pins the wording of the two job date helpers in English and French, including the borders
 * between days, weeks, months and years. Dates are built from local time parts and passed on as
 * ISO strings.
 */
import { i18n } from '@/locales/i18n';

import { formatPostedDate, getAppliedDate } from '../jobDates';

// French is fetched on first use; a member reading in French has it loaded.
beforeAll(() => i18n.loadLanguages('fr'));

describe('getAppliedDate', () => {
  // A missing language reads like English. The French form also carries the year, which the
  // English one leaves out.
  test.each([
    ['en', 'Mar 05'],
    ['fr', '05 mars 2024'],
    [undefined, 'Mar 05'],
  ])('in %s', (appLang, expected) => {
    // Noon local time, so the device's zone cannot move it to another day.
    expect(getAppliedDate({ appLang, date: new Date(2024, 2, 5, 12).toISOString() })).toBe(expected);
  });
});

describe('formatPostedDate', () => {
  // Passed in as the current time, so the expected ages do not depend on the day the tests run.
  const now = new Date(2024, 2, 29, 12);
  // `before(0, 2)` is 10:00 on the same day, and a negative count such as `before(-3)` lies three
  // days ahead.
  const before = (days: number, hours = 0) => new Date(now.getTime() - days * 86_400_000 - hours * 3_600_000).toISOString();

  // Weeks are rounded down: 13 days give 1 and 14 give 2. From 1 to 29 March is 28 days, where the
  // wording already changes to one month instead of four weeks. Years are rounded down as well, so
  // about 26 months read as 2.
  test.each([
    ['2 hours ago', before(0, 2), 'en', 'today'],
    ['a time in the future', before(-3), 'en', 'today'],
    ['one day', before(1), 'en', '1 day ago'],
    ['13 days', before(13), 'en', '1 week ago'],
    ['14 days', before(14), 'en', '2 weeks ago'],
    ['28 days, no whole month', new Date(2024, 2, 1, 12).toISOString(), 'en', '1 month ago'],
    ['3 months in French', new Date(2023, 11, 20, 12).toISOString(), 'fr', 'il y a 3 mois'],
    ['2 weeks in French', before(15), 'fr', 'il y a 2 semaines'],
    ['14 months', new Date(2023, 0, 10).toISOString(), 'en', '1 year ago'],
    ['26 months in French', new Date(2022, 0, 10).toISOString(), 'fr', 'il y a 2 ans'],
  ])('%s', (_label, time, language, expected) => {
    expect(formatPostedDate(time, language, now)).toBe(expected);
  });
});

/*
 * Checks the date arithmetic behind the month and year wheels: turning a chosen month into a date,
 * reading dates, and testing or forcing them into bounds. Month texts and month objects count from
 * 1, Date from 0, so '2-2023' is expected as month 1.
 */
import { clampDate, clampMonth, isInRange, monthTextToDate, toDate } from '../PickerModal/monthYear';

describe('monthTextToDate', () => {
  // The day comes from `now` and is cut to the length of the chosen month. On the 31st, '2-2024'
  // gives 29 February; setting day 31 directly would roll over to 2 March.
  test.each([
    // now, chosen month, expected [year, month (0-based), day]
    ['31st, February of a common year', new Date(2023, 0, 31, 15, 0), '2-2023', [2023, 1, 28]],
    ['31st, February of a leap year', new Date(2023, 0, 31, 15, 0), '2-2024', [2024, 1, 29]],
    ['30th, February of a common year', new Date(2023, 3, 30, 9, 30), '2-2021', [2021, 1, 28]],
    ['15th, any month keeps the 15th', new Date(2023, 5, 15, 8, 0), '11-2019', [2019, 10, 15]],
    ['31st, a 30-day month gives its last day', new Date(2023, 4, 31, 8, 0), '4-2020', [2020, 3, 30]],
    ['1st, December', new Date(2023, 6, 1, 0, 5), '12-1990', [1990, 11, 1]],
  ])('%s', (_, now, text, [year, month, day]) => {
    const result = monthTextToDate(text, now);
    expect(result).not.toBeNull();
    expect([result!.getFullYear(), result!.getMonth(), result!.getDate()]).toEqual([year, month, day]);
  });

  // A month must lie between 1 and 12 and come before a four-digit year; other texts give null
  // instead of a rolled-over date.
  test.each(['', '13-2020', '0-2020', '2020-02', 'feb-2020', '2-20'])('%p names no month', (text) => {
    expect(monthTextToDate(text, new Date(2023, 0, 1))).toBeNull();
  });
});

describe('bounds', () => {
  const minimum = new Date(2000, 0, 15);
  const maximum = new Date(2020, 5, 10);

  // Both bounds count as inside, and one day past the maximum, 11 June 2020, is already outside.
  // Null and unreadable texts are out of range rather than an error.
  test.each([
    [null, false],
    ['not a date', false],
    [new Date(2010, 3, 3), true],
    [new Date(2010, 3, 3).toISOString(), true],
    [minimum, true],
    [maximum, true],
    [new Date(1999, 11, 31), false],
    [new Date(2020, 5, 11), false],
  ])('%p in range: %p', (value, expected) => {
    expect(isInRange(value, minimum, maximum)).toBe(expected);
  });

  test('toDate reads dates and date texts', () => {
    expect(toDate('2020-03-01T10:00:00.000Z')?.toISOString()).toBe('2020-03-01T10:00:00.000Z');
    expect(toDate({})).toBeNull();
  });

  test('clampDate keeps a date between the bounds', () => {
    expect(clampDate(new Date(2030, 0, 1), minimum, maximum)).toEqual(maximum);
    expect(clampDate(new Date(1990, 0, 1), minimum, maximum)).toEqual(minimum);
    expect(clampDate(new Date(2010, 0, 1), minimum, maximum)).toEqual(new Date(2010, 0, 1));
  });

  // The month moves together with the year: March 1999 becomes January 2000, not March 2000. The
  // maximum's month index 5 corresponds to month 6 here.
  test.each([
    [{ month: 12, year: 2020 }, { month: 6, year: 2020 }],
    [{ month: 3, year: 1999 }, { month: 1, year: 2000 }],
    [{ month: 7, year: 2011 }, { month: 7, year: 2011 }],
  ])('clampMonth(%p) is %p', (value, expected) => {
    expect(clampMonth(value, minimum, maximum)).toEqual(expected);
  });
});

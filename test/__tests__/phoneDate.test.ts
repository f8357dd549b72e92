/*
 * Checks which texts the global `Date` turns into a time and which into Invalid Date. Two tables
 * drive the accepted and refused cases; the later tests cover Date's own texts, arguments that are
 * not text, and Jest's fake clock. The calls go to the global itself, so the rule must already be
 * installed when these tests start: nothing here installs it.
 */
import { phoneReadsDateText } from '../phoneDate';

/**
 * Months count from zero, so 5 is June: 2024-06-05 18:30 UTC.
 */
const instant = Date.UTC(2024, 5, 5, 18, 30);

// text, the instant it stands for (null: read in the process's own zone, checked against the parts)
const ACCEPTED: [string, number | null][] = [
  ['2024-06-05T18:30:00.000Z', instant],
  ['2024-06-05T18:30Z', instant],
  ['2024-06-05 18:30:00Z', instant],
  ['2024-06-05T20:30:00+02:00', instant],
  ['2024-06-05T20:30:00.000+0200', instant],
  ['2024-06-05T13:00:00-05:30', instant],
  ['2024-06-05', Date.UTC(2024, 5, 5)],
  ['2024-06', Date.UTC(2024, 5, 1)],
  ['+002024-06-05T18:30:00Z', instant],
  ['2024-06-05T20:30', null],
  ['2024-06-05 20:30', null],
  ['2024-06-05 20:30:15.5', null],
  ['Wed Jun 05 2024 20:30:00 GMT+0200 (Central European Summer Time)', instant],
  ['Wed Jun 05 2024 11:30:00 GMT-0700', instant],
  ['Wed, 05 Jun 2024 18:30:00 GMT', instant],
  ['Wed, 05 Jun 2024', Date.UTC(2024, 5, 5)],
];

// What the phone reads as Invalid Date.
const REFUSED = [
  '6/5/2024, 8:30:00 PM',
  '6/5/2024',
  '2024/06/05',
  '2024/06/05 20:30',
  'June 5, 2024',
  'Wednesday, June 5, 2024',
  '5 Jun 2024',
  '05.06.2024',
  '2024-06-05  20:30',
  '2024-06-05t20:30:00z',
  ' 2024-06-05',
  '2024-06-05T20:30:00 Z',
  '2024-06-05T20:30:00+02',
  'Jun 05 2024 20:30:00 GMT+0200',
  'wed jun 05 2024',
  'Wed Jun 05 2024 20:30 GMT+0200',
  '',
  'Invalid Date',
];

describe('dates read text as the phone does', () => {
  test.each(ACCEPTED)('%s is read', (text, expected) => {
    expect(phoneReadsDateText(text)).toBe(true);
    const read = new Date(text).getTime();
    // The constructor and `parse` are intercepted separately, so both are held to the same result.
    expect(Date.parse(text)).toBe(read);
    if (expected !== null) expect(read).toBe(expected);
    else expect(Number.isNaN(read)).toBe(false);
  });

  // `%j` prints the text in quotes, which keeps the empty string and the leading blank visible in
  // the test's name.
  test.each(REFUSED)('%j is Invalid Date', (text) => {
    expect(new Date(text).getTime()).toBeNaN();
    expect(String(new Date(text))).toBe('Invalid Date');
    expect(Date.parse(text)).toBeNaN();
  });

  test("Date's own texts are read back, in every process zone", () => {
    // Built from local parts with no milliseconds. `toString()` and `toUTCString()` write whole
    // seconds only, so a date with milliseconds would not come back equal.
    const date = new Date(2024, 5, 5, 20, 30);
    expect(new Date(date.toString()).getTime()).toBe(date.getTime());
    expect(new Date(date.toUTCString()).getTime()).toBe(date.getTime());
    expect(new Date(date.toISOString()).getTime()).toBe(date.getTime());
    expect(new Date(date.toLocaleString('en-US')).getTime()).toBeNaN();
  });

  test('numbers, parts and other dates are not text and stay as they were', () => {
    expect(new Date(instant).getTime()).toBe(instant);
    // A Date argument is not a string, so it skips the text check.
    expect(new Date(new Date(instant)).getTime()).toBe(instant);
    expect(new Date(2024, 5, 5).getDate()).toBe(5);
    expect(new Date('6/5/2024') instanceof Date).toBe(true);
    class Later extends Date {}
    // The implicit `super(...)` call passes through the same wrapper, so a subclass cannot bypass
    // the rule.
    expect(new Later('6/5/2024').getTime()).toBeNaN();
  });

  test("the rule holds under Jest's fake clock and after it", () => {
    // The fake clock puts another `Date` on the global, which has to be wrapped in its turn.
    jest.useFakeTimers({ now: instant });
    try {
      expect(new Date().getTime()).toBe(instant);
      expect(Date.now()).toBe(instant);
      expect(new Date('6/5/2024, 8:30:00 PM').getTime()).toBeNaN();
      expect(Date.parse('June 5, 2024')).toBeNaN();
      expect(new Date('2024-06-05T18:30:00.000Z').getTime()).toBe(instant);
    } finally {
      // In `finally`, so a failed expectation does not leave the clock frozen for later tests.
      jest.useRealTimers();
    }
    expect(Date.now()).not.toBe(instant);
    expect(new Date('6/5/2024, 8:30:00 PM').getTime()).toBeNaN();
  });
});

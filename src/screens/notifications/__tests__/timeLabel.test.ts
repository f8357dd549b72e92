/*
 * Checks which date pattern a notification gets for its age and how the label reads in English and
 * French.
 */
import { dayjs } from '@/locales/dates';

import { formatNotificationTime, timeLabelPattern } from '../timeLabel';

// Local times, so the calendar day does not depend on the machine's zone.
const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm');
/**
 * A fixed present keeps the results independent of the day the tests run.
 */
const now = at('2025-03-10 15:00');

// The limit is a whole year to the minute: 10 March 2024 15:00 gets digits, while 20 March 2024,
// ten days short of a year, keeps the month name.
describe('time label', () => {
  test.each([
    ['the same day', '2025-03-10 08:05', 'HH:mm'],
    ['yesterday', '2025-03-09 23:59', 'DD MMM'],
    ['last month', '2025-02-14 12:00', 'DD MMM'],
    ['less than a whole year ago', '2024-03-20 12:00', 'DD MMM'],
    ['a whole year ago', '2024-03-10 15:00', 'DD.MM.YY'],
    ['more than a year ago', '2024-03-05 12:00', 'DD.MM.YY'],
  ])('%s uses %s', (_case, created, pattern) => {
    expect(timeLabelPattern(at(created), now)).toBe(pattern);
  });

  test.each([
    ['en', '20 Mar'],
    ['fr', '20 mars'],
  ])('day and short month name in %s', (language, label) => {
    expect(formatNotificationTime(at('2024-03-20 12:00').toISOString(), language, now)).toBe(label);
  });

  test('older ones show the date in digits', () => {
    expect(formatNotificationTime(at('2024-03-05 12:00').toISOString(), 'fr', now)).toBe('05.03.24');
  });

  // dayjs has one global locale; switching it to format a French label would leave 'fr' here.
  test('formatting in one language leaves the app-wide language alone', () => {
    formatNotificationTime(at('2024-03-20 12:00').toISOString(), 'fr', now);
    expect(dayjs.locale()).toBe('en');
  });
});

/*
 * Runs the reminder choice over a table of inputs, mainly to pin which reminder wins when several
 * conditions hold at once.
 */
import { chooseHomeReminder } from '../homeReminder';

describe('the Home reminder', () => {
  // 99.9 still counts as incomplete, since the rule is `percentage < 100` with no rounding.
  test.each([
    ['pending: none at all', { isPending: true, percentage: 40, feedbackFirstName: 'Ana' }, null],
    ['incomplete profile wins over feedback', { isPending: false, percentage: 99.9, feedbackFirstName: 'Ana' }, 'profile'],
    ['complete profile with feedback due', { isPending: false, percentage: 100, feedbackFirstName: 'Ana' }, 'feedback'],
    ['complete profile, no feedback due', { isPending: false, percentage: 100, feedbackFirstName: null }, null],
    ['an empty sender name shows nothing', { isPending: false, percentage: 100, feedbackFirstName: '' }, null],
  ])('%s', (_case, inputs, expected) => {
    expect(chooseHomeReminder(inputs)).toBe(expected);
  });
});

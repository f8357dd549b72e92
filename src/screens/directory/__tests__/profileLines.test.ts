/*
 * Checks periodText in English for finished, current and open-ended jobs, and for an unreadable
 * end or a missing start.
 */
import { periodText } from '../profileLines';

/**
 * Mid-month at noon UTC, so the local time zone can't shift the printed month.
 */
const START = '2019-03-10T12:00:00.000Z';

test.each([
  ['a past job with its end', { startDate: START, endDate: '2021-06-10T12:00:00.000Z', isCurrentJob: false }, 'Mar 2019 - Jun 2021'],
  ['a current job', { startDate: START, endDate: null, isCurrentJob: true }, 'Mar 2019 - Present'],
  ['a past job without an end', { startDate: START, endDate: null, isCurrentJob: false }, 'Mar 2019'],
  ['a past job with an unreadable end', { startDate: START, endDate: 'soon', isCurrentJob: false }, 'Mar 2019'],
  ['a job without a start', { startDate: null, endDate: '2021-06-10T12:00:00.000Z', isCurrentJob: false }, null],
])('%s', (_case, work, shown) => {
  expect(periodText(work, 'Present', 'en')).toBe(shown);
});

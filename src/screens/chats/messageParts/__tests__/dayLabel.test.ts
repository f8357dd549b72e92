import { dayjs } from '@/locales/dates';

import { dayKey, messageDayLabel } from '../dayLabel';

// Local times, so the calendar day does not depend on the machine's zone.
const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm');
const iso = (text: string) => at(text).toISOString();

describe('day labels', () => {
  const now = at('2025-03-10 09:00');

  test.each([
    ['today just after midnight', '2025-03-10 00:01', 'en', 'Today'],
    ['yesterday just before midnight', '2025-03-09 23:59', 'en', '9 Mar'],
    ['yesterday just before midnight, in French', '2025-03-09 23:59', 'fr', '9 mars'],
    ['eleven months ago', '2024-04-10 12:00', 'en', '10 Apr'],
    ['twelve months and a day ago', '2024-03-09 12:00', 'en', '09.03.24'],
    ['twelve months and a day ago, in French', '2024-03-09 12:00', 'fr', '09.03.24'],
  ])('%s', (_case, created, language, label) => {
    expect(messageDayLabel(iso(created), language, 'Today', now)).toBe(label);
  });

  test('late December seen in early January keeps day and month', () => {
    expect(messageDayLabel(iso('2024-12-28 20:00'), 'fr', 'Aujourd’hui', at('2025-01-03 10:00'))).toBe('28 déc.');
  });

  test('messages either side of midnight fall on different days', () => {
    expect(dayKey(iso('2025-03-09 23:59'))).not.toBe(dayKey(iso('2025-03-10 00:01')));
    expect(dayKey(iso('2025-03-10 00:01'))).toBe(dayKey(iso('2025-03-10 23:59')));
  });
});

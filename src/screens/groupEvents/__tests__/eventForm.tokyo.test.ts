/**
 * @jest-environment ./test/zoneEnvironment.js
 * @timezone Asia/Tokyo
 */
import { dayjs } from '@/locales/dates';

import { checkDates, chooseStartDate, chooseStartTime, createFormDates, nowInZone, wheelSettings } from '../eventForm';
import { wallTimeToInstant } from '../timeZones';

// The phone is in Tokyo: these are its wall times.
const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm').toDate();
const shown = (date: Date | null | undefined) => (date ? dayjs(date).format('YYYY-MM-DD HH:mm') : null);

// Tuesday 09:00 in Tokyo.
const now = new Date('2030-05-14T00:00:00.000Z');

// Two kinds of now appear in these tests: the real instant, and the date from nowInZone, whose
// phone-local fields read like the event zone's clock. The wheels take the second, checkDates the
// first.
describe('the wheels follow the clock of the event zone', () => {
  test('at 09:00 on Tuesday in Tokyo, 19:00 on Monday in Los Angeles can be entered and is sent', () => {
    const zone = 'America/Los_Angeles';
    const zoneNow = nowInZone(zone, now);
    // Los Angeles is seven hours behind UTC in May, so 00:00Z on Tuesday is 17:00 on Monday there.
    expect(shown(zoneNow)).toBe('2030-05-13 17:00');
    // The form opens from the phone's clock and so starts on Tuesday; choosing Monday has to move
    // the start back a day.
    const opened = createFormDates(now);

    expect(shown(wheelSettings('startDate', opened, zoneNow, 'create').minimumDate)).toBe('2030-05-13 17:00');
    const monday = chooseStartDate(opened, at('2030-05-13 17:00'), zoneNow);
    expect(shown(monday.startDate)).toBe('2030-05-13 00:00');
    expect(shown(wheelSettings('startTime', monday, zoneNow, 'create').minimumDate)).toBe('2030-05-13 17:00');

    const evening = chooseStartTime(monday, at('2030-05-13 19:00'));
    expect(checkDates(evening, zone, now)).toBe('ok');
    // 19:00 on Monday plus seven hours is 02:00Z on Tuesday. The NaN date only satisfies the type
    // when startTime is null.
    expect(wallTimeToInstant(evening.startTime ?? new Date(NaN), zone)).toBe('2030-05-14T02:00:00.000Z');
  });

  // Kiritimati is 14 hours ahead of UTC. The sign in Etc names is reversed, so Etc/GMT+12 is 12
  // hours behind.
  test.each([
    // Far east: it is already 14:00 in Kiritimati, so earlier hours of today are closed.
    ['Pacific/Kiritimati', '2030-05-14 14:00'],
    // Far west: it is still Monday noon on the date line's other side.
    ['Etc/GMT+12', '2030-05-13 12:00'],
    ['Asia/Tokyo', '2030-05-14 09:00'],
  ])('in %s the start time of today opens no earlier than %s', (zone, earliest) => {
    const zoneNow = nowInZone(zone, now);
    const today = { startDate: at(`${earliest.slice(0, 10)} 00:00`), startTime: null, endDate: null, endTime: null };
    expect(shown(wheelSettings('startTime', today, zoneNow, 'create').minimumDate)).toBe(earliest);
    expect(shown(wheelSettings('startDate', today, zoneNow, 'edit').minimumDate)).toBe(earliest);
  });

  test('a start that is ahead on the phone but past in the event zone is refused', () => {
    // 10:00 is an hour ahead of Tokyo's 09:00, but Kiritimati's clock already reads 14:00, so the
    // same wall time has passed there.
    const dates = { startDate: at('2030-05-14 00:00'), startTime: at('2030-05-14 10:00'), endDate: null, endTime: null };
    expect(checkDates(dates, 'Asia/Tokyo', now)).toBe('ok');
    expect(checkDates(dates, 'Pacific/Kiritimati', now)).toBe('startInPast');
  });
});

/**
 * @jest-environment ./test/zoneEnvironment.js
 * @timezone Europe/Paris
 */
import { dayjs } from '@/locales/dates';

import {
  checkDates,
  chooseEndDate,
  chooseStartDate,
  chooseStartTime,
  createFormDates,
  editBody,
  editStart,
  endRecord,
  hasEditChanges,
  wheelSettings,
  type EditCurrent,
  type EventDates,
} from '../eventForm';
import { formatTimeZoneOption } from '../timeZones';

// The phone is in Paris: these are its wall times.
const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm').toDate();
/**
 * The reverse of at: it writes a date in the phone's zone, down to the minute. Null stays null so
 * that an absent date can be told from a wrong one.
 */
const shown = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD HH:mm') : null);

// The default start is rounded up to the next half hour, and an exact half hour stays: 10:30
// remains 10:30, while 10:31 becomes 11:00. The start day is midnight of whatever day that time
// falls on.
describe('default start', () => {
  test.each([
    ['2030-05-10 10:00', '2030-05-10 10:30', '2030-05-10 00:00'],
    ['2030-05-10 10:30', '2030-05-10 10:30', '2030-05-10 00:00'],
    ['2030-05-10 10:31', '2030-05-10 11:00', '2030-05-10 00:00'],
    // Late in the evening the start moves to the next day, and so does the date line.
    ['2030-05-10 23:45', '2030-05-11 00:00', '2030-05-11 00:00'],
  ])('opened at %s starts at %s on the day %s', (now, time, day) => {
    const dates = createFormDates(at(now));
    expect(shown(dates.startTime)).toBe(time);
    expect(shown(dates.startDate)).toBe(day);
  });
});

describe('choices on the wheels', () => {
  const now = at('2030-05-10 09:00');
  // The end crosses midnight, from 18:30 on the 12th to 01:00 on the 13th, so the day and clock
  // parts of each result can be told apart.
  const base: EventDates = {
    startDate: at('2030-05-12 00:00'),
    startTime: at('2030-05-12 18:30'),
    endDate: at('2030-05-13 00:00'),
    endTime: at('2030-05-13 01:00'),
  };

  test('a start day confirmed unmoved keeps the chosen time; any start day drops the end', () => {
    // The day wheel hands back a full date with a clock time of its own. Only its day may count:
    // 09:00 goes in and the 18:30 chosen earlier comes out.
    const unmoved = chooseStartDate(base, at('2030-05-12 09:00'), now);
    expect(shown(unmoved.startTime)).toBe('2030-05-12 18:30');
    expect(unmoved.endDate).toBeNull();
    expect(unmoved.endTime).toBeNull();
    expect(shown(chooseStartDate(base, at('2030-06-01 09:00'), now).startTime)).toBe('2030-06-01 18:30');
  });

  test('a start time lands on the start day; an end on the start day drops the end time', () => {
    // Here only the clock part counts: the wheel's date is the 10th, but 07:15 lands on the 12th,
    // the start day.
    expect(shown(chooseStartTime(base, at('2030-05-10 07:15')).startTime)).toBe('2030-05-12 07:15');
    expect(chooseEndDate(base, at('2030-05-12 05:00')).endTime).toBeNull();
    // On a later end day the old end time survives and moves along, so 01:00 on the 13th becomes
    // 01:00 on the 15th.
    expect(shown(chooseEndDate(base, at('2030-05-15 05:00')).endTime)).toBe('2030-05-15 01:00');
  });

  test('the start-day wheel opens on the chosen day, not on today', () => {
    expect(shown(wheelSettings('startDate', base, now, 'edit').initialValue)).toBe('2030-05-12 00:00');
    // With the end on the start day and no end time yet, the start time of 18:30 serves both as
    // the lowest choice and as the opening position.
    const endTime = wheelSettings('endTime', { ...base, endDate: base.startDate, endTime: null }, now, 'create');
    expect(shown(endTime.minimumDate)).toBe('2030-05-12 18:30');
    expect(shown(endTime.initialValue)).toBe('2030-05-12 18:30');
  });
});

describe('date checks before sending', () => {
  // Derives each day from the first ten characters of the text, so day and time agree; leaving out
  // the end gives null for both end fields.
  const dates = (start: string, end: string | null = null): EventDates => ({
    startDate: at(`${start.slice(0, 10)} 00:00`),
    startTime: at(start),
    endDate: end ? at(`${end.slice(0, 10)} 00:00`) : null,
    endTime: end ? at(end) : null,
  });

  // The wall time is read in the event's zone, not the phone's. 10:00 in New York is 16:00 in
  // Paris, well after the 09:00 used as now. An end equal to the start is accepted; one minute
  // earlier is not.
  test.each([
    // 09:00 in Paris is 16:00 in Tokyo: 10:00 in Tokyo has passed, 10:00 in Paris has not.
    ['2030-05-10 10:00', null, 'Asia/Tokyo', 'startInPast'],
    ['2030-05-10 10:00', null, 'Europe/Paris', 'ok'],
    ['2030-05-10 10:00', null, 'America/New_York', 'ok'],
    ['2030-05-10 10:00', '2030-05-10 09:59', 'Europe/Paris', 'endBeforeStart'],
    ['2030-05-10 10:00', '2030-05-10 10:00', 'Europe/Paris', 'ok'],
  ])('a start at %s ending %s in %s is %s', (start, end, zone, result) => {
    expect(checkDates(dates(start, end), zone, at('2030-05-10 09:00'))).toBe(result);
  });

  test('the end is sent as instants of the chosen zone', () => {
    // New York is four hours behind UTC in July, so 12:00 is sent as 16:00Z, and the day alone,
    // meaning its midnight, as 04:00Z.
    expect(endRecord(dates('2030-07-10 10:00', '2030-07-11 12:00'), 'America/New_York', null)).toEqual({
      dateWithTime: '2030-07-11T16:00:00.000Z',
      dateWithoutTime: '2030-07-11T04:00:00.000Z',
    });
    // No end is an empty object, not null.
    expect(endRecord(dates('2030-07-10 10:00'), 'Europe/Paris', null)).toEqual({});
  });
});

describe('editing', () => {
  // 20:00 in New York on 10 July 2030, no end time; the phone is in Paris.
  const stored = {
    eventId: 'e1',
    title: 'Dinner',
    description: null,
    location: { type: 'online' as const, online: { place: 'https://meet.example.org', details: 'Code 12' } },
    startDate: '2030-07-11T00:00:00.000Z',
    startTime: '2030-07-11T00:00:00.000Z',
    endDate: null,
    endTime: null,
    timeZone: 'America/New_York',
  };
  // The stored instants are turned into wall times of the event's zone, and this result is the
  // baseline that hasEditChanges and editBody compare against.
  const start = editStart(stored, at('2030-05-10 09:00'));
  // A function instead of a constant, with its own copy of dates, so that a test can alter its
  // current values without touching the baseline.
  const unchanged = (): EditCurrent => ({
    title: start.title,
    description: start.description,
    location: start.location,
    dates: { ...start.dates },
    zoneOption: start.zoneOption,
  });

  test('the lines show the New York wall time and nothing is changed yet', () => {
    // Midnight UTC on the 11th is 20:00 on the 10th in New York. Read in the phone's zone it would
    // be 02:00 on the 11th, with the wrong day as well.
    expect(shown(start.dates.startTime)).toBe('2030-07-10 20:00');
    expect(shown(start.dates.startDate)).toBe('2030-07-10 00:00');
    expect(start.zoneOption).toBe(formatTimeZoneOption('America/New_York'));
    expect(hasEditChanges(start, unchanged())).toBe(false);
    const noDetails = unchanged();
    noDetails.location = { type: 'online', online: { place: 'https://meet.example.org', details: null } };
    expect(hasEditChanges(start, noDetails)).toBe(false);
  });

  test('a new title sends the title and the location, and the end of an event without an end time', () => {
    const current = { ...unchanged(), title: 'Supper' };
    expect(hasEditChanges(start, current)).toBe(true);
    // Unchanged start, description and zone are left out, while the location goes along although
    // nobody touched it. The empty end stands for an event without one.
    expect(editBody(start, current, 'e1')).toEqual({
      eventId: 'e1',
      title: 'Supper',
      location: stored.location,
      end: {},
    });
  });

  test('another zone keeps the wall times and moves the instants', () => {
    const current = { ...unchanged(), zoneOption: formatTimeZoneOption('Europe/Paris') };
    // The wall time stays 20:00, but in July Paris is two hours ahead of UTC, so the instant moves
    // from 00:00Z on the 11th to 18:00Z on the 10th. toMatchObject looks only at the fields listed
    // here.
    expect(editBody(start, current, 'e1')).toMatchObject({
      start: { date: '2030-07-10T18:00:00.000Z' },
      end: {},
      timeZone: 'Europe/Paris',
    });
  });

  test('an end day alone is sent at 00:00 of that day in the event zone', () => {
    const current = unchanged();
    current.dates = { ...current.dates, endDate: at('2030-07-12 00:00') };
    expect(hasEditChanges(start, current)).toBe(true);
    // toEqual also proves that no dateWithTime is sent, since no end time was chosen. Midnight on
    // the 12th in New York is 04:00Z.
    expect(editBody(start, current, 'e1').end).toEqual({ dateWithoutTime: '2030-07-12T04:00:00.000Z' });
  });
});

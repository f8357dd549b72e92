import { dayjs } from '@/locales/dates';

import { formatEventTimeZone, formatInZone, formatTimeZoneOption, instantToWallTime, wallTimeToInstant } from '../timeZones';

// A wall time as the forms hold it: the digits on a date of the phone's zone.
function wall(text: string): Date {
  const [date = '', time = '00:00'] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1, hour ?? 0, minute ?? 0);
}

const digits = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD HH:mm') : null);

// zone, wall time, instant sent
const CONVERSIONS: [string, string, string][] = [
  ['Europe/Paris', '2024-07-10 10:00', '2024-07-10T08:00:00.000Z'],
  ['Europe/Paris', '2024-01-10 10:00', '2024-01-10T09:00:00.000Z'],
  // Clocks go forward at 02:00 on 31 March and back at 03:00 on 27 October.
  ['Europe/Paris', '2024-03-31 01:59', '2024-03-31T00:59:00.000Z'],
  ['Europe/Paris', '2024-03-31 03:00', '2024-03-31T01:00:00.000Z'],
  ['Europe/Paris', '2024-10-27 01:59', '2024-10-26T23:59:00.000Z'],
  ['Europe/Paris', '2024-10-27 03:00', '2024-10-27T02:00:00.000Z'],
  // New York: forward at 02:00 on 10 March, back at 02:00 on 3 November.
  ['America/New_York', '2024-03-10 01:59', '2024-03-10T06:59:00.000Z'],
  ['America/New_York', '2024-03-10 03:00', '2024-03-10T07:00:00.000Z'],
  ['America/New_York', '2024-11-03 00:30', '2024-11-03T04:30:00.000Z'],
  ['America/New_York', '2024-11-03 03:00', '2024-11-03T08:00:00.000Z'],
  // Sydney's summer time starts in October and ends in April.
  ['Australia/Sydney', '2024-10-06 01:59', '2024-10-05T15:59:00.000Z'],
  ['Australia/Sydney', '2024-10-06 03:00', '2024-10-05T16:00:00.000Z'],
  ['Australia/Sydney', '2024-04-07 03:00', '2024-04-06T17:00:00.000Z'],
  // Far east and far west of every phone zone here, across the date line.
  ['Pacific/Apia', '2024-07-10 10:00', '2024-07-09T21:00:00.000Z'],
  ['Pacific/Kiritimati', '2024-07-10 00:30', '2024-07-09T10:30:00.000Z'],
  ['Pacific/Honolulu', '2024-07-10 23:30', '2024-07-11T09:30:00.000Z'],
  ['America/New_York', '2024-12-31 20:00', '2025-01-01T01:00:00.000Z'],
  // Offsets with minutes.
  ['Asia/Kolkata', '2024-07-10 10:00', '2024-07-10T04:30:00.000Z'],
  ['Asia/Kathmandu', '2024-07-10 10:00', '2024-07-10T04:15:00.000Z'],
  ['America/St_Johns', '2024-07-10 10:00', '2024-07-10T12:30:00.000Z'],
  ['America/St_Johns', '2024-01-10 10:00', '2024-01-10T13:30:00.000Z'],
  ['Australia/Adelaide', '2024-01-10 10:00', '2024-01-09T23:30:00.000Z'],
  // Linked names.
  ['Europe/Kiev', '2024-07-10 10:00', '2024-07-10T07:00:00.000Z'],
  ['America/Godthab', '2022-01-10 10:00', '2022-01-10T13:00:00.000Z'],
  // Etc/GMT+N lies N hours west of Greenwich.
  ['Etc/GMT+2', '2024-07-10 10:00', '2024-07-10T12:00:00.000Z'],
  ['Etc/GMT+12', '2024-07-10 10:00', '2024-07-10T22:00:00.000Z'],
  // A name the device does not know counts as UTC.
  ['Mars/Olympus_Mons', '2024-07-10 10:00', '2024-07-10T10:00:00.000Z'],
];

// zone, wall time that clocks skip (forward) or pass twice (back), instant sent, wall time read back
const CLOCK_CHANGES: [string, string, string, string][] = [
  // A skipped time moves on by the gap; a time passed twice is its first passing.
  ['Europe/Paris', '2024-03-31 02:30', '2024-03-31T01:30:00.000Z', '2024-03-31 03:30'],
  ['Europe/Paris', '2024-10-27 02:30', '2024-10-27T00:30:00.000Z', '2024-10-27 02:30'],
  ['America/New_York', '2024-11-03 01:30', '2024-11-03T05:30:00.000Z', '2024-11-03 01:30'],
  ['Australia/Sydney', '2024-10-06 02:30', '2024-10-05T16:30:00.000Z', '2024-10-06 03:30'],
  ['Australia/Sydney', '2024-04-07 02:30', '2024-04-06T15:30:00.000Z', '2024-04-07 02:30'],
  // Santiago changes its clocks at midnight, so the day itself starts late or is repeated.
  ['America/Santiago', '2024-09-08 00:30', '2024-09-08T04:30:00.000Z', '2024-09-08 01:30'],
  ['America/Santiago', '2024-04-06 23:30', '2024-04-07T02:30:00.000Z', '2024-04-06 23:30'],
];

// zone, instant, zone text of the event
const ZONE_TEXTS: [string, string, string][] = [
  ['Europe/Paris', '2024-07-10T08:00:00.000Z', 'UTC+02:00 Paris'],
  ['Europe/Paris', '2024-01-10T09:00:00.000Z', 'UTC+01:00 Paris'],
  ['America/Adak', '2024-01-10T09:00:00.000Z', 'UTC-10:00 Coordinated Universal Time-9'],
  ['America/Adak', '2024-07-10T09:00:00.000Z', 'UTC-09:00 Coordinated Universal Time-9'],
  ['Asia/Kolkata', '2024-07-10T08:00:00.000Z', 'UTC+05:30 New Delhi'],
  ['Asia/Kathmandu', '2024-07-10T08:00:00.000Z', 'UTC+05:45 Kathmandu'],
  ['Etc/GMT+2', '2024-07-10T08:00:00.000Z', 'UTC-02:00 Mid-Atlantic'],
  ['Etc/GMT+11', '2024-07-10T08:00:00.000Z', 'UTC-11:00 Coordinated Universal Time-11'],
  ['Etc/GMT+12', '2024-07-10T08:00:00.000Z', 'UTC-12:00 International Date Line West'],
  ['UTC', '2024-07-10T08:00:00.000Z', 'UTC+00:00 UTC'],
  ['America/Argentina/Cordoba', '2024-07-10T08:00:00.000Z', 'UTC-03:00 Cordoba'],
  ['Pacific/Apia', '2024-07-10T08:00:00.000Z', 'UTC+13:00 Samoa'],
  ['Pacific/Kiritimati', '2024-07-10T08:00:00.000Z', 'UTC+14:00 Kiritimati'],
  ['Australia/Sydney', '2024-01-10T08:00:00.000Z', 'UTC+11:00 Sydney'],
  ['Australia/Sydney', '2024-07-10T08:00:00.000Z', 'UTC+10:00 Sydney'],
  ['Asia/Tehran', '2024-07-10T08:00:00.000Z', 'UTC+03:30 Tehran'],
  ['Mars/Olympus_Mons', '2024-07-10T08:00:00.000Z', 'UTC+00:00 Olympus_Mons'],
];

/** The conversions and zone texts, checked under the process zone the calling file runs in. */
export function checkZoneArithmetic(processZone: string, januaryOffset: number) {
  test(`the process runs in ${processZone}`, () => {
    expect(new Date(2024, 0, 10).getTimezoneOffset()).toBe(januaryOffset);
  });

  test.each(CONVERSIONS)('%s %s is sent as %s and read back', (zone, wallTime, instant) => {
    expect(wallTimeToInstant(wall(wallTime), zone)).toBe(instant);
    expect(digits(instantToWallTime(instant, zone))).toBe(wallTime);
  });

  test.each(ZONE_TEXTS)('%s at %s reads %s', (zone, instant, text) => {
    expect(formatEventTimeZone(zone, instant)).toBe(text);
  });

  test('an event in July shows its July offset whenever it is looked at', () => {
    jest.useFakeTimers({ now: new Date('2025-01-15T12:00:00.000Z') });
    try {
      expect(formatEventTimeZone('Europe/Paris', '2025-07-10T08:00:00.000Z')).toBe('UTC+02:00 Paris');
      // The options of the zone list keep today's offset.
      expect(formatTimeZoneOption('Europe/Paris')).toBe('(UTC+01:00) Paris');
    } finally {
      jest.useRealTimers();
    }
  });

  test('the instants are shown as clocks in the event zone read them', () => {
    expect(formatInZone('2024-06-05T00:30:00.000Z', 'America/New_York', 'ddd, DD MMM YYYY HH:mm')).toBe(
      'Tue, 04 Jun 2024 20:30',
    );
    expect(formatInZone('2024-06-05T00:30:00.000Z', 'Asia/Tokyo', 'ddd, DD MMM YYYY HH:mm')).toBe('Wed, 05 Jun 2024 09:30');
  });

  test.each(CLOCK_CHANGES)('%s %s, which clocks skip or pass twice, is sent as %s and reads %s', (zone, wallTime, instant, readBack) => {
    expect(wallTimeToInstant(wall(wallTime), zone)).toBe(instant);
    expect(digits(instantToWallTime(instant, zone))).toBe(readBack);
  });

  test.each([
    // Each instant in a zone far east or far west of the phone, on another calendar day.
    ['2024-07-10T08:00:00.000Z', 'Pacific/Apia', 'Wed, 10 Jul 2024 21:00'],
    ['2024-07-10T11:00:00.000Z', 'Pacific/Kiritimati', 'Thu, 11 Jul 2024 01:00'],
    ['2024-07-10T08:00:00.000Z', 'Pacific/Honolulu', 'Tue, 09 Jul 2024 22:00'],
    ['2024-07-10T08:00:00.000Z', 'Etc/GMT+12', 'Tue, 09 Jul 2024 20:00'],
    // Digits that clocks in America/Los_Angeles skip are still shown as they are.
    ['2024-03-10T02:30:00.000Z', 'UTC', 'Sun, 10 Mar 2024 02:30'],
    ['2024-03-31T02:30:00.000Z', 'Europe/London', 'Sun, 31 Mar 2024 03:30'],
    ['2024-10-27T00:30:00.000Z', 'Europe/Paris', 'Sun, 27 Oct 2024 02:30'],
    ['2024-10-27T01:30:00.000Z', 'Europe/Paris', 'Sun, 27 Oct 2024 02:30'],
  ])('%s in %s is shown as %s', (instant, zone, shown) => {
    expect(formatInZone(instant, zone, 'ddd, DD MMM YYYY HH:mm')).toBe(shown);
  });

  test('a text that is no instant is shown as nothing and read as no wall time', () => {
    expect(formatInZone('6/5/2024, 8:30:00 PM', 'Europe/Paris', 'HH:mm')).toBe('');
    expect(instantToWallTime('June 5, 2024', 'Europe/Paris')).toBeNull();
    expect(formatEventTimeZone('Europe/Paris', 'not a date')).toMatch(/^UTC\+0[12]:00 Paris$/);
  });
}

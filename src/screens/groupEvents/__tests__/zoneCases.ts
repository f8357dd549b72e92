import { dayjs } from '@/locales/dates';

import { formatEventTimeZone, formatInZone, formatTimeZoneOption, instantToWallTime, wallTimeToInstant } from '../timeZones';

// A wall time as the forms hold it: the digits on a date of the phone's zone.
function wall(text: string): Date {
  const [date = '', time = '00:00'] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, day ?? 1, hour ?? 0, minute ?? 0);
}

const digits = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm');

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

  test('a wall time that clocks skip or pass twice still becomes one of its two readings', () => {
    expect(['2024-03-31T00:30:00.000Z', '2024-03-31T01:30:00.000Z']).toContain(
      wallTimeToInstant(wall('2024-03-31 02:30'), 'Europe/Paris'),
    );
    expect(['2024-10-27T00:30:00.000Z', '2024-10-27T01:30:00.000Z']).toContain(
      wallTimeToInstant(wall('2024-10-27 02:30'), 'Europe/Paris'),
    );
  });
}

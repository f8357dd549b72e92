import { getCalendars } from 'expo-localization';

import { dayjs } from '@/locales/dates';

// Zones offered for events, in the order the zone list receives them. Labels are not translated.
const ZONE_ENTRIES = [
  ['Atlantic/Reykjavik', 'Reykjavik'],
  ['Africa/Dakar', 'Dakar'],
  ['Africa/Casablanca', 'Casablanca'],
  ['Europe/London', 'London'],
  ['Europe/Berlin', 'Berlin'],
  ['Europe/Stockholm', 'Stockholm'],
  ['Europe/Prague', 'Prague'],
  ['Europe/Paris', 'Paris'],
  ['Africa/Cairo', 'Cairo'],
  ['Africa/Johannesburg', 'Pretoria'],
  ['Europe/Athens', 'Athens'],
  ['Asia/Beirut', 'Beirut'],
  ['Europe/Helsinki', 'Helsinki'],
  ['Europe/Kiev', 'Kyiv'],
  ['Europe/Istanbul', 'Istanbul'],
  ['Asia/Baghdad', 'Baghdad'],
  ['Europe/Minsk', 'Minsk'],
  ['Asia/Riyadh', 'Riyadh'],
  ['Africa/Nairobi', 'Nairobi'],
  ['Europe/Moscow', 'Moscow'],
  ['Asia/Dubai', 'Abu Dhabi'],
  ['Asia/Baku', 'Baku'],
  ['Indian/Mauritius', 'Port Louis'],
  ['Asia/Tbilisi', 'Tbilisi'],
  ['Asia/Tehran', 'Tehran'],
  ['Asia/Kabul', 'Kabul'],
  ['Asia/Karachi', 'Islamabad'],
  ['Asia/Kolkata', 'New Delhi'],
  ['Asia/Kathmandu', 'Kathmandu'],
  ['Asia/Almaty', 'Astana'],
  ['Asia/Dhaka', 'Dhaka'],
  ['Asia/Yangon', 'Yangon (Rangoon)'],
  ['Asia/Jakarta', 'Jakarta'],
  ['Asia/Shanghai', 'Beijing'],
  ['Asia/Hong_Kong', 'Hong Kong'],
  ['Asia/Singapore', 'Singapore'],
  ['Australia/Perth', 'Perth'],
  ['Asia/Tokyo', 'Tokyo'],
  ['Asia/Seoul', 'Seoul'],
  ['Australia/Adelaide', 'Adelaide'],
  ['Australia/Sydney', 'Sydney'],
  ['Pacific/Guam', 'Guam'],
  ['Asia/Vladivostok', 'Vladivostok'],
  ['Pacific/Noumea', 'New Caledonia'],
  ['Pacific/Auckland', 'Auckland'],
  ['Pacific/Fiji', 'Fiji'],
  ['Pacific/Tongatapu', "Nuku'alofa"],
  ['Pacific/Apia', 'Samoa'],
  ['Atlantic/Cape_Verde', 'Cape Verde Is.'],
  ['Etc/GMT+2', 'Mid-Atlantic'],
  ['America/Sao_Paulo', 'Brasilia'],
  ['America/Argentina/Buenos_Aires', 'Buenos Aires'],
  ['America/Godthab', 'Greenland'],
  ['America/St_Johns', 'Newfoundland'],
  ['America/Asuncion', 'Asuncion'],
  ['America/Santiago', 'Santiago'],
  ['America/Halifax', 'Atlantic Time (Canada)'],
  ['America/La_Paz', 'La Paz'],
  ['America/Caracas', 'Caracas'],
  ['America/New_York', 'Eastern Time (US & Canada)'],
  ['America/Bogota', 'Bogota'],
  ['America/Chicago', 'Central Time (US & Canada)'],
  ['America/Guatemala', 'Central America'],
  ['America/Denver', 'Mountain Time (US & Canada)'],
  ['America/Los_Angeles', 'Pacific Time (US & Canada)'],
  ['America/Anchorage', 'Alaska'],
  ['America/Adak', 'Coordinated Universal Time-9'],
  ['Pacific/Honolulu', 'Hawaii'],
  ['Etc/GMT+11', 'Coordinated Universal Time-11'],
  ['Etc/GMT+12', 'International Date Line West'],
] as const;

/** IANA zone to the label shown for it. */
export const TIMEZONES: Readonly<Record<string, string>> = Object.fromEntries(ZONE_ENTRIES);
/** Each label back to its zone. */
export const TIMEZONE_LABELS: Readonly<Record<string, string>> = Object.fromEntries(
  ZONE_ENTRIES.map(([zone, label]) => [label, zone]),
);

/** The pattern in which a wall time is handed to the zone arithmetic. */
export const WALL_TIME_FORMAT = 'YYYY-MM-DD HH:mm';

const knownZones = new Map<string, boolean>();

/** Whether this device's zone data holds the name; unknown names would make the date library throw. */
export function isKnownZone(timeZone: string): boolean {
  const cached = knownZones.get(timeZone);
  if (cached !== undefined) return cached;
  let known = false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone }).format(0);
    known = timeZone !== '';
  } catch {
    known = false;
  }
  knownZones.set(timeZone, known);
  return known;
}

/** The zone used for arithmetic: the name itself, or UTC when the device does not know it. */
export function zoneForArithmetic(timeZone: string | null | undefined): string {
  return timeZone && isKnownZone(timeZone) ? timeZone : 'UTC';
}

/** The offset from UTC in force in a zone at an instant (now when none is given), as "+05:30". */
export function zoneOffset(timeZone: string, at?: string | Date | null): string {
  const instant = at ? dayjs(at) : dayjs();
  return (instant.isValid() ? instant : dayjs()).tz(zoneForArithmetic(timeZone)).format('Z');
}

export function zoneLabel(timeZone: string): string {
  if (Object.prototype.hasOwnProperty.call(TIMEZONES, timeZone)) return TIMEZONES[timeZone] ?? timeZone;
  const parts = timeZone.split('/');
  return parts[parts.length - 1] ?? timeZone;
}

/** An event's zone text, with the offset in force at the event's start. */
export function formatEventTimeZone(timeZone: string, at?: string | Date | null): string {
  return `UTC${zoneOffset(timeZone, at)} ${zoneLabel(timeZone)}`;
}

/** A zone as an option of the zone list: today's offset and the label. */
export function formatTimeZoneOption(timeZone: string): string {
  return `(UTC${zoneOffset(timeZone)}) ${zoneLabel(timeZone)}`;
}

export function getTimeZoneOptions(): string[] {
  return ZONE_ENTRIES.map(([zone]) => formatTimeZoneOption(zone));
}

/** The zone an option text stands for, or the fallback when its label is not in the table. */
export function zoneFromOption(option: string, fallback: string): string {
  const blank = option.indexOf(' ');
  const label = blank === -1 ? '' : option.slice(blank + 1);
  return Object.prototype.hasOwnProperty.call(TIMEZONE_LABELS, label) ? (TIMEZONE_LABELS[label] ?? fallback) : fallback;
}

/** The zone list's options, with the given zone's own text added once when the table lacks it. */
export function zoneOptionsWith(ownZone: string): string[] {
  const options = getTimeZoneOptions();
  return Object.prototype.hasOwnProperty.call(TIMEZONES, ownZone) ? options : [...options, formatTimeZoneOption(ownZone)];
}

/** The IANA name of the phone's current zone. */
export function phoneTimeZone(): string {
  const fromCalendar = getCalendars()[0]?.timeZone;
  if (fromCalendar) return fromCalendar;
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/**
 * The instant at which clocks in the zone show the wall time's digits (held as a phone-zone date),
 * in ISO 8601 UTC with milliseconds. The zone's offset on that date counts, not today's.
 */
export function wallTimeToInstant(wallTime: Date, timeZone: string): string {
  const digits = dayjs(wallTime).format(WALL_TIME_FORMAT);
  return dayjs.tz(digits, WALL_TIME_FORMAT, zoneForArithmetic(timeZone)).utc().second(0).millisecond(0).toISOString();
}

/** The wall time that clocks in the zone show at an instant, held as a phone-zone date to the minute. */
export function instantToWallTime(instant: string, timeZone: string): Date {
  const shown = dayjs(instant).tz(zoneForArithmetic(timeZone));
  return new Date(shown.year(), shown.month(), shown.date(), shown.hour(), shown.minute(), 0, 0);
}

/** An instant as clocks in the zone show it, in the current language. */
export function formatInZone(instant: string, timeZone: string, pattern: string): string {
  return dayjs(instant).tz(zoneForArithmetic(timeZone)).format(pattern);
}

export const EVENT_DATE_FORMAT = 'ddd, DD MMM YYYY';
export const EVENT_TIME_FORMAT = 'HH:mm';

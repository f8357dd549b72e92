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

const knownZones = new Map<string, boolean>();

/** Whether this device's zone data holds the name. */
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

// ---------------------------------------------------------------- zone arithmetic
// Computed from the parts that Intl writes for an instant, never by reading text back as a date:
// the phone's engine reads only ISO 8601 text.

interface WallParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const partFormatters = new Map<string, Intl.DateTimeFormat>();

function partFormatter(timeZone: string): Intl.DateTimeFormat {
  let formatter = partFormatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    partFormatters.set(timeZone, formatter);
  }
  return formatter;
}

/** What clocks in the zone show at the instant. */
function wallPartsAt(epochMs: number, timeZone: string): WallParts {
  const parts: WallParts = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  for (const { type, value } of partFormatter(zoneForArithmetic(timeZone)).formatToParts(epochMs)) {
    if (type === 'year' || type === 'month' || type === 'day' || type === 'minute' || type === 'second') parts[type] = Number(value);
    // Some engines write midnight as 24 even in a 23-hour cycle.
    if (type === 'hour') parts.hour = Number(value) % 24;
  }
  return parts;
}

/** The parts as if they were read in UTC, in milliseconds. */
function partsAsUtc(parts: WallParts): number {
  const date = new Date(0);
  date.setUTCFullYear(parts.year, parts.month - 1, parts.day);
  date.setUTCHours(parts.hour, parts.minute, parts.second, 0);
  return date.getTime();
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** Minutes east of UTC in force in the zone at the instant. */
export function offsetMinutesAt(epochMs: number, timeZone: string): number {
  const wholeSecond = Math.floor(epochMs / 1000) * 1000;
  return Math.round((partsAsUtc(wallPartsAt(wholeSecond, timeZone)) - wholeSecond) / MINUTE);
}

function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const whole = Math.abs(minutes);
  return `${sign}${String(Math.floor(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

function epochOf(at: string | Date | null | undefined): number {
  if (at instanceof Date) return at.getTime();
  return typeof at === 'string' ? Date.parse(at) : NaN;
}

/** The offset from UTC in force in a zone at an instant (now when none is given), as "+05:30". */
export function zoneOffset(timeZone: string, at?: string | Date | null): string {
  const instant = epochOf(at);
  return offsetText(offsetMinutesAt(Number.isNaN(instant) ? Date.now() : instant, timeZone));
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
 * The instant, in milliseconds, at which clocks in the zone show the wall time's digits (held as
 * a phone-zone date), to the minute; the zone's offset on that date counts, not today's. A time
 * that the zone skips when clocks go forward moves on by the gap (02:30 becomes 03:30); a time
 * that clocks pass twice when they go back is its first passing. NaN for an invalid date.
 */
export function wallTimeToEpoch(wallTime: Date, timeZone: string): number {
  if (Number.isNaN(wallTime.getTime())) return NaN;
  const digits = partsAsUtc({
    year: wallTime.getFullYear(),
    month: wallTime.getMonth() + 1,
    day: wallTime.getDate(),
    hour: wallTime.getHours(),
    minute: wallTime.getMinutes(),
    second: 0,
  });
  // The offsets a day before and a day after enclose any change of the clocks near the date.
  const before = offsetMinutesAt(digits - DAY, timeZone);
  const after = offsetMinutesAt(digits + DAY, timeZone);
  const withBefore = digits - before * MINUTE;
  const withAfter = digits - after * MINUTE;
  const shows = (instant: number, offset: number) => offsetMinutesAt(instant, timeZone) === offset;
  return shows(withBefore, before) || !shows(withAfter, after) ? withBefore : withAfter;
}

/** The instant of a wall time in the zone, as ISO 8601 UTC text with milliseconds. */
export function wallTimeToInstant(wallTime: Date, timeZone: string): string {
  return new Date(wallTimeToEpoch(wallTime, timeZone)).toISOString();
}

/**
 * The wall time that clocks in the zone show at an instant, as a phone-zone date with those
 * digits. Such a date cannot hold a time that the phone's own zone skips: it moves on by the gap.
 */
export function wallTimeAt(epochMs: number, timeZone: string): Date {
  const shown = wallPartsAt(epochMs, timeZone);
  const date = new Date(2000, 0, 1);
  date.setFullYear(shown.year, shown.month - 1, shown.day);
  date.setHours(shown.hour, shown.minute, shown.second, ((epochMs % 1000) + 1000) % 1000);
  return date;
}

/** A stored instant as a wall time of the zone to the minute, or null when the text is no instant. */
export function instantToWallTime(instant: string, timeZone: string): Date | null {
  const epoch = Date.parse(instant);
  if (Number.isNaN(epoch)) return null;
  const wallTime = wallTimeAt(epoch, timeZone);
  wallTime.setSeconds(0, 0);
  return wallTime;
}

/** An instant as clocks in the zone show it, in the current language; empty for a text that is no instant. */
export function formatInZone(instant: string, timeZone: string, pattern: string): string {
  const epoch = Date.parse(instant);
  if (Number.isNaN(epoch)) return '';
  // Formatted in UTC mode from the zone's digits, so the phone's own zone never shifts them.
  return dayjs.utc(partsAsUtc(wallPartsAt(epoch, timeZone))).format(pattern);
}

export const EVENT_DATE_FORMAT = 'ddd, DD MMM YYYY';
export const EVENT_TIME_FORMAT = 'HH:mm';

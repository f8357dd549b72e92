import type { EventFormOptions } from '@/navigation/routes';
import { dayjs } from '@/locales/dates';
import type { EventEnd, EventLocation } from '@/services/api/types';

import { formatTimeZoneOption, instantToWallTime, wallTimeAt, wallTimeToEpoch, wallTimeToInstant, zoneFromOption } from './timeZones';

// The forms hold every date and time as a wall time: a phone-zone date whose digits are what the
// member sees. They become instants of the chosen zone only when sent.

export interface EventDates {
  /** 00:00 of the start day. */
  startDate: Date;
  startTime: Date | null;
  /** 00:00 of the end day. */
  endDate: Date | null;
  endTime: Date | null;
}

export const DATE_LINE_FORMAT = 'D MMM YYYY';
export const TIME_LINE_FORMAT = 'HH:mm';
const MAX_START_DAYS = 356;

export const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
export const sameDay = (a: Date | null, b: Date | null) => a !== null && b !== null && dayjs(a).isSame(b, 'day');
const sameMinute = (a: Date | null, b: Date | null) =>
  a === null || b === null ? a === b : dayjs(a).startOf('minute').isSame(dayjs(b).startOf('minute'));
const toMinute = (date: Date) => dayjs(date).startOf('minute').toDate();

/** The clock time of `clock` on the day of `day`. */
export function onDay(day: Date, clock: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), clock.getHours(), clock.getMinutes());
}

/** Half past the current hour up to minute 30, else the next full hour. */
export function defaultStartTime(now: Date): Date {
  const hour = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours());
  return now.getMinutes() <= 30 ? dayjs(hour).add(30, 'minute').toDate() : dayjs(hour).add(1, 'hour').toDate();
}

/** A new event: the default start, with the date line on the start's own day (also after 23:30). */
export function createFormDates(now: Date): EventDates {
  const startTime = defaultStartTime(now);
  return { startDate: startOfDay(startTime), startTime, endDate: null, endTime: null };
}

/** The stored instants of an event as wall times of its zone. */
export function editFormDates(options: EventFormOptions, zone: string): EventDates {
  const start = options.startDate ? instantToWallTime(options.startDate, zone) : null;
  const end = options.endDate ? instantToWallTime(options.endDate, zone) : null;
  return {
    startDate: startOfDay(start ?? new Date()),
    startTime: start,
    endDate: end ? startOfDay(end) : null,
    endTime: options.endTime ? instantToWallTime(options.endTime, zone) : null,
  };
}

// ---------------------------------------------------------------- choices on the wheels

/** A new start day keeps the chosen clock time and drops the end, which may no longer follow it. */
export function chooseStartDate(dates: EventDates, picked: Date, now: Date): EventDates {
  const startDate = startOfDay(picked);
  const startTime = dates.startTime && startDate >= startOfDay(now) ? onDay(startDate, dates.startTime) : null;
  return { startDate, startTime, endDate: null, endTime: null };
}

export function chooseStartTime(dates: EventDates, picked: Date): EventDates {
  return { ...dates, startTime: onDay(dates.startDate, picked) };
}

export function chooseEndDate(dates: EventDates, picked: Date): EventDates {
  const endDate = startOfDay(picked);
  if (sameDay(endDate, dates.startDate)) return { ...dates, endDate, endTime: null };
  return { ...dates, endDate, endTime: dates.endTime ? onDay(endDate, dates.endTime) : null };
}

export function chooseEndTime(dates: EventDates, picked: Date): EventDates {
  return dates.endDate ? { ...dates, endTime: onDay(dates.endDate, picked) } : dates;
}

export type WheelField = 'startDate' | 'startTime' | 'endDate' | 'endTime';

export interface WheelSettings {
  mode: 'date' | 'time';
  initialValue: Date;
  minimumDate: Date;
  maximumDate?: Date;
}

/** "Now" as clocks in the event's chosen zone show it: what the wheels are bounded by. */
export const nowInZone = (zone: string, now: Date = new Date()) => wallTimeAt(now.getTime(), zone);

/**
 * Where each wheel opens and what it allows, with `now` as a wall time of the event's zone. A time
 * wheel stands on the day of the line it sets, so its bounds only bite on that day.
 */
export function wheelSettings(field: WheelField, dates: EventDates, now: Date, form: 'create' | 'edit'): WheelSettings {
  const { startDate, startTime, endDate, endTime } = dates;
  const startIsToday = sameDay(startDate, now);
  switch (field) {
    case 'startDate':
      return { mode: 'date', initialValue: startDate < now ? now : startDate, minimumDate: now };
    case 'startTime': {
      const latest = form === 'edit' && endTime ? endTime : dayjs(form === 'edit' ? startDate : now).add(MAX_START_DAYS, 'day').toDate();
      return {
        mode: 'time',
        initialValue: startTime ?? onDay(startDate, now),
        minimumDate: startIsToday ? now : startDate,
        maximumDate: latest < now ? now : latest,
      };
    }
    case 'endDate':
      return { mode: 'date', initialValue: endDate ?? startDate, minimumDate: startDate };
    case 'endTime': {
      const day = endDate ?? startDate;
      const sameAsStart = sameDay(day, startDate);
      const earliest = sameAsStart && startTime ? startTime : day;
      return {
        mode: 'time',
        initialValue: endTime ?? (sameAsStart && startTime ? startTime : day),
        minimumDate: earliest,
        maximumDate: dayjs(day).endOf('day').toDate(),
      };
    }
  }
}

// ---------------------------------------------------------------- sending

export type DateCheck = 'ok' | 'startInPast' | 'endBeforeStart';

/** The start must lie ahead in the chosen zone; an end may equal the start but not precede it. */
export function checkDates(dates: EventDates, zone: string, now: Date): DateCheck {
  const start = dates.startTime ? wallTimeToEpoch(dates.startTime, zone) : NaN;
  if (Number.isNaN(start)) return 'startInPast';
  if (dates.endTime && !(wallTimeToEpoch(dates.endTime, zone) >= start)) return 'endBeforeStart';
  if (start < now.getTime()) return 'startInPast';
  return 'ok';
}

/** The end record: the end instant with its time, and the end day at `dayClock` (00:00 when none). */
export function endRecord(dates: EventDates, zone: string, dayClock: Date | null): EventEnd {
  const end: EventEnd = {};
  if (dates.endTime) end.dateWithTime = wallTimeToInstant(dates.endTime, zone);
  if (dates.endDate) end.dateWithoutTime = wallTimeToInstant(dayClock ? onDay(dates.endDate, dayClock) : dates.endDate, zone);
  return end;
}

export function placeOf(location: EventLocation | null | undefined): string | null {
  if (!location) return null;
  return (location.type === 'online' ? location.online?.place : location.offline?.place) || null;
}

/** The location as it is sent: the kind, and each part that names a place. */
export function locationToSend(location: EventLocation, onlyItsKind: boolean): EventLocation {
  const { type, online, offline } = location;
  if (onlyItsKind) return type === 'online' ? { type, online: online ?? null } : { type, offline: offline ?? null };
  return { type, ...(online?.place ? { online } : {}), ...(offline?.place ? { offline } : {}) };
}

export const textOrNull = (text: string | null | undefined) => (text ? text : null);

// ---------------------------------------------------------------- editing

export interface EditStart {
  zone: string;
  zoneOption: string;
  title: string | null;
  description: string | null;
  location: EventLocation | null;
  dates: EventDates;
  /** The stored end time, or the moment the form opened for an event stored without one. */
  endTime: Date;
}

export function editStart(options: EventFormOptions, openedAt: Date): EditStart {
  const zone = options.timeZone ?? 'UTC';
  const dates = editFormDates(options, zone);
  return {
    zone,
    zoneOption: formatTimeZoneOption(zone),
    title: textOrNull(options.title),
    description: textOrNull(options.description),
    location: options.location ?? null,
    dates,
    endTime: dates.endTime ?? toMinute(openedAt),
  };
}

export interface EditCurrent {
  title: string | null;
  description: string | null;
  location: EventLocation | null;
  dates: EventDates;
  zoneOption: string;
}

function locationChanged(before: EventLocation | null, now: EventLocation | null): boolean {
  if ((before?.type ?? null) !== (now?.type ?? null)) return true;
  if (now?.offline?.place && now.offline.place !== (before?.offline?.place ?? null)) return true;
  if ((now?.online?.place || before?.online?.place) && (now?.online?.place ?? null) !== (before?.online?.place ?? null)) return true;
  return Boolean(now?.online?.details && now.online.details !== (before?.online?.details ?? null));
}

function endChanged(start: EditStart, current: EditCurrent): boolean {
  const before = start.dates.endDate;
  const now = current.dates.endDate;
  if ((before === null) !== (now === null)) return true;
  if (before && now && !sameDay(before, now)) return true;
  return !sameMinute(start.endTime, current.dates.endTime);
}

function startChanged(start: EditStart, current: EditCurrent): boolean {
  return !sameDay(start.dates.startDate, current.dates.startDate) || !sameMinute(start.dates.startTime, current.dates.startTime);
}

/** Whether the update button has something to send. */
export function hasEditChanges(start: EditStart, current: EditCurrent): boolean {
  if (!current.dates.startTime) return false;
  const endTime = current.dates.endTime;
  return (
    current.title !== start.title ||
    current.description !== start.description ||
    locationChanged(start.location, current.location) ||
    startChanged(start, current) ||
    (current.dates.endDate === null) !== (start.dates.endDate === null) ||
    (start.dates.endDate !== null && current.dates.endDate !== null && !sameDay(start.dates.endDate, current.dates.endDate)) ||
    (endTime !== null && !sameMinute(endTime, start.endTime)) ||
    current.zoneOption !== start.zoneOption
  );
}

/** The update: the event, its location always, and what changed. */
export function editBody(start: EditStart, current: EditCurrent, eventId: string) {
  const zone = zoneFromOption(current.zoneOption, start.zone);
  const zoneChanged = current.zoneOption !== start.zoneOption;
  const { dates } = current;
  return {
    eventId,
    ...(current.title !== start.title && current.title ? { title: current.title } : {}),
    ...(current.description !== start.description ? { description: current.description } : {}),
    ...(current.location ? { location: locationToSend(current.location, false) } : {}),
    ...((startChanged(start, current) || zoneChanged) && dates.startTime
      ? { start: { date: wallTimeToInstant(dates.startTime, zone) } }
      : {}),
    ...(endChanged(start, current) || zoneChanged ? { end: endRecord(dates, zone, dates.endTime) } : {}),
    ...(zoneChanged ? { timeZone: zone } : {}),
  };
}

/** The draft as the field screens receive it, dates as ISO texts. */
export function draftOptions(
  key: Pick<EventFormOptions, 'groupConversationId' | 'eventId'>,
  values: { title: string | null; description: string | null; location: EventLocation | null; dates: EventDates; zoneOption: string },
  previousScreen: 'CreateEvent' | 'EditEvent',
): EventFormOptions {
  const iso = (date: Date | null) => (date ? date.toISOString() : null);
  return {
    ...key,
    title: values.title,
    description: values.description,
    location: values.location,
    startDate: iso(values.dates.startDate),
    startTime: iso(values.dates.startTime),
    endDate: iso(values.dates.endDate),
    endTime: iso(values.dates.endTime),
    timeZone: values.zoneOption,
    previousScreen,
  };
}

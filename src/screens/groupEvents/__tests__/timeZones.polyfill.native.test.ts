/**
 * @jest-environment ./test/zoneEnvironment.js
 * @timezone America/Los_Angeles
 */
// The zone code as a phone runs it: the engine's date formatting replaced by the app's install
// (the formatjs polyfill and its zone data), results equal to the engine's.
import { engineDateTimeFormat, installOnAnEngineWithout } from '@/locales/__tests__/helpers/phoneEngine';

import { isKnownZone, offsetMinutesAt, TIMEZONES } from '../timeZones';

import { checkZoneArithmetic } from './zoneCases';

jest.mock('expo-localization', () => ({ getCalendars: () => [{ timeZone: 'America/Los_Angeles' }] }));

installOnAnEngineWithout('DateTimeFormat');

test('the phone formats dates with the polyfill', () => {
  expect(Intl.DateTimeFormat).not.toBe(engineDateTimeFormat);
});

describe('on the polyfill, with the phone in America/Los_Angeles', () => checkZoneArithmetic('America/Los_Angeles', 480));

// The polyfill's zone data is a later release than the test engine's, and the releases differ on
// rules announced since (a province's permanent summer time) and on the hour of some past changes
// (Moldova's): the instants compared are in a year both settled, away from the changes for zones
// the app does not offer.
const MID_SEASONS = ['2024-01-15T12:00:00Z', '2024-07-15T12:00:00Z'];
// Either side of the European and North American clock changes.
const CHANGES = ['2024-03-31T00:30:00Z', '2024-03-31T01:30:00Z', '2024-11-03T05:30:00Z', '2024-11-03T06:30:00Z'];

/** Minutes east of UTC in force in the zone at the instant, as the engine names the offset ("GMT-08:00"). */
function engineOffset(epochMs: number, timeZone: string): number {
  const name = new engineDateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
    .formatToParts(epochMs)
    .find((part) => part.type === 'timeZoneName')?.value;
  const [, sign, hours, minutes] = /^GMT(?:([+-])(\d{2}):(\d{2}))?$/.exec(name ?? '') ?? [];
  if (!sign) return name === 'GMT' ? 0 : NaN;
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
}

// The server takes any zone its engine knows; the offered zones are the first it sees.
test.each([
  ['every offered zone', Object.keys(TIMEZONES), [...MID_SEASONS, ...CHANGES]],
  ['every zone the server knows', Intl.supportedValuesOf('timeZone'), MID_SEASONS],
])('%s is known on the phone, with the engine’s offsets', (_name, zones, instants) => {
  const unknown = zones.filter((zone) => !isKnownZone(zone));
  expect(unknown).toEqual([]);
  const differing = zones.flatMap((zone) =>
    instants.map((text) => Date.parse(text)).filter((instant) => offsetMinutesAt(instant, zone) !== engineOffset(instant, zone)).map(
      (instant) => `${zone} at ${new Date(instant).toISOString()}`,
    ),
  );
  expect(differing).toEqual([]);
});

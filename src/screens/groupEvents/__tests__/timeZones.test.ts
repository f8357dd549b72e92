/**
 * @jest-environment ./test/zoneEnvironment.js
 * @timezone UTC
 */
import { formatTimeZoneOption, getTimeZoneOptions, TIMEZONE_LABELS, TIMEZONES, zoneFromOption, zoneOptionsWith } from '../timeZones';

import { checkZoneArithmetic } from './zoneCases';

describe('with the phone in UTC', () => checkZoneArithmetic('UTC', 0));

describe('zone tables and options', () => {
  test('every label leads back to its own zone', () => {
    expect(Object.keys(TIMEZONES)).toHaveLength(70);
    expect(Object.keys(TIMEZONE_LABELS)).toHaveLength(70);
    for (const [zone, label] of Object.entries(TIMEZONES)) expect(TIMEZONE_LABELS[label]).toBe(zone);
    expect(Object.values(TIMEZONE_LABELS)).toEqual(Object.keys(TIMEZONES));
  });

  test.each([
    ['Eastern Time (US & Canada)', 'America/New_York'],
    ['Cape Verde Is.', 'Atlantic/Cape_Verde'],
    ["Nuku'alofa", 'Pacific/Tongatapu'],
    ['Yangon (Rangoon)', 'Asia/Yangon'],
    ['Beijing', 'Asia/Shanghai'],
    ['Jakarta', 'Asia/Jakarta'],
  ])('the option of %s leads to %s', (label, zone) => {
    const option = getTimeZoneOptions().find((text) => text.endsWith(`) ${label}`));
    expect(option).toBeDefined();
    expect(zoneFromOption(option ?? '', 'Europe/Zurich')).toBe(zone);
  });

  test('a zone outside the table gets its own option once, which leads to the fallback', () => {
    const options = zoneOptionsWith('Europe/Zurich');
    expect(options).toHaveLength(71);
    const own = options[70] ?? '';
    expect(own).toMatch(/^\(UTC[+-]\d\d:\d\d\) Zurich$/);
    expect(zoneFromOption(own, 'Europe/Zurich')).toBe('Europe/Zurich');
    expect(zoneOptionsWith('Europe/Paris')).toHaveLength(70);
    expect(formatTimeZoneOption('UTC')).toBe('(UTC+00:00) UTC');
  });
});

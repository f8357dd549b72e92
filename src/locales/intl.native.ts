// Loaded by the entry before anything else: the phone's engine lacks plural rules (i18next would
// then count "0" like "2" in French without a word) and parts of date formatting and zone data.
// Each polyfill installs itself only where the engine falls short. Everything here is parsed
// before the first screen, so it carries only what the app formats: plural rules for both
// languages, date data for English alone (the zone code formats in 'en-US'; French dates come from
// dayjs), and every zone, since an event may carry any zone its creator's phone was set to.
// No canonical-locales polyfill: Hermes has Intl.getCanonicalLocales, and where it lacks
// Intl.Locale the locale polyfill installs its own canonicaliser with it; the plural and date
// polyfills call whichever is in place, so the alias data comes in once.
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/fr.js';
import '@formatjs/intl-datetimeformat/polyfill.js';
import '@formatjs/intl-datetimeformat/locale-data/en.js';
import '@formatjs/intl-datetimeformat/add-all-tz.js';

import { getCalendars } from 'expo-localization';

type PolyfilledDateTimeFormat = typeof Intl.DateTimeFormat & { __setDefaultTimeZone?: (zone: string) => void };

// The date polyfill knows no device zone and would show every time in UTC: tell it the device's.
const dateTimeFormat = Intl.DateTimeFormat as PolyfilledDateTimeFormat;
const deviceZone = getCalendars()[0]?.timeZone;
if (dateTimeFormat.__setDefaultTimeZone && deviceZone) {
  try {
    dateTimeFormat.__setDefaultTimeZone(deviceZone);
  } catch {
    // A zone name the data does not hold: the polyfill keeps UTC.
  }
}

export {};

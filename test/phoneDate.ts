// Gives `Date` the phone engine's rule for reading text: `new Date(text)` and `Date.parse(text)`
// take only ISO 8601 (a "T" or one blank between date and time, or a date alone) and the forms
// that Date's own `toString()` and `toUTCString()` write. Any other text, such as the
// "6/5/2024, 8:30:00 PM" that `toLocaleString` writes, is Invalid Date, as it is on the phone.
//
// The rule is kept on whatever `Date` the test installs, Jest's fake clock included: the global
// is an accessor that wraps each constructor put there.

const WEEKDAY = '(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat)';
const MONTH = '(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)';
const CLOCK = '\\d{2}:\\d{2}:\\d{2}';
const OFFSET = '[+-]\\d{4}';

const PHONE_DATE_TEXTS = [
  // ISO 8601: a date, optionally a clock time after "T" or a blank, optionally "Z" or an offset.
  /^(?:\d{4}|[+-]\d{6})(?:-\d{2}(?:-\d{2})?)?(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/,
  // toString(): "Wed Jun 05 2024 20:30:00 GMT+0200 (Central European Summer Time)".
  new RegExp(`^${WEEKDAY} ${MONTH} \\d{1,2} \\d{4}(?: ${CLOCK}(?: (?:(?:GMT|UTC)(?:${OFFSET})?|${OFFSET})(?: \\([^()]*\\))?)?)?$`),
  // toUTCString(): "Wed, 05 Jun 2024 18:30:00 GMT".
  new RegExp(`^${WEEKDAY}, \\d{1,2} ${MONTH} \\d{4}(?: ${CLOCK}(?: (?:GMT|UTC|${OFFSET}))?)?$`),
];

/** Whether the phone's engine reads this text as a date at all. */
export function phoneReadsDateText(text: string): boolean {
  return PHONE_DATE_TEXTS.some((pattern) => pattern.test(text));
}

type DateConstructor = typeof globalThis.Date;

const wrappers = new WeakMap<DateConstructor, DateConstructor>();
const bases = new WeakMap<DateConstructor, DateConstructor>();

function withPhoneRule(base: DateConstructor): DateConstructor {
  const known = wrappers.get(base);
  if (known) return known;
  const parse = (text: unknown) => {
    const asText = String(text);
    return phoneReadsDateText(asText) ? base.parse(asText) : NaN;
  };
  const wrapper = new Proxy(base, {
    construct(target, args: unknown[], newTarget) {
      const [only] = args;
      if (args.length === 1 && typeof only === 'string' && !phoneReadsDateText(only)) {
        return Reflect.construct(target, [NaN], newTarget);
      }
      return Reflect.construct(target, args, newTarget);
    },
    get(target, key, receiver) {
      if (key === 'parse') return parse;
      return Reflect.get(target, key, receiver);
    },
  });
  wrappers.set(base, wrapper);
  bases.set(wrapper, base);
  return wrapper;
}

/** Puts the rule on the global `Date`, and on every `Date` put there later. */
export function installPhoneDateRule(scope: typeof globalThis = globalThis): void {
  let current = bases.get(scope.Date) ?? scope.Date;
  Object.defineProperty(scope, 'Date', {
    configurable: true,
    enumerable: false,
    get: () => withPhoneRule(current),
    set: (next: DateConstructor) => {
      current = bases.get(next) ?? next;
    },
  });
}

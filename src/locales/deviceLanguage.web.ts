import type { DeviceLanguageCode } from './deviceLanguage.types';

// Read from the browser itself: the locale library also formats numbers in each preferred locale,
// and the first international-formatting call of a page is slow.
export const deviceLanguageCode = (() => {
  const preferred = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  return preferred ? preferred.split('-')[0].toLowerCase() : undefined;
}) satisfies DeviceLanguageCode;

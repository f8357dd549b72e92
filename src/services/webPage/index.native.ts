import type { WebPage } from './types';

// A phone has no page: its screen reader reads each screen's own heading and the device language.
const nothing = (_value: string) => undefined;

export const webPage = {
  setTitle: nothing,
  setLanguage: nothing,
} satisfies WebPage;

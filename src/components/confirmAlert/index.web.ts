import type { ConfirmAlert } from './types';

export type { ConfirmAlert, ConfirmTexts } from './types';

// React Native's Alert draws nothing in a browser; the browser's own dialog asks instead, with its
// own OK and Cancel buttons.
export const confirmAlert = (async ({ title, message }) =>
  globalThis.confirm(title ? `${title}\n\n${message}` : message)) satisfies ConfirmAlert;

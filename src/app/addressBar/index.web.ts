import type { AddressBar } from './types';

// The browser's address bar, reload and Back are ways into the app.
export const addressBar = { enabled: true } satisfies AddressBar;

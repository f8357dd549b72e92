import type { AddressBar } from './types';

// Phones take no incoming links: every screen is reached through the app's own flow.
export const addressBar = { enabled: false } satisfies AddressBar;

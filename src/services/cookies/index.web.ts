import type { CookieStore } from './types';

// The browser keeps its own cookies; the app has none of its own to clear.
export const cookieStore = {
  clearAll: async () => undefined,
} satisfies CookieStore;

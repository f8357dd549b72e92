import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './types';

export const cookieStore = {
  clearAll: () => CookieManager.clearAll(),
} satisfies CookieStore;

import type { ResetHistory } from './types';

// A phone's back key and swipe walk the app's history itself: nothing of a reset's past is left.
export const resetHistory = { beforeRemove: () => undefined } satisfies ResetHistory;

import * as Clipboard from 'expo-clipboard';

import type { ShareContent, ShareSheet } from './types';

export { shareMessageKey, SHARE_ORIGINS, SHARE_SUBJECT_KEY, type ShareMessageKey, type ShareOrigin } from './shareMessage';
export type { ShareContent, ShareOutcome, ShareSheet } from './types';

/** Names the web gives its two ways of sharing, in place of a share sheet's target. */
export const WEB_SHARE_TARGETS = { SHARE_API: 'web-share', CLIPBOARD: 'clipboard' } as const;

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

function canUseShareApi(data: ShareData): boolean {
  const { navigator } = globalThis;
  if (typeof navigator?.share !== 'function') return false;
  return typeof navigator.canShare !== 'function' || navigator.canShare(data);
}

// Browsers without the Web Share API (most desktop ones) copy the text for the member to paste.
export const shareSheet = {
  open: async ({ message, subject = '' }: ShareContent) => {
    const data: ShareData = { text: message, ...(subject ? { title: subject } : {}) };
    if (canUseShareApi(data)) {
      try {
        await navigator.share(data);
        return { shared: true, activityType: WEB_SHARE_TARGETS.SHARE_API, copied: false };
      } catch (error) {
        if (isAbort(error)) return { shared: false, activityType: null, copied: false };
        // Refused (no permission, nothing to share with): the clipboard still works.
      }
    }
    const copied = await Clipboard.setStringAsync(message);
    if (!copied) throw new Error('The invitation could not be copied.');
    return { shared: true, activityType: WEB_SHARE_TARGETS.CLIPBOARD, copied: true };
  },
} satisfies ShareSheet;

/*
 * Opens the platform's share sheet with the message and turns React Native's result into the
 * outcome shape shared with the web version.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export { shareMessageKey, SHARE_ORIGINS, SHARE_SUBJECT_KEY, type ShareMessageKey, type ShareOrigin } from './shareMessage';
export type { ShareContent, ShareOutcome, ShareSheet } from './types';

export const shareSheet = {
  open: async ({ message, subject = '' }) => {
    // Without a subject, an empty string is passed on.
    const result = await Share.share({ message }, { subject });
    const shared = result.action === Share.sharedAction;
    // Only iOS names the target; Android reports a share without one.
    return { shared, activityType: shared ? (result.activityType ?? null) : null, copied: false };
  },
} satisfies ShareSheet;

import { appAlert } from '@/components/alert';

import type { OfflineAlert } from './types';

// The app's drawn alert, whose host the root navigator holds, serves here too.
export const offlineAlert = {
  show: ({ title, message, tryAgain }, onTryAgain) => appAlert.show(title, message, [{ text: tryAgain, onPress: onTryAgain }]),
  Host: () => null,
} satisfies OfflineAlert;

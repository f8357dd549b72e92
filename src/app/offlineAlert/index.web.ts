import { OfflineAlertHost, showOfflineAlert } from './OfflineAlertHost';
import type { OfflineAlert } from './types';

// A .ts file on purpose: the bundler looks for every .ts name before any .tsx name.
export const offlineAlert = {
  show: showOfflineAlert,
  Host: OfflineAlertHost,
} satisfies OfflineAlert;

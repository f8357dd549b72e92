import type { ComponentType } from 'react';

export interface OfflineAlertTexts {
  title: string;
  message: string;
  tryAgain: string;
}

export interface OfflineAlert {
  /** Shows the alert; its one button calls `onTryAgain` and closes it. */
  show(texts: OfflineAlertTexts, onTryAgain: () => void): void;
  /** Drawn once near the root; only platforms without a system alert draw anything. */
  Host: ComponentType;
}

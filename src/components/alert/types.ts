import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /**
   * A tap outside the alert (or Android's back key) closes it without calling any button. iOS's
   * system alert cannot do that, so there it changes nothing.
   */
  cancelable?: boolean;
}

export interface AppAlert {
  /** Shows a modal alert at once and returns; each button closes it, then runs its `onPress`. */
  show(title: string, message: string, buttons: readonly AlertButton[], options?: AlertOptions): void;
  /** Drawn once near the root; only platforms without a system alert draw anything. */
  Host: ComponentType;
}

import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AppAlert {
  /** Shows a modal alert at once and returns; each button closes it, then runs its `onPress`. */
  show(title: string, message: string, buttons: readonly AlertButton[]): void;
  /** Drawn once near the root; only platforms without a system alert draw anything. */
  Host: ComponentType;
}

import type { EventArg, NavigationAction } from '@react-navigation/native';

export type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

export interface ResetHistory {
  /** Heard before a screen is removed, in every stack whose history the app resets. */
  beforeRemove: (event: BeforeRemoveEvent) => void;
}

import type { RefObject } from 'react';
import type { Text } from 'react-native';

/** Phones' screen readers find a new screen's heading themselves; only a browser needs moving. */
export function useTitleFocus(_title: RefObject<Text | null>, _enabled: boolean): void {}

import type { RefObject } from 'react';
import type { Text, View } from 'react-native';

/** Phones' screen readers find a new screen's heading themselves; only a browser needs moving. */
export function useTitleFocus(_title: RefObject<Text | View | null>, _enabled: boolean): void {}

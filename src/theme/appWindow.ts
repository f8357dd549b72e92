/*
 * Gives the full window size in two ways, as a hook that follows changes and as a one-off read.
 */
import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import type { AppWindowSource } from './appWindow.types';

// On a phone the app fills the window.

export const useAppWindow: AppWindowSource['useAppWindow'] = () => {
  const { width, height } = useWindowDimensions();
  // Keeps the same object until a dimension changes.
  return useMemo(() => ({ width, height }), [width, height]);
};

export const readAppWindow: AppWindowSource['readAppWindow'] = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

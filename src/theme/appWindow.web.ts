import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH, type AppWindowSource } from './appWindow.types';

// In a browser the app draws in the page's centred column: as wide as the window up to a phone's
// width, as tall as the window.

const inColumn = (width: number) => Math.min(width, WEB_COLUMN_MAX_WIDTH);

export const useAppWindow: AppWindowSource['useAppWindow'] = () => {
  const { width, height } = useWindowDimensions();
  const columnWidth = inColumn(width);
  return useMemo(() => ({ width: columnWidth, height }), [columnWidth, height]);
};

export const readAppWindow: AppWindowSource['readAppWindow'] = () => {
  const { width, height } = Dimensions.get('window');
  return { width: inColumn(width), height };
};

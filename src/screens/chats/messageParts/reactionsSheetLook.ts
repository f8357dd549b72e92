import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const BACKDROP_OPACITY = 0.3;

export const sheetStyles = StyleSheet.create({
  backdropColour: { backgroundColor: colors.heading },
  sheet: {
    marginHorizontal: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 6,
  },
  sheetBackground: { borderRadius: 16, backgroundColor: colors.background },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.stroke },
});

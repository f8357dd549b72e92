import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** The bordered frame of the jobs board's cards. */
export const cardStyles = StyleSheet.create({
  frame: {
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.stroke,
    backgroundColor: colors.background,
  },
});

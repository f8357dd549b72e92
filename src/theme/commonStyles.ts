/*
 * Shared layout and tab bar styles, with colours fixed at load from the current edition's palette.
 * Platform.select gives undefined where a platform has no entry, and spreading that adds nothing:
 * iOS sets no bar height, and web no tab spacing.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from './colors';
import { Typography, variables } from './typography';

export const commonStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  screenContent: {
    flex: 1,
    paddingHorizontal: variables.paddingHorizontal,
  },
  tabBar: {
    borderTopColor: colors.secondary,
    ...Platform.select({ android: { height: 70, elevation: 0.5 }, web: { height: 62, paddingBottom: 6 } }),
  },
  tab: {
    backgroundColor: colors.background,
    ...Platform.select({
      android: { marginTop: 5, marginBottom: 0, paddingTop: 5, paddingBottom: 10 },
      ios: { marginTop: 10 },
    }),
  },
  labelStyle: {
    ...Typography.weights.medium,
    fontSize: Typography.size.caption,
  },
});

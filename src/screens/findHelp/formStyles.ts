/*
 * Text styles the forms share for headings, subtitles and the required mark, with colours, weights
 * and sizes drawn from the theme and margins fixed here.
 */
import { StyleSheet } from 'react-native';

import { colors, Typography } from '@/theme';

export const formStyles = StyleSheet.create({
  heading: {
    marginTop: 20,
    marginBottom: 10,
    ...Typography.weights.semiBold,
    fontSize: Typography.size.medium,
    color: colors.heading,
  },
  subtitle: {
    marginBottom: 20,
    color: colors.label,
    fontSize: Typography.size.small,
    lineHeight: Typography.lineHeight.preRegular,
  },
  required: { color: colors.systemPrimary },
});

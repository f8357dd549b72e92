/*
 * Shared text style for the form's questions, with 12 points of space below.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '@/theme';

export const feedbackStyles = StyleSheet.create({
  question: {
    ...Typography.weights.medium,
    fontSize: Typography.size.medium,
    marginBottom: 12,
  },
});

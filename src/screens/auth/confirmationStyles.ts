import { StyleSheet } from 'react-native';

import { Typography } from '@/theme';

/** Title and text under the edition picture of the welcome and password-updated screens. */
export const confirmationTextStyles = StyleSheet.create({
  title: {
    ...Typography.weights.semiBold,
    fontSize: Typography.size.prebig,
    lineHeight: Typography.lineHeight.medium,
    textAlign: 'center',
    marginBottom: 10,
  },
  text: {
    fontSize: Typography.size.small,
    lineHeight: Typography.lineHeight.preRegular,
    textAlign: 'center',
  },
});

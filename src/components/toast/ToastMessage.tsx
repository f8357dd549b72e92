import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FailureIcon, SuccessIcon } from '@/components/icons';
import { colors, Typography } from '@/theme';

import { TOAST_TYPES, type ToastType } from './toastTypes';

const LOOK: Record<ToastType, { stripe: string; icon: ReactNode }> = {
  [TOAST_TYPES.SUCCESS]: { stripe: colors.toastSuccess, icon: <SuccessIcon size={24} /> },
  [TOAST_TYPES.FAILURE]: { stripe: colors.systemPrimary, icon: <FailureIcon size={24} /> },
  [TOAST_TYPES.WARNING]: { stripe: colors.hoverButton, icon: null },
};

export interface ToastMessageProps {
  text: string;
  type: ToastType;
}

export function ToastMessage({ text, type }: ToastMessageProps) {
  const { stripe, icon } = LOOK[type];
  return (
    <View style={styles.card} testID={`toast-${type}`}>
      <View style={[styles.stripe, { backgroundColor: stripe }]} />
      <View style={styles.icon}>{icon}</View>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderRadius: 5,
    overflow: 'hidden',
  },
  stripe: {
    alignSelf: 'stretch',
    width: 6,
  },
  icon: {
    marginLeft: 13,
    width: 24,
    minHeight: 24,
  },
  text: {
    flex: 1,
    marginLeft: 14,
    marginRight: 50,
    marginVertical: 17,
    ...Typography.weights.semiBold,
    fontSize: Typography.size.caption,
    lineHeight: Typography.lineHeight.regular,
    color: colors.secondary,
  },
});

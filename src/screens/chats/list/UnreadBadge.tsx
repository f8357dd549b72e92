import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { colors, Typography } from '@/theme';

import { unreadBadgeLabel } from './chatRowTexts';

export function UnreadBadge({ count }: { count: number | null | undefined }) {
  const label = unreadBadgeLabel(count);
  if (label === null) return null;
  return (
    <View style={styles.badge} testID="unread-badge">
      <AppText style={[styles.label, label.length > 2 && styles.longLabel]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 21,
    height: 21,
    borderRadius: 10.5,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...Typography.weights.semiBold, color: colors.background, fontSize: 10, lineHeight: 14 },
  longLabel: { fontSize: Typography.size.extraTiny },
});

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components';
import { DeletedMessageIcon } from '@/components/icons';
import { colors, Typography, variables } from '@/theme';

import type { Preview } from './chatRowTexts';

interface ChatRowFrameProps {
  testID: string;
  avatar: ReactNode;
  title: ReactNode;
  preview: Preview;
  isPreviewMedium: boolean;
  isLastMessageDeleted: boolean;
  side: ReactNode;
  isLast: boolean;
  onPress: () => void;
}

/** The row of either chat kind: avatar, title over the last message, time and badges at the right. */
export function ChatRowFrame({
  testID,
  avatar,
  title,
  preview,
  isPreviewMedium,
  isLastMessageDeleted,
  side,
  isLast,
  onPress,
}: ChatRowFrameProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.content}>
        {avatar}
        <View style={styles.middle}>
          {title}
          <View style={styles.previewLine}>
            {isLastMessageDeleted ? <DeletedMessageIcon /> : null}
            <AppText numberOfLines={1} style={[styles.preview, isPreviewMedium && styles.mediumPreview]}>
              {'key' in preview ? t(preview.key) : preview.text}
            </AppText>
          </View>
        </View>
        <View style={styles.side}>{side}</View>
      </View>
      {isLast ? null : <View style={styles.line} />}
    </TouchableOpacity>
  );
}

export const rowStyles = StyleSheet.create({
  title: { ...Typography.weights.semiBold, fontSize: Typography.size.medium, flexShrink: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badges: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4, marginTop: 4 },
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: variables.paddingHorizontal },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  middle: { flex: 1, marginHorizontal: 12 },
  previewLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  preview: { fontSize: Typography.size.caption, color: colors.label, flexShrink: 1 },
  mediumPreview: Typography.weights.medium,
  side: { width: 57, alignItems: 'flex-end', alignSelf: 'flex-start' },
  line: { height: 1, backgroundColor: colors.stroke },
});

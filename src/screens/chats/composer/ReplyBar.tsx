import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components';
import { CrossIcon, DocumentIcon, ReplyIcon } from '@/components/icons';
import { colors, Typography } from '@/theme';

import type { ReplyData } from '../messageParts/outgoingMessage';

/** The message being answered, above the input row: its files, its picture and its text. */
export function ReplyBar({ reply, onClose }: { reply: ReplyData; onClose: () => void }) {
  const { t } = useTranslation();
  const replyLine = (
    <AppText numberOfLines={1} style={styles.label}>{`${t('Chats.replyTo')} ${reply.participantFullName}`}</AppText>
  );
  const firstFile = reply.files?.[0];
  const firstImage = reply.images?.[0];
  return (
    <View style={styles.bar} testID="reply-bar">
      <ReplyIcon />
      <View style={styles.quoted}>
        {firstFile ? (
          <View style={styles.part}>
            <DocumentIcon size={24} />
            <View style={styles.texts}>
              {replyLine}
              <AppText numberOfLines={1} style={styles.text}>
                {firstFile.name}
              </AppText>
            </View>
          </View>
        ) : null}
        {firstImage ? (
          <View style={styles.part}>
            <Image source={{ uri: firstImage.url }} style={styles.thumbnail} contentFit="cover" />
            {replyLine}
          </View>
        ) : null}
        {reply.message ? (
          <View style={styles.texts}>
            {replyLine}
            <AppText numberOfLines={1} style={styles.text}>
              {reply.message}
            </AppText>
          </View>
        ) : null}
      </View>
      <TouchableOpacity accessibilityRole="button" testID="close-reply" hitSlop={10} onPress={onClose}>
        <CrossIcon size={15} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.stroke,
  },
  quoted: { flex: 1, gap: 6 },
  part: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flexShrink: 1 },
  label: { ...Typography.weights.semiBold, fontSize: Typography.size.caption, color: colors.actionButton },
  text: { fontSize: Typography.size.caption },
  thumbnail: { width: 40, height: 40, borderRadius: 6 },
});

import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { DocumentIcon } from '@/components/icons';
import type { Message } from '@/services/api/types';
import { colors, Typography } from '@/theme';

export interface ReplyQuoteProps {
  authorId: string;
  currentUserId: string | undefined;
  currentUserFullName: string;
  recipientFullName: string;
  replyMessage: Pick<Message, 'sender' | 'text' | 'images' | 'files' | 'isDeleted'>;
}

/** The answered message at the top of a text bubble: files first, then a picture, then text. */
export function ReplyQuote({ authorId, currentUserId, currentUserFullName, recipientFullName, replyMessage }: ReplyQuoteProps) {
  const { t } = useTranslation();
  if (replyMessage.isDeleted) return null;
  const own = authorId === currentUserId;
  const barColor = own ? colors.lightBlue : colors.actionButton;
  const textColor = own ? colors.background : colors.heading;
  const label = replyMessage.sender?._id === currentUserId ? currentUserFullName : recipientFullName;
  const firstFile = replyMessage.files?.[0];
  const firstImage = replyMessage.images?.[0];
  const labelText = (
    <AppText numberOfLines={1} style={[styles.label, { color: barColor }]}>
      {label}
    </AppText>
  );

  let content = null;
  if (firstFile) {
    content = (
      <View style={styles.side}>
        <DocumentIcon size={24} own={own} />
        <View style={styles.texts}>
          {labelText}
          <AppText numberOfLines={1} style={[styles.text, { color: textColor }]}>
            {firstFile.name}
          </AppText>
        </View>
      </View>
    );
  } else if (firstImage) {
    content = (
      <View style={styles.side}>
        <Image source={{ uri: firstImage.url }} style={styles.thumbnail} contentFit="cover" cachePolicy="memory-disk" />
        <View style={styles.texts}>
          {labelText}
          <AppText style={[styles.text, { color: textColor }]}>{t('Chats.photo')}</AppText>
        </View>
      </View>
    );
  } else if (replyMessage.text) {
    content = (
      <View style={styles.texts}>
        {labelText}
        <AppText numberOfLines={1} style={[styles.text, { color: textColor }]}>
          {replyMessage.text}
        </AppText>
      </View>
    );
  }
  return (
    <View testID="reply-quote" style={[styles.quote, { borderLeftColor: barColor }]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  quote: { maxWidth: '80%', borderLeftWidth: 2, paddingLeft: 8, marginBottom: 6 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flexShrink: 1 },
  label: { ...Typography.weights.semiBold, fontSize: Typography.size.caption },
  text: { fontSize: Typography.size.caption },
  thumbnail: { width: 40, height: 40, borderRadius: 6 },
});

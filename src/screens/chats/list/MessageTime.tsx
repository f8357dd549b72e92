import { StyleSheet } from 'react-native';

import { AppText } from '@/components';
import { useLanguage } from '@/locales/language';
import { colors, Typography } from '@/theme';

import { messageTimeLabel } from './chatRowTexts';

export function MessageTime({ lastMessageDate = '' }: { lastMessageDate?: string }) {
  const language = useLanguage();
  return <AppText style={styles.time}>{messageTimeLabel(lastMessageDate, language)}</AppText>;
}

const styles = StyleSheet.create({
  time: { fontSize: Typography.size.tiny, color: colors.label, textAlign: 'right', marginTop: 5 },
});

import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components';
import { useLanguage } from '@/locales/language';
import { colors, Typography } from '@/theme';

import { messageDayLabel } from './dayLabel';

/** The day label above the first message of each day, in the app language. */
export const MessageDateSeparator = memo(function MessageDateSeparator({ time }: { time: string }) {
  const { t } = useTranslation();
  const language = useLanguage();
  return <AppText style={styles.label}>{messageDayLabel(time, language, t('Chats.today'))}</AppText>;
});

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 12,
    color: colors.tabBarInactive,
    fontSize: Typography.size.caption,
  },
});

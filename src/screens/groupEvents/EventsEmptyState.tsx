/*
 * Shows a centred picture, when one is available, above a message that callers can replace through
 * customTitle.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { EventsEmptyPicture } from './pictures';

export function EventsEmptyState({ customTitle }: { customTitle?: string }) {
  const { t } = useTranslation();
  // The comparison is strict: a window 699 high gets the prebig size, one of exactly 700 gets
  // huge. Only the title's font depends on it; the picture stays 180 by 180.
  const shortWindow = useAppWindow().height < 700;
  return (
    <View testID="events-empty" style={styles.box}>
      {EventsEmptyPicture ? <EventsEmptyPicture width={180} height={180} /> : null}
      <AppText style={[styles.title, { fontSize: shortWindow ? Typography.size.prebig : Typography.size.huge }]}>
        {customTitle ?? t('GroupEvents.noEventsYetCreateTheFirstOne')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 20, gap: 20 },
  title: { color: colors.heading, textAlign: 'center', ...Typography.weights.semiBold },
});

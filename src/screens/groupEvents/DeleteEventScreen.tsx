import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backToOrOpen } from '@/navigation/historyMoves';
import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Button, FocusAwareStatusBar, HEADER_ITEM_TYPES, ScreenHeader, useToastMessages } from '@/components';
import { eventsApi } from '@/services/api/eventsApi';
import { logger } from '@/services/logger';
import { colors, Typography, variables } from '@/theme';

import { DeleteEventPicture } from './pictures';

/** Asks the creator to confirm, deletes the event and returns to the events list. */
export function DeleteEventScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { eventId, groupConversationId } = useRoute<RouteProp<AppStackParamList, 'DeleteEvent'>>().params;
  const { showSuccess, showFailure } = useToastMessages();
  const [deleting, setDeleting] = useState(false);

  const remove = async () => {
    setDeleting(true);
    try {
      await eventsApi.deleteEvent({ eventId });
      showSuccess(t('GroupEvents.eventDeleted'));
      // Back to the group's list, past the event screen; opened without it (an address, a
      // reload), the list opens in the deleted event's place.
      backToOrOpen(navigation, 'GroupEvents', { groupConversationId });
    } catch (error) {
      logger.warn('Deleting an event failed:', error);
      showFailure(t('Components.sorryAnErrorOccurred'));
      setDeleting(false);
    }
  };

  return (
    <SafeAreaView testID="delete-event-screen" style={styles.screen} edges={['top']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={t('GroupEvents.deleteEvent')}
        leftItemType={HEADER_ITEM_TYPES.BACK_ARROW}
        onLeftItemPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {DeleteEventPicture ? (
          <View style={styles.picture}>
            <DeleteEventPicture width={180} height={180} />
          </View>
        ) : null}
        <AppText style={styles.question}>{t('GroupEvents.deleteEventConfirmationText')}</AppText>
        <View style={styles.buttons}>
          <Button
            testID="cancel-delete"
            title={t('Buttons.cancel')}
            type={Button.TYPES.BASE}
            disabled={deleting}
            style={styles.cancel}
            textStyle={styles.cancelText}
            containerStyle={styles.button}
            onPress={() => navigation.goBack()}
          />
          <Button testID="confirm-delete" title={t('Buttons.delete')} disabled={deleting} containerStyle={styles.button} onPress={() => void remove()} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: variables.paddingHorizontal, paddingBottom: 20 },
  picture: { alignItems: 'center', marginVertical: 80 },
  question: {
    textAlign: 'center',
    color: colors.heading,
    fontSize: Typography.size.big,
    ...Typography.weights.semiBold,
    marginVertical: 20,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
  cancel: { backgroundColor: colors.systemSecondary },
  cancelText: { color: colors.heading },
});

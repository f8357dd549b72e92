/*
 * Asks the member to confirm leaving a group, sends the leave action to the store and then unwinds
 * the navigation history. The order is fixed: the confirm button goes off, the action is awaited,
 * and only its success reaches moveAfterLeaving. There the route param screenToRedirect becomes
 * either a named route to return to, a number of screens to pop, or a pop followed by a named
 * route. The Chats tab is the landing place when the history cannot serve the move. A failure
 * keeps the member here with the button on again.
 */
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backToInHistory, backToTab, isTabName } from '@/navigation/historyMoves';
import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation, type AppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Button, FocusAwareStatusBar, HEADER_ITEM_TYPES, ScreenHeader, useToastMessages } from '@/components';
import { logger } from '@/services/logger';
import { groupConversationsActions, useAppDispatch } from '@/store';
import { colors, Typography, variables } from '@/theme';

import { leaveMoves } from './groupInfoRules';
import { LeaveGroupPicture } from './leavePicture';

/**
 * Back to a route of the history, closing the screens above it; a tab's name brings back the tab bar
 * on it. A route the history no longer holds is never opened anew without what it needs: the
 * member lands on the Chats tab.
 */
function backTo(navigation: AppNavigation, name: string): void {
  // Tab names are tested first because they go through backToTab; other names are looked for in
  // the history, and a falsy answer from backToInHistory leads to Chats.
  if (isTabName(name)) backToTab(navigation, name);
  else if (!backToInHistory(navigation, name)) backToTab(navigation, 'Chats');
}

/** Closes the screens the leave road names; a history too short for them ends on the Chats tab. */
export function moveAfterLeaving(navigation: AppNavigation, screenToRedirect: string | undefined): void {
  const moves = leaveMoves(screenToRedirect);
  if (moves.kind === 'navigate') {
    backTo(navigation, moves.name);
    return;
  }
  // The index of the focused route equals the number of screens below it, which is how many can be
  // popped. A missing state counts as zero.
  const depth = navigation.getState()?.index ?? 0;
  // With three routes the index is 2: a count of 2 still pops down to the first route, while a
  // count of 3 takes this branch and goes to Chats.
  if (depth < moves.count) {
    backToTab(navigation, 'Chats');
    return;
  }
  // The pop has to precede the named move, so that the route is looked for once these screens are
  // closed.
  navigation.dispatch(StackActions.pop(moves.count));
  if (moves.kind === 'backThenNavigate') backTo(navigation, moves.name);
}

/** The member confirms leaving the group, and lands where the opener said. */
export function LeaveChatConfirmationScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { showFailure } = useToastMessages();
  const { groupConversationId, screenToRedirect } = useRoute<RouteProp<AppStackParamList, 'LeaveChatConfirmation'>>().params;
  const [leaving, setLeaving] = useState(false);

  const leave = async () => {
    // Set before the await so that the confirm button is disabled while the request runs. Cancel
    // and the back arrow stay usable.
    setLeaving(true);
    try {
      await dispatch(groupConversationsActions.leaveConversation({ groupConversationId }));
    } catch (error) {
      logger.warn('Leaving a group failed:', error);
      showFailure(t('Components.sorryAnErrorOccurred'));
      // The flag is cleared only on failure, to allow another try. After a success it stays set,
      // because the member is about to be moved off this screen.
      setLeaving(false);
      return;
    }
    // Kept outside the try, so an error thrown while navigating is not reported to the member as a
    // failed leave.
    moveAfterLeaving(navigation, screenToRedirect);
  };

  return (
    <SafeAreaView testID="leave-group-screen" style={styles.screen} edges={['top', 'bottom']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader title={t('EditGroupChat.leaveGroup')} leftItemType={HEADER_ITEM_TYPES.BACK_ARROW} onLeftItemPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <LeaveGroupPicture width={180} height={180} />
        </View>
        <AppText style={styles.question}>{t('EditGroupChat.leaveGroupConfirmation')}</AppText>
        <AppText style={styles.note}>{t('EditGroupChat.leaveGroupConfirmationWithEvents')}</AppText>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          testID="cancel-leave"
          title={t('Buttons.cancel')}
          type={Button.TYPES.BASE}
          style={styles.cancel}
          textStyle={styles.cancelText}
          containerStyle={styles.button}
          onPress={() => navigation.goBack()}
        />
        <Button testID="confirm-leave" title={t('Buttons.leave')} disabled={leaving} containerStyle={styles.button} onPress={() => void leave()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: variables.paddingHorizontal },
  picture: { alignItems: 'center', marginBottom: 32 },
  question: { textAlign: 'center', color: colors.heading, fontSize: Typography.size.big, ...Typography.weights.semiBold },
  note: { textAlign: 'center', color: colors.label, fontSize: Typography.size.small, marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: variables.paddingHorizontal, paddingBottom: 20 },
  button: { width: '48%' },
  cancel: { backgroundColor: colors.systemSecondary },
  cancelText: { color: colors.heading },
});

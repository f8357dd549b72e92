/*
 * Offers an existing group in place of creating one with the same criteria. The route brings a
 * copy of the group, the store may hold another, and the viewer's membership is worked out from
 * whichever is preferred. That one flag decides the description, the button's title and what a
 * press does: a member goes straight to the chat, anyone else joins first and then opens it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, FormFrame, useBusyAction } from '@/components';
import { groupConversationsActions, groupConversationsSelectors, useAppDispatch, useAppSelector, userSelectors } from '@/store';
import { Typography } from '@/theme';

import { BackToFiltersButtons } from './BackToFiltersButtons';
import { ExistingGroupCard } from './ExistingGroupCard';
import { isActiveMember } from './groupRecord';

/** A group with exactly the chosen criteria exists: the member joins or opens it instead. */
export function GroupFiltersJoinGroupScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<AppStackParamList, 'GroupFiltersJoinGroup'>>();
  const { groupConversation } = params;
  // Undefined while the store has no group under this id; the copy from the route params then
  // stands in for it below.
  const stored = useAppSelector(groupConversationsSelectors.getGroupConversationById({ groupConversationId: groupConversation._id }));
  const memberId = useAppSelector(userSelectors.getId);
  // The stored participants take precedence over the route's, which were fixed when this screen
  // was opened, so a change in the store shows here without a new navigation.
  const isMember = isActiveMember((stored ?? groupConversation).participants, memberId);
  const { isBusy, run } = useBusyAction();
  const openChat = () => navigation.navigate('GroupChatUnit', { groupConversationId: groupConversation._id });

  const onJoin = () => {
    if (isMember) {
      openChat();
      return;
    }
    // Joining runs inside run, whose isBusy puts the button in its loading state.
    void run(async () => {
      const joined = await dispatch(groupConversationsActions.joinGroupChat({ conversationId: groupConversation._id }));
      // A falsy result keeps the user on this screen; the chat opens after a join that reported
      // success.
      if (joined) openChat();
    });
  };

  // In the card's group the stored fields override the route's. Spreading an undefined stored adds
  // nothing, so the route's copy then appears as it came.
  return (
    <FormFrame testID="group-filters-join-group" title={t('CreateGroupChat.groupFilters')}>
      <AppText style={styles.title}>{t('CreateGroupChat.joinGroupTitle')}</AppText>
      <ExistingGroupCard group={{ ...groupConversation, ...stored }} />
      <AppText style={styles.description}>
        {t(isMember ? 'CreateGroupChat.alreadyMemberDescription' : 'CreateGroupChat.joinGroupDescription')}
      </AppText>
      <BackToFiltersButtons
        testID="join-existing-group"
        title={t(isMember ? 'Buttons.goToGroupChat' : 'Buttons.yesJoinGroup')}
        isLoading={isBusy}
        onPress={onJoin}
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.weights.semiBold, fontSize: Typography.size.overMedium, textAlign: 'center', marginVertical: 30 },
  description: { textAlign: 'center', marginVertical: 24 },
});

/*
 * Shows one group with its members and offers the actions the viewer's role allows. The group, the
 * viewer's role and the member rows are derived from the store on each render, so a finished
 * action shows up here once the store changes. Menus turn a pressed index back into an action,
 * which is then dispatched or opens another screen. Member actions, deletion and the picture
 * controls share one busy flag. The screen leaves for the Chats tab when a group it has already
 * shown disappears from the store.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backToTab } from '@/navigation/historyMoves';
import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { appAlert, AppText, Avatar, AVATAR_TYPES, FocusAwareStatusBar, HEADER_ITEM_TYPES, HeaderIconButton, ScreenHeader, Spinner, useToastMessages } from '@/components';
import type { GroupParticipant } from '@/services/api/types';
import { logger } from '@/services/logger';
import { groupConversationsActions, groupConversationsSelectors, useAppDispatch, useAppSelector, userSelectors } from '@/store';
import { colors, Typography, variables } from '@/theme';

import { GroupFiltersTags } from './GroupFiltersTags';
import { GroupPictureBlock, GroupTexts, MemberRow, MembersLabel } from './GroupInfoParts';
import { adminListOf, headerActions, isAdminType, participantActions, tabBelow, type ParticipantAction } from './groupInfoRules';
import { hasSetCriteria } from './filterTags';
import { useGroupPictureControls } from './groupPictureControls';

/**
 * Menu label keys. The satisfies clause makes the compiler demand an entry here for a newly added
 * ParticipantAction.
 */
const ACTION_TEXTS = {
  assignAdmin: 'Buttons.assignAsAdmin',
  remove: 'Buttons.removeFromGroup',
  cancelInvite: 'Buttons.cancelInvite',
} as const satisfies Record<ParticipantAction, string>;
/**
 * Toast keys for a finished action, under the same compile-time check as the menu labels.
 */
const SUCCESS_TEXTS = {
  assignAdmin: 'EditGroupChat.adminAdded',
  remove: 'EditGroupChat.participantDeleted',
  cancelInvite: 'EditGroupChat.inviteCanceled',
} as const satisfies Record<ParticipantAction, string>;

/** A group's information for its members, and its administration for its admins; all from the store. */
export function EditGroupChatScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const { showSuccess, showFailure } = useToastMessages();
  const { groupConversationId } = useRoute<RouteProp<AppStackParamList, 'EditGroupChat'>>().params;
  const ids = { groupConversationId };
  const group = useAppSelector(groupConversationsSelectors.getGroupConversationById(ids));
  const myId = useAppSelector(userSelectors.getId);
  const viewerType = useAppSelector(groupConversationsSelectors.getGroupConversationParticipantTypeById(ids));
  // Set by member actions and by deletion, and given to the picture controls as well; the picture
  // block receives it as busy.
  const [busy, setBusy] = useState(false);
  const picture = useGroupPictureControls(groupConversationId, setBusy);

  // A group that leaves the store while it is shown sends the member to the Chats tab.
  const seen = useRef(false);
  // The ref separates "not loaded yet" from "gone". A group missing on first render only shows the
  // spinner, whereas one that was present and then vanishes triggers the move. Without the ref,
  // opening the screen before the group is in the store would send the member away at once.
  useEffect(() => {
    if (group) seen.current = true;
    else if (seen.current) backToTab(navigation, 'Chats');
  }, [group, navigation]);

  const isAdmin = isAdminType(viewerType);
  // Tolerates a group that isn't there yet, since participants is then passed as undefined.
  const { active, invited, rows } = adminListOf(group?.participants);
  // Marks the row that carries the "invite sent" heading. With nobody invited it is undefined,
  // matches no row, and the heading is left out.
  const firstInvitedId = invited[0]?._id;

  // Runs one member action from start to toast. Errors are caught here, which is why the menu
  // callback can drop the promise with void.
  const run = async (action: ParticipantAction, participantId: string) => {
    setBusy(true);
    const args = { groupConversationId, participantId };
    try {
      // The final else stands for cancelInvite, so a new ParticipantAction needs its own branch or
      // it would cancel an invite.
      if (action === 'assignAdmin') await dispatch(groupConversationsActions.assignGroupConversationAdmin(args));
      else if (action === 'remove') await dispatch(groupConversationsActions.deleteGroupChatParticipant(args));
      else await dispatch(groupConversationsActions.cancelInvite(args));
      // Reached only when the dispatch didn't throw, so a failure never shows the success toast
      // first.
      showSuccess(t(SUCCESS_TEXTS[action]));
    } catch (error) {
      logger.warn('A group admin action failed:', error);
      showFailure(t('Components.sorryAnErrorOccurred'));
    } finally {
      // In finally, so the flag is cleared after failures too.
      setBusy(false);
    }
  };

  // Expects at least one action, because the destructive index is the last action's position; the
  // row shows its menu button only in that case.
  const openParticipantMenu = (participant: GroupParticipant, actions: ParticipantAction[]) => {
    // Labels keep the order of actions, with cancel appended, so a pressed index is also an index
    // into actions. For assignAdmin and remove there are three labels: cancel is 2 and the
    // destructive one is 1.
    const options = [...actions.map((action) => t(ACTION_TEXTS[action])), t('Buttons.cancel')];
    showActionSheetWithOptions(
      { options, cancelButtonIndex: actions.length, destructiveButtonIndex: actions.length - 1, tintColor: colors.heading },
      (index) => {
        // Cancel's index lies one past the end of actions, so it yields undefined just like a
        // missing index, and nothing runs.
        const action = index === undefined ? undefined : actions[index];
        if (action) void run(action, participant._id);
      },
    );
  };

  // Asks for confirmation first; nothing is dispatched until the destructive button is pressed.
  const deleteGroup = () =>
    appAlert.show(t('EditGroupChat.deleteGroup'), t('EditGroupChat.deleteGroupConfirmation'), [
      {
        text: t('Buttons.delete'),
        style: 'destructive',
        // Success and failure both end in the finally step, which clears busy. No navigation
        // happens here, since the effect on group handles the departure.
        onPress: () => {
          setBusy(true);
          // The screen stays until the server's group-deleted event takes the member to the Chats tab.
          dispatch(groupConversationsActions.deleteGroupByAdmin({ groupConversationId }))
            .then(() => showSuccess(t('EditGroupChat.groupDeleted')))
            .catch((error: unknown) => {
              logger.warn('Deleting a group failed:', error);
              showFailure(t('Components.sorryAnErrorOccurred'));
            })
            .finally(() => setBusy(false));
        },
      },
      { text: t('Buttons.cancel'), style: 'cancel' },
    ], { cancelable: true });

  const openHeaderMenu = () => {
    const actions = headerActions(isAdmin);
    const texts = { leave: t('EditGroupChat.leaveGroup'), delete: t('EditGroupChat.deleteGroup') };
    // Built like the member menu, with cancel last. Two actions put cancel at 2 and mark indexes 0
    // and 1 as destructive, because here each action is styled that way.
    const options = [...actions.map((action) => texts[action]), t('Buttons.cancel')];
    showActionSheetWithOptions(
      {
        options,
        cancelButtonIndex: actions.length,
        destructiveButtonIndex: actions.map((_action, index) => index),
        tintColor: colors.heading,
      },
      (index) => {
        const action = index === undefined ? undefined : actions[index];
        if (action === 'leave') {
          // Read at the moment of the press, so it reflects the navigation stack as it then
          // stands.
          const screenToRedirect = tabBelow(navigation.getState());
          // The spread leaves the screenToRedirect key out entirely when there is no tab to return
          // to, instead of passing it as undefined.
          navigation.push('LeaveChatConfirmation', { groupConversationId, ...(screenToRedirect ? { screenToRedirect } : {}) });
        }
        // Leaving is confirmed on its own screen, whereas deletion is confirmed by an alert over
        // this one.
        if (action === 'delete') deleteGroup();
      },
    );
  };

  // Passes the participant's details as route params. The viewer's own row opens with
  // isBlockUserNeeded false.
  const openProfile = (participant: GroupParticipant) =>
    navigation.push('ParticipantsProfile', {
      role: 'none',
      _id: participant._id,
      firstName: participant.firstName,
      lastName: participant.lastName,
      avatarUrl: participant.avatarUrl,
      isBlockUserNeeded: participant._id !== myId,
    });

  // Scrolls with the rows as the list's header. Non-admins get null in place of the edit handlers,
  // and the add-members row needs both an admin viewer and a group of type 'privat'. The member
  // count covers active participants only, as invited ones are counted under their own heading.
  const head = group ? (
    <View style={styles.head}>
      <GroupPictureBlock
        avatarUrl={group.groupAvatarUrl}
        busy={busy}
        controls={{ onChange: () => void picture.change(), onRemove: () => void picture.remove() }}
      />
      <GroupTexts
        title={group.groupTitle}
        description={group.description}
        onEditTitle={isAdmin ? () => navigation.push('EditGroupChatName', { groupConversationId }) : null}
        onEditDescription={isAdmin ? () => navigation.push('EditGroupChatDescription', { groupConversationId }) : null}
      />
      {hasSetCriteria(group.filters) ? <GroupFiltersTags filters={group.filters} /> : null}
      <MembersLabel count={active.length} />
      {isAdmin && group.type === 'privat' ? (
        <View style={styles.addRow}>
          <Avatar size={32} type={AVATAR_TYPES.ADD_USER} />
          <AppText
            testID="group-add-members"
            accessibilityRole="button"
            style={styles.addText}
            onPress={() => navigation.push('AddGroupMembers', { conversationId: groupConversationId })}
          >
            {t('AddGroupMembers.addMembers')}
          </AppText>
        </View>
      ) : null}
    </View>
  ) : null;

  // Until the group is in the store the header has no menu and a spinner takes the list's place,
  // so the menu's handlers can't be reached without a group.
  return (
    <SafeAreaView testID="edit-group-chat-screen" style={styles.screen} edges={['top', 'bottom']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={t('EditGroupChat.groupInfo')}
        leftItemType={HEADER_ITEM_TYPES.BACK_ARROW}
        onLeftItemPress={() => navigation.goBack()}
        rightItemType={group ? HEADER_ITEM_TYPES.MENU : null}
        onRightItemPress={openHeaderMenu}
      />
      {group ? (
        <FlatList
          data={rows}
          keyExtractor={(item) => item._id}
          ListHeaderComponent={head}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => {
            // Worked out per row from the viewer's role and id, the participant and the group
            // type; an empty result hides the row's menu button. The heading is drawn above the
            // first invited row, so it divides the list properly only if rows keeps the invited
            // members together after the others.
            const actions = participantActions(isAdmin, myId, item, group.type);
            return (
              <>
                {item._id === firstInvitedId ? (
                  <View style={styles.invitedHead}>
                    <View style={styles.separator} />
                    <AppText style={styles.invitedLabel} testID="group-invited-label">{`${t('EditGroupChat.inviteSent')} ${invited.length}`}</AppText>
                  </View>
                ) : null}
                <MemberRow
                  participant={item}
                  onPress={() => openProfile(item)}
                  menu={
                    actions.length > 0 ? (
                      <View testID={`group-member-menu-${item._id}`}>
                        <HeaderIconButton type={HEADER_ITEM_TYPES.MENU} onPress={() => openParticipantMenu(item, actions)} />
                      </View>
                    ) : null
                  }
                />
              </>
            );
          }}
        />
      ) : (
        <Spinner size="large" color={colors.primary} style={styles.loading} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { paddingHorizontal: variables.paddingHorizontal, paddingBottom: 24 },
  head: { alignItems: 'center' },
  addRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginVertical: 8 },
  addText: { marginLeft: 12, textDecorationLine: 'underline', color: colors.heading, fontSize: Typography.size.small },
  invitedHead: { marginTop: 12 },
  separator: { height: 1, backgroundColor: colors.stroke, marginBottom: 12 },
  invitedLabel: { color: colors.heading, ...Typography.weights.semiBold, marginBottom: 4 },
  loading: { marginTop: 40 },
});

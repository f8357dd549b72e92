/*
 * Shows a group's picture, texts, filters and active members, with a footer button that joins the
 * group or opens its chat. The route params decide the path: with a title in them GroupInfo draws
 * at once, otherwise GroupInfoFromAddress fetches the group and writes it into the same params,
 * which makes the screen switch over. From then on the params are the starting point, and for a
 * member the stored group takes over as it changes. Membership governs the menu, the picture
 * controls and the footer, while editing the texts depends on being an admin.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { landInsteadOf, useRefusedIdLanding } from '@/navigation/refusedId';
import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Button, FocusAwareStatusBar, HEADER_ITEM_TYPES, ScreenHeader, Spinner, useToastMessages } from '@/components';
import { groupConversationsApi } from '@/services/api/groupConversationsApi';
import type { GroupConversationFilters, GroupParticipant } from '@/services/api/types';
import { logger } from '@/services/logger';
import { groupConversationsActions, groupConversationsSelectors, useAppDispatch, useAppSelector, userSelectors } from '@/store';
import { colors, variables } from '@/theme';

import { GroupFiltersTags } from './GroupFiltersTags';
import { GroupPictureBlock, GroupTexts, MemberRow, MembersLabel } from './GroupInfoParts';
import { hasSetCriteria } from './filterTags';
import { infoViewer } from './groupInfoRules';
import { useGroupPictureControls } from './groupPictureControls';
import { viewGroupParams } from './groupRecord';

type Params = AppStackParamList['ViewGroupInfo'];

// The openers pass the group as they hold it; entries without an id are no participants.
const passedParticipants = (value: Params['participants']): GroupParticipant[] =>
  Array.isArray(value)
    ? value.filter((item): item is GroupParticipant => typeof item === 'object' && item !== null && typeof (item as { _id?: unknown })._id === 'string')
    : [];

/**
 * Checks only that the value is a non-null object. The cast to a partial record leaves the
 * individual fields unchecked, so readers must allow for missing ones.
 */
const passedFilters = (value: Params['filters']): Partial<GroupConversationFilters> | null =>
  typeof value === 'object' && value !== null ? (value as Partial<GroupConversationFilters>) : null;

/** A group's information seen from outside its chat: join it, or go to it, leave it and change its picture. */
export function ViewGroupInfoScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'ViewGroupInfo'>>();
  // Every opener in the app hands the group over; an address carries only its id, so the group is
  // fetched first and the server says whether there is one the member may see.
  return typeof params.groupTitle === 'string' ? <GroupInfo /> : <GroupInfoFromAddress groupId={params.groupId} />;
}

/**
 * Stands in while only the id is known. It has no view of the group itself: a successful fetch
 * replaces it through the params, and a failed one moves the member elsewhere.
 */
function GroupInfoFromAddress({ groupId }: { groupId: string }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showFailure } = useToastMessages();
  const { leaveIfRefused } = useRefusedIdLanding('ViewGroupInfo');

  useEffect(() => {
    // Belongs to this run of the effect, so an answer that arrives after the screen closed or the
    // id changed can be told apart and dropped.
    let current = true;
    groupConversationsApi.getGroupConversationById({ groupConversationId: groupId }).then(
      ({ groupConversation }) => {
        if (!current) return;
        const shown = viewGroupParams(groupConversation);
        // The title must end up a string, since its type is what ViewGroupInfoScreen tests. Left
        // undefined, it would keep the spinner up after a successful fetch. groupId comes after
        // the spread so that the route's own id stays in place.
        navigation.setParams({ ...shown, groupId, groupTitle: shown.groupTitle ?? '' });
      },
      (error: unknown) => {
        // The order matters: a stale answer stops before leaveIfRefused is called, so it cannot
        // move a member who has already gone elsewhere. When leaveIfRefused returns true, the
        // general failure message below is skipped.
        if (!current || leaveIfRefused(error)) return;
        // Without the group there is nothing to show or join, as for a refused id.
        logger.warn('Fetching the group failed:', error);
        showFailure(t('Components.sorryAnErrorOccurred'));
        landInsteadOf('ViewGroupInfo');
      },
    );
    // Runs on unmount and before the effect starts again. The request itself is not cancelled; its
    // outcome is merely ignored.
    return () => {
      current = false;
    };
  }, [groupId, navigation, leaveIfRefused, showFailure, t]);

  return (
    <SafeAreaView testID="view-group-info-screen" style={styles.screen} edges={['top', 'bottom']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader title={t('EditGroupChat.groupInfo')} leftItemType={HEADER_ITEM_TYPES.BACK_ARROW} onLeftItemPress={() => navigation.goBack()} />
      <View style={styles.loading}>
        <Spinner testID="group-info-loading" size="large" color={colors.primary} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Expects params that already carry a title. It joins what the opener passed with what the store
 * holds under the same id, which may be nothing for a group the member has not joined.
 */
function GroupInfo() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const { showFailure } = useToastMessages();
  const { params } = useRoute<RouteProp<AppStackParamList, 'ViewGroupInfo'>>();
  const { groupId } = params;
  const stored = useAppSelector(groupConversationsSelectors.getGroupConversationById({ groupConversationId: groupId }));
  const myId = useAppSelector(userSelectors.getId);
  // Worked out again on every render, so a change of the stored group can turn the join view into
  // the member view without reopening the screen.
  const { isMember, isAdmin, activeMembers } = infoViewer(stored, passedParticipants(params.participants), myId);
  const filters = passedFilters(params.filters);

  const [joining, setJoining] = useState(false);
  // Written by the picture controls through the setter handed to them, and read by the picture
  // block. It is separate from joining, which concerns only the footer button.
  const [busy, setBusy] = useState(false);
  // The params are read for the first render only. Later changes reach these texts through the
  // copy from the store below.
  const [shown, setShown] = useState({ title: params.groupTitle, description: params.description, avatarUrl: params.groupAvatarUrl });
  const picture = useGroupPictureControls(groupId, setBusy);

  // A member sees the stored group's texts and picture as they change.
  const storedTitle = stored?.groupTitle;
  const storedDescription = stored?.description;
  const storedAvatar = stored?.groupAvatarUrl;
  // Someone who is not a member keeps the passed texts even if the store holds a record for this
  // id.
  const copiesStored = isMember && stored !== undefined;
  // Turns the three values into one string so they are compared by content. A new store object
  // with the same texts gives the same key and causes no copy; one changed description gives a new
  // key. Null means there is nothing to copy.
  const storedKey = copiesStored ? JSON.stringify([storedTitle, storedDescription, storedAvatar]) : null;
  const [copiedKey, setCopiedKey] = useState<string | null>(null);
  // State is set during the render here, which React allows for a component's own state when a
  // condition ends it. The key is remembered in the same step, so the repeated render finds both
  // keys equal and stops. Without that the component would render without end. Using the render
  // and not an effect also avoids first painting the old texts.
  if (storedKey !== null && storedKey !== copiedKey) {
    setCopiedKey(storedKey);
    setShown({ title: storedTitle, description: storedDescription, avatarUrl: storedAvatar });
  }

  // A push puts a new chat screen on top, so going back from the chat returns to this information.
  const goToChat = () => navigation.push('GroupChatUnit', { groupConversationId: groupId });

  const join = async () => {
    if (joining) return;
    setJoining(true);
    try {
      // A falsy result leaves the member here without a message, while a thrown error shows one.
      const joined = await dispatch(groupConversationsActions.joinGroupChat({ conversationId: groupId }));
      // Only a join the server answered with the group opens its chat.
      if (joined) goToChat();
    } catch (error) {
      logger.warn('Joining a group failed:', error);
      showFailure(t('Components.sorryAnErrorOccurred'));
    } finally {
      // Runs after success, an empty result and failure alike, so the button never stays in its
      // loading state.
      setJoining(false);
    }
  };

  const openMenu = () =>
    showActionSheetWithOptions(
      { options: [t('EditGroupChat.leaveGroup'), t('Buttons.cancel')], cancelButtonIndex: 1, destructiveButtonIndex: 0, tintColor: colors.heading },
      (index) => {
        // Index 0 is the leave entry. Cancel, or a dismissal reported as another index, does
        // nothing.
        if (index !== 0) return;
        const { routes, index: current } = navigation.getState();
        // The leave road should end on the screen that opened this one. With routes Tabs, A and
        // ViewGroupInfo, the index is 2 and the name taken is A. At index 0 there is no route
        // below, and the lookup gives undefined.
        const below = routes[current - 1]?.name;
        // The param is left out altogether when there is no name, and moveAfterLeaving then
        // receives undefined and lets leaveMoves decide. Nothing is left yet at this point: the
        // pushed screen asks first.
        navigation.push('LeaveChatConfirmation', { groupConversationId: groupId, ...(below ? { screenToRedirect: below } : {}) });
      },
    );

  // Blocking is offered for other members only; the member's own row opens a profile without it.
  const openProfile = (member: GroupParticipant) =>
    navigation.push('ParticipantsProfile', {
      role: 'none',
      _id: member._id,
      firstName: member.firstName,
      lastName: member.lastName,
      avatarUrl: member.avatarUrl,
      isBlockUserNeeded: member._id !== myId,
    });

  // Given to the list as its header so that the picture and texts scroll along with the members. A
  // null handler or null controls means this viewer is not offered that action.
  const head = (
    <View style={styles.head}>
      <GroupPictureBlock
        avatarUrl={shown.avatarUrl}
        busy={busy}
        controls={isMember ? { onChange: () => void picture.change(), onRemove: () => void picture.remove() } : null}
      />
      <GroupTexts
        title={shown.title}
        description={shown.description}
        onEditTitle={isAdmin ? () => navigation.push('EditGroupChatName', { groupConversationId: groupId }) : null}
        onEditDescription={isAdmin ? () => navigation.push('EditGroupChatDescription', { groupConversationId: groupId }) : null}
      />
      {hasSetCriteria(filters) ? <GroupFiltersTags filters={filters} /> : null}
      <MembersLabel count={activeMembers.length} />
    </View>
  );

  return (
    <SafeAreaView testID="view-group-info-screen" style={styles.screen} edges={['top', 'bottom']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={t('EditGroupChat.groupInfo')}
        leftItemType={HEADER_ITEM_TYPES.BACK_ARROW}
        onLeftItemPress={() => navigation.goBack()}
        rightItemType={isMember ? HEADER_ITEM_TYPES.MENU : null}
        onRightItemPress={isMember ? openMenu : null}
      />
      <FlatList
        data={activeMembers as GroupParticipant[]}
        keyExtractor={(item) => item._id}
        ListHeaderComponent={head}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <MemberRow participant={item} onPress={() => openProfile(item)} />}
      />
      <View style={styles.footer}>
        <Button
          testID={isMember ? 'go-to-group-chat' : 'join-group'}
          title={isMember ? t('Buttons.goToGroupChat') : t('Buttons.joinGroup')}
          isLoading={joining}
          onPress={isMember ? goToChat : () => void join()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: variables.paddingHorizontal, paddingBottom: 24 },
  head: { alignItems: 'center' },
  footer: { paddingHorizontal: variables.paddingHorizontal, paddingVertical: 12 },
});

import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrivateGroupIcon } from '@/components/icons';
import { navigationService } from '@/navigation/navigationService';
import { useRefusedIdLanding } from '@/navigation/refusedId';
import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FocusAwareStatusBar, ScreenHeader, useToastMessages } from '@/components';
import { CONVERSATION_TYPES, GROUP_CONVERSATION_TYPES } from '@/constants';
import { eventsApi } from '@/services/api/eventsApi';
import { logFailure } from '@/services/logger';
import {
  groupConversationsActions,
  groupConversationsSelectors,
  messagesSelectors,
  useAppDispatch,
  useAppSelector,
  userSelectors,
} from '@/store';
import { colors } from '@/theme';

import { fetchSinceLastVisit } from '../messageParts/fetchSinceLastVisit';
import { GroupChatBody } from './GroupChatBody';
import { GroupEventsBar } from './GroupEventsBar';
import { buildParticipantMap } from './participantMap';

const TYPE = CONVERSATION_TYPES.GROUP_CONVERSATION;

function PrivateTitleIcon() {
  return (
    <View style={styles.titleIcon} testID="private-group-icon">
      <PrivateGroupIcon color={colors.secondary} />
    </View>
  );
}

/**
 * One group chat. A move to another group (a push tap) keeps this screen and changes its
 * parameters: the messages, copies and fetches held for the group before then start afresh.
 */
export function GroupChatUnitScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'GroupChatUnit'>>();
  return <GroupChat key={params.groupConversationId} />;
}

/** Its header, the events bar and the body. */
function GroupChat() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { showFailure } = useToastMessages();
  const { params } = useRoute<RouteProp<AppStackParamList, 'GroupChatUnit'>>();
  const { groupConversationId } = params;

  const myId = useAppSelector(userSelectors.getId);
  const group = useAppSelector(groupConversationsSelectors.getGroupConversationById({ groupConversationId }));
  const storedMessages = useAppSelector(messagesSelectors.getMessagesById({ conversationId: groupConversationId }));
  const [hasSoonEvents, setHasSoonEvents] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const participants = group?.participants;
  const participantMap = useMemo(() => buildParticipantMap(participants), [participants]);
  const lastRead = participants?.find((participant) => participant._id === myId)?.lastRead;
  const hasMessages = (storedMessages?.length ?? 0) > 0;
  const isGroupHeld = group !== undefined;
  const isDisabled = group?.isDisabled === true;
  // Opened by its address the group may not be in the store yet: only the server's refusal of the
  // id says it is not the member's. A group the member left or was removed from is refused too, and
  // stays drawn from the store, closed.
  const { leaveIfRefused: leaveRefused, isRefused } = useRefusedIdLanding('GroupChatUnit');
  const closed = useRef(isDisabled);
  useEffect(() => {
    closed.current = isDisabled;
  }, [isDisabled]);
  const leaveIfRefused = useCallback((error: unknown) => !closed.current && leaveRefused(error), [leaveRefused]);

  // Asked once, when the chat is first shown.
  useEffect(() => {
    eventsApi.checkHasSoonEvents({ conversationId: groupConversationId }).then(
      (reply) => setHasSoonEvents(reply?.hasSoonEvents === true),
      (error: unknown) => {
        if (!leaveIfRefused(error)) showFailure(t('Components.sorryAnErrorOccurred'));
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupConversationId]);

  // The focus fetch reads these when focus comes, not when they change.
  const latest = useRef({ hasMessages, lastRead, isFetching: false });
  useEffect(() => {
    Object.assign(latest.current, { hasMessages, lastRead });
  }, [hasMessages, lastRead]);
  useFocusEffect(
    useCallback(() => {
      const held = latest.current;
      if (held.isFetching || isRefused()) return;
      held.isFetching = true;
      setIsLoading(true);
      fetchSinceLastVisit(dispatch, {
        chatId: groupConversationId,
        type: TYPE,
        hasMessages: held.hasMessages,
        lastRead: held.lastRead,
        setAllFetched: (isAllMessageFetched) =>
          dispatch(groupConversationsActions.setAllMessagesFetched({ groupConversationId, isAllMessageFetched })),
        markRead: () => dispatch(groupConversationsActions.changeLastReadUser({ groupConversationId })),
      })
        .catch((error: unknown) => {
          if (!leaveIfRefused(error)) logFailure('all initial fetched')(error);
        })
        .finally(() => {
          held.isFetching = false;
          setIsLoading(false);
        });
    }, [dispatch, groupConversationId, leaveIfRefused, isRefused]),
  );

  // A group the store held and no longer holds (left, removed) sends the member to the Chats tab.
  // One not held yet waits for the lists or for the server's refusal above.
  const [wasHeld, setWasHeld] = useState(isGroupHeld);
  if (isGroupHeld && !wasHeld) setWasHeld(true);
  useEffect(() => {
    if (wasHeld && !isGroupHeld) navigationService.navigate('Chats');
  }, [wasHeld, isGroupHeld]);

  return (
    <SafeAreaView style={styles.screen} testID="group-chat-unit">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={group?.groupTitle ?? ''}
        TitleIcon={group?.type === GROUP_CONVERSATION_TYPES.PRIVAT ? PrivateTitleIcon : undefined}
        leftItemType={ScreenHeader.ITEM_TYPES.BACK_ARROW}
        onLeftItemPress={() => navigation.goBack()}
        rightItemType={ScreenHeader.ITEM_TYPES.GROUP_AVATAR}
        rightItemAvatar={{ avatarUrl: group?.groupAvatarUrl ?? null }}
        onRightItemPress={() => navigation.navigate('EditGroupChat', { groupConversationId })}
      />
      <GroupEventsBar
        hasSoonEvents={hasSoonEvents}
        onPress={() => navigation.navigate('GroupEvents', { groupConversationId })}
      />
      {group ? (
        <GroupChatBody
          groupConversationId={groupConversationId}
          participants={participantMap}
          isDisabled={isDisabled}
          isLoading={isLoading}
          groupTitle={group.groupTitle ?? ''}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  titleIcon: { marginRight: 4 },
});

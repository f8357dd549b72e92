import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRefusedIdLanding } from '@/navigation/refusedId';
import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FocusAwareStatusBar, ScreenHeader } from '@/components';
import { ANALYTICS_EVENTS, CONVERSATION_TYPES } from '@/constants';
import { useLanguage } from '@/locales/language';
import { analytics } from '@/services/analytics';
import { logFailure } from '@/services/logger';
import {
  conversationsActions,
  conversationsSelectors,
  messagesActions,
  messagesSelectors,
  useAppDispatch,
  useAppSelector,
  userSelectors,
} from '@/store';
import { colors } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { fetchSinceLastVisit } from '../messageParts/fetchSinceLastVisit';
import { ChatBody } from './ChatBody';
import { interlocutorRole } from './chatRole';
import { chatTitle } from './chatTitle';

const TYPE = CONVERSATION_TYPES.CONVERSATION;

/**
 * One one-to-one chat. A move to another chat (a push tap) keeps this screen and changes its
 * parameters: everything held for the chat before then starts afresh.
 */
export function ChatUnitScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'ChatUnit'>>();
  return <OneToOneChat key={params.conversationId} />;
}

/** The header with the other member, and the chat body. */
function OneToOneChat() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<AppStackParamList, 'ChatUnit'>>();
  const { conversationId } = params;

  const user = useAppSelector(userSelectors.getUser);
  const myId = user?._id;
  const helpRequests = user?.helpRequests;
  const language = useLanguage();
  const chat = useAppSelector(conversationsSelectors.getConversationById({ conversationId }));
  // Opened from an address, only the chat's id is known: the other member comes from the stored chat.
  const interlocutorId =
    params.interlocutorId ?? chat?.participants?.find((participant) => participant._id !== myId)?._id ?? '';
  const interlocutor = chat?.participants?.find((participant) => participant._id === interlocutorId);
  const firstName = params.firstName ?? interlocutor?.firstName ?? '';
  const lastName = params.lastName ?? interlocutor?.lastName ?? '';
  const avatarUrl = params.avatarUrl ?? interlocutor?.avatarUrl ?? null;
  const storedMessages = useAppSelector(messagesSelectors.getMessagesById({ conversationId }));
  const isDisabled = chat?.isDisabled ?? false;
  // The entry step waits for nothing; only the refetch on coming back shows the spinner.
  const [isLoading, setIsLoading] = useState(false);
  const role = useMemo(() => interlocutorRole(helpRequests, conversationId), [helpRequests, conversationId]);
  // The chat may not be in the store yet (opened by its address before the lists came): only the
  // server's refusal of the id says it is not the member's.
  const { leaveIfRefused, isRefused } = useRefusedIdLanding('ChatUnit');
  const failed = useCallback(
    (log: (error: unknown) => void) => (error: unknown) => {
      if (!leaveIfRefused(error)) log(error);
    },
    [leaveIfRefused],
  );
  // Narrow phones get the shorter title.
  const { width: windowWidth } = useAppWindow();

  const title = useMemo(
    () => chatTitle({ firstName, lastName, language, deletedAccountText: t('Chats.deletedAccount'), windowWidth }),
    [firstName, lastName, language, t, windowWidth],
  );

  // A new member document (its help requests) repeats the whole step; after a refused id nothing
  // is sent again (the socket's resync brings a new member document right after start-up).
  useEffect(() => {
    if (isRefused()) return;
    dispatch(conversationsActions.readMessages({ conversationId }));
    // Background work: failures are written down, never shown, but a refused id leaves the chat.
    dispatch(conversationsActions.changeLastReadUser({ conversationId })).catch(failed(logFailure('Moving the read marker failed:')));
    dispatch(messagesActions.fetchAllMessages({ conversationId })).catch(failed(logFailure('Fetching the chat failed:')));
  }, [conversationId, myId, isDisabled, helpRequests, dispatch, failed, isRefused]);

  // Back on the chat after another screen: only what arrived meanwhile is fetched.
  const hasMessages = (storedMessages?.length ?? 0) > 0;
  const lastRead = chat?.participants?.find((participant) => participant._id === myId)?.lastRead;
  const state = useRef({ isLoading, hasMessages, lastRead, wasBlurred: false });
  useEffect(() => {
    Object.assign(state.current, { isLoading, hasMessages, lastRead });
  }, [isLoading, hasMessages, lastRead]);
  useFocusEffect(
    useCallback(() => {
      const held = state.current;
      if (held.wasBlurred && !held.isLoading && !isRefused()) {
        setIsLoading(true);
        fetchSinceLastVisit(dispatch, {
          chatId: conversationId,
          type: TYPE,
          hasMessages: held.hasMessages,
          lastRead: held.lastRead,
          setAllFetched: (isAllMessageFetched) =>
            dispatch(conversationsActions.setAllMessagesFetched({ conversationId, isAllMessageFetched })),
          markRead: () => dispatch(conversationsActions.changeLastReadUser({ conversationId })),
        })
          .catch(failed(logFailure('all initial fetched')))
          .finally(() => setIsLoading(false));
      }
      return () => {
        held.wasBlurred = true;
      };
    }, [dispatch, conversationId, failed, isRefused]),
  );

  const recipientNames = useMemo(
    () => ({ firstName: interlocutor?.firstName ?? firstName, lastName: interlocutor?.lastName ?? lastName }),
    [interlocutor?.firstName, interlocutor?.lastName, firstName, lastName],
  );

  const openProfile = () => {
    if (isDisabled) return;
    void analytics.track(ANALYTICS_EVENTS.OPEN_FULL_PROFILE);
    navigation.navigate('AppStack', {
      screen: 'ParticipantsProfile',
      params: {
        role: role?.recipientRole,
        _id: interlocutorId,
        requestId: role?.requestId,
        firstName,
        lastName,
        avatarUrl,
        isDisabled,
        isBlockUserNeeded: true,
        isRedirectOnBlockUserNeeded: true,
      },
    });
  };

  return (
    <SafeAreaView style={styles.screen} testID="chat-unit">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={title}
        leftItemType={ScreenHeader.ITEM_TYPES.BACK_ARROW}
        onLeftItemPress={() => navigation.goBack()}
        rightItemType={ScreenHeader.ITEM_TYPES.AVATAR}
        rightItemAvatar={{ avatarUrl, firstName, lastName, isDisabled }}
        onRightItemPress={openProfile}
      />
      {chat ? (
        <ChatBody
          conversationId={conversationId}
          recipientId={interlocutorId}
          recipientFullName={`${firstName} ${lastName}`}
          recipientAvatarUrl={avatarUrl}
          recipientNames={recipientNames}
          isDisabled={isDisabled}
          isLoading={isLoading}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});

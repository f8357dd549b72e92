import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { navigationService } from '@/navigation/navigationService';
import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, FocusAwareStatusBar, ScreenHeader, Spinner, useToastMessages } from '@/components';
import { HelpCarousel } from '@/components/HelpCarousel';
import { HELPER_CARD_BUTTON_TYPES, HelperCard } from '@/components/HelperCard';
import { ANALYTICS_EVENTS, PARTICIPANT_ROLES, PUSH_NOTIFICATION_TYPES, REQUEST_STATUSES } from '@/constants';
import { analytics } from '@/services/analytics';
import type { ReceivedHelpRequest } from '@/services/api/types';
import { userApi } from '@/services/api/userApi';
import { logFailure } from '@/services/logger';
import { pushNotificationService } from '@/services/push';
import { conversationsSelectors, useAppDispatch, useAppSelector, userActions, userSelectors, type RootState } from '@/store';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { HelpRequestsEmptyPicture } from './pictures';
import { chatBetween, requesterWork } from './requestCards';

type Answer = typeof REQUEST_STATUSES.ACCEPTED | typeof REQUEST_STATUSES.DECLINED;

interface Handled {
  requestId: string;
  poorFellowId?: string;
}

const without = (list: readonly string[], id: string) => list.filter((item) => item !== id);

/** The help requests other members sent to the signed-in member: accept, decline, then chat. */
export function PoorFellowsListScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const { width } = useAppWindow();
  const { showFailure } = useToastMessages();
  const { params } = useRoute<RouteProp<AppStackParamList, 'PoorFellowsList'>>();
  const notificationId = params?.notificationId;
  const hasExperience = useAppSelector(userSelectors.getExperience) === true;
  const language = useAppSelector(userSelectors.getAppLanguage);

  const [requests, setRequests] = useState<ReceivedHelpRequest[]>([]);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [accepted, setAccepted] = useState<string[]>([]);
  const [declined, setDeclined] = useState<string[]>([]);
  const handled = useRef<Handled[]>([]);
  const failureText = t('Components.sorryAnErrorOccurred');

  const generation = useRef(0);
  const fetchRequests = useCallback(async () => {
    const current = ++generation.current;
    setStatus('loading');
    try {
      const reply = await userApi.fetchHelpRequests();
      if (current !== generation.current) return;
      void Promise.all([
        pushNotificationService.removeNotifications(PUSH_NOTIFICATION_TYPES.SEND_HELP_REQUEST),
        pushNotificationService.removeNotifications(PUSH_NOTIFICATION_TYPES.PROVIDE_HELP_REMINDER),
      ]).catch(logFailure('Removing push notifications failed:'));
      const seen = new Set<string>();
      const unique = (Array.isArray(reply) ? reply : []).filter((request) => {
        if (!request?._id || !request.poorFellow?._id || seen.has(request._id)) return false;
        seen.add(request._id);
        return true;
      });
      setRequests(unique);
      setStatus('loaded');
    } catch {
      if (current !== generation.current) return;
      showFailure(failureText);
      setStatus('failed');
    }
  }, [showFailure, failureText]);

  useFocusEffect(
    useCallback(() => {
      void fetchRequests();
    }, [fetchRequests]),
  );

  const answer = async (request: ReceivedHelpRequest, answered: Answer) => {
    const mark = answered === REQUEST_STATUSES.ACCEPTED ? setAccepted : setDeclined;
    mark((list) => [...list, request._id]);
    try {
      await dispatch(
        userActions.changeHelpRequestStatus({
          status: answered,
          requestId: request._id,
          ...(notificationId ? { notificationId } : {}),
        }),
      );
      handled.current.push({
        requestId: request._id,
        ...(answered === REQUEST_STATUSES.ACCEPTED ? { poorFellowId: request.poorFellow._id } : {}),
      });
      void analytics.track(
        answered === REQUEST_STATUSES.ACCEPTED ? ANALYTICS_EVENTS.REQUEST_ACCEPTED : ANALYTICS_EVENTS.REQUEST_DECLINED,
      );
    } catch {
      mark((list) => without(list, request._id));
      showFailure(failureText);
    }
  };

  // Only once the server confirmed the accept and its chat is in the store.
  const startChatting = (request: ReceivedHelpRequest) => {
    const confirmed = handled.current.find((entry) => entry.requestId === request._id && entry.poorFellowId);
    if (!confirmed?.poorFellowId) return;
    const state = store.getState();
    const chat = chatBetween(conversationsSelectors.getConversations(state), userSelectors.getId(state), confirmed.poorFellowId);
    if (!chat) return;
    navigationService.reset({
      index: 0,
      routes: [
        {
          name: 'AppStack',
          state: {
            index: 1,
            routes: [
              { name: 'Tabs', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Chats' }] } },
              {
                name: 'ChatUnit',
                params: {
                  conversationId: chat.conversationId,
                  firstName: chat.other.firstName,
                  lastName: chat.other.lastName,
                  avatarUrl: chat.other.avatarUrl,
                  interlocutorId: confirmed.poorFellowId,
                },
              },
            ],
          },
        },
      ],
    });
  };

  const openProfile = (request: ReceivedHelpRequest) => {
    void analytics.track(ANALYTICS_EVENTS.OPEN_FULL_PROFILE);
    navigation.navigate('ParticipantsProfile', {
      role: PARTICIPANT_ROLES.POOR_FELLOW,
      _id: request.poorFellow._id,
      firstName: request.poorFellow.firstName,
      lastName: request.poorFellow.lastName,
      avatarUrl: request.poorFellow.avatarUrl,
      subGoalKey: request.subGoalKey,
      challenge: request.challenge,
    });
  };

  const count = requests.length;
  let body;
  if (status !== 'loaded') {
    body = (
      <View style={styles.center}>
        {status === 'loading' ? (
          <Spinner size="large" color={colors.primary} testID="requests-loading" />
        ) : (
          <AppText style={styles.failed} testID="requests-failed">
            {failureText}
          </AppText>
        )}
      </View>
    );
  } else if (count === 0) {
    const side = width - 40;
    body = (
      <View style={styles.empty} testID="requests-empty">
        <HelpRequestsEmptyPicture width={side} height={side} />
        <AppText style={styles.emptyText}>
          {hasExperience ? t('PoorFellowList.hereWillShowYouThePeers') : t('PoorFellowList.weAllStart')}
        </AppText>
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <AppText style={styles.title} testID="requests-title">
          {`${count} ${count === 1 ? t('PoorFellowList.personIsWaitingForYourHelp') : t('PoorFellowList.peopleAreWaitingForYourHelp')}`}
        </AppText>
        <HelpCarousel
          testID="requests-carousel"
          entries={requests}
          renderEntry={(request, { avatarSize }) => {
            const requester = request.poorFellow;
            const place = requester?.profile?.personal?.location;
            const isAccepted = accepted.includes(request._id);
            const isDeclined = declined.includes(request._id);
            return (
              <HelperCard
                cardIndex={requests.indexOf(request)}
                description={request.challenge}
                subGoalKey={request.subGoalKey}
                language={language}
                firstName={requester?.firstName ?? ''}
                lastName={requester?.lastName ?? ''}
                avatarUrl={requester?.avatarUrl ?? null}
                location={place ? { countryName: place.countryName ?? undefined, cityName: place.cityName ?? undefined } : null}
                work={requesterWork(request)}
                canProvideHelp={requester?.profile?.personal?.canProvideHelp ?? null}
                isDeclineAvailable
                isAccepted={isAccepted}
                isDeclined={isDeclined}
                disabledButtonType={
                  isAccepted ? HELPER_CARD_BUTTON_TYPES.ACCEPT : isDeclined ? HELPER_CARD_BUTTON_TYPES.DECLINE : null
                }
                acceptButtonTitles={{ active: t('Buttons.accept'), activeSecond: t('Buttons.startChatting') }}
                declineButtonTitles={{ active: t('Buttons.decline'), disabled: t('Buttons.declined') }}
                onAccept={() => void answer(request, REQUEST_STATUSES.ACCEPTED)}
                onDecline={() => void answer(request, REQUEST_STATUSES.DECLINED)}
                redirect={() => startChatting(request)}
                onCardPress={() => openProfile(request)}
                avatarSize={avatarSize}
              />
            );
          }}
        />
      </ScrollView>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="poor-fellows-list">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader title={t('PoorFellowList.helpRequests')} leftItemType="backArrow" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { paddingHorizontal: 20, textAlign: 'center', color: colors.label },
  list: { paddingTop: 20 },
  title: { paddingHorizontal: 20, fontSize: Typography.size.overMedium, ...Typography.weights.semiBold },
  empty: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  emptyText: { marginTop: 20, textAlign: 'center', color: colors.subheading },
});

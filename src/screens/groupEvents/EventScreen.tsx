/*
 * Shows one event with its details, answer buttons and accepted members. If the route lacks the
 * event's title, the record is fetched and written into the route's params, and the same screen
 * then renders in full from them. Participants and the viewer's answer come from useEventAnswer,
 * while status is held here; a socket deletion or a refetch after reconnecting updates them. The
 * member list joins the event's active participants with the group's member records, which supply
 * names and avatars.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { eventRouteParams } from '@/navigation/eventRouteParams';
import { navigationService } from '@/navigation/navigationService';
import { landInsteadOf } from '@/navigation/refusedId';
import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Avatar, AVATAR_TYPES, FocusAwareStatusBar, HEADER_ITEM_TYPES, ScreenHeader, Spinner, useToastMessages } from '@/components';
import { EVENT_STATUSES, EVENT_TYPES, GROUP_CONVERSATIONS_PARTICIPANTS_STATUSES, GROUP_EVENTS_PARTICIPANT_STATUSES } from '@/constants';
import { eventsApi } from '@/services/api/eventsApi';
import type { GroupEventParticipant, GroupParticipant } from '@/services/api/types';
import { logger } from '@/services/logger';
import { socketClient } from '@/services/socket';
import { groupConversationsSelectors, useAppSelector, userSelectors } from '@/store';
import { colors, Typography, variables } from '@/theme';

import { AnswerBadge, AnswerButtons } from './AnswerControls';
import { CreatorActions } from './CreatorActions';
import { activeCount, hasAnswered, useEventAnswer } from './eventAnswer';
import { EventDetails } from './EventDetails';
import { editOptionsOf } from './eventParams';
import { CONNECT, EVENT_DELETED } from './socketEvents';
import { useHasPassed } from './useHasPassed';

/**
 * One row of the list: who takes part in the event, paired with the group record that has the name
 * and avatar. member is undefined when the group holds no match.
 */
interface MemberEntry {
  participant: GroupEventParticipant;
  member: GroupParticipant | undefined;
}

/** One event in full, with the members who accepted it, kept current while the screen exists. */
export function EventScreen() {
  // The params decide which half is rendered, so filling in title is enough to move from loading
  // to the full view. An empty title is still a string and counts as loaded.
  const params = useRoute<RouteProp<AppStackParamList, 'Event'>>().params;
  // An address carries only the event's id: the record is fetched first, as a push tap does.
  return typeof params.title === 'string' ? <EventShown /> : <EventFromAddress eventId={params.id} />;
}

/**
 * Shows a spinner while it fetches the record. It ends either by completing the params or by
 * replacing the screen through landInsteadOf.
 */
function EventFromAddress({ eventId }: { eventId: string }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showFailure } = useToastMessages();

  useEffect(() => {
    // Belongs to this run of the effect. After an unmount or a change of eventId, a late response
    // must neither set params nor redirect.
    let current = true;
    eventsApi.getEventById({ eventId }).then(
      ({ event }) => {
        // The response of an abandoned request is dropped before it touches navigation.
        if (!current) return;
        // setParams merges into the current route, so no second screen lands on the stack. Once
        // title is there, EventScreen renders EventShown and this component unmounts. A response
        // without an event leaves the screen with no toast.
        if (event) navigation.setParams(eventRouteParams(event));
        else landInsteadOf('Event');
      },
      (error: unknown) => {
        // An abandoned request also fails silently: no log entry, no toast and no redirect.
        if (!current) return;
        logger.warn('Fetching the event failed:', error);
        showFailure(t('Components.sorryAnErrorOccurred'));
        landInsteadOf('Event');
      },
    );
    // Runs on unmount and before the effect repeats, so only the latest request can act.
    return () => {
      current = false;
    };
  }, [eventId, navigation, showFailure, t]);

  return (
    <EventFrame>
      <View style={styles.loading}>
        <Spinner testID="event-loading" size="large" color={colors.primary} />
      </View>
    </EventFrame>
  );
}

/** The screen with its header, whatever it holds below. */
function EventFrame({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <SafeAreaView testID="event-screen" style={styles.screen} edges={['top']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={t('GroupEvents.groupEvent')}
        leftItemType={HEADER_ITEM_TYPES.BACK_ARROW}
        onLeftItemPress={() => navigation.goBack()}
      />
      {children}
    </SafeAreaView>
  );
}

/**
 * The full view. It is mounted only when the params hold the record, and the event's text, dates
 * and place are read from them on each render.
 */
function EventShown() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const params = useRoute<RouteProp<AppStackParamList, 'Event'>>().params;
  const { id, creatorId, conversationId, title, description, startDate, endDate, timeZone, location, type } = params;
  const { showFailure } = useToastMessages();
  const viewerId = useAppSelector(userSelectors.getId);
  // shallowEqual skips a re-render when the selector builds a new list whose items are the same
  // objects.
  const groupMembers = useAppSelector(
    groupConversationsSelectors.getAllEventParticipantsById({ groupConversationId: conversationId }),
    shallowEqual,
  );
  // Seeded from the params once; from then on only the deletion message and the refetch below
  // change it.
  const [status, setStatus] = useState(params.status);
  // The hook owns the participants and the answer state. Its setters are used here for the refetch
  // after a reconnect and for reopening the answer.
  const { participants, setParticipants, marks, answered, setAnswered, answering, answer } = useEventAnswer({
    eventId: id,
    participants: params.participants,
    viewerId,
    startDate,
    marksFollowLiveUpdates: false,
  });

  // The undefined check matters: without it, an unknown viewer and a missing creatorId would
  // compare equal and the viewer would pass for the creator.
  const isCreator = viewerId !== undefined && viewerId === creatorId;
  // Opened from the upcoming tab the buttons stay, and a late answer is refused on press; opened
  // otherwise they go when the start passes.
  const started = useHasPassed(startDate);
  // For a viewer who isn't the creator, an event already started gives true when type is UPCOMING
  // and false otherwise. A DELETED status removes the buttons in both cases.
  const canAnswer = (type === EVENT_TYPES.UPCOMING || !started) && !isCreator && status !== EVENT_STATUSES.DELETED;

  useEffect(() => {
    const onDeleted = (payload: { eventId?: string } | undefined) => {
      // The message may concern a different event or carry no payload, so the id must match.
      // Setting the status hides the answer buttons but leaves the page open.
      if (payload?.eventId === id) setStatus(EVENT_STATUSES.DELETED);
    };
    // After a lost connection the screen may have missed answers or a deletion.
    const onConnect = () => {
      // Limits the refetch to when an Event route is in front; a reconnect while another screen
      // covers this one fetches nothing.
      if (navigationService.getCurrentRoute() !== 'Event') return;
      eventsApi
        .getEventById({ eventId: id })
        .then(({ event }) => {
          // With no event in the response, the state on screen is kept as it is.
          if (!event) return;
          setStatus(event.status);
          // A participants value that isn't an array becomes an empty list, since the code below
          // filters and maps it.
          const fetched = Array.isArray(event.participants) ? event.participants : [];
          setParticipants(fetched);
          // Worked out from the fetched list, because the participants variable in this closure
          // still holds the value from before setParticipants.
          setAnswered(hasAnswered(fetched, viewerId));
        })
        .catch((error: unknown) => {
          logger.warn('Fetching the event again failed:', error);
          showFailure(t('Components.sorryAnErrorOccurred'));
        });
    };
    // Both handlers close over id and viewerId, so the effect subscribes again when either
    // changes.
    socketClient.on(EVENT_DELETED, onDeleted);
    socketClient.on(CONNECT, onConnect);
    return () => {
      // Removal works by function identity, so it needs the very handlers registered above.
      // Passing them also leaves other screens' listeners for the same events in place.
      socketClient.removeListener(EVENT_DELETED, onDeleted);
      socketClient.removeListener(CONNECT, onConnect);
    };
  }, [id, viewerId, setParticipants, setAnswered, showFailure, t]);

  // Keeps the order of participants and recomputes only when one of the two lists changes.
  const entries = useMemo<MemberEntry[]>(() => {
    // Until the group's members are in the store the list is empty, while the count in the header
    // already shows, as it comes from participants alone.
    if (!groupMembers) return [];
    // Only ACTIVE participants get a row. One without a group record still gets it, with a blank
    // name and no profile to open.
    return participants
      .filter((participant) => participant.status === GROUP_EVENTS_PARTICIPANT_STATUSES.ACTIVE)
      .map((participant) => ({ participant, member: groupMembers.find((member) => member._id === participant._id) }));
  }, [participants, groupMembers]);

  // Reopens the question on screen and makes no API call itself; sending happens in answer, once a
  // button is pressed.
  const changeResponse = useCallback(() => {
    // Brings back the unanswered state of the buttons. The list is changed as well, so that the
    // row and the count agree with it.
    setAnswered(false);
    // The viewer leaves the member list until the next answer.
    setParticipants((held) =>
      held.map((participant) =>
        participant._id === viewerId ? { _id: participant._id, status: GROUP_EVENTS_PARTICIPANT_STATUSES.INVITED } : participant,
      ),
    );
  }, [setAnswered, setParticipants, viewerId]);

  // Takes the id separately because member may be undefined for a row that is still shown.
  const openMember = (member: GroupParticipant | undefined, memberId: string) => {
    // A press does nothing when the group record is missing or marked as deleted, as there is no
    // profile to show.
    if (!member || member.status === GROUP_CONVERSATIONS_PARTICIPANTS_STATUSES.DELETED) return;
    // Names and avatar travel with the navigation call. On the viewer's own row the ids are equal,
    // so isBlockUserNeeded is false.
    navigation.navigate('ParticipantsProfile', {
      role: 'none',
      _id: memberId,
      firstName: member.firstName,
      lastName: member.lastName,
      avatarUrl: member.avatarUrl,
      isBlockUserNeeded: memberId !== viewerId,
    });
  };

  // A missing member gives a null avatar and an empty name instead of failing on undefined. The
  // creator's badge depends only on the participant's id, so it shows even then.
  const renderMember: ListRenderItem<MemberEntry> = ({ item: { participant, member } }) => (
    <TouchableOpacity testID={`event-member-${participant._id}`} style={styles.member} onPress={() => openMember(member, participant._id)}>
      <Avatar size={32} type={AVATAR_TYPES.DEFAULT} avatarUrl={member?.avatarUrl ?? null} />
      <AppText style={styles.memberName} numberOfLines={1} ellipsizeMode="tail">
        {member ? `${member.firstName} ${member.lastName}` : ''}
      </AppText>
      {participant._id === creatorId ? (
        <View style={styles.creatorBadge}>
          <AppText style={styles.creatorText}>{t('GroupEvents.creator')}</AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );

  // Built as an element, not as a component: a component function defined during render would be a
  // new type each time, and React would remount the header with its buttons. The answer badge goes
  // to viewers other than the creator; the edit and delete actions go to the creator, and only
  // when type is UPCOMING.
  const head = (
    <View style={styles.head}>
      <View style={styles.titleRow}>
        <AppText testID="event-title" style={styles.title}>
          {title}
        </AppText>
        {!isCreator ? <AnswerBadge marks={marks} /> : null}
        {isCreator && type === EVENT_TYPES.UPCOMING ? (
          <CreatorActions
            title={title}
            onDelete={() => navigation.navigate('DeleteEvent', { eventId: id, groupConversationId: conversationId })}
            onEdit={() =>
              navigation.navigate('EditEvent', {
                options: editOptionsOf({ eventId: id, title, description, location, startDate, endDate, timeZone }),
              })
            }
          />
        ) : null}
      </View>
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
      <EventDetails startDate={startDate} endDate={endDate ?? {}} timeZone={timeZone} location={location} />
      {canAnswer ? (
        <AnswerButtons answered={answered} answering={answering} onAnswer={(next) => void answer(next)} onChangeResponse={changeResponse} />
      ) : null}
      <AppText testID="event-members" style={styles.members}>{`${t('GroupEvents.members')} ${activeCount(participants)}`}</AppText>
    </View>
  );

  // The details are the list's header, so they scroll together with the members, and they still
  // show when entries is empty.
  return (
    <EventFrame>
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.participant._id}
        renderItem={renderMember}
        ListHeaderComponent={head}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </EventFrame>
  );
}

/**
 * flexShrink on the member name lets a long name be cut with an ellipsis rather than push the
 * creator badge out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: variables.paddingHorizontal, paddingBottom: 20 },
  head: { paddingTop: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, color: colors.heading, fontSize: Typography.size.overMedium, ...Typography.weights.semiBold },
  description: { color: colors.subheading, fontSize: Typography.size.small },
  members: { marginTop: 40, marginBottom: 8, color: colors.heading, fontSize: Typography.size.small, ...Typography.weights.medium },
  member: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 12 },
  memberName: { flexShrink: 1, color: colors.heading, fontSize: Typography.size.small },
  creatorBadge: { backgroundColor: colors.systemSecondary, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  creatorText: { color: colors.secondary, fontSize: Typography.size.caption },
});

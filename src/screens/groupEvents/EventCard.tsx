import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText } from '@/components/AppText';
import { EVENT_TYPES } from '@/constants';
import type { EventEnd, EventListType, EventLocation, GroupEventParticipant } from '@/services/api/types';
import { useAppSelector, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { AnswerBadge, AnswerButtons } from './AnswerControls';
import { CreatorActions } from './CreatorActions';
import { activeCount, useEventAnswer } from './eventAnswer';
import { EventDetails } from './EventDetails';
import { editOptionsOf } from './eventParams';

export interface EventCardProps {
  eventId: string;
  conversationId: string;
  creatorId: string;
  title: string;
  description?: string | null;
  participants: GroupEventParticipant[];
  startDate: string;
  endDate?: EventEnd;
  timeZone: string;
  location: EventLocation;
  type: EventListType;
  status: string;
  removeEventFromEventsList?: (removed: { eventId: string }) => void;
}

/** One event of the list, with the viewer's answer, or the creator's edit and delete actions. */
export const EventCard = memo(function EventCard(props: EventCardProps) {
  const { eventId, conversationId, creatorId, title, description, startDate, endDate = {}, timeZone, location, type, status } = props;
  const { removeEventFromEventsList } = props;
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const viewerId = useAppSelector(userSelectors.getId);
  const onStarted = useCallback(() => removeEventFromEventsList?.({ eventId }), [removeEventFromEventsList, eventId]);
  const { participants, marks, answered, setAnswered, answering, answer } = useEventAnswer({
    eventId,
    participants: props.participants,
    viewerId,
    startDate,
    onStarted,
    marksFollowLiveUpdates: true,
  });
  const isCreator = viewerId !== undefined && viewerId === creatorId;
  const isUpcoming = type === EVENT_TYPES.UPCOMING;
  // The cut length of links follows the window's width.
  const wideWindow = useAppWindow().width > 365;
  const linkLength = wideWindow ? 48 : location?.type === 'online' ? 30 : 34;

  const open = () =>
    navigation.navigate('Event', {
      id: eventId,
      creatorId,
      conversationId,
      title,
      description,
      participants,
      startDate,
      endDate,
      timeZone,
      location,
      type,
      status,
    });

  return (
    <TouchableHighlight testID={`event-card-${eventId}`} underlayColor={colors.underlayButtonColor} style={styles.card} onPress={open}>
      <View>
        <View style={styles.header}>
          <AppText style={styles.title} numberOfLines={2}>
            {title}
          </AppText>
          {!isCreator ? <AnswerBadge marks={marks} /> : null}
          {isCreator && isUpcoming ? (
            <CreatorActions
              title={title}
              onDelete={() => navigation.navigate('DeleteEvent', { eventId, groupConversationId: conversationId })}
              onEdit={() =>
                navigation.navigate('EditEvent', {
                  options: editOptionsOf({ eventId, title, description, location, startDate, endDate, timeZone }),
                })
              }
            />
          ) : null}
        </View>
        {description ? (
          <AppText style={styles.description} numberOfLines={1} ellipsizeMode="tail">
            {description}
          </AppText>
        ) : null}
        <AppText testID="event-members" style={styles.members}>{`${t('GroupEvents.members')} ${activeCount(participants)}`}</AppText>
        <EventDetails startDate={startDate} endDate={endDate} timeZone={timeZone} location={location} compact linkLength={linkLength} />
        {isUpcoming && !isCreator ? (
          <AnswerButtons
            answered={answered}
            answering={answering}
            changeResponseWaits
            onAnswer={(status) => void answer(status)}
            onChangeResponse={() => setAnswered(false)}
          />
        ) : null}
      </View>
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.stroke,
    padding: 16,
    backgroundColor: colors.background,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, color: colors.heading, fontSize: Typography.size.medium, ...Typography.weights.semiBold },
  description: { color: colors.subheading, fontSize: Typography.size.small, marginTop: 4 },
  members: { color: colors.heading, fontSize: Typography.size.small, ...Typography.weights.medium, marginVertical: 8 },
});

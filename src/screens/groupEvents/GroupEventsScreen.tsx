/*
 * Loads the events of one conversation through useEventsList and draws them as cards in a paged
 * list. The chosen tab is the only state held here; it goes into the hook, which supplies the
 * events, and down to the cards. Gaining focus and pulling down call reload, reaching the end of
 * the list calls loadMore, and the cards receive removeEvent. The loading, failed and count values
 * together decide between a full-page empty state, an empty text inside the list, and a blank
 * list.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FocusAwareStatusBar, HEADER_ITEM_TYPES, ScreenHeader, Spinner, ToggleSwitch, useToastMessages } from '@/components';
import { EVENT_TYPES } from '@/constants';
import type { EventListType, GroupEvent } from '@/services/api/types';
import { colors, variables } from '@/theme';

import { CreateEventButton } from './CreateEventButton';
import { EventCard } from './EventCard';
import { EventsEmptyState } from './EventsEmptyState';
import { PAGE_SIZE, useEventsList } from './useEventsList';

/** The events of one group chat, upcoming and past. */
export function GroupEventsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { groupConversationId } = useRoute<RouteProp<AppStackParamList, 'GroupEvents'>>().params;
  const { showFailure } = useToastMessages();
  const [type, setType] = useState<EventListType>(EVENT_TYPES.UPCOMING);
  // Memoised because it is handed to useEventsList, whose reload drives the focus effect below. If
  // a fresh function here led to a fresh reload on every render, the effect would run on every
  // render too.
  const reportFailure = useCallback(() => showFailure(t('Components.sorryAnErrorOccurred')), [showFailure, t]);
  const { events, eventsCount, loading, loadingMore, failed, reload, loadMore, removeEvent } = useEventsList(
    groupConversationId,
    type,
    reportFailure,
  );

  // Every return to the list, and every tab change, starts again from the first page.
  useFocusEffect(
    useCallback(() => {
      // The effect runs on focus and again whenever reload changes identity while the screen is
      // focused. That is how a tab change gets here: setType by itself requests nothing.
      void reload();
    }, [reload]),
  );

  // Missing parts of an event become an empty string, list or object before they reach the card.
  // The type passed on is the selected tab, not something read from the event, so the cards change
  // with the toggle.
  const renderEvent: ListRenderItem<GroupEvent> = ({ item }) => (
    <EventCard
      eventId={item._id}
      conversationId={item.conversationId}
      creatorId={item.creator?._id ?? ''}
      title={item.title}
      description={item.description}
      participants={item.participants ?? []}
      startDate={item.start?.date ?? ''}
      endDate={item.end ?? {}}
      timeZone={item.timeZone}
      location={item.location}
      type={type}
      status={item.status}
      removeEventFromEventsList={removeEvent}
    />
  );

  // True only while there is nothing on screen yet. A reload with events already listed keeps them
  // visible, with the spinner in the footer.
  const firstLoad = loading && events.length === 0;
  // A count of zero means an empty group only once loading has ended without failure; otherwise
  // the full-page message could appear before the answer does. With a count of 3 and an empty past
  // tab this stays false, so the toggle remains and the list shows its own shorter text.
  const noEventsAtAll = !loading && !failed && eventsCount === 0;

  return (
    <SafeAreaView testID="group-events-screen" style={styles.screen} edges={['top']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={t('GroupEvents.groupEvent')}
        leftItemType={HEADER_ITEM_TYPES.BACK_ARROW}
        onLeftItemPress={() => navigation.goBack()}
      />
      <View style={styles.content}>
        <CreateEventButton onButtonPress={() => navigation.navigate('CreateEvent', { options: { groupConversationId } })} />
        {noEventsAtAll ? (
          <View style={styles.empty}>
            <EventsEmptyState />
          </View>
        ) : (
          <>
            {eventsCount > 0 ? (
              <ToggleSwitch
                leftItemTitle={t('GroupEvents.upcoming')}
                rightItemTitle={t('GroupEvents.past')}
                leftItemValue={EVENT_TYPES.UPCOMING}
                rightItemValue={EVENT_TYPES.PAST}
                selectedValue={type}
                setSelected={(value) => setType(value === EVENT_TYPES.PAST ? EVENT_TYPES.PAST : EVENT_TYPES.UPCOMING)}
                containerStyle={styles.toggle}
              />
            ) : null}
            <FlatList
              testID="events-list"
              data={events}
              keyExtractor={(event) => event._id}
              renderItem={renderEvent}
              initialNumToRender={PAGE_SIZE}
              bounces={false}
              showsVerticalScrollIndicator={false}
              ItemSeparatorComponent={Separator}
              onEndReached={() => void loadMore()}
              onEndReachedThreshold={0.3}
              refreshing={loading}
              onRefresh={() => void reload()}
              // A failed load shows nothing rather than an empty group; pulling down asks again.
              ListEmptyComponent={
                firstLoad || failed ? null : (
                  <View style={styles.noEvents}>
                    <EventsEmptyState customTitle={t('GroupEvents.noEventsYet')} />
                  </View>
                )
              }
              ListFooterComponent={
                loading || loadingMore ? (
                  <Spinner testID="events-loading" size="large" color={colors.primary} style={styles.footer} />
                ) : (
                  <View style={styles.footer} />
                )
              }
            />
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Declared outside the screen so that its identity stays the same; an inline component would be a
 * new type on every render, and React would remount each separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, paddingHorizontal: variables.paddingHorizontal, paddingTop: 16, gap: 16 },
  empty: { flex: 1, justifyContent: 'center' },
  toggle: { marginBottom: 0 },
  noEvents: { marginTop: 80 },
  separator: { height: 20 },
  footer: { marginVertical: 20 },
});

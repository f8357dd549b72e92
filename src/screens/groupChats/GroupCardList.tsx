/*
 * Renders groups as cards in a virtualized list and wires up each card's three actions. Viewing
 * and opening a chat navigate directly, while joining goes through one join hook held by the list.
 * The caller supplies the groups, the loading flag and the paging callback.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Spinner } from '@/components';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { GroupConversation } from '@/services/api/types';
import { colors } from '@/theme';

import { viewGroupParams } from './groupRecord';
import { GroupSearchCard } from './GroupSearchCard';
import { useGroupJoin } from './useGroupLists';

interface GroupCardListProps {
  groups: readonly GroupConversation[];
  isLoading: boolean;
  /**
   * Called when the end of the content comes within 0.3 of the visible height: 240 from the end in
   * a list 800 high.
   */
  onEndReached?: () => void;
  ListHeaderComponent?: ReactElement | null;
  /**
   * Shown only when groups is empty and isLoading is false, so a first load shows the footer
   * spinner and not the "nothing found" view.
   */
  ListEmptyComponent?: ReactElement | null;
  /** Space between cards. */
  gap?: number;
  testID?: string;
}

/** Groups to join, each card viewing, joining or opening its group the same way in every list. */
export function GroupCardList({
  groups,
  isLoading,
  onEndReached,
  ListHeaderComponent = null,
  ListEmptyComponent = null,
  gap = 20,
  testID,
}: GroupCardListProps) {
  const navigation = useAppNavigation();
  // One hook serves the whole list, so while a join is running every card receives isLoading as
  // true, not just the pressed one.
  const { isJoining, join } = useGroupJoin();
  // Taps persist with the keyboard open, so pressing a card's button works at once instead of
  // first closing the keyboard. Separators sit between cards only; the space above the first and
  // below the last comes from the content padding.
  return (
    <FlatList
      testID={testID}
      data={groups}
      keyExtractor={(group) => group._id}
      initialNumToRender={10}
      onEndReachedThreshold={0.3}
      onEndReached={onEndReached}
      keyboardShouldPersistTaps="always"
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={isLoading ? null : ListEmptyComponent}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={() => <View style={{ height: gap }} />}
      ListFooterComponent={
        isLoading ? <Spinner testID="groups-loading" style={styles.spinner} size="large" color={colors.primary} /> : null
      }
      renderItem={({ item }) => (
        <GroupSearchCard
          testID={`group-card-${item._id}`}
          groupTitle={item.groupTitle}
          groupAvatarUrl={item.groupAvatarUrl}
          participants={item.participants ?? []}
          isLoading={isJoining}
          onViewGroupPress={() => navigation.navigate('ViewGroupInfo', viewGroupParams(item))}
          onJoinGroupPress={() => void join(item._id)}
          onGoToChatPress={() => navigation.navigate('GroupChatUnit', { groupConversationId: item._id })}
        />
      )}
    />
  );
}

/**
 * With flexGrow the content fills the list even when short, which gives an empty view the full
 * height to lay itself out in.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16, flexGrow: 1 },
  spinner: { marginVertical: 20 },
});

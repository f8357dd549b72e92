import type { ReactElement, ReactNode, RefObject } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Spinner } from '@/components';
import type { ConversationType } from '@/constants';
import type { Message } from '@/services/api/types';
import { colors } from '@/theme';

import { ChatKeyboardArea } from './ChatKeyboardArea';
import { EmojiListModal } from './EmojiListModal';
import type { ParticipantsMap } from './reactionRows';
import { PAGE_SIZE } from './useOlderMessages';

export interface ChatBodyFrameProps {
  chatId: string;
  type: ConversationType;
  list: readonly Message[];
  renderItem: ListRenderItem<Message>;
  listRef: RefObject<FlatList<Message> | null>;
  isLoading: boolean;
  isAllFetched: boolean;
  loadOlder: () => Promise<void>;
  /** What stands in the list's place while it is empty. */
  empty: ReactNode;
  /** Drawn under the newest message. */
  listHeader?: ReactElement | null;
  composer: ReactNode;
  selectedMessageId: string | null;
  setSelectedMessageId: (messageId: string | null) => void;
  participants: ParticipantsMap;
}

/**
 * What both chat kinds draw around their rows: the inverted list with its paging spinner (or a
 * spinner while loading, or the empty area), the composer, and the reactions sheet of one message.
 */
export function ChatBodyFrame({
  chatId,
  type,
  list,
  renderItem,
  listRef,
  isLoading,
  isAllFetched,
  loadOlder,
  empty,
  listHeader = null,
  composer,
  selectedMessageId,
  setSelectedMessageId,
  participants,
}: ChatBodyFrameProps) {
  let content;
  if (isLoading) {
    content = <Spinner testID="chat-loading" style={styles.fill} size="large" color={colors.secondary} />;
  } else if (list.length === 0) {
    content = empty;
  } else {
    content = (
      <FlatList
        ref={listRef}
        testID="chat-messages"
        style={styles.fill}
        contentContainerStyle={styles.content}
        data={list as Message[]}
        inverted
        keyExtractor={(message) => String(message._id)}
        renderItem={renderItem}
        initialNumToRender={PAGE_SIZE}
        maxToRenderPerBatch={PAGE_SIZE}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        onEndReached={() => void loadOlder()}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={listHeader}
        ListFooterComponent={isAllFetched ? null : <Spinner testID="chat-paging" size="large" color={colors.secondary} />}
      />
    );
  }

  return (
    <ChatKeyboardArea>
      {content}
      {composer}
      {selectedMessageId ? (
        <EmojiListModal
          conversationId={chatId}
          conversationType={type}
          messageId={selectedMessageId}
          setSelectedMessageId={setSelectedMessageId}
          participants={participants}
        />
      ) : null}
    </ChatKeyboardArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
});

import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Spinner } from '@/components';
import type { Message } from '@/services/api/types';
import { colors } from '@/theme';

import { MessageInput } from '../composer/MessageInput';
import type { StarterMessage } from '../composer/SuggestionBars';
import { ChatColumn } from './ChatColumn';
import { ChatKeyboardArea } from './ChatKeyboardArea';
import { EmojiListModal } from './EmojiListModal';
import { MessageDateSeparator } from './MessageDateSeparator';
import type { ParticipantsMap } from './reactionRows';
import type { ChatBodyState } from './useChatBody';
import { PAGE_SIZE } from './useOlderMessages';

/** One message's row, and where it stands: under a day label, at the start of a sender's run. */
export interface DrawnRow {
  row: ReactElement;
  hasDaySeparator: boolean;
  startsRun: boolean;
}

export interface ChatBodyFrameProps {
  /** What `useChatBody` holds for the chat. */
  body: ChatBodyState;
  isDisabled: boolean;
  isLoading: boolean;
  /** The row of the message at `index` of the shown list (newest first). */
  renderRow: (message: Message, index: number) => DrawnRow;
  /** What stands in the list's place while it is empty. */
  empty: ReactNode;
  /** Drawn under the newest message. */
  listHeader?: ReactElement | null;
  participants: ParticipantsMap;
  /** The composer's suggestions (group chats). */
  starterMessages?: readonly StarterMessage[] | null;
  isReactionNeeded?: boolean;
}

/**
 * What both chat kinds draw around their rows: the inverted list with its day labels and paging
 * spinner (or a spinner while loading, or the empty area), the composer, and the reactions sheet
 * of one message.
 */
export function ChatBodyFrame({
  body,
  isDisabled,
  isLoading,
  renderRow,
  empty,
  listHeader = null,
  participants,
  starterMessages,
  isReactionNeeded,
}: ChatBodyFrameProps) {
  const { chatId, type, list, listRef, isAllFetched, loadOlder, selectedMessageId, setSelectedMessageId } = body;
  const renderItem: ListRenderItem<Message> = ({ item, index }) => {
    const { row, hasDaySeparator, startsRun } = renderRow(item, index);
    return (
      <View style={startsRun ? styles.newRun : undefined}>
        {hasDaySeparator ? <MessageDateSeparator time={item.createdOn} /> : null}
        {row}
      </View>
    );
  };
  const composer = (
    <MessageInput
      conversationId={chatId}
      viewNewMessage={body.viewNewMessage}
      viewNewErrorMessage={body.viewNewErrorMessage}
      isDisabled={isDisabled}
      role="none"
      type={type}
      scrollToBottom={body.scrollToBottom}
      closeReply={body.closeReply}
      dataForReply={body.dataForReply}
      starterMessages={starterMessages}
      isReactionNeeded={isReactionNeeded}
    />
  );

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
      <ChatColumn messages={content} composer={composer} />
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
  newRun: { marginTop: 8 },
});

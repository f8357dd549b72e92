import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text, type FlatList } from 'react-native';

import { CONVERSATION_TYPES } from '@/constants';
import type { Message } from '@/services/api/types';
import { renderWithProviders } from '@test/render';

import { ChatBodyFrame } from '../ChatBodyFrame';
import type { ChatBodyState } from '../useChatBody';

// The library's Jest mock draws its keyboard-avoiding view as a plain view: what shows here is the
// behaviour each phone hands it; only a device shows the list and composer moving.
const message = (id: string): Message => ({ _id: id, text: id, createdOn: '2024-06-05T10:00:00.000Z' }) as Message;

describe(`the chat over the keyboard on ${Platform.OS}`, () => {
  test.each([
    ['messages', [message('m1')]],
    ['no messages yet', []],
  ])('with %s, the list and the composer sit in one area that pads for the keyboard', (_label, list) => {
    const body = {
      chatId: 'c1',
      type: CONVERSATION_TYPES.CONVERSATION,
      list,
      listRef: createRef<FlatList<Message>>(),
      isAllFetched: true,
      loadOlder: async () => {},
      selectedMessageId: null,
      setSelectedMessageId: () => {},
      viewNewMessage: () => {},
      viewNewErrorMessage: () => {},
      scrollToBottom: () => {},
      closeReply: () => {},
      dataForReply: null,
    } as unknown as ChatBodyState;
    renderWithProviders(
      <ChatBodyFrame
        body={body}
        isDisabled={false}
        isLoading={false}
        renderRow={(item) => ({ row: <Text>{item.text}</Text>, hasDaySeparator: false, startsRun: false })}
        empty={<Text>Say hello</Text>}
        participants={{}}
      />,
      { withNavigation: false },
    );
    const area = screen.getByTestId('chat-keyboard-area');
    expect(area.props.behavior).toBe('padding');
    expect(area).toContainElement(screen.getByTestId('message-input'));
    expect(area).toContainElement(screen.getByText(list.length ? 'm1' : 'Say hello'));
  });
});

import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';

import { CONVERSATION_TYPES } from '@/constants';
import { aMessageAt, aUser } from '@/store/testing/records';
import { renderWithProviders } from '@test/render';

import { EmojiListModal } from '../EmojiListModal';

function openSheet(setSelectedMessageId = jest.fn()) {
  renderWithProviders(
    <EmojiListModal
      conversationId="c1"
      conversationType={CONVERSATION_TYPES.CONVERSATION}
      messageId="m1"
      setSelectedMessageId={setSelectedMessageId}
      participants={{ 'u-ada': { firstName: 'Ada', lastName: 'Lovelace', avatarUrl: null } }}
    />,
    {
      preloadedState: {
        user: aUser(),
        messages: { c1: [aMessageAt('m1', 1, { reactions: [{ emoji: '👍', userIds: ['u-ada', 'u-me'] }] })] },
      },
    },
  );
  return setSelectedMessageId;
}

describe('the reactions sheet', () => {
  test('is a sheet dragged between a third and nearly all of the screen, opening low', () => {
    openSheet();
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    expect(sheet.props).toMatchObject({ index: 0, snapPoints: ['35%', '95%'], enablePanDownToClose: true, detached: true, bottomInset: 20 });
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('Click to delete')).toBeTruthy();
  });

  test('dragged down, or closed through its backdrop, it clears the chosen message', () => {
    const setSelectedMessageId = openSheet();
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(setSelectedMessageId).toHaveBeenCalledWith(null);
  });
});

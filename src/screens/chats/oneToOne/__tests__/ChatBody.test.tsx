import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { appAlert } from '@/components/alert';
import { FileIcon, PhotoIcon } from '@/components/icons';
import { ANALYTICS_EVENTS, STORAGE_KEYS } from '@/constants';
import { analytics } from '@/services/analytics';
import { messagesApi } from '@/services/api/messagesApi';
import type { SendMessageArgs } from '@/services/api/types';
import { photoLibraryPermission } from '@/services/permissions';
import { storage } from '@/services/storage';
import { messagesActions } from '@/store';
import { aConversation, aMessageAt, aUser } from '@/store/testing/records';
import { renderWithProviders } from '@test/render';

import { pickDocuments, pickPhoto } from '../../composer/pickers';
import { ChatBody } from '../ChatBody';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/services/api/messagesApi', () => ({ messagesApi: { sendMessage: jest.fn(), deleteMessageItem: jest.fn() } }));
jest.mock('@/components/alert', () => ({ appAlert: { show: jest.fn(), Host: () => null } }));
jest.mock('@/services/permissions', () => ({
  photoLibraryPermission: {
    isPhotoLibraryGranted: jest.fn(async () => false),
    isPhotoLibraryClosed: jest.fn(async () => true),
    openAppSettings: jest.fn(async () => undefined),
  },
}));
jest.mock('../../composer/pickers', () => ({ pickDocuments: jest.fn(), pickPhoto: jest.fn() }));
// The attach sheet answers with the option the test chose, and keeps what it was asked to show.
let mockChosenOption = 0;
const mockSheetOptions: unknown[] = [];
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: unknown, choose: (index: number) => void) => {
      mockSheetOptions.push(options);
      choose(mockChosenOption);
    },
  }),
}));

const sendMessage = jest.mocked(messagesApi.sendMessage);
const { _id: _chatId, ...entry } = aConversation('c1', 'u-ada');

function renderChat(ui: ReactElement = body()) {
  return renderWithProviders(ui, {
    preloadedState: {
      user: aUser(),
      conversations: { c1: { ...entry, isAllMessageFetched: true } },
      messages: { c1: [aMessageAt('m1', 1, { text: 'Hello Mia', sender: { _id: 'u-ada' } })] },
    },
  });
}

function body({ isDisabled = false } = {}) {
  return (
    <ChatBody
      conversationId="c1"
      recipientId="u-ada"
      recipientFullName="Ada Lovelace"
      recipientAvatarUrl={null}
      recipientNames={{ firstName: 'Ada', lastName: 'Lovelace' }}
      isDisabled={isDisabled}
      isLoading={false}
    />
  );
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('message-text'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('send-button'));
  });
}

beforeEach(() => {
  sendMessage.mockReset();
  jest.mocked(appAlert.show).mockClear();
  jest.mocked(analytics.track).mockClear();
});

describe('sending in a one-to-one chat', () => {
  test('a failed post keeps its message, marked, through later messages, until the member sends again', async () => {
    const { store } = renderChat();
    sendMessage.mockRejectedValueOnce(new Error('offline'));
    await type('First try');
    expect(screen.getByText('First try')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('not-delivered')).toBeTruthy());

    // The other member writes: the failed message stays.
    act(() => {
      store.dispatch(messagesActions.addNewMessage({ conversationId: 'c1', message: aMessageAt('m2', 30, { text: 'Still there?', sender: { _id: 'u-ada' } }) }));
    });
    expect(screen.getByText('First try')).toBeTruthy();

    // Typed again, it goes through: the failed copy leaves, and the server's copy replaces the new one.
    sendMessage.mockResolvedValueOnce({});
    await type('First try');
    expect(screen.queryByTestId('not-delivered')).toBeNull();
    const sent = sendMessage.mock.calls[1][0] as SendMessageArgs;
    act(() => {
      store.dispatch(
        messagesActions.addNewMessage({
          conversationId: 'c1',
          message: aMessageAt('m3', 59, { text: 'First try', sender: { _id: 'u-me' }, syncId: sent.syncId }),
        }),
      );
    });
    expect(screen.getAllByText('First try')).toHaveLength(1);
    expect(analytics.track).toHaveBeenCalledWith(ANALYTICS_EVENTS.MESSAGE_SENT, expect.objectContaining({ type: '1-1', image: 'no', file: 'no' }));
  });

  test('a message not yet confirmed by the server offers only Copy: no reply, delete or reaction', async () => {
    renderChat();
    sendMessage.mockReturnValueOnce(new Promise(() => undefined));
    await type('On its way');
    const copy = screen.getAllByTestId(/^message-local-/)[0];
    fireEvent(copy, 'longPress');
    const sheet = screen.getByTestId('message-action-sheet');
    expect(within(sheet).getByText('Copy')).toBeTruthy();
    expect(within(sheet).queryByText('Reply')).toBeNull();
    expect(within(sheet).queryByText('Delete')).toBeNull();
    expect(screen.queryByTestId('quick-reactions')).toBeNull();

    // A stored message still offers everything.
    fireEvent(screen.getByTestId('action-sheet-backdrop'), 'press');
    fireEvent(screen.getByTestId('message-m1'), 'longPress');
    expect(within(screen.getByTestId('message-action-sheet')).getByText('Reply')).toBeTruthy();
    expect(screen.getByTestId('quick-reactions')).toBeTruthy();
  });

  test('in a closed chat the other member’s message offers Delete instead of Report; a refusal keeps it, with the failure toast', async () => {
    const deleteMessageItem = jest.mocked(messagesApi.deleteMessageItem);
    const toast = jest.spyOn(Toast, 'show');
    const { store } = renderChat(body({ isDisabled: true }));
    const deleteFromSheet = async () => {
      fireEvent(screen.getByTestId('message-m1'), 'longPress');
      const sheet = screen.getByTestId('message-action-sheet');
      expect(within(sheet).queryByText('Report')).toBeNull();
      await act(async () => {
        fireEvent.press(within(sheet).getByText('Delete'));
      });
    };
    const lastToast = () => toast.mock.calls.at(-1)?.[0];

    deleteMessageItem.mockRejectedValueOnce(new Error('403'));
    await deleteFromSheet();
    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'failure', props: { text: 'Sorry, an error occurred.' } }));
    expect(store.getState().messages.c1?.[0]?.isDeleted).not.toBe(true);
    expect(screen.getByText('Hello Mia')).toBeTruthy();

    deleteMessageItem.mockResolvedValueOnce({});
    await deleteFromSheet();
    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'success', props: { text: 'Message was deleted' } }));
    expect(deleteMessageItem).toHaveBeenLastCalledWith({ messageId: 'm1', conversation: { _id: 'c1', type: 'conversation' } });
    expect(store.getState().messages.c1?.[0]?.isDeleted).toBe(true);
    toast.mockRestore();
  });

  test('a blank text cannot be sent', () => {
    renderChat();
    fireEvent.changeText(screen.getByTestId('message-text'), ' \u2800 ');
    fireEvent.press(screen.getByTestId('send-button'));
    expect(sendMessage).not.toHaveBeenCalled();
  });

  test('the attach sheet offers Photo and Document, each with its icon, and Cancel', async () => {
    renderChat();
    mockChosenOption = 2;
    mockSheetOptions.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByTestId('attach-button'));
    });
    const [sheet] = mockSheetOptions as { options: string[]; icons?: ReactElement[]; cancelButtonIndex: number }[];
    expect(sheet?.options).toEqual(['Photo', 'Document', 'Cancel']);
    expect(sheet?.cancelButtonIndex).toBe(2);
    expect(sheet?.icons?.map((icon) => icon.type)).toEqual([PhotoIcon, FileIcon]);
    expect(pickPhoto).not.toHaveBeenCalled();
    expect(pickDocuments).not.toHaveBeenCalled();
  });

  test('sixteen documents ask for fewer and send nothing; fifteen go in one message with the typed text', async () => {
    renderChat();
    mockChosenOption = 1;
    const documents = (count: number) =>
      Array.from({ length: count }, (_, index) => ({ name: `d${index}.pdf`, type: 'application/pdf', uri: `file:///d${index}.pdf`, size: 10 }));
    jest.mocked(pickDocuments).mockResolvedValueOnce(documents(16));
    await act(async () => {
      // A screen reader hears what the button opens: a photo or a document.
      fireEvent.press(screen.getByRole('button', { name: 'Attach a photo or a document' }));
    });
    expect(appAlert.show).toHaveBeenCalledWith('You’ve exceeded the limit', 'Please select 15 files maximum.', expect.any(Array));
    expect(sendMessage).not.toHaveBeenCalled();

    sendMessage.mockResolvedValueOnce({});
    jest.mocked(pickDocuments).mockResolvedValueOnce(documents(15));
    fireEvent.changeText(screen.getByTestId('message-text'), 'My papers');
    await act(async () => {
      fireEvent.press(screen.getByTestId('attach-button'));
    });
    const sent = sendMessage.mock.calls[0][0] as SendMessageArgs;
    expect([sent.text, sent.files?.length, sent.attachmentType]).toEqual(['My papers', 15, 'document']);
  });

  test('a first photo pick is counted once and opens the picker; a later one with the library closed for good shows the settings popup', async () => {
    renderChat();
    mockChosenOption = 0;
    await storage.removeItem(STORAGE_KEYS.WAS_UPLOAD_AVATAR_CLICKED_BEFORE);
    jest.mocked(pickPhoto).mockResolvedValueOnce(null);
    await act(async () => {
      fireEvent.press(screen.getByTestId('attach-button'));
    });
    expect(analytics.track).toHaveBeenCalledWith(ANALYTICS_EVENTS.MEDIA_POPUP_SHOWN);
    expect(pickPhoto).toHaveBeenCalledTimes(1);
    expect(appAlert.show).not.toHaveBeenCalled();
    expect(await storage.getItem(STORAGE_KEYS.WAS_UPLOAD_AVATAR_CLICKED_BEFORE)).toBe('true');

    jest.mocked(analytics.track).mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId('attach-button'));
    });
    // Tests run as iOS, whose title names the app.
    expect(appAlert.show).toHaveBeenCalledWith(expect.stringContaining('Would Like to Access Your Photos'), expect.any(String), expect.any(Array));
    expect(pickPhoto).toHaveBeenCalledTimes(1);

    jest.mocked(photoLibraryPermission.isPhotoLibraryClosed).mockResolvedValueOnce(false);
    jest.mocked(pickPhoto).mockResolvedValueOnce(null);
    await act(async () => {
      fireEvent.press(screen.getByTestId('attach-button'));
    });
    expect(analytics.track).not.toHaveBeenCalled();
    expect(pickPhoto).toHaveBeenCalledTimes(2);
  });
});

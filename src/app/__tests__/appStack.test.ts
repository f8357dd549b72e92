import { ApiError } from '@/services/api/client';
import { createAppStore, userActions } from '@/store';

jest.mock('@/services/api/userApi', () => ({ userApi: { getUserData: jest.fn() } }));
jest.mock('@/services/api/conversationsApi', () => ({ conversationsApi: { getAllConversations: jest.fn(async () => []) } }));
jest.mock('@/services/api/groupConversationsApi', () => ({
  groupConversationsApi: {
    getAllGroupConversations: jest.fn(async () => []),
    changeLastReadUser: jest.fn(async () => ({ updatedParticipant: { _id: 'me', lastRead: 'later' } })),
  },
}));
jest.mock('@/services/api/messagesApi', () => ({ messagesApi: { getUnreadGroupMessages: jest.fn(async () => []) } }));
jest.mock('@/services/socket', () => ({
  ...jest.requireActual('@/services/socket'),
  socketClient: { connect: jest.fn(), emit: jest.fn(), on: jest.fn(), removeListener: jest.fn(), disconnect: jest.fn() },
}));
jest.mock('@/navigation/navigationService', () => ({
  navigationService: { getCurrentRoute: jest.fn(), getRouteParams: jest.fn(), resetToScreen: jest.fn() },
}));

const { userApi } = jest.requireMock('@/services/api/userApi');
const { conversationsApi } = jest.requireMock('@/services/api/conversationsApi');
const { messagesApi } = jest.requireMock('@/services/api/messagesApi');
const { socketClient } = jest.requireMock('@/services/socket');
const { navigationService } = jest.requireMock('@/navigation/navigationService');
const { resyncOnConnect } = require('../socketListeners') as typeof import('../socketListeners');
const { badgeCount } = require('../useAppStackEffects') as typeof import('../useAppStackEffects');

function signedIn() {
  const store = createAppStore();
  store.dispatch(userActions.setUser({ user: { _id: 'me', appState: {} } as never }));
  return store;
}

beforeEach(() => jest.clearAllMocks());

describe('resynchronisation on connect', () => {
  test('a refused token signs the member out locally and opens sign-up', async () => {
    userApi.getUserData.mockRejectedValue(new ApiError(401, { errors: {} }));
    const store = signedIn();
    await resyncOnConnect(store);
    expect(store.getState().user).toBeNull();
    expect(socketClient.connect).toHaveBeenCalledWith();
    expect(navigationService.resetToScreen).toHaveBeenCalledWith('AuthStack', 'SignUp');
    // The second step follows whatever the first gave.
    expect(conversationsApi.getAllConversations).toHaveBeenCalled();
  });

  test('another failure is ignored and the chat lists are refetched', async () => {
    userApi.getUserData.mockRejectedValue(new ApiError(500, {}));
    navigationService.getCurrentRoute.mockReturnValue('Home');
    const store = signedIn();
    await resyncOnConnect(store);
    expect(store.getState().user?._id).toBe('me');
    expect(conversationsApi.getAllConversations).toHaveBeenCalled();
    expect(navigationService.resetToScreen).not.toHaveBeenCalled();
  });

  test('with a group chat open, its unread messages are fetched and the one-to-one chats are not', async () => {
    userApi.getUserData.mockResolvedValue({ _id: 'me', appState: {} });
    navigationService.getCurrentRoute.mockReturnValue('GroupChatUnit');
    navigationService.getRouteParams.mockReturnValue({ groupConversationId: 'g1' });
    const store = signedIn();
    store.dispatch({
      type: 'groupConversations/setGroupConversations',
      payload: { groupConversations: { g1: { participants: [{ _id: 'me', lastRead: 'earlier', status: 'active' }] } } },
    });
    await resyncOnConnect(store);
    expect(messagesApi.getUnreadGroupMessages).toHaveBeenCalledWith(
      expect.objectContaining({ groupConversationId: 'g1', lastRead: 'earlier' }),
    );
    expect(conversationsApi.getAllConversations).not.toHaveBeenCalled();
  });

  test('nobody signed in: nothing happens', async () => {
    await resyncOnConnect(createAppStore());
    expect(userApi.getUserData).not.toHaveBeenCalled();
  });
});

describe('badge', () => {
  const counts = { unreadMessages: 3, unansweredFeedbacks: 2, pendingHelpRequests: 1 };
  test.each([
    [{ messages: true, reminder: true, helpRequests: true }, 6],
    [{ messages: false, reminder: true, helpRequests: true }, 3],
    [{ messages: true, reminder: false, helpRequests: false }, 3],
    [undefined, 0],
  ])('switches %j give %d', (settings, total) => {
    expect(badgeCount({ ...counts, settings })).toBe(total);
  });
});

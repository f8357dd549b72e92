import { ApiError } from '@/services/api/client';
import { groupConversationsApi } from '@/services/api/groupConversationsApi';

import { messagesSelectors } from '../../messages/selectors';
import { messagesSliceActions } from '../../messages/slice';
import { createAppStore, type AppStore } from '../../store';
import { aGroup, aGroupParticipant, aMessageAt, aUser } from '../../testing/records';
import { userSliceActions } from '../../user/slice';
import { groupConversationsActions as actions } from '../index';
import { groupConversationsSelectors as selectors } from '../selectors';

jest.mock('@/services/api/groupConversationsApi');

const api = jest.mocked(groupConversationsApi);

let store: AppStore;
const state = () => store.getState();
const groupOf = (groupConversationId: string) =>
  selectors.getGroupConversationById({ groupConversationId })(state());

const fetchedEntry = (id: string, extra: Parameters<typeof aGroup>[1] = {}) => ({
  ...aGroup(id, extra),
  filters: undefined,
  isAllMessageFetched: false,
});

beforeEach(() => {
  jest.clearAllMocks();
  store = createAppStore();
});

describe('group reducers', () => {
  beforeEach(() => {
    store.dispatch(
      actions.setGroupConversations({
        groupConversations: {
          g1: fetchedEntry('g1', {
            unreadMessagesCount: 2,
            participants: [aGroupParticipant('u-me'), aGroupParticipant('u2')],
          }),
        },
      }),
    );
  });

  test.each([
    ['updateLastMessage', () => actions.updateLastMessage({ groupConversationId: 'g1', message: aMessageAt('m', 1) }), { lastMessage: aMessageAt('m', 1) }],
    ['incrementUnreadMessages', () => actions.incrementUnreadMessages({ groupConversationId: 'g1', messageId: 'm-new' }), { unreadMessagesCount: 3 }],
    ['setAllMessagesFetched', () => actions.setAllMessagesFetched({ groupConversationId: 'g1', isAllMessageFetched: true }), { isAllMessageFetched: true }],
  ])('%s', (_name, make, change) => {
    store.dispatch(make());
    expect(groupOf('g1')).toMatchObject(change);
  });

  test('readMessages clears the counter and stores the member’s new read time', () => {
    const updatedParticipant = { ...aGroupParticipant('u-me'), lastRead: '2024-05-01T10:00:00.000Z' };
    store.dispatch(actions.readMessages({ groupConversationId: 'g1', updatedParticipant }));
    expect(groupOf('g1')?.unreadMessagesCount).toBe(0);
    expect(groupOf('g1')?.participants).toEqual([updatedParticipant, aGroupParticipant('u2')]);
  });

  test('removeParticipant marks the member deleted', () => {
    store.dispatch(actions.removeParticipant({ groupConversation: { _id: 'g1' }, participantId: 'u2' }));
    expect(groupOf('g1')?.participants.map((p) => p.status)).toEqual(['active', 'deleted']);
  });

  test('addNewGroupChat leaves a stored group; updateConversation overwrites its six fields', () => {
    const changed = aGroup('g1', { groupTitle: 'New', groupAvatarUrl: undefined, unreadMessagesCount: 9 });
    store.dispatch(actions.addNewGroupChat({ conversation: changed }));
    expect(groupOf('g1')?.groupTitle).toBe('Group g1');

    store.dispatch(actions.updateConversation({ groupConversation: changed }));
    const group = groupOf('g1');
    expect(group?.groupTitle).toBe('New');
    expect(group).not.toHaveProperty('groupAvatarUrl');
    expect(group?.unreadMessagesCount).toBe(2);
    expect(group?.isAllMessageFetched).toBe(false);
  });

  test('updateConversation and deleteConversation store an unknown group whole', () => {
    store.dispatch(actions.updateConversation({ groupConversation: aGroup('g2') }));
    store.dispatch(actions.deleteConversation({ groupConversation: aGroup('g3') }));
    expect(groupOf('g2')).toEqual(aGroup('g2'));
    expect(groupOf('g3')).toEqual({ ...aGroup('g3'), isDisabled: true });
  });

  test('reducers naming an unknown group or participant change nothing', () => {
    const before = state();
    store.dispatch(actions.incrementUnreadMessages({ groupConversationId: 'nope', messageId: 'm-new' }));
    store.dispatch(actions.removeParticipant({ groupConversation: { _id: 'nope' }, participantId: 'u2' }));
    expect(state()).toBe(before);
    store.dispatch(actions.removeParticipant({ groupConversation: { _id: 'g1' }, participantId: 'nobody' }));
    expect(groupOf('g1')?.participants.map((p) => p.status)).toEqual(['active', 'active']);
  });
});

describe('group selectors', () => {
  const participants = [
    aGroupParticipant('u-me', 'active', 'admin'),
    aGroupParticipant('a', 'invited'),
    aGroupParticipant('b', 'left'),
    aGroupParticipant('c', 'deleted'),
    aGroupParticipant('d', 'declined'),
  ];
  beforeEach(() => {
    store.dispatch(userSliceActions.setUser({ user: aUser({ _id: 'u-me' }) }));
    store.dispatch(
      actions.setGroupConversations({
        groupConversations: { g1: fetchedEntry('g1', { participants }), gone: fetchedEntry('gone', { isDisabled: true }) },
      }),
    );
  });
  const ids = (list: { _id: string }[] | undefined) => list?.map((p) => p._id);

  test('lists only groups the member is still in', () => {
    expect(Object.keys(selectors.getGroupConversations(state()))).toEqual(['g1']);
    expect(groupOf('gone')?.isDisabled).toBe(true);
  });

  test('participants by status', () => {
    const g1 = { groupConversationId: 'g1' };
    expect(ids(selectors.getGroupConversationActiveParticipantsById(g1)(state()))).toEqual(['u-me']);
    expect(ids(selectors.getGroupConversationInvitedParticipantsById(g1)(state()))).toEqual(['a']);
    expect(ids(selectors.getAllEventParticipantsById(g1)(state()))).toEqual(['u-me', 'b', 'c']);
  });

  test('the member’s role and one participant’s record', () => {
    expect(selectors.getGroupConversationParticipantTypeById({ groupConversationId: 'g1' })(state())).toBe('admin');
    expect(
      selectors.getGroupConversationParticipantDataByIds({ groupConversationId: 'g1', participantId: 'a' })(state()),
    ).toEqual(participants[1]);
    expect(
      selectors.getGroupConversationParticipantDataByIds({ groupConversationId: 'g1', participantId: 'zz' })(state()),
    ).toEqual({});
  });

  test('every selector of one group gives nothing for an unknown group', () => {
    const unknown = { groupConversationId: 'nope' };
    expect(selectors.getGroupConversationTitleById(unknown)(state())).toBeUndefined();
    expect(selectors.getGroupConversationActiveParticipantsById(unknown)(state())).toBeUndefined();
    expect(
      selectors.getGroupConversationParticipantDataByIds({ ...unknown, participantId: 'a' })(state()),
    ).toBeUndefined();
  });

  test('searched groups take the stored values over the searched ones', () => {
    const searched = [aGroup('g1', { groupTitle: 'Old title', participants: [] }), aGroup('other')];
    const result = selectors.getUpdatedSearchedGroupConversations(searched)(state());
    expect(result[0].groupTitle).toBe('Group g1');
    expect(result[0].participants).toEqual(participants);
    expect(result[1]).toBe(searched[1]);
  });
});

describe('group actions', () => {
  test('fetchGroupChatInformation stores the twelve fields and opens every group', async () => {
    store.dispatch(actions.deleteConversation({ groupConversation: aGroup('old') }));
    const extra = { ...aGroup('g1'), somethingElse: 1 };
    api.getAllGroupConversations.mockResolvedValue([extra]);
    await store.dispatch(actions.fetchGroupChatInformation());
    expect(state().groupConversations).toEqual({ g1: { ...aGroup('g1'), filters: undefined, isAllMessageFetched: false } });
    expect(messagesSelectors.getMessagesById({ conversationId: 'g1' })(state())).toEqual([]);
  });

  test('changeGroupChatStatus adds the group when the reply carries it and returns the notification', async () => {
    const notification = { _id: 'n1' };
    api.changeGroupChatStatus.mockResolvedValue({ conversation: aGroup('g1'), notification } as never);
    await expect(
      store.dispatch(actions.changeGroupChatStatus({ conversationId: 'g1', status: 'active', notificationId: 'n1' })),
    ).resolves.toBe(notification);
    expect(groupOf('g1')?.groupTitle).toBe('Group g1');
  });

  test.each([
    ['a group', { groupConversation: aGroup('g1') }, 'Group g1'],
    ['no group', {}, undefined],
  ])('joinGroupChat whose reply carries %s', async (_case, reply, title) => {
    api.joinGroupChat.mockResolvedValue(reply as never);
    const result = await store.dispatch(actions.joinGroupChat({ conversationId: 'g1' }));
    expect(result?.groupTitle).toBe(title);
    expect(groupOf('g1')?.groupTitle).toBe(title);
  });

  test.each([
    ['updateAvatar', () => actions.updateAvatar({ groupConversationId: 'g1', file: { uri: 'f', name: 'n', type: 't' } }), 'updateAvatar'],
    ['removeAvatar', () => actions.removeAvatar({ groupConversationId: 'g1' }), 'removeAvatar'],
    ['updateGroupInfo', () => actions.updateGroupInfo({ groupConversationId: 'g1', groupTitle: 'T', description: 'D' }), 'updateGroupInfo'],
    ['inviteNewMembers', () => actions.inviteNewMembers({ conversationId: 'g1', userIds: ['u2'] }), 'inviteNewMembers'],
    ['cancelInvite', () => actions.cancelInvite({ groupConversationId: 'g1', participantId: 'u2' }), 'cancelInvite'],
  ] as const)('%s stores the group of the reply', async (_name, make, call) => {
    store.dispatch(actions.addNewGroupChat({ conversation: aGroup('g1') }));
    api[call].mockResolvedValue({ groupConversation: aGroup('g1', { groupTitle: 'Changed' }) });
    await store.dispatch(make());
    expect(groupOf('g1')?.groupTitle).toBe('Changed');
  });

  test.each([
    ['deleteGroupChatParticipant', () => actions.deleteGroupChatParticipant({ groupConversationId: 'g1', participantId: 'u2' }), 'deleteGroupChatParticipant'],
    ['deleteGroupByAdmin', () => actions.deleteGroupByAdmin({ groupConversationId: 'g1' }), 'deleteGroupConversation'],
    ['assignGroupConversationAdmin', () => actions.assignGroupConversationAdmin({ groupConversationId: 'g1', participantId: 'u2' }), 'assignGroupChatAdmin'],
  ] as const)('%s only tells the server', async (_name, make, call) => {
    store.dispatch(actions.addNewGroupChat({ conversation: aGroup('g1') }));
    const before = state();
    api[call].mockResolvedValue({});
    await store.dispatch(make());
    expect(api[call]).toHaveBeenCalledTimes(1);
    expect(state()).toBe(before);
  });

  test('createConversation stores and returns the new group', async () => {
    api.createConversation.mockResolvedValue(aGroup('new'));
    const args = { groupAvatarData: {}, groupTitle: 'T', type: 'public' as const };
    await expect(store.dispatch(actions.createConversation(args))).resolves.toEqual(aGroup('new'));
    expect(api.createConversation).toHaveBeenCalledWith(args);
    expect(groupOf('new')).toBeDefined();
  });
});

describe('leaving a group', () => {
  beforeEach(() => {
    store.dispatch(actions.addNewGroupChat({ conversation: aGroup('g1') }));
    store.dispatch(messagesSliceActions.setMessages({ conversationId: 'g1', messages: [aMessageAt('m1', 1)] }));
    api.leaveConversation.mockResolvedValue(aGroup('g1'));
  });

  test('stores the group closed, empties its messages and returns the group to its screen', async () => {
    await expect(store.dispatch(actions.leaveConversation({ groupConversationId: 'g1' }))).resolves.toEqual(aGroup('g1'));
    expect(selectors.getGroupConversations(state())).toEqual({});
    expect(groupOf('g1')?.isDisabled).toBe(true);
    expect(messagesSelectors.getMessagesById({ conversationId: 'g1' })(state())).toEqual([]);
  });

  test('a refused leave changes nothing', async () => {
    api.leaveConversation.mockRejectedValue(new ApiError(403, {}));
    const before = state();
    await expect(store.dispatch(actions.leaveConversation({ groupConversationId: 'g1' }))).rejects.toBeInstanceOf(ApiError);
    expect(state()).toBe(before);
  });

  test('deleteGroupConversation stores the group closed without a server call', async () => {
    await store.dispatch(actions.deleteGroupConversation({ groupConversation: aGroup('g1') }));
    expect(groupOf('g1')?.isDisabled).toBe(true);
    expect(api.deleteGroupConversation).not.toHaveBeenCalled();
  });
});

/*
 * Thunks that send group chat requests and then mirror the replies into the group slice. Where a
 * request is made, it is awaited before the store is changed, so a failed call rejects the thunk's
 * promise and leaves the held groups as they were. Some thunks add a group, some overwrite the
 * held copy, and those built with serverOnly change nothing here. Leaving a group also empties its
 * message list, which lives in another slice.
 */
import { groupConversationsApi } from '@/services/api/groupConversationsApi';
import type {
  ChangeGroupChatStatusArgs,
  CreateGroupConversationArgs,
  GroupConversation,
  GroupConversationReply,
  GroupParticipantArgs,
  InviteNewMembersArgs,
  Notification,
  UpdateGroupAvatarArgs,
  UpdateGroupInfoArgs,
} from '@/services/api/types';

import { entriesOpeningEach } from '../chatLists';
import { messagesSliceActions } from '../messages/slice';
import type { AppThunk } from '../thunk';
import { groupConversationsSliceActions, type GroupConversationEntry } from './slice';

const {
  setGroupConversations,
  readMessages,
  addNewGroupChat,
  updateConversation,
  deleteConversation,
} = groupConversationsSliceActions;

type GroupIdArgs = { groupConversationId: string };

/**
 * Copies fields by name, so anything else on a fetched record stays out of the entry. The fetched
 * record says nothing about how much history is held, hence the false at the end.
 */
const entryOf = (group: GroupConversation): GroupConversationEntry => ({
  _id: group._id,
  groupAvatarUrl: group.groupAvatarUrl,
  groupTitle: group.groupTitle,
  participants: group.participants,
  lastMessage: group.lastMessage,
  description: group.description,
  isDisabled: group.isDisabled,
  unreadMessagesCount: group.unreadMessagesCount,
  createdOn: group.createdOn,
  filters: group.filters,
  type: group.type,
  isAllMessageFetched: false,
});

const fetchGroupChatInformation = (): AppThunk => async (dispatch) => {
  const groups = await groupConversationsApi.getAllGroupConversations();
  // The argument is evaluated first, so whatever entriesOpeningEach dispatches while it runs
  // reaches the store before the group map does.
  dispatch(setGroupConversations({ groupConversations: entriesOpeningEach(dispatch, groups, entryOf) }));
};

const changeLastReadUser =
  ({ groupConversationId }: GroupIdArgs): AppThunk =>
  async (dispatch) => {
    const { updatedParticipant } = await groupConversationsApi.changeLastReadUser({
      groupConversationId,
    });
    // The unread count drops to zero only after the server has accepted the read, and the
    // participant stored is the server's own record.
    dispatch(readMessages({ groupConversationId, updatedParticipant }));
  };

const createConversation =
  (args: CreateGroupConversationArgs): AppThunk<GroupConversation> =>
  async (dispatch) => {
    const conversation = await groupConversationsApi.createConversation(args);
    // A group that is already held is left untouched by this action, but the caller gets the
    // created group either way.
    dispatch(addNewGroupChat({ conversation }));
    return conversation;
  };

const changeGroupChatStatus =
  (args: ChangeGroupChatStatusArgs): AppThunk<Notification> =>
  async (dispatch) => {
    const reply = await groupConversationsApi.changeGroupChatStatus(args);
    // The reply may carry only a notification; the store then stays unchanged and the notification
    // is still returned.
    if (reply.conversation) dispatch(addNewGroupChat({ conversation: reply.conversation }));
    return reply.notification;
  };

const joinGroupChat =
  ({ conversationId }: { conversationId: string }): AppThunk<GroupConversation | undefined> =>
  async (dispatch) => {
    const { groupConversation } = await groupConversationsApi.joinGroupChat({ conversationId });
    if (!groupConversation) return undefined;
    // Covers a group that is held and one that is not: a held entry marked isDisabled takes the
    // value from the reply, and an unknown group is inserted whole.
    dispatch(updateConversation({ groupConversation }));
    dispatch(addNewGroupChat({ conversation: groupConversation }));
    return groupConversation;
  };

/** An action whose reply carries the changed group, which replaces the stored one. */
const storingGroupOf =
  <Args>(call: (args: Args) => Promise<GroupConversationReply>) =>
  (args: Args): AppThunk =>
  async (dispatch) => {
    // For a held group only the fields in UPDATED_FIELDS are taken from the reply, so its unread
    // count, filters and isAllMessageFetched survive.
    const { groupConversation } = await call(args);
    dispatch(updateConversation({ groupConversation }));
  };

/** An action whose store change arrives later through the socket. */
const serverOnly =
  <Args>(call: (args: Args) => Promise<unknown>) =>
  (args: Args): AppThunk =>
  async () => {
    await call(args);
  };

/** Leaves the group and forgets it; the screen that asked decides where to go next. */
const leaveConversation =
  ({ groupConversationId }: GroupIdArgs): AppThunk<GroupConversation> =>
  async (dispatch) => {
    const groupConversation = await groupConversationsApi.leaveConversation({ groupConversationId });
    // The entry is kept with isDisabled set to true, so the list of current groups skips it while
    // selectors by id still find it.
    dispatch(deleteConversation({ groupConversation }));
    dispatch(messagesSliceActions.removeMessages({ conversationId: groupConversationId }));
    return groupConversation;
  };

/**
 * Makes no request. Unlike leaveConversation it leaves the chat's messages in place and only marks
 * the group disabled.
 */
const deleteGroupConversation =
  ({ groupConversation }: { groupConversation: GroupConversation }): AppThunk =>
  async (dispatch) => {
    dispatch(deleteConversation({ groupConversation }));
  };

/**
 * deleteGroupByAdmin is the one that asks the server to delete the group; deleteGroupConversation
 * touches the store alone.
 */
export const groupConversationsThunks = {
  fetchGroupChatInformation,
  changeLastReadUser,
  createConversation,
  changeGroupChatStatus,
  joinGroupChat,
  updateAvatar: storingGroupOf((args: UpdateGroupAvatarArgs) =>
    groupConversationsApi.updateAvatar(args),
  ),
  removeAvatar: storingGroupOf((args: GroupIdArgs) => groupConversationsApi.removeAvatar(args)),
  updateGroupInfo: storingGroupOf((args: UpdateGroupInfoArgs) =>
    groupConversationsApi.updateGroupInfo(args),
  ),
  inviteNewMembers: storingGroupOf((args: InviteNewMembersArgs) =>
    groupConversationsApi.inviteNewMembers(args),
  ),
  cancelInvite: storingGroupOf((args: GroupParticipantArgs) =>
    groupConversationsApi.cancelInvite(args),
  ),
  leaveConversation,
  deleteGroupConversation,
  deleteGroupChatParticipant: serverOnly((args: GroupParticipantArgs) =>
    groupConversationsApi.deleteGroupChatParticipant(args),
  ),
  deleteGroupByAdmin: serverOnly((args: GroupIdArgs) =>
    groupConversationsApi.deleteGroupConversation(args),
  ),
  assignGroupConversationAdmin: serverOnly((args: GroupParticipantArgs) =>
    groupConversationsApi.assignGroupChatAdmin(args),
  ),
};

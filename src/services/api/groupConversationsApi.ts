import { apiClient } from './client';
import { apiPath } from './path';
import { checkedReply } from './replies/checkedReply';
import { groupConversationsReplies as replies } from './replies/groupConversations';
import type {
  ChangeGroupChatStatusArgs,
  ChangeGroupChatStatusReply,
  CheckForDoublesArgs,
  ConversationIdArgs,
  CreateGroupConversationArgs,
  FindConversationsArgs,
  FindSimilarGroupsArgs,
  GetNumberOfPeersArgs,
  GroupCategoriesCounts,
  GroupConversation,
  GroupConversationIdArgs,
  GroupConversationReply,
  GroupParticipantArgs,
  InviteNewMembersArgs,
  Location,
  NumberOfPeersReply,
  SimilarGroupsReply,
  UpdatedParticipantReply,
  UpdateGroupAvatarArgs,
  UpdateGroupInfoArgs,
  UploadFile,
} from './types';

/** The location's own fields, which several calls send at the top level instead of `location`. */
function locationFields(location: Location | undefined) {
  return {
    _id: location?._id,
    cityName: location?.cityName,
    countryName: location?.countryName,
    timezone: location?.timezone,
  };
}

/** The criteria a group is matched on, location fields at the top level; the order is the order they go out. */
function criteriaFields(args: CheckForDoublesArgs) {
  return {
    industries: args.industries,
    departments: args.departments,
    ...locationFields(args.location),
    interests: args.interests,
    companyName: args.companyName,
    graduationYears: args.graduationYears,
  };
}

const created = checkedReply<GroupConversation>('POST /group-conversations', replies.group);

function createConversation(args: CreateGroupConversationArgs): Promise<GroupConversation> {
  const { groupAvatarData } = args;
  // Every key goes into the record: JSON leaves out the unset ones, a multipart form sends them empty.
  const body = {
    ...criteriaFields(args),
    enrolledPrograms: args.enrolledPrograms,
    schoolNames: args.schoolNames,
    originalSchoolNames: args.originalSchoolNames,
    groupAvatarData,
    groupTitle: args.groupTitle,
    status: args.status,
    isForceInvite: args.isForceInvite,
    description: args.description,
    type: args.type,
    userIds: args.userIds,
  };
  if (groupAvatarData.uri) {
    const picture: UploadFile = {
      uri: groupAvatarData.uri,
      name: groupAvatarData.name ?? '',
      type: groupAvatarData.type ?? '',
    };
    return apiClient.postWithFile<GroupConversation>('/group-conversations', body, picture).then(created);
  }
  return apiClient.post<GroupConversation>('/group-conversations', body).then(created);
}

export const groupConversationsApi = {
  getAllGroupConversations: () =>
    apiClient.get<GroupConversation[]>('/group-conversations').then(checkedReply('GET /group-conversations', replies.list)),

  getGroupConversationById: async ({ groupConversationId }: GroupConversationIdArgs) =>
    apiClient
      .get<GroupConversationReply>(apiPath`/group-conversations/id/${groupConversationId}`)
      .then(checkedReply('GET /group-conversations/id', replies.wrapped)),

  getNumberOfPeers: (args: GetNumberOfPeersArgs) =>
    apiClient.post<NumberOfPeersReply>('/group-conversations/peers/number', {
      industries: args.industries,
      departments: args.departments,
      location: args.location,
      interests: args.interests,
      companyName: args.companyName,
      graduationYear: args.graduationYear,
      graduationYears: args.graduationYears,
      enrolledPrograms: args.enrolledPrograms,
      schoolNames: args.schoolNames,
      originalSchoolNames: args.originalSchoolNames,
      status: args.status,
    }),

  findSimilarGroups: (args: FindSimilarGroupsArgs) =>
    apiClient.get<SimilarGroupsReply>('group-conversations/check/similar', {
      ...criteriaFields(args),
      enrolledPrograms: args.enrolledPrograms,
      schoolNames: args.schoolNames,
      originalSchoolNames: args.originalSchoolNames,
      perPage: args.perPage,
      offset: args.offset,
      status: args.status,
    }),

  createConversation,

  changeGroupChatStatus: ({ conversationId, status, notificationId }: ChangeGroupChatStatusArgs) =>
    apiClient
      .post<ChangeGroupChatStatusReply>('/group-conversations/status/change', { conversationId, status, notificationId })
      .then(checkedReply('POST /group-conversations/status/change', replies.statusChanged)),

  joinGroupChat: ({ conversationId }: ConversationIdArgs) =>
    apiClient
      .put<GroupConversationReply>('/group-conversations/join', { conversationId })
      .then(checkedReply('PUT /group-conversations/join', replies.joined)),

  updateAvatar: ({ file, groupConversationId }: UpdateGroupAvatarArgs) =>
    apiClient
      .postWithFile<GroupConversationReply>('group-conversations/avatar', { groupConversationId }, file)
      .then(checkedReply('POST group-conversations/avatar', replies.wrapped)),

  removeAvatar: ({ groupConversationId }: GroupConversationIdArgs) =>
    apiClient
      .delete<GroupConversationReply>('group-conversations/avatar', { groupConversationId })
      .then(checkedReply('DELETE group-conversations/avatar', replies.wrapped)),

  updateGroupInfo: ({ groupConversationId, groupTitle, description }: UpdateGroupInfoArgs) =>
    apiClient
      .post<GroupConversationReply>('group-conversations/title', { groupConversationId, groupTitle, description })
      .then(checkedReply('POST group-conversations/title', replies.wrapped)),

  // Answers the group record itself.
  leaveConversation: ({ groupConversationId }: GroupConversationIdArgs) =>
    apiClient
      .post<GroupConversation>('/group-conversations/status/leave', { groupConversationId })
      .then(checkedReply('POST /group-conversations/status/leave', replies.group)),

  changeLastReadUser: async ({ groupConversationId }: GroupConversationIdArgs) =>
    apiClient
      .put<UpdatedParticipantReply>(apiPath`group-conversations/${groupConversationId}/last-read-user`)
      .then(checkedReply('PUT group-conversations/last-read-user', replies.readMarker)),

  getGroupCategoriesCounts: () => apiClient.get<GroupCategoriesCounts>('/group-conversations/categories/count'),

  findConversations: ({ searchQuery, perPage, offset, searchType }: FindConversationsArgs) =>
    apiClient
      .get<GroupConversation[]>('/group-conversations/find', { searchQuery, perPage, offset, searchType })
      .then(checkedReply('GET /group-conversations/find', replies.list)),

  inviteNewMembers: ({ conversationId, userIds }: InviteNewMembersArgs) =>
    apiClient
      .post<GroupConversationReply>('group-conversations/participants/invite', { conversationId, userIds })
      .then(checkedReply('POST group-conversations/participants/invite', replies.wrapped)),

  deleteGroupChatParticipant: async ({ groupConversationId, participantId }: GroupParticipantArgs) =>
    apiClient.put<unknown>(apiPath`/group-conversations/${groupConversationId}/participant`, { participantId }),

  assignGroupChatAdmin: async ({ groupConversationId, participantId }: GroupParticipantArgs) =>
    apiClient.put<unknown>(apiPath`/group-conversations/${groupConversationId}/admin`, { participantId }),

  cancelInvite: ({ groupConversationId, participantId }: GroupParticipantArgs) =>
    apiClient
      .put<GroupConversationReply>('/group-conversations/invite/cancel', { groupConversationId, participantId })
      .then(checkedReply('PUT /group-conversations/invite/cancel', replies.wrapped)),

  deleteGroupConversation: async ({ groupConversationId }: GroupConversationIdArgs) =>
    apiClient.delete<unknown>(apiPath`/group-conversations/${groupConversationId}`),

  checkForDoubles: (args: CheckForDoublesArgs) =>
    apiClient.get<unknown>('group-conversations/check', criteriaFields(args)),
};

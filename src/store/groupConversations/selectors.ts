import type { GroupConversation, GroupParticipant, GroupParticipantStatus } from '@/services/api/types';

import { ownEntry } from '../ownEntry';
import type { RootState } from '../rootReducer';
import type { GroupConversationEntry, GroupConversationsState } from './slice';

type GroupArgs = { groupConversationId: string };

const groupOf = (state: RootState, id: string): GroupConversationEntry | undefined =>
  ownEntry(state.groupConversations, id);

/** Fetched groups, each overlaid with the stored copy of the same id (the stored values win). */
export function overlayStoredGroups(
  groups: readonly GroupConversation[],
  stored: GroupConversationsState,
): GroupConversation[] {
  return groups.map((group) => {
    const entry = ownEntry(stored, group._id);
    return entry ? { ...group, ...entry } : group;
  });
}

/** A factory of a selector that reads one field (or a value built from it) of one group. */
const ofGroup =
  <T>(read: (group: GroupConversationEntry, state: RootState) => T) =>
  ({ groupConversationId }: GroupArgs) =>
  (state: RootState): T | undefined => {
    const group = groupOf(state, groupConversationId);
    return group ? read(group, state) : undefined;
  };

const participantsWith = (statuses: readonly GroupParticipantStatus[]) =>
  ofGroup((group) => group.participants?.filter((p) => statuses.includes(p.status)) ?? []);

export const groupConversationsSelectors = {
  /** The groups the member is still in, keyed by id; a new map at every call. */
  getGroupConversations: (state: RootState): GroupConversationsState => {
    const listed: GroupConversationsState = {};
    for (const [id, group] of Object.entries(state.groupConversations)) {
      if (group.isDisabled !== true) listed[id] = group;
    }
    return listed;
  },
  getGroupConversationById: ofGroup((group) => group),
  getIsAllMessageFetched: ofGroup((group) => group.isAllMessageFetched),
  getGroupConversationTitleById: ofGroup((group) => group.groupTitle),
  getGroupConversationAvatarById: ofGroup((group) => group.groupAvatarUrl),
  getGroupConversationDescriptionById: ofGroup((group) => group.description),
  getGroupConversationFilters: ofGroup((group) => group.filters),
  getGroupTypeById: ofGroup((group) => group.type),
  getGroupConversationActiveParticipantsById: participantsWith(['active']),
  getGroupConversationInvitedParticipantsById: participantsWith(['invited']),
  getAllEventParticipantsById: participantsWith(['active', 'left', 'deleted']),
  getGroupConversationParticipantTypeById: ofGroup(
    (group, state) => group.participants?.find((p) => p._id === state.user?._id)?.type,
  ),
  getGroupConversationParticipantDataByIds: ({
    groupConversationId,
    participantId,
  }: GroupArgs & { participantId: string }) =>
    ofGroup(
      (group): GroupParticipant | Record<string, never> =>
        group.participants?.find((p) => p._id === participantId) ?? {},
    )({ groupConversationId }),

  /** Searched groups, each overlaid with what the store holds of it (the stored values win). */
  getUpdatedSearchedGroupConversations:
    (groups: GroupConversation[]) =>
    (state: RootState): GroupConversation[] =>
      overlayStoredGroups(groups, state.groupConversations),
};

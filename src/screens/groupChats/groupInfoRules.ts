import type { NavigationState, PartialState } from '@react-navigation/native';

import type { GroupConversation, GroupParticipant } from '@/services/api/types';

// Who sees which control on the group information screens, and where leaving a group lands.

type Participant = Pick<GroupParticipant, '_id' | 'type' | 'status'>;

/** Admins run the group: its creator and the members made admin. */
export const isAdminType = (type: string | null | undefined): boolean => type === 'creator' || type === 'admin';

export type ParticipantAction = 'assignAdmin' | 'remove' | 'cancelInvite';

/**
 * The entries of a participant's menu for this viewer, without the cancel entry; empty when the
 * row has no menu. Nobody is ever offered taking the admin role away.
 */
export function participantActions(
  viewerIsAdmin: boolean,
  myId: string | undefined,
  participant: Participant,
  groupType: string | undefined,
): ParticipantAction[] {
  if (!viewerIsAdmin || participant._id === myId) return [];
  if (participant.status === 'active') return isAdminType(participant.type) ? ['remove'] : ['assignAdmin', 'remove'];
  if (participant.status === 'invited' && groupType === 'privat') return ['cancelInvite'];
  return [];
}

export type HeaderAction = 'leave' | 'delete';

export const headerActions = (viewerIsAdmin: boolean): HeaderAction[] => (viewerIsAdmin ? ['leave', 'delete'] : ['leave']);

/** The list of the administration screen: the active participants, then the invited ones. */
export function adminListOf(participants: readonly GroupParticipant[] | undefined) {
  const all = participants ?? [];
  const active = all.filter((item) => item.status === 'active');
  const invited = all.filter((item) => item.status === 'invited');
  return { active, invited, rows: [...active, ...invited] };
}

/**
 * Who the viewer is on the information screen: judged on the stored group when the store holds
 * it, else on the participants the opener passed.
 */
export function infoViewer(
  stored: Pick<GroupConversation, 'participants'> | undefined,
  passed: readonly Participant[] | undefined,
  myId: string | undefined,
) {
  const source = (stored ? stored.participants : passed) ?? [];
  const active = source.filter((item) => item.status === 'active');
  const me = active.find((item) => item._id === myId);
  return { isMember: me !== undefined, isAdmin: isAdminType(me?.type), activeMembers: active };
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * From the administration screen: the tab selected under the screens above the tab bar, when the
 * history starts with the tab bar; nothing otherwise.
 */
export function tabBelow(state: AnyState): string | undefined {
  const first = state?.routes[0];
  if (first?.name !== 'Tabs') return undefined;
  const tabs = first.state;
  if (!tabs) return 'Home';
  const index = tabs.index ?? 0;
  return tabs.routes[index]?.name;
}

export type LeaveMoves =
  | { kind: 'back'; count: number }
  | { kind: 'backThenNavigate'; count: number; name: string }
  | { kind: 'navigate'; name: string };

/** Where the member lands after leaving, from the route name the opener handed over. */
export function leaveMoves(screenToRedirect: string | undefined): LeaveMoves {
  const redirect = screenToRedirect || 'Chats';
  // This screen, the administration screen and the group chat close.
  if (redirect === 'Chats') return { kind: 'back', count: 3 };
  // This screen and the information screen close; the search shows again.
  if (redirect === 'JoinGroupSearch') return { kind: 'backThenNavigate', count: 2, name: 'JoinGroupSearch' };
  return { kind: 'navigate', name: redirect };
}

import { Type } from '@sinclair/typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fileTypeFromBuffer } from 'file-type';

import { forbidden, participantOf, requireGroup, requireGroupAdmin, requireGroupMember } from '../access';
import { nextInstant } from '../clock';
import type { Context } from '../context';
import { filesOf, readMultipartForm } from '../forms';
import { badRequest, notFound } from '../http';
import { newToken } from '../ids';
import { IdParams, routes } from '../routing';
import type { Account, Doc, UserDoc } from '../types';
import { notify } from './notifications';
import { tellGroupMembers } from '../groupChats';
import { activeMemberIds, groupRecord, participantFrom, type GroupChangeEvent } from '../groupMembers';

const Id = Type.String({ minLength: 1, maxLength: 64 });
const ParticipantBody = Type.Object({ participantId: Id });
const GroupBody = Type.Object({ groupConversationId: Id });
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp', 'image/gif']);
const TITLE_MAX = 50;
const DESCRIPTION_MAX = 300;

const participantsOf = (group: Doc) => (group.participants as Doc[] | undefined) ?? [];
const fullName = (user: UserDoc) => `${user.firstName} ${user.lastName}`.trim();

/** The group's id and its picture from a multipart form: the text field and the part "file". */
async function readPictureForm(request: FastifyRequest): Promise<{ groupConversationId: string; picture: Buffer | null }> {
  const form = await readMultipartForm(request, 'The form could not be read.');
  const groupConversationId = form.fields.groupConversationId ?? '';
  if (!groupConversationId || groupConversationId.length > 64) throw badRequest({ groupConversationId: 'Choose a group.' });
  return { groupConversationId, picture: filesOf(form)[0]?.data ?? null };
}

/**
 * Running a group: its picture (any member), its title and description, admins, removals,
 * invitations and deletion (its admins), and leaving it. Every change reaches the group's
 * members over the socket events the app listens to.
 */
export function registerGroupAdminRoutes(api: FastifyInstance, ctx: Context) {
  const { state, realtime } = ctx;
  const route = routes(api, ctx);
  const uploadPrefix = `${ctx.settings.publicUrl}/api/uploads/`;

  const tellMembers = (group: Doc, event: GroupChangeEvent) => tellGroupMembers(state, realtime, group, event);

  function freePicture(group: Doc) {
    const url = typeof group.groupAvatarUrl === 'string' ? group.groupAvatarUrl : '';
    if (url.startsWith(uploadPrefix)) state.uploads.delete(url.slice(uploadPrefix.length));
    group.groupAvatarUrl = null;
  }

  /** A participant of the group other than the caller, in one of the given states. */
  function otherParticipant(group: Doc, account: Account, participantId: string, statuses: readonly string[]): Doc {
    if (participantId === account.user._id) throw badRequest({ participantId: 'Choose another member.' });
    const participant = participantOf(group, participantId);
    if (!participant || !statuses.includes(String(participant.status))) throw notFound('Participant');
    return participant;
  }

  /** Takes back the invitations of that member to this group, wherever the member sees them. */
  function withdrawInvitations(group: Doc, userId: string) {
    state.notifications = state.notifications.filter((notification) => {
      const withdrawn =
        notification.recipient._id === userId && notification.groupConversationId === group._id && notification.status === 'invited';
      if (withdrawn) realtime.toUser(userId, 'notification:deleted', { _id: notification._id });
      return !withdrawn;
    });
  }

  // ---------------------------------------------------------------- picture: any member

  route.member('POST /group-conversations/avatar', {}, async ({ account, request }) => {
    if (!request.isMultipart()) throw badRequest({ file: 'Choose a picture.' });
    const { groupConversationId, picture } = await readPictureForm(request);
    const group = requireGroupMember(state, account, groupConversationId);
    // The declared type is the sender's word; the bytes decide.
    const detected = picture ? await fileTypeFromBuffer(picture) : undefined;
    if (!picture || !detected || !PICTURE_TYPES.has(detected.mime)) throw badRequest({ file: 'Choose a PNG, JPEG, WebP or GIF picture.' });
    freePicture(group);
    const id = newToken();
    state.uploads.set(id, { type: detected.mime, data: picture });
    group.groupAvatarUrl = `${uploadPrefix}${id}`;
    tellMembers(group, 'conversation:avatar-updated');
    return { groupConversation: group };
  });

  route.member('DELETE /group-conversations/avatar', { body: GroupBody }, ({ account, body }) => {
    const group = requireGroupMember(state, account, body.groupConversationId);
    freePicture(group);
    tellMembers(group, 'conversation:avatar-updated');
    return { groupConversation: group };
  });

  // ---------------------------------------------------------------- admins only

  route.member(
    'POST /group-conversations/title',
    {
      body: Type.Object({
        groupConversationId: Id,
        groupTitle: Type.Optional(Type.String({ maxLength: TITLE_MAX })),
        description: Type.Optional(Type.String({ maxLength: DESCRIPTION_MAX })),
      }),
    },
    ({ account, body }) => {
      const group = requireGroupAdmin(state, account, body.groupConversationId);
      const title = body.groupTitle?.trim();
      const description = body.description?.trim();
      if (title === '') throw badRequest({ groupTitle: 'Enter a group name.' });
      if (title !== undefined) group.groupTitle = title;
      if (description !== undefined) group.description = description;
      tellMembers(group, 'conversation:profile-updated');
      return { groupConversation: group };
    },
  );

  route.member('PUT /group-conversations/:id/admin', { params: IdParams, body: ParticipantBody }, ({ account, params, body }) => {
    const group = requireGroupAdmin(state, account, params.id);
    const participant = otherParticipant(group, account, body.participantId, ['active']);
    // The creator stays the creator; nobody loses the admin role.
    if (participant.type === 'regular') {
      participant.type = 'admin';
      notify(ctx, body.participantId, {
        type: 'NEW_ADMIN_ASSIGNED',
        wording: { key: 'groupAdmin', values: { name: fullName(account.user), group: String(group.groupTitle ?? '') } },
        sender: { _id: account.user._id },
        status: 'active',
        groupConversationId: String(group._id),
      });
    }
    tellMembers(group, 'group-conversation:updated');
    return { groupConversation: group };
  });

  route.member('PUT /group-conversations/:id/participant', { params: IdParams, body: ParticipantBody }, ({ account, params, body }) => {
    const group = requireGroupAdmin(state, account, params.id);
    const participant = otherParticipant(group, account, body.participantId, ['active']);
    const told = activeMemberIds(group);
    participant.status = 'deleted';
    // The removed member hears it too, so their screens of this group close.
    for (const memberId of told) {
      realtime.toUser(memberId, 'groupConversations:participant-removed', {
        groupConversation: groupRecord(group),
        participantId: body.participantId,
      });
    }
    return { groupConversation: group };
  });

  route.member('PUT /group-conversations/invite/cancel', { body: Type.Object({ groupConversationId: Id, participantId: Id }) }, ({ account, body }) => {
    const group = requireGroupAdmin(state, account, body.groupConversationId);
    otherParticipant(group, account, body.participantId, ['invited']);
    group.participants = participantsOf(group).filter((item) => item._id !== body.participantId);
    withdrawInvitations(group, body.participantId);
    tellMembers(group, 'group-conversation:updated');
    return { groupConversation: group };
  });

  route.member(
    'POST /group-conversations/participants/invite',
    { body: Type.Object({ conversationId: Id, userIds: Type.Array(Id, { maxItems: 1000 }) }) },
    ({ account, body }) => {
      const group = requireGroupAdmin(state, account, body.conversationId);
      if (group.type !== 'privat') throw forbidden('Members are invited only into private groups.');
      const name = fullName(account.user);
      for (const userId of new Set(body.userIds)) {
        const invitee = state.accounts.get(userId);
        // Only members who can be found, and who have not blocked the admin (nor been blocked).
        if (!invitee || invitee.user.status !== 'active' || userId === account.user._id) continue;
        if (invitee.blocked.has(account.user._id) || account.blocked.has(userId)) continue;
        const present = participantOf(group, userId);
        if (present?.status === 'active' || present?.status === 'invited') continue;
        if (present) Object.assign(present, { status: 'invited', type: 'regular' });
        else participantsOf(group).push(participantFrom(invitee.user, 'regular', 'invited', nextInstant()));
        if (!group.participants) group.participants = participantsOf(group);
        notify(ctx, userId, {
          type: 'GROUP_CHAT_INVITE',
          wording: { key: 'groupInvite', values: { name, group: String(group.groupTitle ?? '') } },
          sender: { _id: account.user._id },
          status: 'invited',
          groupConversationId: String(group._id),
        });
      }
      tellMembers(group, 'group-conversation:updated');
      return { groupConversation: group };
    },
  );

  route.member('DELETE /group-conversations/:id', { params: IdParams }, ({ account, params }) => {
    const group = requireGroupAdmin(state, account, params.id);
    const told = activeMemberIds(group);
    freePicture(group);
    state.groupConversations = state.groupConversations.filter((item) => item !== group);
    state.messages.delete(params.id);
    for (const event of state.events) if (event.conversationId === params.id) event.status = 'deleted';
    for (const participant of participantsOf(group)) {
      if (participant.status === 'invited') withdrawInvitations(group, String(participant._id));
    }
    const record = groupRecord({ ...group, isDisabled: true });
    for (const memberId of told) realtime.toUser(memberId, 'groupConversation:deleted', { groupConversation: record });
    return { groupConversation: record };
  });

  // ---------------------------------------------------------------- leaving: any member

  route.member('POST /group-conversations/status/leave', { body: GroupBody }, ({ account, body }) => {
    const group = requireGroup(state, body.groupConversationId);
    const me = participantOf(group, account.user._id);
    if (me?.status !== 'active') throw forbidden('You are not a member of this group.');
    me.status = 'left';
    // The upcoming events the member created go with them.
    const now = Date.now();
    for (const event of state.events) {
      const start = Date.parse(String((event.start as Doc | undefined)?.date ?? ''));
      const creatorId = String((event.creator as Doc | undefined)?._id ?? '');
      if (event.conversationId === group._id && creatorId === account.user._id && event.status !== 'deleted' && start > now) {
        event.status = 'deleted';
        for (const memberId of activeMemberIds(group)) realtime.toUser(memberId, 'event:event-deleted', { eventId: String(event._id) });
      }
    }
    tellMembers(group, 'group-conversation:updated');
    return group;
  });
}

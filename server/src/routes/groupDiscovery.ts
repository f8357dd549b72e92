import { Type, type Static } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fileTypeFromBuffer } from 'file-type';

import { forbidden, groupInformation, isGroupMember, participantOf, requireGroup } from '../access';
import { nextInstant } from '../clock';
import type { Context } from '../context';
import {
  criteriaOf,
  hasCriteria,
  inCategory,
  invitesAll,
  matchingMembers,
  readCriteria,
  sameCriteria,
  SEARCH_TYPES,
  sharesCriterion,
  storedFilters,
  type GroupCriteria,
} from '../groupCriteria';
import { filesOf, readMultipartForm } from '../forms';
import { badRequest, HttpError } from '../http';
import { newId, newToken } from '../ids';
import { Nullable, routes, validationErrors } from '../routing';
import type { Account, Doc } from '../types';
import { notify } from './notifications';
import { groupFor, tellGroupMembers, welcomeMember } from '../groupChats';
import { participantFrom } from '../groupMembers';

const Id = Type.String({ minLength: 1, maxLength: 64 });
const Label = Type.String({ maxLength: 300 });
const Labels = Type.Array(Label, { maxItems: 1000 });
const Year = Type.Union([Type.String({ maxLength: 10 }), Type.Integer({ minimum: 0, maximum: 9999 })]);
const Place = Type.Optional(Nullable(Label));
const Status = Type.Optional(Nullable(Type.Union([Type.Literal('alumni'), Type.Literal('student')])));

const CriteriaFields = {
  industries: Type.Optional(Labels),
  departments: Type.Optional(Labels),
  interests: Type.Optional(Labels),
  companyName: Type.Optional(Labels),
  graduationYears: Type.Optional(Type.Array(Year, { maxItems: 1000 })),
  enrolledPrograms: Type.Optional(Labels),
  schoolNames: Type.Optional(Labels),
  originalSchoolNames: Type.Optional(Labels),
  status: Status,
};
const TopLevelPlace = { _id: Place, cityName: Place, countryName: Place, timezone: Place };

const SimilarQuery = Type.Object({
  ...CriteriaFields,
  ...TopLevelPlace,
  perPage: Type.Optional(Type.Integer({ minimum: 1, maximum: 50 })),
  offset: Type.Optional(Type.Integer({ minimum: 0 })),
});

const PeersBody = Type.Object({
  ...CriteriaFields,
  graduationYear: Type.Optional(Nullable(Year)),
  location: Type.Optional(Nullable(Type.Object(TopLevelPlace))),
});

const NewGroup = Type.Object({
  ...CriteriaFields,
  ...TopLevelPlace,
  isForceInvite: Type.Optional(Nullable(Type.Boolean())),
  groupTitle: Type.String({ maxLength: 50 }),
  description: Type.Optional(Nullable(Type.String({ maxLength: 300 }))),
  type: Type.Union([Type.Literal('public'), Type.Literal('privat')]),
  userIds: Type.Optional(Nullable(Type.Array(Id, { maxItems: 1000 }))),
  groupAvatarData: Type.Optional(Nullable(Type.Object({}))),
});
type NewGroupBody = Static<typeof NewGroup>;

const FindQuery = Type.Object({
  searchQuery: Type.Optional(Type.String({ maxLength: 200 })),
  perPage: Type.Optional(Type.Integer({ minimum: 1, maximum: 50 })),
  offset: Type.Optional(Type.Integer({ minimum: 0 })),
  searchType: Type.Optional(Type.Union(SEARCH_TYPES.map((value) => Type.Literal(value)))),
});

const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp', 'image/gif']);
const PAGE = 10;

// ---------------------------------------------------------------- multipart creation

/** One multipart text field as the app writes it: a list as "[a,b]", a record inside one more pair of braces. */
function formValue(text: string): unknown {
  if (text.startsWith('[') && text.endsWith(']')) {
    const inner = text.slice(1, -1);
    return inner === '' ? [] : inner.split(',');
  }
  if (text.startsWith('{{') && text.endsWith('}}')) {
    try {
      return JSON.parse(text.slice(1, -1)) as unknown;
    } catch {
      return text;
    }
  }
  if (text === 'true' || text === 'false') return text === 'true';
  return text;
}

/** The create body checked against `NewGroup`; form texts are converted first, JSON is taken as sent. */
function checkedGroup(raw: unknown, fromForm: boolean): NewGroupBody {
  const cleaned = Value.Clean(NewGroup, fromForm ? Value.Convert(NewGroup, raw) : structuredClone(raw ?? {}));
  if (!Value.Check(NewGroup, cleaned)) {
    throw new HttpError(400, validationErrors([...Value.Errors(NewGroup, cleaned)].map((issue) => ({ instancePath: issue.path, message: issue.message }))));
  }
  return cleaned;
}

async function readGroupForm(request: FastifyRequest): Promise<{ body: NewGroupBody; picture: Buffer | null }> {
  const form = await readMultipartForm(request, 'The form could not be read.');
  const fields = Object.fromEntries(
    Object.entries(form.fields)
      .filter(([, value]) => value !== '')
      .map(([name, value]) => [name, formValue(value)]),
  );
  return { body: checkedGroup(fields, true), picture: filesOf(form)[0]?.data ?? null };
}

// ---------------------------------------------------------------- records

const isAdmin = (account: Account) => account.user.schoolRole === 'admin';

const isOpenGroup = (group: Doc) => group.type === 'public' && group.isDisabled !== true;

const byTitle = (a: Doc, b: Doc) => String(a.groupTitle ?? '').localeCompare(String(b.groupTitle ?? ''));

/** Finding, checking, counting, creating and joining group chats. */
export function registerGroupDiscoveryRoutes(api: FastifyInstance, ctx: Context) {
  const { state, realtime } = ctx;
  const route = routes(api, ctx);
  const uploadPrefix = `${ctx.settings.publicUrl}/api/uploads/`;
  const openGroups = () => state.groupConversations.filter(isOpenGroup);

  const announce = (group: Doc) => tellGroupMembers(state, realtime, group);
  /** A group as the discovery lists show it: its members' own view, everyone else's public one. */
  const shownTo = (account: Account) => (group: Doc) =>
    isGroupMember(group, account.user._id) ? groupFor(state, group, account.user._id) : groupInformation(group);

  route.member('GET /group-conversations/categories/count', {}, () => {
    const groups = openGroups();
    const count = (type: (typeof SEARCH_TYPES)[number]) => groups.filter((group) => inCategory(group, type)).length;
    return {
      all: groups.length,
      careerRelatedCount: count('career_related'),
      internationalCount: count('international'),
      yearGroupsCount: count('year_groups'),
      commonInterestsCount: count('common_interests'),
    };
  });

  route.member('GET /group-conversations/find', { querystring: FindQuery }, ({ account, query }) => {
    const text = (query.searchQuery ?? '').trim().toLowerCase();
    const offset = query.offset ?? 0;
    return openGroups()
      .filter((group) => inCategory(group, query.searchType))
      .filter((group) => text === '' || String(group.groupTitle ?? '').toLowerCase().includes(text))
      .sort(byTitle)
      .slice(offset, offset + (query.perPage ?? PAGE))
      .map(shownTo(account));
  });

  route.member('GET /group-conversations/check/similar', { querystring: SimilarQuery }, ({ account, query }) => {
    const criteria = readCriteria(query);
    const groups = openGroups();
    const offset = query.offset ?? 0;
    const identical = hasCriteria(criteria) ? groups.find((group) => sameCriteria(criteriaOf(group), criteria)) : undefined;
    const similar = hasCriteria(criteria)
      ? groups.filter((group) => group !== identical && sharesCriterion(criteriaOf(group), criteria)).sort(byTitle)
      : [];
    const allGroups = groups.filter((group) => {
      const own = criteriaOf(group);
      return invitesAll(own) && own.status === undefined;
    });
    const byUserType = criteria.status
      ? groups.filter((group) => {
          const own = criteriaOf(group);
          return invitesAll(own) && own.status === criteria.status;
        })
      : [];
    const shown = shownTo(account);
    return {
      existingGroupConversation: identical ? shown(identical) : null,
      similarGroupConversations: similar.slice(offset, offset + (query.perPage ?? PAGE)).map(shown),
      existingInviteAllGroupConversations: invitesAll(criteria) ? allGroups.map(shown) : [],
      existingInviteByUserTypeGroupConversations: invitesAll(criteria) ? byUserType.map(shown) : [],
    };
  });

  route.member('POST /group-conversations/peers/number', { body: PeersBody }, ({ account, body }) => {
    const criteria = readCriteria(body);
    requireInviteRights(account, criteria);
    return { numberOfPeers: matchingMembers(state, account, criteria).length };
  });

  // JSON, or multipart with the picture as the part "file".
  route.member(
    'POST /group-conversations',
    // A multipart body only reaches the handler, so both forms are checked against `NewGroup` there.
    { body: Type.Unknown() },
    async ({ account, body: jsonBody, request }) => {
      const { body, picture } = request.isMultipart()
        ? await readGroupForm(request)
        : { body: checkedGroup(jsonBody, false), picture: null };
      const groupTitle = body.groupTitle.trim();
      if (!groupTitle) throw badRequest({ groupTitle: 'Enter a chat name.' });
      let groupAvatarUrl: string | null = null;
      if (picture) {
        // The bytes decide, not the declared type.
        const detected = await fileTypeFromBuffer(picture);
        if (!detected || !PICTURE_TYPES.has(detected.mime)) throw badRequest({ file: 'Choose a PNG, JPEG, WebP or GIF picture.' });
        const id = newToken();
        state.uploads.set(id, { type: detected.mime, data: picture });
        groupAvatarUrl = `${uploadPrefix}${id}`;
      }
      const at = nextInstant();
      const isPublic = body.type === 'public';
      const criteria = isPublic ? readCriteria(body) : readCriteria({});
      if (isPublic) requireInviteRights(account, criteria);
      const invited = isPublic ? matchingMembers(state, account, criteria) : privateInvitees(account, body.userIds ?? []);
      const addedAtOnce = isPublic && criteria.isForceInvite === true;
      const group: Doc = {
        _id: newId(),
        groupTitle,
        description: (body.description ?? '').trim(),
        groupAvatarUrl,
        type: body.type,
        filters: storedFilters(criteria),
        participants: [
          participantFrom(account.user, 'creator', 'active', at),
          ...invited.map((member) => participantFrom(member.user, 'regular', addedAtOnce ? 'active' : 'invited', at)),
        ],
        lastMessage: null,
        unreadMessagesCount: 0,
        isDisabled: false,
        createdOn: at,
      };
      state.groupConversations.push(group);
      if (!addedAtOnce) {
        const name = `${account.user.firstName} ${account.user.lastName}`.trim();
        for (const member of invited) {
          notify(ctx, member.user._id, {
            type: 'GROUP_CHAT_INVITE',
            wording: { key: 'groupInvite', values: { name, group: groupTitle } },
            sender: { _id: account.user._id },
            status: 'invited',
            groupConversationId: String(group._id),
          });
        }
      }
      announce(group);
      return group;
    },
  );

  route.member('PUT /group-conversations/join', { body: Type.Object({ conversationId: Id }) }, ({ account, body }) => {
    const group = requireGroup(state, body.conversationId);
    if (group.isDisabled === true) throw forbidden('This group is closed.');
    const me = participantOf(group, account.user._id);
    // A private group lets in only those it invited.
    if (group.type !== 'public' && me?.status !== 'invited' && !isGroupMember(group, account.user._id)) {
      throw forbidden('Only invited members can join this group.');
    }
    if (!isGroupMember(group, account.user._id)) {
      const { user } = account;
      if (me) {
        // Whoever comes back after leaving or removal is a plain member. A creator who left stays the
        // creator; one removed by an admin does not come back with the rights to remove that admin.
        Object.assign(me, {
          firstName: user.firstName,
          lastName: user.lastName,
          avatarUrl: user.avatarUrl,
          type: me.type === 'creator' && me.status === 'left' ? 'creator' : 'regular',
          status: 'active',
        });
      } else {
        group.participants = [...((group.participants as Doc[] | undefined) ?? []), participantFrom(user, 'regular', 'active', nextInstant())];
      }
      for (const notification of state.notifications) {
        if (notification.recipient._id === user._id && notification.groupConversationId === group._id && notification.status === 'invited') {
          notification.status = 'active';
        }
      }
      welcomeMember(state, realtime, group, user._id);
    }
    return { groupConversation: groupFor(state, group, account.user._id) };
  });

  /** Inviting every member, or every member of one kind, is for school administrators. */
  function requireInviteRights(account: Account, criteria: GroupCriteria) {
    if ((invitesAll(criteria) || criteria.status !== undefined || criteria.isForceInvite) && !isAdmin(account)) {
      throw forbidden('Only school administrators can invite all students or alumni.');
    }
  }

  function privateInvitees(account: Account, userIds: readonly string[]): Account[] {
    const unique = [...new Set(userIds)].filter((id) => id !== account.user._id);
    return unique
      .map((id) => state.accounts.get(id))
      .filter((member): member is Account => !!member && member.user.status === 'active' && !member.blocked.has(account.user._id) && !account.blocked.has(member.user._id));
  }
}

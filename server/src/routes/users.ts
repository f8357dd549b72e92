import { Type, type Static } from '@sinclair/typebox';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fileTypeFromBuffer } from 'file-type';

import { bearerToken, endSessionsOf, isGroupAdmin, publicProfile, requireListedMember } from '../access';
import { deleteAccount } from '../accountDeletion';
import type { Context } from '../context';
import { readMultipartForm } from '../forms';
import { badRequest, notFound, requireText } from '../http';
import { newToken } from '../ids';
import { hashPassword, isStrongPassword, verifyPassword } from '../passwords';
import { applyProfileFields, FindHelpFields, ProfileFields } from '../profile';
import { IdParams, Nullable, routes } from '../routing';
import { createUserDoc, findAccountByEmail, type State } from '../state';
import { languageNamed } from '../texts';
import type { Account, Doc, UserDoc } from '../types';
import { hideChatBetween } from './messages';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PASSWORD_RULE =
  'Password must contain 8 or more characters with at least one letter (a-z) and one number (0-9).';
const PROTECTED_SCHOOLS = ['Quillon Business School', 'Ardent Business School', 'Test'];
const NOTIFICATION_SWITCHES = ['helpRequests', 'messages', 'reminder', 'feedback', 'rewards', 'newFeature', 'events'] as const;
/** Pictures browsers show as pictures and never run: checked by their first bytes. */
const PICTURE_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp', 'image/gif']);

const Short = Type.String({ maxLength: 300 });
const Secret = Type.String({ maxLength: 1000 });
const DeviceId = Type.String({ minLength: 1, maxLength: 200 });

const EmailBody = Type.Object({ email: Type.Optional(Short), appName: Type.Optional(Short) });
const Credentials = Type.Object({ email: Type.Optional(Short), password: Type.Optional(Secret), appName: Type.Optional(Short) });
const Switch = Type.Optional(Type.Boolean());
const NotificationSettings = Type.Object({
  helpRequests: Switch,
  messages: Switch,
  reminder: Switch,
  feedback: Switch,
  rewards: Switch,
  newFeature: Switch,
  events: Switch,
});
const HelpOthersFields = Type.Composite([
  Type.Pick(ProfileFields, ['numberRequests', 'helpingStyleKey', 'careerChange', 'interests', 'familySituation']),
  // The settings screen sends null for a removed description.
  Type.Object({ description: Type.Optional(Nullable(Type.String({ maxLength: 5000 }))) }),
]);
const Labels = Type.Optional(Type.Array(Short, { maxItems: 200 }));
const DirectoryQuery = Type.Object({
  searchQuery: Type.Optional(Short),
  industry: Labels,
  department: Labels,
  companyName: Labels,
  graduationYear: Type.Optional(Type.Array(Type.Integer(), { maxItems: 200 })),
  enrolledProgram: Labels,
  schoolName: Labels,
  originalSchoolName: Labels,
  locationId: Type.Optional(Short),
  countryName: Type.Optional(Short),
  perPage: Type.Optional(Type.Integer({ minimum: 0 })),
  offset: Type.Optional(Type.Integer({ minimum: 0 })),
  conversationId: Type.Optional(Short),
  areAllIdsNeeded: Type.Optional(Type.Boolean()),
});
const ReportBody = Type.Object({
  reportedUserId: Type.String({ minLength: 1, maxLength: 64 }),
  reportedUserName: Type.Optional(Short),
  message: Type.Optional(Nullable(Type.Union([Type.String({ maxLength: 10000 }), Type.Array(Type.String({ maxLength: 2000 }))]))),
  messageDate: Type.Optional(Nullable(Short)),
  groupChatName: Type.Optional(Nullable(Short)),
  groupChatId: Type.Optional(Nullable(Short)),
  isBlockNeeded: Type.Optional(Type.Boolean()),
});

function readEmail(value: string | undefined): string {
  const email = requireText(value, 'email', 'Enter your email');
  if (!EMAIL_PATTERN.test(email)) throw badRequest({ email: 'Email is invalid' });
  return email.toLowerCase();
}

function upsertByDevice<T extends { deviceId: string }>(list: T[], entry: T): T[] {
  return [...list.filter((item) => item.deviceId !== entry.deviceId), entry];
}

/** The first file of a multipart body; a truncated or broken body is the caller's error. */
async function readUpload(request: FastifyRequest): Promise<Buffer | null> {
  const { files } = await readMultipartForm(request, 'The file could not be read.');
  return files[0]?.data ?? null;
}

/** A member as lists show them: the current job (else the last one) and where they live. */
export function summary(user: UserDoc, state?: State) {
  const works = user.profile.professional.works.filter((work) => work && typeof work === 'object');
  const work = works.find((item) => item.isCurrentJob === true) ?? works[works.length - 1];
  return {
    _id: user._id,
    firstName: user.firstName,
    lastName: user.lastName,
    avatarUrl: user.avatarUrl,
    location: user.profile.personal.location ?? null,
    companyName: work?.companyName || null,
    jobTitle: work?.jobTitle || null,
    isRequestLimitReached: state ? isRequestLimitReached(state, user) : false,
  };
}

/** A helper who asked for N requests a month has had N this month. */
function isRequestLimitReached(state: State, user: UserDoc): boolean {
  const limit = user.filter.helper.numberRequests;
  if (typeof limit !== 'number') return false;
  const month = new Date().toISOString().slice(0, 7);
  const received = state.helpRequests.filter(
    (request) => request.helperId === user._id && String(request.createdOn ?? '').startsWith(month),
  ).length;
  return received >= limit;
}

const has = (list: readonly string[] | undefined, value: string | null | undefined) =>
  !list || list.length === 0 || (value !== null && value !== undefined && list.includes(value));
const anyWork = (user: UserDoc, list: readonly string[] | undefined, value: (work: UserDoc['profile']['professional']['works'][number]) => string | undefined) =>
  !list || list.length === 0 || user.profile.professional.works.some((work) => !!work && list.includes(value(work) ?? ''));

/** Whether a member meets every criterion of a directory search (an empty list is no criterion). */
function inDirectory(user: UserDoc, query: Static<typeof DirectoryQuery>): boolean {
  const words = (query.searchQuery ?? '').trim().toLowerCase();
  if (words && !`${user.firstName} ${user.lastName}`.toLowerCase().includes(words)) return false;
  const { educational, personal } = user.profile;
  const companies = query.companyName?.map((name) => name.trim().toLowerCase());
  const location = personal.location;
  return (
    anyWork(user, query.industry, (work) => work.industry) &&
    anyWork(user, query.department, (work) => work.department) &&
    anyWork(user, companies, (work) => work.companyName?.trim().toLowerCase()) &&
    (!query.graduationYear?.length ||
      (educational.graduationYear !== null && query.graduationYear.includes(educational.graduationYear))) &&
    has(query.enrolledProgram, educational.enrolledProgram) &&
    has(query.schoolName, educational.schoolName) &&
    has(query.originalSchoolName, educational.originalSchoolName) &&
    (!query.countryName || location?.countryName === query.countryName) &&
    (!query.locationId || location?._id === query.locationId)
  );
}

export function registerUserRoutes(api: FastifyInstance, ctx: Context) {
  const { state, mailer, realtime } = ctx;
  const route = routes(api, ctx);
  const members = () => [...state.accounts.values()].filter((account) => account.user.status !== 'deleted');
  const uploadPrefix = `${ctx.settings.publicUrl}/api/uploads/`;

  function startSession(account: Account) {
    const accessToken = newToken();
    state.sessions.set(accessToken, account.user._id);
    return { user: account.user, accessToken };
  }

  /** A picture that is no longer anyone's avatar is not kept. */
  function freeAvatar(user: UserDoc) {
    if (user.avatarUrl?.startsWith(uploadPrefix)) state.uploads.delete(user.avatarUrl.slice(uploadPrefix.length));
    user.avatarUrl = null;
  }

  // ---------------------------------------------------------------- signed out

  route.open('POST /users/signup', { body: Credentials }, async ({ body, request }) => {
    const email = readEmail(body.email);
    const password = body.password ?? '';
    if (!password) throw badRequest({ password: 'Enter a password' });
    if (!isStrongPassword(password)) throw badRequest({ password: PASSWORD_RULE });
    if (findAccountByEmail(state, email)) throw badRequest({ email: 'This email is already registered.' });
    const account: Account = {
      user: createUserDoc(email, body.appName || 'Pallo'),
      passwordHash: await hashPassword(password),
      pushTokens: new Map(),
      blocked: new Set(),
    };
    // A new member starts in the language the app is shown in, so the first mail is in it too.
    account.user.appState.language = languageNamed(request.headers['x-language']) ?? account.user.appState.language;
    state.accounts.set(account.user._id, account);
    mailer.verification(account);
    return startSession(account);
  });

  route.open('POST /users/signin', { body: Credentials, limit: 'guesses' }, async ({ body }) => {
    const email = readEmail(body.email);
    const account = findAccountByEmail(state, email);
    // One message for both cases, so the form does not tell which addresses exist.
    if (!account || account.user.status === 'deleted' || !(await verifyPassword(body.password ?? '', account.passwordHash))) {
      throw badRequest({ _global: 'Wrong email or password.' });
    }
    return startSession(account);
  });

  route.open('POST /users/logout', { body: Type.Object({ deviceId: Type.Optional(Short) }) }, ({ request }) => {
    const token = bearerToken(request);
    if (token) state.sessions.delete(token);
    realtime.recheckRooms();
    return {};
  });

  route.open('POST /users/resend-verification', { body: EmailBody, limit: 'guesses' }, ({ body }) => {
    const account = findAccountByEmail(state, readEmail(body.email));
    if (account && !account.user.appState.isEmailVerified) mailer.verification(account);
    return {};
  });

  route.open(
    'POST /users/forgot-password',
    { body: Type.Object({ email: Type.Optional(Short), deviceId: DeviceId, appName: Type.Optional(Short) }), limit: 'guesses' },
    ({ body }) => {
      const account = findAccountByEmail(state, readEmail(body.email));
      // The reply is the same whether or not the address is registered.
      if (account) mailer.passwordReset(account, body.deviceId);
      return {};
    },
  );

  route.open('GET /users/reset-password-token', { querystring: Type.Object({ deviceId: Type.Optional(Short) }) }, ({ query }) => {
    const pending = query.deviceId ? state.resetTokens.get(query.deviceId) : undefined;
    return pending ? { resetPasswordToken: pending.token } : {};
  });

  route.open(
    'POST /users/password/reset',
    { body: Type.Object({ resetPasswordToken: Type.Optional(Secret), password: Type.Optional(Secret) }) },
    async ({ body }) => {
      const token = requireText(body.resetPasswordToken, 'resetPasswordToken', 'The reset link has expired.');
      if (!isStrongPassword(body.password ?? '')) throw badRequest({ password: PASSWORD_RULE });
      const entry = [...state.resetTokens.entries()].find(([, pending]) => pending.token === token);
      const account = entry ? state.accounts.get(entry[1].userId) : undefined;
      if (!entry || !account) throw badRequest({ _global: 'The reset link has expired.' });
      account.passwordHash = await hashPassword(body.password ?? '');
      for (const [deviceId, pending] of state.resetTokens) if (pending.userId === account.user._id) state.resetTokens.delete(deviceId);
      // Old sessions end with the old password, and their sockets leave the member's room.
      endSessionsOf(state, account.user._id);
      realtime.recheckRooms();
      return {};
    },
  );

  // Picture addresses are opened by image tags, which carry no token; the ids are unguessable.
  route.open('GET /uploads/:id', { params: IdParams }, ({ params, reply }) => {
    const upload = state.uploads.get(params.id);
    if (!upload) throw notFound('File');
    return reply
      .type(upload.type)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; sandbox")
      // Documents download under their plain name; only pictures show in place.
      .header(
        'Content-Disposition',
        upload.downloadName
          ? `attachment; filename="${upload.downloadName.replace(/[^\x20-\x7e]|"/g, '_')}"; filename*=UTF-8''${encodeURIComponent(upload.downloadName)}`
          : 'inline',
      )
      .send(upload.data);
  });

  // ---------------------------------------------------------------- the member's own account

  route.member('GET /users/current', {}, ({ account }) => account.user);

  route.member(
    'POST /users/password/private-update',
    { body: Type.Object({ password: Type.Optional(Secret), newPassword: Type.Optional(Secret) }) },
    async ({ account, body, request }) => {
      const password = body.password ?? '';
      const newPassword = body.newPassword ?? '';
      if (!(await verifyPassword(password, account.passwordHash))) throw badRequest({ password: 'The current password is wrong.' });
      if (!isStrongPassword(newPassword)) throw badRequest({ newPassword: PASSWORD_RULE });
      if (newPassword === password) {
        throw badRequest({ newPassword: 'New password cannot be the same as your current password. Please try another.' });
      }
      account.passwordHash = await hashPassword(newPassword);
      // Every other device signed in with the old password is signed out; this one stays.
      endSessionsOf(state, account.user._id, bearerToken(request));
      realtime.recheckRooms();
      return {};
    },
  );

  route.member('DELETE /users/account', {}, ({ account }) => {
    deleteAccount(state, realtime, account, () => freeAvatar(account.user));
    return {};
  });

  route.member(
    'POST /users/check-university-code',
    { body: Type.Object({ university: Type.Optional(Short), code: Type.Optional(Short) }), limit: 'guesses' },
    ({ account, body }) => {
      const university = requireText(body.university, 'university', 'Choose your school.');
      const code = (body.code ?? '').trim();
      const isProtected = PROTECTED_SCHOOLS.some((school) => school.toLowerCase() === university.toLowerCase());
      if (isProtected && code !== ctx.settings.schoolCode) throw badRequest({ code: 'This code is not valid.' });
      account.user.profile.educational.university = university;
      return account.user;
    },
  );

  route.member('PUT /users/profile/fill', { body: ProfileFields }, ({ account, body }) => {
    applyProfileFields(account.user, body);
    return account.user;
  });

  route.member('PUT /users/help-others/fill', { body: HelpOthersFields }, ({ account, body }) => {
    applyProfileFields(account.user, { ...body, description: body.description === null ? '' : body.description });
    return account.user;
  });

  route.member('PUT /users/find-help/fill', { body: FindHelpFields }, ({ account, body }) => {
    const { familySituation, interests, ...poorFellow } = body;
    account.user.filter.poorFellow = { ...account.user.filter.poorFellow, ...poorFellow };
    if (familySituation !== undefined) account.user.filter.familySituation = familySituation;
    if (interests !== undefined) account.user.filter.interests = interests;
    return account.user;
  });

  route.member('PUT /users/settings/notifications/change', { body: NotificationSettings }, ({ account, body }) => {
    const settings = account.user.appState.notificationSettings;
    for (const key of NOTIFICATION_SWITCHES) {
      const value = body[key];
      if (value !== undefined) settings[key] = value;
    }
    return settings;
  });

  route.member(
    'PUT /users/push-token',
    { body: Type.Object({ deviceId: DeviceId, token: Type.String({ minLength: 1, maxLength: 4096 }) }) },
    ({ account, body }) => {
      account.pushTokens.set(body.deviceId, body.token);
      return {};
    },
  );

  const flagRoutes: [`PUT /${string}`, keyof UserDoc['appState']][] = [
    ['PUT /users/complete-onboarding', 'isOnboardingCompleted'],
    ['PUT /users/onboarding/create-group/complete', 'isCreateGroupOnboardingCompleted'],
    ['PUT /users/onboarding/create-group/popup', 'isCreateChatButtonPopupClosed'],
    ['PUT /users/onboarding/find-help/complete', 'isFindHelpOnboardingCompleted'],
    ['PUT /users/reminders/past-job/close', 'isPastJobReminderClosed'],
  ];
  for (const [declaration, flag] of flagRoutes) {
    route.member(declaration, {}, ({ account }) => {
      (account.user.appState as Record<string, unknown>)[flag] = true;
      return account.user;
    });
  }

  route.member('PUT /users/notifications/read/all', {}, ({ account }) => {
    for (const notification of state.notifications) {
      if (notification.recipient._id === account.user._id) notification.isRead = true;
    }
    account.user.appState.hasUnreadNotifications = false;
    return account.user;
  });

  // One entry per device in the member's lists of tracking answers and app versions.
  const perDeviceRoute = (declaration: `PUT /${string}`, field: 'trackingStatus' | 'version') =>
    route.member(
      declaration,
      { body: Type.Object({ deviceId: DeviceId, [field]: Type.String({ minLength: 1, maxLength: 100 }) }) },
      ({ account, body }) => {
        const { appState } = account.user;
        const value = body[field] ?? '';
        if (field === 'trackingStatus') {
          appState.trackingStatuses = upsertByDevice(appState.trackingStatuses, { deviceId: body.deviceId, trackingStatus: value });
        } else {
          appState.appVersions = upsertByDevice(appState.appVersions, { deviceId: body.deviceId, version: value });
        }
        return account.user;
      },
    );
  perDeviceRoute('PUT /users/tracking-status', 'trackingStatus');
  perDeviceRoute('PUT /users/device-version', 'version');

  route.member(
    'PUT /users/app-language',
    // The app sends an empty language when the device has none stored: the member's stays.
    { body: Type.Object({ language: Type.Union([Type.Literal('en'), Type.Literal('fr'), Type.Literal('')]) }) },
    ({ account, body }) => {
      if (body.language) account.user.appState.language = body.language;
      return account.user;
    },
  );

  route.member('POST /users/avatar', {}, async ({ account, request }) => {
    if (!request.isMultipart()) throw badRequest({ file: 'Choose a picture.' });
    const data = await readUpload(request);
    // The declared type is the sender's word; the bytes decide (an SVG could run script).
    const detected = data ? await fileTypeFromBuffer(data) : undefined;
    if (!data || !detected || !PICTURE_TYPES.has(detected.mime)) {
      throw badRequest({ file: 'Choose a PNG, JPEG, WebP or GIF picture.' });
    }
    freeAvatar(account.user);
    const id = newToken();
    state.uploads.set(id, { type: detected.mime, data });
    account.user.avatarUrl = `${uploadPrefix}${id}`;
    return account.user;
  });

  route.member('DELETE /users/avatar', {}, ({ account }) => {
    freeAvatar(account.user);
    return account.user;
  });

  // ---------------------------------------------------------------- other members

  // A help request between the caller and that member adds what it is about.
  const profileOf = ({ account, params }: { account: Account; params: { id: string; requestId?: string } }) => {
    const other = requireListedMember(state, params.id).user;
    const request = state.helpRequests.find(
      (item) =>
        item._id === params.requestId &&
        [item.helperId, item.poorFellowId].includes(account.user._id) &&
        [item.helperId, item.poorFellowId].includes(other._id),
    );
    return {
      ...publicProfile(other),
      subGoalKey: (request?.subGoalKey as string | undefined) ?? null,
      challenge: (request?.challenge as string | undefined) ?? null,
    };
  };
  route.member('GET /users/profile/:id', { params: IdParams }, profileOf);
  route.member(
    'GET /users/profile/:id/:requestId',
    { params: Type.Object({ id: IdParams.properties.id, requestId: Type.String({ maxLength: 64 }) }) },
    profileOf,
  );

  route.member('GET /users/all/count', {}, () => ({
    usersCount: members().filter((account) => account.user.status === 'active').length,
  }));

  route.member('PUT /users/report', { body: ReportBody }, ({ account, body }) => {
    requireListedMember(state, body.reportedUserId);
    if (body.isBlockNeeded !== true) return { user: account.user };
    account.blocked.add(body.reportedUserId);
    const conversationId = hideChatBetween(state, account.user._id, body.reportedUserId);
    return { user: account.user, ...(conversationId ? { conversationId } : {}) };
  });
  route.member(
    'PUT /users/block',
    { body: Type.Object({ reportedUserId: ReportBody.properties.reportedUserId, reportedUserName: Type.Optional(Short) }) },
    ({ account, body }) => {
      requireListedMember(state, body.reportedUserId);
      account.blocked.add(body.reportedUserId);
      const conversationId = hideChatBetween(state, account.user._id, body.reportedUserId);
      return { user: account.user, ...(conversationId ? { conversationId } : {}) };
    },
  );

  route.member('GET /users/directory/search', { querystring: DirectoryQuery }, ({ account, query }) => {
    // Inviting into a group: its admins are offered only the members not in it or invited yet.
    const group = query.conversationId ? state.groupConversations.find((item) => item._id === query.conversationId) : undefined;
    const inGroup = new Set(
      group && isGroupAdmin(group, account.user._id)
        ? ((group.participants as Doc[] | undefined) ?? []).filter((item) => item.status === 'active' || item.status === 'invited').map((item) => String(item._id))
        : [],
    );
    const matches = members().filter(
      ({ user }) =>
        user._id !== account.user._id && user.status === 'active' && !account.blocked.has(user._id) && !inGroup.has(user._id) && inDirectory(user, query),
    );
    const perPage = Math.max(1, Math.min(100, query.perPage || 10));
    const offset = query.offset ?? 0;
    return {
      users: matches.slice(offset, offset + perPage).map(({ user }) => summary(user, state)),
      totalCount: matches.length,
      ...(query.areAllIdsNeeded === true ? { usersIds: matches.map(({ user }) => user._id) } : {}),
    };
  });
}

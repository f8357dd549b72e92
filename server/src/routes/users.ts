import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { badRequest, body, HttpError, notFound, query, requireMember, requireText, text } from '../http';
import { newToken } from '../ids';
import { hashPassword, isStrongPassword, verifyPassword } from '../passwords';
import { applyProfileFields } from '../profile';
import { createUserDoc, findAccountByEmail } from '../state';
import type { Account, Doc, UserDoc } from '../types';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PASSWORD_RULE =
  'Password must contain 8 or more characters with at least one letter (a-z) and one number (0-9).';
const PROTECTED_SCHOOLS = ['Quillon Business School', 'Ardent Business School', 'Test'];
const NOTIFICATION_SWITCHES = ['helpRequests', 'messages', 'reminder', 'feedback', 'rewards', 'newFeature', 'events'] as const;

function readEmail(source: Doc): string {
  const email = requireText(source, 'email', 'Enter your email');
  if (!EMAIL_PATTERN.test(email)) throw badRequest({ email: 'Email is invalid' });
  return email.toLowerCase();
}

function listQuery(value: string | string[] | undefined): string[] {
  if (value === undefined) return [];
  const items = Array.isArray(value) ? value : [value];
  // The app repeats the key for each value; labels may hold commas themselves.
  return items.filter((item) => item !== '');
}

function upsertByDevice<T extends { deviceId: string }>(list: T[], entry: T): T[] {
  return [...list.filter((item) => item.deviceId !== entry.deviceId), entry];
}

/** The first file of a multipart body; a truncated or broken body is the caller's error. */
async function readUpload(request: FastifyRequest): Promise<{ type: string; data: Buffer } | null> {
  try {
    const file = await request.file();
    return file ? { type: file.mimetype, data: await file.toBuffer() } : null;
  } catch (error) {
    const statusCode = (error as { statusCode?: number }).statusCode;
    if (statusCode === 413) throw new HttpError(413, { file: 'The file is too big.' });
    throw badRequest({ file: 'The file could not be read.' });
  }
}

export function summary(user: UserDoc) {
  const work = user.profile.professional.works[0] ?? {};
  return {
    _id: user._id,
    firstName: user.firstName,
    lastName: user.lastName,
    avatarUrl: user.avatarUrl,
    location: user.profile.personal.location,
    companyName: work.companyName ?? '',
    jobTitle: work.jobTitle ?? '',
    isRequestLimitReached: false,
  };
}

export function registerUserRoutes(app: FastifyInstance, ctx: Context) {
  const { state, mailer } = ctx;
  const me = (request: Parameters<typeof requireMember>[1]) => requireMember(state, request);
  const members = () => [...state.accounts.values()].filter((account) => account.user.status !== 'deleted');

  function startSession(account: Account) {
    const accessToken = newToken();
    state.sessions.set(accessToken, account.user._id);
    return { user: account.user, accessToken };
  }

  app.post('/users/signup', async (request) => {
    const data = body(request);
    const email = readEmail(data);
    const password = text(data.password);
    if (!password) throw badRequest({ password: 'Enter a password' });
    if (!isStrongPassword(password)) throw badRequest({ password: PASSWORD_RULE });
    if (findAccountByEmail(state, email)) throw badRequest({ email: 'This email is already registered.' });
    const account: Account = {
      user: createUserDoc(email, text(data.appName) || 'Pallo'),
      passwordHash: await hashPassword(password),
      pushTokens: new Map(),
      blocked: new Set(),
    };
    state.accounts.set(account.user._id, account);
    mailer.verification(account);
    return startSession(account);
  });

  app.post('/users/signin', async (request) => {
    const data = body(request);
    const email = readEmail(data);
    const password = text(data.password);
    const account = findAccountByEmail(state, email);
    // One message for both cases, so the form does not tell which addresses exist.
    if (!account || account.user.status === 'deleted' || !(await verifyPassword(password, account.passwordHash))) {
      throw badRequest({ _global: 'Wrong email or password.' });
    }
    return startSession(account);
  });

  app.post('/users/logout', async (request) => {
    const token = request.headers.authorization?.slice('Bearer '.length).trim();
    if (token) state.sessions.delete(token);
    return {};
  });

  app.post('/users/resend-verification', async (request) => {
    const account = findAccountByEmail(state, readEmail(body(request)));
    if (account && !account.user.appState.isEmailVerified) mailer.verification(account);
    return {};
  });

  app.post('/users/forgot-password', async (request) => {
    const data = body(request);
    const email = readEmail(data);
    const deviceId = requireText(data, 'deviceId', 'Missing device.');
    const account = findAccountByEmail(state, email);
    // The reply is the same whether or not the address is registered.
    if (account) mailer.passwordReset(account, deviceId);
    return {};
  });

  app.get('/users/reset-password-token', async (request) => {
    const deviceId = text(query(request).deviceId);
    const pending = deviceId ? state.resetTokens.get(deviceId) : undefined;
    return pending ? { resetPasswordToken: pending.token } : {};
  });

  app.post('/users/password/reset', async (request) => {
    const data = body(request);
    const token = requireText(data, 'resetPasswordToken', 'The reset link has expired.');
    const password = text(data.password);
    if (!isStrongPassword(password)) throw badRequest({ password: PASSWORD_RULE });
    const entry = [...state.resetTokens.entries()].find(([, pending]) => pending.token === token);
    if (!entry) throw badRequest({ _global: 'The reset link has expired.' });
    const [deviceId, pending] = entry;
    const account = state.accounts.get(pending.userId);
    if (!account) throw badRequest({ _global: 'The reset link has expired.' });
    account.passwordHash = await hashPassword(password);
    state.resetTokens.delete(deviceId);
    // Old sessions end with the old password.
    for (const [session, userId] of state.sessions) if (userId === account.user._id) state.sessions.delete(session);
    return {};
  });

  app.post('/users/password/private-update', async (request) => {
    const account = me(request);
    const data = body(request);
    if (!(await verifyPassword(text(data.password), account.passwordHash))) {
      throw badRequest({ password: 'The current password is wrong.' });
    }
    const newPassword = text(data.newPassword);
    if (!isStrongPassword(newPassword)) throw badRequest({ newPassword: PASSWORD_RULE });
    if (newPassword === text(data.password)) {
      throw badRequest({ newPassword: 'New password cannot be the same as your current password. Please try another.' });
    }
    account.passwordHash = await hashPassword(newPassword);
    return {};
  });

  app.get('/users/current', async (request) => me(request).user);

  app.delete('/users/account', async (request) => {
    const account = me(request);
    account.user.status = 'deleted';
    for (const [session, userId] of state.sessions) if (userId === account.user._id) state.sessions.delete(session);
    return {};
  });

  const profileOf = async (request: FastifyRequest) => {
    me(request);
    const { id } = request.params as { id: string };
    const other = state.accounts.get(id);
    if (!other || other.user.status === 'deleted') throw notFound('Member');
    return { ...other.user, subGoalKey: null, challenge: null };
  };
  app.get('/users/profile/:id', profileOf);
  app.get('/users/profile/:id/:requestId', profileOf);

  app.post('/users/check-university-code', async (request) => {
    const account = me(request);
    const data = body(request);
    const university = requireText(data, 'university', 'Choose your school.');
    const code = text(data.code).trim();
    const isProtected = PROTECTED_SCHOOLS.some((school) => school.toLowerCase() === university.toLowerCase());
    if (isProtected && code !== ctx.settings.schoolCode) throw badRequest({ code: 'This code is not valid.' });
    account.user.profile.educational.university = university;
    return account.user;
  });

  app.put('/users/profile/fill', async (request) => {
    const account = me(request);
    applyProfileFields(account.user, body(request));
    return account.user;
  });

  app.put('/users/settings/notifications/change', async (request) => {
    const account = me(request);
    const data = body(request);
    const settings = account.user.appState.notificationSettings;
    for (const key of NOTIFICATION_SWITCHES) if (typeof data[key] === 'boolean') settings[key] = data[key] as boolean;
    return settings;
  });

  app.put('/users/push-token', async (request) => {
    const account = me(request);
    const data = body(request);
    account.pushTokens.set(requireText(data, 'deviceId', 'Missing device.'), requireText(data, 'token', 'Missing token.'));
    return {};
  });

  const flagRoutes: [string, keyof UserDoc['appState']][] = [
    ['/users/complete-onboarding', 'isOnboardingCompleted'],
    ['/users/onboarding/create-group/complete', 'isCreateGroupOnboardingCompleted'],
    ['/users/onboarding/create-group/popup', 'isCreateChatButtonPopupClosed'],
    ['/users/onboarding/find-help/complete', 'isFindHelpOnboardingCompleted'],
    ['/users/reminders/past-job/close', 'isPastJobReminderClosed'],
  ];
  for (const [path, flag] of flagRoutes) {
    app.put(path, async (request) => {
      const account = me(request);
      (account.user.appState as Record<string, unknown>)[flag] = true;
      return account.user;
    });
  }

  app.put('/users/find-help/fill', async (request) => {
    const account = me(request);
    const data = body(request);
    const { familySituation, interests, ...poorFellow } = data;
    account.user.filter.poorFellow = { ...account.user.filter.poorFellow, ...poorFellow };
    if (familySituation !== undefined) account.user.filter.familySituation = familySituation as string | null;
    if (Array.isArray(interests)) account.user.filter.interests = interests.map(String);
    return account.user;
  });

  app.put('/users/help-others/fill', async (request) => {
    const account = me(request);
    applyProfileFields(account.user, body(request));
    return account.user;
  });

  app.get('/help-requests/received-requests', async (request) => {
    me(request);
    return [];
  });

  app.put('/help-requests/status', async (request) => {
    const account = me(request);
    const data = body(request);
    const status = text(data.status);
    if (status !== 'accepted' && status !== 'declined') throw badRequest({ status: 'Choose accept or decline.' });
    return { helper: account.user };
  });

  app.get('/users/helpers/match', async (request) => {
    const account = me(request);
    return members()
      .filter((other) => other.user._id !== account.user._id && other.user.status === 'active')
      .slice(0, 10)
      .map((other, index) => ({
        ...summary(other.user),
        description: other.user.profile.personal.description,
        canProvideHelp: other.user.profile.personal.canProvideHelp,
        isMatchedByAlgorithm: index < 3,
      }));
  });

  app.put('/users/notifications/read/all', async (request) => {
    const account = me(request);
    for (const notification of state.notifications) {
      if (notification.recipient._id === account.user._id) notification.isRead = true;
    }
    account.user.appState.hasUnreadNotifications = false;
    return account.user;
  });

  // One entry per device in the member's lists of tracking answers and app versions.
  const perDeviceRoute = (path: string, field: 'trackingStatus' | 'version') =>
    app.put(path, async (request) => {
      const account = me(request);
      const data = body(request);
      const deviceId = requireText(data, 'deviceId', 'Missing device.');
      const value = requireText(data, field, 'Missing value.');
      const { appState } = account.user;
      if (field === 'trackingStatus') {
        appState.trackingStatuses = upsertByDevice(appState.trackingStatuses, { deviceId, trackingStatus: value });
      } else {
        appState.appVersions = upsertByDevice(appState.appVersions, { deviceId, version: value });
      }
      return account.user;
    });
  perDeviceRoute('/users/tracking-status', 'trackingStatus');
  perDeviceRoute('/users/device-version', 'version');

  app.put('/users/app-language', async (request) => {
    const account = me(request);
    const language = text(body(request).language);
    if (language !== 'en' && language !== 'fr') throw badRequest({ language: 'Choose English or French.' });
    account.user.appState.language = language;
    return account.user;
  });

  app.get('/users/all/count', async (request) => {
    me(request);
    return { usersCount: members().filter((account) => account.user.status === 'active').length };
  });

  const blockRoute = (path: string) =>
    app.put(path, async (request) => {
      const account = me(request);
      const reportedUserId = requireText(body(request), 'reportedUserId', 'Missing member.');
      if (!state.accounts.has(reportedUserId)) throw notFound('Member');
      if (path === '/users/block' || body(request).isBlockNeeded === true) account.blocked.add(reportedUserId);
      return { user: account.user };
    });
  blockRoute('/users/report');
  blockRoute('/users/block');

  app.get('/users/directory/search', async (request) => {
    const account = me(request);
    const q = query(request);
    const words = text(q.searchQuery).trim().toLowerCase();
    const industries = listQuery(q.industry);
    const countryName = text(q.countryName);
    const matches = members().filter(({ user }) => {
      if (user._id === account.user._id || user.status !== 'active' || account.blocked.has(user._id)) return false;
      if (words && !`${user.firstName} ${user.lastName}`.toLowerCase().includes(words)) return false;
      if (industries.length && !user.profile.professional.works.some((work) => industries.includes(work.industry ?? ''))) {
        return false;
      }
      if (countryName && user.profile.personal.location?.countryName !== countryName) return false;
      return true;
    });
    const perPage = Math.max(1, Math.min(100, Number(q.perPage) || 20));
    const offset = Math.max(0, Number(q.offset) || 0);
    return {
      users: matches.slice(offset, offset + perPage).map(({ user }) => summary(user)),
      totalCount: matches.length,
      ...(text(q.areAllIdsNeeded) === 'true' ? { usersIds: matches.map(({ user }) => user._id) } : {}),
    };
  });

  app.post('/users/avatar', async (request) => {
    const account = me(request);
    if (!request.isMultipart()) throw badRequest({ file: 'Choose a picture.' });
    const picture = await readUpload(request);
    if (!picture || !picture.type.startsWith('image/')) throw badRequest({ file: 'Choose a picture.' });
    const { data } = picture;
    const id = newToken();
    state.uploads.set(id, { type: picture.type, data });
    account.user.avatarUrl = `${ctx.settings.publicUrl}/api/uploads/${id}`;
    return account.user;
  });

  app.delete('/users/avatar', async (request) => {
    const account = me(request);
    account.user.avatarUrl = null;
    return account.user;
  });

  app.get('/uploads/:id', async (request, reply) => {
    const upload = state.uploads.get((request.params as { id: string }).id);
    if (!upload) throw notFound('File');
    return reply.type(upload.type).send(upload.data);
  });

}

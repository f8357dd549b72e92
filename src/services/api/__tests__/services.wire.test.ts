import { appConfig } from '@/services/config';

import { ApiError, setRequestLanguage } from '../client';
import { citiesApi } from '../citiesApi';
import { conversationsApi } from '../conversationsApi';
import { eventsApi } from '../eventsApi';
import { feedbackApi } from '../feedbackApi';
import { groupConversationsApi } from '../groupConversationsApi';
import { healthApi } from '../healthApi';
import { helpRequestsApi } from '../helpRequestsApi';
import { messagesApi } from '../messagesApi';
import { notificationsApi } from '../notificationsApi';
import { installRealFetch, startWireServer, type FormPart, type WireServer } from '../testing/wireServer';
import type { EventLocation, FeedbackDetails, Location, SendFeedbackArgs } from '../types';
import { userApi } from '../userApi';

installRealFetch();
setRequestLanguage('fr');

jest.mock('../uploadBody', () => jest.requireActual('../uploadBody.web'));

const PARIS: Location = {
  _id: 'city-1',
  cityName: 'Paris',
  countryName: 'France',
  timezone: 'Europe/Paris',
  population: 2100000,
};
const NO_PLACE: Location = { _id: null, cityName: null, countryName: null, timezone: null };
const PICTURE = { uri: 'data:image/jpeg;base64,/9j/4AAQ', name: 'image', type: 'image/jpeg' };
const DOCUMENT = { uri: 'data:application/pdf;base64,JVBERi0=', name: 'cv.pdf', type: 'application/pdf' };
const CHAT = { _id: 'c1', type: 'conversation' } as const;
const GROUP_CHAT = { _id: 'g1', type: 'group_conversation' } as const;
const ONLINE: EventLocation = { type: 'online', online: { place: 'Zoom', details: 'link' } };

let server: WireServer;

beforeAll(async () => {
  server = await startWireServer();
});
afterAll(() => server.close());
beforeEach(() => {
  appConfig.apiUrl = server.url;
  appConfig.accessToken = 'member-token';
  server.reply({ body: { ok: true } });
});

interface Wire {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path and query exactly as they reach the server. */
  url: string;
  /** The JSON body; a call without one must send no body at all. */
  json?: unknown;
}

type Call = [label: string, call: () => Promise<unknown>, wire: Wire];

/** A call whose JSON body is its own arguments, unchanged. */
function sendsArgs<A extends object>(
  label: string,
  send: (args: A) => Promise<unknown>,
  args: A,
  method: Wire['method'],
  url: string,
): Call {
  // Copied before the call, so a service that changed its arguments could not pass by it.
  const json: unknown = JSON.parse(JSON.stringify(args));
  return [label, () => send(args), { method, url, json }];
}

/** The call, sent; its reply here is a stand-in, which calls that check theirs refuse. */
async function sent(call: () => Promise<unknown>) {
  await call().catch((error: unknown) => {
    if (!(error instanceof ApiError) || error.status !== 500) throw error;
  });
}

async function expectWire(call: () => Promise<unknown>, { method, url, json }: Wire) {
  await sent(call);
  const request = server.lastRequest();
  expect(request.method).toBe(method);
  expect(request.url).toBe(url);
  expect(request.headers).toMatchObject({
    authorization: 'Bearer member-token',
    'x-application-id': 'pallo',
    'x-language': 'fr',
  });
  if (json === undefined) {
    expect(request.body.length).toBe(0);
  } else {
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.json()).toStrictEqual(json);
  }
}

const userCalls: Call[] = [
  ['getUserData', () => userApi.getUserData(), { method: 'GET', url: '/users/current' }],
  [
    'getUserProfile',
    () => userApi.getUserProfile({ _id: 'u2', requestId: 'r9' }),
    { method: 'GET', url: '/users/profile/u2/r9' },
  ],
  sendsArgs('logout', userApi.logout, { deviceId: 'plo1' }, 'POST', '/users/logout'),
  ['removeAccount', () => userApi.removeAccount(), { method: 'DELETE', url: '/users/account' }],
  sendsArgs('signUp', userApi.signUp, { email: 'a@b.c', password: 'pw', appName: 'Pallo' }, 'POST', '/users/signup'),
  sendsArgs(
    'resendVerification',
    userApi.resendVerification,
    { email: 'a@b.c', appName: 'Pallo' },
    'POST',
    '/users/resend-verification',
  ),
  sendsArgs(
    'changePassword',
    userApi.changePassword,
    { password: 'pw', resetPasswordToken: 'rt' },
    'POST',
    '/users/password/reset',
  ),
  sendsArgs('signIn', userApi.signIn, { email: 'a@b.c', password: 'pw' }, 'POST', '/users/signin'),
  sendsArgs(
    'forgotPassword',
    userApi.forgotPassword,
    { email: 'a@b.c', deviceId: 'plo1', appName: 'Kestrel' },
    'POST',
    '/users/forgot-password',
  ),
  [
    'checkResetPasswordState',
    () => userApi.checkResetPasswordState({ deviceId: 'PLO 1' }),
    { method: 'GET', url: '/users/reset-password-token?deviceId=PLO+1' },
  ],
  sendsArgs(
    'privateChangePassword',
    userApi.privateChangePassword,
    { password: 'old', newPassword: 'new' },
    'POST',
    '/users/password/private-update',
  ),
  sendsArgs(
    'checkUniversityCode',
    userApi.checkUniversityCode,
    { code: '1234', university: 'Kestrel' },
    'POST',
    '/users/check-university-code',
  ),
  sendsArgs(
    'fillProfile',
    userApi.fillProfile,
    { firstName: 'Ada', userLocation: PARIS },
    'PUT',
    '/users/profile/fill',
  ),
  sendsArgs(
    'changeNotificationSettings',
    userApi.changeNotificationSettings,
    { messages: false, events: true },
    'PUT',
    '/users/settings/notifications/change',
  ),
  sendsArgs('setPushToken', userApi.setPushToken, { token: 'fcm', deviceId: 'plo1' }, 'PUT', '/users/push-token'),
  ['removeAvatar', () => userApi.removeAvatar(), { method: 'DELETE', url: '/users/avatar' }],
  ['completeOnboarding', () => userApi.completeOnboarding(), { method: 'PUT', url: '/users/complete-onboarding' }],
  [
    'completeCreateGroupOnboarding',
    () => userApi.completeCreateGroupOnboarding(),
    { method: 'PUT', url: '/users/onboarding/create-group/complete' },
  ],
  [
    'closeCreateChatButtonPopup',
    () => userApi.closeCreateChatButtonPopup(),
    { method: 'PUT', url: '/users/onboarding/create-group/popup' },
  ],
  [
    'completeFindHelpOnboarding',
    () => userApi.completeFindHelpOnboarding(),
    { method: 'PUT', url: '/users/onboarding/find-help/complete' },
  ],
  sendsArgs(
    'fillFindHelpFilter',
    userApi.fillFindHelpFilter,
    { goalKey: 'G', subGoalKey: 'S', challenge: 'c' },
    'PUT',
    '/users/find-help/fill',
  ),
  ['fetchHelpRequests', () => userApi.fetchHelpRequests(), { method: 'GET', url: '/help-requests/received-requests' }],
  sendsArgs(
    'changeHelpRequestStatus',
    userApi.changeHelpRequestStatus,
    { requestId: 'r1', status: 'accepted', notificationId: 'n1' },
    'PUT',
    '/help-requests/status',
  ),
  sendsArgs(
    'fillHelpOthersFilter',
    userApi.fillHelpOthersFilter,
    { numberRequests: 'Unlimited', careerChange: null },
    'PUT',
    '/users/help-others/fill',
  ),
  ['matchHelpers', () => userApi.matchHelpers(), { method: 'GET', url: '/users/helpers/match' }],
  [
    'readAllNotifications',
    () => userApi.readAllNotifications(),
    { method: 'PUT', url: '/users/notifications/read/all' },
  ],
  sendsArgs(
    'updateDeviceTrackingStatus',
    userApi.updateDeviceTrackingStatus,
    { deviceId: 'plo1', trackingStatus: 'authorized' },
    'PUT',
    '/users/tracking-status',
  ),
  sendsArgs('updateAppLanguage', userApi.updateAppLanguage, { language: 'fr' }, 'PUT', '/users/app-language'),
  [
    'closePastJobReminder',
    () => userApi.closePastJobReminder(),
    { method: 'PUT', url: '/users/reminders/past-job/close' },
  ],
  ['getAllUsersCount', () => userApi.getAllUsersCount(), { method: 'GET', url: '/users/all/count' }],
  sendsArgs(
    'updateDeviceAppVersion',
    userApi.updateDeviceAppVersion,
    { deviceId: 'plo1', version: '1.2.0' },
    'PUT',
    '/users/device-version',
  ),
  sendsArgs(
    'reportUser',
    userApi.reportUser,
    {
      reportedUserId: 'u2',
      reportedUserName: 'Bo Li',
      message: 'rude',
      messageDate: '2024-01-01T00:00:00.000Z',
      groupChatName: 'Group',
      groupChatId: 'g1',
      isBlockNeeded: true,
    },
    'PUT',
    '/users/report',
  ),
  sendsArgs('blockUser', userApi.blockUser, { reportedUserId: 'u2', reportedUserName: 'Bo Li' }, 'PUT', '/users/block'),
  [
    'search with every criterion',
    () =>
      userApi.search({
        searchQuery: 'ada l',
        industry: ['Tech', 'Arts, Media'],
        department: ['IT'],
        companyName: [],
        graduationYear: [2020],
        enrolledProgram: ['MBA'],
        schoolName: ['S'],
        originalSchoolName: ['O'],
        locationId: 'city-1',
        countryName: 'France',
        perPage: 20,
        offset: 40,
        conversationId: 'g1',
        areAllIdsNeeded: true,
      }),
    {
      method: 'GET',
      url:
        '/users/directory/search?searchQuery=ada+l&industry=Tech&industry=Arts%2C+Media&department=IT' +
        '&graduationYear=2020&enrolledProgram=MBA&schoolName=S&originalSchoolName=O&locationId=city-1' +
        '&countryName=France&perPage=20&offset=40&conversationId=g1&areAllIdsNeeded=true',
    },
  ],
  [
    'search without a text',
    () => userApi.search({ perPage: 20, offset: 0, locationId: null }),
    { method: 'GET', url: '/users/directory/search?searchQuery=&perPage=20&offset=0' },
  ],
];

/** The help request's required fields: all that goes out when the optional ones have no value. */
const BARE_HELP_REQUEST = {
  goalKey: 'G',
  subGoalKey: 'S',
  industries: [],
  departments: [],
  location: null,
  challenge: null,
  helperId: 'u2',
};

/** The feedback's fields go out at the top level, beside the role. */
function sendsFeedback(label: string, details: FeedbackDetails, role: SendFeedbackArgs['role']): Call {
  return [
    label,
    () => feedbackApi.sendFeedback({ feedback: { conversationId: 'c1', details }, role }),
    { method: 'POST', url: '/feedbacks/', json: { conversationId: 'c1', details, role } },
  ];
}

const chatCalls: Call[] = [
  [
    'getMessages',
    () => messagesApi.getMessages({ conversationId: 'c1' }),
    { method: 'GET', url: '/messages/conversations/c1' },
  ],
  [
    'getInitialGroupMessages of a one-to-one chat',
    () =>
      messagesApi.getInitialGroupMessages({
        groupConversationId: 'c1',
        perPage: 30,
        lastRead: '2024-01-01T10:00:00.000Z',
        type: 'conversation',
      }),
    {
      method: 'GET',
      url:
        '/messages/group-conversation/initial?groupConversationId=c1&perPage=30' +
        '&lastRead=2024-01-01T10%3A00%3A00.000Z&type=conversation',
    },
  ],
  [
    'getMoreGroupMessages',
    () =>
      messagesApi.getMoreGroupMessages({
        groupConversationId: 'g1',
        perPage: 30,
        oldestFetchedMessageCreatedOn: '2024-01-01T09:00:00.000Z',
        type: 'group_conversation',
      }),
    {
      method: 'GET',
      url:
        '/messages/group-conversation/more?groupConversationId=g1&perPage=30' +
        '&oldestFetchedMessageCreatedOn=2024-01-01T09%3A00%3A00.000Z&type=group_conversation',
    },
  ],
  [
    'getUnreadGroupMessages',
    () => messagesApi.getUnreadGroupMessages({ groupConversationId: 'g1', lastRead: null, type: 'group_conversation' }),
    { method: 'GET', url: '/messages/group-conversation/unread?groupConversationId=g1&type=group_conversation' },
  ],
  [
    'sendMessage as JSON with a reply',
    () =>
      messagesApi.sendMessage({
        conversation: CHAT,
        sender: { _id: 'u1' },
        text: 'hello',
        syncId: '1700000000000',
        replyMessageId: 'm0',
        replySenderId: 'u2',
      }),
    {
      method: 'POST',
      url: '/messages/',
      json: {
        conversation: CHAT,
        sender: { _id: 'u1' },
        text: 'hello',
        syncId: '1700000000000',
        replyMessage: { id: 'm0', senderId: 'u2' },
      },
    },
  ],
  [
    'sendMessage without replyMessageId sends no replyMessage',
    () => messagesApi.sendMessage({ conversation: CHAT, sender: { _id: 'u1' }, text: 'x', replySenderId: 'u2' }),
    { method: 'POST', url: '/messages/', json: { conversation: CHAT, sender: { _id: 'u1' }, text: 'x' } },
  ],
  [
    'sendMessage with pictures already uploaded posts JSON',
    () =>
      messagesApi.sendMessage({
        conversation: CHAT,
        sender: { _id: 'u1' },
        text: '',
        attachmentType: 'image',
        images: [{ url: 'https://cdn/x.jpg' }],
        files: [],
      }),
    {
      method: 'POST',
      url: '/messages/',
      json: { conversation: CHAT, sender: { _id: 'u1' }, text: '', attachmentType: 'image' },
    },
  ],
  sendsArgs(
    'deleteMessageItem',
    messagesApi.deleteMessageItem,
    { messageId: 'm1', conversation: GROUP_CHAT },
    'PUT',
    '/messages/m1',
  ),
  sendsArgs(
    'updateEmojiReaction',
    messagesApi.updateEmojiReaction,
    { messageId: 'm1', conversation: CHAT, emoji: '👍', actionType: 'add' },
    'PUT',
    '/messages/reaction/m1',
  ),
  ['getAllConversations', () => conversationsApi.getAllConversations(), { method: 'GET', url: '/conversations' }],
  sendsArgs('goToOfferChat', conversationsApi.goToOfferChat, { recipientId: 'u2' }, 'POST', '/conversations/offer'),
  [
    'changeLastReadUser',
    () => conversationsApi.changeLastReadUser({ conversationId: 'c1' }),
    { method: 'PUT', url: '/conversations/c1/last-read-user' },
  ],
  sendsArgs(
    'createHelpRequest with every field',
    helpRequestsApi.createHelpRequest,
    {
      goalKey: 'G',
      subGoalKey: 'S',
      industries: ['Tech'],
      departments: [],
      location: PARIS,
      challenge: 'c',
      companyName: [],
      interests: ['Chess'],
      familySituation: 'Kids',
      helperId: 'u2',
    },
    'POST',
    '/help-requests',
  ),
  [
    'createHelpRequest leaves out the optional fields without a value',
    () => helpRequestsApi.createHelpRequest({ ...BARE_HELP_REQUEST, companyName: null, familySituation: '' }),
    { method: 'POST', url: '/help-requests', json: BARE_HELP_REQUEST },
  ],
  sendsFeedback('sendFeedback', { satisfactionLevel: 5, success: true, softSkills: 8, thoughts: 't' }, 'poorFellow'),
  sendsFeedback(
    'sendFeedback on help that did not succeed keeps the nulls',
    { satisfactionLevel: null, success: false, softSkills: null, thoughts: 'solved' },
    null,
  ),
];

const CRITERIA = {
  industries: ['Tech'],
  departments: ['IT'],
  location: PARIS,
  interests: [],
  companyName: ['Acme'],
  graduationYears: ['2019', '2020'],
  enrolledPrograms: ['MBA'],
  schoolNames: [],
  originalSchoolNames: [],
  status: 'alumni' as const,
};

const groupCalls: Call[] = [
  [
    'getAllGroupConversations',
    () => groupConversationsApi.getAllGroupConversations(),
    { method: 'GET', url: '/group-conversations' },
  ],
  [
    'getGroupConversationById',
    () => groupConversationsApi.getGroupConversationById({ groupConversationId: 'g1' }),
    { method: 'GET', url: '/group-conversations/id/g1' },
  ],
  sendsArgs(
    'getNumberOfPeers sends the location nested and both years',
    groupConversationsApi.getNumberOfPeers,
    { ...CRITERIA, graduationYear: 2020 },
    'POST',
    '/group-conversations/peers/number',
  ),
  sendsArgs(
    'getNumberOfPeers leaves out what the caller did not give',
    groupConversationsApi.getNumberOfPeers,
    { industries: ['Tech'] },
    'POST',
    '/group-conversations/peers/number',
  ),
  [
    'findSimilarGroups spreads the location in the query',
    () => groupConversationsApi.findSimilarGroups({ ...CRITERIA, perPage: 10, offset: 0 }),
    {
      method: 'GET',
      url:
        '/group-conversations/check/similar?industries=Tech&departments=IT&_id=city-1&cityName=Paris' +
        '&countryName=France&timezone=Europe%2FParis&companyName=Acme&graduationYears=2019&graduationYears=2020' +
        '&enrolledPrograms=MBA&perPage=10&offset=0&status=alumni',
    },
  ],
  [
    'createConversation without a picture posts JSON, location at the top level',
    () =>
      groupConversationsApi.createConversation({
        ...CRITERIA,
        location: NO_PLACE,
        status: undefined,
        groupAvatarData: {},
        groupTitle: 'Tech alumni',
        isForceInvite: false,
        description: 'd',
        type: 'public',
        userIds: ['u2'],
      }),
    {
      method: 'POST',
      url: '/group-conversations',
      json: {
        industries: ['Tech'],
        departments: ['IT'],
        _id: null,
        cityName: null,
        countryName: null,
        timezone: null,
        interests: [],
        companyName: ['Acme'],
        graduationYears: ['2019', '2020'],
        enrolledPrograms: ['MBA'],
        schoolNames: [],
        originalSchoolNames: [],
        groupAvatarData: {},
        groupTitle: 'Tech alumni',
        isForceInvite: false,
        description: 'd',
        type: 'public',
        userIds: ['u2'],
      },
    },
  ],
  sendsArgs(
    'changeGroupChatStatus',
    groupConversationsApi.changeGroupChatStatus,
    { conversationId: 'g1', status: 'active', notificationId: 'n1' },
    'POST',
    '/group-conversations/status/change',
  ),
  sendsArgs(
    'joinGroupChat',
    groupConversationsApi.joinGroupChat,
    { conversationId: 'g1' },
    'PUT',
    '/group-conversations/join',
  ),
  sendsArgs(
    'removeAvatar',
    groupConversationsApi.removeAvatar,
    { groupConversationId: 'g1' },
    'DELETE',
    '/group-conversations/avatar',
  ),
  sendsArgs(
    'updateGroupInfo',
    groupConversationsApi.updateGroupInfo,
    { groupConversationId: 'g1', groupTitle: 'T', description: '' },
    'POST',
    '/group-conversations/title',
  ),
  sendsArgs(
    'leaveConversation',
    groupConversationsApi.leaveConversation,
    { groupConversationId: 'g1' },
    'POST',
    '/group-conversations/status/leave',
  ),
  [
    'changeLastReadUser of a group',
    () => groupConversationsApi.changeLastReadUser({ groupConversationId: 'g1' }),
    { method: 'PUT', url: '/group-conversations/g1/last-read-user' },
  ],
  [
    'getGroupCategoriesCounts',
    () => groupConversationsApi.getGroupCategoriesCounts(),
    { method: 'GET', url: '/group-conversations/categories/count' },
  ],
  [
    'findConversations',
    () =>
      groupConversationsApi.findConversations({ searchQuery: '', perPage: 10, offset: 20, searchType: 'year_groups' }),
    { method: 'GET', url: '/group-conversations/find?searchQuery=&perPage=10&offset=20&searchType=year_groups' },
  ],
  [
    'findConversations without searchType',
    () => groupConversationsApi.findConversations({ searchQuery: 'chess', perPage: 10, offset: 0 }),
    { method: 'GET', url: '/group-conversations/find?searchQuery=chess&perPage=10&offset=0' },
  ],
  sendsArgs(
    'inviteNewMembers',
    groupConversationsApi.inviteNewMembers,
    { conversationId: 'g1', userIds: ['u2', 'u3'] },
    'POST',
    '/group-conversations/participants/invite',
  ),
  [
    'deleteGroupChatParticipant',
    () => groupConversationsApi.deleteGroupChatParticipant({ groupConversationId: 'g1', participantId: 'u2' }),
    { method: 'PUT', url: '/group-conversations/g1/participant', json: { participantId: 'u2' } },
  ],
  [
    'assignGroupChatAdmin',
    () => groupConversationsApi.assignGroupChatAdmin({ groupConversationId: 'g1', participantId: 'u2' }),
    { method: 'PUT', url: '/group-conversations/g1/admin', json: { participantId: 'u2' } },
  ],
  sendsArgs(
    'cancelInvite',
    groupConversationsApi.cancelInvite,
    { groupConversationId: 'g1', participantId: 'u2' },
    'PUT',
    '/group-conversations/invite/cancel',
  ),
  [
    'deleteGroupConversation',
    () => groupConversationsApi.deleteGroupConversation({ groupConversationId: 'g1' }),
    { method: 'DELETE', url: '/group-conversations/g1' },
  ],
  [
    'checkForDoubles',
    () => groupConversationsApi.checkForDoubles({ industries: ['Tech'], location: PARIS, graduationYears: [] }),
    {
      method: 'GET',
      url:
        '/group-conversations/check?industries=Tech&_id=city-1&cityName=Paris&countryName=France' +
        '&timezone=Europe%2FParis',
    },
  ],
];

const eventCalls: Call[] = [
  sendsArgs(
    'createEvent',
    eventsApi.createEvent,
    {
      conversationId: 'g1',
      title: 'Meetup',
      description: 'd',
      location: ONLINE,
      start: { date: '2024-05-01T18:00:00.000Z' },
      end: { dateWithTime: '2024-05-01T19:00:00.000Z' },
      timeZone: 'Europe/Paris',
    },
    'POST',
    '/events',
  ),
  [
    'getAllEventsByType',
    () => eventsApi.getAllEventsByType({ conversationId: 'g1', type: 'upcoming', perPage: 10, offset: 10 }),
    { method: 'GET', url: '/events/list?conversationId=g1&type=upcoming&perPage=10&offset=10' },
  ],
  sendsArgs(
    'changeEventStatus',
    eventsApi.changeEventStatus,
    { eventId: 'e1', status: 'declined' },
    'PUT',
    '/events/status',
  ),
  [
    'checkHasSoonEvents',
    () => eventsApi.checkHasSoonEvents({ conversationId: 'g1' }),
    { method: 'GET', url: '/events/soon?conversationId=g1' },
  ],
  ['getEventById', () => eventsApi.getEventById({ eventId: 'e1' }), { method: 'GET', url: '/events?eventId=e1' }],
  sendsArgs(
    'updateEvent with only a new title',
    eventsApi.updateEvent,
    { eventId: 'e1', title: 'New' },
    'PUT',
    '/events',
  ),
  sendsArgs('deleteEvent', eventsApi.deleteEvent, { eventId: 'e1' }, 'DELETE', '/events'),
  [
    'getCities',
    () => citiesApi.getCities({ page: 1, perPage: 25, country: 'United Kingdom', search: ' lon ' }),
    { method: 'GET', url: '/cities?page=1&perPage=25&country=United+Kingdom&search=+lon+' },
  ],
  [
    'getNotifications',
    () => notificationsApi.getNotifications({ page: 2, perPage: 25, offset: 3 }),
    { method: 'GET', url: '/notifications?page=2&perPage=25&offset=3' },
  ],
  ['checkHealth', () => healthApi.checkHealth(), { method: 'GET', url: '/health' }],
];

describe.each([
  ['members', userCalls],
  ['chats and help', chatCalls],
  ['group chats', groupCalls],
  ['events, cities, notifications and health', eventCalls],
])('%s', (_group, calls) => {
  test.each(calls)('%s', async (_label, call, wire) => {
    await expectWire(call, wire);
  });
});

describe('fillProfile presence rules', () => {
  test.each([
    ['an empty first name is not sent', { firstName: '' }, {}],
    ['an empty description is sent', { description: '' }, { description: '' }],
    ['a null description is not sent', { description: null }, {}],
    ['a null original school is sent', { originalSchoolName: null }, { originalSchoolName: null }],
    ['experience false is sent', { experience: false }, { experience: false }],
    ['a null boolean is not sent', { canProvideJob: null }, {}],
    ['graduation year 0 is not sent', { graduationYear: 0 }, {}],
    ['an empty list of works is sent', { works: [] }, { works: [] }],
    ['nothing with a value gives an empty body', { lastName: null, company: '', completed: undefined }, {}],
  ])('%s', async (_label, args, json) => {
    await expectWire(() => userApi.fillProfile(args), { method: 'PUT', url: '/users/profile/fill', json });
  });

  test('fields it does not know never go out', async () => {
    const args = { firstName: 'Ada', password: 'x' } as Parameters<typeof userApi.fillProfile>[0];
    await expectWire(() => userApi.fillProfile(args), {
      method: 'PUT',
      url: '/users/profile/fill',
      json: { firstName: 'Ada' },
    });
  });
});

describe('filter presence rules', () => {
  test.each([
    [
      'find help: empty values are left out, family situation and challenge clear',
      () =>
        userApi.fillFindHelpFilter({
          goalKey: '',
          subGoalKey: null,
          industries: [],
          companyName: [],
          familySituation: null,
          challenge: '',
        }),
      {
        method: 'PUT',
        url: '/users/find-help/fill',
        json: { industries: [], companyName: [], familySituation: null, challenge: '' },
      },
    ],
    [
      'help others: present fields go out even without a value',
      () =>
        userApi.fillHelpOthersFilter({
          numberRequests: 0,
          interests: null,
          helpingStyleKey: null,
          description: '',
          careerChange: false,
          familySituation: '',
        }),
      {
        method: 'PUT',
        url: '/users/help-others/fill',
        json: { helpingStyleKey: null, description: '', careerChange: false, familySituation: '' },
      },
    ],
    sendsArgs(
      'notification settings: one switch alone',
      userApi.changeNotificationSettings,
      { messages: false },
      'PUT',
      '/users/settings/notifications/change',
    ),
  ] as Call[])('%s', async (_label, call, wire) => {
    await expectWire(call, wire);
  });
});

describe('ids in paths', () => {
  test.each([undefined, ''])('getUserProfile without a help request (%p) ends in the segment "undefined"', async (requestId) => {
    await expectWire(() => userApi.getUserProfile({ _id: 'u2', requestId }), {
      method: 'GET',
      url: '/users/profile/u2/undefined',
    });
  });

  test.each([
    [
      'a slash',
      () => messagesApi.getMessages({ conversationId: '../users/current' }),
      '/messages/conversations/..%2Fusers%2Fcurrent',
    ],
    [
      'a query in a group id',
      () => groupConversationsApi.deleteGroupConversation({ groupConversationId: 'g1?all=true' }),
      '/group-conversations/g1%3Fall%3Dtrue',
    ],
  ])('an id with %s stays one segment', async (_label, call, url) => {
    await sent(call);
    expect(server.lastRequest().url).toBe(url);
  });

  test.each([
    ['..', () => groupConversationsApi.deleteGroupConversation({ groupConversationId: '..' })],
    ['empty', () => conversationsApi.changeLastReadUser({ conversationId: '' })],
    ['missing', () => groupConversationsApi.getGroupConversationById({} as { groupConversationId: string })],
  ])('an id that is %s is never sent', async (_label, call) => {
    const before = server.requests.length;
    await expect(call()).rejects.toBeInstanceOf(ApiError);
    expect(server.requests.length).toBe(before);
  });
});

describe('multipart calls', () => {
  const names = (parts: FormPart[]) => parts.map((part) => (part.filename ? `file:${part.filename}` : part.name));
  // The group's criteria, location spread, before its other fields.
  const CRITERIA_PARTS = [
    'industries',
    'departments',
    '_id',
    'cityName',
    'countryName',
    'timezone',
    'interests',
    'companyName',
    'graduationYears',
    'enrolledPrograms',
    'schoolNames',
    'originalSchoolNames',
  ];

  test('sendMessage with pictures: the fields as text parts, then each picture', async () => {
    await messagesApi.sendMessage({
      conversation: GROUP_CHAT,
      sender: { _id: 'u1' },
      text: 'look',
      attachmentType: 'image',
      images: [PICTURE, { ...PICTURE, name: 'image2' }],
      syncId: '17',
      replyMessageId: 'm0',
      replySenderId: 'u2',
    });
    const request = server.lastRequest();
    expect(request.url).toBe('/messages/');
    const parts = request.parts();
    expect(names(parts)).toEqual([
      'conversation',
      'sender',
      'text',
      'attachmentType',
      'syncId',
      'replyMessage',
      'file:image',
      'file:image2',
    ]);
    expect(parts.slice(0, 6).map((part) => part.value)).toEqual([
      '{{"_id":"g1","type":"group_conversation"}}',
      '{{"_id":"u1"}}',
      'look',
      'image',
      '17',
      '{{"id":"m0","senderId":"u2"}}',
    ]);
    expect(parts.slice(6).every((part) => part.name === 'file' && part.contentType === 'image/jpeg')).toBe(true);
  });

  test('sendMessage with files sends each file', async () => {
    await messagesApi.sendMessage({
      conversation: CHAT,
      sender: { _id: 'u1' },
      text: '',
      attachmentType: 'document',
      images: [],
      files: [DOCUMENT],
      syncId: '18',
    });
    const parts = server.lastRequest().parts();
    expect(names(parts)).toEqual(['conversation', 'sender', 'text', 'attachmentType', 'syncId', 'file:cv.pdf']);
    expect(parts[5]).toMatchObject({ name: 'file', contentType: 'application/pdf' });
  });

  test('sendMessage with pictures and files fails instead of dropping the files', async () => {
    const before = server.requests.length;
    const sending = messagesApi.sendMessage({
      conversation: CHAT,
      sender: { _id: 'u1' },
      text: '',
      images: [PICTURE],
      files: [DOCUMENT],
    });
    await expect(sending).rejects.toMatchObject({ status: 400, data: { errors: { _global: expect.any(String) } } });
    expect(server.requests.length).toBe(before);
  });

  test('createConversation with a picture posts the fields in order, then the picture', async () => {
    server.reply({ body: { _id: 'g1' } });
    await groupConversationsApi.createConversation({
      ...CRITERIA,
      groupAvatarData: PICTURE,
      groupTitle: 'Tech alumni',
      isForceInvite: true,
      description: 'd',
      type: 'public',
    });
    const request = server.lastRequest();
    expect(request.url).toBe('/group-conversations');
    const parts = request.parts();
    expect(names(parts)).toEqual([
      ...CRITERIA_PARTS,
      'groupAvatarData',
      'groupTitle',
      'status',
      'isForceInvite',
      'description',
      'type',
      'userIds',
      'file:image',
    ]);
    expect(parts.find((part) => part.name === 'graduationYears')?.value).toBe('[2019,2020]');
    expect(parts.find((part) => part.name === 'isForceInvite')?.value).toBe('true');
  });

  test('a private group without criteria still sends every key, the unset ones empty', async () => {
    server.reply({ body: { _id: 'g1' } });
    await groupConversationsApi.createConversation({
      groupAvatarData: PICTURE,
      groupTitle: 'Friends',
      description: '',
      type: 'privat',
      userIds: ['u2', 'u3'],
    });
    const parts = server.lastRequest().parts();
    const unset = CRITERIA_PARTS.map((name) => [name, '']);
    expect(parts.map((part) => [part.filename ? `file:${part.filename}` : part.name, part.value])).toEqual([
      ...unset,
      ['groupAvatarData', `{${JSON.stringify(PICTURE)}}`],
      ['groupTitle', 'Friends'],
      ['status', ''],
      ['isForceInvite', ''],
      ['description', ''],
      ['type', 'privat'],
      ['userIds', '[u2,u3]'],
      ['file:image', expect.any(String)],
    ]);
  });

  test('the member picture goes alone as the part "file"', async () => {
    await userApi.updateAvatar({ file: PICTURE });
    const request = server.lastRequest();
    expect([request.method, request.url]).toEqual(['POST', '/users/avatar']);
    expect(request.parts()).toEqual([
      { name: 'file', value: expect.any(String), filename: 'image', contentType: 'image/jpeg' },
    ]);
  });

  test('the group picture follows the group id', async () => {
    server.reply({ body: { groupConversation: { _id: 'g1' } } });
    await groupConversationsApi.updateAvatar({ file: PICTURE, groupConversationId: 'g1' });
    const request = server.lastRequest();
    expect([request.method, request.url]).toEqual(['POST', '/group-conversations/avatar']);
    expect(names(request.parts())).toEqual(['groupConversationId', 'file:image']);
    expect(request.parts()[0]?.value).toBe('g1');
  });
});

describe('replies', () => {
  test('a service hands back the reply body unchanged', async () => {
    const reply = { user: { _id: 'u1' }, accessToken: 't', extra: [1] };
    server.reply({ body: reply });
    await expect(userApi.signIn({ email: 'a@b.c', password: 'pw' })).resolves.toEqual(reply);
  });

  test('a failure reaches the caller as the ApiError', async () => {
    server.reply({ status: 400, body: { errors: { email: 'Unknown e-mail.' } } });
    await expect(userApi.signIn({ email: 'a@b.c', password: 'pw' })).rejects.toMatchObject({
      status: 400,
      data: { errors: { email: 'Unknown e-mail.' } },
    });
  });
});

describe('replies that feed the store are checked first', () => {
  const PAGE = { groupConversationId: 'g1', perPage: 25, type: 'group_conversation' as const };
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['a page whose messages are no list', () => messagesApi.getInitialGroupMessages({ ...PAGE, lastRead: null }), { messages: 'x' }],
    ['a page holding a message without an id', () => messagesApi.getMoreGroupMessages({ ...PAGE, oldestFetchedMessageCreatedOn: 'now' }), { messages: [{ text: 'hi' }] }],
    ['a message list holding nothing', () => messagesApi.getUnreadGroupMessages({ ...PAGE, lastRead: null }), [null]],
    ['a chat without an id', () => conversationsApi.getAllConversations(), [{ participants: [] }]],
    ['a chat whose count is text', () => conversationsApi.getAllConversations(), [{ _id: 'c1', unreadMessagesCount: '3' }]],
    ['a group whose count is not whole', () => groupConversationsApi.getAllGroupConversations(), [{ _id: 'g1', unreadMessagesCount: 1.5 }]],
    ['a group whose count is below zero', () => groupConversationsApi.getAllGroupConversations(), [{ _id: 'g1', unreadMessagesCount: -1 }]],
    ['a group whose members are no records', () => groupConversationsApi.getAllGroupConversations(), [{ _id: 'g1', participants: [null] }]],
    ['a joined group without an id', () => groupConversationsApi.joinGroupChat({ conversationId: 'g1' }), { groupConversation: {} }],
    ['a read marker without the member', () => groupConversationsApi.changeLastReadUser({ groupConversationId: 'g1' }), {}],
  ])('%s fails the call', async (_case, call, body) => {
    server.reply({ body });
    await expect(call()).rejects.toMatchObject({ name: 'ApiError', status: 500 });
  });

  test.each<[string, () => Promise<unknown>, unknown]>([
    ['a page', () => messagesApi.getInitialGroupMessages({ ...PAGE, lastRead: null }), { messages: [{ _id: 'm1' }], isAllMessageFetched: true }],
    ['groups with whole counts', () => groupConversationsApi.getAllGroupConversations(), [{ _id: 'g1', unreadMessagesCount: 0 }, { _id: 'g2' }]],
    ['a join that brings no group', () => groupConversationsApi.joinGroupChat({ conversationId: 'g1' }), {}],
  ])('%s passes as it came', async (_case, call, body) => {
    server.reply({ body });
    await expect(call()).resolves.toEqual(body);
  });
});

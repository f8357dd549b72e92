import type { NavigationState, PartialState } from '@react-navigation/native';

import { ADDRESS_RULES, type AddressRoute } from '@/navigation/addresses';
import { eventRouteParams } from '@/navigation/eventRouteParams';
import { createOpeningAddress } from '@/navigation/openingAddress';

import { createLinking } from '../linking';
import { ALL_ROUTES, APP_ROUTES, AUTH_ROUTES, runningLinking } from './helpers/routeLinking';

const linking = runningLinking();

type State = PartialState<NavigationState>;

const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config) as State | undefined;

/** The stack's screens, top last, as `name` or `name{params}`; a tab shows as `Tabs/<tab>`. */
function screens(path: string): { stack?: string; routes?: unknown[] } {
  const root = stateOf(path)?.routes[0];
  const routes = root?.state?.routes.map((route) => {
    if (route.name === 'Tabs') return `Tabs/${route.state?.routes[0]?.name}`;
    return route.params ? { [route.name]: route.params } : route.name;
  });
  return { stack: root?.name, routes };
}

function addressOf(name: AddressRoute, params: object | undefined): string {
  const stack = (AUTH_ROUTES as readonly string[]).includes(name) ? 'AuthStack' : 'AppStack';
  const state = { routes: [{ name: stack, state: { routes: [{ name, params }] } }] } as unknown as NavigationState;
  return linking.getPathFromState!(state, linking.config);
}

// What screens are handed inside the app: records, names, pictures, secrets.
const groupEvent = {
  _id: 'ev-1',
  creator: { _id: 'member-2' },
  conversationId: 'group-1',
  title: 'Alumni dinner',
  description: 'Bring a friend',
  participants: [{ _id: 'member-2', status: 'active' as const }],
  start: { date: '2030-05-01T18:00:00.000Z' },
  end: { dateWithTime: '2030-05-01T21:00:00.000Z' },
  timeZone: 'Europe/Paris',
  location: { type: 'offline' as const, offline: { place: '1 rue de Rivoli' } },
  status: 'active' as const,
};
const personal = {
  firstName: 'Ana',
  lastName: 'Lopez',
  avatarUrl: 'https://pictures.example/ana.png',
  email: 'ana@example.com',
  deviceId: 'device-secret-1',
  resetPasswordToken: 'reset-secret-1',
  recipientName: 'Ana Lopez',
  jobTitle: 'Engineer',
  companyName: 'Acme',
  options: { location: { _id: 'loc', name: 'Paris' }, title: 'Draft' },
  helpers: [{ _id: 'member-3', firstName: 'Bo' }],
  vacancy: { _id: 'job-1', title: 'Engineer' },
  groupConversation: { _id: 'group-1', groupTitle: 'Alumni' },
  groupConversations: [{ _id: 'group-1' }],
  participants: [{ _id: 'member-2', status: 'active' }],
  location: { type: 'online', online: { place: 'https://meet.example' } },
  endDate: { dateWithTime: '2030-05-01T21:00:00.000Z' },
  numberOfGroups: 3,
};

/** Every route's parameters at their fullest: its ids and flags, and every record or personal datum. */
function fullParams(name: AddressRoute): Record<string, unknown> {
  const carried: Record<string, unknown> = {};
  const carries: Record<string, unknown> = (ADDRESS_RULES[name] as { carries?: Record<string, unknown> }).carries ?? {};
  for (const [param, kind] of Object.entries(carries)) {
    carried[param] = kind === 'id' ? `id-${param}` : kind === 'flag' ? true : (kind as string[])[0];
  }
  const event = name === 'Event' ? { ...eventRouteParams(groupEvent), type: 'upcoming' } : {};
  return { ...personal, ...event, ...carried };
}

describe('web addresses', () => {
  test.each(ALL_ROUTES)('%s: its address with full parameters shows only ids and flags', (name) => {
    const address = addressOf(name, fullParams(name));
    const carries = Object.keys((ADDRESS_RULES[name] as { carries?: object }).carries ?? {});
    const [, query = ''] = address.split('?');
    for (const [param, value] of new URLSearchParams(query)) {
      expect(carries).toContain(param);
      // An id or a plain word: no spaces, addresses, links or records.
      expect(value).toMatch(/^[\w-]+$/);
    }
    expect(address).not.toMatch(/object|Ana|Lopez|example|secret|%40|Engineer|Acme|Paris|Alumni/);
  });

  test.each(ALL_ROUTES.flatMap((name) => [[name, 'bare'], [name, 'full']] as const))(
    '%s (%s address): opens a screen that has what it needs',
    (name, form) => {
      const address = form === 'bare' ? addressOf(name, undefined) : addressOf(name, fullParams(name));
      const state = stateOf(address);
      const stack = state?.routes[0]?.state;
      const shown = stack?.routes[stack.routes.length - 1];
      if (!shown) {
        // Only the steps the app decides itself open nothing by address.
        expect(name).toMatch(/^(EmailVerification|Welcome|ProfileSetup\w+)$/);
        return;
      }
      if (shown.name === 'Tabs') return;
      const needs: readonly string[] = (ADDRESS_RULES[shown.name as AddressRoute] as { needs?: readonly string[] }).needs ?? [];
      for (const param of needs) expect(typeof (shown.params as Record<string, unknown>)?.[param]).toBe('string');
    },
  );

  test.each([
    ['/chat-unit?conversationId=%E0%A4%A'],
    ['/chat-unit?conversationId=&interlocutorId='],
    ['/participants-profile?_id=m1&isDisabled=maybe&role=admin'],
    ['/event?id=e1&id=e2'],
    ['/nowhere/at/all?x=1'],
  ])('%s: a broken address never throws', (path) => {
    expect(() => stateOf(path)).not.toThrow();
  });

  test.each([
    // A screen that lacks what it needs opens its fallback.
    ['/password/change', 'AuthStack', ['Start']],
    ['/password/forgot/sent?email=a%40b.c', 'AuthStack', ['Start', 'ForgotPassword']],
    ['/chat-unit?firstName=Ana', 'AppStack', ['Tabs/Home']],
    ['/event?title=Dinner', 'AppStack', ['Tabs/Home']],
    ['/profile-first-name', 'AppStack', ['Tabs/Account', 'ProfileMain', 'ProfilePersonalInfo']],
    // Only the parameters of their kind come through.
    ['/event?id=e1&title=Dinner&type=upcoming', 'AppStack', ['Tabs/Home', { Event: { id: 'e1', type: 'upcoming' } }]],
    [
      '/participants-profile?_id=m1&isDisabled=false&role=admin&firstName=Bo',
      'AppStack',
      ['Tabs/Home', { ParticipantsProfile: { _id: 'm1', isDisabled: false } }],
    ],
    // Auth screens open with Start under them.
    ['/sign-in', 'AuthStack', ['Start', 'SignIn']],
    ['/password/forgot', 'AuthStack', ['Start', 'ForgotPassword']],
    ['/chats', 'AppStack', ['Tabs/Chats']],
  ])('%s opens %s at %j', (path, stack, routes) => {
    expect(screens(path)).toEqual({ stack, routes });
  });

  test.each([
    ['/languages', ['Tabs/Account', 'Settings', 'Languages']],
    ['/settings', ['Tabs/Account', 'Settings']],
    ['/profile-personal-info', ['Tabs/Account', 'ProfileMain', 'ProfilePersonalInfo']],
    ['/profile-professional-info', ['Tabs/Account', 'ProfileMain', 'ProfileProfessionalInfo']],
    [
      '/edit-group-chat-name?groupConversationId=g1',
      ['Tabs/Home', { GroupChatUnit: { groupConversationId: 'g1' } }, { EditGroupChatName: { groupConversationId: 'g1' } }],
    ],
    [
      '/group-events?groupConversationId=g1',
      ['Tabs/Home', { GroupChatUnit: { groupConversationId: 'g1' } }, { GroupEvents: { groupConversationId: 'g1' } }],
    ],
    [
      '/delete-event?eventId=e1&groupConversationId=g1',
      [
        'Tabs/Home',
        { GroupChatUnit: { groupConversationId: 'g1' } },
        { GroupEvents: { groupConversationId: 'g1' } },
        { DeleteEvent: { eventId: 'e1', groupConversationId: 'g1' } },
      ],
    ],
    ['/home', ['Tabs/Home']],
  ])('%s opens over the screens the app’s own flow puts under it', (path, routes) => {
    expect(screens(path)).toEqual({ stack: 'AppStack', routes });
  });

  test.each(['/setup/personal-info', '/email-verification', '/welcome?x=1'])(
    '%s opens nothing: the app decides from the member where they belong',
    (path) => {
      expect(stateOf(path)).toBeUndefined();
    },
  );

  test('the opening address is held for start-up, and later ones open as they come', () => {
    const opening = createOpeningAddress();
    const fresh = createLinking(APP_ROUTES, opening);
    expect(fresh.getStateFromPath?.('/settings', fresh.config)).toBeUndefined();
    const held = opening.take();
    expect(held?.routes[0]?.name).toBe('AppStack');
    expect(fresh.getStateFromPath?.('/settings', fresh.config)?.routes[0]?.name).toBe('AppStack');
  });
});

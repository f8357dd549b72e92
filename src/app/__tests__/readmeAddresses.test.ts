import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { NavigationState, PartialState } from '@react-navigation/native';

import { runningLinking } from './helpers/routeLinking';

// The README's table of web addresses, opened row by row: each address lands where its row says.

const linking = runningLinking();

/** The addresses of the first column of each row of the README's "Web addresses" table. */
function readmeRows(): { row: string; addresses: string[] }[] {
  const readme = readFileSync(path.resolve(__dirname, '../../../README.md'), 'utf8');
  const section = readme.split('### Web addresses')[1]?.split(/\n#{2,3} /)[0] ?? '';
  return section
    .split('\n')
    .filter((line) => line.startsWith('|') && !line.startsWith('|---') && !line.startsWith('| Address'))
    .map((line) => {
      const first = line.split('|')[1] ?? '';
      const fragments = [...first.matchAll(/`([^`]+)`/g)].map((match) => match[1] ?? '');
      // A shared query (`?groupConversationId=…`) belongs to every address of its row.
      const query = fragments.find((fragment) => fragment.startsWith('?')) ?? '';
      const addresses = fragments
        .filter((fragment) => fragment.startsWith('/'))
        .map((fragment) => `${fragment}${fragment.includes('?') ? '' : query}`.replaceAll('…', 'id-1'));
      return { row: first.trim(), addresses };
    });
}

/** The shown screen an address opens: `Stack/Screen`, `AppStack/Tabs/<tab>`, or nothing. */
function landing(address: string): string | undefined {
  const state = linking.getStateFromPath?.(address, linking.config) as PartialState<NavigationState> | undefined;
  const root = state?.routes[0];
  const routes = root?.state?.routes ?? [];
  const shown = routes[routes.length - 1];
  if (!root || !shown) return undefined;
  const tab = shown.name === 'Tabs' ? `/${shown.state?.routes[0]?.name}` : '';
  return `${root.name}/${shown.name}${tab}`;
}

// What each row says its addresses open; nothing for the addresses the member's record decides.
const OPENS: Record<string, string | undefined> = {
  '/': 'AuthStack/Start',
  '/sign-in': 'AuthStack/SignIn',
  '/sign-up': 'AuthStack/SignUp',
  '/password/forgot': 'AuthStack/ForgotPassword',
  '/password/updated': 'AuthStack/PasswordUpdated',
  '/password/change': 'AuthStack/Start',
  '/password/forgot/sent': 'AuthStack/ForgotPassword',
  '/home': 'AppStack/Tabs/Home',
  '/chats': 'AppStack/Tabs/Chats',
  '/notifications': 'AppStack/Tabs/Notifications',
  '/account': 'AppStack/Tabs/Account',
  '/email-verification': undefined,
  '/welcome': undefined,
  '/setup/id-1': undefined,
  '/chat-unit?conversationId=id-1': 'AppStack/ChatUnit',
  '/group-chat-unit?groupConversationId=id-1': 'AppStack/GroupChatUnit',
  '/event?id=id-1': 'AppStack/Event',
  '/participants-profile?_id=id-1': 'AppStack/ParticipantsProfile',
  '/view-group-info?groupId=id-1': 'AppStack/ViewGroupInfo',
  '/view-job-offer?vacancyId=id-1': 'AppStack/ViewJobOffer',
  '/group-events?groupConversationId=id-1': 'AppStack/GroupEvents',
  '/edit-group-chat?groupConversationId=id-1': 'AppStack/EditGroupChat',
  '/edit-group-chat-name?groupConversationId=id-1': 'AppStack/EditGroupChatName',
  '/delete-event?eventId=id-1&groupConversationId=id-1': 'AppStack/DeleteEvent',
  '/settings': 'AppStack/Settings',
  '/profile-main': 'AppStack/ProfileMain',
  '/support': 'AppStack/Support',
  '/delete-confirmation': 'AppStack/DeleteConfirmation',
  '/directory': 'AppStack/Directory',
  '/find-a-job-main': 'AppStack/FindAJobMain',
};

const rows = readmeRows();

test('the README has its table of addresses', () => {
  expect(rows.length).toBeGreaterThan(5);
  for (const { row, addresses } of rows) expect([row, addresses.length > 0]).toEqual([row, true]);
});

test.each(rows.flatMap(({ addresses }) => addresses))('%s opens what the README says', (address) => {
  expect(Object.keys(OPENS)).toContain(address);
  expect(landing(address)).toBe(OPENS[address]);
});

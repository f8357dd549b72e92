import type { TFunction } from 'i18next';

import { aConversation, aGroup, aParticipant } from '@/store/testing/records';
import type { SortedChat } from '@/store';

import { filterConversations, getDropdownOptions } from '../filterConversations';

const chats: SortedChat[] = [
  { id: 'c-eloise', chat: { ...aConversation('c-eloise', 'x'), participants: [aParticipant('u-me'), { ...aParticipant('x'), firstName: 'Éloïse', lastName: 'Petit' }] } },
  { id: 'g-public', chat: aGroup('g-public', { groupTitle: 'Finance (Paris)', type: 'public' }) },
  { id: 'g-private', chat: aGroup('g-private', { groupTitle: 'Paris runners', type: 'privat' }) },
  { id: 'c-hugo', chat: { ...aConversation('c-hugo', 'y'), participants: [aParticipant('u-me'), { ...aParticipant('y'), firstName: 'Hugo', lastName: 'Paris' }] } },
];

describe('filterConversations', () => {
  test.each<[string, string, string, string[]]>([
    ['nothing chosen', '', '', ['c-eloise', 'g-public', 'g-private', 'c-hugo']],
    ['"allChats" with no text lists every chat', '', 'allChats', ['c-eloise', 'g-public', 'g-private', 'c-hugo']],
    ['any case, group titles and the other member’s names', 'paris', '', ['g-public', 'g-private', 'c-hugo']],
    ['accents count and match in any case', 'ÉLOÏSE', '', ['c-eloise']],
    ['without the accent it does not match', 'eloise', '', []],
    ['first and last name joined by a blank', 'hugo par', '', ['c-hugo']],
    ['the text is taken literally', '(paris)', '', ['g-public']],
    ['a dot is no wildcard', 'p.ris', '', []],
    ['one-to-one chats only', '', 'direct', ['c-eloise', 'c-hugo']],
    ['public groups', '', 'public', ['g-public']],
    ['private groups', '', 'privat', ['g-private']],
    ['text and kind together', 'paris', 'direct', ['c-hugo']],
    ['an unknown kind matches nothing', '', 'other', []],
  ])('%s', (_name, text, kind, expected) => {
    expect(filterConversations('u-me', chats, text, kind).map(({ id }) => id)).toEqual(expected);
  });
});

test('the drop-down offers the four kinds in order', () => {
  const t = ((key: string) => key) as unknown as TFunction;
  expect(getDropdownOptions(t).map(({ key, value, label }) => [key, value, label])).toEqual([
    ['all', 'allChats', 'Chats.allChats'],
    ['direct', 'direct', 'Chats.direct'],
    ['public', 'public', 'Chats.public'],
    ['private', 'privat', 'Chats.private'],
  ]);
});

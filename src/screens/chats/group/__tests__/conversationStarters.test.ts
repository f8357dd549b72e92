import type { TFunction } from 'i18next';

import type { GroupConversationFilters, Message } from '@/services/api/types';
import { aMessageAt } from '@/store/testing/records';

import { firstStarterOption, getConversationStarters, isReactionNeeded } from '../conversationStarters';

const t = ((key: string) => key) as unknown as TFunction;
type Filters = Partial<GroupConversationFilters>;

describe('the first starter follows the keys of the group’s filters', () => {
  test.each<[string, Filters | undefined, string]>([
    ['industries', { industries: ['Banking'] }, 'Option_1'],
    ['departments and interests', { departments: [], interests: ['Running'] }, 'Option_1'],
    ['industries among many keys, even empty', { industries: [], companyName: [], location: undefined }, 'Option_1'],
    ['interests alone', { interests: ['Running'] }, 'Option_2'],
    ['interests alone, empty', { interests: [] }, 'Option_2'],
    ['companyName alone', { companyName: ['Northwind'] }, 'Option_3'],
    ['interests and location', { interests: ['Running'], location: undefined }, 'Option_4'],
    ['interests and companyName', { interests: [], companyName: [] }, 'Option_4'],
    ['school names only', { schoolNames: ['Marlow'] }, 'Option_4'],
    ['no keys', {}, 'Option_4'],
    ['no filters', undefined, 'Option_4'],
  ])('%s', (_name, filters, option) => {
    expect(firstStarterOption(filters)).toBe(option);
  });
});

const fromOther = (id: string, minute: number) => aMessageAt(id, minute, { sender: { _id: 'u-other' } });
const mine = (id: string, minute: number, extra: Partial<Message> = {}) => aMessageAt(id, minute, { sender: { _id: 'u-me' }, ...extra });
const joined = (id: string, minute: number, senderId = 'u-other') =>
  aMessageAt(id, minute, { sender: { _id: senderId }, type: 'joined_message' });

describe('starters and the quick reaction bar over the local list (newest first)', () => {
  test.each<[string, Message[] | undefined, boolean, boolean]>([
    ['no list yet', undefined, true, false],
    ['only join notices', [joined('j2', 2), joined('j1', 1, 'u-me')], true, false],
    ['one message of another member', [fromOther('a', 3), joined('j1', 1)], true, true],
    ['one message of the member', [mine('a', 3), joined('j1', 1)], true, false],
    ['a pending copy counts as the member’s own', [{ ...fromOther('a', 3), status: 'fake' }], true, false],
    ['two messages, whatever their senders', [fromOther('b', 4), mine('a', 3)], false, true],
    ['the newest talk decides, join notices aside', [joined('j3', 5), mine('b', 4), fromOther('a', 3)], false, false],
  ])('%s', (_name, messages, hasStarters, reaction) => {
    const starters = getConversationStarters(messages, { interests: [] }, t);
    expect(starters !== null).toBe(hasStarters);
    expect(isReactionNeeded(messages, 'u-me')).toBe(reaction);
  });

  test('three starters in order, the first from the filters', () => {
    expect(getConversationStarters([], { companyName: [] }, t)).toEqual([
      { title: 'ConvoStarters.Starter_1.Option_3.title', message: 'ConvoStarters.Starter_1.Option_3.message' },
      { title: 'ConvoStarters.Starter_2.title', message: 'ConvoStarters.Starter_2.message' },
      { title: 'ConvoStarters.Starter_3.title', message: 'ConvoStarters.Starter_3.message' },
    ]);
  });
});

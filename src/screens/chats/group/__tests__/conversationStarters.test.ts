import type { TFunction } from 'i18next';

import type { GroupConversationFilters, Message } from '@/services/api/types';
import { aMessageAt } from '@/store/testing/records';

import { firstStarterOption, getConversationStarters, isReactionNeeded } from '../conversationStarters';

const t = ((key: string) => key) as unknown as TFunction;
type Filters = Partial<GroupConversationFilters>;

describe('the first starter follows the criteria of the group’s filters that are set', () => {
  // A group made in the app may carry every key, the unset ones empty.
  const everyKey: Filters = {
    industries: [],
    departments: [],
    location: { _id: null, countryName: null, cityName: null, timezone: null } as never,
    interests: [],
    graduationYears: [],
    companyName: [],
    enrolledPrograms: [],
    schoolNames: [],
    originalSchoolNames: [],
  };
  test.each<[string, Filters | undefined, string]>([
    ['industries', { industries: ['Banking'] }, 'Option_1'],
    ['departments and interests', { departments: ['Sales'], interests: ['Running'] }, 'Option_1'],
    ['industries among every key', { ...everyKey, industries: ['Banking'] }, 'Option_1'],
    ['interests alone', { interests: ['Running'] }, 'Option_2'],
    ['interests alone among every key', { ...everyKey, interests: ['Running'] }, 'Option_2'],
    ['interests, the departments empty', { departments: [], interests: ['Running'] }, 'Option_2'],
    ['interests and a place without a name', { interests: ['Running'], location: undefined }, 'Option_2'],
    ['interests, inviting everyone', { interests: ['Running'], isForceInvite: true }, 'Option_2'],
    ['companyName alone among every key', { ...everyKey, companyName: ['Northwind'] }, 'Option_3'],
    ['interests and a country', { interests: ['Running'], location: { countryName: 'France' } as never }, 'Option_4'],
    ['interests and companyName', { interests: ['Running'], companyName: ['Northwind'] }, 'Option_4'],
    ['school names only', { schoolNames: ['Marlow'] }, 'Option_4'],
    ['every key, none set', everyKey, 'Option_4'],
    ['an empty interests list', { interests: [] }, 'Option_4'],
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
    expect(getConversationStarters([], { companyName: ['Northwind'] }, t)).toEqual([
      { title: 'ConvoStarters.Starter_1.Option_3.title', message: 'ConvoStarters.Starter_1.Option_3.message' },
      { title: 'ConvoStarters.Starter_2.title', message: 'ConvoStarters.Starter_2.message' },
      { title: 'ConvoStarters.Starter_3.title', message: 'ConvoStarters.Starter_3.message' },
    ]);
  });
});

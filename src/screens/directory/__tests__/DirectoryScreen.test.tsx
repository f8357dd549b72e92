import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DirectoryMember, DirectorySearchArgs, DirectorySearchReply } from '@/services/api/types';
import { userApi } from '@/services/api/userApi';
import { conversationsActions } from '@/store';
import { aConversation, aUser } from '@/store/testing/records';

import { cardButtons } from '../cardButtons';
import { DirectoryScreen } from '../DirectoryScreen';
import { renderStack } from './harness';

jest.mock('@/services/api/userApi', () => ({ userApi: { search: jest.fn(), getAllUsersCount: jest.fn() } }));
const mockShowFailure = jest.fn();
jest.mock('@/components/toast/useToastMessages', () => ({
  useToastMessages: () => ({ showFailure: mockShowFailure, showSuccess: jest.fn(), showWarning: jest.fn() }),
}));

// Counts the cards' drawings: each one works its buttons out once.
jest.mock('../cardButtons', () => {
  const actual = jest.requireActual('../cardButtons');
  return { ...actual, cardButtons: jest.fn(actual.cardButtons) };
});

const search = jest.mocked(userApi.search);
const getAllUsersCount = jest.mocked(userApi.getAllUsersCount);

interface Pending {
  args: DirectorySearchArgs;
  resolve: (reply: DirectorySearchReply) => void;
  reject: (error: unknown) => void;
}
let calls: Pending[] = [];

const member = (id: string): DirectoryMember => ({
  _id: id,
  firstName: `First ${id}`,
  lastName: 'Last',
  avatarUrl: null,
  location: { _id: 'c1', cityName: 'Paris', countryName: 'France', timezone: null },
  companyName: 'Orbit',
  jobTitle: 'Analyst',
  isRequestLimitReached: false,
});
const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => member(`m${from + index}`));

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  search.mockImplementation((args) => new Promise((resolve, reject) => calls.push({ args, resolve, reject })));
  getAllUsersCount.mockResolvedValue({ usersCount: 40 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

async function reply(index: number, users: DirectoryMember[] | Error, totalCount = users instanceof Error ? 0 : users.length) {
  await act(async () => {
    const call = calls[index];
    if (!call) throw new Error(`no search ${index}`);
    if (users instanceof Error) call.reject(users);
    else call.resolve({ users, totalCount });
  });
}

// The list's own data: a virtualised list draws only the first cards.
const shownIds = () =>
  ((screen.queryByTestId('directory-list')?.props.data ?? []) as DirectoryMember[]).map((item) => item._id).filter((id) => id.startsWith('m'));
const scrollToEnd = () => fireEvent(screen.getByTestId('directory-list'), 'onEndReached', { distanceFromEnd: 0 });

async function open(options?: object, state: object = {}) {
  const view = renderStack(
    { Directory: DirectoryScreen },
    [{ name: 'Directory', params: options ? { options } : undefined }],
    { user: aUser(), ...state },
  );
  await act(async () => undefined);
  return view;
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
}

describe('paging', () => {
  test('pages of ten at offsets of the list length, repeats dropped, until a short page', async () => {
    await open();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.args).toMatchObject({ searchQuery: '', perPage: 10, offset: 0 });
    await reply(0, page(0, 10), 23);
    expect(screen.getByTestId('directory-total')).toHaveTextContent('Total: 23 people');

    scrollToEnd();
    scrollToEnd();
    expect(calls).toHaveLength(2);
    expect(calls[1]?.args.offset).toBe(10);
    await reply(1, [...page(8, 2), ...page(10, 8)]);
    expect(shownIds()).toHaveLength(18);

    scrollToEnd();
    expect(calls[2]?.args.offset).toBe(18);
    await reply(2, page(18, 5));
    scrollToEnd();
    expect(calls).toHaveLength(3);
    expect(shownIds()).toHaveLength(23);
  });

  test('a failed next page keeps the list, and the next scroll asks again', async () => {
    await open();
    await reply(0, page(0, 10), 30);
    scrollToEnd();
    await reply(1, new Error('offline'));
    expect(mockShowFailure).toHaveBeenCalledWith('Sorry, an error occurred.');
    expect(shownIds()).toHaveLength(10);
    scrollToEnd();
    expect(calls[2]?.args.offset).toBe(10);
  });
});

describe('searching', () => {
  test('one search per pause, and a reply of an older search never reaches the list', async () => {
    await open();
    await reply(0, page(0, 10), 40);
    scrollToEnd();
    fireEvent.changeText(screen.getByTestId('search-input'), 'A');
    act(() => jest.advanceTimersByTime(100));
    await type(' Ann ');
    expect(calls.map((call) => call.args.searchQuery)).toEqual(['', '', 'Ann']);

    await reply(2, [member('ann')], 1);
    await reply(1, page(10, 10));
    expect(screen.queryByTestId('directory-card-ann')).toBeTruthy();
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('directory-total')).toHaveTextContent('Total: 1 person');
  });

  test('blanks only search for the empty text; nobody found shows "No results"', async () => {
    await open();
    await reply(0, page(0, 3));
    await type('zzz');
    await reply(1, [], 0);
    expect(screen.getByText('No results')).toBeTruthy();
    await type('   ');
    expect(calls[2]?.args.searchQuery).toBe('');
  });

  test('filters handed back start one new search with them', async () => {
    const view = await open();
    await reply(0, page(0, 3));
    await act(async () => {
      view.ref.setParams({ options: { location: { _id: null, cityName: null, countryName: 'France', timezone: null }, industry: ['Banking'] } } as never);
    });
    expect(calls).toHaveLength(2);
    expect(calls[1]?.args).toMatchObject({ countryName: 'France', industry: ['Banking'], locationId: undefined, offset: 0 });
  });
});

describe('a failed first page', () => {
  test('shows the failure with a way to try again, never "No results"', async () => {
    await open();
    await reply(0, new Error('offline'));
    expect(mockShowFailure).toHaveBeenCalledWith('Sorry, an error occurred.');
    expect(screen.getByTestId('directory-failed')).toBeTruthy();
    expect(screen.queryByText('No results')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(screen.queryByTestId('directory-failed')).toBeNull();
    expect(calls).toHaveLength(2);
    expect(calls[1]?.args).toMatchObject({ searchQuery: '', offset: 0 });
    await reply(1, page(0, 3));
    expect(shownIds()).toEqual(['m0', 'm1', 'm2']);
  });

  test('a failure under a former total hides the list too, and a new search clears it', async () => {
    await open();
    await reply(0, page(0, 3));
    await type('Ann');
    await reply(1, new Error('offline'));
    expect(screen.getByTestId('directory-failed')).toBeTruthy();
    expect(screen.queryByTestId('directory-list')).toBeNull();
    await type('Anna');
    expect(screen.queryByTestId('directory-failed')).toBeNull();
    await reply(2, [member('anna')], 1);
    expect(screen.getByTestId('directory-card-anna')).toBeTruthy();
  });
});

test('cards redraw for their own chat, not for every store change', async () => {
  const keyed = (id: string, otherId: string) => {
    const { _id: _ignored, ...chat } = aConversation(id, otherId);
    return chat;
  };
  const chats = { 'c-m0': keyed('c-m0', 'm0'), 'c-x': keyed('c-x', 'u-x') };
  const view = await open(undefined, { conversations: chats });
  await reply(0, page(0, 2));
  expect(screen.getAllByText('Go to the chat')).toHaveLength(1);
  jest.mocked(cardButtons).mockClear();
  act(() => {
    view.store.dispatch(conversationsActions.incrementUnreadMessages({ conversationId: 'c-x', messageId: 'm-x' }));
  });
  expect(cardButtons).not.toHaveBeenCalled();

  act(() => {
    view.store.dispatch(conversationsActions.setConversations({ conversations: { ...chats, 'c-m1': keyed('c-m1', 'm1') } }));
  });
  expect(jest.mocked(cardButtons).mock.calls.map(([id]) => id)).toEqual(['m1']);
  expect(screen.getAllByText('Go to the chat')).toHaveLength(2);
});

test('a network with nobody else shows only the empty state with the school', async () => {
  getAllUsersCount.mockResolvedValue({ usersCount: 0 });
  renderStack({ Directory: DirectoryScreen }, [{ name: 'Directory' }], {
    user: aUser({ profile: { personal: {}, educational: { university: 'Marlow Business School' }, professional: {} } }),
  });
  await act(async () => undefined);
  await reply(0, [], 0);
  expect(screen.getByText('You are the first alumni from Marlow Business School.')).toBeTruthy();
  expect(screen.queryByTestId('search-input')).toBeNull();
});

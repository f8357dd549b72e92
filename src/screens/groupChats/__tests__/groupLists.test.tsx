/*
 * Tests the screens where groups are found and joined: the similar groups, the search by name, the
 * category counts and a single category. The local render helper opens a history with a given
 * user, the API methods are spied on inside each test, and the checks look at the requests sent,
 * the texts shown and the resulting route names. Much of it concerns timing and paging, such as
 * where the next page starts and which of two open requests may fill the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { groupConversationsApi } from '@/services/api/groupConversationsApi';
import type { GroupConversation } from '@/services/api/types';
import { userApi } from '@/services/api/userApi';
import { aGroup, aGroupParticipant, aUser } from '@/store/testing/records';
import { appStackHistory, renderInAppStack, type StackEntry } from '@test/appStack';

import { groupChatsScreens } from '../index';

// requireActual loads the stub inside the factory, because the hoisted mock cannot rely on this
// module's imports.
jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
const mockShowFailure = jest.fn();
jest.mock('@/components/toast/useToastMessages', () => ({
  useToastMessages: () => ({ showFailure: mockShowFailure, showSuccess: jest.fn(), showWarning: jest.fn() }),
}));

/**
 * Gives the chat route something to mount after a successful join without loading the chat itself.
 */
function GroupChatStandIn() {
  return null;
}

const render = (history: StackEntry[], user = aUser()) =>
  renderInAppStack({ screens: { ...groupChatsScreens, GroupChatUnit: GroupChatStandIn }, history, state: { user } });

/**
 * The index is padded to two digits, so sorting by title agrees with the numeric order: "B 00" to
 * "B 09" for ten groups. The sole participant is "x", so the user is not a member and the cards
 * offer a join.
 */
const groups = (count: number, prefix: string): GroupConversation[] =>
  Array.from({ length: count }, (_, index) =>
    aGroup(`${prefix}${index}`, { groupTitle: `${prefix} ${String(index).padStart(2, '0')}`, groupAvatarUrl: null, participants: [aGroupParticipant('x')] }),
  );

/**
 * Carries the filter keys with a single one set, and is compared with the request as a whole.
 */
const criteria = {
  industries: ['Banking'],
  departments: [],
  location: { _id: null, cityName: null, countryName: null, timezone: null },
  interests: [],
  companyName: [],
  graduationYears: [],
  enrolledPrograms: [],
  schoolNames: [],
  originalSchoolNames: [],
};

// The spies are made inside the tests, so they are undone after each one. The toast mock lives as
// long as the module, and its calls are cleared before each test.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => jest.clearAllMocks());

describe('the similar groups', () => {
  test('the next page starts after the similar groups held, keeps a repeated group once and sorts by title', async () => {
    // The reply repeats B0, which the list already holds, and adds one new group.
    const check = jest
      .spyOn(groupConversationsApi, 'findSimilarGroups')
      .mockResolvedValue({ similarGroupConversations: [groups(1, 'B')[0]!, aGroup('A3', { groupTitle: 'A 03' })] });
    // Ten groups are held, so the next request must start at offset 10. numberOfPeers is part of
    // the options but must not appear in the request.
    render([{ name: 'JoinSimilarGroup', params: { groupConversations: groups(10, 'B'), options: { ...criteria, numberOfPeers: 2 }, isInviteAll: false } }]);
    fireEvent(screen.getByTestId('similar-groups-list'), 'onEndReached');
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    expect(check).toHaveBeenCalledWith({ ...criteria, perPage: 10, offset: 10 });
    await screen.findByText('A 03');
    expect(screen.getAllByText(/^B 00$/)).toHaveLength(1);
    // Fewer than ten came back: the paging is over.
    fireEvent(screen.getByTestId('similar-groups-list'), 'onEndReached');
    // Two groups came back for a page of ten, so reaching the end again sends nothing.
    expect(check).toHaveBeenCalledTimes(1);
  });

  test('after invite-all groups, the similar groups are paged from the start', async () => {
    const check = jest.spyOn(groupConversationsApi, 'findSimilarGroups').mockResolvedValue({ similarGroupConversations: [] });
    const inviteAll = { ...criteria, industries: [], status: 'alumni' as const, numberOfPeers: 40 };
    // Three groups are on screen, but they are invite-all groups and not part of the similar ones,
    // so the offset is 0 and not 3.
    render([{ name: 'JoinSimilarGroup', params: { groupConversations: groups(3, 'All'), options: inviteAll, isInviteAll: true } }]);
    expect(screen.getByText('The following group(s) for all alumni already exist')).toBeTruthy();
    fireEvent(screen.getByTestId('similar-groups-list'), 'onEndReached');
    await waitFor(() => expect(check).toHaveBeenCalled());
    expect(check.mock.calls[0]![0]).toMatchObject({ offset: 0, perPage: 10 });
  });

  test('a failed join shows the failure and opens nothing; a join that succeeds opens the chat', async () => {
    const join = jest.spyOn(groupConversationsApi, 'joinGroupChat').mockRejectedValueOnce(new Error('offline'));
    render([{ name: 'Tabs' }, { name: 'JoinSimilarGroup', params: { groupConversations: groups(1, 'B'), options: criteria, isInviteAll: false } }]);
    fireEvent.press(screen.getByTestId('group-card-join'));
    // The toast has a general text; the error's own message "offline" is not shown.
    await waitFor(() => expect(mockShowFailure).toHaveBeenCalledWith('Sorry, an error occurred.'));
    expect(appStackHistory()).toEqual(['Tabs', 'JoinSimilarGroup']);

    // Has the same id as the card on screen, B0, now with the viewer among its participants. That
    // lets the card pick up the stored copy after the join.
    const joined = { ...groups(1, 'B')[0]!, participants: [aGroupParticipant('u-me')] };
    join.mockResolvedValueOnce({ groupConversation: joined });
    fireEvent.press(screen.getByTestId('group-card-join'));
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'JoinSimilarGroup', 'GroupChatUnit']));
    // The card follows the stored copy: the member now sees their own buttons.
    expect(screen.getByTestId('group-card-chat', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the search by name', () => {
  test('only the reply to the latest text fills the list, sent trimmed; an empty field asks nothing', async () => {
    // Collects the resolvers in the order of the requests, so the replies can be given in another
    // order.
    const replies: ((groups: GroupConversation[]) => void)[] = [];
    const find = jest.spyOn(groupConversationsApi, 'findConversations').mockImplementation(
      () => new Promise((resolve) => replies.push(resolve)),
    );
    render([{ name: 'JoinGroupSearch', params: { searchType: 'year_groups' } }]);
    const field = screen.getByTestId('group-search-input');
    fireEvent.changeText(field, 'ba');
    // The first request has to be out before the text changes, otherwise there would not be two
    // open at once. The longer timeout leaves room for a request that does not follow the
    // keystroke immediately.
    await waitFor(() => expect(find).toHaveBeenCalledTimes(1), { timeout: 5000 });
    fireEvent.changeText(field, ' bank ');
    await waitFor(() => expect(find).toHaveBeenCalledTimes(2), { timeout: 5000 });
    expect(find.mock.calls.map(([args]) => args)).toEqual([
      { searchQuery: 'ba', perPage: 10, offset: 0, searchType: 'year_groups' },
      { searchQuery: 'bank', perPage: 10, offset: 0, searchType: 'year_groups' },
    ]);
    // The replies arrive in reverse: "bank" is answered first, then the older "ba". If the late
    // one were accepted, Bazaar would replace Bankers.
    await act(async () => replies[1]!([aGroup('new', { groupTitle: 'Bankers' })]));
    await act(async () => replies[0]!([aGroup('old', { groupTitle: 'Bazaar' })]));
    expect(screen.getByText('Bankers')).toBeTruthy();
    expect(screen.queryByText('Bazaar')).toBeNull();

    fireEvent.changeText(field, '');
    await waitFor(() => expect(screen.queryByText('Bankers')).toBeNull(), { timeout: 5000 });
    // Still two: clearing the field empties the list without a third request, and an empty field
    // is not reported as a search without results.
    expect(find).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('No results')).toBeNull();
  });
});

describe('the join-a-group screen', () => {
  test('a failed count shows the failure, not "No groups yet"', async () => {
    jest.spyOn(groupConversationsApi, 'getGroupCategoriesCounts').mockRejectedValue(new Error('offline'));
    render([{ name: 'JoinGroupMain' }]);
    // Waiting for the failed state first makes the absence check below meaningful.
    await screen.findByTestId('join-group-failed');
    expect(mockShowFailure).toHaveBeenCalledWith('Sorry, an error occurred.');
    expect(screen.queryByText('No groups yet')).toBeNull();
  });

  test.each([
    ['all four zero', { all: 3, careerRelatedCount: 0, internationalCount: 0, yearGroupsCount: 0, commonInterestsCount: 0 }, true],
    ['one category', { all: 150, careerRelatedCount: 0, internationalCount: 120, yearGroupsCount: 0, commonInterestsCount: 0 }, false],
  ])('%s', async (_case, counts, isEmpty) => {
    // In the first row all is 3 while the four categories are zero, and the screen still counts as
    // empty, so the categories decide and not the total.
    jest.spyOn(groupConversationsApi, 'getGroupCategoriesCounts').mockResolvedValue(counts);
    const popup = jest.spyOn(userApi, 'closeCreateChatButtonPopup').mockResolvedValue(aUser());
    render([{ name: 'JoinGroupMain' }]);
    if (isEmpty) {
      await screen.findByText('No groups yet');
      expect(screen.queryByTestId('join-group-tooltip')).toBeNull();
      // Its create button counts as the tooltip seen, as the header's button does.
      fireEvent.press(screen.getByTestId('create-group-chat'));
      await waitFor(() => expect(appStackHistory()).toEqual(['JoinGroupMain', 'GroupType']));
      // Creating from the empty screen closes the tooltip on the server once.
      expect(popup).toHaveBeenCalledTimes(1);
      return;
    }
    await screen.findByText('All groups (150)');
    // The badges are capped: 120 international groups read "99+", while the total of 150 in the
    // heading is written out. The order of the list is the order of the categories on screen.
    expect(screen.getAllByTestId('category-count').map((badge) => badge.props.children)).toEqual(['0', '99+', '0', '0']);
    fireEvent.press(screen.getByTestId('category-international'));
    await waitFor(() => expect(appStackHistory()).toEqual(['JoinGroupMain', 'JoinGroupCategory']));
    // Opening a category is not the same as having seen the tooltip, so nothing is sent.
    expect(popup).not.toHaveBeenCalled();
  });
});

test('an empty category only opens the creation: the join-a-group tooltip is not its to close', async () => {
  jest.spyOn(groupConversationsApi, 'findConversations').mockResolvedValue([]);
  const popup = jest.spyOn(userApi, 'closeCreateChatButtonPopup').mockResolvedValue(aUser());
  render([{ name: 'JoinGroupCategory', params: { searchType: 'year_groups', numberOfGroups: 0 } }]);
  // The button has the same test id as the one on the empty join-a-group screen, but pressing it
  // here must not make the tooltip call.
  fireEvent.press(await screen.findByTestId('create-group-chat'));
  await waitFor(() => expect(appStackHistory()).toEqual(['JoinGroupCategory', 'GroupType']));
  expect(popup).not.toHaveBeenCalled();
});

/*
 * Walks through creating a group as a member would, with the real screens of the feature in an app
 * stack and the API calls spied on. The public path runs from filters to similar groups, peer
 * count, name and create call; the private path goes from type to name to the member picker. The
 * tests watch three things: the arguments of the calls, the params of the top route and the names
 * left in the history. Spies are set inside the tests and restored afterwards, so no answer
 * carries over to the next one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { groupConversationsApi } from '@/services/api/groupConversationsApi';
import { userApi } from '@/services/api/userApi';
import { aGroup, aGroupParticipant, aUser } from '@/store/testing/records';
import { appStackHistory, renderInAppStack, type StackEntry } from '@test/appStack';

import { groupChatsScreens } from '../index';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
/**
 * Jest lets a mock factory refer to an outer variable only if its name starts with "mock". It is
 * read when the hook is called, by which time it has been assigned.
 */
const mockShowFailure = jest.fn();
jest.mock('@/components/toast/useToastMessages', () => ({
  useToastMessages: () => ({ showFailure: mockShowFailure, showSuccess: jest.fn(), showWarning: jest.fn() }),
}));

const france = { _id: null, cityName: null, countryName: 'France', timezone: null };

// The chat screen comes with another feature; here it only has to exist.
function GroupChatStandIn() {
  // Also takes the place of the member picker in the stack, where only the arrival and its params
  // matter.
  return null;
}

function render(history: StackEntry[], user = aUser()) {
  // The count is answered before anything is drawn, because the filters screen shows it. Its value
  // of 12 differs from the 3 matching peers used later, so the two numbers cannot be confused.
  jest.spyOn(userApi, 'getAllUsersCount').mockResolvedValue({ usersCount: 12 });
  return renderInAppStack({
    screens: { ...groupChatsScreens, GroupChatUnit: GroupChatStandIn, AddGroupMembers: GroupChatStandIn },
    history,
    state: { user },
  });
}

/** The params of the route shown on top of the app stack. */
const shownParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

// Puts the spied API functions back, so each test has to set up the answers it needs.
afterEach(() => jest.restoreAllMocks());
// Clears recorded calls, including those of mockShowFailure, which is shared by all the tests
// here.
beforeEach(() => jest.clearAllMocks());

describe('creating a public group', () => {
  test('the criteria record travels from the filters through the similar groups and the count to the create call', async () => {
    const similar = aGroup('g-similar', { groupTitle: 'Paris bankers', participants: [aGroupParticipant('x')] });
    const check = jest.spyOn(groupConversationsApi, 'findSimilarGroups').mockResolvedValue({
      existingGroupConversation: null,
      similarGroupConversations: [similar],
    });
    const peers = jest.spyOn(groupConversationsApi, 'getNumberOfPeers').mockResolvedValue({ numberOfPeers: 3 });
    const created = aGroup('g-new');
    const create = jest.spyOn(groupConversationsApi, 'createConversation').mockResolvedValue(created);
    // Starts with a sparse record on purpose: two criteria are set, the company is only blanks and
    // the other lists are missing.
    render([{ name: 'Tabs' }, { name: 'GroupFilters', params: { options: { industries: ['Banking'], location: france, companies: ['  '] } } }]);

    // Waits for the user count to arrive before moving on, so the press happens on a settled
    // screen.
    await screen.findByText('12 peers have downloaded the app');
    fireEvent.press(screen.getByTestId('group-filters-continue'));
    await screen.findByText('Paris bankers');
    // The same record in its full form: missing lists have become empty ones and the blank company
    // is gone. Both calls must receive exactly this, so the similar groups and the peer count rest
    // on the same criteria.
    const criteria = {
      industries: ['Banking'],
      departments: [],
      location: france,
      interests: [],
      companyName: [],
      graduationYears: [],
      enrolledPrograms: [],
      schoolNames: [],
      originalSchoolNames: [],
    };
    expect(check).toHaveBeenCalledWith(criteria);
    expect(peers).toHaveBeenCalledWith(criteria);
    // The peer count is added to the options on the way, so the confirmation can show it without
    // asking again.
    expect(shownParams()).toMatchObject({ options: { ...criteria, numberOfPeers: 3 }, isInviteAll: false });
    // Comes from the single participant given to the similar group, and also checks the singular
    // form.
    expect(screen.getByText('1 member')).toBeTruthy();

    fireEvent.press(screen.getByTestId('yes-create-group'));
    await screen.findByText('3 peers');
    expect(screen.getByText('Would you like to invite these 3 peers to join the group?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('yes-proceed'));

    await screen.findByPlaceholderText('Chat name');
    const proceed = screen.getByTestId('group-name-continue');
    fireEvent.changeText(screen.getByPlaceholderText('Chat name'), '  Paris Finance ');
    // A title alone is not enough: the button stays off until the description is filled in as
    // well.
    expect(proceed.props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Description'), ' Markets ');
    fireEvent.press(proceed);

    // The filters, similar groups, confirmation and name screens are all gone from the history, so
    // going back from the final screen cannot reopen the finished flow.
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'GroupFiltersInviteSent']));
    // The argument is compared as a whole. The texts arrive trimmed, the picture data is empty
    // because none was picked, and numberOfPeers must not be sent although it travelled in the
    // options.
    expect(create).toHaveBeenCalledWith({ ...criteria, groupAvatarData: {}, groupTitle: 'Paris Finance', description: 'Markets', type: 'public' });
    expect(shownParams()).toEqual({ groupConversationId: 'g-new' });
  });

  test('an identical group is offered without counting peers, and a member of it opens its chat without a call', async () => {
    const same = aGroup('g-same', { participants: [aGroupParticipant('u-me', 'active')] });
    // Only the existing group is in the answer; the list of similar groups is absent, and the
    // screen has to manage without it.
    jest.spyOn(groupConversationsApi, 'findSimilarGroups').mockResolvedValue({ existingGroupConversation: same });
    const peers = jest.spyOn(groupConversationsApi, 'getNumberOfPeers');
    const join = jest.spyOn(groupConversationsApi, 'joinGroupChat');
    render([{ name: 'Tabs' }, { name: 'GroupFilters', params: { options: { interests: ['Music'] } } }]);

    fireEvent.press(screen.getByTestId('group-filters-continue'));
    await screen.findByText('You are already a member of this group.');
    fireEvent.press(screen.getByText('Go to group chat'));
    // Only the top of the history is compared, as this test is about reaching the chat and not
    // about what lies below it.
    await waitFor(() => expect(appStackHistory().at(-1)).toBe('GroupChatUnit'));
    expect(peers).not.toHaveBeenCalled();
    // An active member is already in the group, so opening the chat must not send a join.
    expect(join).not.toHaveBeenCalled();
  });

  // The two calls are failed in turn, because the way forward from the filters needs both of them.
  test.each([
    ['the check', 'findSimilarGroups'],
    ['the peer count', 'getNumberOfPeers'],
  ] as const)('a failure of %s shows the failure and stays on the filters', async (_case, failing) => {
    jest.spyOn(groupConversationsApi, 'findSimilarGroups').mockResolvedValue({ similarGroupConversations: [] });
    jest.spyOn(groupConversationsApi, 'getNumberOfPeers').mockResolvedValue({ numberOfPeers: 2 });
    // Has to come after the two successful answers, since the later mock replaces the earlier one
    // for the chosen function. In the second case the check therefore succeeds and the count is
    // what fails.
    jest.spyOn(groupConversationsApi, failing).mockRejectedValue(new Error('offline'));
    render([{ name: 'Tabs' }, { name: 'GroupFilters', params: { options: { interests: ['Music'] } } }]);

    fireEvent.press(screen.getByTestId('group-filters-continue'));
    await waitFor(() => expect(mockShowFailure).toHaveBeenCalledWith('Sorry, an error occurred.'));
    // No screen was added before the failure, so the member can press continue again with the
    // filters still there.
    expect(appStackHistory()).toEqual(['Tabs', 'GroupFilters']);
  });

  test('the field screens hand back only their own value', async () => {
    render([{ name: 'Tabs' }, { name: 'GroupFilters', params: { options: { industries: ['Banking'] } } }]);
    fireEvent.press(screen.getByTestId('group-filter-location'));
    await screen.findByText('Select location');
    // Confirms the location screen without a choice. The industry text awaited next shows that
    // coming back this way did not wipe the criteria.
    fireEvent.press(screen.getByText('Done'));
    await screen.findByText('They all work in the same industry');
    fireEvent.press(screen.getByTestId('group-filter-companies'));
    await screen.findByText('Enter company name');
    fireEvent.changeText(screen.getByDisplayValue(''), '  Orbit Bank ');
    fireEvent.press(screen.getByText('Done'));
    await screen.findByText('Orbit Bank');
    // The industry was set before both visits. If a field screen handed back a whole record of its
    // own, this value would be lost.
    expect(screen.getByText('Banking')).toBeTruthy();
  });

  test('no matching peer: the member is sent back to the filters', async () => {
    // Opens the confirmation directly. The sample group's filters fill the rest of the record, and
    // the cast gets past the param type for this shortened set-up.
    render([{ name: 'Tabs' }, { name: 'GroupFiltersConfirmation', params: { options: { ...aGroup('x').filters!, industries: ['Banking'] } as never } }]);
    await screen.findByText('No matches found');
    // Without a match there must be no way to proceed to the name step.
    expect(screen.queryByTestId('yes-proceed')).toBeNull();
  });
});

describe('creating a private group', () => {
  test('the type step skips the filters, and the name step hands the trimmed texts to the member picker, creating nothing', async () => {
    const create = jest.spyOn(groupConversationsApi, 'createConversation');
    render([{ name: 'Tabs' }, { name: 'GroupType' }]);
    const proceed = screen.getByTestId('group-type-continue');
    expect(proceed.props.accessibilityState.disabled).toBe(true);
    // Public is tapped first and then Private, so the test also shows that the last choice counts
    // and not the first.
    fireEvent.press(screen.getByText('Public'));
    fireEvent.press(screen.getByText('Private'));
    fireEvent.press(proceed);
    await screen.findByPlaceholderText('Chat name');
    // Exact equality: the type is the only thing handed on, spelled "privat" as the routes use it.
    expect(shownParams()).toEqual({ type: 'privat' });
    fireEvent.changeText(screen.getByPlaceholderText('Chat name'), ' Book club ');
    fireEvent.changeText(screen.getByPlaceholderText('Description'), 'Books ');
    fireEvent.press(screen.getByTestId('group-name-continue'));
    // Unlike the public flow, the earlier steps stay in the history, because the group does not
    // exist yet and the member may still go back to change them.
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'GroupType', 'GroupName', 'AddGroupMembers']));
    // The spaces around both texts are gone before the picker receives them.
    expect(shownParams()).toEqual({ groupAvatarData: {}, groupTitle: 'Book club', description: 'Books' });
    expect(create).not.toHaveBeenCalled();
  });
});


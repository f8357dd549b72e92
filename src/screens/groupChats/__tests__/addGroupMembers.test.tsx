/*
 * Checks how members are chosen for a group, from the pure selection functions through the card to
 * the full invitation screen. The last test runs the real screen in an app stack with the user and
 * group calls replaced by spies, and follows one choice from the first search to the ids sent. The
 * spies are shared by the whole file, so their recorded calls are cleared before each invitation
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { groupConversationsApi } from '@/services/api/groupConversationsApi';
import { userApi } from '@/services/api/userApi';
import type { DirectoryMember } from '@/services/api/types';
import { aGroup, aUser } from '@/store/testing/records';
import { appStackHistory, renderInAppStack } from '@test/appStack';

import { JobIcon, PinIcon } from '@/components/icons';
import { renderWithProviders } from '@test/render';

import { AddGroupMembersScreen } from '../AddGroupMembersScreen';
import { SelectableMemberCard } from '../SelectableMemberCard';
import { allChosen, canSubmit, selectAllToggled, toggleChosen } from '../memberSelection';

// Jest lifts this call above the imports, so the screen under test already receives the stub when
// it loads.
jest.mock('@/components/toast/useToastMessages', () => ({
  useToastMessages: () => ({ showFailure: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() }),
}));

/**
 * Derives the names from the id, so a row can be traced back to its entry in a mocked page.
 */
const member = (id: string): DirectoryMember => ({ _id: id, firstName: `First ${id}`, lastName: `Last ${id}`, avatarUrl: null, location: null });
const search = jest.spyOn(userApi, 'search');
const count = jest.spyOn(userApi, 'getAllUsersCount');
const invite = jest.spyOn(groupConversationsApi, 'inviteNewMembers');

describe('choosing members', () => {
  test('a tap toggles one id, kept in the order chosen', () => {
    expect(toggleChosen(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
    expect(toggleChosen(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
  });

  test('select all adds the matches after the earlier choice; unselect all keeps the earlier choice', () => {
    const earlier = ['x', 'y'];
    // The match x is already in the earlier choice, which tests the overlap: selecting all must
    // not list it twice.
    const matches = ['m1', 'x', 'm2'];
    const all = selectAllToggled(earlier, matches);
    expect(all).toEqual(['x', 'y', 'm1', 'm2']);
    expect(allChosen(all, matches)).toBe(true);
    // Unselecting removes every current match, even x, which had been chosen before. Only y stays,
    // since it is not among the matches.
    expect(selectAllToggled(all, matches)).toEqual(['y']);
    // With no matches there is none left unchosen, so the answer is true even for an empty choice.
    expect(allChosen([], [])).toBe(true);
  });

  // With nobody chosen, submitting needs all three: creating, the edition flag and the admin role.
  // The middle rows switch off one of them at a time. The last row shows that one chosen member is
  // enough with none of them.
  test.each([
    [0, true, true, 'admin', true],
    [0, false, true, 'admin', false],
    [0, true, false, 'admin', false],
    [0, true, true, 'regular', false],
    [1, false, false, 'regular', true],
  ])('%i chosen, create %s, sign-on edition %s, %s: %s', (chosen, isCreate, kestrel, role, expected) => {
    expect(canSubmit(chosen, isCreate, kestrel, role)).toBe(expected);
  });
});

test('the member card draws its place and its job each behind its own icon', () => {
  renderWithProviders(
    <SelectableMemberCard
      {...member('u1')}
      location={{ _id: 'c1', cityName: 'Lyon', countryName: 'France', timezone: null }}
      jobTitle="Analyst"
      companyName="Orbit"
      isChecked={false}
      handleCheck={jest.fn()}
      onPress={jest.fn()}
    />,
    { withNavigation: false },
  );
  const place = within(screen.getByTestId('selectable-member-location'));
  const job = within(screen.getByTestId('selectable-member-job'));
  expect(place.getByText('France, Lyon')).toBeTruthy();
  // Each pair counts pins first and job icons second, so swapped icons fail here even though both
  // texts are right.
  expect([place.UNSAFE_queryAllByType(PinIcon).length, place.UNSAFE_queryAllByType(JobIcon).length]).toEqual([1, 0]);
  expect(job.getByText('Analyst at Orbit')).toBeTruthy();
  expect([job.UNSAFE_queryAllByType(PinIcon).length, job.UNSAFE_queryAllByType(JobIcon).length]).toEqual([0, 1]);
});

describe('inviting into a group', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Given again before each test, since the screen asks for the count besides the search.
    count.mockResolvedValue({ usersCount: 30 });
  });

  test('every search names the group; select all chooses matches not loaded yet; the invitation goes back', async () => {
    // Twenty-three ids against pages of ten leave matches that are still unloaded when select all
    // is pressed.
    const ids = Array.from({ length: 23 }, (_, index) => `u${index}`);
    // The first answer carries ten members but all 23 ids. That is what lets select all reach
    // people whose rows do not exist yet.
    search.mockResolvedValueOnce({ users: ids.slice(0, 10).map(member), totalCount: 23, usersIds: ids });
    search.mockResolvedValueOnce({ users: ids.slice(10, 20).map(member), totalCount: 23 });
    invite.mockResolvedValueOnce({ groupConversation: aGroup('g1') });
    renderInAppStack({
      screens: { AddGroupMembers: AddGroupMembersScreen },
      history: [{ name: 'Tabs' }, { name: 'EditGroupChat' }, { name: 'AddGroupMembers', params: { conversationId: 'g1' } }],
      state: { user: aUser() },
    });
    await screen.findByTestId('selectable-member-u0');
    expect(search).toHaveBeenCalledWith(expect.objectContaining({ conversationId: 'g1', offset: 0, areAllIdsNeeded: true, perPage: 10 }));
    expect(screen.getByTestId('add-members-submit')).toBeDisabled();

    fireEvent.press(screen.getByTestId('add-members-select-all'));
    // The total is 23 although only ten rows are loaded, so the choice comes from the ids and not
    // from the rows.
    expect(screen.getByTestId('add-members-total')).toHaveTextContent(/Selected: 23/);
    expect(screen.getByTestId('add-members-select-all')).toHaveTextContent('Unselect all');

    // The async act waits for the second page to settle, so that the checks below see the screen
    // after its update.
    await act(async () => {
      fireEvent(screen.getByTestId('add-members-list'), 'onEndReached');
    });
    expect(search).toHaveBeenLastCalledWith(expect.objectContaining({ conversationId: 'g1', offset: 10 }));
    // The full id list is asked for with the first page only; the next page must leave the flag
    // out.
    expect(search.mock.lastCall?.[0]).not.toHaveProperty('areAllIdsNeeded');

    // Takes one member out of a choice made by select all, which leaves 22 of the 23 ids.
    fireEvent.press(within(screen.getByTestId('select-member-u3')).getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('add-members-submit'));
    await waitFor(() => expect(appStackHistory()).toEqual(['Tabs', 'EditGroupChat']));
    // Comparing the whole list in order also covers u20 to u22, whose members were never loaded.
    expect(invite).toHaveBeenCalledWith({ conversationId: 'g1', userIds: ids.filter((id) => id !== 'u3') });
  });
});

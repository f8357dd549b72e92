/*
 * Checks where the intro's button leads for different stored filters: to the goal form, to the
 * full form, or straight to the fetched matches. Each press test mounts the screens over a
 * preloaded member, replaces the userApi calls it depends on, presses the button, and then waits
 * for a form, for the mocked showMatchingResults or for the failure toast. The last cases check
 * that the drawing follows the stored language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showMatchingResults } from '@/navigation/showMatchingResults';
import { SubGoal } from '@/constants';
import { analytics } from '@/services/analytics';
import type { HelperMatch, User } from '@/services/api/types';
import { userApi } from '@/services/api/userApi';

import { aMemberAsking, renderFindHelp } from './helpers/renderFindHelp';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/navigation/showMatchingResults', () => ({ showMatchingResults: jest.fn() }));
/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the declarations and rejects
 * factories that refer to other outer variables. The value is read only when the hook runs, by
 * which time the constant is set.
 */
const mockShowFailure = jest.fn();
jest.mock('@/components/toast/useToastMessages', () => ({
  useToastMessages: () => ({ showFailure: mockShowFailure, showSuccess: jest.fn(), showWarning: jest.fn() }),
}));

const track = jest.mocked(analytics.track);
/**
 * A complete filter for this sub-goal. The cases below spoil one field of it at a time, so the
 * outcome can be put down to that field.
 */
const career = {
  subGoalKey: SubGoal.GET_A_SPECIFIC_JOB,
  industries: ['Banking'],
  departments: ['Finance'],
  location: { _id: null, cityName: null, countryName: 'France', timezone: null },
  challenge: 'Move into product',
};
/**
 * One helper of each kind, so the tracked counts must come out as 1 and 1.
 */
const helpers = [
  { _id: 'h1', firstName: 'Ana', lastName: 'Lee', avatarUrl: null, isMatchedByAlgorithm: true },
  { _id: 'h2', firstName: 'Bo', lastName: 'Ng', avatarUrl: null, isMatchedByAlgorithm: false },
] as HelperMatch[];

/**
 * The spy is installed after the render, which is early enough because completion is requested on
 * the press. Its reply carries an empty poorFellow: a rule that read the reply would open the goal
 * form even for a complete filter.
 */
function renderIntro(member: User) {
  const view = renderFindHelp([{ name: 'Tabs' }, { name: 'FindHelpOnboarding' }], member);
  // The server's reply says the intro is done; the rule still reads the filter held at the press.
  jest.spyOn(userApi, 'completeFindHelpOnboarding').mockResolvedValue({ ...member, filter: { ...member.filter, poorFellow: {} } });
  return view;
}

// Restoring puts the spied userApi methods back, and clearing empties the call records of the
// module-level mocks. Without both, the "not called" checks could see calls from an earlier test.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => jest.clearAllMocks());

describe("the intro's Let’s go", () => {
  // The columns are the case, the member, the test id of the form expected and the event expected,
  // with null for no event at all. The second row shows that a sub-goal no longer offered
  // outweighs fields that are otherwise filled.
  test.each<[string, User, string, string | null]>([
    ['no sub-goal stored', aMemberAsking({}), 'find-help-goal', 'find_help_pressed'],
    ['a sub-goal no longer offered, all filled', aMemberAsking({ ...career, subGoalKey: SubGoal.LOOK_FOR_A_JOB_ABROAD }), 'find-help-goal', 'find_help_pressed'],
    ['an offered sub-goal without a challenge', aMemberAsking({ ...career, challenge: null }), 'find-help-main', null],
  ])('%s: opens the right form', async (_case, member, shown, event) => {
    renderIntro(member);
    fireEvent.press(screen.getByTestId('find-help-lets-go'));
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    expect(userApi.completeFindHelpOnboarding).toHaveBeenCalledTimes(1);
    if (event) expect(track).toHaveBeenCalledWith(event);
    else expect(track).not.toHaveBeenCalled();
  });

  test('a complete filter fetches the matches at once and shows them', async () => {
    const matching = jest.spyOn(userApi, 'matchHelpers').mockResolvedValue(helpers);
    // This sub-goal counts as complete without industries, departments or a location, given a
    // challenge and an interest.
    renderIntro(aMemberAsking({ subGoalKey: SubGoal.DISCUSS_SHARED_INTERESTS, challenge: 'Books' }, { interests: ['Reading'] }));
    fireEvent.press(screen.getByTestId('find-help-lets-go'));
    await waitFor(() => expect(showMatchingResults).toHaveBeenCalledWith(helpers));
    expect(matching).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('show_matching_results', { based_on_algorithm: 1, random: 1 });
  });

  test('an empty list of matches is shown as such', async () => {
    jest.spyOn(userApi, 'matchHelpers').mockResolvedValue([]);
    renderIntro(aMemberAsking(career));
    fireEvent.press(screen.getByTestId('find-help-lets-go'));
    await waitFor(() => expect(showMatchingResults).toHaveBeenCalledWith([]));
    // An empty list is a result, not a failure: it is still shown, and both counts are tracked as
    // 0.
    expect(track).toHaveBeenCalledWith('show_matching_results', { based_on_algorithm: 0, random: 0 });
  });

  test('a failed completion shows the failure and runs no rule', async () => {
    renderIntro(aMemberAsking({}));
    // This must follow renderIntro, which installs the spy and its successful reply; the rejection
    // then replaces that reply.
    jest.mocked(userApi.completeFindHelpOnboarding).mockRejectedValue(new Error('offline'));
    fireEvent.press(screen.getByTestId('find-help-lets-go'));
    await waitFor(() => expect(mockShowFailure).toHaveBeenCalledWith('Sorry, an error occurred.'));
    // An empty filter opens the goal form after a successful completion, so its absence shows that
    // the failure stopped the flow before the rule.
    expect(screen.queryByTestId('find-help-goal')).toBeNull();
    expect(track).not.toHaveBeenCalled();
  });

  test('a failed matching stays on the intro with the failure', async () => {
    jest.spyOn(userApi, 'matchHelpers').mockRejectedValue(new Error('offline'));
    renderIntro(aMemberAsking(career));
    // The async act lets the promises started by the press settle, with their state updates,
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('find-help-lets-go')));
    await waitFor(() => expect(mockShowFailure).toHaveBeenCalledWith('Sorry, an error occurred.'));
    expect(showMatchingResults).not.toHaveBeenCalled();
    expect(screen.getByTestId('find-help-onboarding')).toBeTruthy();
  });

  test.each([
    ['en', 'intro-drawing-en'],
    ['fr', 'intro-drawing-fr'],
  ] as const)('stored language %s draws %s', (language, drawing) => {
    renderFindHelp([{ name: 'FindHelpOnboarding' }], aMemberAsking({}, { language }));
    expect(screen.getByTestId(drawing)).toBeTruthy();
  });
});

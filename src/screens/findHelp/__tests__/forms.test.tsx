/*
 * Checks the two filter forms and the field screens that hand values back to them. A press on
 * "Apply filters" is followed through the save, caught at apiClient.put, and the matching, stubbed
 * on userApi, to the mocked results screen. Route options stand for values returned by another
 * screen, and the tests show how these take precedence over the stored filter. The last group runs
 * the real round trip, from typing in a field screen to the chips on the form below.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showMatchingResults } from '@/navigation/showMatchingResults';
import { SubGoal } from '@/constants';
import { analytics } from '@/services/analytics';
import { apiClient } from '@/services/api/client';
import type { HelperMatch, User } from '@/services/api/types';
import { userApi } from '@/services/api/userApi';

import { aMemberAsking, renderFindHelp } from './helpers/renderFindHelp';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/navigation/showMatchingResults', () => ({ showMatchingResults: jest.fn() }));
const mockShowFailure = jest.fn();
jest.mock('@/components/toast/useToastMessages', () => ({
  useToastMessages: () => ({ showFailure: mockShowFailure, showSuccess: jest.fn(), showWarning: jest.fn() }),
}));

const track = jest.mocked(analytics.track);
/**
 * A country alone is a sufficient location for the goal form; the city may stay null.
 */
const france = { _id: null, cityName: null, countryName: 'France', timezone: null };
const helpers = [{ _id: 'h1', firstName: 'Ana', lastName: 'Lee', avatarUrl: null, isMatchedByAlgorithm: true }] as HelperMatch[];

/** The body of each PUT the form sends; the reply is the member as stored. */
function captureSaves(member: User) {
  const bodies: Record<string, unknown>[] = [];
  jest.spyOn(apiClient, 'put').mockImplementation(async (_path, data) => {
    bodies.push(data as Record<string, unknown>);
    return member as never;
  });
  jest.spyOn(userApi, 'matchHelpers').mockResolvedValue(helpers);
  return bodies;
}

/**
 * Reads the chips in screen order. The "queryAll" form yields an empty list when there are none,
 * where "getAll" would throw.
 */
const chipTexts = () => screen.queryAllByTestId('filter-chip').map((chip) => chip.props.accessibilityLabel as string);

afterEach(() => jest.restoreAllMocks());
beforeEach(() => jest.clearAllMocks());

describe('the goal form', () => {
  // Holds just enough for "Apply filters" to be enabled, so each changed copy below tests one
  // missing piece.
  const career: NonNullable<User['filter']['poorFellow']> = {
    subGoalKey: SubGoal.GET_A_SPECIFIC_JOB,
    industries: ['Banking'],
    departments: ['Finance'],
    location: france,
  };

  test('"Apply filters" stores exactly the five criteria and shows the matches, tracking nothing', async () => {
    // The challenge and the interest are stored but have no place on this form, so neither may
    // appear in the body.
    const member = aMemberAsking({ ...career, challenge: 'Stays stored' }, { interests: ['Music'] });
    const bodies = captureSaves(member);
    renderFindHelp([{ name: 'FindHelpGoal' }], member);
    // The wording differs from the key: GET_A_SPECIFIC_JOB is the one shown as "Look for a job",
    // while SubGoal.LOOK_FOR_A_JOB is not offered by this form.
    expect(screen.getByText('Look for a job')).toBeTruthy();
    fireEvent.press(screen.getByTestId('find-help-apply'));
    await waitFor(() => expect(showMatchingResults).toHaveBeenCalledWith(helpers));
    // Comparing the whole array also proves that there was a single save. This form sends
    // companyName as an empty list even though none is stored, unlike the full form, which leaves
    // it out.
    expect(bodies).toEqual([
      { subGoalKey: 'GET_A_SPECIFIC_JOB', industries: ['Banking'], departments: ['Finance'], location: france, companyName: [] },
    ]);
    expect(track).not.toHaveBeenCalled();
  });

  // Each row spoils one field of the complete filter. An empty list counts as missing, and so does
  // a location object whose country is null.
  test.each<[string, Partial<typeof career>]>([
    ['a sub-goal outside the four', { subGoalKey: SubGoal.LOOK_FOR_A_JOB }],
    ['no sub-goal', { subGoalKey: null }],
    ['no industry', { industries: [] }],
    ['a location without its country', { location: { ...france, countryName: null } }],
  ])('%s keeps "Apply filters" disabled', (_case, change) => {
    renderFindHelp([{ name: 'FindHelpGoal' }], aMemberAsking({ ...career, ...change }));
    expect(screen.getByTestId('find-help-apply').props.accessibilityState.disabled).toBe(true);
  });

  test('in French, labels show in French and picks are stored by their English label at the same place', async () => {
    const member = aMemberAsking(career, { language: 'fr' });
    const bodies = captureSaves(member);
    renderFindHelp([{ name: 'FindHelpGoal' }], member);
    // "Banking" is stored and "Banque" is shown; "Finance" reads the same in both languages.
    expect(chipTexts()).toEqual(['Banque', 'Finance', 'France']);
    // The first press opens the choice of sub-goals from the current one, and the second picks
    // another. The wait that follows makes sure the old label has gone before the form is applied.
    fireEvent.press(screen.getByText('Trouver un emploi'));
    fireEvent.press(screen.getByText('Demander un conseil pro'));
    await waitFor(() => expect(screen.queryByText('Trouver un emploi')).toBeNull());
    fireEvent.press(screen.getByTestId('find-help-apply'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Only the key and the English label are compared here, so a French label leaking into storage
    // would fail the test.
    expect(bodies[0]).toMatchObject({ subGoalKey: 'GET_PRACTICAL_ADVICE_FROM_AN_EXPERT', industries: ['Banking'] });
  });

  test('a failed matching keeps the form and the stored filter', async () => {
    const member = aMemberAsking(career);
    const bodies = captureSaves(member);
    // Replaces the successful matching that captureSaves has just installed, so the order of the
    // two matters.
    jest.mocked(userApi.matchHelpers).mockRejectedValue(new Error('offline'));
    renderFindHelp([{ name: 'FindHelpGoal' }], member);
    fireEvent.press(screen.getByTestId('find-help-apply'));
    await waitFor(() => expect(mockShowFailure).toHaveBeenCalledWith('Sorry, an error occurred.'));
    // The save goes out before the matching, so a failed matching still leaves one PUT behind. The
    // form must stay open without showing results.
    expect(bodies).toHaveLength(1);
    expect(showMatchingResults).not.toHaveBeenCalled();
    expect(screen.getByTestId('find-help-goal')).toBeTruthy();
  });
});

describe('the full form', () => {
  test('shared interests: no work rows, the challenge and interests starred, and only changes are tracked', async () => {
    const member = aMemberAsking(
      { subGoalKey: SubGoal.DISCUSS_SHARED_INTERESTS, industries: ['Banking'], challenge: 'Old' },
      { interests: ['Music'] },
    );
    const bodies = captureSaves(member);
    // The challenge in the options wins over the stored "Old", and it is the only criterion that
    // differs from the stored filter.
    renderFindHelp([{ name: 'FindHelpMain', params: { options: { lastChallenge: 'Which books to read' } } }], member);
    // The work rows are hidden for this sub-goal although an industry is stored. The asterisks
    // mark the fields it requires; the location title has none and is optional.
    expect(screen.queryByText('What industries would you like to explore?')).toBeNull();
    expect(screen.queryByText('What companies are you interested in?')).toBeNull();
    expect(screen.getByText('In few words, describe your challenge *')).toBeTruthy();
    expect(screen.getByText('Tag your interests & non-work related expertise to find the best matches *')).toBeTruthy();
    expect(screen.getByText('In which country/city would you like to find a match?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('find-help-apply'));
    await waitFor(() => expect(showMatchingResults).toHaveBeenCalledWith(helpers));
    // Hidden rows still send what they hold; no companies are stored, so none are sent.
    expect(bodies).toEqual([
      {
        subGoalKey: 'DISCUSS_SHARED_INTERESTS',
        industries: ['Banking'],
        departments: [],
        interests: ['Music'],
        location: { _id: null, cityName: null, countryName: null, timezone: null },
        familySituation: null,
        challenge: 'Which books to read',
      },
    ]);
    // The full call list is compared, so an extra event or another order fails. The explicit
    // undefined matters because toEqual compares array lengths: the event is tracked with two
    // arguments. The single helper is matched by the algorithm, hence counts of 1 and 0.
    expect(track.mock.calls).toEqual([
      ['find_help_challenge', undefined],
      ['show_matching_results', { based_on_algorithm: 1, random: 0 }],
    ]);
  });

  test('options from the goal form set the sub-goal in force: banner and stars follow it', async () => {
    // This filter would be complete for the stored sub-goal, so the disabled button below can only
    // come from the one in the options.
    const member = aMemberAsking({ subGoalKey: SubGoal.BOUNCE_BACK_IDEAS, industries: ['Banking'], departments: ['Finance'], challenge: 'Go' });
    const bodies = captureSaves(member);
    renderFindHelp(
      [{ name: 'FindHelpMain', params: { options: { previousSubgoal: SubGoal.TALK_ABOUT_LIFE_DECISIONS, lastSelectedCompanies: [] } } }],
      member,
    );
    // Life decisions need a country, which is not held.
    expect(screen.getByTestId('find-help-apply').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('sub-goal-banner')).toHaveTextContent(/Talk about life decisions/);
    // Taking over the options changes the form alone; nothing is saved until "Apply filters" is
    // pressed.
    expect(bodies).toEqual([]);
  });

  test('a blank challenge handed back leaves the held one; a failed save tracks nothing', async () => {
    const member = aMemberAsking({ subGoalKey: SubGoal.BOUNCE_BACK_IDEAS, industries: ['Banking'], departments: ['Finance'], challenge: 'Kept' });
    jest.spyOn(apiClient, 'put').mockRejectedValue(new Error('offline'));
    renderFindHelp([{ name: 'FindHelpMain', params: { options: { lastChallenge: '' } } }], member);
    // The chip still shows the stored challenge, so the blank one was treated as no change rather
    // than as a deletion.
    expect(chipTexts()).toContain('Kept');
    fireEvent.press(screen.getByTestId('find-help-apply'));
    await waitFor(() => expect(mockShowFailure).toHaveBeenCalledWith('Sorry, an error occurred.'));
    expect(track).not.toHaveBeenCalled();
  });
});

describe('field screens hand the whole record back to the form below', () => {
  test('companies: trimmed names come back as chips on the goal form, other criteria unchanged', async () => {
    // France is stored while the options below carry Spain. Seeing Spain on the form proves that
    // the company screen hands back the whole record it was given, not just the names.
    const member = aMemberAsking({ subGoalKey: SubGoal.GET_A_SPECIFIC_JOB, industries: ['Banking'], departments: ['Finance'], location: france });
    renderFindHelp(
      [
        { name: 'FindHelpGoal' },
        { name: 'FindHelpCompany', params: { options: { lastSelectedLocation: { ...france, countryName: 'Spain' } } } },
      ],
      member,
    );
    // The singular query throws on several matches, so it also asserts that the screen opens with
    // one empty field. Once that is filled and another added, the first empty field found is the
    // new one.
    fireEvent.changeText(screen.getByDisplayValue(''), '  Northwind  ');
    fireEvent.press(screen.getByText('Add one more'));
    fireEvent.changeText(screen.getAllByDisplayValue('')[0], 'Bluepeak');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen.queryByTestId('find-help-company')).toBeNull());
    // The chips follow the order of the form's rows: industry, department, location, then
    // companies as entered.
    expect(chipTexts()).toEqual(['Banking', 'Finance', 'Spain', 'Northwind', 'Bluepeak']);
  });

  test('challenge: the trimmed text returns to the full form', async () => {
    const member = aMemberAsking({ subGoalKey: SubGoal.BOUNCE_BACK_IDEAS, industries: ['Banking'], departments: ['Finance'] });
    // The challenge screen lies on top of the full form in the history, so "Done" returns to a
    // form that is waiting for the value.
    renderFindHelp([{ name: 'FindHelpMain' }, { name: 'FindHelpChallenge', params: { options: { lastChallenge: null } } }], member);
    fireEvent.changeText(screen.getByPlaceholderText(/Having worked for 5 years/), '  Switch careers ');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen.queryByTestId('find-help-challenge')).toBeNull());
    expect(chipTexts()).toContain('Switch careers');
    // Industry, department and sub-goal were stored already, so the returned challenge is the last
    // piece that enables the button.
    expect(screen.getByTestId('find-help-apply').props.accessibilityState.disabled).toBe(false);
  });
});

/*
 * Checks the list of matching results: its cards, the request sent from a card, and the feedback
 * given on the whole list. The helpers arrive as route params, while the filter sent with a
 * request comes from the preloaded member. Network traffic is caught at apiClient.post, so the
 * tests pin the exact paths and bodies. The feedback tests also follow the trip to the feedback
 * screen and back to the same list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SubGoal } from '@/constants';
import { analytics } from '@/services/analytics';
import { apiClient } from '@/services/api/client';
import type { HelperMatch } from '@/services/api/types';

import { aMemberAsking, renderFindHelp } from './helpers/renderFindHelp';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
/**
 * Both toasts have outer mocks because the tests check success as well as failure. The "mock"
 * prefix lets the lifted factory below refer to them.
 */
const mockShowFailure = jest.fn();
const mockShowSuccess = jest.fn();
jest.mock('@/components/toast/useToastMessages', () => ({
  useToastMessages: () => ({ showFailure: mockShowFailure, showSuccess: mockShowSuccess, showWarning: jest.fn() }),
}));

const track = jest.mocked(analytics.track);
/**
 * The first helper is matched by the algorithm and the second is not, which puts the separator
 * between their cards.
 */
const helpers = [
  { _id: 'h1', firstName: 'Ana', lastName: 'Lee', avatarUrl: null, isMatchedByAlgorithm: true, location: { countryName: 'France', cityName: 'Lyon' } },
  { _id: 'h2', firstName: 'Bo', lastName: 'Ng', avatarUrl: null, isMatchedByAlgorithm: false },
] as HelperMatch[];
/**
 * The criteria mix null, empty and filled values, so the request test can show which of them
 * travel: a null goalKey and location and an empty interests list are in the expected body,
 * familySituation is not.
 */
const member = aMemberAsking(
  { goalKey: null, subGoalKey: SubGoal.GET_A_SPECIFIC_JOB, industries: ['Banking'], departments: ['Finance'], location: null, challenge: 'Go' },
  { interests: [], familySituation: '' },
);

/**
 * The default list applies only when the argument is undefined, so passing [] really renders an
 * empty result.
 */
function renderResults(list = helpers, feedbackSent?: boolean) {
  return renderFindHelp([{ name: 'Tabs' }, { name: 'HelpersList', params: { helpers: list, feedbackSent } }], member);
}

/**
 * Cards share the button's test id, so the search is limited to one card, counted from 1. It is a
 * function so that each use finds the button as currently rendered, not one held from before an
 * update.
 */
const sendButton = (card: number) => within(screen.getByTestId(`helper-card-${card}`)).getByTestId('helper-card-accept');

afterEach(() => jest.restoreAllMocks());
beforeEach(() => jest.clearAllMocks());

describe('matching results', () => {
  test('counts the helpers only and draws their cards in order, separator and feedback between and after', () => {
    renderResults();
    // The list also holds a separator and a feedback card, and neither may raise the count above
    // 2.
    expect(screen.getByText('We found 2 matching results')).toBeTruthy();
    expect(screen.getByTestId('helper-card-1')).toHaveTextContent(/Ana Lee/);
    expect(screen.getByTestId('helper-card-2')).toHaveTextContent(/Bo Ng/);
    expect(screen.getByText('Would you give them a chance?')).toBeTruthy();
    expect(screen.getByTestId('feedback-card')).toBeTruthy();
  });

  test('a request turns its button at once, and sends the stored filter with the helper', async () => {
    // The promise is left open to hold the request in flight. Its executor runs at once, so answer
    // is already the real resolve when the test calls it; the first value only satisfies the type
    // checker.
    let answer: (value: unknown) => void = () => undefined;
    const post = jest.spyOn(apiClient, 'post').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    renderResults();
    fireEvent.press(sendButton(1));
    // Nothing has been answered yet, so this text and the disabled state can come only from the
    // press itself. Disabling also keeps a second tap from sending the request again.
    expect(sendButton(1)).toHaveTextContent('Request sent');
    expect(sendButton(1).props.accessibilityState.disabled).toBe(true);
    // The stored criteria lie flat beside helperId, with interests taken from outside poorFellow.
    expect(post).toHaveBeenCalledWith('/help-requests', {
      goalKey: null,
      subGoalKey: 'GET_A_SPECIFIC_JOB',
      industries: ['Banking'],
      departments: ['Finance'],
      location: null,
      challenge: 'Go',
      helperId: 'h1',
      interests: [],
    });
    // The reply is delivered inside act so that the updates it causes are applied before the event
    // and the toast are checked.
    await act(async () => answer(member));
    expect(track).toHaveBeenCalledWith('request_sent');
    expect(mockShowSuccess).toHaveBeenCalledWith('Request sent');
    expect(sendButton(1)).toHaveTextContent('Request sent');
  });

  test('a refused request puts the button back, with the failure toast', async () => {
    jest.spyOn(apiClient, 'post').mockRejectedValue(new Error('limit reached'));
    renderResults();
    fireEvent.press(sendButton(2));
    await waitFor(() => expect(mockShowFailure).toHaveBeenCalledWith('Sorry, an error occurred.'));
    // The early change is undone for the card that failed, and the other card stays as it was.
    expect(sendButton(2)).toHaveTextContent('Send request');
    expect(sendButton(2).props.accessibilityState.disabled).toBe(false);
    expect(sendButton(1)).toHaveTextContent('Send request');
  });

  test('no helpers: the no-match state, without a feedback card', () => {
    renderResults([]);
    expect(screen.getByText('No matches')).toBeTruthy();
    expect(screen.queryByTestId('feedback-card')).toBeNull();
    // The Tabs entry beneath the list in the starting history gives this button somewhere to land.
    fireEvent.press(screen.getByText('Go to Home page'));
    expect(screen.getByText('tabs')).toBeTruthy();
  });

  test('a tap on a card reports it and opens the helper’s profile', () => {
    renderResults();
    fireEvent.press(screen.getByText('Ana Lee'));
    expect(track).toHaveBeenCalledWith('open_full_profile');
    expect(screen.getByText('member profile')).toBeTruthy();
  });

  test('the filter icon reports the edit and opens the goal form', () => {
    renderResults();
    fireEvent.press(screen.getByTestId('header-icon-filter'));
    expect(track).toHaveBeenCalledWith('find_help_edit');
    expect(screen.getByTestId('find-help-goal')).toBeTruthy();
  });
});

describe('matching feedback', () => {
  test('"Profiles are good!" sends the type alone and thanks', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({});
    renderResults();
    fireEvent.press(screen.getByText('Profiles are good!'));
    await waitFor(() => expect(screen.getByText('Your feedback has been submitted!')).toBeTruthy());
    expect(post).toHaveBeenCalledWith('/matching-results/feedbacks/', { type: 'profiles_are_good' });
    expect(track).toHaveBeenCalledWith('good_profile_pressed');
    // After a success the thanks take the place of the question, so the same list can't be rated
    // twice from this card.
    expect(screen.queryByText('Nothing relevant...')).toBeNull();
  });

  test('a failed "Profiles are good!" keeps asking', async () => {
    jest.spyOn(apiClient, 'post').mockRejectedValue(new Error('offline'));
    renderResults();
    fireEvent.press(screen.getByText('Profiles are good!'));
    await waitFor(() => expect(mockShowFailure).toHaveBeenCalledWith('Sorry, an error occurred.'));
    // The question stays after a failure, which lets the member try again.
    expect(screen.getByText("Don't see any relevant profile?")).toBeTruthy();
  });

  test('"Nothing relevant..." leads to the feedback screen, whose submit returns to the same results thanking', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({});
    renderResults();
    // A request is sent before leaving the list so that the end of the test can tell a return to
    // the same screen from a freshly built one, whose button would read "Send request".
    fireEvent.press(sendButton(1));
    fireEvent.press(screen.getByText('Nothing relevant...'));
    expect(track).toHaveBeenCalledWith('nothing_relevant_pressed');
    expect(screen.getByTestId('matching-feedback-submit').props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByText('Select criteria'));
    fireEvent.press(screen.getByText('Country'));
    fireEvent.press(screen.getByText('City'));
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen.getByText('Country, City')).toBeTruthy());
    // Criteria are already chosen here, so the button stays disabled because of the blank details
    // alone.
    fireEvent.changeText(screen.getByTestId('matching-feedback-details'), '   ');
    expect(screen.getByTestId('matching-feedback-submit').props.accessibilityState.disabled).toBe(true);
    // The outer spaces are typed on purpose: both the body and the tracked event must carry
    // "Nobody nearby".
    fireEvent.changeText(screen.getByTestId('matching-feedback-details'), '  Nobody nearby ');
    fireEvent.press(screen.getByTestId('matching-feedback-submit'));

    await waitFor(() => expect(screen.queryByTestId('helpers-list-feedback')).toBeNull());
    // The same spy also received the help request from the first press, so only the last call is
    // the feedback.
    expect(post).toHaveBeenLastCalledWith('/matching-results/feedbacks/', {
      type: 'nothing_relevant',
      details: 'Nobody nearby',
      searchCriteria: ['Country', 'City'],
    });
    expect(track).toHaveBeenCalledWith('feedback_matching_sent', { criteria: ['Country', 'City'], details: 'Nobody nearby' });
    expect(screen.getByText('Your feedback has been submitted!')).toBeTruthy();
    // The same helpers and the request already sent.
    expect(sendButton(1)).toHaveTextContent('Request sent');
    expect(screen.getByText('We found 2 matching results')).toBeTruthy();
  });
});

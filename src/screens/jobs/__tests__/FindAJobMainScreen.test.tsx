/*
 * Renders the job search screen and checks it through its visible text and its calls to a mocked
 * vacancies API. Before each test the clock is faked and the API gets default replies: ten offers,
 * no own posts and a count of zero. A test replaces a reply before the step that will read it,
 * then calls `settle` so that timers and promises take effect before it looks. The cases cover the
 * delayed search, paging, the applications link, the filter button and the own posts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { vacanciesApi } from '@/services/api';
import { logger } from '@/services/logger';

import { FindAJobMainScreen } from '../FindAJobMainScreen';
import { renderJobsScreen } from './helpers/renderJobsScreen';

// The spread keeps the module's other exports real, but `vacanciesApi` is replaced as a whole: a
// method not listed here does not exist in these tests.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  vacanciesApi: {
    searchVacancies: jest.fn(),
    getMyVacancies: jest.fn(),
    getMyApplicationsCount: jest.fn(),
  },
}));
jest.mock('@/components/toast', () => {
  // Created once, outside the hook, so each render receives the same functions. A fresh set per
  // render would change the dependencies of callbacks that use them.
  const messages = { showFailure: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() };
  return { ...jest.requireActual('@/components/toast'), useToastMessages: () => messages };
});

const api = vacanciesApi as jest.Mocked<typeof vacanciesApi>;
/**
 * `offers(50, 10)` gives ids v50 to v59 with the titles "Job 50" to "Job 59". `extra` is spread
 * last, so it can override either field.
 */
const offers = (from: number, count: number, extra = {}) =>
  Array.from({ length: count }, (_, index) => ({ _id: `v${from + index}`, jobTitle: `Job ${from + index}`, ...extra }));

/**
 * With 0 ms only timers already due can fire; the async `act` also lets resolved replies reach the
 * state before the test goes on.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Set again for every test, because `clearAllMocks` forgets calls but keeps the replies an
  // earlier test put in place.
  api.searchVacancies.mockResolvedValue({ items: offers(0, 10) });
  api.getMyVacancies.mockResolvedValue([]);
  api.getMyApplicationsCount.mockResolvedValue({ count: 0 });
});
afterEach(() => jest.useRealTimers());

test('opening loads the three lists at once; a typed search waits for a pause and goes out trimmed', async () => {
  renderJobsScreen('FindAJobMain', FindAJobMainScreen);
  // Longer than the 300 ms search pause, so a second search started by opening the screen would
  // show up in the count below.
  await settle(400);
  expect(api.searchVacancies).toHaveBeenCalledTimes(1);
  expect(api.searchVacancies).toHaveBeenCalledWith({ searchQuery: '', offset: 0 });
  expect(api.getMyVacancies).toHaveBeenCalledWith({ offset: 0 });
  expect(api.getMyApplicationsCount).toHaveBeenCalledTimes(1);

  api.searchVacancies.mockResolvedValue({ items: offers(50, 10) });
  const input = screen.getByPlaceholderText('Look for a job');
  fireEvent.changeText(input, ' d');
  await settle(100);
  fireEvent.changeText(input, '  dev  ');
  // The second edit restarts the pause. By now 399 ms have passed since " d" but only 299 since "
  // dev  ", so no search has gone out; the next single millisecond completes the 300.
  await settle(299);
  expect(api.searchVacancies).toHaveBeenCalledTimes(1);
  await settle(1);
  expect(api.searchVacancies).toHaveBeenCalledTimes(2);
  expect(api.searchVacancies).toHaveBeenLastCalledWith({ searchQuery: 'dev', offset: 0 });
  expect(screen.getByText('Job 50')).toBeTruthy();
  expect(screen.queryByText('Job 0')).toBeNull();

  await act(async () => {
    // Nothing scrolls in the test renderer, so the list's end is announced by calling its handler
    // directly. The next offset is 10, the number of rows held for this search, although their ids
    // start at v50.
    screen.getByTestId('all-offers-list').props.onEndReached();
  });
  expect(api.searchVacancies).toHaveBeenLastCalledWith({ searchQuery: 'dev', offset: 10 });
});

test.each([
  ['no applications', { count: 0 }],
  ['a failed count', null],
])('the applications link is disabled with %s', async (_label, reply) => {
  // A null reply in the table stands for a request that fails; it replaces the default count with
  // a rejection.
  if (reply) api.getMyApplicationsCount.mockResolvedValue(reply);
  else api.getMyApplicationsCount.mockRejectedValue(new Error('down'));
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderJobsScreen('FindAJobMain', FindAJobMainScreen);
  await settle();
  expect(screen.getByTestId('my-applications-link').props.accessibilityState).toMatchObject({ disabled: true });
  error.mockRestore();
});

test('the applications count alone is read again on a return and on pull to refresh', async () => {
  const { navigationRef } = renderJobsScreen('FindAJobMain', FindAJobMainScreen, undefined, 'en', ['ViewJobOffer']);
  await settle();
  // A function, so each check queries the tree again and reads the current props instead of those
  // of an earlier render.
  const link = () => screen.getByTestId('my-applications-link');
  expect(link()).toHaveTextContent('My Applications (0)');
  expect(link().props.accessibilityState).toMatchObject({ disabled: true });

  fireEvent.press(screen.getAllByText('View job offer')[0]!);
  await settle();
  // Changed while the placeholder route covers the screen, so the new count can only appear if
  // returning triggers another read.
  api.getMyApplicationsCount.mockResolvedValue({ count: 1 });
  await act(async () => navigationRef.goBack());
  await settle();
  expect(link()).toHaveTextContent('My Applications (1)');
  expect(link().props.accessibilityState).toMatchObject({ disabled: false });
  // Still one call each, from the first opening: coming back does not load either list again.
  expect(api.searchVacancies).toHaveBeenCalledTimes(1);
  expect(api.getMyVacancies).toHaveBeenCalledTimes(1);

  api.getMyApplicationsCount.mockResolvedValue({ count: 2 });
  await act(async () => screen.getByTestId('all-offers-list').props.refreshControl.props.onRefresh());
  await settle();
  expect(link()).toHaveTextContent('My Applications (2)');
});

test('the filter button beside the search box only notes the press', async () => {
  const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  renderJobsScreen('FindAJobMain', FindAJobMainScreen);
  await settle();
  const row = screen.getByTestId('jobs-search-row');
  expect(within(row).getByPlaceholderText('Look for a job')).toBeTruthy();
  fireEvent.press(within(row).getByTestId('jobs-filter-button'));
  // Enough time for a delayed search to go out, which makes the unchanged call count below
  // meaningful.
  await settle(400);
  expect(info).toHaveBeenCalledWith('press filter');
  expect(api.searchVacancies).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Job 0')).toBeTruthy();
  info.mockRestore();
});

test('opening on the own posts shows their cards with applicants or none', async () => {
  api.getMyVacancies.mockResolvedValue([
    { _id: 'm1', jobTitle: 'Mine', applicants: [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }], department: 'Finance' },
    { _id: 'm2', jobTitle: 'Quiet', applicants: [] },
  ]);
  renderJobsScreen('FindAJobMain', FindAJobMainScreen, { activeTab: 'my vanacies' });
  await settle();
  expect(screen.getByText('See Applicants: 3')).toBeTruthy();
  expect(screen.getByText('No Applicants Yet')).toBeTruthy();
  expect(screen.getByText('Finance')).toBeTruthy();
  // `getByText` throws on two matches, so exactly one dash is drawn. "Quiet" is the post without a
  // department.
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getAllByText('Edit')).toHaveLength(2);
});

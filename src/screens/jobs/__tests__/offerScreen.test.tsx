/*
 * Follows a member through one offer, from what the screen shows and whether Apply is open to
 * referring candidates in the modal. `openOffer` sets the server's reply and mounts the screen;
 * the small step functions then fill in, consent to and submit candidates. The refer tests run the
 * real modal inside the real screen, so they also cover the reload that follows a successful send.
 */
import { act, screen, within } from '@testing-library/react-native';

import { vacanciesApi, type Vacancy } from '@/services/api';

import { ViewJobOfferScreen } from '../ViewJobOfferScreen';
import { press, typeIn } from './helpers/referSteps';
import { renderJobsScreen } from './helpers/renderJobsScreen';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  vacanciesApi: { getVacancyById: jest.fn(), addReferrals: jest.fn() },
}));
jest.mock('@/components/toast', () => {
  // The same spies serve the screen and the modal, so a toast from either one is counted here.
  const messages = { showFailure: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() };
  return { ...jest.requireActual('@/components/toast'), useToastMessages: () => messages, messages };
});

const api = vacanciesApi as jest.Mocked<typeof vacanciesApi>;
const toasts: Record<'showFailure' | 'showSuccess' | 'showWarning', jest.Mock> = jest.requireMock('@/components/toast').messages;

// The signed-in member of the render helper is "u-me".
const OFFER: Vacancy = {
  _id: 'v1',
  jobTitle: 'Analyst',
  companyName: 'Company Name Test: 1',
  location: { countryName: 'France', cityName: 'Paris' },
  jobOfferLink: 'https://jobs.example.org/1',
  pdfDocument: { url: 'https://files.example.org/1' },
  author: { _id: 'u-author', firstName: 'Ann', lastName: 'Lee', avatarUrl: null },
  createdOn: new Date().toISOString(),
  applicants: [{ _id: 'u-other' }],
  referrals: [
    { _id: 'r1', firstName: 'Ada', lastName: 'B', email: 'mine@example.org', invitedBy: 'u-me' },
    { _id: 'r2', firstName: 'Bo', lastName: 'C', email: 'theirs@example.org', invitedBy: 'u-other' },
  ],
};


/**
 * The surname is fixed, so a candidate's card reads, for example, "Ada Byron". Consent is left out
 * on purpose: each test decides whether to give it.
 */
async function fillCandidate(firstName: string, email: string) {
  await typeIn('refer-firstName', firstName);
  await typeIn('refer-lastName', 'Byron');
  await typeIn('refer-email', email);
}
const consent = () => press(screen.getByText('Has this person given you their consent to share their data?'));
const next = () => press(screen.getByTestId('refer-next'));

/**
 * The reply has to be in place before rendering, because the screen asks for the offer as it
 * opens. The empty `act` afterwards lets that reply arrive, so the spinner has given way to the
 * offer when this returns.
 */
async function openOffer(offer: Vacancy = OFFER) {
  api.getVacancyById.mockResolvedValue(offer);
  renderJobsScreen('ViewJobOffer', ViewJobOfferScreen, { vacancyId: offer._id });
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  api.addReferrals.mockResolvedValue({});
});

test('the offer shows its lines; without a PDF name there is no PDF link; Apply is open to a member who has not applied', async () => {
  await openOffer();
  expect(screen.getByText('Analyst')).toBeTruthy();
  expect(screen.getByText('Company Name Test: 1')).toBeTruthy();
  expect(screen.queryByText('Industry')).toBeNull();
  // The document in `OFFER` has a url but no name, and the link needs both.
  expect(screen.queryByText('See PDF Offer')).toBeNull();
  expect(screen.getByText('https://jobs.example.org/1')).toBeTruthy();
  expect(screen.getByTestId('apply-button').props.accessibilityState).toMatchObject({ disabled: false });
});

test('a member among the applicants finds Apply disabled', async () => {
  await openOffer({ ...OFFER, applicants: [{ _id: 'u-me' }] });
  expect(screen.getByTestId('apply-button').props.accessibilityState).toMatchObject({ disabled: true });
});

describe('referring candidates', () => {
  test('a candidate needs the consent box, each time; the earlier list shows only the member’s own referrals', async () => {
    await openOffer();
    await press(screen.getByTestId('refer-button'));
    // The warning appears on opening the modal, before anything is typed.
    expect(toasts.showWarning).toHaveBeenCalledTimes(1);
    // The spaces around the address are deliberate: the card further down shows it trimmed.
    await fillCandidate('Ada', ' ada@example.org ');
    await next();
    expect(toasts.showFailure).toHaveBeenCalledWith(
      "This person's consent is required before sharing their contact details. Please reach out to them first.",
    );
    // The refused candidate must not reach the list; the typed fields stay, since after consent
    // alone the same Next succeeds.
    expect(screen.queryByText('Ada Byron')).toBeNull();
    await consent();
    await next();
    expect(screen.getByText('Ada Byron')).toBeTruthy();
    expect(screen.getByText('ada@example.org')).toBeTruthy();
    expect(screen.getByText('mine@example.org')).toBeTruthy();
    // This referral belongs to the same offer but was made by "u-other", so it is filtered out
    // before the modal receives the list.
    expect(screen.queryByText('theirs@example.org')).toBeNull();

    await press(screen.getByText('Add another candidate'));
    await fillCandidate('Lin', 'lin@example.org');
    await next();
    // Consent given for Ada does not carry over: without ticking the box again, Lin is not added.
    expect(screen.queryByText('Lin Byron')).toBeNull();
  });

  test('an edited candidate keeps its place and local id; the list goes out with those ids; a failure keeps it', async () => {
    await openOffer();
    await press(screen.getByTestId('refer-button'));
    for (const [name, email] of [['Ada', 'ada@example.org'], ['Lin', 'lin@example.org']] as const) {
      // The modal opens on an empty form, so only the second candidate needs the button that
      // brings up another one.
      if (name === 'Lin') await press(screen.getByText('Add another candidate'));
      await fillCandidate(name, email);
      await consent();
      await next();
    }
    // The cards' test ids contain the local ids, so reading them in order records both identity
    // and position for the comparisons below.
    const ids = screen.getAllByTestId(/^referral-/).map((card) => card.props.testID as string);
    // The second button on the card opens it for editing. Only the first name is typed again, and
    // "Ida Byron" shows that the surname was carried into the form.
    await press(within(screen.getByTestId(ids[0]!)).getAllByRole('button')[1]!);
    await typeIn('refer-firstName', 'Ida');
    // Saving an edit needs consent anew, just like adding a candidate.
    await consent();
    await next();
    expect(screen.getAllByTestId(/^referral-/).map((card) => card.props.testID)).toEqual(ids);
    expect(screen.getByText('Ida Byron')).toBeTruthy();

    // Fails the first send only; the second press of the same header button meets the successful
    // default and sends the kept list.
    api.addReferrals.mockRejectedValueOnce(new Error('down'));
    await press(within(screen.getByTestId('refer-modal')).getByTestId('header-right-item'));
    expect(toasts.showFailure).toHaveBeenLastCalledWith('Sorry, an error occurred.');
    expect(screen.getByText('Lin Byron')).toBeTruthy();

    await press(within(screen.getByTestId('refer-modal')).getByTestId('header-right-item'));
    // Index 1 is the repeated attempt, as index 0 holds the call that failed.
    const sent = api.addReferrals.mock.calls[1]?.[0];
    expect(sent?.vacancyId).toBe('v1');
    // The prefix is put back so that the sent ids can be compared with the cards' test ids. The
    // phone number was not typed and goes out as an empty string.
    expect(sent?.referrals.map((item) => [`referral-${item._id}`, item.firstName, item.phoneNumber])).toEqual([
      [ids[0], 'Ida', ''],
      [ids[1], 'Lin', ''],
    ]);
    expect(toasts.showSuccess).toHaveBeenCalledWith('Thank you, your referrals have been sent.');
    // One load on opening and one after the successful send; the failed attempt caused none.
    expect(api.getVacancyById).toHaveBeenCalledTimes(2);
  });
});

/*
 * Exercises the forms that write to the vacancies API: posting and editing an offer, applying with
 * a resume, and changing an applicant's status. API, document picker, wheel and toasts are mocked,
 * so a test decides what is picked and whether a request succeeds, then checks the payload and the
 * message shown. Default replies are successes; tests override them for a failure or a request
 * that stays open. Only the status chip tests run on a fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { vacanciesApi } from '@/services/api';
import { pickDocument } from '@/services/documents/pickDocument';

import { ApplicantStatusChip } from '../ApplicantStatusChip';
import { ApplyDetailsScreen } from '../ApplyDetailsScreen';
import { EditJobOfferScreen } from '../EditJobOfferScreen';
import { PostAJobScreen } from '../PostAJobScreen';
import { renderJobsScreen } from './helpers/renderJobsScreen';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  vacanciesApi: { createVacancy: jest.fn(), updateVacancy: jest.fn(), applyJobOffer: jest.fn() },
}));
jest.mock('@/services/documents/pickDocument', () => ({
  ...jest.requireActual('@/services/documents/pickDocument'),
  pickDocument: jest.fn(),
}));
// The `require` stands inside the factory because Jest lifts `jest.mock` above the imports, where
// an imported binding would not be ready yet.
jest.mock('@/components/pickers/PickerModal/Wheel', () => require('@/components/pickers/__tests__/helpers/MockWheel'));
jest.mock('@/components/toast', () => {
  // One shared object, returned by the hook and also exported as `messages`, so the tests can
  // reach the very spies the screens call.
  const messages = { showFailure: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() };
  return { ...jest.requireActual('@/components/toast'), useToastMessages: () => messages, messages };
});

const api = vacanciesApi as jest.Mocked<typeof vacanciesApi>;
const pick = pickDocument as jest.MockedFunction<typeof pickDocument>;
/**
 * `requireMock` hands back the mocked module, which is where the extra `messages` export can be
 * read.
 */
const toasts: { showFailure: jest.Mock; showSuccess: jest.Mock } = jest.requireMock('@/components/toast').messages;
const PDF = { uri: 'blob:pdf', name: 'offer.pdf', type: 'application/pdf' };

/**
 * The async `act` waits for the handler's promises that are ready to settle. A request held open
 * does not block it, which the double tap tests rely on.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });

beforeEach(() => {
  jest.clearAllMocks();
  api.createVacancy.mockResolvedValue({});
  api.updateVacancy.mockResolvedValue({});
  api.applyJobOffer.mockResolvedValue({});
});

describe('the job offer form', () => {
  // Mixes filled filters with a null department, so one payload shows both how a stored label and
  // how an absent one are sent.
  const OFFER = {
    _id: 'v1',
    jobTitle: 'Analyst',
    companyName: 'Company Name Test: 3',
    industry: 'Banking',
    department: null,
    division: 'Default division 2',
    location: { countryName: 'France', cityName: 'Paris' },
    jobOfferLink: 'https://jobs.example.org/1',
    pdfDocument: { url: 'https://files.example.org/1', name: 'old.pdf' },
  };

  test('posting with empty fields shows their messages on their rows and sends nothing', async () => {
    renderJobsScreen('PostAJob', PostAJobScreen);
    await press(screen.getByTestId('submit-offer'));
    expect(screen.getByText('Country is required')).toBeTruthy();
    expect(screen.getByText('Company name is required')).toBeTruthy();
    expect(api.createVacancy).not.toHaveBeenCalled();
  });

  test('a PDF over 10 MB is refused and the one held stays', async () => {
    renderJobsScreen('EditJobOffer', EditJobOfferScreen, { vacancy: OFFER });
    // One byte over the limit: 10 * 1024 * 1024 is 10,485,760, and this file has 10,485,761. The
    // exact figure is accepted further down, so the limit itself is still allowed.
    pick.mockResolvedValueOnce({ ...PDF, name: 'huge.pdf', size: 10 * 1024 * 1024 + 1 });
    await press(screen.getByTestId('offer-pdf'));
    expect(toasts.showFailure).toHaveBeenCalledWith('File is too big');
    // The refused file must not replace the document already on the form.
    expect(screen.getByText('old.pdf')).toBeTruthy();
    pick.mockResolvedValueOnce({ ...PDF, name: 'exact.pdf', size: 10 * 1024 * 1024 });
    await press(screen.getByTestId('offer-pdf'));
    expect(screen.getByText('exact.pdf')).toBeTruthy();
  });

  test('in French the stored English labels show in French and go back unchanged; a cleared one goes as null', async () => {
    // A saved offer leads back to the board's own offers.
    renderJobsScreen('EditJobOffer', EditJobOfferScreen, { vacancy: OFFER }, 'fr', ['FindAJobMain']);
    expect(screen.getByText('Division par défaut 2')).toBeTruthy();
    // The first cross belongs to the industry chip, as the payload shows: industry goes out as
    // null while the division is kept.
    await press(screen.getAllByTestId('filter-chip-cross')[0]!);
    await press(screen.getByTestId('submit-offer'));
    expect(api.updateVacancy).toHaveBeenCalledTimes(1);
    // The division was drawn in French but is sent as the stored English label, so editing in
    // another language does not rewrite the data. The PDF held already is not part of the call,
    // since no new one was picked.
    expect(api.updateVacancy).toHaveBeenCalledWith({
      vacancyId: 'v1',
      industry: null,
      department: null,
      division: 'Default division 2',
      jobOfferLink: 'https://jobs.example.org/1',
      jobTitle: 'Analyst',
      companyName: 'Company Name Test: 3',
      location: { countryName: 'France', cityName: 'Paris' },
    });
    expect(toasts.showSuccess).toHaveBeenCalledWith('Offer has been updated');
  });

  test('an offer without a link is refused with a toast until one is entered', async () => {
    renderJobsScreen('EditJobOffer', EditJobOfferScreen, { vacancy: { ...OFFER, jobOfferLink: null } });
    expect(screen.getByText('Link to job offer')).toBeTruthy();
    await press(screen.getByTestId('submit-offer'));
    expect(toasts.showFailure).toHaveBeenCalledWith('Job Url is required');
    expect(api.updateVacancy).not.toHaveBeenCalled();
  });

  test('two quick taps on Update send one call, with the new PDF when one was picked', async () => {
    let finish!: () => void;
    // The promise stays open until `finish` is called, so the second tap lands while the first
    // request is still running. The executor runs synchronously, which is why `finish` is already
    // assigned when the test needs it.
    api.updateVacancy.mockReturnValue(new Promise((resolve) => (finish = () => resolve({}))));
    renderJobsScreen('EditJobOffer', EditJobOfferScreen, { vacancy: OFFER }, 'en', ['FindAJobMain']);
    pick.mockResolvedValueOnce({ ...PDF, size: 100 });
    await press(screen.getByTestId('offer-pdf'));
    await press(screen.getByTestId('submit-offer'));
    await press(screen.getByTestId('submit-offer'));
    await act(async () => finish());
    expect(api.updateVacancy).toHaveBeenCalledTimes(1);
    // The picked file is passed on as the picker returned it, size included.
    expect(api.updateVacancy.mock.calls[0]?.[0]).toMatchObject({ pdfFile: { ...PDF, size: 100 } });
  });
});

describe('applying', () => {
  const params = { vacancyId: 'v1', authorId: 'u-author' };

  test('without a resume nothing is sent, whatever the LinkedIn row holds', async () => {
    renderJobsScreen('ApplyDetails', ApplyDetailsScreen, params);
    await press(screen.getByTestId('submit-application'));
    expect(toasts.showFailure).toHaveBeenCalledWith('Resume field is required');
    expect(api.applyJobOffer).not.toHaveBeenCalled();
  });

  test('two quick taps send one application; then the button leads to the chat', async () => {
    let finish!: () => void;
    api.applyJobOffer.mockReturnValue(new Promise((resolve) => (finish = () => resolve({}))));
    renderJobsScreen('ApplyDetails', ApplyDetailsScreen, params);
    pick.mockResolvedValueOnce({ ...PDF, name: 'cv.pdf' });
    await press(screen.getByTestId('resume-row'));
    // The resume may be a PDF or a Word document in either the older or the newer format; the
    // order matters to this check, as arrays are compared item by item.
    expect(pick).toHaveBeenCalledWith([
      'application/pdf',
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ]);
    await press(screen.getByTestId('submit-application'));
    await press(screen.getByTestId('submit-application'));
    // Only now does the request succeed. Both taps came before it, so the single call proves that
    // the second was dropped and not merely sent later.
    await act(async () => finish());
    expect(api.applyJobOffer).toHaveBeenCalledTimes(1);
    expect(api.applyJobOffer).toHaveBeenCalledWith({ vacancyId: 'v1', linkedIn: null, file: { ...PDF, name: 'cv.pdf' } });
    expect(toasts.showSuccess).toHaveBeenCalledWith('You applied for this position');
    expect(screen.getByText('Go to chat')).toBeTruthy();
  });
});

describe('the applicant status chip', () => {
  // The chip fades in at every status it shows; the fade runs on, frame by frame, to its end
  // inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Remaining fade frames are queued on the fake clock, so they have to run before the real
    // timers return, and within `act` because they may update the chip.
    await act(async () => {
      jest.runAllTimers();
    });
    jest.useRealTimers();
  });

  function renderChip() {
    // The chip needs props that a route does not supply, so an inline component passes them in and
    // takes the place of the Applicants screen.
    renderJobsScreen('Applicants', () => <ApplicantStatusChip status="Pending" applicantId="u2" vacancyId="v1" />);
  }

  test('Done on the shown status sends nothing', async () => {
    renderChip();
    await press(screen.getByTestId('status-u2'));
    // The wheel was not moved, so Done confirms "Pending", which is already shown, and no request
    // is needed.
    await press(screen.getByText('Done'));
    expect(api.updateVacancy).not.toHaveBeenCalled();
  });

  test('a changed status is sent; a failed change keeps the one shown before', async () => {
    renderChip();
    // Fails one call only. The second change in this test falls back to the successful default
    // from the outer `beforeEach`, so "Hired" can stay.
    api.updateVacancy.mockRejectedValueOnce(new Error('down'));
    await press(screen.getByTestId('status-u2'));
    // The search is limited to the wheel, so the same status word elsewhere on the screen cannot
    // be pressed by mistake.
    await press(within(screen.getByTestId('value-wheel')).getByText('Rejected'));
    await press(screen.getByText('Done'));
    expect(api.updateVacancy).toHaveBeenCalledWith({ vacancyId: 'v1', applicantId: 'u2', applicantStatus: 'Rejected' });
    expect(toasts.showFailure).toHaveBeenCalledWith('Sorry, an error occurred.');
    // "Rejected" was sent but not stored, so the chip must show the last status that held.
    expect(screen.getByTestId('status-u2')).toHaveTextContent('Pending');

    await press(screen.getByTestId('status-u2'));
    await press(within(screen.getByTestId('value-wheel')).getByText('Hired'));
    await press(screen.getByText('Done'));
    expect(screen.getByTestId('status-u2')).toHaveTextContent('Hired');
  });
});

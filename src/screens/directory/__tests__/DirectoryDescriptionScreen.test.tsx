import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/services/api/errors';
import { helpRequestsApi } from '@/services/api/helpRequestsApi';
import { aUser } from '@/store/testing/records';

import { DirectoryDescriptionScreen } from '../DirectoryDescriptionScreen';
import { renderStack } from './harness';

jest.mock('@/services/api/helpRequestsApi', () => ({ helpRequestsApi: { createHelpRequest: jest.fn() } }));
const mockToasts = { showFailure: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() };
jest.mock('@/components/toast/useToastMessages', () => ({ useToastMessages: () => mockToasts }));

const createHelpRequest = jest.mocked(helpRequestsApi.createHelpRequest);
const options = {
  helperId: 'u-b',
  location: { _id: null, cityName: null, countryName: null, timezone: null },
  industries: ['Banking'],
  departments: null,
  companyName: null,
  graduationYears: [2015],
  enrolledPrograms: ['MBA'],
  schoolNames: null,
  originalSchoolNames: null,
};

afterEach(() => jest.clearAllMocks());

function open() {
  return renderStack({ DirectoryDescription: DirectoryDescriptionScreen }, [
    { name: 'Directory' },
    { name: 'DirectoryDescription', params: { options } },
  ], { user: aUser() });
}

const sendButton = () => screen.getByTestId('directory-description-send');

test('blanks only keep the button off; the text goes trimmed with the directory filters the server reads', async () => {
  createHelpRequest.mockResolvedValue(aUser());
  const view = open();
  fireEvent.changeText(screen.getByTestId('directory-description-input'), '   ');
  fireEvent.press(sendButton());
  expect(createHelpRequest).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('directory-description-input'), '  A move\ninto product  ');
  await act(async () => {
    fireEvent.press(sendButton());
  });
  expect(createHelpRequest).toHaveBeenCalledTimes(1);
  expect(createHelpRequest.mock.calls[0]?.[0]).toMatchObject({ helperId: 'u-b', challenge: 'A move\ninto product', industries: ['Banking'], departments: null });
  expect(createHelpRequest.mock.calls[0]?.[0]).not.toHaveProperty('companyName');
  expect(mockToasts.showSuccess).toHaveBeenCalledWith('Request sent');
  expect(view.current()?.name).toBe('Directory');
});

test('a failed send keeps the screen and the text, and says so', async () => {
  createHelpRequest.mockRejectedValue(new ApiError(500, { errors: { _global: 'down' } }));
  const view = open();
  fireEvent.changeText(screen.getByTestId('directory-description-input'), 'Finance roles');
  await act(async () => {
    fireEvent.press(sendButton());
  });
  expect(mockToasts.showFailure).toHaveBeenCalledWith('Sorry, an error occurred.');
  expect(view.current()?.name).toBe('DirectoryDescription');
  expect(screen.getByTestId('directory-description-input').props.value).toBe('Finance roles');
});

test('a second press while sending sends nothing more', async () => {
  let finish: (value: ReturnType<typeof aUser>) => void = () => undefined;
  createHelpRequest.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  open();
  fireEvent.changeText(screen.getByTestId('directory-description-input'), 'Finance roles');
  fireEvent.press(sendButton());
  fireEvent.press(sendButton());
  await act(async () => finish(aUser()));
  expect(createHelpRequest).toHaveBeenCalledTimes(1);
});

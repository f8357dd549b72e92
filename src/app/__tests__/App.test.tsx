import { render, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/constants';
import { storage } from '@/services/storage';

jest.mock('@/services/connectivity', () => ({ connectivity: { isConnected: jest.fn(async () => true) } }));
jest.mock('@/services/api/userApi', () => ({
  userApi: { checkResetPasswordState: jest.fn(async () => ({})), getUserData: jest.fn() },
}));
jest.mock('@/services/socket', () => ({
  ...jest.requireActual('@/services/socket'),
  socketClient: { connect: jest.fn(), emit: jest.fn(), on: jest.fn(), removeListener: jest.fn(), disconnect: jest.fn() },
}));

const { socketClient } = jest.requireMock('@/services/socket');
const { userApi } = jest.requireMock('@/services/api/userApi');
const App = (require('../App') as typeof import('../App')).default;

// The first draw loads every screen module: on a cold cache that takes longer than the default second.
const START_WAIT = { timeout: 20_000 };

// With a language stored, Start's intro ends by bringing its buttons in; a test waits for that,
// so the intro's last update lands inside the test.
beforeEach(() => storage.setItem(STORAGE_KEYS.APP_LANGUAGE, 'en'));
const introEnded = () => waitFor(() => expect(screen.getByTestId('sign-up-button')).toBeEnabled(), START_WAIT);

test('without a stored sign-in the whole app starts on the start screen, in the device room', async () => {
  render(<App />);
  expect(await screen.findByTestId('start-screen', {}, START_WAIT)).toBeTruthy();
  await introEnded();
  expect(socketClient.connect).toHaveBeenCalledWith();
  expect(socketClient.emit).toHaveBeenCalledWith('subscribe', expect.stringMatching(/^device-/));
  expect(userApi.checkResetPasswordState).toHaveBeenCalled();
  expect(userApi.getUserData).not.toHaveBeenCalled();
});

test('the whole app sits inside the keyboard provider, so forms and chats can follow the keyboard', async () => {
  render(<App />);
  expect(await screen.findByTestId('start-screen', {}, START_WAIT)).toBeTruthy();
  const [provider] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'KeyboardProvider');
  expect(provider?.findByProps({ testID: 'start-screen' })).toBeTruthy();
  await introEnded();
});

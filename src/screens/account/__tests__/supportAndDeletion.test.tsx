/*
 * Tests two account screens: the support form up to the call that opens a mail, and the account
 * deletion from the press to the sign-in side. The mail service, the user requests and the
 * analytics are replaced, so the tests check what is handed to them and no mail or request leaves.
 * Deletion is tried with a pending, a successful and a refused answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LANG } from '@/constants';
import { applyLanguage } from '@/locales/language';
import { analytics } from '@/services/analytics';
import { ApiError } from '@/services/api/client';
import { userApi } from '@/services/api/userApi';
import { socketClient } from '@/services/socket';
import { supportMailer } from '@/services/supportMail';
import { restoreEdition, useEdition } from '@test/editions';

import { DeleteConfirmationScreen } from '../DeleteConfirmationScreen';
import { SupportScreen } from '../SupportScreen';
import { currentRoute, renderAccountScreen } from './helpers';

jest.mock('@/services/api/userApi');
jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/services/supportMail', () => ({ supportMailer: { openSupportMail: jest.fn(async () => undefined) } }));

const api = jest.mocked(userApi);

afterEach(async () => {
  restoreEdition();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await applyLanguage(LANG.EN);
});

describe('contact support', () => {
  const sendButton = () => screen.getByTestId('send-email-button');

  test('Send email waits for a topic', () => {
    renderAccountScreen('Support', SupportScreen);
    // No topic is picked after the first render, and that alone must keep the button disabled.
    expect(sendButton().props.accessibilityState?.disabled).toBe(true);
  });

  test('a French member writes with the French label as the subject, to the support address', async () => {
    // Language and edition are set before the render, so the topic labels are drawn in French from
    // the start.
    await applyLanguage(LANG.FR);
    useEdition('pallo', { supportEmail: 'help@school.test' });
    renderAccountScreen('Support', SupportScreen);
    await act(async () => fireEvent.press(screen.getByText('Poser une question')));
    await act(async () => fireEvent.press(sendButton()));
    // The screen also passes its app chooser, a function created during render, so only the two
    // plain fields are compared.
    expect(supportMailer.openSupportMail).toHaveBeenCalledWith(
      expect.objectContaining({ subject: 'Poser une question', recipient: 'help@school.test' }),
    );
  });
});

describe('deleting the account', () => {
  beforeEach(() => {
    // A successful deletion signs the member out, and these replacements keep the socket from
    // doing real work meanwhile.
    jest.spyOn(socketClient, 'connect').mockImplementation(() => undefined);
    jest.spyOn(socketClient, 'disconnect').mockImplementation(() => undefined);
    jest.spyOn(socketClient, 'emit').mockImplementation(() => undefined);
  });
  const renderDeletion = () => renderAccountScreen('DeleteConfirmation', DeleteConfirmationScreen, { below: ['Tabs'] });

  test('No, return back goes back without a request', async () => {
    renderDeletion();
    await act(async () => fireEvent.press(screen.getByTestId('delete-return-back')));
    expect(currentRoute()).toBe('Tabs');
    expect(api.removeAccount).not.toHaveBeenCalled();
  });

  test('while the deletion runs both buttons wait, so a second tap sends nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The request stays open until answer is called, which gives the test time to press again
    // while the deletion is running.
    api.removeAccount.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = renderDeletion();
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-account-button'));
    });
    await act(async () => {
      // Both buttons are pressed during the wait. A working delete button would raise the call
      // count to 2, and a working return button would change the route to 'Tabs'.
      fireEvent.press(screen.getByTestId('delete-account-button'));
      fireEvent.press(screen.getByTestId('delete-return-back'));
    });
    expect(api.removeAccount).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('DeleteConfirmation');

    // Settling the request here lets the rest run: the move to the start screen, the toast, the
    // cleared member and the analytics call.
    await act(async () => answer({}));
    expect(currentRoute()).toBe('Start');
    expect(screen.getByText('Account deleted')).toBeTruthy();
    expect(store.getState().user).toBeNull();
    // The id is expected although the store no longer holds the member, so it has to be read
    // before the record is cleared.
    expect(analytics.deleteProfile).toHaveBeenCalledWith('u-me');
  });

  test('a refused deletion keeps the member here, signed in, with the failure toast', async () => {
    api.removeAccount.mockRejectedValue(new ApiError(500, {}));
    const { store } = renderDeletion();
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-button')));
    expect(currentRoute()).toBe('DeleteConfirmation');
    expect(store.getState().user?._id).toBe('u-me');
    expect(screen.getByText('Sorry, an error occurred.')).toBeTruthy();
    // The button must be usable again for another try. The check accepts false as well as a
    // missing state.
    expect(screen.getByTestId('delete-account-button').props.accessibilityState?.disabled).not.toBe(true);
  });
});

/*
 * Tests the password form by typing into its two fields and reading the messages, the button state
 * and the request. The first group covers what the form accepts while typing, and the second
 * covers what happens on pressing the button: refusal on the spot, success, or an error from the
 * server. The small getters look the elements up again at each use, so they read the latest
 * render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LANG } from '@/constants';
import { applyLanguage } from '@/locales/language';
import { ApiError } from '@/services/api/client';
import { userApi } from '@/services/api/userApi';

import { PrivatePasswordChangeScreen } from '../PrivatePasswordChangeScreen';
import { renderAccountScreen } from './helpers';

jest.mock('@/services/api/userApi');

const api = jest.mocked(userApi);
/**
 * A string query matches the full text, so this has to equal the displayed message character for
 * character.
 */
const RULE = 'Password must contain 8 or more characters with at least one letter (a-z) and one number (0-9).';

const renderScreen = () => renderAccountScreen('PrivatePasswordChange', PrivatePasswordChangeScreen);
const current = () => screen.getByTestId('current-password-input');
const next = () => screen.getByTestId('new-password-input');
const button = () => screen.getByTestId('update-password-button');
const isDisabled = () => button().props.accessibilityState?.disabled === true;

async function type(field: ReturnType<typeof current>, text: string) {
  // Each edit gets its own act, so the first field's change is rendered before the second field is
  // typed into.
  await act(async () => fireEvent.changeText(field, text));
}

async function fill(password: string, newPassword: string) {
  await type(current(), password);
  await type(next(), newPassword);
}

afterEach(async () => {
  jest.clearAllMocks();
  // One test switches to French, and the language outlives its render; the English messages looked
  // up elsewhere depend on this reset.
  await applyLanguage(LANG.EN);
});

describe('the new password rule', () => {
  // The rows sit around the limits: 7 characters fail and 8 pass with a letter and a digit, while
  // 50 letters plus a digit make 51 and fail. The refused rows with a space, an apostrophe or an
  // accent are long enough and have both kinds, so the character alone causes the refusal.
  test.each([
    ['7 allowed characters', 'abcde12', false],
    ['51 characters', `${'a'.repeat(50)}1`, false],
    ['8 letters without a digit', 'abcdefgh', false],
    ['8 digits without a letter', '12345678', false],
    ['7 letters and a digit', 'abcdefg1', true],
    ['a space', 'abcd efg1', false],
    ['an apostrophe', "abcd'efg1", false],
    ['a double quotation mark', 'abcd"efg1', false],
    ['an accented letter', 'abcdéfg1', false],
    ['a hyphen and an underscore', 'ab-cd_ef1', true],
    ['a euro sign, a bullet, a quotation mark', 'abc€•“ef1', true],
  ])('a new password of %s (%s) is accepted: %s', async (_case, password, accepted) => {
    renderScreen();
    // The current password is filled and differs from the tested ones, so the new password alone
    // decides the result.
    await fill('current1', password);
    // A missing rule message counts as accepted, and the button must agree with it.
    expect(screen.queryByText(RULE) === null).toBe(accepted);
    expect(isDisabled()).toBe(!accepted);
  });

  test('an emptied field says "Enter a password." in English, also in French', async () => {
    await applyLanguage(LANG.FR);
    renderScreen();
    await fill('current1', 'abcdefg1');
    // The field has to be filled first, because the test is about a field that was emptied and not
    // one left untouched.
    await type(current(), '');
    expect(screen.getByText('Enter a password.')).toBeTruthy();
  });
});

describe('updating the password', () => {
  test('the same password twice is refused on the screen and nothing is sent', async () => {
    renderScreen();
    await fill('abcdefg1', 'abcdefg1');
    await act(async () => fireEvent.press(button()));
    // The password itself meets the rule, so the button is enabled and the refusal comes from the
    // comparison made on the press.
    expect(screen.getByTestId('same-password-message')).toBeTruthy();
    expect(api.privateChangePassword).not.toHaveBeenCalled();
  });

  test('a success says so and empties both fields, which disables the button', async () => {
    api.privateChangePassword.mockResolvedValue({});
    renderScreen();
    await fill('oldpass12', 'newpass34');
    await act(async () => fireEvent.press(button()));
    expect(api.privateChangePassword).toHaveBeenCalledWith({ password: 'oldpass12', newPassword: 'newpass34' });
    expect(screen.getByText('Password updated.')).toBeTruthy();
    expect(current().props.value).toBe('');
    expect(next().props.value).toBe('');
    // The emptied fields disable the button again, so the same change cannot be sent twice by a
    // second press.
    expect(isDisabled()).toBe(true);
  });

  test("the server's words go under the current password until that field is edited again", async () => {
    // One error is a plain string and the other a list. Both must end up in a single message,
    // joined by a line break.
    api.privateChangePassword.mockRejectedValue(
      new ApiError(400, { errors: { password: 'The current password is wrong.', newPassword: ['Too common.'] } }),
    );
    renderScreen();
    await fill('oldpass12', 'newpass34');
    await act(async () => fireEvent.press(button()));
    expect(screen.getByText('The current password is wrong.\nToo common.')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    await type(next(), 'newpass35');
    // Editing the new password is not enough: the server's message belongs to the current password
    // field and keeps the button disabled until that field changes.
    expect(isDisabled()).toBe(true);
    await type(current(), 'oldpass13');
    expect(screen.queryByText('The current password is wrong.\nToo common.')).toBeNull();
    expect(isDisabled()).toBe(false);
  });
});

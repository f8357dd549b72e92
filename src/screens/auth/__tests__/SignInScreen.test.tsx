import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/constants';
import { i18n } from '@/locales/i18n';
import { analytics } from '@/services/analytics';
import type { User } from '@/services/api/types';
import { storage } from '@/services/storage';
import { userActions, type AppStore } from '@/store';
import { aUser } from '@/store/testing/records';
import { expectNamedControls } from '@test/accessibility';

import {
  actionAnswers,
  currentRoute,
  deferred,
  eachTestIn,
  isEnabled,
  openScreen,
  press,
  pressText,
  refused,
  rootRoutes,
  typeAndSettle,
  useEdition,
} from './helpers/authHarness';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/services/socket', () => jest.requireActual('./helpers/fakeSocket'));

const complete = aUser({
  profile: {
    type: 'alumni',
    personal: { phoneNumber: '+33 6', location: { _id: 'c1', cityName: 'Paris', countryName: 'France', timezone: 'Europe/Paris' }, canProvideHelp: { internship: true, alternance: false, job: false } },
    educational: { university: 'Pallo', graduationYear: 2020 },
    professional: { workingExperience: false, works: [] },
  } as User['profile'],
});

async function fillIn(email: string, password: string) {
  await typeAndSettle('email-input', email);
  await typeAndSettle('password-input', password);
}

eachTestIn('pallo');
beforeEach(async () => {
  await storage.setItem(STORAGE_KEYS.APP_LANGUAGE, 'en');
});
afterEach(async () => {
  await storage.clear();
  await i18n.changeLanguage('en');
});

describe('form', () => {
  test.each([
    ['', '', null, false],
    ['anna@example.com', '', null, false],
    ['', 'secret', null, false],
    ['anna', 'secret', 'Email is invalid.', false],
    ['   ', 'secret', 'Enter an email.', false],
    [' anna@example.com ', 'x', null, true],
  ])('e-mail %j and password %j: message %j, button enabled %j', async (email, password, message, enabled) => {
    await openScreen('AuthStack', 'SignIn');
    // Only the fields the member types into are checked.
    if (password) await typeAndSettle('password-input', password);
    if (email) await typeAndSettle('email-input', email);
    const shown = ['Email is invalid.', 'Enter an email.', 'Enter a password.'].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(message ? [message] : []);
    expect(isEnabled('sign-in-button')).toBe(enabled);
  });

  test('an emptied password asks for one', async () => {
    await openScreen('AuthStack', 'SignIn');
    await typeAndSettle('password-input', 'x');
    await typeAndSettle('password-input', '');
    expect(screen.getByText('Enter a password.')).toBeTruthy();
  });

  test('the sign-on edition titles the button for students', async () => {
    useEdition('kestrel');
    await openScreen('AuthStack', 'SignIn');
    expect(screen.getByText('Sign in as student')).toBeTruthy();
  });
});

describe('success', () => {
  const named = { firstName: 'Ann', lastName: 'Lee' };
  test.each([
    ['an unverified member', aUser({ appState: { ...aUser().appState, isEmailVerified: false } }), 'EmailVerification'],
    ['a verified member without a name', aUser({ firstName: '', lastName: '' }), 'Welcome'],
    [
      'a member half way through the set-up',
      aUser({ ...named, profile: { type: 'student', personal: { phoneNumber: '+33 6' }, educational: {}, professional: {} } as User['profile'] }),
      'ProfileSetupCountry',
    ],
    ['a complete member', complete, 'Tabs'],
  ])('%s lands where the start-route resolver says', async (_label, member, screenName) => {
    actionAnswers('signIn', member);
    actionAnswers('updateAppLanguage');
    await openScreen('AuthStack', 'SignIn');
    await fillIn('anna@example.com', 'secret');
    await press('sign-in-button');
    expect(rootRoutes().every((route) => route.name === 'AppStack')).toBe(true);
    expect(currentRoute()).toBe(screenName);
  });

  test('the wizard history keeps the earlier steps below the first unanswered one', async () => {
    actionAnswers('signIn', aUser({ firstName: 'Ann', lastName: 'Lee', profile: { type: 'student', personal: { phoneNumber: '+33 6' }, educational: {}, professional: {} } as User['profile'] }));
    actionAnswers('updateAppLanguage');
    await openScreen('AuthStack', 'SignIn');
    await fillIn('anna@example.com', 'secret');
    await press('sign-in-button');
    expect(rootRoutes()).toEqual([
      { name: 'AppStack', routes: ['ProfileSetupName'] },
      { name: 'AppStack', routes: ['ProfileSetupPhone'] },
      { name: 'AppStack', routes: ['ProfileSetupCountry'] },
    ]);
  });

  test('Enter in the password field signs in as the button does, only once the form may be sent', async () => {
    const signIn = actionAnswers('signIn', complete);
    actionAnswers('updateAppLanguage');
    await openScreen('AuthStack', 'SignIn');
    expectNamedControls();
    expect(screen.getByTestId('password-input').props.autoComplete).toBe('current-password');
    await typeAndSettle('email-input', 'anna@example.com');
    await act(async () => fireEvent(screen.getByTestId('password-input'), 'submitEditing'));
    expect(signIn).not.toHaveBeenCalled();
    await typeAndSettle('password-input', 'secret');
    await act(async () => fireEvent(screen.getByTestId('password-input'), 'submitEditing'));
    expect(signIn).toHaveBeenCalledWith({ email: 'anna@example.com', password: 'secret' });
    expect(currentRoute()).toBe('Tabs');
  });

  test('sends the trimmed address, tracks "login" and the stored language', async () => {
    await storage.setItem(STORAGE_KEYS.APP_LANGUAGE, 'fr');
    const signIn = actionAnswers('signIn', complete);
    const update = actionAnswers('updateAppLanguage');
    await openScreen('AuthStack', 'SignIn');
    await fillIn('  anna@example.com ', ' pass word ');
    await press('sign-in-button');
    expect(currentRoute()).toBe('Tabs');
    expect(signIn).toHaveBeenCalledWith({ email: 'anna@example.com', password: ' pass word ' });
    expect(analytics.track).toHaveBeenCalledWith('login');
    expect(update).toHaveBeenCalledWith({ language: 'fr' });
  });

  test('with no language stored, the update goes out empty', async () => {
    await storage.removeItem(STORAGE_KEYS.APP_LANGUAGE);
    actionAnswers('signIn', complete);
    const update = actionAnswers('updateAppLanguage');
    await openScreen('AuthStack', 'SignIn');
    await fillIn('anna@example.com', 'secret');
    await press('sign-in-button');
    expect(update).toHaveBeenCalledWith({ language: '' });
  });

  test('a refused language update does not undo the sign-in: the member moves on, no error shows', async () => {
    actionAnswers('signIn', complete);
    actionAnswers('updateAppLanguage', refused({ language: 'Choose English or French.' }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openScreen('AuthStack', 'SignIn');
    await fillIn('anna@example.com', 'secret');
    await press('sign-in-button');
    expect(currentRoute()).toBe('Tabs');
    expect(screen.queryByText('Choose English or French.')).toBeNull();
  });
});

test('the button shows a spinner while the sign-in runs', async () => {
  const reply = deferred<User>();
  // Like the real action, it stores the member once the server has answered.
  jest.spyOn(userActions, 'signIn').mockImplementation((() => async (dispatch: AppStore['dispatch']) => {
    const member = await reply.promise;
    dispatch(userActions.setUser({ user: member }));
    return member;
  }) as never);
  actionAnswers('updateAppLanguage');
  await openScreen('AuthStack', 'SignIn');
  await fillIn('anna@example.com', 'secret');
  await press('sign-in-button');
  expect(screen.getByTestId('button-spinner', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => reply.resolve(complete));
  expect(currentRoute()).toBe('Tabs');
});

describe('failure', () => {
  test.each([
    ['field messages, one of them a list, one per line in order', refused({ email: 'Unknown e-mail.', password: ['Too short.', 'Wrong.'] }), 'Unknown e-mail.\nToo short.\nWrong.'],
    ['no reply at all', refused({ _global: 'Unexpected error occurred.' }, 500), 'Unexpected error occurred.'],
    ['a fault on the device', new TypeError('boom'), 'Unexpected error occurred.'],
  ])('%s', async (_label, error, text) => {
    actionAnswers('signIn', error);
    await openScreen('AuthStack', 'SignIn');
    await fillIn('anna@example.com', 'secret');
    await press('sign-in-button');
    expect(screen.getByText(text)).toBeTruthy();
    expect(currentRoute()).toBe('SignIn');
    expect(screen.getByTestId('email-input').props.value).toBe('anna@example.com');
    expect(isEnabled('sign-in-button')).toBe(true);
  });

  test('a 400 without messages shows nothing and ends the loading', async () => {
    actionAnswers('signIn', refused());
    await openScreen('AuthStack', 'SignIn');
    await fillIn('anna@example.com', 'secret');
    await press('sign-in-button');
    expect(screen.queryByTestId('button-spinner', { includeHiddenElements: true })).toBeNull();
    expect(isEnabled('sign-in-button')).toBe(true);
  });

  test('the error text stays while the fields are edited', async () => {
    actionAnswers('signIn', refused({ _global: 'Wrong credentials.' }));
    await openScreen('AuthStack', 'SignIn');
    await fillIn('anna@example.com', 'secret');
    await press('sign-in-button');
    await typeAndSettle('password-input', 'secret2');
    expect(screen.getByText('Wrong credentials.')).toBeTruthy();
  });
});

describe('moves', () => {
  test('the link pushes the forgotten-password screen', async () => {
    await openScreen('AuthStack', 'SignIn');
    await pressText('Forgot password');
    expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['SignIn', 'ForgotPassword'] }]);
  });

  test('the back arrow resets to Start', async () => {
    await openScreen('AuthStack', 'SignIn');
    await press('header-icon-backArrow');
    expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['Start'] }]);
  });
});

/*
 * Opens the sign-up screen inside the app's navigation and works it as a user would: typing,
 * accepting the legal pages and pressing Next, then reading the texts, requests and routes that
 * follow. Answers for signUp and fillProfile are planted with actionAnswers before the screen
 * opens, so the outcome of a submit is fixed in advance. The first group covers a full e-mail
 * field with the privacy page as the one page to accept. The second covers Kestrel, where a campus
 * supplies the domain, both pages must be accepted and a profile update follows the sign-up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analytics } from '@/services/analytics';

import {
  actionAnswers,
  currentRoute,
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

// Jest hoists these calls above the imports, so the screen and the harness get the stubs from
// their first load. The factories use requireActual because a hoisted factory cannot lean on this
// file's imports.
jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('@/services/socket', () => jest.requireActual('./helpers/fakeSocket'));

/**
 * Passes the form's password check, so in these tests the state of Next depends on the e-mail and
 * the accepted pages alone.
 */
const GOOD_PASSWORD = 'abcdefg1';

/**
 * No real page loads under Jest, so the helper calls the web view's own handlers: load end first,
 * then a height report of 500, and only then the press on accept.
 */
async function openAndAccept(row: 'privacy-row' | 'terms-row') {
  await pressText(row === 'privacy-row' ? 'Privacy Policy' : 'Terms and Conditions');
  const pages = screen.getAllByTestId('web-page-view');
  await act(async () => pages.forEach((page) => page.props.onLoadEnd?.()));
  // The views are looked up again because the load-end step may have re-rendered them, and the
  // elements found earlier could still hold the old handlers.
  await act(async () => screen.getAllByTestId('web-page-view').forEach((page) => page.props.onMessage?.({ nativeEvent: { data: JSON.stringify({ type: 'pallo:pageHeight', height: 500 }) } })));
  await press('web-page-accept');
}

/**
 * Scoped to one row, since a form with both a privacy and a terms row has more than one checkbox.
 */
const checkbox = (row: string) => within(screen.getByTestId(row)).getByRole('checkbox');
/**
 * Comparing with true makes a missing accessibility state count as not ticked.
 */
const ticked = (row: string) => checkbox(row).props.accessibilityState?.checked === true;

// Called at file level, so it applies to both groups. The Kestrel group switches edition in its
// own beforeEach, which Jest runs after a file-level one.
eachTestIn('pallo');

describe('other editions', () => {
  test.each([
    ['', 'Enter an email.'],
    ['anna', 'Email is invalid.'],
    [`${'a'.repeat(39)}@example.com`, 'email must be at most 50 characters'],
  ])('e-mail %j shows %j', async (email, message) => {
    await openScreen('AuthStack', 'SignUp');
    // A first character makes the empty case a real edit; going from an empty field to an empty
    // text would be no change.
    await typeAndSettle('email-input', 'x');
    await typeAndSettle('email-input', email);
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('Next waits for the privacy policy, accepted through its page only', async () => {
    await openScreen('AuthStack', 'SignUp');
    await typeAndSettle('email-input', 'anna@example.com');
    await typeAndSettle('password-input', GOOD_PASSWORD);
    // Both fields are valid here, so the missing acceptance is the one thing holding Next back.
    expect(isEnabled('sign-up-button')).toBe(false);

    // Ticking the box only opens the page.
    await act(async () => fireEvent.press(checkbox('privacy-row')));
    expect(ticked('privacy-row')).toBe(false);
    // Closing the page is not accepting it: the box must stay empty after this too.
    await press('web-page-close');
    expect(ticked('privacy-row')).toBe(false);

    await openAndAccept('privacy-row');
    expect(ticked('privacy-row')).toBe(true);
    expect(isEnabled('sign-up-button')).toBe(true);

    // Un-ticking needs no page.
    await act(async () => fireEvent.press(checkbox('privacy-row')));
    expect(ticked('privacy-row')).toBe(false);
    expect(isEnabled('sign-up-button')).toBe(false);
  });

  test('success signs up with the trimmed address, tracks the start and opens e-mail verification', async () => {
    const signUp = actionAnswers('signUp');
    const fill = actionAnswers('fillProfile');
    await openScreen('AuthStack', 'SignUp');
    // Spaces on both sides must neither fail validation nor reach the request, which expects the
    // bare address.
    await typeAndSettle('email-input', ' anna@example.com ');
    await typeAndSettle('password-input', GOOD_PASSWORD);
    await openAndAccept('privacy-row');
    await press('sign-up-button');
    expect(signUp).toHaveBeenCalledWith({ email: 'anna@example.com', password: GOOD_PASSWORD });
    expect(analytics.track).toHaveBeenCalledWith('signup_started');
    // The profile is filled in at sign-up for Kestrel, not for this edition.
    expect(fill).not.toHaveBeenCalled();
    // The whole stack is compared, so this also proves that SignUp is no longer underneath and
    // cannot be returned to.
    expect(rootRoutes()).toEqual([{ name: 'AppStack', routes: ['EmailVerification'] }]);
  });

  // Messages of all fields are gathered under the e-mail, one per line, whether a field brings a
  // string or an array: the first row's two fields become "Already registered.", a line break and
  // "Too weak.".
  test.each([
    ['every server message under the e-mail field', refused({ email: 'Already registered.', password: ['Too weak.'] }), 'Already registered.\nToo weak.'],
    ['no reply at all', refused({ _global: 'Unexpected error occurred.' }, 500), 'Unexpected error occurred.'],
  ])('a refusal shows %s and keeps Next disabled until the e-mail is edited', async (_label, error, text) => {
    actionAnswers('signUp', error);
    await openScreen('AuthStack', 'SignUp');
    await typeAndSettle('email-input', 'anna@example.com');
    await typeAndSettle('password-input', GOOD_PASSWORD);
    await openAndAccept('privacy-row');
    await press('sign-up-button');
    expect(screen.getByText(text)).toBeTruthy();
    // The start is tracked after a successful sign-up, so a refused one must leave no event.
    expect(analytics.track).not.toHaveBeenCalled();
    // The refused address is still in the field; Next comes back with the edit that clears the
    // message.
    expect(isEnabled('sign-up-button')).toBe(false);
    await typeAndSettle('email-input', 'anna2@example.com');
    expect(screen.queryByText(text)).toBeNull();
    expect(isEnabled('sign-up-button')).toBe(true);
  });

  test('a 400 without messages sets none', async () => {
    actionAnswers('signUp', refused());
    await openScreen('AuthStack', 'SignUp');
    await typeAndSettle('email-input', 'anna@example.com');
    await typeAndSettle('password-input', GOOD_PASSWORD);
    await openAndAccept('privacy-row');
    await press('sign-up-button');
    expect(currentRoute()).toBe('SignUp');
    // With no message to show there is no field error either, so Next stays enabled and the same
    // data can be sent again.
    expect(isEnabled('sign-up-button')).toBe(true);
  });

  test('the back arrow resets to Start', async () => {
    await openScreen('AuthStack', 'SignUp');
    await press('header-icon-backArrow');
    expect(rootRoutes()).toEqual([{ name: 'AuthStack', routes: ['Start'] }]);
  });
});

describe('Kestrel', () => {
  beforeEach(() => useEdition('kestrel'));

  test('the campus picker is open at once with the first campus chosen; a pick closes it', async () => {
    await openScreen('AuthStack', 'SignUp');
    expect(screen.getByText('Select the school where you’re studying')).toBeTruthy();
    const rows = screen.getAllByRole('radio');
    // The expected list is built from the rows themselves: true at index 0 and false elsewhere,
    // whatever the number of campuses.
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual(rows.map((_row, index) => index === 0));
    await pressText('Kestrel Birch');
    expect(screen.queryByText('Select the school where you’re studying')).toBeNull();
    expect(within(screen.getByTestId('email-domain-button')).getByText('@birch.kestrel.edu')).toBeTruthy();
  });

  test('Cancel keeps the campus chosen before', async () => {
    await openScreen('AuthStack', 'SignUp');
    await pressText('Cancel');
    // Alder is the campus preselected at opening, so cancelling without a pick leaves its domain
    // in place.
    expect(within(screen.getByTestId('email-domain-button')).getByText('@alder.kestrel.edu')).toBeTruthy();
  });

  // Only the part before the domain is typed here, so an "@" in it is already an error, and a lone
  // space counts as empty.
  test.each([
    ['anna@', 'Email is invalid.'],
    ['a'.repeat(51), 'max'],
    [' ', 'Enter an email.'],
  ])('%j gives %j', async (local, message) => {
    await openScreen('AuthStack', 'SignUp');
    await pressText('Cancel');
    await typeAndSettle('email-local-part-input', local);
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('both pages must be accepted; the address is the trimmed part and the campus, and the account becomes a student', async () => {
    const signUp = actionAnswers('signUp');
    const fill = actionAnswers('fillProfile');
    await openScreen('AuthStack', 'SignUp');
    await pressText('Kestrel Dune');
    await typeAndSettle('email-local-part-input', 'anna.lee ');
    await typeAndSettle('password-input', GOOD_PASSWORD);
    await openAndAccept('privacy-row');
    // One accepted page is not enough in this edition.
    expect(isEnabled('sign-up-button')).toBe(false);
    await openAndAccept('terms-row');
    expect(isEnabled('sign-up-button')).toBe(true);
    await press('sign-up-button');
    expect(signUp).toHaveBeenCalledWith({ email: 'anna.lee@dune.kestrel.edu', password: GOOD_PASSWORD });
    expect(fill).toHaveBeenCalledWith({ university: 'Kestrel', type: 'student' });
    expect(currentRoute()).toBe('EmailVerification');
  });

  test('a failed profile update keeps the screen, with the message under the e-mail', async () => {
    actionAnswers('signUp');
    // The sign-up itself succeeds and the second request fails, so this shows that the screen
    // moves on only after both.
    actionAnswers('fillProfile', refused({ _global: 'Unexpected error occurred.' }, 500));
    await openScreen('AuthStack', 'SignUp');
    await pressText('Cancel');
    await typeAndSettle('email-local-part-input', 'anna');
    await typeAndSettle('password-input', GOOD_PASSWORD);
    await openAndAccept('privacy-row');
    await openAndAccept('terms-row');
    await press('sign-up-button');
    expect(currentRoute()).toBe('SignUp');
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
  });
});

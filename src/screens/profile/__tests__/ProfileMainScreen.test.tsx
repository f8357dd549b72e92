/*
 * Tests the profile's main screen inside the app stack: what it shows, the avatar upload and
 * removal, and the past-job reminder. The API client, the image picker and analytics are mocked or
 * spied on, so each test scripts their answers and then checks the visible screen, toasts, alerts
 * and tracked events. A flag in AsyncStorage separates the first avatar tap from later ones, which
 * is why storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { analytics } from '@/services/analytics';
import { apiClient } from '@/services/api/client';
import type { User } from '@/services/api/types';
import { aUser } from '@/store/testing/records';
import { appStackHistory, renderInAppStack } from '@test/appStack';
import { restoreEdition, useEdition } from '@test/editions';

import { profileScreens } from '..';

// Jest hoists jest.mock above the imports, so the factory loads the stub itself instead of using
// an imported name.
jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), getMediaLibraryPermissionsAsync: jest.fn() }));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
// The permission as the phone reports it; the pickers themselves never ask for it.
const permission = jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync);
/**
 * granted is derived from status, so 'denied' and 'undetermined' both report false and differ in
 * canAskAgain only where a test says so.
 */
const reportPermission = (status: string, canAskAgain: boolean) =>
  permission.mockResolvedValue({ status, canAskAgain, granted: status === 'granted', expires: 'never' } as ImagePicker.MediaLibraryPermissionResponse);
const toast = jest.spyOn(Toast, 'show');
const alert = jest.spyOn(Alert, 'alert');
/**
 * The visible text sits in the toast's props; a toast without props gives undefined instead of
 * throwing.
 */
const toastTexts = () => toast.mock.calls.map(([options]) => (options?.props as { text?: string } | undefined)?.text);
/**
 * Each entry is the argument list of one call, such as ['media_popup_pressed', { result: 'granted'
 * }], in call order.
 */
const tracked = () => jest.mocked(analytics.track).mock.calls;

function open(user: User) {
  return renderInAppStack({ screens: profileScreens, history: [{ name: 'Tabs' }, { name: 'ProfileMain' }], state: { user } });
}

/**
 * A member with the personal, educational and helper fields filled. professional stays empty, and
 * the first test still expects no completeness banner.
 */
const complete = aUser({
  avatarUrl: 'https://pics/me',
  profile: {
    type: 'alumni',
    personal: {
      phoneNumber: '+33 6',
      location: { _id: 'c1', cityName: 'Lyon', countryName: 'France', timezone: 'Europe/Paris' },
      gender: 'female',
      description: 'Hi',
      canProvideHelp: { internship: true, alternance: false, job: false },
    },
    educational: { university: 'Marlow Business School', enrolledProgram: 'MBA', graduationYear: 2010 },
    professional: {},
  },
  filter: { familySituation: 'Single.', interests: ['Travel'], helper: { helpingStyleKey: 'I_DONT_HAVE_MUCH_TIME', careerChange: true } },
});

beforeEach(async () => {
  // An upload test leaves the clicked-before flag in storage; without this, the next test's first
  // tap would count as a later one.
  await AsyncStorage.clear();
  // mockReset also drops the answers a test has set up, while mockClear only forgets the recorded
  // calls.
  launch.mockReset();
  permission.mockReset();
  toast.mockClear();
  alert.mockReset();
  jest.mocked(analytics.track).mockClear();
});
// Undoes useEdition, so the company edition of one test does not leak into the next.
afterEach(restoreEdition);

describe('what the screen shows', () => {
  test('a complete profile has no banner and no badges; the reminder card shows while not closed', () => {
    open(complete);
    expect(screen.queryByTestId('profile-completeness')).toBeNull();
    expect(screen.queryByTestId('menu-item-badge')).toBeNull();
    expect(screen.getByTestId('past-job-reminder')).toBeTruthy();
    expect(screen.getByTestId('profile-remove-avatar')).toBeTruthy();
  });

  test('a new member sees the percentage and the fields left; a company edition has no educational row', () => {
    useEdition('company');
    // Spreading the default appState changes the reminder flag alone. The reminder is therefore
    // absent because it was closed, not because the edition hides it.
    const user = aUser({ appState: { ...aUser().appState, isPastJobReminderClosed: true } });
    open(user);
    expect(screen.getByText('Complete your profile so that your former colleagues can find you.')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('9 fields left')).toBeTruthy();
    expect(screen.queryByTestId('profile-row-educational')).toBeNull();
    expect(screen.queryByTestId('past-job-reminder')).toBeNull();
    expect(screen.queryByTestId('profile-remove-avatar')).toBeNull();
  });

  test('each section row opens its editor', () => {
    open(complete);
    fireEvent.press(screen.getByTestId('profile-row-professional'));
    expect(appStackHistory()).toEqual(['Tabs', 'ProfileMain', 'ProfileProfessionalInfo']);
  });
});

describe('avatar', () => {
  // The pick claims image/png, but the upload is expected as image/jpeg, because the file sent is
  // the resized picture and not the picked one.
  const picked = { canceled: false, assets: [{ uri: 'file:///tmp/me.jpg', mimeType: 'image/png', width: 1, height: 1 }] } as ImagePicker.ImagePickerResult;
  const postWithFile = jest.spyOn(apiClient, 'postWithFile');
  beforeEach(() => postWithFile.mockReset());

  test('the first tap opens the picker at once, uploads the picture at 800 by 800 without the file scheme and stores the flag', async () => {
    launch.mockResolvedValue(picked);
    postWithFile.mockResolvedValue({ ...complete, avatarUrl: 'https://pics/new' });
    open(complete);
    fireEvent.press(screen.getByTestId('profile-upload-avatar'));
    // Comparing the whole list checks the order and also that no other event was tracked.
    // avatar_uploaded comes last, so the checks below run after the upload.
    await waitFor(() => expect(tracked().map(([event]) => event)).toEqual(['media_popup_Shown', 'media_popup_pressed', 'avatar_uploaded']));
    // The first tap goes straight to the picker without looking up the permission; only later taps
    // consult it.
    expect(permission).not.toHaveBeenCalled();
    // The name me.jpg becomes me-800x800.jpg, and the path starts at its slash with the scheme
    // removed.
    expect(postWithFile).toHaveBeenCalledWith('users/avatar', {}, { name: 'image', type: 'image/jpeg', uri: '/tmp/me-800x800.jpg' });
    expect(await AsyncStorage.getItem('wasUploadAvatarClickedBefore')).toBe('true');
  });

  test('a first tap cancelled tracks "granted" and shows nothing', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    open(complete);
    fireEvent.press(screen.getByTestId('profile-upload-avatar'));
    // The result describes access to the library, not the pick, so a cancelled pick still reports
    // 'granted'.
    await waitFor(() => expect(tracked()).toEqual([['media_popup_Shown'], ['media_popup_pressed', { result: 'granted' }]]));
    expect(alert).not.toHaveBeenCalled();
  });

  // Both rows have canAskAgain true, which is what lets the picker open; the status text alone
  // must not block it.
  test.each([
    ['never asked for', 'undetermined', true],
    ['refused once', 'denied', true],
  ])('a later tap with the library %s opens the picker, and a cancelled pick shows no popup', async (_case, status, canAskAgain) => {
    // Storing the flag before the render turns the tap below into a later one, the path that reads
    // the permission.
    await AsyncStorage.setItem('wasUploadAvatarClickedBefore', 'true');
    reportPermission(status, canAskAgain);
    launch.mockResolvedValue({ canceled: true, assets: null });
    open(complete);
    fireEvent.press(screen.getByTestId('profile-upload-avatar'));
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId('profile-upload-avatar')).toBeTruthy());
    expect(alert).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });

  test('a later tap with the library refused for good shows the popup instead of the picker and tracks nothing', async () => {
    await AsyncStorage.setItem('wasUploadAvatarClickedBefore', 'true');
    // Compared with the "refused once" row above, only canAskAgain differs, and that alone swaps
    // the picker for the popup.
    reportPermission('denied', false);
    open(complete);
    fireEvent.press(screen.getByTestId('profile-upload-avatar'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(launch).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });

  test('a failed removal says so and keeps the avatar', async () => {
    // The rejection applies to one call only, so it is used up within this test.
    jest.spyOn(apiClient, 'delete').mockRejectedValueOnce(new Error('down'));
    open(complete);
    fireEvent.press(screen.getByTestId('profile-remove-avatar'));
    await waitFor(() => expect(toastTexts()).toEqual(['Sorry, an error occurred.']));
    expect(screen.getByTestId('profile-remove-avatar')).toBeTruthy();
  });

  test('a removal stores the member without avatar, which hides the remove icon', async () => {
    // The screen follows the member returned by the request: the null avatarUrl in the answer is
    // what removes the icon.
    jest.spyOn(apiClient, 'delete').mockResolvedValueOnce({ ...complete, avatarUrl: null });
    open(complete);
    fireEvent.press(screen.getByTestId('profile-remove-avatar'));
    await waitFor(() => expect(screen.queryByTestId('profile-remove-avatar')).toBeNull());
  });
});

test('closing the past-job reminder hides the card; a failure keeps it and says so', async () => {
  const put = jest.spyOn(apiClient, 'put');
  // The first request fails and the second, set up further down, succeeds. Both run in the same
  // render, which shows that a failure leaves the card usable.
  put.mockRejectedValueOnce(new Error('down'));
  open(complete);
  fireEvent.press(screen.getByTestId('past-job-reminder-got-it'));
  await waitFor(() => expect(toastTexts()).toEqual(['Sorry, an error occurred.']));
  expect(screen.getByTestId('past-job-reminder')).toBeTruthy();
  // The card disappears because the returned member has isPastJobReminderClosed set, not because
  // of the tap itself. This time the close icon is pressed, so both ways of closing are covered.
  put.mockResolvedValueOnce({ ...complete, appState: { ...complete.appState, isPastJobReminderClosed: true } });
  fireEvent.press(screen.getByTestId('past-job-reminder-close'));
  await waitFor(() => expect(screen.queryByTestId('past-job-reminder')).toBeNull());
});

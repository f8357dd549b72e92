/*
 * Tests the avatar hook alone, without the profile screen, for taps that follow an earlier one.
 * The store, toasts, analytics and image picker are mocked, while the app's storage and text
 * catalogue are used as they are. Each test sets the permission, taps through the shared helper
 * and checks whether the popup, the picker or the upload followed.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { STORAGE_KEYS } from '@/constants';
// The hook's texts come from the app's catalogue, as on the phone.
import '@/locales/i18n';
import { storage } from '@/services/storage';

import { useAvatarChange } from '../useAvatarChange';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('@/store', () => {
  // Created once per factory run, so the hook and the assertions share the same mock. It resolves
  // to the action it was given.
  const dispatch = jest.fn(async (action: unknown) => action);
  return {
    // updateAvatar returns a plain object, which lets the last test compare the upload's arguments
    // directly.
    useAppDispatch: () => dispatch,
    userActions: { updateAvatar: (args: unknown) => ({ type: 'updateAvatar', args }), removeAvatar: jest.fn() },
  };
});
jest.mock('@/components', () => ({ useToastMessages: () => ({ showFailure: jest.fn() }) }));
jest.mock('@/services/analytics', () => ({ analytics: { track: jest.fn(async () => undefined) } }));

/**
 * Fetches the mocked module that the hook imports, so calls made by the hook are visible here.
 */
const { useAppDispatch } = jest.requireMock('@/store') as { useAppDispatch: () => jest.Mock };
const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const permission = jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync);

/**
 * Both fixtures are not granted; canAskAgain decides between the popup and the picker.
 */
const closedForGood = { granted: false, status: 'denied', canAskAgain: false } as never;
const neverAsked = { granted: false, status: 'undetermined', canAskAgain: true } as never;
const photo = { canceled: false, assets: [{ uri: 'file:///var/mobile/tmp/a1.jpg', mimeType: 'image/jpeg' }] } as never;

async function tapUploadAfterAnEarlierTap() {
  // The flag must be stored before the tap, otherwise the hook would treat it as the first one.
  await storage.setItem(STORAGE_KEYS.WAS_UPLOAD_AVATAR_CLICKED_BEFORE, storage.VALUES.TRUE);
  const showPopup = jest.fn();
  const { result } = renderHook(() => useAvatarChange(showPopup));
  // Waiting inside act lets the whole upload chain and its state updates finish before the caller
  // checks anything.
  await act(() => result.current.upload());
  return showPopup;
}

// Clears the calls but keeps the implementations, so dispatch still resolves. Permission answers
// survive too, which is why each test sets its own.
beforeEach(() => jest.clearAllMocks());

test('a photo library refused for good shows the popup instead of the picker', async () => {
  permission.mockResolvedValue(closedForGood);

  const showPopup = await tapUploadAfterAnEarlierTap();

  expect(showPopup).toHaveBeenCalledTimes(1);
  expect(launch).not.toHaveBeenCalled();
});

test('a permission the picker never asked for opens the picker on a later tap', async () => {
  permission.mockResolvedValue(neverAsked);
  launch.mockResolvedValue({ canceled: true, assets: null } as never);

  const showPopup = await tapUploadAfterAnEarlierTap();

  expect(showPopup).not.toHaveBeenCalled();
  expect(launch).toHaveBeenCalledTimes(1);
});

test('a picked photo is uploaded from the address the platform upload reads', async () => {
  permission.mockResolvedValue({ granted: true, status: 'granted' } as never);
  // a1.jpg is expected as a1-800x800.jpg; iOS gets a bare path, and other platforms keep the file
  // scheme.
  launch.mockResolvedValue(photo);

  const showPopup = await tapUploadAfterAnEarlierTap();

  expect(showPopup).not.toHaveBeenCalled();
  // The upload is the 800 by 800 picture the resizer wrote.
  const uri = Platform.OS === 'ios' ? '/var/mobile/tmp/a1-800x800.jpg' : 'file:///var/mobile/tmp/a1-800x800.jpg';
  expect(useAppDispatch()).toHaveBeenCalledWith({
    type: 'updateAvatar',
    args: { file: { name: 'image', type: 'image/jpeg', uri } },
  });
});

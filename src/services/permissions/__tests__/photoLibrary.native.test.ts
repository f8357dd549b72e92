import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { photoLibraryPermission } from '..';

jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const answer = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied' }) as never;

test.each([true, false])('the photo library check and request report granted = %s', async (granted) => {
  jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValueOnce(answer(granted));
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce(answer(granted));
  expect(await photoLibraryPermission.isPhotoLibraryGranted()).toBe(granted);
  expect(await photoLibraryPermission.requestPhotoLibrary()).toBe(granted);
});

test("the settings link opens the app's own settings page", async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
  await photoLibraryPermission.openAppSettings();
  expect(openSettings).toHaveBeenCalledTimes(1);
});

import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { photoLibraryPermission } from '..';

jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
}));

const answer = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied' }) as never;

test.each([true, false])('the photo library check reports granted = %s', async (granted) => {
  jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValueOnce(answer(granted));
  expect(await photoLibraryPermission.isPhotoLibraryGranted()).toBe(granted);
});

test('an unreadable permission leaves the picker to decide', async () => {
  jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockRejectedValueOnce(new Error('no module'));
  expect(await photoLibraryPermission.isPhotoLibraryClosed()).toBe(false);
});

test("the settings link opens the app's own settings page", async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
  await photoLibraryPermission.openAppSettings();
  expect(openSettings).toHaveBeenCalledTimes(1);
});

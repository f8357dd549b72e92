import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { isPhotoLibraryClosedFor, type PhotoPermissionReading } from '../photoLibraryRule';
import { photoLibraryPermission } from '..';

type Row = [os: string, androidApiLevel: number | undefined, status: PhotoPermissionReading['status'], canAskAgain: boolean, closed: boolean];

describe('whether a later photo pick shows the settings popup instead of the picker', () => {
  test.each<Row>([
    // Android 12 and older read the storage permission, which the system picker never asks for.
    ['android', 31, 'undetermined', true, false],
    ['android', 31, 'denied', true, false],
    ['android', 31, 'denied', false, true],
    ['android', 31, 'granted', true, false],
    ['android', 29, 'undetermined', false, false],
    ['android', 29, 'denied', false, true],
    ['android', 32, 'granted', false, false],
    // From Android 13 on the photo picker needs nothing to read.
    ['android', 33, 'denied', false, false],
    ['android', 34, 'undetermined', true, false],
    ['android', 35, 'granted', true, false],
    // iOS's picker needs no library access either: only a refusal for good closes it.
    ['ios', undefined, 'undetermined', true, false],
    ['ios', undefined, 'denied', true, false],
    ['ios', undefined, 'denied', false, true],
    ['ios', undefined, 'granted', true, false],
    ['web', undefined, 'denied', false, false],
  ])('%s %s, %s, can ask again %s: closed %s', (os, androidApiLevel, status, canAskAgain, closed) => {
    expect(isPhotoLibraryClosedFor({ os, androidApiLevel, status, canAskAgain })).toBe(closed);
  });
});

describe('reading the permission on the phone', () => {
  const read = jest.spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync');
  afterAll(() => read.mockRestore());
  const answer = (status: string, canAskAgain: boolean) =>
    ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as ImagePicker.MediaLibraryPermissionResponse;

  test('a refusal for good on this iOS test phone closes the library; one never asked for does not', async () => {
    expect(Platform.OS).toBe('ios');
    read.mockResolvedValueOnce(answer('denied', false));
    await expect(photoLibraryPermission.isPhotoLibraryClosed()).resolves.toBe(true);
    read.mockResolvedValueOnce(answer('undetermined', true));
    await expect(photoLibraryPermission.isPhotoLibraryClosed()).resolves.toBe(false);
  });

  test('a permission that cannot be read leaves the picker open', async () => {
    read.mockRejectedValueOnce(new Error('no module'));
    await expect(photoLibraryPermission.isPhotoLibraryClosed()).resolves.toBe(false);
  });
});

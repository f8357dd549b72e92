import * as ImagePicker from 'expo-image-picker';

import { pickPhoto } from '../pickers';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const picked = (width: number, height: number) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///photos/IMG_1.HEIC', fileName: 'IMG_1.HEIC', mimeType: 'image/heic', width, height }],
  }) as ImagePicker.ImagePickerResult;

describe('the photo picked for a chat', () => {
  test('a 12-megapixel photo is previewed and sent at 1,200 wide, under its own name', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked(4000, 3000));
    await expect(pickPhoto()).resolves.toEqual({
      base64: 'jpeg-1200x900',
      file: { name: 'IMG_1', type: 'image/jpeg', uri: 'file:///photos/IMG_1-1200x900.jpg' },
    });
  });

  test('a narrow photo is never enlarged; its preview and upload are still the same picture', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked(800, 600));
    const photo = await pickPhoto();
    expect(photo?.base64).toBe('jpeg-same');
    expect(photo?.file.uri).toBe('file:///photos/IMG_1-same.jpg');
  });

  test('a cancelled pick gives nothing', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickPhoto()).resolves.toBeNull();
  });
});

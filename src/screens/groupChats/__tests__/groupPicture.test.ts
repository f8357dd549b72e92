/*
 * Tests the flow for changing a group's picture and the step that picks and converts the image.
 * changeGroupPicture gets its permission check, picker, upload and busy switch as arguments, so
 * the tests pass mocks and read the order of effects from them. A flag in storage separates the
 * first attempt, which is tracked, from later ones, which check the photo library first.
 */
import * as ImagePicker from 'expo-image-picker';

import { STORAGE_KEYS } from '@/constants';
import { analytics } from '@/services/analytics';
import { storage } from '@/services/storage';

import { CANCELLED, changeGroupPicture, pickSquarePicture, REFUSED, type PictureChangeDeps } from '../groupPictureControls';

jest.mock('@/services/analytics', () => jest.requireActual('@test/analyticsStub'));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * Defaults to an open library, a successful pick and a successful upload. setBusy comes after the
 * spread, so it stays a plain mock whose calls the tests can read.
 */
function deps(extra: Partial<PictureChangeDeps> = {}) {
  return {
    isPhotoLibraryClosed: jest.fn(async () => false),
    showPermissionPopup: jest.fn(),
    pick: jest.fn(async () => ({ type: 'image/png', uri: 'file:///photo.png' })),
    upload: jest.fn(async () => undefined),
    ...extra,
    setBusy: jest.fn(),
  };
}
/**
 * Read anew at each call, since clearing the mocks replaces the list of recorded calls.
 */
const tracked = () => jest.mocked(analytics.track).mock.calls;
const flag = () => storage.getItem(STORAGE_KEYS.WAS_UPLOAD_AVATAR_CLICKED_BEFORE);

beforeEach(async () => {
  jest.clearAllMocks();
  // Storage outlives a test, so a flag left behind would turn the next first attempt into a later
  // one.
  await storage.removeItem(STORAGE_KEYS.WAS_UPLOAD_AVATAR_CLICKED_BEFORE);
});

describe('changing the group picture', () => {
  test('the first attempt anywhere is tracked, uploads the picked picture as "image" and sets the shared flag', async () => {
    const given = deps();
    await changeGroupPicture(given);
    expect(tracked()).toEqual([['media_popup_Shown'], ['media_popup_pressed', { result: 'granted' }]]);
    // The library's state is not asked on a first attempt; the picker is opened straight away.
    expect(given.isPhotoLibraryClosed).not.toHaveBeenCalled();
    expect(given.upload).toHaveBeenCalledWith({ name: 'image', type: 'image/png', uri: 'file:///photo.png' });
    // Busy goes on once and off once, in that order.
    expect(given.setBusy.mock.calls).toEqual([[true], [false]]);
    expect(await flag()).toBe('true');
  });

  test.each([
    [CANCELLED, [['media_popup_Shown'], ['media_popup_pressed', { result: 'granted' }]]],
    [REFUSED, [['media_popup_Shown'], ['media_popup_pressed', { result: 'not_granted' }]]],
    ['Something else', [['media_popup_Shown']]],
  ])('a first attempt failing with "%s" tracks that, uploads nothing and still sets the flag', async (message, events) => {
    // The pick rejects, yet changeGroupPicture itself resolves: the await below would otherwise
    // fail the test.
    const given = deps({ pick: jest.fn(async () => Promise.reject(new Error(message))) });
    await changeGroupPicture(given);
    // The message decides the event. Cancelling still counts as "granted", a refusal as
    // "not_granted", and an unknown failure leaves the shown event alone.
    expect(tracked()).toEqual(events);
    expect(given.upload).not.toHaveBeenCalled();
    expect(await flag()).toBe('true');
  });

  test('a later attempt with the library open goes straight to the picker', async () => {
    // The flag is stored as the text "true", which is also what a first attempt writes.
    await storage.setItem(STORAGE_KEYS.WAS_UPLOAD_AVATAR_CLICKED_BEFORE, 'true');
    const given = deps();
    await changeGroupPicture(given);
    expect(given.showPermissionPopup).not.toHaveBeenCalled();
    expect(given.upload).toHaveBeenCalledTimes(1);
  });

  test('a later attempt tracks nothing and, with the library closed for good, offers the settings instead of the picker', async () => {
    await storage.setItem(STORAGE_KEYS.WAS_UPLOAD_AVATAR_CLICKED_BEFORE, 'true');
    // True here means that the library is closed, so the popup is shown and neither the picker nor
    // tracking is reached.
    const given = deps({ isPhotoLibraryClosed: jest.fn(async () => true) });
    await changeGroupPicture(given);
    expect(given.showPermissionPopup).toHaveBeenCalled();
    expect(given.pick).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });

  test('a failed upload leaves the busy state off', async () => {
    await storage.setItem(STORAGE_KEYS.WAS_UPLOAD_AVATAR_CLICKED_BEFORE, 'true');
    const given = deps({ upload: jest.fn(async () => Promise.reject(new Error('500'))) });
    await changeGroupPicture(given);
    // Checks the last call, because busy may have been switched on before the upload failed.
    expect(given.setBusy).toHaveBeenLastCalledWith(false);
  });
});

describe('the picked group picture', () => {
  test('goes up as an 800 by 800 JPEG, whatever the picker returned', async () => {
    // A PNG of 3000 by 2000 is neither square nor a JPEG, so returning the picked file unchanged
    // would fail. The expected name keeps "group" and adds the size and the new extension.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photos/group.png', mimeType: 'image/png', width: 3000, height: 2000 }],
    } as ImagePicker.ImagePickerResult);
    await expect(pickSquarePicture()).resolves.toEqual({ type: 'image/jpeg', uri: 'file:///photos/group-800x800.jpg' });
  });

  test('a cancelled pick fails with the picker message', async () => {
    // The picker reports a cancel as a normal result. pickSquarePicture turns it into a rejection
    // with CANCELLED, the message that changeGroupPicture tells apart above.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickSquarePicture()).rejects.toThrow(CANCELLED);
  });
});

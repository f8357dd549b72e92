import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { pictureFileName } from '../pictureName';
import { savePicture as saveOnAndroid } from '../pictureSaver.android';
import { savePicture as saveOnIos } from '../pictureSaver.ios';

const blobUtil = ReactNativeBlobUtil as typeof ReactNativeBlobUtil & { fetchPicture: jest.Mock };
const URL_OF_PICTURE = 'https://api.example/api/uploads/pic-42';

/** The picture's own GET answers so. */
function answerGet(status: number, headers: Record<string, string> = {}) {
  blobUtil.fetchPicture.mockResolvedValueOnce({ info: () => ({ status, headers }) });
}

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Only the picture's own GET goes out: any other request is a fault.
  fetchSpy = jest.spyOn(global, 'fetch');
});
afterEach(() => {
  expect(fetchSpy).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

describe('the saved picture is named by its address; one without an extension gets its type\'s', () => {
  test.each([
    ['https://x/uploads/pic-42', 'image/jpeg', 'pic-42.jpg'],
    ['https://x/uploads/pic-42?size=big', 'image/png', 'pic-42.png'],
    ['https://x/uploads/beach.jpeg', 'image/jpeg', 'beach.jpeg'],
    ['https://x/uploads/beach.PNG', 'image/png', 'beach.PNG'],
    ['https://x/uploads/photo.gif', 'image/png', 'photo.gif'],
    ['https://x/uploads/anim', 'image/gif', 'anim.gif'],
    ['https://x/uploads/odd', 'application/octet-stream', 'odd'],
    ['https://x/uploads/odd', null, 'odd'],
    ['https://x/uploads/', 'image/webp', 'picture.webp'],
  ])('%s as %s is saved as %s', (url, type, name) => {
    expect(pictureFileName(url, type)).toBe(name);
  });
});

describe('saving a chat picture on Android', () => {
  const onApiLevel = (level: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
  const askStorage = () => jest.spyOn(PermissionsAndroid, 'request');

  test('the download manager alone fetches it into Downloads, under its address\'s name, with its notification and the media scanner', async () => {
    onApiLevel(34);
    const ask = askStorage();
    await saveOnAndroid({ url: URL_OF_PICTURE });
    expect(ask).not.toHaveBeenCalled();
    // No type is given: the manager takes it from its own reply.
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: 'pic-42',
        description: 'pic-42',
        path: '/storage/emulated/0/Download/pic-42',
      },
    });
    expect(blobUtil.fetchPicture).toHaveBeenCalledTimes(1);
    expect(blobUtil.fetchPicture).toHaveBeenCalledWith('GET', URL_OF_PICTURE);
  });

  test.each([
    [28, PermissionsAndroid.RESULTS.GRANTED, true],
    [28, PermissionsAndroid.RESULTS.DENIED, false],
    [23, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('on API level %i, storage access answered %s: saved %s', async (level, answer, saved) => {
    onApiLevel(level);
    const ask = askStorage().mockResolvedValue(answer);
    const saving = saveOnAndroid({ url: URL_OF_PICTURE });
    if (saved) await saving;
    else await expect(saving).rejects.toThrow();
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(blobUtil.fetchPicture).toHaveBeenCalledTimes(saved ? 1 : 0);
  });

  test('a download the manager could not finish is a failure', async () => {
    onApiLevel(34);
    blobUtil.fetchPicture.mockRejectedValueOnce(new Error('Download manager failed to download'));
    await expect(saveOnAndroid({ url: URL_OF_PICTURE })).rejects.toThrow();
  });

  test('only web addresses are downloaded', async () => {
    await expect(saveOnAndroid({ url: 'file:///data/secret' })).rejects.toThrow();
    expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
  });
});

describe('saving a chat picture on iOS', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['an address without an extension: the reply\'s type names it', URL_OF_PICTURE, { 'Content-Type': 'image/png' }, '/app/Documents/pic-42.png'],
    ['an address with an extension keeps it', 'https://api.example/api/uploads/beach.jpeg', { 'content-type': 'image/png' }, '/app/Documents/beach.jpeg'],
    ['a reply without a type leaves the name as it is', URL_OF_PICTURE, {}, '/app/Documents/pic-42'],
  ])('%s; the document preview opens on it a moment later', async (_case, url, headers, saved) => {
    answerGet(200, headers);
    await saveOnIos({ url });
    const downloaded = `/app/Documents/${url.slice(url.lastIndexOf('/') + 1)}`;
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({ path: downloaded });
    expect(blobUtil.fetchPicture).toHaveBeenCalledTimes(1);
    expect(blobUtil.fetchPicture).toHaveBeenCalledWith('GET', url);
    if (saved === downloaded) expect(ReactNativeBlobUtil.fs.mv).not.toHaveBeenCalled();
    else expect(ReactNativeBlobUtil.fs.mv).toHaveBeenCalledWith(downloaded, saved);
    expect(ReactNativeBlobUtil.ios.previewDocument).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(ReactNativeBlobUtil.ios.previewDocument).toHaveBeenCalledWith(saved);
  });

  test('an error answer is a failure: the file goes and no preview opens', async () => {
    answerGet(500, { 'Content-Type': 'text/html' });
    await expect(saveOnIos({ url: URL_OF_PICTURE })).rejects.toThrow();
    expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenCalledWith('/app/Documents/pic-42');
    jest.runAllTimers();
    expect(ReactNativeBlobUtil.ios.previewDocument).not.toHaveBeenCalled();
  });
});

import ReactNativeBlobUtil from 'react-native-blob-util';

import { pictureFileName } from '../pictureName';
import { savePicture as saveOnAndroid } from '../pictureSaver.android';
import { savePicture as saveOnIos } from '../pictureSaver.ios';

const blobUtil = ReactNativeBlobUtil as typeof ReactNativeBlobUtil & { fetchPicture: jest.Mock };
const URL_OF_PICTURE = 'https://api.example/api/uploads/pic-42';

function answerHead(status: number, contentType?: string) {
  return jest.spyOn(global, 'fetch').mockResolvedValue(new Response(null, { status, headers: contentType ? { 'content-type': contentType } : {} }));
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the saved picture name keeps the extension its type gives', () => {
  test.each([
    ['https://x/uploads/pic-42', 'image/jpeg', 'pic-42.jpg'],
    ['https://x/uploads/pic-42?size=big', 'image/png', 'pic-42.png'],
    ['https://x/uploads/beach.jpeg', 'image/jpeg', 'beach.jpeg'],
    ['https://x/uploads/beach.PNG', 'image/png', 'beach.PNG'],
    ['https://x/uploads/anim', 'image/gif', 'anim.gif'],
    ['https://x/uploads/odd', 'application/octet-stream', 'odd'],
    ['https://x/uploads/odd', null, 'odd'],
    ['https://x/uploads/', 'image/webp', 'picture.webp'],
  ])('%s as %s is saved as %s', (url, type, name) => {
    expect(pictureFileName(url, type)).toBe(name);
  });
});

describe('saving a chat picture on Android', () => {
  test('the download manager puts it into Downloads with its notification and the media scanner', async () => {
    answerHead(200, 'image/png; charset=binary');
    await saveOnAndroid({ url: URL_OF_PICTURE });
    expect(global.fetch).toHaveBeenCalledWith(URL_OF_PICTURE, { method: 'HEAD' });
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: 'pic-42.png',
        description: 'pic-42.png',
        path: '/storage/emulated/0/Download/pic-42.png',
        mime: 'image/png',
      },
    });
    expect(blobUtil.fetchPicture).toHaveBeenCalledWith('GET', URL_OF_PICTURE);
  });

  test('a picture the server no longer has is not handed to the download manager', async () => {
    answerHead(404);
    await expect(saveOnAndroid({ url: URL_OF_PICTURE })).rejects.toThrow();
    expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
  });

  test('only web addresses are downloaded', async () => {
    await expect(saveOnAndroid({ url: 'file:///data/secret' })).rejects.toThrow();
    expect(ReactNativeBlobUtil.config).not.toHaveBeenCalled();
  });
});

describe('saving a chat picture on iOS', () => {
  test('it lands in the documents folder and the document preview opens on it a moment later', async () => {
    jest.useFakeTimers();
    try {
      answerHead(200, 'image/jpeg');
      await saveOnIos({ url: URL_OF_PICTURE });
      expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({ path: '/app/Documents/pic-42.jpg' });
      expect(blobUtil.fetchPicture).toHaveBeenCalledWith('GET', URL_OF_PICTURE);
      expect(ReactNativeBlobUtil.ios.previewDocument).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(ReactNativeBlobUtil.ios.previewDocument).toHaveBeenCalledWith('/app/Documents/pic-42.jpg');
    } finally {
      jest.useRealTimers();
    }
  });

  test('an error answer is a failure: the file goes and no preview opens', async () => {
    jest.useFakeTimers();
    try {
      answerHead(200, 'image/jpeg');
      blobUtil.fetchPicture.mockResolvedValueOnce({ info: () => ({ status: 500 }) });
      await expect(saveOnIos({ url: URL_OF_PICTURE })).rejects.toThrow();
      expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenCalledWith('/app/Documents/pic-42.jpg');
      jest.runAllTimers();
      expect(ReactNativeBlobUtil.ios.previewDocument).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

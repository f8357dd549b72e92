import ReactNativeBlobUtil from 'react-native-blob-util';

import { logFailure } from '@/services/logger';

import { nativePictureTarget } from './nativePictureTarget';
import type { PictureSaver } from './types';

// The preview is shown by the app's root screen, so it waits until the picture's own full-screen
// view has closed.
const PREVIEW_DELAY_MS = 300;

// The picture goes into the app's documents folder; the system's document preview then offers to
// save it to Photos or share it.
export const savePicture = (async ({ url }) => {
  const target = await nativePictureTarget(url, ReactNativeBlobUtil.fs.dirs.DocumentDir);
  const response = await ReactNativeBlobUtil.config({ path: target.path }).fetch('GET', url);
  const { status } = response.info();
  if (status < 200 || status > 299) {
    await ReactNativeBlobUtil.fs.unlink(target.path).catch(() => undefined);
    throw new Error(`The picture download failed (${status})`);
  }
  setTimeout(() => {
    try {
      ReactNativeBlobUtil.ios.previewDocument(target.path);
    } catch (error) {
      logFailure('Opening the picture preview failed')(error);
    }
  }, PREVIEW_DELAY_MS);
}) satisfies PictureSaver;

import ReactNativeBlobUtil from 'react-native-blob-util';

import { logFailure } from '@/services/logger';

import { nativePictureTarget } from './nativePictureTarget';
import { headerValue, pictureFileName, pictureType } from './pictureName';
import type { PictureSaver } from './types';

// The preview is shown by the app's root screen, so it waits until the picture's own full-screen
// view has closed.
const PREVIEW_DELAY_MS = 300;

const { fs } = ReactNativeBlobUtil;

/** The downloaded file under a name with the extension its reply's type gives, when its address had none. */
async function withTypedName(url: string, path: string, name: string, headers: Record<string, string> | undefined): Promise<string> {
  const typed = pictureFileName(url, pictureType(headerValue(headers, 'content-type')));
  if (typed === name) return path;
  const typedPath = `${fs.dirs.DocumentDir}/${typed}`;
  await fs.unlink(typedPath).catch(() => undefined);
  await fs.mv(path, typedPath);
  return typedPath;
}

// The picture goes into the app's documents folder; the system's document preview then offers to
// save it to Photos or share it.
export const savePicture = (async ({ url }) => {
  const target = nativePictureTarget(url, fs.dirs.DocumentDir);
  const response = await ReactNativeBlobUtil.config({ path: target.path }).fetch('GET', url);
  const { status, headers } = response.info();
  if (status < 200 || status > 299) {
    await fs.unlink(target.path).catch(() => undefined);
    throw new Error(`The picture download failed (${status})`);
  }
  const path = await withTypedName(url, target.path, target.name, headers as Record<string, string> | undefined);
  setTimeout(() => {
    try {
      ReactNativeBlobUtil.ios.previewDocument(path);
    } catch (error) {
      logFailure('Opening the picture preview failed')(error);
    }
  }, PREVIEW_DELAY_MS);
}) satisfies PictureSaver;

import ReactNativeBlobUtil from 'react-native-blob-util';

import { nativePictureTarget } from './nativePictureTarget';
import type { PictureSaver } from './types';

// The system download manager puts the picture into the device's Downloads with its own
// notification, and the media scanner makes it show in the gallery.
export const savePicture = (async ({ url }) => {
  const target = await nativePictureTarget(url, ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir);
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title: target.name,
      description: target.name,
      path: target.path,
      ...(target.type ? { mime: target.type } : {}),
    },
  }).fetch('GET', url);
}) satisfies PictureSaver;

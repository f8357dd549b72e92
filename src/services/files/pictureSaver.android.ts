import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { nativePictureTarget } from './nativePictureTarget';
import type { PictureSaver } from './types';

// Up to Android 9 the download manager writes to the shared Downloads only for an app that holds
// storage access (the manifest asks for it up to that version only).
const LAST_API_LEVEL_NEEDING_STORAGE_ACCESS = 28;

async function mayWriteToDownloads(): Promise<boolean> {
  if (typeof Platform.Version !== 'number' || Platform.Version > LAST_API_LEVEL_NEEDING_STORAGE_ACCESS) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

// The system download manager puts the picture into the device's Downloads with its own
// notification, and the media scanner makes it show in the gallery. The manager's own request is
// the only one: it takes the picture's type from its reply.
export const savePicture = (async ({ url }) => {
  const target = nativePictureTarget(url, ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir);
  if (!(await mayWriteToDownloads())) throw new Error('Storage access was refused');
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title: target.name,
      description: target.name,
      path: target.path,
    },
  }).fetch('GET', url);
}) satisfies PictureSaver;

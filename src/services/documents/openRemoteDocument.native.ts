import { File, Paths } from 'expo-file-system';
import FileViewer from 'react-native-file-viewer';

import { isWebAddress } from './addresses';
import type { OpenRemoteDocument } from './openRemoteDocument.types';

const SAFE_EXTENSION = /^[a-z0-9]{1,8}$/i;

// The local copy goes to the cache under a name the app makes: a name from the server could
// point anywhere in the app's folders.
export const openRemoteDocument: OpenRemoteDocument = async ({ url, extension }) => {
  if (!isWebAddress(url)) throw new Error('Only web addresses are downloaded');
  const suffix = SAFE_EXTENSION.test(extension) ? `.${extension.toLowerCase()}` : '';
  const target = new File(Paths.cache, `document-${Date.now()}${suffix}`);
  const file = await File.downloadFileAsync(url, target);
  await FileViewer.open(file.uri);
};

import { File, Paths } from 'expo-file-system';
import FileViewer from 'react-native-file-viewer';

import { isWebAddress, safeFileName } from './fileName';
import { savePicture } from './pictureSaver';
import type { DownloadRequest, FileDownloads } from './types';

export type { DownloadRequest, FileDownloads } from './types';
export { isWebAddress, lastPathPart, safeFileName } from './fileName';

// Files land in the app's own cache folder, under a plain base name, so a name from a message can
// never point anywhere else.
async function download({ url, name }: DownloadRequest): Promise<File> {
  if (!isWebAddress(url)) throw new Error('Only web addresses are downloaded');
  const target = new File(Paths.cache, safeFileName(name));
  return File.downloadFileAsync(url, target, { idempotent: true });
}

export const fileDownloads = {
  openFile: async (request, shouldOpen) => {
    const file = await download(request);
    if (shouldOpen()) await FileViewer.open(file.uri, { showOpenWithDialog: true });
  },
  savePicture,
} satisfies FileDownloads;

import { isWebAddress } from './fileName';
import { savePicture } from './pictureSaver';
import type { FileDownloads } from './types';

export type { DownloadRequest, FileDownloads } from './types';
export { isWebAddress, lastPathPart, safeFileName } from './fileName';

// The browser shows files itself; a new tab keeps the app where it was.
function openInNewTab(url: string): void {
  if (!isWebAddress(url)) throw new Error('Only web addresses are opened');
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('The browser blocked the new tab');
  opened.opener = null;
}

export const fileDownloads = {
  openFile: async ({ url }) => openInNewTab(url),
  savePicture,
} satisfies FileDownloads;

import { isWebAddress } from './fileName';
import { pictureFileName, pictureType } from './pictureName';
import type { PictureSaver } from './types';

// The object address is let go once the browser has surely started the download.
const RELEASE_AFTER_MS = 10_000;

// The browser downloads the picture under a name with its extension.
export const savePicture = (async ({ url }) => {
  if (!isWebAddress(url)) throw new Error('Only web addresses are downloaded');
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The picture download failed (${response.status})`);
  const blob = await response.blob();
  const name = pictureFileName(url, pictureType(blob.type || response.headers.get('content-type')));
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
}) satisfies PictureSaver;

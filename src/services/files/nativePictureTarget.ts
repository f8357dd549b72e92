import { isWebAddress } from './fileName';
import { pictureFileName } from './pictureName';

/** Where a chat picture lands on a phone: the folder, then the name its address gives. */
export function nativePictureTarget(url: string, folder: string): { name: string; path: string } {
  if (!isWebAddress(url)) throw new Error('Only web addresses are downloaded');
  const name = pictureFileName(url, null);
  return { name, path: `${folder}/${name}` };
}

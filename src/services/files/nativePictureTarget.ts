import { isWebAddress } from './fileName';
import { pictureFileName, pictureType } from './pictureName';

/** Where a chat picture lands on a phone: its name, with the type the server gives it. */
export async function nativePictureTarget(url: string, folder: string): Promise<{ name: string; path: string; type: string | null }> {
  if (!isWebAddress(url)) throw new Error('Only web addresses are downloaded');
  // The name must be known before the download starts, so the type is asked for first.
  const head = await fetch(url, { method: 'HEAD' });
  if (!head.ok) throw new Error(`The picture is not available (${head.status})`);
  const type = pictureType(head.headers.get('content-type'));
  const name = pictureFileName(url, type);
  return { name, path: `${folder}/${name}`, type };
}

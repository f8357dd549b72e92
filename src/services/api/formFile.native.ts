import { File } from 'expo-file-system';

import type { FormFileAppender } from './formFile.types';
import type { UploadFile } from './types';

/**
 * A file part that Expo's fetch encodes: it reads the bytes through `bytes()` and takes the part's
 * file name and content type from `name` and `type`. React Native's `{ uri, name, type }` record is
 * refused by that encoder, and an `expo-file-system` `File` alone would carry the name on disk
 * instead of the one the app gives.
 */
export interface NativeFilePart {
  readonly name: string;
  readonly type: string;
  bytes(): Promise<Uint8Array>;
}

// The iOS avatar flow hands over a plain path; the file system reads file addresses.
const fileAddress = (uri: string) => (uri.startsWith('/') ? `file://${uri}` : uri);

export function filePart(file: UploadFile): NativeFilePart {
  const source = new File(fileAddress(file.uri));
  return { name: file.name, type: file.type, bytes: () => source.bytes() };
}

export async function appendFile(form: FormData, partName: string, file: UploadFile): Promise<void> {
  form.append(partName, filePart(file) as unknown as Blob);
}

export const formFileAppender = { appendFile } satisfies FormFileAppender;

import type { FormFileAppender } from './formFile.types';
import type { UploadFile } from './types';

// The native networking layer reads the file from its uri itself when given this record.
interface NativeFormFile {
  uri: string;
  name: string;
  type: string;
}

export async function appendFile(form: FormData, partName: string, file: UploadFile): Promise<void> {
  const part: NativeFormFile = { uri: file.uri, name: file.name, type: file.type };
  form.append(partName, part as unknown as Blob);
}

export const formFileAppender = { appendFile } satisfies FormFileAppender;

import type { FormFileAppender } from './formFile.types';
import type { UploadFile } from './types';

// A browser's picked file is a blob: or data: address; the form needs its bytes.
export async function appendFile(form: FormData, partName: string, file: UploadFile): Promise<void> {
  const response = await fetch(file.uri);
  const bytes = await response.blob();
  const blob = file.type && bytes.type !== file.type ? new Blob([bytes], { type: file.type }) : bytes;
  form.append(partName, blob, file.name);
}

export const formFileAppender = { appendFile } satisfies FormFileAppender;

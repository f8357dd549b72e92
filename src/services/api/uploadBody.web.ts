import type { UploadFile } from './types';
import type { UploadBodyBuilder } from './uploadBody.types';

// A browser's picked file is a blob: or data: address; the form needs its bytes.
async function fileBlob(file: UploadFile): Promise<Blob> {
  const response = await fetch(file.uri);
  const bytes = await response.blob();
  return file.type && bytes.type !== file.type ? new Blob([bytes], { type: file.type }) : bytes;
}

/** The browser writes the multipart body itself, with the boundary. */
export async function buildUploadBody(
  fields: readonly (readonly [string, string])[],
  partName: string,
  files: readonly UploadFile[],
) {
  const form = new FormData();
  let byteLength = 0;
  for (const [name, value] of fields) {
    form.append(name, value);
    byteLength += value.length;
  }
  for (const file of files) {
    const blob = await fileBlob(file);
    form.append(partName, blob, file.name);
    byteLength += blob.size;
  }
  return { body: form, byteLength };
}

export const uploadBodyBuilder = { buildUploadBody } satisfies UploadBodyBuilder;

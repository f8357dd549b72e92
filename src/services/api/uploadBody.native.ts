import { File, FileMode, type FileHandle } from 'expo-file-system';

import { writeMultipart, type BodyFile } from './multipartBody';
import type { UploadFile } from './types';
import type { UploadBodyBuilder } from './uploadBody.types';

// The iOS avatar flow hands over a plain path; the file system reads file addresses.
const fileAddress = (uri: string) => (uri.startsWith('/') ? `file://${uri}` : uri);

// Read in slices, so a large file never stands in memory beside its copy in the body.
const SLICE_BYTES = 1024 * 1024;

function bodyFile(file: UploadFile, handle: FileHandle): BodyFile {
  // A file whose length is unknown cannot be laid out; sending it empty would lose it.
  if (handle.size === null) throw new Error('The file has no known size.');
  return {
    name: file.name,
    type: file.type,
    size: handle.size,
    readInto: async (target) => {
      let done = 0;
      while (done < target.length) {
        const slice = handle.readBytes(Math.min(SLICE_BYTES, target.length - done));
        if (slice.length === 0) throw new Error('The file ended before its size.');
        target.set(slice, done);
        done += slice.length;
      }
    },
  };
}

/**
 * Expo's fetch would write every file name percent-encoded, which no multipart parser decodes, so
 * the app writes the body as a browser does and hands fetch the bytes with their boundary.
 */
export async function buildUploadBody(
  fields: readonly (readonly [string, string])[],
  partName: string,
  files: readonly UploadFile[],
) {
  const handles: FileHandle[] = [];
  try {
    const parts = files.map((file) => {
      const handle = new File(fileAddress(file.uri)).open(FileMode.ReadOnly);
      handles.push(handle);
      return [partName, bodyFile(file, handle)] as const;
    });
    const { bytes, contentType } = await writeMultipart(fields, parts);
    return { body: bytes, contentType, byteLength: bytes.length };
  } finally {
    handles.forEach((handle) => handle.close());
  }
}

export const uploadBodyBuilder = { buildUploadBody } satisfies UploadBodyBuilder;

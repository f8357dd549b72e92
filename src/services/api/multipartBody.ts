/** A file to write into a multipart body: its part header, its length, and a way to fill its bytes. */
export interface BodyFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  /** Writes exactly `target.length` bytes of the file into `target`. */
  readInto(target: Uint8Array): Promise<void>;
}

export interface MultipartBody {
  bytes: Uint8Array<ArrayBuffer>;
  contentType: string;
}

const BOUNDARY_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function createBoundary(): string {
  let boundary = '----PalloFormBoundary';
  for (let index = 0; index < 16; index += 1) {
    boundary += BOUNDARY_CHARS.charAt(Math.floor(Math.random() * BOUNDARY_CHARS.length));
  }
  return boundary;
}

/** A name inside a part header, escaped as browsers escape it; everything else stays as UTF-8. */
export function headerName(name: string): string {
  return name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

const encoder = new TextEncoder();

/**
 * The multipart body a browser would send for these fields and files, in that order. The body is
 * laid out once at its full length and each file is read straight into its place.
 */
export async function writeMultipart(
  fields: readonly (readonly [string, string])[],
  files: readonly (readonly [string, BodyFile])[],
  boundary: string = createBoundary(),
): Promise<MultipartBody> {
  const heads: Uint8Array[] = [];
  const fileHeads: Uint8Array[] = [];
  for (const [name, value] of fields) {
    heads.push(encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${headerName(name)}"\r\n\r\n${value}\r\n`));
  }
  for (const [name, file] of files) {
    const disposition = `form-data; name="${headerName(name)}"; filename="${headerName(file.name)}"`;
    const type = file.type || 'application/octet-stream';
    fileHeads.push(encoder.encode(`--${boundary}\r\nContent-Disposition: ${disposition}\r\nContent-Type: ${type}\r\n\r\n`));
  }
  const lineEnd = encoder.encode('\r\n');
  const closing = encoder.encode(`--${boundary}--\r\n`);

  const length =
    heads.reduce((sum, head) => sum + head.length, 0) +
    fileHeads.reduce((sum, head) => sum + head.length, 0) +
    files.reduce((sum, [, file]) => sum + file.size + lineEnd.length, 0) +
    closing.length;
  const bytes = new Uint8Array(length);
  let offset = 0;
  const put = (chunk: Uint8Array) => {
    bytes.set(chunk, offset);
    offset += chunk.length;
  };
  heads.forEach(put);
  for (const [index, [, file]] of files.entries()) {
    put(fileHeads[index] as Uint8Array);
    await file.readInto(bytes.subarray(offset, offset + file.size));
    offset += file.size;
    put(lineEnd);
  }
  put(closing);
  return { bytes, contentType: `multipart/form-data; boundary=${boundary}` };
}

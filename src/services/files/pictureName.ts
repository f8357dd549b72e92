import { lastPathPart, safeFileName } from './fileName';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/** The picture's MIME type from a Content-Type header ("image/png; charset=..." and the like). */
export function pictureType(contentType: string | null | undefined): string | null {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  return type ? type : null;
}

/**
 * The name a saved chat picture gets: the last part of its address; an address without an
 * extension gets the one its type gives, so that viewers and the gallery know the file.
 */
export function pictureFileName(url: string, type: string | null): string {
  const base = safeFileName(lastPathPart(url), 'picture');
  if (base.includes('.')) return base;
  const extension = type ? EXTENSIONS[type] : undefined;
  return extension ? `${base}.${extension}` : base;
}

/** A header of a reply, whatever case the server wrote its name in. */
export function headerValue(headers: Record<string, string> | undefined, name: string): string | null {
  const key = Object.keys(headers ?? {}).find((candidate) => candidate.toLowerCase() === name);
  return key ? (headers?.[key] ?? null) : null;
}

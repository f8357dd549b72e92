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
 * The name a saved chat picture gets: the last part of its address, plus the extension its type
 * gives unless it already ends so, so that viewers and the gallery know the file.
 */
export function pictureFileName(url: string, type: string | null): string {
  const base = safeFileName(lastPathPart(url), 'picture');
  const extension = type ? EXTENSIONS[type] : undefined;
  if (!extension) return base;
  const current = base.includes('.') ? base.slice(base.lastIndexOf('.') + 1).toLowerCase() : '';
  const same = current === extension || (extension === 'jpg' && current === 'jpeg');
  return same ? base : `${base}.${extension}`;
}

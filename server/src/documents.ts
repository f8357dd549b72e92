import { fileTypeFromBuffer } from 'file-type';
import type { FastifyReply } from 'fastify';

import { newToken } from './ids';
import type { State } from './state';

/** The kinds of document the server keeps, as their bytes show them (never as the sender says). */
export const DOCUMENT_KINDS = {
  pdf: { type: 'application/pdf', extension: 'pdf' },
  doc: { type: 'application/msword', extension: 'doc' },
  docx: { type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', extension: 'docx' },
} as const;

export type DocumentKind = keyof typeof DOCUMENT_KINDS;

// Word's old format is a compound file; the detector names the container, not the program.
const DETECTED: Record<string, DocumentKind> = { pdf: 'pdf', docx: 'docx', cfb: 'doc' };

/** Which allowed kind the bytes are, or none. */
export async function documentKind(data: Buffer, allowed: readonly DocumentKind[]): Promise<DocumentKind | null> {
  const detected = await fileTypeFromBuffer(data);
  const kind = detected ? DETECTED[detected.ext] : undefined;
  return kind && allowed.includes(kind) ? kind : null;
}

export function storeDocument(state: State, data: Buffer, kind: DocumentKind): string {
  const id = newToken();
  const { type, extension } = DOCUMENT_KINDS[kind];
  state.documents.set(id, { type, extension, data });
  return id;
}

/** A file name fit to show: the last path part, without control characters, not too long. */
export function shownFileName(name: string, fallback: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const clean = last.replace(/[\u0000-\u001f\u007f"]/g, '').trim().slice(0, 120);
  return clean === '' || clean === '.' || clean === '..' ? fallback : clean;
}

/** Sends a stored document as a download: the browser never guesses its kind or shows it inline. */
export function sendDocument(reply: FastifyReply, id: string, document: { type: string; extension: string; data: Buffer }) {
  return reply
    .type(document.type)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', "default-src 'none'; sandbox")
    .header('Content-Disposition', `attachment; filename="document-${id.slice(0, 12)}.${document.extension}"`)
    .send(document.data);
}

import type { FastifyRequest } from 'fastify';

import { badRequest, HttpError } from './http';

export interface FormFile {
  fieldname: string;
  filename: string;
  data: Buffer;
}

/** A multipart body read whole: its text fields (a repeated name keeps the last) and its files. */
export interface MultipartForm {
  fields: Record<string, string>;
  files: FormFile[];
}

/**
 * Reads every part of a multipart body. A file over the size limit answers 413; a body that
 * cannot be read answers 400 with `unreadable` under "file".
 */
export async function readMultipartForm(request: FastifyRequest, unreadable: string): Promise<MultipartForm> {
  const form: MultipartForm = { fields: {}, files: [] };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        form.files.push({ fieldname: part.fieldname, filename: part.filename ?? '', data: await part.toBuffer() });
      } else if (typeof part.value === 'string') {
        form.fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    const statusCode = (error as { statusCode?: number }).statusCode;
    if (statusCode === 413) throw new HttpError(413, { file: 'The file is too big.' });
    throw badRequest({ file: unreadable });
  }
  return form;
}

/** The files the app sends under the part name "file", in their order. */
export const filesOf = (form: MultipartForm): FormFile[] => form.files.filter((file) => file.fieldname === 'file');

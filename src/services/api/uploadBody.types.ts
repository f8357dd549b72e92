import type { UploadFile } from './types';

export interface UploadBody {
  body: BodyInit;
  /** Set when the app wrote the body itself and so knows its boundary. */
  contentType?: string;
  /** What the call sends, for its deadline. */
  byteLength: number;
}

export interface UploadBodyBuilder {
  /** The multipart body of text fields, in order, then one part per file under `partName`. */
  buildUploadBody(
    fields: readonly (readonly [string, string])[],
    partName: string,
    files: readonly UploadFile[],
  ): Promise<UploadBody>;
}

import type { UploadFile } from './types';

export interface FormFileAppender {
  /** Adds one picked file to a multipart form as a file part with its name and media type. */
  appendFile(form: FormData, partName: string, file: UploadFile): Promise<void>;
}

import type { UploadFile } from './types';
import { buildUploadBody } from './uploadBody';
import type { UploadBody } from './uploadBody.types';

export type RequestData = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function scalarText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Query form: a list repeats its key once per item, a record travels as its JSON text, and keys
 * without a value (null or unset) are left out.
 */
export function toQueryString(data: RequestData): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    const items = Array.isArray(value) ? value : [value];
    for (const item of items) {
      if (item !== undefined && item !== null) params.append(key, scalarText(item));
    }
  }
  return params.toString();
}

/**
 * Text of one multipart field: a list is "[a,b]", a record its JSON inside one more pair of
 * braces (the server strips them), anything else its text form; an unset value is empty.
 */
export function formFieldText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(scalarText).join(',')}]`;
  if (isRecord(value)) return `{${JSON.stringify(value)}}`;
  return scalarText(value);
}

/** Text parts in the record's key order, then one part "file" per file. */
export function buildMultipartForm(
  data: RequestData,
  files: UploadFile | readonly UploadFile[] | undefined,
): Promise<UploadBody> {
  const fields = Object.entries(data).map(([key, value]) => [key, formFieldText(value)] as const);
  const single = files as UploadFile | undefined;
  const fileList: readonly UploadFile[] = Array.isArray(files) ? files : single ? [single] : [];
  return buildUploadBody(fields, 'file', fileList);
}

import { appConfig } from '@/services/config';

import { REPLY_TIMEOUT_MS, replyDeadlineMs } from './deadline';
import { buildMultipartForm, toQueryString, type RequestData } from './encoding';
import { ApiError, NO_REPLY_STATUS, generalErrors, throwApiError } from './errors';
import type { ApiErrorData, UploadFile } from './types';

export { REPLY_TIMEOUT_MS, replyDeadlineMs } from './deadline';
export { ApiError, generalError, throwApiError } from './errors';
export type { RequestData } from './encoding';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Files = UploadFile | readonly UploadFile[];

interface Reply {
  status?: number;
  body?: unknown;
  /** The raw text when the body was not JSON. */
  text?: string;
}

const MULTIPART = 'multipart/form-data';
const BAD_REQUEST = 400;

function urlOf(path: string, query?: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return `${appConfig.apiUrl}${withSlash}${query ? `?${query}` : ''}`;
}

// Told by the language module; the client keeps no text tables of its own.
let requestLanguage = '';

/** The language code sent with every call from now on. */
export function setRequestLanguage(language: string): void {
  requestLanguage = language;
}

// Read when each call starts, so a sign-in or a language change applies to the next call.
function commonHeaders(): Record<string, string> {
  return {
    // HTTP trims the blank when no token is held yet; the header is still sent.
    Authorization: `Bearer ${appConfig.accessToken ?? ''}`,
    'X-Application-ID': appConfig.applicationId,
    'X-Language': requestLanguage,
  };
}

interface BuiltRequest {
  url: string;
  init: RequestInit;
  /** How long the call may take before it counts as unanswered. */
  deadlineMs: number;
}

const withDeadline = (url: string, init: RequestInit): BuiltRequest => ({ url, init, deadlineMs: REPLY_TIMEOUT_MS });

function readRequest(path: string, data: RequestData | undefined): BuiltRequest {
  return withDeadline(urlOf(path, data ? toQueryString(data) : undefined), { method: 'GET', headers: commonHeaders() });
}

async function buildRequest(
  method: Method,
  path: string,
  data: RequestData | undefined,
  files: Files | undefined,
  multipart: boolean,
): Promise<BuiltRequest> {
  if (method === 'GET') return readRequest(path, data);
  const headers = commonHeaders();
  if (multipart) {
    if (!data) return withDeadline(urlOf(path), { method, headers: { ...headers, 'Content-Type': MULTIPART } });
    const { body, contentType, byteLength } = await buildMultipartForm(data, files);
    // Without a content type of ours, the HTTP layer writes it itself, with its boundary.
    return {
      url: urlOf(path),
      init: { method, headers: contentType ? { ...headers, 'Content-Type': contentType } : headers, body },
      deadlineMs: replyDeadlineMs(byteLength),
    };
  }
  if (!data) return withDeadline(urlOf(path), { method, headers });
  return withDeadline(urlOf(path), {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(data),
  });
}

/** What came back, before it is read: each caller of a shared request reads its own copy. */
interface RawReply {
  status?: number;
  text?: string;
  bytes?: Blob;
}

async function exchange(request: Promise<BuiltRequest>, asBytes: boolean): Promise<RawReply> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const { url, init, deadlineMs } = await request;
    // Counted from when the body is ready: reading the files is no wait on the network.
    timer = setTimeout(() => abort.abort(), deadlineMs);
    const response = await fetch(url, { ...init, signal: abort.signal });
    const { status } = response;
    if (asBytes && status >= 200 && status < 300) return { status, bytes: await response.blob() };
    return { status, text: await response.text() };
  } catch (error) {
    if (error instanceof ApiError) throw error;
    // No network, server unreachable, no reply in time or a file that could not be read.
    return {};
  } finally {
    clearTimeout(timer);
  }
}

function readReply({ status, text, bytes }: RawReply): Reply {
  if (bytes) return { status, body: bytes };
  if (text === undefined || text.trim() === '') return { status };
  try {
    return { status, body: JSON.parse(text) as unknown };
  } catch {
    return { status, text };
  }
}

// GETs of one address with the same headers that start in the same moment (one run of the event
// loop: no reply could differ between them) go out as one request. A later call, even while that
// request is still out, sends its own, so it never gets an answer older than itself.
const startingNow = new Map<string, Promise<RawReply>>();

function sharedGet(path: string, data: RequestData | undefined): Promise<RawReply> {
  const request = readRequest(path, data);
  const key = JSON.stringify(request);
  const pending = startingNow.get(key);
  if (pending) return pending;
  const reply = exchange(Promise.resolve(request), false);
  startingNow.set(key, reply);
  void Promise.resolve().then(() => startingNow.delete(key));
  return reply;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function toResult<T>({ status, body, text }: Reply): T {
  const code = status ?? NO_REPLY_STATUS;
  // A 2xx result is the body as sent: a text that is no JSON is returned as that text.
  if (code >= 200 && code < 300) return (text ?? body ?? {}) as T;

  // A body that is no JSON record still yields a record with `errors`; the raw reply is kept.
  if (text !== undefined || (body !== undefined && !isRecord(body))) {
    return throwApiError({ status: code, data: { errors: generalErrors(), body: text ?? body } });
  }
  const data: ApiErrorData = body ?? {};
  if (code === BAD_REQUEST) return throwApiError({ status: code, data });
  return throwApiError({ status: code, data: data.errors ? data : { ...data, errors: generalErrors() } });
}

async function send<T>(
  method: Method,
  path: string,
  data?: RequestData,
  files?: Files,
  multipart = false,
): Promise<T> {
  const asBytes = data?.blob === true;
  const raw =
    method === 'GET' && !asBytes
      ? sharedGet(path, data)
      : exchange(buildRequest(method, path, data, files, multipart), asBytes);
  return toResult<T>(readReply(await raw));
}

export const apiClient = {
  get: <T = unknown>(path: string, data?: RequestData) => send<T>('GET', path, data),
  post: <T = unknown>(path: string, data?: RequestData) => send<T>('POST', path, data),
  put: <T = unknown>(path: string, data?: RequestData) => send<T>('PUT', path, data),
  delete: <T = unknown>(path: string, data?: RequestData) => send<T>('DELETE', path, data),
  postWithFile: <T = unknown>(path: string, data?: RequestData, files?: Files) =>
    send<T>('POST', path, data, files, true),
};

export const getRequest = apiClient.get;
export const postRequest = apiClient.post;
export const putRequest = apiClient.put;
export const deleteRequest = apiClient.delete;
export const postWithFileRequest = apiClient.postWithFile;

// Test support only: a real local HTTP server that records what the REST client sends.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * Jest's Expo preset swaps `fetch` for a stand-in that never touches the network; put a real
 * client in place. undici's fetch needs `performance.markResourceTiming` before it is loaded.
 */
export function installRealFetch(): void {
  const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
  perf.markResourceTiming = () => {};
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const undici = require('undici') as typeof import('undici');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Blob } = require('node:buffer') as typeof import('node:buffer');
  Object.assign(globalThis, {
    fetch: undici.fetch,
    FormData: undici.FormData,
    Headers: undici.Headers,
    Request: undici.Request,
    Response: undici.Response,
    Blob,
  });
}

export interface FormPart {
  name: string;
  value: string;
  filename?: string;
  contentType?: string;
}

export interface RecordedRequest {
  method: string;
  /** Path and query as they reached the server. */
  url: string;
  pathname: string;
  query: [string, string][];
  headers: IncomingMessage['headers'];
  body: Buffer;
  json(): unknown;
  parts(): FormPart[];
}

export interface CannedReply {
  status?: number;
  /** A record or list is sent as JSON; a text as plain text; nothing leaves the body empty. */
  body?: unknown;
  contentType?: string;
  /** Accept the request and never answer it. */
  silent?: boolean;
  /** Answer only once this has settled. */
  heldUntil?: Promise<void>;
}

export interface WireServer {
  url: string;
  requests: RecordedRequest[];
  /** The reply to every following request, until changed. */
  reply(canned: CannedReply): void;
  lastRequest(): RecordedRequest;
  close(): Promise<void>;
}

function parseMultipart(body: Buffer, contentType: string | undefined): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return [];
  const marker = `--${boundary[1] ?? boundary[2]}`;
  return body
    .toString('latin1')
    .split(marker)
    .slice(1, -1)
    .map((chunk) => {
      const trimmed = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = trimmed.indexOf('\r\n\r\n');
      const head = trimmed.slice(0, split);
      const value = Buffer.from(trimmed.slice(split + 4), 'latin1').toString('utf8');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      return { name, value, ...(filename !== undefined ? { filename } : {}), ...(type ? { contentType: type } : {}) };
    });
}

function record(request: IncomingMessage, body: Buffer): RecordedRequest {
  const url = request.url ?? '';
  const parsed = new URL(url, 'http://wire.test');
  return {
    method: request.method ?? '',
    url,
    pathname: parsed.pathname,
    query: [...parsed.searchParams.entries()],
    headers: request.headers,
    body,
    json: () => JSON.parse(body.toString('utf8')) as unknown,
    parts: () => parseMultipart(body, request.headers['content-type']),
  };
}

function send(response: ServerResponse, { status = 200, body, contentType, silent }: CannedReply): void {
  if (silent) return;
  if (body === undefined) {
    response.writeHead(status).end();
    return;
  }
  const isText = typeof body === 'string';
  response
    .writeHead(status, { 'Content-Type': contentType ?? (isText ? 'text/plain' : 'application/json') })
    .end(isText ? body : JSON.stringify(body));
}

export async function startWireServer(): Promise<WireServer> {
  const requests: RecordedRequest[] = [];
  let canned: CannedReply = { body: { ok: true } };
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      requests.push(record(request, Buffer.concat(chunks)));
      const reply = canned;
      void (reply.heldUntil ?? Promise.resolve()).then(() => send(response, reply));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reply: (next) => {
      canned = next;
    },
    lastRequest: () => {
      const last = requests[requests.length - 1];
      if (!last) throw new Error('The server received no request.');
      return last;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

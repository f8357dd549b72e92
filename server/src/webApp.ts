import compress from '@fastify/compress';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';

// The exported web app, sent compressed. Bundles and pictures carry a hash of their content in
// their names, so the browser may keep them for good; index.html names the current ones and must
// never be kept. A bundle's brotli or gzip form written beside it at build time
// (scripts/precompress.mjs) goes out as it is; anything else is compressed as it is sent.

const HASHED = /[-.][0-9a-f]{20,}\.[a-z0-9]+$/;
export const CACHE = {
  hashed: 'public, max-age=31536000, immutable',
  page: 'no-store',
  other: 'public, max-age=0, must-revalidate',
} as const;

export function cacheControlFor(filePath: string): string {
  // A precompressed form is judged by the file it was made from.
  const served = filePath.replace(/\.(br|gz)$/, '');
  if (path.basename(served) === 'index.html') return CACHE.page;
  return HASHED.test(served) ? CACHE.hashed : CACHE.other;
}

export async function serveWebApp(app: FastifyInstance, webDir: string): Promise<void> {
  await app.register(compress, { encodings: ['br', 'gzip'] });
  await app.register(fastifyStatic, {
    root: webDir,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response: SetHeadersResponse, filePath: string) => {
      response.setHeader('Cache-Control', cacheControlFor(filePath));
    },
  });
}

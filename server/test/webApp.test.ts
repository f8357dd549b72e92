import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { brotliCompressSync, gunzipSync } from 'node:zlib';

import { buildServer, type StandInServer } from '../src/app';

// A small export: index.html, one hashed bundle, one file without a hash.
const webDir = mkdtempSync(path.join(tmpdir(), 'web-app-'));
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const bundleText = `console.log(${JSON.stringify('start screen '.repeat(400))});`;
mkdirSync(path.join(webDir, path.dirname(BUNDLE)), { recursive: true });
writeFileSync(path.join(webDir, 'index.html'), `<!DOCTYPE html><html><body><script src="/${BUNDLE}"></script></body></html>`);
writeFileSync(path.join(webDir, BUNDLE), bundleText);
// A second bundle with its brotli form written beside it at build time.
const PRECOMPRESSED = '_expo/static/js/web/wholeApp-0123456789abcdef0123456789abcdef.js';
const precompressedText = `console.log(${JSON.stringify('whole app '.repeat(400))});`;
const brotliForm = brotliCompressSync(precompressedText);
writeFileSync(path.join(webDir, PRECOMPRESSED), precompressedText);
writeFileSync(path.join(webDir, `${PRECOMPRESSED}.br`), brotliForm);
mkdirSync(path.join(webDir, 'fonts'));
writeFileSync(path.join(webDir, 'fonts', 'face.woff2'), 'font');

let server: StandInServer;
before(async () => {
  server = await buildServer({ webDir, publicUrl: 'http://localhost', logger: false });
});
after(async () => {
  await server.app.close();
  rmSync(webDir, { recursive: true, force: true });
});

test('a hashed bundle goes out compressed and may be kept for good', async () => {
  const reply = await server.app.inject({ method: 'GET', url: `/${BUNDLE}`, headers: { 'accept-encoding': 'gzip' } });
  assert.equal(reply.statusCode, 200);
  assert.equal(reply.headers['content-encoding'], 'gzip');
  assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable');
  assert.equal(gunzipSync(reply.rawPayload).toString(), bundleText);
});

test('a bundle compressed at build time goes out as written, typed and kept as its bundle', async () => {
  const reply = await server.app.inject({ method: 'GET', url: `/${PRECOMPRESSED}`, headers: { 'accept-encoding': 'br, gzip' } });
  assert.equal(reply.statusCode, 200);
  assert.equal(reply.headers['content-encoding'], 'br');
  assert.match(String(reply.headers['content-type']), /javascript/);
  assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable');
  assert.deepEqual(reply.rawPayload, brotliForm);
});

test('a browser that takes no brotli gets the bundle compressed as it is sent', async () => {
  const reply = await server.app.inject({ method: 'GET', url: `/${PRECOMPRESSED}`, headers: { 'accept-encoding': 'gzip' } });
  assert.equal(reply.headers['content-encoding'], 'gzip');
  assert.equal(gunzipSync(reply.rawPayload).toString(), precompressedText);
});

test.describe('index.html is never kept, whether asked for or reached through an app address', () => {
  for (const url of ['/', '/index.html', '/sign-in', '/password/change?x=1']) {
    test(url, async () => {
      const reply = await server.app.inject({ method: 'GET', url });
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.headers['cache-control'], 'no-store');
      assert.match(reply.body, /<script src=/);
    });
  }
});

test('a file without a hash in its name is checked again at each use', async () => {
  const reply = await server.app.inject({ method: 'GET', url: '/fonts/face.woff2' });
  assert.equal(reply.statusCode, 200);
  assert.equal(reply.headers['cache-control'], 'public, max-age=0, must-revalidate');
});

test('the API still answers unknown paths with its own error', async () => {
  const reply = await server.app.inject({ method: 'GET', url: '/api/nothing-here' });
  assert.equal(reply.statusCode, 404);
  assert.ok(reply.json().errors);
});

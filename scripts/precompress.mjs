#!/usr/bin/env node
// After a web export: writes each bundle's brotli and gzip forms beside it (`x.js.br`, `x.js.gz`),
// so the server sends them as they are instead of compressing megabytes at every request. Bundles
// carry a hash of their content in their names, so these never go stale; index.html, rewritten
// after the export and small, is compressed when sent.
//
//   node scripts/precompress.mjs [export folder, default dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const BUNDLES = '_expo/static';
const COMPRESSIBLE = /\.(js|css|json|map)$/;

export function precompress(dir) {
  const root = path.join(dir, BUNDLES);
  const files = readdirSync(root, { recursive: true, withFileTypes: true }).filter(
    (entry) => entry.isFile() && COMPRESSIBLE.test(entry.name),
  );
  for (const entry of files) {
    const file = path.join(entry.parentPath, entry.name);
    const bytes = readFileSync(file);
    writeFileSync(`${file}.br`, brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  precompress(path.resolve(process.argv[2] ?? 'dist'));
}

#!/usr/bin/env node
// After a web export: index.html gets a prefetch link to the whole app's chunk, so that the browser
// fetches it while the first-load shell is still arriving, rather than once the shell asks for it.
// A hint, not a load: the first load stays the runtime and the entry.
//
//   node scripts/prefetch-whole-app.mjs [export folder, default dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const CHUNKS = '_expo/static/js/web';

export function linkWholeApp(dir) {
  const chunk = readdirSync(path.join(dir, CHUNKS)).find((name) => /^wholeApp-[0-9a-f]+\.js$/.test(name));
  if (!chunk) throw new Error(`no whole-app chunk in ${dir}/${CHUNKS}`);
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(/\s*<link rel="prefetch"[^>]*wholeApp-[^>]*>/g, '');
  const link = `<link rel="prefetch" href="/${CHUNKS}/${chunk}" as="script" />`;
  writeFileSync(file, html.replace('</head>', `  ${link}\n  </head>`));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  linkWholeApp(path.resolve(process.argv[2] ?? 'dist'));
}

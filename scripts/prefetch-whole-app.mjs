#!/usr/bin/env node
// After a web export: index.html gets a hint for the whole app's chunk, so that the browser fetches
// it while the first-load shell is still arriving, rather than once the shell asks for it. With a
// stored sign-in the shell draws the whole app at once, so the hint is a preload (top priority,
// compiled as it arrives); signed out it is a prefetch, which never holds up the start screen.
// A hint, not a load: the first load stays the runtime and the entry.
//
//   node scripts/prefetch-whole-app.mjs [export folder, default dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const CHUNKS = '_expo/static/js/web';
// Where the web build keeps the stored sign-in (the page's own storage, STORAGE_KEYS.ACCESS_TOKEN).
export const TOKEN_KEY = 'accessToken';

export function wholeAppHint(href) {
  return [
    '<script id="whole-app-hint">',
    '      (function () {',
    "        var link = document.createElement('link');",
    `        link.href = ${JSON.stringify(href)};`,
    "        link.as = 'script';",
    "        link.rel = 'prefetch';",
    '        try {',
    `          if (localStorage.getItem(${JSON.stringify(TOKEN_KEY)})) link.rel = 'preload';`,
    '        } catch (error) {}',
    '        document.head.appendChild(link);',
    '      })();',
    '    </script>',
  ].join('\n');
}

export function linkWholeApp(dir) {
  const chunk = readdirSync(path.join(dir, CHUNKS)).find((name) => /^wholeApp-[0-9a-f]+\.js$/.test(name));
  if (!chunk) throw new Error(`no whole-app chunk in ${dir}/${CHUNKS}`);
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8').replace(/\s*<script id="whole-app-hint">[\s\S]*?<\/script>/g, '');
  writeFileSync(file, html.replace('</head>', `  ${wholeAppHint(`/${CHUNKS}/${chunk}`)}\n  </head>`));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  linkWholeApp(path.resolve(process.argv[2] ?? 'dist'));
}

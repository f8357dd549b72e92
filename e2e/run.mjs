#!/usr/bin/env node
// `npm run test:e2e`: builds the web app against a local stand-in server and drives it in Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './chromium.mjs';
import { precompress } from '../scripts/precompress.mjs';
import { linkWholeApp } from '../scripts/prefetch-whole-app.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.E2E_PORT ?? 8099);
const webDir = path.join(root, 'e2e', '.web');
const companyWebDir = path.join(root, 'e2e', '.web-company');
const reportDir = process.env.REPORT_DIR ? path.resolve(process.env.REPORT_DIR) : null;

function writeCounts(counts) {
  if (!reportDir) return;
  mkdirSync(reportDir, { recursive: true });
  writeFileSync(path.join(reportDir, 'e2e.counts.json'), JSON.stringify(counts));
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Browser tests need Chromium, which was not found on PATH (chromium, chromium-browser, google-chrome).\n' +
      'Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to the browser program.',
  );
  writeCounts({ passed: 0, failed: 1 });
  process.exit(1);
}

// The default edition's build serves every test but those of company editions' features, whose
// server serves this second build (`companyEdition` in harness.ts).
const COMPANY_NAME = 'Northwind';
const builds = [
  { dir: webDir, env: {} },
  { dir: companyWebDir, env: { APP_FULL_NAME: 'Company', APP_DISPLAY_NAME: COMPANY_NAME, COMPANY_NAME } },
];
for (const { dir, env } of builds) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dir], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      APP_ENV: process.env.APP_ENV ?? 'DEV',
      API_URL: `http://127.0.0.1:${port}/api`,
      WEB_SOCKET_URL: `http://127.0.0.1:${port}`,
      ...env,
    },
  });
  if (build.status !== 0) {
    console.error('The web build for the browser tests failed.');
    writeCounts({ passed: 0, failed: 1 });
    process.exit(1);
  }
  linkWholeApp(dir);
  precompress(dir);
}

const files = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => path.join('e2e', name));
const result = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', '--test-reporter=tap', ...files], {
  cwd: root,
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_PORT: String(port),
    E2E_WEB_DIR: webDir,
    E2E_COMPANY_WEB_DIR: companyWebDir,
    E2E_COMPANY_NAME: COMPANY_NAME,
  },
});
process.stdout.write(result.stdout ?? '');
process.stderr.write(result.stderr ?? '');
const count = (label) => Number((result.stdout ?? '').match(new RegExp(`^# ${label} (\\d+)$`, 'm'))?.[1] ?? 0);
const failed = count('fail') + count('cancelled');
writeCounts({ passed: count('pass'), failed: result.status === 0 ? failed : Math.max(failed, 1) });
if (existsSync(path.join(root, 'e2e', 'artifacts'))) console.log('Screenshots of failures: e2e/artifacts/');
process.exit(result.status ?? 1);

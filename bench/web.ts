// Web bundle and start-up benchmark: the app against a blank Expo app of the same SDK.
// Prints gzip sizes of the main bundles and the median of five cold loads to the first screen.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { buildServer } from '../server/src/app';
import { findChromium } from '../e2e/chromium.mjs';

const root = path.resolve(__dirname, '..');
const APP_PORT = 8097;
const LOADS = 5;
const out = { app: path.join(root, 'bench', '.web-app'), blank: path.join(root, 'bench', '.web-blank') };

function exportWeb(cwd: string, outputDir: string, env: Record<string, string> = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
}

function mainBundleGzip(dir: string): number {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const main = readdirSync(jsDir).find((name) => name.startsWith('index-') && name.endsWith('.js'));
  if (!main) throw new Error(`no main bundle in ${jsDir}`);
  return gzipSync(readFileSync(path.join(jsDir, main)), { level: 9 }).length;
}

function serveStatic(dir: string): Promise<Server> {
  const server = createServer((request, response) => {
    const urlPath = new URL(request.url ?? '/', 'http://x').pathname;
    const file = path.join(dir, urlPath === '/' ? 'index.html' : path.normalize(urlPath));
    try {
      const body = readFileSync(file.startsWith(dir) ? file : path.join(dir, 'index.html'));
      response.writeHead(200, { 'Content-Type': file.endsWith('.js') ? 'text/javascript' : 'text/html' });
      response.end(body);
    } catch {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end(readFileSync(path.join(dir, 'index.html')));
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function coldLoads(executablePath: string, url: string, ready: (page: import('playwright-core').Page) => Promise<unknown>) {
  const times: number[] = [];
  for (let run = 0; run < LOADS; run += 1) {
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const page = await (await browser.newContext()).newPage();
    const started = Date.now();
    await page.goto(url);
    await ready(page);
    times.push(Date.now() - started);
    await browser.close();
  }
  return median(times);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is needed: install it or set CHROMIUM_PATH.');

  exportWeb(root, out.app, { API_URL: `http://127.0.0.1:${APP_PORT}/api`, WEB_SOCKET_URL: `http://127.0.0.1:${APP_PORT}` });
  exportWeb(path.join(root, 'bench', 'blank'), out.blank);

  const appSize = mainBundleGzip(out.app);
  const blankSize = mainBundleGzip(out.blank);

  const stand = await buildServer({ webDir: out.app, publicUrl: `http://127.0.0.1:${APP_PORT}` });
  await stand.app.listen({ port: APP_PORT, host: '127.0.0.1' });
  const blank = await serveStatic(out.blank);
  const blankUrl = `http://127.0.0.1:${(blank.address() as AddressInfo).port}/`;

  try {
    const appMs = await coldLoads(executablePath, `http://127.0.0.1:${APP_PORT}/`, (page) =>
      page.getByTestId('start-screen').waitFor({ timeout: 30_000 }),
    );
    const blankMs = await coldLoads(executablePath, blankUrl, (page) =>
      page.getByText('Open up App.tsx').waitFor({ timeout: 30_000 }),
    );
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    console.log(`main bundle (gzip): app ${kb(appSize)}, blank ${kb(blankSize)}, ratio ${(appSize / blankSize).toFixed(2)} (target at most 2.5)`);
    console.log(`cold load to first screen (median of ${LOADS}): app ${appMs} ms, blank ${blankMs} ms, ratio ${(appMs / blankMs).toFixed(2)} (target at most 1.5)`);
  } finally {
    blank.close();
    await stand.app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// Web start-up benchmark: the app against a blank Expo app of the same SDK, built and loaded in the
// same run, so a busy machine slows both alike. Prints four ratios to the blank app:
//   first-load JS (gzip of the scripts index.html loads before the first screen),
//   cold start to the start screen,
//   a signed-in member's cold load to Home (goal at most 3.5),
//   sign-in tap to Home.
// Fails when a ratio misses its goal, or when index.html loads more than the runtime and the entry:
// the export moves modules shared by two deferred chunks into a common chunk loaded at once, which is
// how a later screen creeps back in.
//
// BENCH_APP_DIR=dir measures an existing export instead of building one (it must have been built
// with API_URL and WEB_SOCKET_URL pointing at BENCH_PORT).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type BrowserContextOptions, type Page } from 'playwright-core';

import { buildServer } from '../server/src/app';
import { seedDemo } from '../server/src/demoData';
import { findChromium } from '../e2e/chromium.mjs';
import { greeting, signIn, startInEnglish, visible } from '../e2e/steps';
import { extraScripts, readFirstLoad } from '../scripts/firstLoad';
import { precompress } from '../scripts/precompress.mjs';
import { linkWholeApp } from '../scripts/prefetch-whole-app.mjs';

const root = path.resolve(__dirname, '..');
const APP_PORT = Number(process.env.BENCH_PORT ?? 8097);
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
// The stand-in server allows 10 sign-ins per account in 15 minutes; the bench signs in LOADS + 1 times.
if (LOADS > 9) throw new Error('BENCH_LOADS may be at most 9: the stand-in server limits sign-ins per account.');
const demo = { email: 'demo@pallo.test', password: 'demo1234', firstName: 'Demo' };
const out = { app: path.join(root, 'bench', '.web-app'), blank: path.join(root, 'bench', '.web-blank') };
const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

function exportWeb(cwd: string, outputDir: string, env: Record<string, string> = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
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

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/**
 * Median over fresh browsers of the time `measure` returns. Each run gets a new browser and profile
 * (optionally with stored page data), so nothing is cached between runs.
 */
async function medianOfRuns(
  executablePath: string,
  measure: (page: Page) => Promise<number>,
  storageState?: StorageState,
): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < LOADS; run += 1) {
    const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
    try {
      const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-US', storageState });
      times.push(await measure(await context.newPage()));
    } finally {
      await browser.close();
    }
  }
  return median(times);
}

/** Milliseconds from `goto` until `ready` resolves. */
const coldLoad = (url: string, ready: (page: Page) => Promise<unknown>) => async (page: Page) => {
  const started = Date.now();
  await page.goto(url);
  await ready(page);
  return Date.now() - started;
};

/** Signs the demo member in once through the app and keeps what the page stored (token, language). */
async function signedInState(executablePath: string, appUrl: string): Promise<StorageState> {
  const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-US' });
    const page = await context.newPage();
    await startInEnglish(page, appUrl);
    await signIn(page, demo.email, demo.password);
    await greeting(page, demo.firstName).waitFor({ timeout: 30_000 });
    return await context.storageState();
  } finally {
    await browser.close();
  }
}

/** The stored page data with the sign-in taken out: the language stays chosen. */
function withoutSession(state: StorageState): StorageState {
  return {
    cookies: [],
    origins: state.origins.map((origin) => ({
      ...origin,
      localStorage: origin.localStorage.filter((item) => item.name === 'language'),
    })),
  };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is needed: install it or set CHROMIUM_PATH.');

  const appDir = process.env.BENCH_APP_DIR ? path.resolve(process.env.BENCH_APP_DIR) : out.app;
  if (!process.env.BENCH_APP_DIR) {
    exportWeb(root, out.app, { API_URL: `http://127.0.0.1:${APP_PORT}/api`, WEB_SOCKET_URL: `http://127.0.0.1:${APP_PORT}` });
    linkWholeApp(out.app);
    precompress(out.app);
  }
  exportWeb(path.join(root, 'bench', 'blank'), out.blank);

  const app = readFirstLoad(appDir);
  const blank = readFirstLoad(out.blank);

  const stand = await buildServer({ webDir: appDir, publicUrl: `http://127.0.0.1:${APP_PORT}`, logger: false });
  await seedDemo(stand.state, { demoEmail: demo.email, demoPassword: demo.password, members: 6 });
  await stand.app.listen({ port: APP_PORT, host: '127.0.0.1' });
  const blankServer = await serveStatic(out.blank);
  const blankUrl = `http://127.0.0.1:${(blankServer.address() as AddressInfo).port}/`;
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;

  try {
    const blankMs = await medianOfRuns(
      executablePath,
      coldLoad(blankUrl, (page) => page.getByText('Open up App.tsx').waitFor({ timeout: 30_000 })),
    );
    const startMs = await medianOfRuns(
      executablePath,
      coldLoad(appUrl, (page) => visible(page.getByTestId('start-screen')).waitFor({ timeout: 30_000 })),
    );
    const signedIn = await signedInState(executablePath, appUrl);
    const homeMs = await medianOfRuns(
      executablePath,
      coldLoad(appUrl, (page) => greeting(page, demo.firstName).waitFor({ timeout: 30_000 })),
      signedIn,
    );
    const tapMs = await medianOfRuns(
      executablePath,
      async (page) => {
        await page.goto(appUrl);
        await visible(page.getByTestId('start-screen').getByTestId('sign-in-button')).click();
        await visible(page.getByPlaceholder('Enter your email')).fill(demo.email);
        await visible(page.getByPlaceholder('Enter your password')).fill(demo.password);
        const started = Date.now();
        await visible(page.getByTestId('sign-in-button')).click();
        await greeting(page, demo.firstName).waitFor({ timeout: 30_000 });
        return Date.now() - started;
      },
      withoutSession(signedIn),
    );

    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    const ratio = (value: number, blankValue: number) => value / blankValue;
    const missed: string[] = [];
    const report = (label: string, value: string, measured: number, goal?: number) => {
      const goalText = goal === undefined ? '' : ` (goal at most ${goal})`;
      console.log(`${label}: ${value}, ratio ${measured.toFixed(2)}${goalText}`);
      if (goal !== undefined && measured > goal) missed.push(`${label} ${measured.toFixed(2)} > ${goal}`);
    };
    console.log(`blank app: first-load JS ${kb(blank.gzip)}, cold start ${blankMs} ms (median of ${LOADS})`);
    report('first-load JS (gzip)', kb(app.gzip), ratio(app.gzip, blank.gzip), 2);
    report('cold start to Start', `${startMs} ms`, ratio(startMs, blankMs), 1.6);
    // Both Home figures are compared to the blank app's cold start of the same run.
    report('signed-in cold load to Home', `${homeMs} ms`, ratio(homeMs, blankMs), 3.5);
    report('sign-in tap to Home', `${tapMs} ms`, ratio(tapMs, blankMs));
    const extra = extraScripts(app);
    if (extra.length > 0) {
      console.error(`index.html loads ${extra.join(', ')} beside the runtime and the entry: a common chunk joined the first load.`);
      process.exitCode = 1;
    }
    if (missed.length > 0) {
      console.error(`goals missed: ${missed.join('; ')}`);
      process.exitCode = 1;
    }
  } finally {
    blankServer.close();
    await stand.app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

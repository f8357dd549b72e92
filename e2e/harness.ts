import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { TestContext } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { buildServer, type StandInServer } from '../server/src/app';
import { addDemoChat } from '../server/src/demoChats';
import { seedDemo } from '../server/src/demoData';
import { findAccountByEmail } from '../server/src/state';
import { greeting, openTab, signIn, startInEnglish, visible } from './steps';

export const port = Number(process.env.E2E_PORT ?? 8099);
export const baseUrl = `http://127.0.0.1:${port}`;
export const demo = { email: 'demo@pallo.test', password: 'demo1234' };

/** A company edition's build and demo data, for the tests of its own features. */
export const companyEdition = {
  webDir: process.env.E2E_COMPANY_WEB_DIR ?? 'e2e/.web-company',
  company: process.env.E2E_COMPANY_NAME ?? 'Northwind',
};

export async function startServer(edition?: typeof companyEdition): Promise<StandInServer> {
  const server = await buildServer({
    publicUrl: baseUrl,
    webDir: edition?.webDir ?? process.env.E2E_WEB_DIR ?? 'e2e/.web',
    logger: false,
  });
  await seedDemo(server.state, {
    demoEmail: demo.email,
    demoPassword: demo.password,
    members: 6,
    ...(edition ? { company: edition.company } : {}),
  });
  await server.app.listen({ port, host: '127.0.0.1' });
  return server;
}

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
}

/** A fresh browser profile for each test, on a device set to `locale`. */
export async function openBrowser(locale = 'en-US'): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale });
  const page = await context.newPage();
  return { browser, context, page };
}

/** Keeps a picture of the page when a test fails, for CI's artifacts. */
export async function closeBrowser(session: Session, testName: string, failed: boolean): Promise<void> {
  if (failed) {
    const dir = path.resolve('e2e', 'artifacts');
    mkdirSync(dir, { recursive: true });
    const file = path.join(dir, `${testName.replace(/[^\w-]+/g, '_')}.png`);
    await session.page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
  }
  await session.browser.close();
}

export interface OutboxMail {
  kind: string;
  to: string;
  link: string;
  deviceId?: string;
}

/** The newest mail of a kind to an address, as the outbox page lists it. */
export async function latestMail(kind: 'verification' | 'password-reset', to: string): Promise<OutboxMail> {
  const response = await fetch(`${baseUrl}/dev/outbox`);
  const outbox = (await response.json()) as OutboxMail[];
  const mail = outbox.find((item) => item.kind === kind && item.to === to.toLowerCase());
  if (!mail) throw new Error(`No ${kind} mail to ${to}`);
  return mail;
}

export async function latestMailLink(kind: 'verification' | 'password-reset', to: string): Promise<string> {
  return (await latestMail(kind, to)).link;
}

/**
 * Runs one test in a fresh browser profile: uncaught page errors fail it, and a failure leaves a
 * screenshot behind.
 */
export async function inBrowser(
  t: TestContext,
  run: (session: Session) => Promise<void>,
  locale = 'en-US',
): Promise<void> {
  const session = await openBrowser(locale);
  const pageErrors: string[] = [];
  session.page.on('pageerror', (error) => pageErrors.push(error.message));
  // Outside pages (the legal pages shown at sign-up) are out of reach in CI: a stand-in page loads instead.
  await session.context.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
    (route) =>
      route.request().resourceType() === 'document'
        ? route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Page</title><p>Page text.</p>' })
        : route.abort(),
  );
  let failed = true;
  try {
    await run(session);
    assert.deepEqual(pageErrors, [], 'uncaught errors in the page');
    failed = false;
  } finally {
    await closeBrowser(session, t.name, failed);
  }
}

/**
 * Live events only reach a socket that has joined its room. A member needs a moment to open a
 * mail; a test doesn't, so it waits for the app's socket to be there first.
 */
export async function waitForRoom(server: StandInServer, room: string): Promise<void> {
  await until(async () => (await server.realtime.io.in(room).fetchSockets()).length > 0, `a socket in the room ${room}`);
}

/** Waits for something on the server side that no page shows. */
export async function until(condition: () => boolean | Promise<boolean>, what: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Still waiting for ${what}`);
    await delay(50);
  }
}

export function memberId(server: StandInServer, email: string): string {
  const account = findAccountByEmail(server.state, email);
  if (!account) throw new Error(`No member ${email}`);
  return account.user._id;
}

/** A notification for a member, made on the server as a live event would make it. */
export async function createNotification(email: string, text: string): Promise<{ _id: string }> {
  const response = await fetch(`${baseUrl}/dev/notifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, text, type: 'NEW_FEATURE' }),
  });
  assert.equal(response.status, 200, await response.clone().text());
  return (await response.json()) as { _id: string };
}

export function memberRoom(server: StandInServer, email: string): string {
  return `user-${memberId(server, email)}`;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/**
 * Serves the built app's files to the page itself, so it loads while the stand-in server (which
 * normally serves them) is down; calls to the server still go to the network.
 */
export async function serveAppWithoutServer(page: Page): Promise<void> {
  const webDir = path.resolve(process.env.E2E_WEB_DIR ?? 'e2e/.web');
  await page.route(`${baseUrl}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    if (/^\/(api|socket\.io|dev)\//.test(pathname)) return route.fallback();
    const file = path.resolve(webDir, `.${decodeURIComponent(pathname)}`);
    const isAsset = file.startsWith(webDir + path.sep) && path.extname(file) !== '';
    // App addresses that are not files get the app itself, as the server's fallback does.
    const served = isAsset ? file : path.join(webDir, 'index.html');
    try {
      const body = await readFile(served);
      await route.fulfill({ body, contentType: CONTENT_TYPES[path.extname(served)] ?? 'application/octet-stream' });
    } catch {
      await route.fulfill({ status: 404, body: 'Not found' });
    }
  });
}

/**
 * Signs the demo member in and opens the Notifications tab; its first page has answered (empty)
 * and the socket listens, so whatever shows up next came live.
 */
export async function openLiveNotifications(server: StandInServer, page: Page): Promise<Locator> {
  await startInEnglish(page, baseUrl);
  await signIn(page, demo.email, demo.password);
  await greeting(page, 'Demo').waitFor();
  await openTab(page, 'Notifications');
  const list = visible(page.getByTestId('notifications-list'));
  await list.getByText('No notifications yet', { exact: true }).waitFor();
  await waitForRoom(server, memberRoom(server, demo.email));
  return list;
}

/** A chat of three messages between the demo member and another member, who is returned too. */
export function seedDemoChat(server: StandInServer): { chatId: string; partner: { _id: string; firstName: string } } {
  const me = findAccountByEmail(server.state, demo.email);
  const other = [...server.state.accounts.values()].find((account) => account !== me);
  if (!me || !other) throw new Error('The demo data has no second member');
  return { chatId: addDemoChat(server.state, me.user, other.user, 3), partner: other.user };
}

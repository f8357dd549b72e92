import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildServer, type StandInServer } from '../server/src/app';
import { seedDemo } from '../server/src/seed';

export const port = Number(process.env.E2E_PORT ?? 8099);
export const baseUrl = `http://127.0.0.1:${port}`;
export const demo = { email: 'demo@pallo.test', password: 'demo1234' };

export async function startServer(): Promise<StandInServer> {
  const server = await buildServer({
    publicUrl: baseUrl,
    webDir: process.env.E2E_WEB_DIR ?? 'e2e/.web',
    logger: false,
  });
  await seedDemo(server.state, { demoEmail: demo.email, demoPassword: demo.password, members: 6 });
  await server.app.listen({ port, host: '127.0.0.1' });
  return server;
}

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
}

/** A fresh browser profile for each test. */
export async function openBrowser(): Promise<Session> {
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
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-US' });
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

export async function latestMailLink(kind: 'verification' | 'password-reset', to: string): Promise<string> {
  const response = await fetch(`${baseUrl}/dev/outbox`);
  const outbox = (await response.json()) as { kind: string; to: string; link: string }[];
  const mail = outbox.find((item) => item.kind === kind && item.to === to.toLowerCase());
  if (!mail) throw new Error(`No ${kind} mail to ${to}`);
  return mail.link;
}

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { StandInServer } from '../server/src/app';
import { baseUrl, closeBrowser, openBrowser, startServer, type Session } from './harness';

let server: StandInServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.app.close();
});

test('the web app loads from the stand-in server and shows the start screen without page errors', async (t) => {
  const session: Session = await openBrowser();
  const errors: string[] = [];
  session.page.on('pageerror', (error) => errors.push(error.message));
  let failed = true;
  try {
    await session.page.goto(baseUrl);
    await session.page.getByTestId('start-screen').waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
    failed = false;
  } finally {
    await closeBrowser(session, t.name, failed);
  }
});

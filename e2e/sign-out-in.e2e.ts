import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { StandInServer } from '../server/src/app';
import { baseUrl, demo, inBrowser, memberId, startServer, until } from './harness';
import { greeting, openTab, signIn, startInEnglish, visible } from './steps';

let server: StandInServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.app.close();
});

const hasSession = (id: string) => [...server.state.sessions.values()].includes(id);

test('a member signs out from the Account tab and signs in again to Home', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    const id = memberId(server, demo.email);
    await startInEnglish(page, baseUrl);
    await signIn(page, demo.email, demo.password);
    await greeting(page, 'Demo').waitFor();

    // A stored sign-in survives opening the app again.
    await page.reload();
    await greeting(page, 'Demo').waitFor();

    await openTab(page, 'Account');
    await visible(page.getByTestId('account-sign-out')).click();
    await visible(page.getByTestId('start-screen')).waitFor();
    assert.equal(await page.getByText('Hello, Demo', { exact: true }).count(), 0, 'Home is left behind');
    // Back does not bring the signed-in screens back without a member.
    await page.goBack();
    // The refused move puts the start screen's address back.
    await page.waitForURL(`${baseUrl}/`);
    await visible(page.getByTestId('start-screen')).waitFor();
    assert.equal(await page.getByText('Hello,', { exact: false }).count(), 0, 'no Home without a member');
    // The server was told: the session's token opens nothing any more.
    await until(() => !hasSession(id), 'the session to end on the server');

    await signIn(page, demo.email, demo.password);
    await greeting(page, 'Demo').waitFor();
    assert.ok(hasSession(id), 'signed in again with a new session');
  });
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { StandInServer } from '../server/src/app';
import { inBrowser, startServer } from './harness';
import { completeProfileSetup, signUpAndConfirm } from './profileSetup';
import { greeting, visible } from './steps';

let server: StandInServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.app.close();
});

const member = { email: 'ann.lee@example.com', password: 'first-Secret-7', firstName: 'Ann', lastName: 'Lee' };

test('a new member signs up, confirms the e-mail, sets up the profile and is greeted on Home', { timeout: 180_000 }, async (t) => {
  await inBrowser(t, async ({ page, context }) => {
    await signUpAndConfirm(server, page, context, member);

    await completeProfileSetup(page, member, { tryWrongCode: true });
    await greeting(page, member.firstName).waitFor();

    // The set-up is behind the member: the browser's Back stays on Home, its address put back.
    await page.goBack();
    await page.waitForURL(/\/home$/);
    await greeting(page, member.firstName).waitFor();
    assert.equal(await visible(page.getByText('Where is your office located?', { exact: true })).count(), 0, 'no set-up step');
    await visible(page.getByRole('tab', { name: 'Home' })).waitFor();

    // Every answer reached the server: opened again, the app finds the profile complete.
    await page.reload();
    await greeting(page, member.firstName).waitFor();
  });
});

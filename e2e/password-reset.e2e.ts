import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { StandInServer } from '../server/src/app';
import { baseUrl, demo, inBrowser, latestMail, startServer, waitForRoom } from './harness';
import { fillSignInForm, followMailLink, greeting, startInEnglish, visible } from './steps';

let server: StandInServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.app.close();
});

const newPassword = 'fresh-Secret-9';

test('a member who forgot the password resets it from the mailed link and signs in with the new one', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page, context }) => {
    await startInEnglish(page, baseUrl);
    await visible(page.getByTestId('start-screen').getByTestId('sign-in-button')).click();
    await visible(page.getByRole('button', { name: 'Forgot password', exact: true })).click();

    await visible(page.getByPlaceholder('Enter your email')).fill(demo.email);
    await visible(page.getByTestId('forgot-password-button')).click();
    await visible(page.getByText(`A link to reset your password will be sent to ${demo.email}`, { exact: false })).waitFor();
    assert.doesNotMatch(page.url(), /email|deviceId|pallo\.test|%40/, 'the waiting screen’s address holds no e-mail or device id');

    // The link confirms the reset for the device that asked; this page waits for it in the device's room.
    const mail = await latestMail('password-reset', demo.email);
    assert.ok(mail.deviceId, 'the reset mail names the device that asked');
    await waitForRoom(server, `device-${mail.deviceId}`);
    assert.equal(await followMailLink(context, mail.link), 'Reset your password');

    await visible(page.getByText('Set up new password', { exact: true })).waitFor();
    const resetToken = server.state.resetTokens.get(mail.deviceId)?.token;
    assert.ok(resetToken && !page.url().includes(resetToken), 'the reset token stays out of the address');
    // Reloaded, the screen comes back from the reset the server still holds for this device.
    await page.reload();
    await visible(page.getByText('Set up new password', { exact: true })).waitFor();
    await visible(page.getByPlaceholder('Enter your new password')).fill(newPassword);
    await visible(page.getByTestId('password-change-button')).click();

    await visible(page.getByText('Your password has been updated successfully!', { exact: true })).waitFor();
    await visible(page.getByTestId('go-to-sign-in-button')).click();

    await fillSignInForm(page, demo.email, demo.password);
    await visible(page.getByText('Wrong email or password.', { exact: true })).waitFor();

    await visible(page.getByPlaceholder('Enter your password')).fill(newPassword);
    await visible(page.getByTestId('sign-in-button')).click();
    await greeting(page, 'Demo').waitFor();
  });
});

import { after, test } from 'node:test';
import type { Request, Response } from 'playwright-core';

import type { StandInServer } from '../server/src/app';
import { baseUrl, inBrowser, serveAppWithoutServer, startServer } from './harness';
import { visible } from './steps';

let server: StandInServer | undefined;
after(async () => {
  await server?.app.close();
});

const isHealthCall = (call: Request | Response) => new URL(call.url()).pathname === '/api/health';

test('with the server down at launch the app says so, and "Try again" reaches Start once it is up', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    await serveAppWithoutServer(page);
    await page.goto(baseUrl);

    const alert = page.getByRole('alert').filter({ hasText: 'No internet connection' });
    const tryAgain = alert.getByRole('button', { name: 'Try again' });
    await alert.waitFor();

    // Still down: the app asks the server again and, without an answer, shows the alert again.
    const refused = page.waitForEvent('requestfailed', isHealthCall);
    await tryAgain.click();
    await refused;
    await alert.waitFor();

    server = await startServer();
    const answered = page.waitForResponse((response) => isHealthCall(response) && response.ok());
    await tryAgain.click();
    await answered;
    await alert.waitFor({ state: 'detached' });

    // The start screen works: its buttons lead on.
    await visible(page.getByTestId('language-options').getByText('English', { exact: true })).click();
    await visible(page.getByTestId('start-screen').getByTestId('sign-in-button')).click();
    await visible(page.getByText('Enter your credentials', { exact: true })).waitFor();
  });
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { StandInServer } from '../server/src/app';
import { createNotification, demo, inBrowser, openLiveNotifications, startServer } from './harness';

let server: StandInServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.app.close();
});

test('a notification created on the server appears live in the Notifications tab', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    const list = await openLiveNotifications(server, page);

    const created = await createNotification(demo.email, 'Your *group* meets today');
    const row = list.getByTestId(`notification-${created._id}`);
    // The starred run is marked up, not shown with its stars.
    await row.getByText('Your group meets today', { exact: false }).waitFor();
    assert.ok(!(await row.innerText()).includes('*'), 'no stars in the row');
    await list.getByText('No notifications yet', { exact: true }).waitFor({ state: 'detached' });
  });
});

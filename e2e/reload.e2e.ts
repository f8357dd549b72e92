import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { StandInServer } from '../server/src/app';
import { DEMO_GROUP_ID } from '../server/src/demoData';
import { baseUrl, createNotification, demo, inBrowser, memberRoom, startServer, waitForRoom } from './harness';
import { greeting, openTab, signIn, startInEnglish, visible } from './steps';

let server: StandInServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.app.close();
});

const failureToast = (page: Page) => page.getByText('Sorry, an error occurred.', { exact: true });

test('a signed-in member’s page, restarted, is still live: a new notification arrives', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    await startInEnglish(page, baseUrl);
    await signIn(page, demo.email, demo.password);
    await greeting(page, 'Demo').waitFor();

    await page.reload();
    await greeting(page, 'Demo').waitFor();
    await openTab(page, 'Notifications');
    const list = visible(page.getByTestId('notifications-list'));
    await list.getByText('No notifications yet', { exact: true }).waitFor();
    await waitForRoom(server, memberRoom(server, demo.email));

    const created = await createNotification(demo.email, 'Live after a restart');
    await list.getByTestId(`notification-${created._id}`).getByText('Live after a restart').waitFor();
  });
});

test('a reload on each tab keeps the member signed in, with the tab’s own content and no failure', { timeout: 180_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    const held = await createNotification(demo.email, 'Held before the reload');
    await startInEnglish(page, baseUrl);
    await signIn(page, demo.email, demo.password);
    await greeting(page, 'Demo').waitFor();

    const tabs = [
      ['Home', () => greeting(page, 'Demo')],
      // The demo member's group, listed from the fetch of the chat lists.
      ['Chats', () => visible(page.getByTestId(`group-chat-card-${DEMO_GROUP_ID}`))],
      ['Notifications', () => visible(page.getByTestId(`notification-${held._id}`))],
      ['Account', () => visible(page.getByTestId('account-sign-out'))],
    ] as const;
    for (const [tab, content] of tabs) {
      await openTab(page, tab);
      await content().waitFor();
      await page.reload();
      await content().waitFor();
      assert.equal(await failureToast(page).count(), 0, `no failure after a reload on ${tab}`);
      assert.equal(
        await visible(page.getByText('No notifications yet', { exact: true })).count(),
        0,
        `no empty list shown for a member with notifications (${tab})`,
      );
    }
  });
});

test('a screen reloaded by its address has the app’s own screens under it: the back arrow follows them', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    await startInEnglish(page, baseUrl);
    await signIn(page, demo.email, demo.password);
    await greeting(page, 'Demo').waitFor();
    const back = () => visible(page.getByRole('button', { name: 'Back', exact: true })).click();

    // Languages lies under Settings, which lies on the Account tab.
    await openTab(page, 'Account');
    await visible(page.getByTestId('account-settings')).click();
    await visible(page.getByTestId('settings-language')).click();
    await visible(page.getByTestId('languages-screen')).waitFor();
    await page.reload();
    await visible(page.getByTestId('languages-screen')).waitFor();
    await back();
    await visible(page.getByTestId('settings-screen')).waitFor();
    await back();
    await visible(page.getByTestId('account-sign-out')).waitFor();

    // A group's screen lies under that group's chat.
    await page.goto(`${baseUrl}/group-events?groupConversationId=${DEMO_GROUP_ID}`);
    await visible(page.getByTestId('group-events-screen')).waitFor();
    await back();
    await visible(page.getByTestId('group-chat-unit')).waitFor();
  });
});

test('a reload of the French sign-up screen draws it in French', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    await page.goto(baseUrl);
    await visible(page.getByTestId('start-screen')).waitFor();
    await visible(page.getByTestId('language-options').getByText('Français', { exact: true })).click();
    await visible(page.getByTestId('start-screen').getByTestId('sign-up-button')).click();
    const frenchTitle = () => visible(page.getByText('Crée ton identifiant et ton mot de passe', { exact: true }));
    await frenchTitle().waitFor();

    await page.reload();
    await frenchTitle().waitFor();
    assert.equal(await page.getByText('Create login and password', { exact: true }).count(), 0, 'nothing in English');
  });
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import type { StandInServer } from '../server/src/app';
import { baseUrl, demo, inBrowser, seedDemoChat, startServer } from './harness';
import { greeting, visible } from './steps';

let server: StandInServer;
let chatId = '';
let partner = '';
before(async () => {
  server = await startServer();
  const chat = seedDemoChat(server);
  chatId = chat.chatId;
  partner = chat.partner.firstName;
});
after(async () => {
  await server.app.close();
});

const MAX_TAB_STOPS = 40;

/** Presses Tab until `target` has the focus; fails when it is not among the next stops. */
async function tabTo(page: Page, target: Locator, what: string, key = 'Tab'): Promise<void> {
  await target.waitFor();
  for (let stop = 0; stop < MAX_TAB_STOPS; stop += 1) {
    await page.keyboard.press(key);
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`${what} is not among the next ${MAX_TAB_STOPS} Tab stops`);
}

const focusedText = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText?.trim() ?? '');

test('by keyboard alone a member chooses a language, signs in and opens a chat', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    await page.goto(baseUrl);
    const start = visible(page.getByTestId('start-screen'));
    await tabTo(page, start.getByRole('radio', { name: 'English' }), 'the English choice');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.documentElement.lang === 'en');

    // The faded-out choices are no Tab stop any more; the start buttons are, once they have come in.
    const signInButton = start.getByTestId('sign-in-button');
    await page.waitForFunction((button) => button?.getAttribute('aria-disabled') !== 'true', await signInButton.elementHandle());
    assert.equal(await start.getByRole('radio').count(), 0);
    await tabTo(page, signInButton, 'Sign in');
    await page.keyboard.press('Enter');

    // The new screen starts from its title.
    await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.innerText === 'Sign In');
    await tabTo(page, visible(page.getByPlaceholder('Enter your email')), 'the e-mail field');
    await page.keyboard.type(demo.email);
    await page.keyboard.press('Tab');
    await page.keyboard.type(demo.password);
    await page.keyboard.press('Enter');
    await greeting(page, 'Demo').waitFor();

    await tabTo(page, page.getByRole('tab', { name: 'Chats' }), 'the Chats tab');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.innerText === 'Chats');
    await tabTo(page, visible(page.getByTestId(`chat-card-${chatId}`)), `the chat with ${partner}`);
    await page.keyboard.press('Enter');

    await visible(page.getByTestId('chat-messages')).waitFor();
    await page.waitForFunction(
      (name) => (document.activeElement as HTMLElement | null)?.innerText?.includes(name) === true,
      partner,
    );
    assert.match(await focusedText(page), new RegExp(partner));
    // The back arrow comes just before the title.
    await tabTo(page, visible(page.getByRole('button', { name: 'Back' })), 'the back arrow', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.innerText === 'Chats');
  });
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import type { StandInServer } from '../server/src/app';
import { addDemoChat, BENCH_CHAT_SIZE } from '../server/src/demoChats';
import { findAccountByEmail } from '../server/src/state';
import { baseUrl, demo, inBrowser, seedDemoChat, startServer } from './harness';
import { greeting, openAddress, openTab, signIn, startInEnglish, visible } from './steps';

let server: StandInServer;
let chatId = '';
let partner = '';
let longChatId = '';
before(async () => {
  server = await startServer();
  const chat = seedDemoChat(server);
  chatId = chat.chatId;
  partner = chat.partner.firstName;
  const me = findAccountByEmail(server.state, demo.email);
  const other = [...server.state.accounts.values()].find((account) => account !== me && account.user._id !== chat.partner._id);
  if (!me || !other) throw new Error('The demo data has no third member');
  longChatId = addDemoChat(server.state, me.user, other.user, BENCH_CHAT_SIZE);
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

/** What the focus is on: a test id, or the start buttons' part when it is inside them. */
const focusedPlace = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (active?.closest('[data-testid="start-buttons"]')) return 'start-buttons';
    return active?.getAttribute('data-testid') ?? active?.tagName ?? '';
  });

/** Tab from the page's start, `stops` times: every place the focus went. */
async function tabStops(page: Page, stops: number): Promise<string[]> {
  const seen: string[] = [];
  for (let stop = 0; stop < stops; stop += 1) {
    await page.keyboard.press('Tab');
    seen.push(await focusedPlace(page));
  }
  return seen;
}

/** Presses each key on each start button, focused by script (Tab never goes there): Start stays. */
async function keysDoNothing(page: Page, start: Locator): Promise<void> {
  for (const testID of ['sign-up-button', 'sign-in-button']) {
    for (const key of ['Enter', ' ']) {
      await start.getByTestId(testID).evaluate((button) => (button as HTMLElement).focus());
      await page.keyboard.press(key);
    }
  }
  // A press would have opened its form by the next frames.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await visible(page.getByText('Enter your credentials', { exact: true })).count(), 0);
  assert.equal(await visible(page.getByText('Create account', { exact: false })).count(), 0);
}

test('before a language is chosen, Start’s invisible buttons take no focus and no key; Space chooses a language', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    await page.goto(baseUrl);
    const start = visible(page.getByTestId('start-screen'));
    const english = start.getByRole('radio', { name: 'English' });
    await english.waitFor();
    // Well past the intro's end: nothing is busy any more, the buttons are still invisible.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    const stops = await tabStops(page, 12);
    assert.ok(!stops.includes('start-buttons'), `Tab stops: ${stops.join(', ')}`);
    assert.ok(!stops.some((place) => place.startsWith('sign-')), `Tab stops: ${stops.join(', ')}`);
    assert.equal(await start.getByTestId('start-buttons').getAttribute('aria-hidden'), 'true');
    await keysDoNothing(page, start);

    await tabTo(page, english, 'the English choice');
    await page.keyboard.press(' ');
    await page.waitForFunction(() => document.documentElement.lang === 'en');
    const signInButton = start.getByTestId('sign-in-button');
    await page.waitForFunction((button) => button?.getAttribute('aria-disabled') !== 'true', await signInButton.elementHandle());
    await tabTo(page, signInButton, 'Sign in');
  });
});

test('the whole app’s Start, reached by Back before a language is chosen, keeps its buttons out of reach too', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    await page.goto(`${baseUrl}/sign-in`);
    await visible(page.getByText('Enter your credentials', { exact: true })).waitFor();
    await visible(page.getByRole('button', { name: 'Back' })).click();
    const start = visible(page.getByTestId('start-screen'));
    await start.getByRole('radio', { name: 'English' }).waitFor();
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    assert.equal(await start.getByTestId('start-buttons').getAttribute('aria-hidden'), 'true');
    const stops = await tabStops(page, 12);
    assert.ok(!stops.includes('start-buttons'), `Tab stops: ${stops.join(', ')}`);
    await keysDoNothing(page, start);
  });
});

test('after signing out by keyboard the focus is on Start’s heading', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    await startInEnglish(page, baseUrl);
    await signIn(page, demo.email, demo.password);
    await greeting(page, 'Demo').waitFor();
    await openTab(page, 'Account');
    const signOut = visible(page.getByTestId('account-sign-out'));
    await signOut.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'start-heading');
    const heading = visible(page.getByRole('heading', { name: 'Pallo' }));
    assert.ok(await heading.evaluate((element) => element === document.activeElement));
  });
});

test('in a chat of 5,000 messages the composer is a few Tabs from the title; a message’s sheet opens by key', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    await startInEnglish(page, baseUrl);
    await signIn(page, demo.email, demo.password);
    await greeting(page, 'Demo').waitFor();
    await openAddress(page, `/chat-unit?conversationId=${longChatId}`);
    const chat = visible(page.getByTestId('chat-unit'));
    await chat.getByTestId('chat-messages').waitFor();
    // The title has the focus.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');

    const input = chat.getByTestId('message-text');
    let tabs = 0;
    while (!(await input.evaluate((element) => element === document.activeElement))) {
      tabs += 1;
      assert.ok(tabs <= 10, `the composer is not among the first 10 Tab stops from the title`);
      await page.keyboard.press('Tab');
    }

    // The messages come after the composer, newest first; Enter on one opens its sheet.
    const inMessage = () =>
      page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        const row = active?.closest('[data-testid^="message-row-"]');
        return row !== null && row !== undefined && /^message-/.test(active?.getAttribute('data-testid') ?? '');
      });
    let stops = 0;
    while (!(await inMessage())) {
      stops += 1;
      assert.ok(stops <= MAX_TAB_STOPS, 'no message among the Tab stops after the composer');
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await visible(page.getByTestId('message-action-sheet')).waitFor();
  });
});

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
    // Home starts from its title, the greeting.
    await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.innerText === 'Hello, Demo');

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

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';

import type { StandInServer } from '../server/src/app';
import { completeProfile } from '../server/src/demoData';
import { hashPassword } from '../server/src/passwords';
import { createUserDoc } from '../server/src/state';
import { baseUrl, inBrowser, latestMailLink, memberRoom, startServer, waitForRoom } from './harness';
import { followMailLink, greeting, openTab, signIn, startInEnglish, visible } from './steps';

// In a laptop's window the web edition draws in a centred column of a phone's width.

const COLUMN_MAX_WIDTH = 430;
const WINDOWS = [
  { width: 1280, height: 800 },
  { width: 1024, height: 768 },
];
// Too short for the delete confirmation's picture, warning and buttons at once.
const SHORT_WINDOW = { width: 1280, height: 440 };

let server: StandInServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.app.close();
});

const PASSWORD = 'wide-pass1';

async function newMember(email: string, firstName: string, index: number) {
  const user = createUserDoc(email, 'Pallo');
  user.firstName = firstName;
  user.lastName = 'Wide';
  completeProfile(user, index);
  server.state.accounts.set(user._id, { user, passwordHash: await hashPassword(PASSWORD), pushTokens: new Map(), blocked: new Set() });
}

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/** Within the page's centred column, as far as a pixel's rounding. */
function assertInColumn(box: Box, window: { width: number }, what: string) {
  const left = (window.width - COLUMN_MAX_WIDTH) / 2;
  assert.ok(box.width <= COLUMN_MAX_WIDTH + 1, `${what} is ${box.width} px wide, wider than the column`);
  assert.ok(box.x >= left - 1 && box.x + box.width <= left + COLUMN_MAX_WIDTH + 1, `${what} lies outside the column (x ${box.x})`);
}

function assertInView(box: Box, window: { width: number; height: number }, what: string) {
  assert.ok(box.y >= 0 && box.y + box.height <= window.height, `${what} lies at y ${box.y}-${box.y + box.height}, out of view`);
}

/** More than a pixel's rounding of one box lies on the other (a scroll stops on whole pixels). */
const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 1 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 1;

async function clickable(locator: Locator): Promise<boolean> {
  const box = await boxOf(locator);
  // What the pointer meets at the element's centre: the element itself or something inside it.
  return locator.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && (element === hit || element.contains(hit));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

for (const [index, window] of [...WINDOWS, SHORT_WINDOW].entries()) {
  const size = `${window.width} by ${window.height}`;
  test(`at ${size}: Home's cards and the tab bar keep to the column; the delete confirmation shows its warning clear of its buttons`, { timeout: 120_000 }, async (t) => {
    await inBrowser(t, async ({ page }) => {
      await page.setViewportSize(window);
      const email = `wide.${index}@example.org`;
      await newMember(email, `Wim${index}`, 20 + index);
      await startInEnglish(page, baseUrl);
      await signIn(page, email, PASSWORD);
      await greeting(page, `Wim${index}`).waitFor();

      for (const card of ['join-group-card', 'find-help-card', 'directory-card']) {
        assertInColumn(await boxOf(visible(page.getByTestId(card))), window, card);
      }
      assertInColumn(await boxOf(page.getByRole('tab', { name: 'Home' })), window, 'the Home tab');
      assertInColumn(await boxOf(page.getByRole('tab', { name: 'Account' })), window, 'the Account tab');

      await openTab(page, 'Account');
      await visible(page.getByTestId('account-delete')).click();
      const screen = visible(page.getByTestId('delete-confirmation-screen'));
      await screen.waitFor();
      const buttons = [screen.getByTestId('delete-return-back'), screen.getByTestId('delete-account-button')];
      const warnings = ['Your account and all related information & personal data will be irrevocably deleted.', 'Are you sure?'].map(
        (text) => ({ text, locator: screen.getByText(text, { exact: true }) }),
      );
      /** Why the warning cannot be read yet, or null once it can. */
      const hidden = async () => {
        for (const { text, locator } of warnings) {
          const box = await boxOf(locator);
          if (box.y < 0 || box.y + box.height > window.height) return `"${text}" lies at y ${box.y}, out of view`;
          for (const button of buttons) if (overlap(box, await boxOf(button))) return `"${text}" lies under a button`;
          if (!(await clickable(locator))) return `"${text}" is covered`;
        }
        return null;
      };
      // Scrolled as a member does, with the wheel over the screen's middle, until the warning shows.
      await page.mouse.move(window.width / 2, window.height / 2);
      let why: string | null = null;
      for (let turn = 0; turn < 20 && (why = await hidden()) !== null; turn += 1) {
        await page.mouse.wheel(0, 120);
        await page.evaluate(() => new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled))));
      }
      assert.equal(why, null, why ?? '');
      for (const button of buttons) assertInView(await boxOf(button), window, 'a button');

      const back = screen.getByTestId('header-icon-backArrow');
      assert.ok(await clickable(back), 'the back arrow is covered');
      await back.click();
      await visible(page.getByTestId('account-screen')).waitFor();
      await screen.waitFor({ state: 'hidden' });
    });
  });
}

for (const [index, window] of WINDOWS.entries()) {
  const size = `${window.width} by ${window.height}`;
  test(`at ${size}: sign-up's policy page is held in the column, and Welcome's heading shows without scrolling`, { timeout: 120_000 }, async (t) => {
    await inBrowser(t, async ({ page, context }) => {
      await page.setViewportSize(window);
      const email = `wide.new.${index}@example.org`;
      await startInEnglish(page, baseUrl);
      await visible(page.getByTestId('start-screen').getByTestId('sign-up-button')).click();
      await visible(page.getByPlaceholder('Enter your email')).fill(email);
      await visible(page.getByPlaceholder('Create a password')).fill('wide-Secret-7');
      // The policy page opens in a modal, which the browser draws at the page's body.
      await visible(page.getByText('Privacy Policy', { exact: true })).click();
      const accept = visible(page.getByTestId('web-page-accept'));
      await accept.waitFor();
      assertInColumn(await boxOf(page.locator('[aria-modal="true"]').last()), window, 'the policy page');
      assertInColumn(await boxOf(accept), window, 'its Accept button');
      await accept.click();
      await visible(page.getByTestId('sign-up-button')).click();
      await visible(page.getByText(`We have sent a confirmation email to ${email}`, { exact: false })).waitFor();
      await waitForRoom(server, memberRoom(server, email));
      assert.equal(await followMailLink(context, await latestMailLink('verification', email)), 'E-mail confirmed');

      const heading = visible(page.getByText('Let’s start with your profile setup.', { exact: true }));
      await heading.waitFor();
      assertInView(await boxOf(heading), window, 'Welcome’s heading');
      assertInColumn(await boxOf(visible(page.getByTestId('lets-go-button'))), window, 'Let’s go');
    });
  });
}

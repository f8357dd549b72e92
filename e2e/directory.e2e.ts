/*
 * Drives the member directory in a browser against one server that is started for the whole run:
 * asking a listed member for help, blocking one, recovering from a failed first page and fitting
 * French labels on a narrow phone. Sign-in and navigation come first, then the search narrows the
 * list to one member's card, on which the test acts. The tests share the server and its state, so
 * a request, a block or a seeded chat from one test is still there in the next. That is why the
 * help request and the block are aimed at two different members.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { StandInServer } from '../server/src/app';
import { hashPassword } from '../server/src/passwords';
import type { Account } from '../server/src/types';
import { baseUrl, demo, inBrowser, memberRoom, openBrowser, seedDemoChat, startServer, until, waitForRoom, type Session } from './harness';
import { greeting, openTab, signIn, startInEnglish, visible } from './steps';

/**
 * Typed as plain text at sign-in, while the server's accounts get the hash made from it in the
 * setup below.
 */
const PASSWORD = 'secret123';
let server: StandInServer;
let helper: Account;
let other: Account;

before(async () => {
  server = await startServer();
  // Two of the seeded members get a password, so a second browser can sign in as one of them.
  const seeded = [...server.state.accounts.values()].filter((account) => account.user.email !== demo.email);
  // The cast promises two accounts to the compiler but checks nothing at run time. With fewer than
  // two seeded members besides the demo one, the loop below would fail on an undefined account.
  [helper, other] = seeded as [Account, Account];
  for (const account of [helper, other]) account.passwordHash = await hashPassword(PASSWORD);
});
after(async () => {
  await server.app.close();
});

const fullName = (account: Account) => `${account.user.firstName} ${account.user.lastName}`;

/**
 * Returns once the directory screen is visible, so callers can query it straight away. The first
 * name is needed for the greeting, which is the sign that sign-in has finished and Home is there
 * to click on.
 */
async function openDirectory({ page }: Session, email: string, password: string, firstName: string) {
  await startInEnglish(page, baseUrl);
  await signIn(page, email, password);
  await greeting(page, firstName).waitFor();
  await visible(page.getByTestId('directory-card')).click();
  await visible(page.getByTestId('directory-screen')).waitFor();
}

/** The visible directory, searched down to one member's card. */
async function findCard(session: Session, account: Account) {
  const directory = visible(session.page.getByTestId('directory-screen'));
  // Several members may share a first name, so the search just shortens the list and the card
  // itself is picked by the member's id.
  await directory.getByTestId('search-input').fill(account.user.firstName);
  const card = directory.getByTestId(`directory-card-${account.user._id}`);
  await card.waitFor();
  return card;
}

test('a help request from the directory is accepted from its notification, and both members land in the chat', { timeout: 180_000 }, async (t) => {
  await inBrowser(t, async (asker) => {
    const helperSession = await openBrowser();
    try {
      await openDirectory(asker, demo.email, demo.password, 'Demo');
      const card = await findCard(asker, helper);
      // This opens the description screen and sends nothing yet; the request goes out with the
      // send button there.
      await card.getByTestId('directory-card-send').click();
      const request = visible(asker.page.getByTestId('directory-description-screen'));
      await request.getByTestId('directory-description-input').fill('  I would like to move into product management.  ');
      await request.getByTestId('directory-description-send').click();
      // Back on the directory, the card shows the request as sent.
      await visible(asker.page.getByTestId('directory-screen')).getByTestId('directory-card-sent').first().waitFor();
      // A disabled button says so and is no Tab stop: Tab from the card's profile button passes it.
      const sent = card.getByTestId('directory-card-sent');
      assert.equal(await sent.getAttribute('aria-disabled'), 'true');
      await card.getByTestId('directory-card-profile').focus();
      await asker.page.keyboard.press('Tab');
      // Checks containment rather than equality, because focus on an element inside the button
      // would count as a Tab stop too.
      assert.equal(await sent.evaluate((button) => button.contains(document.activeElement)), false);
      // Had focus fallen back to the body, the check above would pass for the wrong reason. This
      // one shows that Tab did land on some element.
      assert.equal(await asker.page.evaluate(() => document.activeElement === document.body), false);

      const { page } = helperSession;
      await startInEnglish(page, baseUrl);
      await signIn(page, helper.user.email, PASSWORD);
      await greeting(page, helper.user.firstName).waitFor();
      // The greeting tells what the page shows, not what the server knows, so the helper's room is
      // awaited on the server before going on.
      await waitForRoom(server, memberRoom(server, helper.user.email));
      await openTab(page, 'Notifications');
      const notifications = visible(page.getByTestId('notifications-list'));
      // Matched as a part of the text, since the sentence begins with the asker's name.
      await notifications.getByText('sent you a help request', { exact: false }).click();

      const requests = visible(page.getByTestId('poor-fellows-list'));
      await requests.getByText('1 person is waiting for your response', { exact: true }).waitFor();
      await requests.getByText('I would like to move into product management.', { exact: false }).waitFor();
      await requests.getByTestId('helper-card-accept').click();
      // This is the asker's room, not the helper's: the asker's page stays open on the directory
      // without a reload and has to learn of the acceptance live.
      await waitForRoom(server, memberRoom(server, demo.email));
      const startChatting = requests.getByText('Start chatting', { exact: true });
      await startChatting.waitFor();
      // The chat arrives over the socket; until then the button does nothing.
      const chat = visible(page.getByTestId('chat-unit'));
      // Each pass clicks and then looks whether the chat is open, for up to 15 seconds. A click
      // that fails within its one second is swallowed, because the button may already be covered
      // or gone once the chat has opened, and that must not end the test.
      await until(async () => {
        await startChatting.click({ timeout: 1_000 }).catch(() => undefined);
        return chat.isVisible();
      }, 'the helper in the new chat', 15_000);
      await chat.getByText('Demo Member', { exact: false }).first().waitFor();

      // The asker's card now leads to the same chat.
      const chatButton = visible(asker.page.getByTestId('directory-screen')).getByTestId('directory-card-chat');
      // The asker's directory is still searched down to the helper's first name, so the first chat
      // button belongs to that short list.
      await chatButton.first().click();
      await visible(asker.page.getByTestId('chat-unit')).getByText(fullName(helper), { exact: false }).first().waitFor();
    } finally {
      // The helper's browser was opened by hand outside inBrowser, so it is closed here whichever
      // step failed.
      await helperSession.browser.close();
    }
  });
});

test('a member blocked from their profile is gone from the directory', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async (session) => {
    await openDirectory(session, demo.email, demo.password, 'Demo');
    const card = await findCard(session, other);
    // Without a help request between them the profile is asked for with the request segment "undefined".
    const profileRequest = session.page.waitForRequest((request) =>
      request.url().endsWith(`/api/users/profile/${other.user._id}/undefined`),
    );
    // The wait for the request is set up before this click because it sees just the requests made
    // after it starts; set up afterwards, it could miss a fast one and time out.
    await card.getByTestId('directory-card-profile').click();
    await profileRequest;
    const profile = visible(session.page.getByTestId('participants-profile'));
    await profile.getByTestId('profile-personal').waitFor();
    await profile.getByTestId('header-icon-menu').click();
    await visible(session.page.getByText(`Block ${fullName(other)}`, { exact: true })).click();
    // The app's own confirmation is awaited before leaving the profile, so the directory is not
    // searched while the block may still be on its way.
    await visible(session.page.getByText('Report sent', { exact: true })).waitFor();

    await profile.getByTestId('header-icon-backArrow').click();
    const directory = visible(session.page.getByTestId('directory-screen'));
    // The same search found the card at the start of the test, so an empty result now comes from
    // the block. It also needs no other listed member to match this first name.
    await directory.getByTestId('search-input').fill(other.user.firstName);
    await directory.getByText('No results', { exact: true }).waitFor();
  });
});

test('a failed first page shows the failure with Try again, never "No results"', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async (session) => {
    const { page } = session;
    await startInEnglish(page, baseUrl);
    await signIn(page, demo.email, demo.password);
    await greeting(page, 'Demo').waitFor();
    // Registered before the directory opens, so that its first search is the one aborted. With
    // times set to 1 the handler then retires, and the request made by Try again reaches the
    // server.
    await page.route('**/api/users/directory/search**', (route) => route.abort(), { times: 1 });
    await visible(page.getByTestId('directory-card')).click();
    const directory = visible(page.getByTestId('directory-screen'));
    const failed = directory.getByTestId('directory-failed');
    await failed.waitFor();
    await visible(page.getByText('Sorry, an error occurred.', { exact: true }).first()).waitFor();
    // isVisible does not wait but reads the page as it is, so it comes after the failure has been
    // shown; earlier it could pass on a screen still loading.
    if (await directory.getByText('No results', { exact: true }).isVisible()) throw new Error('a failure shown as no results');

    await failed.getByText('Try again', { exact: true }).click();
    await directory.getByTestId('directory-total').waitFor();
    await directory.getByTestId('directory-card-profile').first().waitFor();
  });
});

test('in French on a 360-point phone the cards\' buttons hold their labels', { timeout: 120_000 }, async (t) => {
  // Seeded before the browser opens, so the partner's card already offers the way to the chat,
  // whose French label is one of those measured below.
  const { partner } = seedDemoChat(server);
  await inBrowser(t, async ({ page }) => {
    // Set before the first load, so the screens are laid out at 360 points from the start.
    await page.setViewportSize({ width: 360, height: 800 });
    await page.goto(baseUrl);
    await visible(page.getByTestId('language-options').getByText('Français', { exact: true })).click();
    // The sign-in form has a button with the same test id, so this one is looked up within the
    // start screen.
    await visible(page.getByTestId('start-screen').getByTestId('sign-in-button')).click();
    await visible(page.getByPlaceholder('Saisis ton e-mail')).fill(demo.email);
    await visible(page.getByPlaceholder('Saisis ton mot de passe')).fill(demo.password);
    await visible(page.getByTestId('sign-in-button')).click();
    await visible(page.getByText('Bonjour Demo', { exact: true })).waitFor();
    await visible(page.getByTestId('directory-card')).click();
    const directory = visible(page.getByTestId('directory-screen'));
    await directory.getByTestId('search-input').fill(partner.firstName);
    await directory.getByTestId(`directory-card-${partner._id}`).getByText('Aller à la discussion', { exact: true }).waitFor();

    // Each label's glyphs lie inside its button's box.
    const outside = await directory.evaluate((root) =>
      [...root.querySelectorAll('[data-testid="button-body"], [data-testid="button-gradient"]')].flatMap((body) => {
        const box = body.getBoundingClientRect();
        const range = document.createRange();
        // A button's own box need not grow when its label overflows, so the label is measured
        // separately through a range around the button's contents.
        range.selectNodeContents(body);
        const text = range.getBoundingClientRect();
        // One pixel of slack absorbs rounding. In a box from 20 to 120, text from 19.4 to 120.8
        // counts as inside, and text that ends at 121.5 does not.
        const inside =
          text.left >= box.left - 1 && text.right <= box.right + 1 && text.top >= box.top - 1 && text.bottom <= box.bottom + 1;
        // A box without width is not laid out on screen and is skipped. Labels that stick out are
        // returned as text, so a failing comparison names them.
        return box.width === 0 || inside ? [] : [(body as HTMLElement).innerText];
      }),
    );
    assert.deepEqual(outside, []);
  });
});

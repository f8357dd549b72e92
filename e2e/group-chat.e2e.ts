/*
 * Checks open group chats and the Chats tab with several members signed in at once. The setup
 * seeds the demo groups, turns two seeded members into known logins and marks everything as read,
 * which the unread count in the first test relies on. That test posts in one group and watches a
 * second member's open chat and a third member's list. The other test switches an open chat to
 * another group through a push tap and checks that nothing of the first group is left behind.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { StandInServer } from '../server/src/app';
import { seedDemoGroups } from '../server/src/demoGroups';
import { hashPassword } from '../server/src/passwords';
import { findAccountByEmail } from '../server/src/state';
import type { Account, Doc } from '../server/src/types';
import { baseUrl, closeBrowser, demo, memberRoom, openBrowser, startServer, until, waitForRoom, type Session } from './harness';
import { greeting, openTab, signIn, startInEnglish, visible } from './steps';

const ann = { email: 'ann@example.org', password: 'ann12345' };
const ben = { email: 'ben@example.org', password: 'ben12345' };

let server: StandInServer;
let groups: Doc[] = [];

/**
 * Rewrites a seeded account in the server's state, so it has to run before that member signs in.
 * The plain password stays with the test for typing.
 */
async function asMember(account: Account, login: { email: string; password: string }) {
  account.user.email = login.email;
  account.passwordHash = await hashPassword(login.password);
}

before(async () => {
  server = await startServer();
  const me = findAccountByEmail(server.state, demo.email);
  assert.ok(me);
  groups = seedDemoGroups(server.state, me);
  const others = [...server.state.accounts.values()].filter((account) => account !== me);
  // Both are in the first two demo groups.
  await asMember(others[1], ann);
  // The positions count after the demo member was filtered out and rest on the seeding order.
  // Other positions could give members who are not in the first two groups.
  await asMember(others[2], ben);
  // Everything so far is read, so the only unread card is the one this test makes.
  const now = new Date().toISOString();
  for (const group of groups) for (const participant of group.participants as Doc[]) participant.lastRead = now;
});
after(async () => {
  await server.app.close();
});

async function openChats(page: Page, login: { email: string; password: string }) {
  await startInEnglish(page, baseUrl);
  await signIn(page, login.email, login.password);
  const account = findAccountByEmail(server.state, login.email);
  await greeting(page, account?.user.firstName ?? '').waitFor();
  await waitForRoom(server, memberRoom(server, login.email));
  await openTab(page, 'Chats');
  // cardIds reads the list without waiting, so a first card is awaited here; otherwise a list
  // still loading would be read as empty.
  await visible(page.getByTestId('chats-list')).getByTestId(/^group-chat-card-/).first().waitFor();
}

/**
 * Gives the test ids in document order, which stands for the order on screen. The pattern leaves
 * out cards in the list that are not group chats.
 */
const cardIds = (page: Page) =>
  visible(page.getByTestId('chats-list').getByTestId(/^group-chat-card-/)).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid') ?? ''),
  );

const groupChat = (page: Page) => visible(page.getByTestId('group-chat-unit'));

test('a post in a group reaches the open group chat live and moves its card to the top, unread', { timeout: 240_000 }, async (t) => {
  const sessions: Session[] = [];
  const errors: string[] = [];
  let failed = true;
  try {
    const first = await openBrowser();
    sessions.push(first);
    const pages = [first.page];
    // Adds two contexts to the first browser, each with its own sign-in. The pages end up in the
    // order demo member, Ann, Ben, which the destructuring below depends on.
    for (let i = 0; i < 2; i += 1) {
      const context = await first.browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-US' });
      pages.push(await context.newPage());
    }
    // Attached before the pages load anything, so errors during sign-in are caught as well.
    for (const page of pages) page.on('pageerror', (error) => errors.push(error.message));
    const [demoPage, annPage, benPage] = pages;

    await openChats(demoPage, demo);
    await openChats(annPage, ann);
    await openChats(benPage, ben);

    // The group that Ben's list does not show first, among those all three are in.
    const benOrder = await cardIds(benPage);
    const shared = groups.slice(0, 2).map((group) => `group-chat-card-${String(group._id)}`);
    // The two ids differ, so at most one of them is first in Ben's list. If the first group is on
    // top, the second becomes the target; if neither is, the first does.
    const target = shared.find((id) => id !== benOrder[0]) ?? shared[1];
    const targetGroup = groups.find((group) => target.endsWith(String(group._id)));
    assert.ok(targetGroup);
    // If the target were already on top, the later wait for it to move there would pass without
    // any post.
    assert.notEqual(benOrder[0], target);

    // Ann has the group open; the demo member opens it and posts.
    await visible(annPage.getByTestId(target)).click();
    await groupChat(annPage).getByText(String(targetGroup.groupTitle), { exact: true }).waitFor();
    await groupChat(annPage).getByTestId('chat-messages').waitFor();
    await visible(demoPage.getByTestId(target)).click();
    await groupChat(demoPage).getByTestId('chat-messages').waitFor();
    await groupChat(demoPage).getByTestId('message-text').fill('Drinks on Friday, anyone?');
    await groupChat(demoPage).getByTestId('send-button').click();

    await groupChat(annPage).getByText('Drinks on Friday, anyone?', { exact: true }).waitFor();
    // Under the demo member's name, which starts a new run.
    await groupChat(annPage).getByText('Demo Member', { exact: true }).last().waitFor();

    // On Ben's Chats tab the card moves to the top with one unread message.
    await until(async () => (await cardIds(benPage))[0] === target, 'the posted group on top of the Chats tab');
    const topCard = visible(benPage.getByTestId(target));
    await topCard.getByText('Drinks on Friday, anyone?', { exact: true }).waitFor();
    // Exactly one: the setup marked everything before as read, and Ben never opens this group
    // during the test.
    assert.equal(await topCard.getByTestId('unread-badge').innerText(), '1');

    // The search finds a group by its name.
    await visible(benPage.getByTestId('chats-search')).fill('runners');
    const runners = groups.find((group) => group.groupTitle === 'Marlow runners');
    assert.ok(runners);
    const found = `group-chat-card-${String(runners._id)}`;
    // Joining puts commas between ids, so the result equals the one id just when a single card is
    // left. Two cards would read as first,second and an empty list as nothing.
    await until(async () => (await cardIds(benPage)).join() === found, 'only the searched group listed');

    assert.deepEqual(errors, [], 'uncaught errors in the pages');
    failed = false;
  } finally {
    // All three pages live in the first session's browser, so closing that one ends them together.
    await closeBrowser(sessions[0], t.name, failed);
  }
});

test('a push tap to another group while one is open shows only the second group', { timeout: 180_000 }, async (t) => {
  const session = await openBrowser();
  const { page } = session;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  let failed = true;
  try {
    // Takes the first and the third group and skips the second.
    const [finance, , product] = groups;
    assert.ok(finance && product);
    await openChats(page, demo);
    await visible(page.getByTestId(`group-chat-card-${String(finance._id)}`)).click();
    await groupChat(page).getByText('Great, I will send you a message. (39)', { exact: true }).waitFor();

    // A message that does not go out stays in the first group, marked.
    await page.route('**/api/messages/', (route) => (route.request().method() === 'POST' ? route.abort() : route.continue()));
    // The route above aborts POST requests alone, so this message cannot go out while other
    // requests to the same address still pass.
    await groupChat(page).getByTestId('message-text').fill('Lost in the first group');
    await groupChat(page).getByTestId('send-button').click();
    await groupChat(page).getByTestId('not-delivered').waitFor();
    // Lifted before the switch, so the second group talks to the server normally.
    await page.unroute('**/api/messages/');

    // The tap keeps the chat screen and hands it the other group.
    await page.evaluate(
      (groupConversationId) =>
        (globalThis as { __tapPush?: (data: Record<string, unknown>) => void }).__tapPush?.({
          type: 'RECEIVED_GROUP_MESSAGE',
          groupConversationId,
        }),
      String(product._id),
    );
    // The push hook is called with optional chaining, so a page without it would do nothing and
    // the test would stop at this wait. The title shows that the open screen has taken on the new
    // group.
    await groupChat(page).getByText('Product circle', { exact: true }).waitFor();
    await groupChat(page).getByText('Count me in too.', { exact: true }).waitFor();
    // A message of the second group was awaited first, since the counts below do not wait and
    // could otherwise be read in the middle of the switch.
    for (const text of ['Great, I will send you a message. (39)', 'Lost in the first group']) {
      assert.equal(await visible(groupChat(page).getByText(text, { exact: true })).count(), 0, `"${text}" of the first group`);
    }
    // The mark of the undelivered message has to go along with its text.
    assert.equal(await visible(groupChat(page).getByTestId('not-delivered')).count(), 0);
    assert.deepEqual(errors, [], 'uncaught errors in the page');
    failed = false;
  } finally {
    await closeBrowser(session, t.name, failed);
  }
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { StandInServer } from '../server/src/app';
import { addDemoChat } from '../server/src/demoChats';
import { DEMO_GROUP_ID } from '../server/src/demoData';
import { newId } from '../server/src/ids';
import { hashPassword } from '../server/src/passwords';
import { findAccountByEmail } from '../server/src/state';
import { baseUrl, closeBrowser, demo, memberRoom, openBrowser, startServer, waitForRoom, type Session } from './harness';
import { greyPng, jpegSize } from './pictures';
import { greeting, openTab, signIn, startInEnglish, visible } from './steps';

// Wider than chat photos go up, so the app has to bring it down.
const WIDE_PHOTO = greyPng(2400, 1800);
const friend = { email: 'friend@example.org', password: 'friend123' };

let server: StandInServer;
let chatId = '';
before(async () => {
  server = await startServer();
  const me = findAccountByEmail(server.state, demo.email);
  const other = [...server.state.accounts.values()].find((account) => account !== me);
  assert.ok(me && other);
  other.user.email = friend.email;
  other.passwordHash = await hashPassword(friend.password);
  chatId = addDemoChat(server.state, me.user, other.user, 3);
  // The friend opens the chat from a notification too.
  server.state.notifications.unshift({
    _id: newId(),
    type: 'ACCEPTED_HELP_REQUEST',
    text: '*Demo Member* and you can chat',
    createdOn: new Date().toISOString(),
    sender: { _id: me.user._id },
    recipient: { _id: other.user._id },
    isRead: true,
  });
});
after(async () => {
  await server.app.close();
});

async function openChat(page: Page, email: string, password: string, firstName: string) {
  await startInEnglish(page, baseUrl);
  await signIn(page, email, password);
  await greeting(page, firstName).waitFor();
  await waitForRoom(server, memberRoom(server, email));
  await openTab(page, 'Notifications');
  await visible(page.getByTestId('notifications-list')).getByText('accepted your help request', { exact: false }).or(
    visible(page.getByTestId('notifications-list')).getByText('and you can chat', { exact: false }),
  ).first().click();
  await visible(page.getByTestId('chat-messages')).waitFor();
}

const chatOf = (page: Page) => visible(page.getByTestId('chat-unit'));

async function send(page: Page, text: string) {
  await chatOf(page).getByTestId('message-text').fill(text);
  await chatOf(page).getByTestId('send-button').click();
}

/** React Native Web fires a long press after half a second of holding. */
async function hold(page: Page, target: ReturnType<Page['getByText']>) {
  const box = await target.boundingBox();
  assert.ok(box, 'the target is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

async function longPress(page: Page, text: string) {
  await hold(page, chatOf(page).getByText(text, { exact: true }));
  await visible(page.getByTestId('message-action-sheet')).waitFor();
}

test('two members chat live: text, a picture, a reaction and an answer; a failed post stays, marked; a message delivered again leaves the Chats row to the newest', { timeout: 180_000 }, async (t) => {
  const sessions: Session[] = [];
  const errors: string[] = [];
  let failed = true;
  try {
    const first = await openBrowser();
    sessions.push(first);
    const secondContext = await first.browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-US' });
    const second = { browser: first.browser, context: secondContext, page: await secondContext.newPage() };
    sessions.push(second);
    for (const { page } of [first, second]) page.on('pageerror', (error) => errors.push(error.message));
    const demoPage = first.page;
    const friendPage = second.page;

    await openChat(demoPage, demo.email, demo.password, 'Demo');
    const friendName = findAccountByEmail(server.state, friend.email)?.user.firstName ?? '';
    await openChat(friendPage, friend.email, friend.password, friendName);

    // Text, seen live by the other member.
    await send(demoPage, 'Hello from Demo');
    await chatOf(friendPage).getByText('Hello from Demo', { exact: true }).waitFor();

    // A picture through the attach sheet and its preview.
    await chatOf(demoPage).getByTestId('attach-button').click();
    // Photo and Document each come with their icon, Cancel with none.
    for (const [option, icons] of [['Photo', 1], ['Document', 1], ['Cancel', 0]] as const) {
      const row = visible(demoPage.getByText(option, { exact: true })).locator('xpath=..');
      assert.equal(await row.locator('svg').count(), icons, `icons beside ${option}`);
    }
    const chooser = demoPage.waitForEvent('filechooser');
    await visible(demoPage.getByText('Photo', { exact: true })).click();
    await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: WIDE_PHOTO });
    await visible(demoPage.getByTestId('image-preview-send')).click();
    await chatOf(friendPage).getByTestId('message-picture').first().waitFor();
    const stored = server.state.messages.get(chatId) ?? [];
    const sent = stored[stored.length - 1]?.images ?? [];
    assert.equal(sent.length, 1, 'the picture was stored');
    const upload = server.state.uploads.get(sent[0]?.url.split('/').pop() ?? '');
    assert.equal(upload?.type, 'image/jpeg');
    assert.deepEqual(jpegSize(Buffer.from(upload?.data ?? [])), { width: 1200, height: 900 }, 'the photo went up 1,200 wide');

    // The friend opens the picture and saves it: a download under a name with its extension.
    await chatOf(friendPage).getByTestId('message-picture').first().click();
    const download = friendPage.waitForEvent('download');
    await visible(friendPage.getByTestId('image-preview-download')).click();
    assert.match((await download).suggestedFilename(), /\.jpg$/);
    await friendPage.getByTestId('image-preview').waitFor({ state: 'detached' });

    // The friend reacts and answers; the demo member sees both without reloading.
    await longPress(friendPage, 'Hello from Demo');
    await visible(friendPage.getByTestId('message-action-sheet')).getByLabel('thumbs up').click();
    await chatOf(demoPage).getByTestId('reaction-\u{1F44D}').first().waitFor();
    // The emoji keyboard works in the browser too.
    await longPress(friendPage, 'Hello from Demo');
    await visible(friendPage.getByTestId('open-emoji-keyboard')).click();
    await visible(friendPage.getByPlaceholder('Search')).waitFor();
    // The keyboard grid never counts as settled for the browser driver, so the pick does not wait for it.
    await visible(friendPage.getByText('\u{1F600}', { exact: true })).first().click({ force: true });
    await chatOf(demoPage).getByTestId('reaction-\u{1F600}').first().waitFor();

    // Holding a pill opens the sheet of who reacted; its handle drags it up to nearly the whole
    // screen, and down until it closes.
    await hold(demoPage, chatOf(demoPage).getByTestId('reaction-\u{1F44D}').first());
    const sheet = visible(demoPage.getByTestId('reactions-sheet'));
    await sheet.getByText(friendName, { exact: false }).first().waitFor();
    const drag = async (by: number) => {
      const box = await sheet.boundingBox();
      assert.ok(box, 'the sheet is on screen');
      const x = box.x + box.width / 2;
      await demoPage.mouse.move(x, box.y - 12);
      await demoPage.mouse.down();
      for (let step = 1; step <= 10; step += 1) await demoPage.mouse.move(x, box.y - 12 + (step * by) / 10);
      await demoPage.mouse.up();
      return box;
    };
    const low = await drag(-500);
    // The sheet is drawn at its full height and slides: its top edge tells where it rests.
    await demoPage.waitForFunction(
      (lowTop) => (document.querySelector('[data-testid="reactions-sheet"]')?.getBoundingClientRect().top ?? lowTop) < lowTop - 200,
      low.y,
    );
    await drag(900);
    await demoPage.getByTestId('reactions-sheet').waitFor({ state: 'detached' });

    await longPress(friendPage, 'Hello from Demo');
    await visible(friendPage.getByTestId('message-action-sheet')).getByText('Reply', { exact: true }).click();
    await chatOf(friendPage).getByTestId('reply-bar').waitFor();
    await send(friendPage, 'Hi Demo, nice to meet you');
    const answer = chatOf(demoPage).getByText('Hi Demo, nice to meet you', { exact: true });
    await answer.waitFor();
    await chatOf(demoPage).getByTestId('reply-quote').getByText('Hello from Demo', { exact: true }).waitFor();

    // The server refuses the next post: that message stays, marked, with its text.
    await demoPage.route('**/api/messages/', (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 500, body: '{"errors":{"_global":"down"}}' }) : route.continue(),
    );
    await send(demoPage, 'This one will not arrive');
    await chatOf(demoPage).getByTestId('not-delivered').waitFor();
    await demoPage.unroute('**/api/messages/');
    // Later messages, sent or received, leave it in place.
    await send(friendPage, 'Are you there?');
    await chatOf(demoPage).getByText('Are you there?', { exact: true }).waitFor();
    await chatOf(demoPage).getByText('This one will not arrive', { exact: true }).waitFor();
    assert.equal(await chatOf(demoPage).getByTestId('not-delivered').count(), 1);
    assert.equal(await chatOf(friendPage).getByText('This one will not arrive', { exact: true }).count(), 0);

    // A reconnect delivers the first message again: the Chats row keeps the newest one. A message of
    // the demo group, delivered after it, tells that the app has taken both.
    await chatOf(demoPage).getByTestId('header-icon-backArrow').click();
    await openTab(demoPage, 'Chats');
    const row = visible(demoPage.getByTestId(`chat-card-${chatId}`));
    await row.getByText('Are you there?', { exact: true }).waitFor();
    const demoId = findAccountByEmail(server.state, demo.email)?.user._id ?? '';
    const firstMessage = (server.state.messages.get(chatId) ?? []).find((message) => message.text === 'Hello from Demo');
    assert.ok(firstMessage, 'the first message, to deliver again');
    server.realtime.toUser(demoId, 'conversations:message-received', { conversationId: chatId, message: firstMessage });
    const marker = { ...firstMessage, _id: newId(), text: 'Meanwhile elsewhere', createdOn: new Date().toISOString() };
    server.realtime.toUser(demoId, 'groupConversations:message-received', { groupConversationId: DEMO_GROUP_ID, message: marker });
    await visible(demoPage.getByTestId(`group-chat-card-${DEMO_GROUP_ID}`)).getByText('Meanwhile elsewhere', { exact: true }).waitFor();
    await row.getByText('Are you there?', { exact: true }).waitFor();
    assert.equal(await row.getByText('Hello from Demo', { exact: true }).count(), 0);

    assert.deepEqual(errors, [], 'uncaught errors in the pages');
    failed = false;
  } finally {
    if (failed && sessions[1]) await sessions[1].page.screenshot({ path: `e2e/artifacts/${t.name.replace(/[^\w-]+/g, '_')}-second.png` }).catch(() => undefined);
    for (const session of sessions.slice(0, 1)) await closeBrowser(session, t.name, failed);
  }
});

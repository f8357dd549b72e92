import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';

import type { StandInServer } from '../server/src/app';
import { addDemoChat } from '../server/src/demoChats';
import { DEMO_GROUP_ID } from '../server/src/demoData';
import { newId } from '../server/src/ids';
import { messagesOf } from '../server/src/chatMessages';
import { findAccountByEmail } from '../server/src/state';
import { baseUrl, demo, inBrowser, startServer } from './harness';
import { greeting, openTab, signIn, startInEnglish, visible } from './steps';

const INLINE = 'Read (https://example.org/guide), it explains everything about the alumni drinks next month';
const LONG = `https://example.org/${'long-path-segment/'.repeat(12)}end`;

let server: StandInServer;
let chatId = '';
const ids = { inline: newId(), long: newId(), groupInline: newId(), groupLong: newId() };

before(async () => {
  server = await startServer();
  const me = findAccountByEmail(server.state, demo.email);
  const other = [...server.state.accounts.values()].find((account) => account !== me);
  assert.ok(me && other);
  chatId = addDemoChat(server.state, me.user, other.user, 0);
  const message = (_id: string, text: string, senderId: string) => ({
    _id,
    sender: { _id: senderId },
    text,
    images: [],
    files: [],
    attachmentType: null,
    createdOn: new Date().toISOString(),
    reactions: [],
    reply: null,
    isDeleted: false,
  });
  // One of each side in each chat kind: the member's own bubble and the other's.
  messagesOf(server.state, chatId).push(message(ids.inline, INLINE, other.user._id), message(ids.long, LONG, me.user._id));
  messagesOf(server.state, DEMO_GROUP_ID).push(
    message(ids.groupInline, INLINE, me.user._id),
    message(ids.groupLong, LONG, other.user._id),
  );
});
after(async () => {
  await server.app.close();
});

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Where a message's link and the characters around it are drawn. */
async function measure(bubble: Locator) {
  return bubble.getByRole('link').evaluate((link) => {
    // Only anonymous functions in here: the page gets this code as it stands, without helpers.
    const text = link.parentElement;
    if (!text) throw new Error('the link has no text around it');
    // The first character after the link, and every word of the plain text after it.
    const next = link.nextSibling;
    const after = document.createRange();
    const words: Box[][] = [];
    const followed = next?.nodeType === Node.TEXT_NODE;
    if (next && followed) {
      after.setStart(next, 0);
      after.setEnd(next, 1);
    }
    for (const match of followed ? (next?.textContent ?? '').matchAll(/\S+/g) : []) {
      const range = document.createRange();
      range.setStart(next as Node, match.index);
      range.setEnd(next as Node, match.index + match[0].length);
      words.push([...range.getClientRects()].map((rect): Box => rect.toJSON()));
    }
    const linkStyle = getComputedStyle(link);
    return {
      lines: [...link.getClientRects()].map((rect): Box => rect.toJSON()),
      after: followed ? (after.getBoundingClientRect().toJSON() as Box) : null,
      words,
      bubble: (link.closest('[data-testid^="message-"]') ?? text).getBoundingClientRect().toJSON() as Box,
      padding: [linkStyle.paddingLeft, linkStyle.paddingRight, linkStyle.marginLeft, linkStyle.marginRight],
      fontSize: [linkStyle.fontSize, getComputedStyle(text).fontSize],
    };
  });
}

async function checkLinks(scope: Locator, inlineId: string, longId: string) {
  const inline = await measure(visible(scope.getByTestId(`message-${inlineId}`)));
  assert.deepEqual(inline.padding, ['0px', '0px', '0px', '0px'], 'the link keeps no room of its own');
  assert.equal(inline.fontSize[0], inline.fontSize[1], 'the link is in the size of the words around it');
  const end = inline.lines[inline.lines.length - 1];
  assert.ok(end && inline.after, 'the link and what follows it are drawn');
  // The closing bracket follows the link on its line, with no gap in between.
  assert.equal(Math.round(inline.after.top), Math.round(end.top), 'the character after the link stays on its line');
  assert.ok(Math.abs(inline.after.left - end.right) < 1, `no gap after the link (${inline.after.left - end.right}px)`);
  assert.ok(inline.words.length > 5, 'the words after the link are measured');
  for (const word of inline.words) assert.equal(word.length, 1, 'no word is broken across lines');

  const long = await measure(visible(scope.getByTestId(`message-${longId}`)));
  assert.ok(long.lines.length > 1, 'a long link wraps');
  for (const line of long.lines) {
    assert.ok(line.left >= long.bubble.left && line.right <= long.bubble.right, 'a long link stays inside its bubble');
  }
}

test('links in messages flow with the words around them, in both chat kinds', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    await startInEnglish(page, baseUrl);
    await signIn(page, demo.email, demo.password);
    await greeting(page, 'Demo').waitFor();

    await openTab(page, 'Chats');
    await visible(page.getByTestId(`chat-card-${chatId}`)).click();
    const chat = visible(page.getByTestId('chat-unit'));
    await chat.getByTestId(`message-${ids.long}`).waitFor();
    await checkLinks(chat, ids.inline, ids.long);

    await page.goBack();
    await visible(page.getByTestId(`group-chat-card-${DEMO_GROUP_ID}`)).click();
    const group = visible(page.getByTestId('group-chat-unit'));
    await group.getByTestId(`message-${ids.groupLong}`).waitFor();
    await checkLinks(group, ids.groupInline, ids.groupLong);
  });
});

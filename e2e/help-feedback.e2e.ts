import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { StandInServer } from '../server/src/app';
import { newToken } from '../server/src/ids';
import type { Doc } from '../server/src/types';
import { baseUrl, demo, inBrowser, memberId, openLiveNotifications, startServer, until } from './harness';
import { visible } from './steps';

let server: StandInServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.app.close();
});

async function post(path: string, payload: object, headers: Record<string, string> = {}) {
  const response = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(payload),
  });
  assert.equal(response.status, 200, await response.clone().text());
  return (await response.json()) as Doc;
}

/** A seeded member who helped the demo member, signed in on a phone of their own. */
function aHelper() {
  const helper = [...server.state.accounts.values()].find((account) => account.user.email !== demo.email);
  if (!helper) throw new Error('No seeded member to help');
  const token = newToken();
  server.state.sessions.set(token, helper.user._id);
  return { email: helper.user.email, firstName: helper.user.firstName, headers: { authorization: `Bearer ${token}` } };
}

test('after a help chat the asker opens the received feedback, rates the help and is thanked', { timeout: 180_000 }, async (t) => {
  await inBrowser(t, async ({ page, context }) => {
    const helper = aHelper();
    const chat = await post('/dev/help-chats', { askerEmail: demo.email, helperEmail: helper.email });

    const list = await openLiveNotifications(server, page);

    // The helper rates the chat first; the server asks the demo member for theirs.
    await post(
      '/api/feedbacks/',
      { conversationId: chat._id, details: { satisfactionLevel: 5, success: true, softSkills: null, thoughts: 'Good talk' }, role: 'helper' },
      helper.headers,
    );
    const notification = server.state.notifications.find(
      (item) => item.type === 'RECEIVED_FEEDBACK' && item.recipient._id === memberId(server, demo.email),
    );
    assert.ok(notification, 'the server posted the received feedback');
    await list.getByTestId(`notification-${notification._id}`).click();

    const form = visible(page.getByTestId('submit-feedback-screen'));
    await form.getByText('I received help', { exact: true }).waitFor();
    const send = form.getByTestId('submit-feedback-button');
    await form.getByLabel('Very useful', { exact: true }).click();
    await form.getByText(`How would you assess ${helper.firstName}’s soft skills?`).waitFor();
    await form.getByText('Very kind', { exact: true }).click();
    await form.getByTestId('feedback-thoughts').fill('Clear and kind advice.');
    await send.click();

    const thanks = visible(page.getByTestId('feedback-submitted-screen'));
    await thanks.getByText('Your feedback has been submitted!', { exact: true }).waitFor();
    const stored = server.state.conversations.find((item) => item._id === chat._id)?.feedbacks as Doc[];
    assert.deepEqual(
      stored.map((feedback) => [feedback.role, feedback.details]),
      [
        ['helper', { satisfactionLevel: 5, success: true, softSkills: null, thoughts: 'Good talk' }],
        ['poorFellow', { satisfactionLevel: 5, success: true, softSkills: 8, thoughts: 'Clear and kind advice.' }],
      ],
    );

    // Browsers without a share sheet copy the invitation.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await thanks.getByText('Refer a peer', { exact: true }).click();
    await visible(page.getByText('Copied message text', { exact: true })).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^Hi! I've been learning about my career options with Pallo/);

    await thanks.getByText('Back to chats', { exact: true }).click();
    await until(async () => (await page.getByRole('tab', { name: 'Chats', selected: true }).count()) > 0, 'the Chats tab');
    await page.goBack();
    assert.equal(await visible(page.getByTestId('submit-feedback-screen')).count(), 0, 'the form is out of the history');
  });
});

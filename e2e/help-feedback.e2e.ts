/*
 * Follows one help chat from its creation to the stored ratings of both members, with the asker
 * and the helper in separate browsers. The chat is made through a development endpoint, and the
 * notifications it causes lead the two members into their own side of the feedback form. Their
 * answers are then compared in the server's memory. Both must be signed in and listening before
 * the chat is made, since live delivery is part of what is tested.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { StandInServer } from '../server/src/app';
import type { Doc } from '../server/src/types';
import {
  baseUrl,
  closeBrowser,
  demo,
  inBrowser,
  memberId,
  memberRoom,
  openBrowser,
  openLiveNotifications,
  startServer,
  until,
  waitForRoom,
  type Session,
} from './harness';
import { greeting, openTab, signIn, startInEnglish, visible } from './steps';

let server: StandInServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.app.close();
});

async function post(path: string, payload: object) {
  const response = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(payload),
  });
  // The message is worked out before the check, even on a 200, and a response body can be read
  // just once; reading a clone leaves the original for `json()` below.
  assert.equal(response.status, 200, await response.clone().text());
  return (await response.json()) as Doc;
}

/** A seeded member who helps the demo member, signing in on a phone of their own. */
function aHelper() {
  const helper = [...server.state.accounts.values()].find((account) => account.user.email !== demo.email);
  if (!helper) throw new Error('No seeded member to help');
  // Nothing here sets this password: the sign-in works only while the demo data gives its members
  // the same one.
  return { email: helper.user.email, firstName: helper.user.firstName, password: `${demo.password}-members` };
}

/** Signs a member in on their own browser and opens the Notifications tab, listening live. */
async function openNotificationsOf(session: Session, member: { email: string; firstName: string; password: string }) {
  const { page } = session;
  await startInEnglish(page, baseUrl);
  await signIn(page, member.email, member.password);
  await greeting(page, member.firstName).waitFor();
  await openTab(page, 'Notifications');
  const list = visible(page.getByTestId('notifications-list'));
  // The empty list shows that the first page has been answered, and the socket wait after it that
  // live events can arrive. A notification that turns up later therefore didn't come with the
  // first load.
  await list.getByText('No notifications yet', { exact: true }).waitFor();
  await waitForRoom(server, memberRoom(server, member.email));
  return list;
}

// `inBrowser` supplies the asker's session and `openBrowser` the helper's, so the two sign-ins
// don't share cookies or storage.
test('both members of a help chat are asked for their feedback at once, and each rates it through the screens', { timeout: 240_000 }, async (t) => {
  await inBrowser(t, async ({ page, context }) => {
    const helperSession = await openBrowser();
    try {
      const helper = aHelper();
      const list = await openLiveNotifications(server, page);
      const helperList = await openNotificationsOf(helperSession, helper);

      // The chat reaches both members live, and both are asked at once: nobody waits for the other.
      const chat = await post('/dev/help-chats', { askerEmail: demo.email, helperEmail: helper.email });
      // Looked up by type and recipient in the server's memory, because the ids are needed to find
      // the matching cards on the two pages.
      const asked = (recipientEmail: string) =>
        server.state.notifications.find(
          (item) => item.type === 'RECEIVED_FEEDBACK' && item.recipient._id === memberId(server, recipientEmail),
        );
      const demoAsked = asked(demo.email);
      const helperAsked = asked(helper.email);
      assert.ok(demoAsked && helperAsked, 'the server asked both members');
      assert.doesNotMatch(`${demoAsked.text} ${helperAsked.text}`, /shared/);

      // The asker rates first.
      await list.getByTestId(`notification-${demoAsked._id}`).click();
      const form = visible(page.getByTestId('submit-feedback-screen'));
      await form.getByText('I received help', { exact: true }).waitFor();
      await form.getByLabel('Very useful', { exact: true }).click();
      await form.getByText(`How would you assess ${helper.firstName}’s soft skills?`).waitFor();
      await form.getByText('Very kind', { exact: true }).click();
      await form.getByTestId('feedback-thoughts').fill('Clear and kind advice.');
      await form.getByTestId('submit-feedback-button').click();
      const thanks = visible(page.getByTestId('feedback-submitted-screen'));
      await thanks.getByText('Your feedback has been submitted!', { exact: true }).waitFor();

      // Then the helper, from the request that reached them live, on their own side of the form.
      const helperPage = helperSession.page;
      await helperList.getByTestId(`notification-${helperAsked._id}`).click();
      const helperForm = visible(helperPage.getByTestId('submit-feedback-screen'));
      await helperForm.getByText('I did help', { exact: true }).waitFor();
      await helperForm.getByLabel('Very useful', { exact: true }).click();
      assert.equal(await helperForm.getByText('Very kind', { exact: true }).count(), 0, 'a helper rates no soft skills');
      await helperForm.getByTestId('feedback-thoughts').fill('Well prepared questions.');
      await helperForm.getByTestId('submit-feedback-button').click();
      await visible(helperPage.getByTestId('feedback-submitted-screen')).getByText('Your feedback has been submitted!', { exact: true }).waitFor();

      const stored = server.state.conversations.find((item) => item._id === chat._id)?.feedbacks as Doc[];
      // "Very useful" is stored as 5 and "Very kind" as 8, while the helper, who isn't asked about
      // soft skills, gets null. The order counts too: the asker rated first.
      assert.deepEqual(
        stored.map((feedback) => [feedback.role, feedback.details]),
        [
          ['poorFellow', { satisfactionLevel: 5, success: true, softSkills: 8, thoughts: 'Clear and kind advice.' }],
          ['helper', { satisfactionLevel: 5, success: true, softSkills: null, thoughts: 'Well prepared questions.' }],
        ],
      );

      // Browsers without a share sheet copy the invitation.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
      await thanks.getByText('Refer a peer', { exact: true }).click();
      await visible(page.getByText('Copied message text', { exact: true })).waitFor();
      // Reading back needs the clipboard permission granted above, and waiting for the toast first
      // makes sure that the copying is done.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /^Hi! I've been learning about my career options with Pallo/);

      await thanks.getByText('Back to chats', { exact: true }).click();
      await until(async () => (await page.getByRole('tab', { name: 'Chats', selected: true }).count()) > 0, 'the Chats tab');
      await page.goBack();
      assert.equal(await visible(page.getByTestId('submit-feedback-screen')).count(), 0, 'the form is out of the history');
    } finally {
      // Runs after a failed step too, so the helper's browser doesn't stay open. `false` means
      // that no picture is taken of this side; `inBrowser` takes the asker's on failure.
      await closeBrowser(helperSession, `${t.name} (helper)`, false);
    }
  });
});

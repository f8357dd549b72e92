/*
 * Runs a group's administration with an admin and a regular member signed in at the same time in
 * separate browsers. The admin renames the group, changes its picture and removes the member,
 * while the member's page stays untouched and has to follow live. Direct calls to the server with
 * the member's own session check that the refusal does not depend on hidden buttons. Results are
 * read from both the pages and the server's state, and the setup has to choose the member before
 * the test can sign in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { StandInServer } from '../server/src/app';
import { DEMO_GROUP_ID } from '../server/src/demoData';
import { hashPassword } from '../server/src/passwords';
import { baseUrl, closeBrowser, demo, inBrowser, memberId, memberRoom, openBrowser, startServer, waitForRoom } from './harness';
import { greyPng, jpegSize } from './pictures';
import { greeting, openAddress, signIn, startInEnglish, visible } from './steps';

let server: StandInServer;
/**
 * The e-mail and first name stay blank until the setup has picked a seeded member, so they may be
 * read just inside tests, not while the module loads.
 */
const member = { email: '', password: 'removed-member-1', firstName: '' };

before(async () => {
  server = await startServer();
  // A regular member of the demo group, who signs in beside its creator.
  const group = server.state.groupConversations.find((item) => item._id === DEMO_GROUP_ID);
  // A missing group gives an empty list here, so the search below finds nobody and the setup stops
  // with a clear error instead of a failure on undefined.
  const participants = (group?.participants ?? []) as { _id: string; type: string }[];
  const found = [...server.state.accounts.values()].find((account) =>
    participants.some((participant) => participant._id === account.user._id && participant.type === 'regular'),
  );
  if (!found) throw new Error('The demo group has no regular member');
  found.passwordHash = await hashPassword(member.password);
  member.email = found.user.email;
  member.firstName = found.user.firstName;
});
after(async () => {
  await server.app.close();
});

const adminAddress = `/edit-group-chat?groupConversationId=${DEMO_GROUP_ID}`;
const chatAddress = `/group-chat-unit?groupConversationId=${DEMO_GROUP_ID}`;

/**
 * Leaves the page signed in, with its room joined on the server, on the screen at the given
 * address. The address is opened last, because it needs a signed-in member and the live updates
 * the test waits for later.
 */
async function openGroupScreen(page: Page, login: typeof member, address: string, testId: string): Promise<void> {
  await startInEnglish(page, baseUrl);
  await signIn(page, login.email, login.password);
  await greeting(page, login.firstName).waitFor();
  await waitForRoom(server, memberRoom(server, login.email));
  await openAddress(page, address);
  await visible(page.getByTestId(testId)).waitFor();
}

/**
 * Sessions map a token to a user id, so this searches by value: an entry of t1 and u7 gives t1 for
 * user u7. The first match is taken if a member has several.
 */
const tokenOf = (userId: string) => [...server.state.sessions].find(([, owner]) => owner === userId)?.[0] ?? '';

test('an admin renames the group and removes a member, who is taken out of it live; a member cannot run it', { timeout: 180_000 }, async (t) => {
  const other = await openBrowser();
  const otherErrors: string[] = [];
  other.page.on('pageerror', (error) => otherErrors.push(error.message));
  // Stays true until the last check has passed, so a throw anywhere before tells closeBrowser that
  // the test failed.
  let otherFailed = true;
  try {
    await inBrowser(t, async ({ page }) => {
      const demoMember = server.state.accounts.get(memberId(server, demo.email));
      // The login data comes from the demo constants, but the greeting needs the first name, which
      // is read from the server's state.
      const admin = { ...demo, firstName: demoMember?.user.firstName ?? '' };
      await openGroupScreen(page, admin, adminAddress, 'edit-group-chat-screen');
      // The regular member first sees the administration screen as a member: the title as text, no row menus.
      await openGroupScreen(other.page, member, adminAddress, 'edit-group-chat-screen');
      const otherInfo = visible(other.page.getByTestId('edit-group-chat-screen'));
      await otherInfo.getByTestId('group-title').getByText('Alumni meetups').waitFor();
      // count does not wait. The title was awaited just before, so the screen has been drawn and
      // zero does not merely mean too early.
      assert.equal(await otherInfo.getByTestId(/^group-member-menu-/).count(), 0);
      // Then they stay in the group's chat.
      await openAddress(other.page, chatAddress);
      const otherChat = visible(other.page.getByTestId('group-chat-unit'));
      await otherChat.getByText('Alumni meetups', { exact: true }).waitFor();

      // Asked directly, the server refuses a member's admin call.
      const removedId = memberId(server, member.email);
      const refused = await fetch(`${baseUrl}/api/group-conversations/title`, {
        method: 'POST',
        headers: { authorization: `Bearer ${tokenOf(removedId)}`, 'content-type': 'application/json' },
        body: JSON.stringify({ groupConversationId: DEMO_GROUP_ID, groupTitle: 'Taken over' }),
      });
      // 403 means that the session was recognised and the action refused; a bad token would be
      // expected to give 401 instead.
      assert.equal(refused.status, 403);
      // The second forbidden call has the member try to remove the demo member, who runs the
      // group.
      const kick = await fetch(`${baseUrl}/api/group-conversations/${DEMO_GROUP_ID}/participant`, {
        method: 'PUT',
        headers: { authorization: `Bearer ${tokenOf(removedId)}`, 'content-type': 'application/json' },
        body: JSON.stringify({ participantId: memberId(server, demo.email) }),
      });
      assert.equal(kick.status, 403);

      // The admin renames the group; the member's chat shows the new title.
      const screen = visible(page.getByTestId('edit-group-chat-screen'));
      await screen.getByTestId('group-title-row').click();
      const editor = visible(page.getByTestId('edit-group-name-screen'));
      await editor.getByTestId('group-name-input').fill('  Alumni runners ');
      await editor.getByTestId('header-right-item').click();
      await screen.getByTestId('group-title-row').getByText('Alumni runners', { exact: true }).waitFor();
      // Nothing is clicked or reloaded in the member's page, so the new title can reach it only as
      // a live update.
      await otherChat.getByText('Alumni runners', { exact: true }).waitFor();

      // A tall picture becomes the group's square picture of 800 by 800.
      const groupPicture = () => server.state.groupConversations.find((item) => item._id === DEMO_GROUP_ID)?.groupAvatarUrl ?? null;
      // groupPicture looks the group up at each call, so the address from before the upload is
      // kept here to compare with the later one.
      const pictureBefore = groupPicture();
      // Not awaited yet: the file dialog opens through the click below, so waiting here would
      // block until the timeout, and listening after the click could miss it.
      const chooser = page.waitForEvent('filechooser');
      await screen.getByTestId('group-picture-change').click();
      await (await chooser).setFiles({ name: 'group.png', mimeType: 'image/png', buffer: greyPng(900, 1500) });
      await screen.getByTestId('group-picture-remove').waitFor();
      // The busy mark has to go before the server's state is read, or the old picture might still
      // be found there.
      await page.waitForFunction(() => !document.querySelector('[data-testid="group-picture-busy"]'));
      const pictureUrl = String(groupPicture() ?? '');
      assert.notEqual(pictureUrl, pictureBefore);
      // Uploads are keyed by the last part of the address, so an address ending in /uploads/abc is
      // looked up as abc.
      const stored = server.state.uploads.get(pictureUrl.split('/').pop() ?? '');
      assert.equal(stored?.type, 'image/jpeg');
      // Merely shrunk to 800 wide, the 900 by 1500 picture would be about 1333 high, so this size
      // shows that it was also made square.
      assert.deepEqual(jpegSize(Buffer.from(stored?.data ?? [])), { width: 800, height: 800 });

      // The admin removes the member, whose group chat closes onto the Chats tab.
      await screen.getByTestId(`group-member-menu-${removedId}`).click();
      await visible(page.getByText('Remove from group', { exact: true })).click();
      await visible(page.getByText('User deleted', { exact: true })).waitFor();
      // The member's page is still left alone: the chat has to close by itself after the removal.
      await otherChat.waitFor({ state: 'detached' });
      await other.page.getByRole('tab', { name: 'Chats', selected: true }).waitFor();
      await screen.getByTestId(`group-member-${removedId}`).waitFor({ state: 'detached' });

      // The delete-group alert is closed by a tap outside it, and nothing is deleted.
      await screen.getByTestId('header-icon-menu').first().click();
      await visible(page.getByText('Delete group', { exact: true })).click();
      // Filtered by its question, so another alert on the page cannot be taken for this one.
      const alert = visible(page.getByRole('alert')).filter({ hasText: 'Do you want to delete this group' });
      await alert.waitFor();
      // A click lands in the middle of an element by default, where the alert itself may lie. The
      // corner is sure to be the area around it.
      await visible(page.getByTestId('alert-outside')).click({ position: { x: 5, y: 5 } });
      await alert.waitFor({ state: 'detached' });
      await screen.waitFor();
      assert.ok(server.state.groupConversations.some((group) => group._id === DEMO_GROUP_ID), 'the group is still there');
    });
    // The admin's page belongs to inBrowser; errors in the member's page are collected by the
    // listener above and checked here, once all steps have run.
    assert.deepEqual(otherErrors, [], 'uncaught errors in the removed member’s page');
    otherFailed = false;
  } finally {
    await closeBrowser(other, `${t.name} (removed member)`, otherFailed);
  }
});

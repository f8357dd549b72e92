/*
 * Drives the account settings through a browser while reading and writing the state of a server
 * started for these tests. Each test first puts its own members into that state, then signs in
 * through the page, acts there, and checks both the screen and the stored account. The server is
 * shared by the tests, so what one leaves behind stays for the next; separate email addresses keep
 * them apart. Screen waits come before direct reads of the state, because the page and the server
 * change at different moments.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { StandInServer } from '../server/src/app';
import { completeProfile } from '../server/src/demoData';
import { messagesOf } from '../server/src/chatMessages';
import { nextInstant } from '../server/src/clock';
import { openHelpChat } from '../server/src/helpChats';
import { newId } from '../server/src/ids';
import { hashPassword } from '../server/src/passwords';
import { createUserDoc, findAccountByEmail } from '../server/src/state';
import { baseUrl, inBrowser, startServer, until } from './harness';
import { fillSignInForm, greeting, openTab, signIn, startInEnglish, visible } from './steps';

let server: StandInServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.app.close();
});

/**
 * The starting password of the members made here. The password test replaces it for its own
 * member, so the others can still rely on it.
 */
const PASSWORD = 'first-pass1';

/** A member with a finished profile, straight to Home once signed in. */
async function newMember(email: string, firstName: string, index: number) {
  const user = createUserDoc(email, 'Pallo');
  user.firstName = firstName;
  user.lastName = 'Tester';
  completeProfile(user, index);
  // Writing the account straight into the map skips the sign-up screens, so this has to finish
  // before the member signs in. The plain password is hashed first, as the account holds only a
  // passwordHash.
  server.state.accounts.set(user._id, { user, passwordHash: await hashPassword(PASSWORD), pushTokens: new Map(), blocked: new Set() });
  return user;
}

/**
 * Looks the account up anew on each call, so a condition polled with it sees the current state.
 * The result can be undefined, hence the optional chaining at the callers.
 */
const account = (email: string) => findAccountByEmail(server.state, email);

/**
 * Signs in over plain HTTP, outside the browser, which gives the member a second session as if
 * from another device.
 */
async function apiSignIn(email: string, password: string) {
  const reply = await fetch(`${baseUrl}/api/users/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  // The body is parsed only after a successful status, so a refused sign-in reaches the caller as
  // a status instead of failing here.
  return { status: reply.status, token: reply.ok ? ((await reply.json()) as { accessToken: string }).accessToken : '' };
}

/**
 * Needs a signed-in member and English labels, since the tab is found by the word Account. It
 * returns once the settings screen is showing, so callers can click its rows directly.
 */
async function openSettings(page: Page) {
  await openTab(page, 'Account');
  await visible(page.getByTestId('account-settings')).click();
  await visible(page.getByTestId('settings-screen')).waitFor();
}

test('a member switches the app to French and finds it French on every tab after a reload', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    const email = 'ana.lang@example.org';
    await newMember(email, 'Ana', 3);
    await startInEnglish(page, baseUrl);
    await signIn(page, email, PASSWORD);
    await greeting(page, 'Ana').waitFor();

    await openSettings(page);
    await visible(page.getByTestId('settings-language')).click();
    await visible(page.getByTestId('languages-screen').getByText('Français', { exact: true })).click();
    // Tapping a language row is followed by this header item, which leads back to the settings;
    // their title in French shows the choice took effect.
    await visible(page.getByTestId('languages-screen').getByTestId('header-right-item')).click();
    await visible(page.getByTestId('settings-screen').getByText('Paramètres', { exact: true })).waitFor();
    // Read once, without polling: the language has to be on the server by the time the French
    // title is showing.
    assert.equal(account(email)?.user.appState.language, 'fr');

    // A reload drops whatever the page held in memory, so French afterwards has to come from
    // something stored.
    await page.reload();
    // The reload may reopen the settings at their address, or start on Home: either, in French.
    const home = visible(page.getByText('Bonjour Ana', { exact: true }));
    const settings = visible(page.getByTestId('settings-screen').getByText('Paramètres', { exact: true }));
    await home.or(settings).waitFor();
    // isVisible answers at once without waiting, so it is meaningful only after the wait above has
    // seen one of the two screens. Both branches then end on Home.
    if (await settings.isVisible()) {
      await visible(page.getByTestId('settings-screen').getByTestId('header-icon-backArrow')).click();
      await page.getByRole('tab', { name: 'Accueil' }).click();
      await home.waitFor();
    }
    await page.getByRole('tab', { name: 'Notifications' }).click();
    // The Notifications tab has the same name in English and French, so this sentence is what
    // shows the screen is translated.
    await visible(page.getByText("Aucune notification pour l'instant", { exact: true })).waitFor();
    await page.getByRole('tab', { name: 'Discussions' }).click();
    await page.getByRole('tab', { name: 'Compte' }).click();
    await visible(page.getByTestId('account-screen').getByText('Se déconnecter', { exact: true })).waitFor();
    // count does not wait either, so it comes after the French Account screen has been seen.
    assert.equal(await page.getByRole('tab', { name: 'Home' }).count(), 0, 'no English tab label is left');

    // Done goes back to the settings that are open: their back arrow leads to the Account tab.
    await visible(page.getByTestId('account-settings')).click();
    await visible(page.getByTestId('settings-language')).click();
    // No language is picked this time. Leaving the list must return to the settings already open,
    // not stack a second copy whose back arrow would lead somewhere else.
    await visible(page.getByTestId('languages-screen').getByTestId('header-right-item')).click();
    await visible(page.getByTestId('settings-screen').getByTestId('header-icon-backArrow')).click();
    await visible(page.getByTestId('account-screen')).waitFor();
    assert.equal(await visible(page.getByTestId('languages-screen')).count(), 0, 'no languages screen left behind');
  });
});

test('a member changes the password: other devices are signed out, and only the new one signs in', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    const email = 'bo.pass@example.org';
    await newMember(email, 'Bo', 5);
    // Opened before the change, with the old password, so that there is a session for the change
    // to end.
    const otherDevice = await apiSignIn(email, PASSWORD);
    await startInEnglish(page, baseUrl);
    await signIn(page, email, PASSWORD);
    await greeting(page, 'Bo').waitFor();

    await openSettings(page);
    await visible(page.getByTestId('settings-password')).click();
    await visible(page.getByTestId('current-password-input')).fill(PASSWORD);
    await visible(page.getByTestId('new-password-input')).fill('second-pass2');
    await visible(page.getByTestId('update-password-button')).click();
    // This message marks the change as finished; reading the sessions earlier could still find the
    // old one.
    await visible(page.getByText('Password updated.', { exact: true })).waitFor();
    // The sessions are keyed by access token, so the other device's token must be gone from the
    // keys.
    assert.equal(
      [...server.state.sessions.keys()].includes(otherDevice.token),
      false,
      'the session opened elsewhere with the old password is over',
    );

    // Back through the settings to the tab bar.
    await visible(page.getByTestId('header-icon-backArrow')).click();
    await visible(page.getByTestId('header-icon-backArrow')).click();
    await visible(page.getByTestId('account-sign-out')).click();
    await signIn(page, email, PASSWORD);
    await visible(page.getByText('Wrong email or password.', { exact: true })).waitFor();
    // The refused attempt leaves the form open, so its fields are filled again rather than
    // starting from the Start screen.
    await fillSignInForm(page, email, 'second-pass2');
    await greeting(page, 'Bo').waitFor();
  });
});

test('a member deletes the account: it cannot sign in again, and the other member’s chat shows a deleted account whose messages that member may delete', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    const email = 'cy.leaving@example.org';
    const leaving = await newMember(email, 'Cy', 7);
    const friend = await newMember('dee.friend@example.org', 'Dee', 8);
    // Both accounts are fetched before the deletion and kept, so later checks do not depend on the
    // email still finding the member who left.
    const leavingAccount = account(email);
    const friendAccount = account(friend.email);
    assert.ok(leavingAccount && friendAccount);
    const chat = openHelpChat(server.state, friendAccount, leavingAccount);
    // Cy's last word before leaving: once the chat is closed, the friend may delete it.
    const history = messagesOf(server.state, String(chat._id));
    // The time follows from the last message in the chat. With two messages that is history[1];
    // with none the index is -1, the element is undefined, and nextInstant gets undefined.
    const farewell = {
      _id: newId(),
      sender: { _id: leaving._id },
      text: 'See you at the fair',
      images: [],
      files: [],
      attachmentType: null,
      createdOn: nextInstant(history[history.length - 1]?.createdOn),
      reactions: [],
      reply: null,
      isDeleted: false,
    };
    history.push(farewell);
    // Pushing into the history bypasses the server's own posting, so the chat's last message is
    // set by hand. It is the same object the test polls for isDeleted further down.
    chat.lastMessage = farewell;
    // The sender is given by id alone while the text spells out the old name. After the deletion
    // the card has to show Deleted Account all the same.
    const accepted = {
      _id: newId(),
      type: 'ACCEPTED_HELP_REQUEST',
      text: '*Cy Tester* accepted your help request',
      createdOn: new Date().toISOString(),
      sender: { _id: leaving._id },
      recipient: { _id: friend._id },
      isRead: true,
    };
    server.state.notifications.unshift(accepted);

    await startInEnglish(page, baseUrl);
    await signIn(page, email, PASSWORD);
    await greeting(page, 'Cy').waitFor();
    await openTab(page, 'Account');
    await visible(page.getByTestId('account-delete')).click();
    await visible(page.getByTestId('delete-account-button')).click();
    await visible(page.getByTestId('start-screen')).waitFor();
    await visible(page.getByText('Account deleted', { exact: true })).waitFor();
    // The account object is watched directly: the page reaching Start tells what the browser did,
    // this tells what the server did.
    await until(() => leavingAccount.user.status === 'deleted', 'the account to be deleted on the server');

    await signIn(page, email, PASSWORD);
    await visible(page.getByText('Wrong email or password.', { exact: true })).waitFor();

    // The friend opens the chat from the notification of its help request, as the Chats tab is not there yet.
    await fillSignInForm(page, friend.email, PASSWORD);
    await greeting(page, 'Dee').waitFor();
    await openTab(page, 'Notifications');
    await visible(page.getByTestId(`notification-${accepted._id}`).getByText('Deleted Account', { exact: true })).click();
    // Keeps the checks inside the chat, so text on the notifications list behind it is not
    // counted. The locator is resolved again at each use.
    const chatScreen = visible(page.getByTestId('chat-unit'));
    await chatScreen.getByText('Deleted Account', { exact: true }).waitFor();
    assert.equal(await chatScreen.getByText('Cy Tester', { exact: true }).count(), 0);
    assert.equal(chat.isDisabled, true);

    // A closed chat's message of the deleted member cannot be reported: the sheet offers Delete, and it goes.
    const words = chatScreen.getByText('See you at the fair', { exact: true });
    // The box is null when the element is not visible. Its centre is the press point: a box at x
    // 20, y 300, 100 wide and 40 high is pressed at 70, 320.
    const box = await words.boundingBox();
    assert.ok(box, 'the message is on screen');
    // React Native Web fires a long press after half a second of holding.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // 800 ms leaves a margin of 300 ms over the half second the long press takes.
    await page.waitForTimeout(800);
    await page.mouse.up();
    const sheet = visible(page.getByTestId('message-action-sheet'));
    assert.equal(await sheet.getByText('Report', { exact: true }).count(), 0);
    await sheet.getByText('Delete', { exact: true }).click();
    await until(() => farewell.isDeleted, 'the message to be deleted on the server');
    // Detached means the element has left the page, not merely been hidden, so the message has to
    // go without a reload.
    await words.waitFor({ state: 'detached' });
  });
});

test('the notification-settings row opens the switches, and a flip is saved at once', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    const email = 'eve.switches@example.org';
    await newMember(email, 'Eve', 9);
    // The member must exist by now, as the notification is addressed by email. The id in the reply
    // is what locates its card on the screen.
    const response = await fetch(`${baseUrl}/dev/notifications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, text: 'Turn on your *notifications*', type: 'TURN_ON_NOTIFICATIONS' }),
    });
    const { _id: notificationId } = (await response.json()) as { _id: string };
    await startInEnglish(page, baseUrl);
    await signIn(page, email, PASSWORD);
    await greeting(page, 'Eve').waitFor();

    await openTab(page, 'Notifications');
    await visible(page.getByTestId(`notification-${notificationId}`)).click();
    await visible(page.getByTestId('manage-notifications-screen')).waitFor();
    await visible(page.getByRole('switch', { name: 'Message notifications' })).click();
    // Nothing is pressed after the switch, so the flip alone must trigger the save. The strict
    // comparison keeps polling on undefined, which a missing account would give.
    await until(() => account(email)?.user.appState.notificationSettings.messages === false, 'the switch to be saved');
    // Read after the flip has been stored, so a save that overwrote the neighbouring settings
    // would show here.
    assert.equal(account(email)?.user.appState.notificationSettings.events, true, 'the other switches stay');
  });
});

/*
 * Walks through creating a group, public and private, from the join-a-group screen on Home to the
 * finished chat. The public path passes criteria, an offer of a similar group and a confirmation,
 * and a second member then finds the group and joins it. The private path asks for a name and for
 * members, and then checks where the browser's Back leads. Both tests use the same server and sign
 * in as the demo member, so the second may find groups and a passed introduction from the first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { StandInServer } from '../server/src/app';
import type { Doc } from '../server/src/types';
import { baseUrl, demo, inBrowser, memberId, startServer, until } from './harness';
import { greeting, pickCriterion, signIn, startInEnglish, visible } from './steps';

let server: StandInServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.app.close();
});

/** A seeded member who works in banking, as the new group's criteria will ask. */
function aBanker() {
  // Just the first work entry is looked at, and a member without any is passed over. The demo
  // member is left out because they create the group and cannot also be the one invited.
  const banker = [...server.state.accounts.values()].find(
    (account) => account.user.email !== demo.email && account.user.profile.professional.works[0]?.industry === 'Banking',
  );
  if (!banker) throw new Error('No seeded member in banking');
  // Seeded members share one password.
  return { email: banker.user.email, firstName: banker.user.firstName, password: `${demo.password}-members`, id: banker.user._id };
}

/** From Home, past the one-time introduction, to the join-a-group screen. */
async function openJoinGroup(page: Page) {
  // Suits a member who has not yet seen the introduction; for anyone else the second click would
  // wait for a button that never comes.
  await visible(page.getByTestId('join-group-card')).click();
  await visible(page.getByTestId('group-onboarding-lets-go')).click();
  return visible(page.getByTestId('join-group-main'));
}

/** The same, for a member who may have passed the introduction in an earlier test. */
async function reopenJoinGroup(page: Page) {
  await visible(page.getByTestId('join-group-card')).click();
  const main = visible(page.getByTestId('join-group-main'));
  const introduction = visible(page.getByTestId('group-onboarding-lets-go'));
  // Either screen may come up, so the first of the two to appear is awaited. Without this wait the
  // count below could be zero merely because nothing was drawn yet, and the introduction would be
  // left standing.
  await introduction.or(main).first().waitFor();
  if ((await introduction.count()) > 0) await introduction.click();
  return main;
}

test('a member creates a banking group after declining a similar one, and a banker finds and joins it', { timeout: 240_000 }, async (t) => {
  const banker = aBanker();
  // An older group shares one industry with the new one.
  const similar: Doc = {
    _id: 'g-similar-banking',
    groupTitle: 'Bankers and fintech',
    description: 'Banks and the start-ups around them.',
    type: 'public',
    groupAvatarUrl: null,
    filters: { industries: ['Banking', 'Fintech'] },
    participants: [],
    isDisabled: false,
    createdOn: new Date().toISOString(),
  };
  // Put straight into the server's state before the browser opens. It shares Banking with the
  // criteria chosen below, which is why it is offered as similar, and its empty participant list
  // is what the offer shows as 0 members.
  server.state.groupConversations.push(similar);

  await inBrowser(t, async ({ page, context }) => {
    await startInEnglish(page, baseUrl);
    await signIn(page, demo.email, demo.password);
    await greeting(page, 'Demo').waitFor();

    const main = await openJoinGroup(page);
    await main.getByTestId('join-group-tooltip').waitFor();
    await main.getByTestId('header-icon-newGroup').click();

    const type = visible(page.getByTestId('group-type'));
    await type.getByText('Public', { exact: true }).click();
    await type.getByTestId('group-type-continue').click();

    const filters = visible(page.getByTestId('group-filters'));
    // The count before any criterion is chosen. Once Banking is picked, the confirmation further
    // down shows 1 peer, so both texts depend on the seeded members.
    await filters.getByText('7 peers have downloaded the app', { exact: true }).waitFor();
    await pickCriterion(page, 'They all work in the same industry', 'bank', 'Banking');
    await filters.getByTestId('group-filters-continue').click();

    // The similar group comes first; the member goes on to create their own.
    const offer = visible(page.getByTestId('join-similar-group'));
    await offer.getByText('Bankers and fintech', { exact: true }).waitFor();
    await offer.getByText('0 members', { exact: true }).waitFor();
    await offer.getByTestId('yes-create-group').click();

    const confirmation = visible(page.getByTestId('group-filters-confirmation'));
    await confirmation.getByText('1 peer', { exact: true }).waitFor();
    await confirmation.getByTestId('yes-proceed').click();

    const naming = visible(page.getByTestId('group-name'));
    const proceed = naming.getByTestId('group-name-continue');
    await naming.getByPlaceholder('Chat name').fill('  Banking Friends ');
    await naming.getByPlaceholder('Description').fill('   ');
    // The name is already filled in, so the blank description is the one thing that can hold the
    // button back.
    assert.equal(await proceed.isEnabled(), false, 'a description of blanks is none');
    await naming.getByPlaceholder('Description').fill('Markets, careers and coffee.');
    await proceed.click();

    const sent = visible(page.getByTestId('group-invite-sent'));
    await sent.getByText('Invite has been sent!', { exact: true }).waitFor();
    // This is the object in the server's list itself, and the wait for the banker further down
    // reads it again. That works as long as joining changes this object in place.
    const created = server.state.groupConversations.find((group) => group.groupTitle === 'Banking Friends');
    assert.ok(created, 'the group exists on the server');
    assert.deepEqual((created.filters as Doc).industries, ['Banking']);
    // Status and order are both compared: the creator comes first and is active at once, while the
    // banker, the one peer who matches, is merely invited.
    assert.deepEqual(
      (created.participants as Doc[]).map((participant) => [participant._id, participant.status]),
      [
        [memberId(server, demo.email), 'active'],
        [banker.id, 'invited'],
      ],
    );
    await sent.getByTestId('go-to-the-chat').click();
    // Looked up in the whole page and awaited as detached, so the invite screen may not stay
    // hidden beneath the chat.
    await page.getByTestId('group-invite-sent').waitFor({ state: 'detached' });
    await visible(page.getByTestId('group-chat-unit')).getByText('Banking Friends', { exact: true }).waitFor();

    // The banker, on a phone of their own, finds the group among all groups and joins it.
    const bankerPage = await context.browser()!.newContext({ viewport: { width: 420, height: 860 } }).then((other) => other.newPage());
    try {
      await startInEnglish(bankerPage, baseUrl);
      await signIn(bankerPage, banker.email, banker.password);
      await greeting(bankerPage, banker.firstName).waitFor();
      const bankerMain = await openJoinGroup(bankerPage);
      await bankerMain.getByTestId('tab-all-groups').click();
      await bankerMain.getByText('All groups (2)', { exact: true }).waitFor();
      const card = visible(bankerPage.getByTestId(`group-card-${created._id}`));
      // The group has two participants by now, but the invited banker does not count as a member
      // before joining.
      await card.getByText('1 member', { exact: true }).waitFor();
      await card.getByTestId('group-card-join').click();
      // The click returns before the server has handled it, so its state is polled until the
      // banker's status has gone from invited to active.
      await until(
        () => (created.participants as Doc[]).some((participant) => participant._id === banker.id && participant.status === 'active'),
        'the banker to be an active member',
      );
    } finally {
      // Closes the banker's context even if a step failed, and leaves the demo member's page
      // alone.
      await bankerPage.context().close();
    }
  });
});

test('a new private group’s chat lies over the Chats tab: the browser’s Back leads there, not to the name form', { timeout: 180_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    await startInEnglish(page, baseUrl);
    await signIn(page, demo.email, demo.password);
    await greeting(page, 'Demo').waitFor();

    // Works whether the demo member passed the introduction in the test before or this test runs
    // by itself.
    const main = await reopenJoinGroup(page);
    // Without groups to join, the screen offers creating one in its middle.
    await main.getByTestId('header-icon-newGroup').or(main.getByText('Create group chat', { exact: true })).first().click();
    const type = visible(page.getByTestId('group-type'));
    await type.getByText('Private', { exact: true }).click();
    await type.getByTestId('group-type-continue').click();

    // A private group goes from its type straight to the name; no criteria and no similar group
    // come in between.
    const naming = visible(page.getByTestId('group-name'));
    await naming.getByPlaceholder('Chat name').fill('Quiet Corner');
    await naming.getByPlaceholder('Description').fill('A few of us.');
    await naming.getByTestId('group-name-continue').click();

    const members = visible(page.getByTestId('add-group-members-screen'));
    // The group needs members picked by hand here, since no criteria choose them; the chat opens
    // after submitting.
    await members.getByTestId('add-members-select-all').click();
    await members.getByTestId('add-members-submit').click();
    await visible(page.getByTestId('group-chat-unit')).getByText('Quiet Corner', { exact: true }).waitFor();
    // A function rather than a list, so the check after going back counts afresh. If returning
    // created the group once more, that count would be 2.
    const created = () => server.state.groupConversations.filter((group) => group.groupTitle === 'Quiet Corner');
    assert.equal(created().length, 1, 'the group exists once');

    await page.goBack();
    // The selected tab is awaited first, because the counts below do not wait and would say little
    // while the chat is still closing.
    await until(async () => (await page.getByRole('tab', { name: 'Chats', selected: true }).count()) > 0, 'the Chats tab');
    await page.waitForURL(/\/chats$/);
    assert.equal(await visible(page.getByTestId('group-name')).count(), 0, 'the name form is out of the history');
    assert.equal(await visible(page.getByTestId('group-chat-unit')).count(), 0, 'the chat is closed');
    assert.equal(created().length, 1, 'still one group');
  });
});

/*
 * Checks which screen the web app shows when an address is loaded directly: signed out, with a
 * refused sign-in, signed in, and with ids that exist or do not. Each visit is a full page load,
 * so the app has to work from the address and what the browser stored. The tests share one server
 * and change its state directly, by clearing sessions or adding events and groups, before loading
 * the address concerned. Besides the screen they compare the final address and, in two tests, the
 * recorded requests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { StandInServer } from '../server/src/app';
import { DEMO_GROUP_ID } from '../server/src/demoData';
import { baseUrl, demo, inBrowser, memberId, seedDemoChat, startServer } from './harness';
import { greeting, signIn, startInEnglish, visible } from './steps';

let server: StandInServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.app.close();
});

/**
 * Returns a locator, which looks at the page only when it is waited for or counted, so it can be
 * made before the screen exists.
 */
const startScreen = (page: Page) => visible(page.getByTestId('start-screen'));
const signInForm = (page: Page) => visible(page.getByText('Enter your credentials', { exact: true }));
/**
 * Drops the query, so an address such as /password/forgot?email=x compares equal to
 * /password/forgot.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Leaves the page on Home as the demo member. Data a test adds beforehand is there from the first
 * load after signing in.
 */
async function signedIn(page: Page): Promise<void> {
  await startInEnglish(page, baseUrl);
  await signIn(page, demo.email, demo.password);
  await greeting(page, 'Demo').waitFor();
}

test('signed out, an address lands where the app’s own flow would', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    const requests: string[] = [];
    // Attached before the first visit, so the list covers every address in the loop, including
    // calls made before the app returns to Start.
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    for (const address of ['/home', '/chats', '/settings', '/event?id=x', '/nowhere']) {
      await page.goto(`${baseUrl}${address}`);
      // The whole app, behind the first load's start screen, puts the address back to Start.
      await page.waitForURL(`${baseUrl}/`);
      await startScreen(page).waitFor();
    }
    assert.equal(await visible(page.getByText('Hello,', { exact: false })).count(), 0, 'no tabs without a member');
    // Matches the start of the path: /api/conversations/abc would be reported, while /api/health
    // is allowed to a visitor who is signed out.
    assert.deepEqual(
      requests.filter((path) => /\/api\/(users\/me|conversations|notifications)/.test(path)),
      [],
      'no member calls without a member',
    );

    // An auth address opens with Start under it.
    await page.goto(`${baseUrl}/sign-in`);
    await signInForm(page).waitFor();
    await page.goBack();
    await startScreen(page).waitFor();

    // Without what they need, the password screens open their fallback instead of a blank page.
    await page.goto(`${baseUrl}/password/change`);
    await page.waitForURL(`${baseUrl}/`);
    await startScreen(page).waitFor();
    await page.goto(`${baseUrl}/password/forgot/sent?email=demo%40pallo.test`);
    await visible(page.getByPlaceholder('Enter your email')).waitFor();
    assert.equal(pathOf(page), '/password/forgot');
  });
});

test('a stored sign-in the server refuses lands on Start, the token kept', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    await startInEnglish(page, baseUrl);
    await signIn(page, demo.email, demo.password);
    await greeting(page, 'Demo').waitFor();
    // The server forgets every session: the stored token is now refused.
    server.state.sessions.clear();

    // A fresh load makes the app start from the stored token, which the server no longer knows.
    await page.goto(`${baseUrl}/chats`);
    await page.waitForURL(`${baseUrl}/`);
    await startScreen(page).waitFor();
    // The function runs inside the page, so it reads the app's own storage. A missing token would
    // give null and fail the check.
    assert.ok(await page.evaluate(() => localStorage.getItem('accessToken')), 'the refused token stays stored');
  });
});

test('signed in, Back never leaves the app for an auth screen, and a typed auth address goes to Home', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    await signedIn(page);

    // The sign-in passed through auth screens, so the browser's history may still lead to them;
    // Back has to end on Home regardless.
    await page.goBack();
    await greeting(page, 'Demo').waitFor();
    // Counted after the greeting has appeared, since count takes the page as it is at that moment.
    assert.equal(await startScreen(page).count(), 0, 'no Start for a signed-in member');
    assert.equal(pathOf(page), '/home');

    await page.goto(`${baseUrl}/sign-in`);
    await greeting(page, 'Demo').waitFor();
    assert.equal(await signInForm(page).count(), 0, 'no sign-in form for a signed-in member');
  });
});

test('a chat or an event opens from its id alone, and reloads so', { timeout: 180_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    const { chatId, partner } = seedDemoChat(server);
    const eventId = 'address-event-1';
    // The demo member is both creator and participant. The start lies 7 * 24 * 3,600,000 =
    // 604,800,000 ms ahead, one week, so the event fits the upcoming type in the address.
    server.state.events.push({
      _id: eventId,
      creator: { _id: memberId(server, demo.email) },
      conversationId: DEMO_GROUP_ID,
      title: 'Harbour walk',
      description: null,
      participants: [{ _id: memberId(server, demo.email), status: 'active' }],
      start: { date: new Date(Date.now() + 7 * 24 * 3600_000).toISOString() },
      end: {},
      timeZone: 'Europe/Paris',
      location: { type: 'offline', offline: { place: 'Harbour hall' } },
      status: 'active',
    });
    await signedIn(page);

    // The event by its id: the spinner, then the whole event, its place included.
    await page.goto(`${baseUrl}/event?id=${eventId}&type=upcoming`);
    const event = visible(page.getByTestId('event-screen'));
    await event.getByText('Harbour walk', { exact: true }).waitFor();
    await event.getByText('Harbour hall', { exact: true }).waitFor();
    // The address may hold the id and type but none of the event's data. The word object also
    // catches an object turned into text as [object Object].
    assert.doesNotMatch(page.url(), /object|Harbour|participants|location/);
    // Loading again from the address as it now stands shows that the app has not stripped what it
    // needs to find the event.
    await page.reload();
    await visible(page.getByTestId('event-screen')).getByText('Harbour hall', { exact: true }).waitFor();

    // A chat by its id: the other member's name comes from the stored chat, not from the address.
    await page.goto(`${baseUrl}/chat-unit?conversationId=${chatId}`);
    // The name may appear more than once in the chat, and waiting on a locator with several
    // matches would throw, hence first.
    await visible(page.getByTestId('chat-unit')).getByText(partner.firstName, { exact: false }).first().waitFor();
    assert.doesNotMatch(page.url(), new RegExp(`firstName|${partner.firstName}`));
  });
});

test('an address whose id the server refuses says so and lands on the tabs, asking once; a real chat opens before the lists come', { timeout: 180_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    const demoGroup = server.state.groupConversations.find((group) => group._id === DEMO_GROUP_ID);
    assert.ok(demoGroup, 'the demo group is seeded');
    // A copy of the demo group under its own id, without participants, so the demo member is not
    // in it. The new participants array leaves the demo group's own list untouched.
    server.state.groupConversations.push({ ...demoGroup, _id: 'address-others-group', groupTitle: 'Not yours', type: 'privat', participants: [] });
    const sent: string[] = [];
    const answered: string[] = [];
    // Reduces a request to one comparable line, such as GET /api/events/soon?conversationId=x, and
    // gives null for pages, scripts and other addresses outside /api/.
    const line = (method: string, address: string) => {
      const url = new URL(address);
      return url.pathname.startsWith('/api/') ? `${method} ${url.pathname}${url.search}` : null;
    };
    page.on('request', (request) => {
      const shown = line(request.method(), request.url());
      if (shown) sent.push(shown);
    });
    // The same line with the status added, so a request can be matched to its answer by text.
    page.on('response', (response) => {
      const shown = line(response.request().method(), response.url());
      if (shown) answered.push(`${shown} ${response.status()}`);
    });
    await signedIn(page);

    // Each entry holds the address to load, the calls it must cause exactly once, and the status
    // they get: 404 for an id that does not exist, 403 for the group the member does not belong
    // to.
    const refused: [string, string[], number][] = [
      ['/chat-unit?conversationId=address-unknown', ['PUT /api/conversations/address-unknown/last-read-user', 'GET /api/messages/conversations/address-unknown'], 404],
      ['/group-chat-unit?groupConversationId=address-unknown', ['GET /api/events/soon?conversationId=address-unknown', 'GET /api/messages/group-conversation/initial?groupConversationId=address-unknown&perPage=25&type=group_conversation'], 404],
      ['/view-group-info?groupId=address-unknown', ['GET /api/group-conversations/id/address-unknown'], 404],
      ['/view-group-info?groupId=address-others-group', ['GET /api/group-conversations/id/address-others-group'], 403],
      ['/participants-profile?_id=address-unknown', ['GET /api/users/profile/address-unknown/undefined'], 404],
    ];
    for (const [address, reads, status] of refused) {
      // Emptied in place because the listeners hold on to these same arrays. Without it, calls
      // from the sign-in or the previous address would be counted too.
      sent.length = 0;
      answered.length = 0;
      await page.goto(`${baseUrl}${address}`);
      await page.waitForURL(`${baseUrl}/home`);
      await greeting(page, 'Demo').waitFor();
      await visible(page.getByText('Sorry, an error occurred.', { exact: true })).waitFor();
      assert.equal(await visible(page.getByTestId('join-group')).count(), 0, `no join button after ${address}`);
      // The socket's resync brings the member again after start-up: once its reply is in, whatever
      // it set off has been sent before a request the test sends itself.
      await until(() => answered.filter((item) => item === 'GET /api/users/current 200').length >= 2);
      // Resolving to undefined leaves the Response in the page, as evaluate hands back
      // serialisable values.
      await page.evaluate(() => fetch('/api/health').then(() => undefined));
      for (const read of reads) {
        // No match means the app did not ask at all, two mean it asked again after the refusal;
        // both fail, with the recorded calls in the message.
        assert.equal(sent.filter((item) => item === read).length, 1, `${read} once after ${address}: ${sent.join(', ')}`);
        assert.ok(answered.includes(`${read} ${status}`), `${read} answered ${status}`);
      }
    }

    // The demo group's chat by its address on a fresh load: it opens, whether or not the group lists have come.
    await page.goto(`${baseUrl}/group-chat-unit?groupConversationId=${DEMO_GROUP_ID}`);
    await visible(page.getByTestId('group-chat-unit')).getByText('Alumni meetups', { exact: true }).waitFor();
    // Unlike the refused addresses, this one must stay in place instead of being replaced by
    // /home.
    assert.match(page.url(), /group-chat-unit/);
  });
});

/**
 * Checks at once, then every 50 ms. It has no limit of its own, so a condition that does not come
 * true is ended by the calling test's timeout.
 */
async function until(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((next) => setTimeout(next, 50));
}

/*
 * Drives a demo group's events list in Chromium and checks the outcome both on screen and in the
 * memory of a server that runs in the same process. That server starts once and is shared, so
 * events left by one test are still there for the next; the first test expects an empty list and
 * has to stay first. Small helpers fill the create form, while `dayIn` works out beforehand which
 * wheel labels to tap and which text the card must show. Assertions on `server.state` wait until a
 * toast has shown that the request was answered.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { StandInServer } from '../server/src/app';
import { DEMO_GROUP_ID } from '../server/src/demoData';
import { hashPassword } from '../server/src/passwords';
import { baseUrl, demo, inBrowser, memberId, memberRoom, openBrowser, closeBrowser, startServer, until, waitForRoom } from './harness';
import { greeting, openAddress, signIn, startInEnglish, visible } from './steps';

let server: StandInServer;
/**
 * Email and first name stay empty until `before` has picked the member, so read them inside a test
 * body, not while the module loads.
 */
const second = { email: '', password: 'second-member-1', firstName: '' };

before(async () => {
  server = await startServer();
  // A member of the demo group who can sign in beside the demo member.
  const group = server.state.groupConversations.find((item) => item._id === DEMO_GROUP_ID);
  const participants = (group?.participants ?? []) as { _id: string }[];
  const member = [...server.state.accounts.values()].find(
    (account) => account.user.email !== demo.email && participants.some((participant) => participant._id === account.user._id),
  );
  if (!member) throw new Error('The demo group has no second member');
  // Replaces the stored hash, because the sign-in screen needs a password that the test knows in
  // plain text.
  member.passwordHash = await hashPassword(second.password);
  second.email = member.user.email;
  second.firstName = member.user.firstName;
});
after(async () => {
  await server.app.close();
});

const eventsAddress = `/group-events?groupConversationId=${DEMO_GROUP_ID}`;

/**
 * Waiting for the greeting proves that the sign-in went through. Callers open another address
 * right afterwards, which could otherwise cut it short.
 */
async function signedIn(page: Page, email: string, password: string, firstName: string): Promise<void> {
  await startInEnglish(page, baseUrl);
  await signIn(page, email, password);
  await greeting(page, firstName).waitFor();
}

/** Picks a wheel value on the web build's tap-list wheels. */
async function pickOnWheel(page: Page, wheel: string, label: string): Promise<void> {
  // The match has to be exact: a loose search for day "1" would also find "10" or "21", and
  // Playwright refuses to click when several elements match.
  await visible(page.getByTestId(wheel)).getByText(label, { exact: true }).click();
}

const DAY = 24 * 3600 * 1000;

/** The day that clocks in the zone show at the instant, as the wheels and the card write it. */
function dayIn(zone: string, instant: Date, clock: string) {
  // Formatting in the given zone, not the runner's own, decides the date. For 2025-03-04 at 20:00
  // UTC and Asia/Tokyo it is already the 5th, so `day` is "5", and with clock "10:00" `shown`
  // reads "Wed, 05 Mar 2025  10:00". The clock is passed through unchanged and not derived from
  // the instant.
  const text = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en-GB', { timeZone: zone, ...options }).format(instant);
  return {
    year: text({ year: 'numeric' }),
    month: text({ month: 'long' }),
    day: text({ day: 'numeric' }),
    clock,
    shown: `${text({ weekday: 'short' })}, ${text({ day: '2-digit' })} ${text({ month: 'short' })} ${text({ year: 'numeric' })}  ${clock}`,
  };
}

/** Opens the create form from the list and gives the event its title and place. */
async function startEventForm(page: Page, title: string, place: { virtual: string } | { inPerson: string }) {
  await visible(page.getByTestId('group-events-screen')).getByTestId('create-event-button').click();
  const form = visible(page.getByTestId('create-event-screen'));
  await form.getByTestId('event-row-eventTitle').click();
  const titleScreen = visible(page.getByTestId('event-title-screen'));
  await titleScreen.getByPlaceholder('Add event title').fill(title);
  await titleScreen.getByText('Done', { exact: true }).click();
  await form.getByTestId('event-row-location').click();
  const locationScreen = visible(page.getByTestId('event-location-screen'));
  // The kind of place is chosen before typing, since the two kinds have different fields, found by
  // their placeholders.
  if ('virtual' in place) {
    await locationScreen.getByText('Virtual', { exact: true }).click();
    await locationScreen.getByPlaceholder('Event link').fill(place.virtual);
  } else {
    await locationScreen.getByText('In person', { exact: true }).click();
    await locationScreen.getByPlaceholder('Event location').fill(place.inPerson);
  }
  await locationScreen.getByText('Done', { exact: true }).click();
  return form;
}

async function pickStart(page: Page, when: ReturnType<typeof dayIn>) {
  const form = visible(page.getByTestId('create-event-screen'));
  await form.getByTestId('event-row-startDate').click();
  await pickOnWheel(page, 'year-wheel', when.year);
  await pickOnWheel(page, 'month-wheel', when.month);
  await pickOnWheel(page, 'day-wheel', when.day);
  await visible(page.getByTestId('wheel-picker')).getByText('Done', { exact: true }).click();
  // "23:59" becomes "23" and "59". The parts are tapped as they stand, without padding, so the
  // clock must be written with the same two digits as the wheel labels.
  const [hour = '', minute = ''] = when.clock.split(':');
  await form.getByTestId('event-row-startTime').click();
  await pickOnWheel(page, 'hour-wheel', hour);
  await pickOnWheel(page, 'minute-wheel', minute);
  await visible(page.getByTestId('wheel-picker')).getByText('Done', { exact: true }).click();
  await form.getByTestId('event-row-startTime-value').getByText(when.clock, { exact: true }).waitFor();
}

/**
 * `search` narrows the zone list. `option` must be the full label, offset included, because it is
 * matched exactly in the list and again in the form's row.
 */
async function pickZone(page: Page, search: string, option: string) {
  const form = visible(page.getByTestId('create-event-screen'));
  await form.getByTestId('event-row-timeZone').click();
  await visible(page.getByPlaceholder('Search')).fill(search);
  await visible(page.getByText(option, { exact: true })).click();
  await form.getByTestId('event-row-timeZone-value').getByText(option, { exact: true }).waitFor();
}

// The second member's browser is opened outside `inBrowser`, which manages one session, so this
// test closes it and gathers its page errors itself.
test('an event made in another zone reaches the group, is answered live and leaves when deleted', { timeout: 240_000 }, async (t) => {
  const guest = await openBrowser();
  // Three zones are in play, so a card written in the reader's own zone would stand out: 10:00 in
  // Tokyo is 01:00 UTC, which is 02:00 or 03:00 in Paris and 17:00 or 18:00 the day before in Los
  // Angeles.
  const guestContext = await guest.browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-US', timezoneId: 'America/Los_Angeles' });
  const guestPage = await guestContext.newPage();
  const guestErrors: string[] = [];
  guestPage.on('pageerror', (error) => guestErrors.push(error.message));
  // Turns false only after the last assertion, so a throw before it reaches `closeBrowser` as a
  // failure.
  let guestFailed = true;
  try {
    await inBrowser(t, async ({ browser }) => {
      const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-US', timezoneId: 'Europe/Paris' });
      const page = await context.newPage();
      const creatorErrors: string[] = [];
      page.on('pageerror', (error) => creatorErrors.push(error.message));

      await signedIn(page, demo.email, demo.password, 'Demo');
      await openAddress(page, eventsAddress);
      const list = visible(page.getByTestId('group-events-screen'));
      await list.getByText('No events yet. Create the first one!', { exact: true }).waitFor();

      // The creator fills the form: title, place, next week at 10:00 in Tokyo.
      const form = await startEventForm(page, 'Sushi night', { virtual: 'https://meet.example.org/sushi' });
      const when = dayIn('Asia/Tokyo', new Date(Date.now() + 7 * DAY), '10:00');
      await pickStart(page, when);
      // The zone changes after the start was picked, so this also checks that the chosen day and
      // 10:00 are kept as a clock reading in Tokyo and not shifted from Paris time.
      await pickZone(page, 'Tokyo', '(UTC+09:00) Tokyo');
      await form.getByTestId('submit-event').click();

      await visible(page.getByText('Event created.', { exact: true })).waitFor();
      const created = server.state.events.find((event) => event.title === 'Sushi night');
      assert.ok(created, 'the event is stored');
      assert.equal(created.timeZone, 'Asia/Tokyo');
      const eventId = String(created._id);
      const creatorCard = list.getByTestId(`event-card-${eventId}`);
      await creatorCard.getByText('Members: 1', { exact: true }).waitFor();

      // The second member, in Los Angeles, reads it in Tokyo's time.
      await signedIn(guestPage, second.email, second.password, second.firstName);
      await openAddress(guestPage, eventsAddress);
      const guestCard = visible(guestPage.getByTestId('group-events-screen')).getByTestId(`event-card-${eventId}`);
      await guestCard.getByText(when.shown, { exact: true }).waitFor();
      await guestCard.getByText('UTC+09:00 Tokyo', { exact: true }).waitFor();
      // Both sockets must have joined before the event is answered or deleted: a live update sent
      // to an empty room is lost, and the waits for "Members: 2" and for the vanishing card would
      // time out.
      await waitForRoom(server, memberRoom(server, demo.email));
      await waitForRoom(server, memberRoom(server, second.email));

      await guestCard.getByTestId('accept-event').click();
      await guestCard.getByText('Accepted', { exact: true }).waitFor();
      // The creator sees the answer without reloading.
      await creatorCard.getByText('Members: 2', { exact: true }).waitFor();

      await creatorCard.getByTestId('delete-event').click();
      await visible(page.getByTestId('delete-event-screen')).getByTestId('confirm-delete').click();
      await visible(page.getByText('Event deleted', { exact: true })).waitFor();
      await guestCard.waitFor({ state: 'detached' });
      await visible(guestPage.getByTestId('group-events-screen')).getByText('No events yet.', { exact: true }).waitFor();

      // `inBrowser` checks the page it made itself, not this one from a separate context, so its
      // errors are checked here.
      assert.deepEqual(creatorErrors, [], 'uncaught errors in the creator page');
      await context.close();
    });
    assert.deepEqual(guestErrors, [], 'uncaught errors in the second member page');
    guestFailed = false;
  } finally {
    await closeBrowser(guest, `${t.name}-second-member`, guestFailed);
  }
});

test("the start wheels follow the event zone's clock, a day behind the browser's", { timeout: 180_000 }, async (t) => {
  await inBrowser(t, async ({ browser }) => {
    // Kiritimati runs at UTC+14 and the event's zone at UTC-12, so their dates differ at any
    // moment: at 20:00 UTC on the 5th it is 10:00 on the 6th here and 08:00 on the 5th there.
    const context = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-US', timezoneId: 'Pacific/Kiritimati' });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await signedIn(page, demo.email, demo.password, 'Demo');
    await openAddress(page, eventsAddress);
    const list = visible(page.getByTestId('group-events-screen'));
    const form = await startEventForm(page, 'Late call', { inPerson: 'Harbour' });

    // The zone first: it is still yesterday there (26 hours behind), so yesterday can be chosen. In
    // the zone's last hour its next day is still behind the browser's, and 23:59 lies ahead there.
    await pickZone(page, 'Date Line', '(UTC-12:00) International Date Line West');
    // The sign in `Etc/GMT+12` is reversed by convention: it means UTC-12. The `h23` cycle writes
    // midnight as "00", so the number runs from 0 to 23.
    const lateHour = Number(new Intl.DateTimeFormat('en-GB', { timeZone: 'Etc/GMT+12', hour: '2-digit', hourCycle: 'h23' }).format(new Date())) >= 23;
    // At 11:30 UTC on the 5th the zone shows 23:30 on the 4th, so the start moves to 23:59 on the
    // 5th, while the browser is already on the 6th. An hour earlier no day is added, and 23:59 on
    // the 4th is still 89 minutes away.
    const when = dayIn('Etc/GMT+12', new Date(Date.now() + (lateHour ? DAY : 0)), '23:59');
    await pickStart(page, when);
    await form.getByTestId('submit-event').click();

    await visible(page.getByText('Event created.', { exact: true })).waitFor();
    const created = server.state.events.find((event) => event.title === 'Late call');
    assert.ok(created, 'the event is stored');
    assert.equal(created.timeZone, 'Etc/GMT+12');
    const card = list.getByTestId(`event-card-${String(created._id)}`);
    await card.getByText(when.shown, { exact: true }).waitFor();
    await card.getByText('UTC-12:00 International Date Line West', { exact: true }).waitFor();

    assert.deepEqual(pageErrors, [], 'uncaught errors in the page');
    await context.close();
  });
});

test('the creator deletes an event from its reloaded screen and from the deletion’s address: each ends on the group’s events list', { timeout: 180_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    const me = memberId(server, demo.email);
    const ids = ['reloaded-event-1', 'addressed-event-1'];
    for (const [index, _id] of ids.entries()) {
      // Put straight into the server's state before sign-in, so the app finds both events when it
      // first loads them. The signed-in member is their creator and first participant.
      server.state.events.push({
        _id,
        creator: { _id: me },
        conversationId: DEMO_GROUP_ID,
        title: `Own event ${index + 1}`,
        description: null,
        participants: [{ _id: me, status: 'active' }],
        start: { date: new Date(Date.now() + 7 * DAY).toISOString() },
        end: {},
        timeZone: 'Europe/Paris',
        location: { type: 'offline', offline: { place: 'Hall' } },
        status: 'active',
      });
    }
    await signedIn(page, demo.email, demo.password, 'Demo');
    const list = () => visible(page.getByTestId('group-events-screen'));
    const deletedToast = () => visible(page.getByText('Event deleted', { exact: true }));

    // The event screen, reloaded: nothing but the tabs lies under it.
    await page.goto(`${baseUrl}/event?id=${ids[0]}&conversationId=${DEMO_GROUP_ID}&type=upcoming`);
    const event = visible(page.getByTestId('event-screen'));
    await event.getByText('Own event 1', { exact: true }).waitFor();
    await page.reload();
    await visible(page.getByTestId('event-screen')).getByTestId('delete-event').click();
    await visible(page.getByTestId('delete-event-screen')).getByTestId('confirm-delete').click();
    await deletedToast().waitFor();
    // Waiting for the other event first shows that the list has loaded; without it, the count of 0
    // below could come from a list that is still empty.
    await list().getByText('Own event 2', { exact: true }).waitFor();
    assert.equal(await list().getByText('Own event 1', { exact: true }).count(), 0, 'the deleted event is gone');
    assert.match(page.url(), new RegExp(`/group-events\\?groupConversationId=${DEMO_GROUP_ID}$`));

    // The deletion opened by its address.
    await page.goto(`${baseUrl}/delete-event?eventId=${ids[1]}&groupConversationId=${DEMO_GROUP_ID}`);
    await visible(page.getByTestId('delete-event-screen')).getByTestId('confirm-delete').click();
    await deletedToast().waitFor();
    // Other tests of this file may leave events of their own in the group: only this one must go.
    await list().waitFor();
    // `count()` answers at once, so `until` repeats it every 50 ms for up to 10 seconds.
    await until(async () => (await list().getByText('Own event 2', { exact: true }).count()) === 0, 'the deleted event leaves the list');
    assert.match(page.url(), new RegExp(`/group-events\\?groupConversationId=${DEMO_GROUP_ID}$`));
    // Deleting keeps the record and changes its status, so both are still found here. Filtering by
    // id leaves out events from the other tests.
    assert.deepEqual(
      server.state.events.filter((item) => ids.includes(String(item._id))).map((item) => item.status),
      ['deleted', 'deleted'],
    );
  });
});

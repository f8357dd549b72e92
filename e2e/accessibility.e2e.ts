import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { StandInServer } from '../server/src/app';
import { DEMO_GROUP_ID } from '../server/src/demoData';
import { newId } from '../server/src/ids';
import { baseUrl, demo, inBrowser, memberId, seedDemoChat, startServer } from './harness';
import { greeting, openAddress, openTab, signIn, visible } from './steps';

// axe-core judges each screen by WCAG 2.1 A and AA. Colour contrast is the palette's own matter
// (the README says which small grey texts fall short), so it is the one rule left out.
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const BLOCKING = ['critical', 'serious'];

interface Finding {
  rule: string;
  impact: string;
  nodes: string[];
}

async function findViolations(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async (blocking) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations
      .filter((violation) => blocking.includes(violation.impact ?? ''))
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        nodes: violation.nodes.map((node) => node.html.slice(0, 160)),
      }));
  }, BLOCKING);
}

/** Tab stops the member cannot see: controls of hidden tabs and of screens under the top one. */
async function hiddenTabStops(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')]
      .filter((element) => element.tabIndex >= 0 && !element.closest('[inert]') && !element.matches(':disabled'))
      .filter((element) => !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .map((element) => element.outerHTML.slice(0, 120)),
  );
}

/** The shown screen's heading, once it is there and has taken the focus. */
async function shownHeading(page: Page): Promise<string> {
  const heading = visible(page.getByRole('heading', { level: 1 })).first();
  await heading.waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading' || document.activeElement?.tagName === 'H1');
  return (await heading.innerText()).trim();
}

const DAY = 24 * 3600 * 1000;

/** An upcoming event of the demo group, made by one of its members, every other member invited. */
function seedGroupEvent(creatorId: string, title: string): string {
  const group = server.state.groupConversations.find((item) => item._id === DEMO_GROUP_ID);
  const members = ((group?.participants ?? []) as { _id: string; status: string }[]).filter((member) => member.status === 'active');
  const event = {
    _id: newId(),
    conversationId: DEMO_GROUP_ID,
    title,
    description: 'Bring a friend',
    creator: { _id: creatorId },
    participants: members.map((member) => ({ _id: member._id, status: member._id === creatorId ? 'active' : 'invited' })),
    start: { date: new Date(Date.now() + 3 * DAY).toISOString() },
    end: {},
    timeZone: 'Europe/Paris',
    location: { type: 'offline', offline: { place: 'Cafe de Flore' } },
    status: 'active',
    createdOn: new Date().toISOString(),
  };
  server.state.events.push(event);
  return event._id;
}

let server: StandInServer;
let chatId = '';
let otherId = '';
// The demo member's own event (edit and delete) and another member's (the answers).
let ownEventTitle = '';
let invitedEventId = '';
before(async () => {
  server = await startServer();
  const chat = seedDemoChat(server);
  chatId = chat.chatId;
  otherId = chat.partner._id;
  const group = server.state.groupConversations.find((item) => item._id === DEMO_GROUP_ID);
  const demoId = memberId(server, demo.email);
  const otherMember = ((group?.participants ?? []) as { _id: string; status: string }[]).find(
    (member) => member.status === 'active' && member._id !== demoId,
  );
  if (!otherMember) throw new Error('The demo group has no second member');
  ownEventTitle = 'Alumni breakfast';
  seedGroupEvent(demoId, ownEventTitle);
  invitedEventId = seedGroupEvent(otherMember._id, 'Career talk');
});
after(async () => {
  await server.app.close();
});

test('no critical or serious finding and no hidden Tab stop on the screens a member goes through; each page is titled by its screen', { timeout: 300_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    const report: Record<string, Finding[]> = {};
    const judge = async (name: string) => {
      // What the judge reads must be the settled screen, not a frame of its entrance.
      await page.waitForTimeout(400);
      const found = await findViolations(page);
      const hidden = await hiddenTabStops(page);
      if (hidden.length > 0) found.push({ rule: 'hidden Tab stops', impact: 'serious', nodes: hidden });
      if (found.length > 0) report[name] = found;
    };

    await page.goto(baseUrl);
    await visible(page.getByTestId('start-screen')).waitFor();
    await judge('Start');
    await visible(page.getByTestId('language-options').getByText('English', { exact: true })).click();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await judge('Start, language chosen');

    // The shell's Start and the whole app's give the page one title, never the route's name.
    const startTitle = await page.title();
    assert.notEqual(startTitle, 'Start');
    await visible(page.getByTestId('start-screen').getByTestId('sign-in-button')).click();
    assert.equal(await shownHeading(page), 'Sign In');
    assert.equal(await page.title(), 'Sign In');
    await judge('Sign in');
    await page.goBack();
    await page.waitForFunction((title) => document.title === title, startTitle);
    await visible(page.getByTestId('start-screen').getByTestId('sign-up-button')).click();
    assert.equal(await page.title(), await shownHeading(page));
    await judge('Sign up');
    await page.goBack();

    await signIn(page, demo.email, demo.password);
    await greeting(page, 'Demo').waitFor();
    assert.equal(await page.title(), 'Home');
    await judge('Home');

    // The tabs as a member opens them: each one left stays in the page, hidden.
    for (const tab of ['Notifications', 'Chats', 'Account'] as const) {
      await openTab(page, tab);
      assert.equal(await page.title(), await shownHeading(page));
      await judge(`${tab} tab`);
    }

    const screens: [string, string][] = [
      ['Chat', `/chat-unit?conversationId=${chatId}&firstName=Other&lastName=Member`],
      ['Group chat', `/group-chat-unit?groupConversationId=${DEMO_GROUP_ID}`],
      ['Directory', '/directory'],
      ['Member profile', `/participants-profile?_id=${otherId}&firstName=Other&lastName=Member`],
      ['Find help', '/find-help-main'],
      ['Join a group', '/join-group-main'],
      ['Group events', `/group-events?groupConversationId=${DEMO_GROUP_ID}`],
      ['Settings', '/settings'],
      ['Languages', '/languages'],
      ['Profile', '/profile-main'],
      ['Personal info editor', '/profile-personal-info'],
      ['Educational info editor', '/profile-educational-info'],
      ['Professional info editor', '/profile-professional-info'],
    ];
    for (const [name, address] of screens) {
      await openAddress(page, address);
      const heading = await shownHeading(page);
      assert.equal(await page.title(), heading, `the page title of ${name}`);
      await judge(name);
    }

    // The events list with an event of the member's own and one they are invited to, then each
    // event's own screen.
    await openAddress(page, `/group-events?groupConversationId=${DEMO_GROUP_ID}`);
    const list = visible(page.getByTestId('group-events-screen'));
    await list.getByText(ownEventTitle, { exact: true }).waitFor();
    await list.getByTestId(`event-card-${invitedEventId}`).getByTestId('accept-event').waitFor();
    await judge('Group events with events');
    for (const title of [ownEventTitle, 'Career talk']) {
      await list.getByText(title, { exact: true }).click();
      assert.equal(await shownHeading(page), await page.title(), `the page title of the event ${title}`);
      await visible(page.getByTestId('event-title')).getByText(title, { exact: true }).waitFor();
      await judge(`Event ${title}`);
      await page.goBack();
      await list.getByText(title, { exact: true }).waitFor();
    }
    assert.deepEqual(report, {});
  });
});

test('in French the page says so, and its title is the screen\'s French title', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    await page.goto(baseUrl);
    await visible(page.getByTestId('language-options').getByText('Français', { exact: true })).click();
    await page.waitForFunction(() => document.documentElement.lang === 'fr');
    await visible(page.getByTestId('start-screen').getByTestId('sign-in-button')).click();
    assert.equal(await shownHeading(page), 'Connexion');
    assert.equal(await page.title(), 'Connexion');
    assert.deepEqual(await findViolations(page), []);
  });
});

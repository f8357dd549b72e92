import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { StandInServer } from '../server/src/app';
import { baseUrl, demo, inBrowser, startServer, until } from './harness';
import { greeting, signIn, startInEnglish, visible } from './steps';

let server: StandInServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.app.close();
});

const WATCHED = ['/api/users/current', '/api/conversations', '/api/group-conversations'] as const;
type Watched = (typeof WATCHED)[number];

/** The watched calls the page sends from now on, in order, and when each one's reply came. */
function recordCalls(page: Page) {
  const calls: { path: Watched; answered: boolean }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const path = WATCHED.find((watched) => watched === pathname);
    if (!path || request.method() !== 'GET') return;
    const call = { path, answered: false };
    calls.push(call);
    // A call still out when the test ends never answers: the browser closes under it.
    void request.response().then(
      () => {
        call.answered = true;
      },
      () => undefined,
    );
  });
  return calls;
}

test('a signed-in reload asks for each chat list and the member at most twice', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    await startInEnglish(page, baseUrl);
    await signIn(page, demo.email, demo.password);
    await greeting(page, 'Demo').waitFor();

    const calls = recordCalls(page);
    await page.reload();
    await greeting(page, 'Demo').waitFor();
    // The resync on the socket's connect comes last: it fetches the member again, then both lists.
    const resync = () => calls.filter((call) => call.path === WATCHED[0])[1];
    await until(() => resync()?.answered === true, 'the resync’s fetch of the member');
    const afterResync = () => calls.slice(calls.indexOf(resync()) + 1).map((call) => call.path);
    await until(
      () => afterResync().includes('/api/conversations') && afterResync().includes('/api/group-conversations'),
      'the resync’s fetch of both chat lists',
    );

    const sent = calls.map((call) => call.path).join(', ');
    for (const path of WATCHED) {
      assert.ok(calls.filter((call) => call.path === path).length <= 2, `${path} at most twice: ${sent}`);
    }
  });
});

test('the whole app comes at top priority for a stored sign-in, as a hint otherwise', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    const hint = () =>
      page.evaluate(() => document.querySelector<HTMLLinkElement>('link[as="script"][href*="/wholeApp-"]')?.rel ?? null);
    await startInEnglish(page, baseUrl);
    assert.equal(await hint(), 'prefetch', 'signed out, the start screen comes first');
    await signIn(page, demo.email, demo.password);
    await greeting(page, 'Demo').waitFor();

    await page.reload();
    await greeting(page, 'Demo').waitFor();
    assert.equal(await hint(), 'preload', 'signed in, the whole app is drawn at once');
  });
});

test('a reload with a stored sign-in shows the splash until Home: Start never shows in between', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    await startInEnglish(page, baseUrl);
    await signIn(page, demo.email, demo.password);
    await greeting(page, 'Demo').waitFor();

    // From the reload's first script on, every change of the page and every frame is checked for
    // a start screen in sight; the splash is noted when it shows.
    // A script as text: the test runner's compiler would add helpers the page does not have.
    await page.addInitScript(`
      const seen = { start: false, splash: false };
      window.startUpSeen = seen;
      function check() {
        const start = document.querySelector('[data-testid="start-screen"]');
        if (start && start.checkVisibility({ visibilityProperty: true })) seen.start = true;
        const splash = document.querySelector('[data-testid="launch-splash"]');
        if (splash && splash.checkVisibility()) seen.splash = true;
      }
      new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
      function everyFrame() {
        check();
        requestAnimationFrame(everyFrame);
      }
      requestAnimationFrame(everyFrame);
    `);
    await page.reload();
    await greeting(page, 'Demo').waitFor();
    const seen = await page.evaluate(() => (window as unknown as { startUpSeen: { start: boolean; splash: boolean } }).startUpSeen);
    assert.deepEqual(seen, { start: false, splash: true });

    // Signed out, Start shows as ever.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await visible(page.getByTestId('start-screen')).waitFor();
  });
});

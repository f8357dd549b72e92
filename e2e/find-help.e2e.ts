/*
 * Follows a request for help from a newly signed-up member to a helper who is watching their
 * notifications. Two signed-in pages run side by side in one browser: the helper's is made ready
 * first, then the new member signs up, fills in the goal form and sends a request from the
 * results. The last part stays with the member and walks the browser's history, checking that the
 * results lie directly over Home.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { StandInServer } from '../server/src/app';
import { baseUrl, demo, inBrowser, memberRoom, startServer, waitForRoom } from './harness';
import { completeProfileSetup, pick, signUpAndConfirm } from './profileSetup';
import { greeting, openTab, pickCriterion, signIn, startInEnglish, visible } from './steps';

let server: StandInServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.app.close();
});

/**
 * This member is not put into the server's state by the setup; the account comes from signing up
 * in the app during the test.
 */
const member = { email: 'mia.ross@example.com', password: 'second-Secret-8', firstName: 'Mia', lastName: 'Ross' };

test('a new member asks for help, gets matches and sends a request that the helper sees arrive live', { timeout: 240_000 }, async (t) => {
  await inBrowser(t, async ({ page, context, browser }) => {
    // The helper: the demo member, who offers help, watching the Notifications tab.
    const helperContext = await browser.newContext({ viewport: { width: 420, height: 860 }, locale: 'en-US' });
    // A context has its own cookies and storage, so two members can be signed in at once within
    // the same browser.
    const helperPage = await helperContext.newPage();
    await startInEnglish(helperPage, baseUrl);
    await signIn(helperPage, demo.email, demo.password);
    await greeting(helperPage, 'Demo').waitFor();
    await openTab(helperPage, 'Notifications');
    const notifications = visible(helperPage.getByTestId('notifications-list'));
    // The list is seen empty first, so the notification awaited later must have arrived during
    // this test.
    await notifications.getByText('No notifications yet', { exact: true }).waitFor();
    await waitForRoom(server, memberRoom(server, demo.email));

    await signUpAndConfirm(server, page, context, member);
    await completeProfileSetup(page, member);
    await greeting(page, member.firstName).waitFor();

    await visible(page.getByTestId('find-help-card')).click();
    await visible(page.getByTestId('find-help-lets-go')).click();

    // Nothing asked yet: the goal form.
    await visible(page.getByTestId('find-help-goal')).waitFor();
    await visible(page.getByText('Select your goal', { exact: true })).click();
    await visible(page.getByTestId('picker-list')).getByRole('button', { name: 'Look for a job', exact: true }).click();
    await pickCriterion(page, 'What industries would you like to explore?', 'bank', 'Banking');
    await pickCriterion(page, 'What departments/teams would you like to discover?', 'financ', 'Finance');
    await visible(page.getByText('In which country/city would you like to find a match?', { exact: false })).click();
    await pick(page, page.getByTestId('country-field').getByRole('button'), 'Fra', 'France');
    await visible(page.getByTestId('find-help-country-next')).click();
    await visible(page.getByTestId('find-help-goal').getByText('France', { exact: true })).waitFor();
    await visible(page.getByTestId('find-help-apply')).click();

    const results = visible(page.getByTestId('helpers-list'));
    // The number is left open because it depends on the seeded members; the test needs just the
    // demo member's card among them.
    await results.getByText(/We found \d+ matching results/).waitFor();
    const demoCard = results.locator('[data-testid^="helper-card-"]').filter({ hasText: 'Demo Member' });
    // A locator is looked up anew at each use. The same one therefore serves for the click and for
    // the changed label afterwards.
    const send = demoCard.getByTestId('helper-card-accept');
    await send.click();
    await send.getByText('Request sent', { exact: true }).waitFor();

    // The helper's list shows the request without a reload.
    await notifications.getByText(`${member.firstName} ${member.lastName} sent you a help request.`, { exact: false }).waitFor();
    // The helper's part ends here; what follows concerns the member's own history.
    await helperContext.close();

    // The results lie over Home in the one app stack: the browser's Back shows the tab bar's Home,
    // not the find-help screens the results replaced.
    await page.goBack();
    await greeting(page, member.firstName).waitFor();
    await page.waitForURL(/\/home$/);
    // Waits for the results to leave the document, not merely to be hidden, so a screen kept alive
    // behind Home would fail here.
    await results.waitFor({ state: 'detached' });
    // count does not wait, so it is read after Home has appeared and the results are gone.
    assert.equal(await visible(page.getByTestId('find-help-goal')).count(), 0, 'no find-help form');

    // Forward shows the results again, and their back arrow does the same.
    await page.goForward();
    await results.getByText(/We found \d+ matching results/).waitFor();
    // The app's own arrow is tried after Forward, so both ways back start from the same history
    // entry.
    await results.getByTestId('header-icon-backArrow').click();
    await greeting(page, member.firstName).waitFor();
    await results.waitFor({ state: 'detached' });
  });
});

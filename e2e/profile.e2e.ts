import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { StandInServer } from '../server/src/app';
import { hashPassword } from '../server/src/passwords';
import { findAccountByEmail } from '../server/src/state';
import { baseUrl, demo, inBrowser, memberId, startServer } from './harness';
import { greyPng, jpegSize } from './pictures';
import { greeting, openTab, pick, searchAndTap, signIn, startInEnglish, visible } from './steps';

let server: StandInServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.app.close();
});

/** From Home, the completeness banner opens the member's profile. */
async function openProfile(page: Page) {
  await greeting(page, 'Demo').waitFor();
  await visible(page.getByTestId('profile-reminder')).click();
  const profile = visible(page.getByTestId('profile-main-screen'));
  await profile.waitFor();
  return profile;
}

/** A field screen: types the entry and confirms it with Done. */
async function enterText(page: Page, screen: string, text: string) {
  const field = visible(page.getByTestId(screen));
  await field.getByTestId('text-field-input').fill(text);
  await field.getByText('Done', { exact: true }).click();
}

test('a member edits the personal and professional sections, keeps them over a reload, and another member sees the new job', { timeout: 240_000 }, async (t) => {
  // The member starts without a bio.
  const me = [...server.state.accounts.values()].find((account) => account.user.email === demo.email);
  if (me) me.user.profile.personal.description = '';
  await inBrowser(t, async ({ page }) => {
    // The app asks about unsaved changes in its own drawn alert, never in a browser dialog.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const answerUnsaved = async (button: 'OK' | 'Cancel') => {
      const alert = visible(page.getByRole('alert')).filter({ hasText: 'Profile changes were not saved' });
      await alert.getByText(button, { exact: true }).click();
      await alert.waitFor({ state: 'detached' });
    };

    await startInEnglish(page, baseUrl);
    await signIn(page, demo.email, demo.password);
    let profile = await openProfile(page);

    // A wide picture becomes a square avatar of 800 by 800.
    const avatarBefore = findAccountByEmail(server.state, demo.email)?.user.avatarUrl ?? null;
    const chooser = page.waitForEvent('filechooser');
    await profile.getByTestId('profile-upload-avatar').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: greyPng(1000, 600) });
    await page.waitForFunction(() => !document.querySelector('[data-testid="profile-avatar-uploading"]'));
    await profile.getByTestId('profile-remove-avatar').waitFor();
    const avatarUrl = findAccountByEmail(server.state, demo.email)?.user.avatarUrl ?? '';
    assert.notEqual(avatarUrl, avatarBefore);
    const avatar = server.state.uploads.get(avatarUrl.split('/').pop() ?? '');
    assert.equal(avatar?.type, 'image/jpeg');
    assert.deepEqual(jpegSize(Buffer.from(avatar?.data ?? [])), { width: 800, height: 800 });

    // Personal: a new first name, handed back to a new editor, then saved.
    await profile.getByTestId('profile-row-personal').click();
    let personal = visible(page.getByTestId('profile-personal-screen'));
    await personal.getByTestId('personal-row-first-name').click();
    await enterText(page, 'profile-first-name-screen', '  Dana ');
    personal = visible(page.getByTestId('profile-personal-screen'));
    await personal.getByTestId('personal-row-first-name').getByText('Dana', { exact: true }).waitFor();

    // Back with the change asks first; the member stays, then saves.
    await personal.getByTestId('header-icon-backArrow').click();
    await answerUnsaved('Cancel');
    await personal.waitFor();
    // The browser's Back asks the same, and Cancel keeps the editor and its address.
    const editorAddress = page.url();
    await page.goBack();
    await answerUnsaved('Cancel');
    await personal.getByTestId('personal-row-first-name').getByText('Dana', { exact: true }).waitFor();
    assert.equal(page.url(), editorAddress);
    await personal.getByText('Save', { exact: true }).click();
    await visible(page.getByText('Profile updated.', { exact: true })).waitFor();
    profile = visible(page.getByTestId('profile-main-screen'));
    await profile.getByTestId('profile-first-name').getByText('Dana', { exact: true }).waitFor();

    // The description screen confirmed without typing changes nothing: Back leaves at once.
    await profile.getByTestId('profile-row-personal').click();
    personal = visible(page.getByTestId('profile-personal-screen'));
    await personal.getByTestId('personal-row-description').click();
    await visible(page.getByTestId('profile-description-screen')).getByText('Done', { exact: true }).click();
    personal = visible(page.getByTestId('profile-personal-screen'));
    await personal.getByTestId('header-icon-backArrow').click();
    profile = visible(page.getByTestId('profile-main-screen'));
    await profile.waitFor();
    assert.equal(await visible(page.getByRole('alert')).count(), 0, 'no question about unsaved changes');

    // Professional: a second job added at the top and filled in.
    await profile.getByTestId('profile-row-professional').click();
    let professional = visible(page.getByTestId('profile-professional-screen'));
    await professional.getByTestId('professional-add-job').click();
    await professional.getByTestId('work-1').waitFor();
    await professional.getByTestId('work-0-jobTitle').click();
    await enterText(page, 'profile-job-title-screen', 'Data analyst');
    professional = visible(page.getByTestId('profile-professional-screen'));
    await professional.getByTestId('work-0-companyName').click();
    await enterText(page, 'profile-company-screen', 'Acme   Analytics ');
    professional = visible(page.getByTestId('profile-professional-screen'));
    await professional.getByTestId('work-0-companyName').getByText('Acme Analytics', { exact: true }).waitFor();
    await pick(page, professional.getByTestId('work-0-industry'), 'fin', 'Fintech');
    await pick(page, professional.getByTestId('work-0-department'), 'data', 'Data analytics');
    await professional.getByTestId('work-0-country').click();
    await searchAndTap(page, 'Fran', 'France');
    await visible(page.getByText('Next', { exact: true })).click();
    // The city picker opens as the country picker goes: search once only the city picker is left.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="search-input"]').length === 1);
    await searchAndTap(page, 'Lyo', 'Lyon');
    await professional.getByTestId('work-0-startDate').click();
    await visible(page.getByText('Start date', { exact: true })).waitFor();
    await visible(page.getByTestId('header-right-item').filter({ hasText: 'Done' })).click();
    await professional.getByTestId('work-0').getByText('This is my current job', { exact: true }).click();
    await professional.getByTestId('work-0-endDate').getByText('present', { exact: true }).waitFor();
    await professional.getByText('Save', { exact: true }).click();
    await visible(page.getByText('Profile updated.', { exact: true })).waitFor();
    // Save goes back to the profile: reload only once that move has landed, or it aborts it.
    await visible(page.getByTestId('profile-main-screen')).waitFor();

    // After a reload both sections are as saved.
    await page.reload();
    profile = visible(page.getByTestId('profile-main-screen'));
    const home = greeting(page, 'Dana');
    await home.or(profile).waitFor();
    // With the avatar the profile is complete, so Home has no banner: the Account tab leads there.
    if (await home.isVisible()) {
      await openTab(page, 'Account');
      await visible(page.getByTestId('account-profile')).click();
    }
    await profile.getByTestId('profile-first-name').getByText('Dana', { exact: true }).waitFor();
    await profile.getByTestId('profile-row-professional').click();
    professional = visible(page.getByTestId('profile-professional-screen'));
    await professional.getByTestId('work-0-jobTitle').getByText('Data analyst', { exact: true }).waitFor();
    await professional.getByTestId('work-1-jobTitle').waitFor();

    // A change left unsaved: Back asks, and OK leaves without saving.
    await professional.getByTestId('work-1-jobTitle').click();
    await enterText(page, 'profile-job-title-screen', 'Chief analyst');
    professional = visible(page.getByTestId('profile-professional-screen'));
    await professional.getByTestId('header-icon-backArrow').click();
    await answerUnsaved('OK');
    await visible(page.getByTestId('profile-main-screen')).waitFor();
    assert.deepEqual(dialogs, []);
  });

  // Another member, in a browser of their own, finds the member in the directory and reads the new job.
  const other = [...server.state.accounts.values()].find((account) => account.user.email !== demo.email);
  assert.ok(other);
  other.passwordHash = await hashPassword('secret123');
  await inBrowser(t, async ({ page }) => {
    await startInEnglish(page, baseUrl);
    await signIn(page, other.user.email, 'secret123');
    await greeting(page, other.user.firstName).waitFor();
    await visible(page.getByTestId('directory-card')).click();
    const directory = visible(page.getByTestId('directory-screen'));
    await directory.getByTestId('search-input').fill('Dana');
    await directory.getByTestId(`directory-card-${memberId(server, demo.email)}`).getByTestId('directory-card-profile').click();
    const seen = visible(page.getByTestId('participants-profile'));
    await seen.getByTestId('profile-job').getByText('Data analyst at Acme Analytics', { exact: true }).waitFor();
  });
});

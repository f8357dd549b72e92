import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';

import type { StandInServer } from '../server/src/app';
import { baseUrl, latestMailLink, memberRoom, waitForRoom } from './harness';
import { followMailLink, pick, startInEnglish, visible } from './steps';

export { pick };

/** Waits for a set-up step by its question, lets `answer` fill it, then taps Next. */
export async function step(page: Page, question: string, answer: () => Promise<void>, next = 'Next'): Promise<void> {
  await visible(page.getByText(question, { exact: true })).waitFor();
  await answer();
  await visible(page.getByTestId('profile-setup-next').filter({ hasText: next })).click();
}

export interface NewMember {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
}

/** From the first launch: signs up, accepts the privacy policy and confirms the address by its mail. */
export async function signUpAndConfirm(server: StandInServer, page: Page, context: BrowserContext, member: NewMember): Promise<void> {
  await startInEnglish(page, baseUrl);
  await visible(page.getByTestId('start-screen').getByTestId('sign-up-button')).click();

  await visible(page.getByPlaceholder('Enter your email')).fill(member.email);
  await visible(page.getByPlaceholder('Create a password')).fill(member.password);
  await visible(page.getByText('Privacy Policy', { exact: true })).click();
  await visible(page.getByTestId('web-page-accept')).click();
  await visible(page.getByTestId('sign-up-button')).click();

  await visible(page.getByText(`We have sent a confirmation email to ${member.email}`, { exact: false })).waitFor();
  await waitForRoom(server, memberRoom(server, member.email));
  assert.equal(await followMailLink(context, await latestMailLink('verification', member.email)), 'E-mail confirmed');
}

/** From the welcome screen after the e-mail is confirmed, every step of the profile set-up. */
export async function completeProfileSetup(page: Page, member: NewMember, { tryWrongCode = false } = {}): Promise<void> {
  await visible(page.getByText('Let’s start with your profile setup.', { exact: true })).waitFor();
  await visible(page.getByTestId('lets-go-button')).click();

  await step(page, 'What’s your name?', async () => {
    await visible(page.getByPlaceholder('Enter your first name')).fill(member.firstName);
    await visible(page.getByPlaceholder('Enter your last name')).fill(member.lastName);
  });
  await step(page, 'What’s your phone number?', async () => {
    await pick(page, page.getByTestId('phone-dial-code'), 'Germ', 'Germany (+49)');
    await visible(page.getByTestId('phone-digits')).fill('15123456789');
    await visible(page.getByTestId('phone-dial-code').getByText('+49', { exact: true })).waitFor();
  });
  await step(page, 'Where do you currently live?', async () => {
    await pick(page, page.getByTestId('country-field').getByRole('button'), 'Germ', 'Germany');
    await pick(page, page.getByTestId('city-field').getByRole('button'), 'Berl', 'Berlin');
  });
  await step(page, 'Which university is giving you access to Pallo?', async () => {
    await visible(page.getByText('Quillon Business School', { exact: true })).click();
  });

  // The protected school's access code is checked by the server: a wrong one stays on the step.
  if (tryWrongCode) {
    await step(page, 'What is your Pallo code?', async () => {
      await visible(page.getByPlaceholder('Enter your code')).fill('0000');
    });
    await visible(page.getByText('This code is not valid.', { exact: true })).waitFor();
  }
  await step(page, 'What is your Pallo code?', async () => {
    await visible(page.getByPlaceholder('Enter your code')).fill('1234');
  });

  await step(page, 'What’s your status?', async () => {
    await visible(page.getByText('I’m a student', { exact: true })).click();
  });
  await step(page, 'What year will you graduate from this university?', async () => {
    // Students choose from this year on; any year offered will do.
    await visible(page.getByRole('button', { name: 'Select the year' })).click();
    await visible(page.getByTestId('value-wheel').getByRole('button')).nth(2).click();
    await visible(page.getByText('Done', { exact: true })).click();
    await visible(page.getByText('Done', { exact: true })).waitFor({ state: 'hidden' });
  });
  await step(page, 'Do you have some working experience?', async () => {
    await visible(page.getByText('I have some working experience', { exact: true })).click();
  });
  await step(page, 'What’s your job title?', async () => {
    await visible(page.getByPlaceholder('Enter your job title')).fill('Data analyst');
  });
  await step(page, 'What’s your company name?', async () => {
    await visible(page.getByPlaceholder('Enter your company name')).fill('Acme Analytics');
  });
  await step(page, 'What’s your industry?', async () => {
    await pick(page, page.getByRole('button', { name: 'Select your industry' }), 'fin', 'Fintech');
  });
  await step(page, 'What’s your department?', async () => {
    await pick(page, page.getByRole('button', { name: 'Select your department' }), 'data', 'Data analytics');
  });
  await step(page, 'Where is your office located?', async () => {
    await pick(page, page.getByTestId('city-field').getByRole('button'), 'Lyo', 'Lyon');
  });
  await step(
    page,
    'Please select all the options that apply:',
    async () => {
      await visible(page.getByText('I can help other students find internships', { exact: true })).click();
      await visible(page.getByText('I can help graduates find a job', { exact: true })).click();
    },
    'Complete registration',
  );

}

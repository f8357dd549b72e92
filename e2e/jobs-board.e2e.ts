import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { StandInServer } from '../server/src/app';
import { completeProfile, joinCompany } from '../server/src/demoData';
import { hashPassword } from '../server/src/passwords';
import { createUserDoc } from '../server/src/state';
import { baseUrl, companyEdition, demo, inBrowser, openBrowser, closeBrowser, startServer } from './harness';
import { pick } from './profileSetup';
import { greeting, signIn, startInEnglish, visible } from './steps';

// Runs against the company edition's build: only there is the jobs board.
const colleague = { email: 'colleague@northwind.test', password: 'colleague123', firstName: 'Robin', lastName: 'Vale' };
const OFFER_TITLE = 'Quantum Analyst';
const PDF = Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n', 'latin1');

let server: StandInServer;
before(async () => {
  server = await startServer(companyEdition);
  const user = createUserDoc(colleague.email, 'Company');
  user.firstName = colleague.firstName;
  user.lastName = colleague.lastName;
  completeProfile(user, 3);
  joinCompany(user, companyEdition.company, 3);
  server.state.accounts.set(user._id, {
    user,
    passwordHash: await hashPassword(colleague.password),
    pushTokens: new Map(),
    blocked: new Set(),
  });
});
after(async () => {
  await server.app.close();
});

async function openJobsBoard(page: Page): Promise<void> {
  await visible(page.getByTestId('find-job-card')).click();
  await visible(page.getByTestId('find-job-screen')).waitFor();
}

async function choosePdf(page: Page, testId: string, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByTestId(testId)).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  await visible(page.getByText(name, { exact: true })).waitFor();
}

async function back(page: Page): Promise<void> {
  await visible(page.getByTestId('header-icon-backArrow')).click();
}

test('a member posts an offer; a colleague finds it, applies and refers; the author moves the applicant on', { timeout: 240_000 }, async (t) => {
  await inBrowser(t, async ({ page: author }) => {
    await startInEnglish(author, baseUrl);
    await signIn(author, demo.email, demo.password);
    await greeting(author, 'Demo').waitFor();

    // The author posts an offer with its PDF and link.
    await openJobsBoard(author);
    await visible(author.getByTestId('post-job-link')).click();
    const form = visible(author.getByTestId('post-job-screen'));
    await form.getByPlaceholder('Job Title').fill(OFFER_TITLE);
    await pick(author, form.getByText(/^Country/), 'France', 'France');
    await pick(author, form.getByText(/^City/), 'Paris', 'Paris');
    await pick(author, form.getByText(/^Company/), 'Test: 2', 'Company Name Test: 2');
    await choosePdf(author, 'offer-pdf', 'quantum-offer.pdf');
    await visible(author.getByTestId('offer-link')).click();
    await visible(author.getByTestId('url-input')).fill('https://northwind.test/careers/quantum');
    await visible(author.getByText('Done', { exact: true })).click();
    await author.getByTestId('url-input').waitFor({ state: 'hidden' });
    await visible(author.getByTestId('offer-link').getByText('https://northwind.test/careers/quantum', { exact: true })).waitFor();
    await visible(author.getByTestId('submit-offer')).click();
    await visible(author.getByText('Offer has been posted', { exact: true })).waitFor();
    const myOffers = visible(author.getByTestId('my-offers-list'));
    await myOffers.getByText(OFFER_TITLE, { exact: true }).waitFor();
    await myOffers.getByText('No Applicants Yet', { exact: true }).waitFor();
    const offer = server.state.vacancies.find((vacancy) => vacancy.jobTitle === OFFER_TITLE);
    assert.ok(offer?.pdfDocument, 'the offer keeps its PDF');

    const colleagueSession = await openBrowser();
    let colleagueFailed = true;
    try {
      const { page } = colleagueSession;
      await startInEnglish(page, baseUrl);
      await signIn(page, colleague.email, colleague.password);
      await greeting(page, colleague.firstName).waitFor();

      // The colleague finds the offer by a search and applies with a resume.
      await openJobsBoard(page);
      await visible(page.getByPlaceholder('Look for a job')).fill('  quantum ');
      const results = visible(page.getByTestId('all-offers-list'));
      // The newest demo offer heads the unfiltered list: the search has answered once it has gone.
      const demoOffer = server.state.vacancies.at(-2);
      await results.getByTestId(`vacancy-${demoOffer?._id}`).waitFor({ state: 'detached' });
      await results.getByTestId(`vacancy-${offer._id}`).getByRole('button', { name: 'View job offer' }).click();
      const offerScreen = visible(page.getByTestId('job-offer-screen'));
      // The PDF opens from the server in a tab of its own.
      const pdfRequest = colleagueSession.context.waitForEvent('request', (request) => request.url().includes('/api/vacancies/files/'));
      await offerScreen.getByText('See PDF Offer', { exact: true }).click();
      assert.equal(new URL((await pdfRequest).url()).pathname, new URL(`${baseUrl}/api/vacancies/files/${offer.pdfDocument.documentId}`).pathname);
      await offerScreen.getByText('Demo Member', { exact: true }).waitFor();
      await visible(page.getByTestId('apply-button')).click();
      await choosePdf(page, 'resume-row', 'robin-vale-cv.pdf');
      await visible(page.getByTestId('submit-application')).click();
      await visible(page.getByText('You applied for this position', { exact: true })).waitFor();
      // After applying, the main button opens the chat with the offer's author.
      await visible(page.getByTestId('go-to-chat')).click();
      await visible(page.getByTestId('chat-unit')).getByText('Demo Member', { exact: false }).first().waitFor();
      await back(page);

      // Back on the offer, which reloads: Apply is done; the colleague refers a candidate.
      await back(page);
      await visible(page.getByTestId('apply-button')).and(page.locator('[aria-disabled="true"]')).waitFor();
      await visible(page.getByTestId('refer-button')).click();
      const modal = visible(page.getByTestId('refer-modal'));
      await modal.getByTestId('refer-firstName').fill('Ada');
      await modal.getByTestId('refer-lastName').fill('Byron');
      await modal.getByTestId('refer-email').fill(' ada@example.org ');
      await modal.getByText('Has this person given you their consent to share their data?', { exact: true }).click();
      await modal.getByTestId('refer-next').click();
      await modal.getByText('Ada Byron', { exact: true }).waitFor();
      await modal.getByTestId('header-right-item').click();
      // The toast shows on the offer screen, and stays once the modal is gone.
      await page.getByTestId('refer-modal').waitFor({ state: 'detached' });
      await visible(page.getByText('Thank you, your referrals have been sent.', { exact: true })).waitFor();
      const [referral] = server.state.vacancies.find((vacancy) => vacancy.jobTitle === OFFER_TITLE)?.referrals ?? [];
      assert.equal(referral?.email, 'ada@example.org');

      // The author sees the colleague among the applicants and moves them on.
      await back(author);
      await openJobsBoard(author);
      await visible(author.getByTestId('toggle-my vanacies')).click();
      await visible(author.getByTestId('my-offers-list')).getByRole('button', { name: 'See Applicants: 1' }).click();
      const applicants = visible(author.getByTestId('applicants-screen'));
      await applicants.getByText(`${colleague.firstName} ${colleague.lastName}`, { exact: true }).waitFor();
      await applicants.getByText(`${OFFER_TITLE} at Company Name Test: 2`, { exact: true }).waitFor();
      const chip = applicants.getByRole('button', { name: 'Pending' });
      await chip.click();
      await visible(author.getByText('Select applicant status', { exact: true })).waitFor();
      await visible(author.getByRole('button', { name: 'Interviewed', exact: true })).click();
      await visible(author.getByText('Done', { exact: true })).click();
      await applicants.getByRole('button', { name: 'Interviewed' }).waitFor();
      const application = server.state.vacancies.find((vacancy) => vacancy.jobTitle === OFFER_TITLE)?.applications[0];
      assert.equal(application?.status, 'Interviewed');

      // Back on the board opened before applying, the count is read again: the colleague finds
      // the offer among their applications.
      await back(page);
      await visible(page.getByTestId('find-job-screen')).waitFor();
      await visible(page.getByRole('button', { name: 'My Applications (1)' })).click();
      const mine = visible(page.getByTestId('my-applications-screen'));
      await mine.getByText(OFFER_TITLE, { exact: true }).waitFor();
      await mine.getByText(/^Applied: \w{3} \d{2}$/).waitFor();
      colleagueFailed = false;
    } finally {
      await closeBrowser(colleagueSession, `${t.name} (colleague)`, colleagueFailed);
    }
  });
});

test('an offer the server does not know, opened by its address, says so and lands on the jobs board, asked once', { timeout: 120_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/vacancies/address-unknown') asked.push(url.pathname);
    });
    await startInEnglish(page, baseUrl);
    await signIn(page, demo.email, demo.password);
    await greeting(page, 'Demo').waitFor();

    await page.goto(`${baseUrl}/view-job-offer?vacancyId=address-unknown`);
    await visible(page.getByTestId('find-job-screen')).waitFor();
    await visible(page.getByText('Sorry, an error occurred.', { exact: true })).waitFor();
    assert.equal(await visible(page.getByTestId('job-offer-screen')).count(), 0, 'no offer screen left');
    assert.equal(asked.length, 1);
    // Back from the board leads to Home, as for the board's own address.
    await back(page);
    await greeting(page, 'Demo').waitFor();
  });
});

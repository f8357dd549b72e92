import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { StandInServer } from '../server/src/app';
import { baseUrl, inBrowser, startServer } from './harness';
import { visible } from './steps';

// French texts are fetched on demand; a French start must not show English while they come.

let server: StandInServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.app.close();
});

const ENGLISH = 'Already have an account?';
const FRENCH = 'Tu as déjà un compte ?';

test('a French device starts in French without showing English first', { timeout: 60_000 }, async (t) => {
  await inBrowser(
    t,
    async ({ page }) => {
      // Every change to the page is checked for the English text, from the first frame on.
      await page.addInitScript((english) => {
        const seen = window as unknown as { englishSeen?: boolean };
        new MutationObserver(() => {
          if (document.body?.innerText.includes(english)) seen.englishSeen = true;
        }).observe(document, { subtree: true, childList: true, characterData: true });
      }, ENGLISH);
      await page.goto(baseUrl);
      await visible(page.getByTestId('start-screen').getByText(FRENCH, { exact: true })).waitFor();
      assert.equal(await page.evaluate(() => (window as { englishSeen?: boolean }).englishSeen ?? false), false);
    },
    'fr-FR',
  );
});

test('choosing French on the start screen turns its texts French', { timeout: 60_000 }, async (t) => {
  await inBrowser(t, async ({ page }) => {
    await page.goto(baseUrl);
    const start = page.getByTestId('start-screen');
    await visible(start.getByText(ENGLISH, { exact: true })).waitFor();
    await visible(page.getByTestId('language-options').getByText('Français', { exact: true })).click();
    await visible(start.getByText(FRENCH, { exact: true })).waitFor();
  });
});

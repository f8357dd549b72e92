// Opening the demo chat of 5,000 messages in the web build: how many message rows the page holds
// (the list is virtualised and inverted, so only what a screen needs is drawn) and how long the
// first rows take to show. Run with `npm run bench` (after the merge timings) or `tsx bench/chat.ts`.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { buildServer } from '../server/src/app';
import { BENCH_CHAT_SIZE, seedDemoChats } from '../server/src/demoChats';
import { seedDemo } from '../server/src/demoData';

const root = path.resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 8096);
const WEB_DIR = path.join(root, 'bench', '.web-chat');
const DEMO = { email: 'demo@pallo.test', password: 'demo1234' };
// The first render draws one page of rows; a screen shows about a dozen.
const ROW_BUDGET = 25 * 2;

export async function benchChatOpening(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('chat opening: skipped (no Chromium on PATH or in CHROMIUM_PATH)');
    return;
  }
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', WEB_DIR], {
    cwd: root,
    stdio: 'ignore',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      APP_ENV: 'DEV',
      API_URL: `http://127.0.0.1:${PORT}/api`,
      WEB_SOCKET_URL: `http://127.0.0.1:${PORT}`,
    },
  });
  if (build.status !== 0) throw new Error('web export failed');

  const server = await buildServer({ publicUrl: `http://127.0.0.1:${PORT}`, webDir: WEB_DIR, logger: false });
  const demo = await seedDemo(server.state, { demoEmail: DEMO.email, demoPassword: DEMO.password, members: 6 });
  const chatIds = seedDemoChats(server.state, demo);
  const longChat = server.state.conversations.find((chat) => chat._id === chatIds[2]);
  const partner = (longChat?.participants as { _id: string; firstName: string; lastName: string }[] | undefined)?.find(
    (participant) => participant._id !== demo.user._id,
  );
  await server.app.listen({ port: PORT, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByTestId('language-options').getByText('English', { exact: true }).filter({ visible: true }).click();
    await page.getByTestId('sign-in-button').filter({ visible: true }).click();
    await page.getByPlaceholder('Enter your email').filter({ visible: true }).fill(DEMO.email);
    await page.getByPlaceholder('Enter your password').filter({ visible: true }).fill(DEMO.password);
    await page.getByTestId('sign-in-button').filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'Notifications' }).click();
    const row = page.getByText(`${partner?.firstName} ${partner?.lastName}`, { exact: false }).filter({ visible: true }).first();
    await row.waitFor();
    const started = performance.now();
    await row.click();
    const rows = page.getByTestId('chat-unit').filter({ visible: true }).locator('[data-testid^="message-row-"]');
    await rows.first().waitFor();
    const firstRowsMs = performance.now() - started;
    // Let the whole history arrive and the list settle before counting.
    await page.waitForTimeout(2_000);
    const drawn = await rows.count();
    console.log(
      `chat opening: ${BENCH_CHAT_SIZE.toLocaleString('en')} messages, ${drawn} rows in the page ` +
        `(budget ${ROW_BUDGET}: ${drawn <= ROW_BUDGET ? 'met' : 'missed'}), first rows after ${firstRowsMs.toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    await server.app.close();
  }
}

if (require.main === module) {
  benchChatOpening().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

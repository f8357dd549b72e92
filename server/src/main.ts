import { buildServer } from './app';
import { seedDemoChats } from './demoChats';
import { seedDemo } from './demoData';
import { seedDemoGroups } from './demoGroups';
import { devRoutesEnabled } from './routes/dev';

// Settings with their documented defaults (see the README).
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const publicUrl = process.env.PUBLIC_URL ?? `http://localhost:${port}`;
const demoEmail = process.env.DEMO_EMAIL ?? 'demo@pallo.test';
const demoPassword = process.env.DEMO_PASSWORD ?? 'demo1234';
const webDir = process.env.WEB_DIR ?? 'dist';
const devRoutes = devRoutesEnabled(host, process.env.DEV_ROUTES);
// The same settings as the web build's: a company edition gets a company's demo data.
const company = process.env.APP_FULL_NAME === 'Company' ? process.env.COMPANY_NAME || 'Company' : undefined;

async function main() {
  const server = await buildServer({
    publicUrl,
    webDir,
    schoolCode: process.env.SCHOOL_CODE ?? '1234',
    devRoutes,
    logger: process.env.LOG !== 'false',
  });
  if (process.env.SEED !== 'false') {
    const demo = await seedDemo(server.state, { demoEmail, demoPassword, company });
    seedDemoChats(server.state, demo);
    seedDemoGroups(server.state, demo);
  }
  await server.app.listen({ port, host });
  const shutdown = () => void server.app.close().then(() => process.exit(0));
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  console.log(`\nThe app is served at ${publicUrl}/`);
  console.log(`Demo account: ${demoEmail} / ${demoPassword} (DEMO_EMAIL, DEMO_PASSWORD)`);
  console.log(
    devRoutes
      ? `Development pages on: mail outbox at ${publicUrl}/dev/outbox\n`
      : 'Development pages off (DEV_ROUTES=true turns them on)\n',
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

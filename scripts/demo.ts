// npm run demo: builds the web app, starts the fake game server with its demo world and
// serves the app on 127.0.0.1.
import { join } from 'node:path';
import { exportWeb, ROOT, serveStatic, startFakeServer } from '../e2e/lib/stack';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../fake-server/demo';

async function main(): Promise<void> {
  const apiPort = Number(process.env.FAKE_SERVER_PORT ?? 4000);
  const appPort = Number(process.env.DEMO_PORT ?? 8080);
  const fake = await startFakeServer(apiPort);
  console.log(`Building the web app against ${fake.control.url} ...`);
  const outDir = join(ROOT, 'dist', 'demo');
  await exportWeb(outDir, fake.control.url);
  await serveStatic(outDir, appPort);
  console.log('');
  console.log(`Zuna is running at http://127.0.0.1:${appPort}`);
  console.log(`Fake game server: ${fake.control.url}`);
  console.log(`Demo sign-in: username "${DEMO_USERNAME}", password "${DEMO_PASSWORD}"`);
  console.log('Press Ctrl+C to stop.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

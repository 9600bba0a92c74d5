// npm run demo: starts the fake game server with its demo world, builds the web app against it
// and serves the app on 127.0.0.1. Both ports are taken first, so a busy one is reported at once.
import { join } from 'node:path';
import { exportWeb, portFromEnv, ROOT, StartError, serveStatic, startFakeServer } from '../e2e/lib/stack';
import { DEMO_PASSWORD, DEMO_SEASON_PICK, DEMO_USERNAME } from '../fake-server/demo';

async function main(): Promise<void> {
  const apiPort = portFromEnv('FAKE_SERVER_PORT', 4000);
  const appPort = portFromEnv('DEMO_PORT', 8080);
  const fake = await startFakeServer(apiPort);
  const outDir = join(ROOT, 'dist', 'demo');
  const appUrl = `http://127.0.0.1:${appPort}`;
  await serveStatic(outDir, appPort);
  console.log(`Building the web app against ${fake.control.url} ...`);
  await exportWeb(outDir, fake.control.url, appUrl);
  console.log('');
  console.log(`Zuna is running at ${appUrl}`);
  console.log(`Fake game server: ${fake.control.url}`);
  console.log(`Demo sign-in: username "${DEMO_USERNAME}", password "${DEMO_PASSWORD}"`);
  console.log(`A season pick to make: ${DEMO_SEASON_PICK}`);
  console.log('Press Ctrl+C to stop.');
}

main().catch((error: unknown) => {
  if (error instanceof StartError) console.error(error.message);
  else console.error(error);
  process.exit(1);
});

// npm run fake-server: serves the fake game server on the loopback interface.
import { portFromEnv, StartError, startFakeServer } from '../e2e/lib/stack';

async function main(): Promise<void> {
  const fake = await startFakeServer(portFromEnv('FAKE_SERVER_PORT', 4000));
  console.log(`Fake game server listening on ${fake.control.url}`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      fake.stop().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof StartError ? error.message : error);
  process.exit(1);
});

// npm run fake-server: serves the fake game server on the loopback interface.
import { serve } from '@hono/node-server';
import { createApp } from './app';

const DEFAULT_PORT = 4000;

function portFromEnv(): number {
  const text = process.env.FAKE_SERVER_PORT;
  if (!text) return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`FAKE_SERVER_PORT is not a port: ${text}`);
  return port;
}

const app = createApp();
const server = serve({ fetch: app.fetch, port: portFromEnv(), hostname: '127.0.0.1' }, (info) => {
  console.log(`Fake game server listening on http://127.0.0.1:${info.port}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
  });
}

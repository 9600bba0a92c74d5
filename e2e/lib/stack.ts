import { spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { PRIVACY_POLICY_PATH } from '../../App/Services/localDefaults';
import { copyLottieWasm } from '../../scripts/animations/copyWasm';
import type { FakeServerControl, RecordedRequest } from './journey';

export const ROOT = resolve(__dirname, '..', '..');

/** A port that was free on the loopback interface a moment ago. */
export async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((done) => server.close(() => done()));
  return port;
}

/**
 * Expo's tree shaking of the web export: modules and exports nothing uses are left out. Marked
 * unstable in this SDK; every journey passes on an export made with it.
 */
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } as const;

/**
 * The build settings that follow where the build is served: group invitations end in the app's
 * own address and the privacy page is the fake server's, on whatever ports the two run.
 */
export function localLinks(api: string, app: string): Record<string, string> {
  return { EXPO_PUBLIC_WEB_ADDRESS: app, EXPO_PUBLIC_PRIVACY_POLICY_URL: `${api}${PRIVACY_POLICY_PATH}` };
}

/**
 * Exports the web build against the given server address, to be served at the app's address.
 * Metro's cache does not notice a changed EXPO_PUBLIC_* value, so every export gets a cache of its
 * own (Metro keeps it in the temporary folder), which also lets several exports run side by side.
 */
export async function exportWeb(outDir: string, api: string, app: string, extraArgs: string[] = []): Promise<void> {
  const cache = mkdtempSync(join(tmpdir(), 'zuna-export-'));
  try {
    // The animation player's renderer is served by the app itself, from public/.
    copyLottieWasm(ROOT);
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs], {
      ...process.env,
      CI: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      ...TREE_SHAKING,
      EXPO_PUBLIC_API: api,
      ...localLinks(api, app),
      TMPDIR: cache,
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

/** Runs a command to its end, failing with the end of its output when it fails. */
export function run(command: string, args: string[], env: NodeJS.ProcessEnv, cwd = ROOT): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code === 0) done();
      else fail(new Error(`${command} ${args.join(' ')} exited with ${code}\n${output.slice(-4000)}`));
    });
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/** A start-up problem whose message is the whole report: one line, no stack. */
export class StartError extends Error {
  override name = 'StartError';
}

const portTaken = (port: number, what: string, variable: string) =>
  new StartError(
    `Port ${port} on 127.0.0.1 is taken, so ${what} cannot start there: free it, or set ${variable} to another port.`,
  );

/** A port number from the environment, or the default. */
export function portFromEnv(
  variable: string,
  fallback: number,
  env: Record<string, string | undefined> = process.env,
): number {
  const text = env[variable];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new StartError(`${variable} is not a port number from 1 to 65535: "${text}".`);
  return port;
}

/** Resolves once the server listens; a taken port rejects with a StartError that says so. */
export function listening(server: Server, port: number, what: string, variable: string): Promise<void> {
  return new Promise((done, fail) => {
    if (server.listening) {
      done();
      return;
    }
    const onError = (error: NodeJS.ErrnoException) => {
      server.off('listening', onListening);
      fail(error.code === 'EADDRINUSE' || error.code === 'EACCES' ? portTaken(port, what, variable) : error);
    };
    const onListening = () => {
      server.off('error', onError);
      done();
    };
    server.once('error', onError);
    server.once('listening', onListening);
  });
}

/** Serves an exported web build; unknown paths get index.html, as a single-page app expects. */
export async function serveStatic(dir: string, port: number): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  server.listen(port, '127.0.0.1');
  await listening(server, port, 'the web app', 'DEMO_PORT');
  return server;
}

export function closeServer(server: { close: (callback: () => void) => unknown }): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
  });
}

export interface Stack {
  appUrl: string;
  fake: FakeServerControl;
  stop(): Promise<void>;
}

/** The fake game server on a loopback port, driven through its control endpoints. */
export async function startFakeServer(port: number): Promise<{ control: FakeServerControl; stop(): Promise<void> }> {
  const { serve } = await import('@hono/node-server');
  const { createApp } = await import('../../fake-server/app');
  const app = createApp();
  const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }) as Server;
  await listening(server, port, 'the fake game server', 'FAKE_SERVER_PORT');
  const url = `http://127.0.0.1:${port}`;
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
    return response.status === 204 ? undefined : response.json();
  };
  const control: FakeServerControl = {
    url,
    reset: async () => {
      await call('POST', '/__control/reset');
    },
    fail: async (rule) => {
      await call('POST', '/__control/failures', rule);
    },
    requests: async () => (await call('GET', '/__control/requests')) as RecordedRequest[],
  };
  return { control, stop: () => closeServer(server) };
}

/** Exports the web build, then serves it beside the fake server, each on a free port. */
export async function startStack(
  outDir = join(ROOT, 'dist', `e2e-${process.pid}`),
  { sourceMaps = false } = {},
): Promise<Stack> {
  const apiPort = await freePort();
  const appPort = await freePort();
  const fake = await startFakeServer(apiPort);
  const appUrl = `http://127.0.0.1:${appPort}`;
  try {
    await exportWeb(outDir, fake.control.url, appUrl, sourceMaps ? ['--source-maps'] : []);
  } catch (error) {
    await fake.stop();
    throw error;
  }
  const web = await serveStatic(outDir, appPort);
  return {
    appUrl,
    fake: fake.control,
    stop: async () => {
      await closeServer(web);
      await fake.stop();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

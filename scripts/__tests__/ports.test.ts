/*
 * Holds a real port open with a plain HTTP server, then starts the fake server and the static
 * server on that same port and expects each to fail with a StartError. The second suite checks how
 * portFromEnv reads a setting, without opening any port.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { closeServer, portFromEnv, StartError, serveStatic, startFakeServer } from '../../e2e/lib/stack';

// The demo and the fake server take their ports first; a taken or a bad one stops them with one
// line that names the setting to change.

describe('a port', () => {
  let other: Server;
  let taken: number;
  beforeEach(async () => {
    other = createServer();
    // Port 0 lets the system pick a free one; its number can be read only once the server is
    // listening.
    await new Promise<void>((done) => other.listen(0, '127.0.0.1', done));
    taken = (other.address() as AddressInfo).port;
  });
  afterEach(() => closeServer(other));

  it.each([
    ['the fake game server', 'FAKE_SERVER_PORT', (port: number) => startFakeServer(port)],
    ['the web app', 'DEMO_PORT', (port: number) => serveStatic(__dirname, port)],
  ])('already taken stops %s with one line naming %s', async (what, variable, start) => {
    // A start that succeeds gives undefined, which then fails the StartError check.
    const error = await start(taken).then(
      () => undefined,
      (reason: unknown) => reason,
    );
    expect(error).toBeInstanceOf(StartError);
    expect((error as Error).message).toBe(
      `Port ${taken} on 127.0.0.1 is taken, so ${what} cannot start there: free it, or set ${variable} to another port.`,
    );
  });
});

describe('a port setting', () => {
  it.each([
    [undefined, 4000],
    ['', 4000],
    ['4010', 4010],
  ])('%p gives %p', (text, port) => {
    // The settings are passed in, so process.env stays untouched; an empty text counts as unset.
    expect(portFromEnv('FAKE_SERVER_PORT', 4000, { FAKE_SERVER_PORT: text })).toBe(port);
  });

  it.each(['abc', '0', '65536', '80.5'])('%p is refused in one line', (text) => {
    expect(() => portFromEnv('DEMO_PORT', 8080, { DEMO_PORT: text })).toThrow(
      new StartError(`DEMO_PORT is not a port number from 1 to 65535: "${text}".`),
    );
  });
});

import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { createApp } from '../../fake-server/app';
import { Config } from '../Services/Config';

type FakeApp = ReturnType<typeof createApp>;

let app: FakeApp = createApp();

// Every request to the configured server goes to the fake game server in-process; anything
// else is a fault in the code under test.
const server = setupServer(http.all(`${Config.API}/*`, ({ request }) => app.fetch(request)));

export const fakeServer = {
  /** The fake server of the running test: its world, failure switch and tokens. */
  get app(): FakeApp {
    return app;
  },
  /** Overrides one endpoint for the running test, as msw's `server.use` does. */
  use: server.use.bind(server),
  /**
   * Holds every read of this address until the returned function is called; the held reads are
   * then answered by the fake server as usual.
   */
  holdReads(address: string): () => void {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(address, async () => {
        await held;
        return undefined;
      }),
    );
    return release;
  },
  listen(): void {
    server.listen({
      onUnhandledRequest: (request) => {
        throw new Error(`unexpected request ${request.method} ${request.url}`);
      },
    });
  },
  reset(): void {
    server.resetHandlers();
    app = createApp();
  },
  close(): void {
    server.close();
  },
};

export { HttpResponse, http };

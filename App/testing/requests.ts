import { http } from 'msw';
import { Config } from '../Services/Config';
import { fakeServer } from './fakeServer';

export interface SentRequest {
  method: string;
  /** The path and the query, as the server received them. */
  address: string;
  headers: Record<string, string>;
  /** The body as sent; null when the request had none. */
  body: string | null;
}

/**
 * Records every request of the running test as it reaches the server (after the HTTP client has
 * merged its defaults), then lets the fake server answer it.
 */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  fakeServer.use(
    http.all(`${Config.API}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.clone().text();
      sent.push({
        method: request.method,
        address: url.pathname + url.search,
        headers: Object.fromEntries(request.headers.entries()),
        body: text === '' ? null : text,
      });
      return undefined;
    }),
  );
  return sent;
}

export interface HeldAnswers {
  /** How many requests are waiting for their answers. */
  readonly waiting: number;
  /** Lets every held request, and any later one, through to the fake server. */
  release(): void;
}

/**
 * Holds the answers of one endpoint (a path pattern like "/users/:u/matchBets") until the test
 * releases them, so the test sees the waiting state for as long as it looks, however slow the
 * machine.
 */
export function holdAnswers(method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE', path: string): HeldAnswers {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  let waiting = 0;
  fakeServer.use(
    http.all(`${Config.API}${path}`, async ({ request }) => {
      if (request.method !== method) return undefined;
      waiting += 1;
      await gate;
      waiting -= 1;
      return undefined;
    }),
  );
  return {
    get waiting() {
      return waiting;
    },
    release: () => open(),
  };
}

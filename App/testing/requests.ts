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

import { createApp, type FakeServerApp } from '../app';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../demo';
import { accountByUsername } from '../world';

/** A Saturday afternoon in the season: every test world is seeded around it. */
export const SEEDED_AT = new Date('2026-03-14T15:37:20Z');

export interface TestServer {
  app: FakeServerApp;
  /** Moves the server's clock. */
  setNow(date: Date): void;
}

export function testServer(at: Date = SEEDED_AT): TestServer {
  let now = at;
  const app = createApp({ now: () => now });
  return {
    app,
    setNow: (date) => {
      now = date;
    },
  };
}

export function later(date: Date, ms: number): Date {
  return new Date(date.getTime() + ms);
}

export interface Call {
  method?: string;
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export function call(
  app: FakeServerApp,
  path: string,
  { method = 'GET', body, token, headers = {} }: Call = {},
): Promise<Response> {
  const all: Record<string, string> = { ...headers };
  if (body !== undefined) all['Content-Type'] = 'application/json';
  if (token !== undefined) all.Authorization = `Bearer ${token}`;
  return Promise.resolve(
    app.request(`http://127.0.0.1:4000${path}`, {
      method,
      headers: all,
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
}

export function demoId(app: FakeServerApp): string {
  const account = accountByUsername(app.control.world, DEMO_USERNAME);
  if (!account) throw new Error('the seeded world has no demo user');
  return account.id;
}

export function idOf(app: FakeServerApp, username: string): string {
  const account = accountByUsername(app.control.world, username);
  if (!account) throw new Error(`the seeded world has no ${username}`);
  return account.id;
}

/** A token of the demo user, signed by the server as at its current time. */
export function demoToken(app: FakeServerApp): Promise<string> {
  return app.control.tokens.issue(demoId(app), app.control.now());
}

export function signIn(
  app: FakeServerApp,
  email: string = DEMO_USERNAME,
  password: string = DEMO_PASSWORD,
): Promise<Response> {
  return call(app, '/auth/login', { method: 'POST', body: { email, password } });
}

/** Seats a seeded person in one more seeded group, as after a join; nothing of the game is added. */
export function addMember(app: FakeServerApp, groupName: string, username: string = DEMO_USERNAME): void {
  const group = [...app.control.world.groups.values()].find((candidate) => candidate.group_name === groupName);
  if (!group) throw new Error(`the seeded world has no group ${groupName}`);
  group.memberIds.push(idOf(app, username));
}

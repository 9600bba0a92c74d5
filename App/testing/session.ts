import { DEMO_USERNAME } from '../../fake-server/demo';
import { accountByUsername } from '../../fake-server/world';
import { fakeServer } from './fakeServer';

export interface TestSession {
  userId: string;
  accessToken: string;
}

/** A valid session of a seeded person on the running test's fake server. */
export async function sessionOf(username: string = DEMO_USERNAME): Promise<TestSession> {
  const { world, tokens, now } = fakeServer.app.control;
  const account = accountByUsername(world, username);
  if (!account) throw new Error(`no seeded person "${username}"`);
  return { userId: account.id, accessToken: await tokens.issue(account.id, now()) };
}

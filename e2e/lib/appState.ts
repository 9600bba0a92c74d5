import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../../fake-server/demo';
import type { FakeServerControl } from './journey';

// Where the web build keeps its state: the persisted record in localStorage, the access token
// in sessionStorage (the web build's stand-in for the phone's secure store).
const PERSISTED_KEY = 'persist:root';
const TOKEN_ENTRY = 'zuna.accessToken';

export interface Session {
  userId: string;
  accessToken: string;
}

/** Signs the demo user in on the fake server, as the app's sign-in would. */
export async function demoSession(fake: FakeServerControl): Promise<Session> {
  const response = await fetch(`${fake.url}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_USERNAME, password: DEMO_PASSWORD }),
  });
  if (!response.ok) throw new Error(`demo sign-in failed: ${response.status}`);
  const { user, accessToken } = (await response.json()) as { user: { id: string }; accessToken: string };
  return { userId: user.id, accessToken };
}

/** Makes the next page load find a stored session, as after an earlier sign-in. */
export async function storeSession(page: Page, session: Session): Promise<void> {
  const record = {
    user: JSON.stringify({ id: session.userId, first_name: 'Demo', loginType: 'BASIC' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // Scripts for the page go as text: tsx would wrap a function's inner names in a helper that
  // the page does not have.
  await page.addInitScript(`
    window.localStorage.setItem(${JSON.stringify(PERSISTED_KEY)}, ${JSON.stringify(JSON.stringify(record))});
    window.sessionStorage.setItem(${JSON.stringify(TOKEN_ENTRY)}, ${JSON.stringify(session.accessToken)});
  `);
}

/** Marks the bets home's one-time tip as seen, so its toast covers nothing the journey presses. */
export async function hideBetTip(page: Page): Promise<void> {
  await page.addInitScript(`
    (() => {
      const record = JSON.parse(window.localStorage.getItem(${JSON.stringify(PERSISTED_KEY)}));
      record.tip = JSON.stringify({ groupMembersTip: true, notificationsTip: true, botTip: true, betTip: false });
      window.localStorage.setItem(${JSON.stringify(PERSISTED_KEY)}, JSON.stringify(record));
    })();
  `);
}

/**
 * Records, from before the page's first script runs, when each watched screen is first put
 * into the page: an entry per test id, in the order they came. Added nodes are read as they
 * arrive, so a screen that is replaced within the same task still counts.
 */
export async function watchScreens(page: Page, testIds: string[]): Promise<void> {
  await page.addInitScript(`
    (() => {
      const ids = ${JSON.stringify(testIds)};
      const seen = [];
      window.__screens = seen;
      const note = (node) => {
        if (!node.querySelectorAll) return;
        for (const element of [node, ...node.querySelectorAll('[data-testid]')]) {
          const id = element.getAttribute && element.getAttribute('data-testid');
          if (ids.includes(id) && !seen.some((entry) => entry.id === id)) seen.push({ id, at: Date.now() });
        }
      };
      new MutationObserver((records) => {
        for (const record of records) record.addedNodes.forEach(note);
      }).observe(document, { childList: true, subtree: true });
    })();
  `);
}

export async function screensSeen(page: Page): Promise<{ id: string; at: number }[]> {
  return page.evaluate('window.__screens');
}

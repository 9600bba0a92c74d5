import type { Locator, Page } from 'playwright-core';
import type { Session } from './appState';
import type { FakeServerControl } from './journey';

// What the bets-home journeys share: calls to the fake server as another screen of the app would
// make them, and a look at what the list has drawn.

/** Calls the fake server with a session's token; fails on an error status. */
export async function callAs(
  fake: FakeServerControl,
  session: Session,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  const response = await fetch(`${fake.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.accessToken}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** Signs a new person up: someone without any group yet. */
export async function newcomerSession(fake: FakeServerControl): Promise<Session> {
  const response = await fetch(`${fake.url}/auth/signup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ first_name: 'Rivka', email: `newcomer.${Date.now()}`, password: 'fresh-start-1' }),
  });
  if (!response.ok) throw new Error(`sign-up failed: ${response.status}`);
  const { user, accessToken } = (await response.json()) as { user: { id: string }; accessToken: string };
  return { userId: user.id, accessToken };
}

/** The ids of the match cards drawn in a group's list, in order, live ones marked. */
export async function cardsIn(page: Page, groupId: string): Promise<string[]> {
  return page.evaluate(`
    [...document.querySelectorAll('[data-testid="future-bets-${groupId}"] [data-testid*="match-bet-card-"]')]
      .map((card) => card.getAttribute('data-testid'))
  `);
}

/** Scrolls a group's list to its end. */
export async function scrollToEnd(page: Page, groupId: string): Promise<void> {
  await page.evaluate(`
    (() => {
      const list = document.querySelector('[data-testid="future-bets-${groupId}"]');
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    })()
  `);
}

/** Collects the match-list reads that the page sends, with their query. */
export function watchMatchReads(page: Page, fakeUrl: string): URL[] {
  const reads: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.url().startsWith(fakeUrl) && request.method() === 'GET' && url.pathname.includes('/matchBets/'))
      reads.push(url);
  });
  return reads;
}

export async function until(check: () => Promise<boolean> | boolean, what: string, timeoutMs = 15_000): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

interface Subscription {
  season_id: string | number;
  scoring_method: { winning_team?: Record<string, unknown> } & Record<string, unknown>;
}

/** The league whose winning team a group made by `groupPickingWinningTeam` still takes. */
export const OPEN_LEAGUE = 415;

/**
 * Both seeded seasons have started, so a winning team can only still be picked in a group whose
 * scoring keeps the pick open: makes such a group for the user, as the group screens would.
 */
export async function groupPickingWinningTeam(
  fake: FakeServerControl,
  session: Session,
  name: string,
): Promise<{ id: string }> {
  const user = (await callAs(fake, session, 'GET', `/users/${session.userId}`)) as {
    userGroups: { seasons_subscriptions: Subscription[] }[];
  };
  const seeded = user.userGroups
    .flatMap((group) => group.seasons_subscriptions)
    .find((subscription) => String(subscription.season_id) === String(OPEN_LEAGUE));
  if (!seeded) throw new Error('no seeded scoring of the league');
  const group = (await callAs(fake, session, 'POST', '/groups', {
    group_name: name,
    group_privacy: 'PUBLIC',
    group_admin_users_ids: [session.userId],
    group_owner_id: session.userId,
    description: '',
  })) as { id: string };
  const scoring = {
    ...seeded.scoring_method,
    winning_team: { ...seeded.scoring_method.winning_team, enabled: true, unlock: true },
  };
  await callAs(fake, session, 'PATCH', `/groups/${group.id}/subscribeToSeason/${OPEN_LEAGUE}`, {
    season_id: String(OPEN_LEAGUE),
    scoring_method: scoring,
  });
  return group;
}

/** The orange fill of a card's scoreline not saved yet. */
export const HIGHLIGHT = 'rgb(255, 242, 234)';

/** The fill behind a card's pickers: `HIGHLIGHT` while its scoreline is not saved. */
export const fillOf = (card: Locator) =>
  card
    .getByTestId('picker-focus-fill')
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

/** The first upcoming card on show without a saved bet. */
export async function firstUnpredictedCard(page: Page): Promise<Locator> {
  const cards = page.locator('[data-testid^="match-bet-card-"]');
  await cards.first().waitFor({ timeout: 15_000 });
  for (let index = 0; index < (await cards.count()); index += 1)
    if ((await fillOf(cards.nth(index))) === HIGHLIGHT) return cards.nth(index);
  throw new Error('no upcoming match without a bet');
}

/** Collects the bodies of the match-bet saves that the page sends. */
export function watchBetSaves(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes('/matchBets')) sent.push(request.postData() ?? '');
  });
  return sent;
}

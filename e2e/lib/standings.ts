import type { Page } from 'playwright-core';
import { hideBetTip, type Session, storeSession } from './appState';
import type { FakeServerControl } from './journey';

// What the standings and top-view journeys share: a crowded group made on the fake server, and a
// way to open a screen by its route name while no built screen links to it yet.

export interface CrowdGroup {
  groupId: string;
  seasonId: number;
}

/** Makes a public group of `members` people on the fake server, the demo user among them. */
export async function crowdGroup(fake: FakeServerControl, members: number): Promise<CrowdGroup> {
  const response = await fetch(`${fake.url}/__control/crowdGroups`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ members }),
  });
  if (!response.ok) throw new Error(`crowd group: ${response.status} ${await response.text()}`);
  return (await response.json()) as CrowdGroup;
}

/**
 * Navigates the running app to a route, as a press on a link to it would: through the navigation
 * prop of the screen on show, found from its page element.
 */
export async function openRoute(page: Page, fromTestId: string, name: string, params: object): Promise<void> {
  await page.evaluate(`
    (() => {
      const element = document.querySelector('[data-testid="${fromTestId}"]');
      if (!element) throw new Error('no element ${fromTestId}');
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? element[key] : null;
      while (fiber && !(fiber.memoizedProps && fiber.memoizedProps.navigation && fiber.memoizedProps.navigation.navigate))
        fiber = fiber.return;
      if (!fiber) throw new Error('no screen with navigation above ${fromTestId}');
      fiber.memoizedProps.navigation.navigate(${JSON.stringify(name)}, ${JSON.stringify(params)});
    })()
  `);
}

/**
 * Makes the next page load find the demo session and the bets tip seen before: that tip is a
 * toast over every screen until pressed, and would lie over what the journey presses.
 */
export async function storeSessionTipSeen(page: Page, session: Session): Promise<void> {
  await storeSession(page, session);
  await hideBetTip(page);
}

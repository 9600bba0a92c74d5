import type { Page } from 'playwright-core';
import type { Session } from './appState';
import { callAs } from './betsHome';
import type { FakeServerControl } from './journey';

// What the group journeys share: finding seeded records on the fake server, and opening a
// screen of the signed-in stack directly.

interface GroupSummary {
  id: string;
  group_name: string;
}

/** A group of the fake server's world by its exact name, found with the group search. */
export async function groupNamed(fake: FakeServerControl, session: Session, name: string): Promise<string> {
  const found = (await callAs(fake, session, 'GET', `/groups?limit=100&name=${encodeURIComponent(name)}`)) as
    | GroupSummary[]
    | undefined;
  const group = found?.find((entry) => entry.group_name === name);
  if (!group) throw new Error(`no group named ${name}`);
  return group.id;
}

/**
 * Opens a route of the signed-in stack with its parameters, as a press elsewhere in the app
 * would. The web build has no address for each screen, so the journey reaches for the
 * navigation object that the stack hands the screen on show, through React's own record of the
 * page's elements. Only for routes whose way in from the app is not built yet.
 */
export async function openRoute(page: Page, name: string, params: Record<string, unknown>): Promise<void> {
  // Sent as text: tsx would wrap inner functions in a helper that the page does not have.
  await page.evaluate(`
    (() => {
      const holders = document.querySelectorAll('[data-testid^="screen-"]');
      for (const element of holders) {
        const key = Object.keys(element).find((entry) => entry.startsWith('__reactFiber$'));
        let fiber = key ? element[key] : null;
        while (fiber) {
          const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
          if (navigation && typeof navigation.navigate === 'function') {
            navigation.navigate(${JSON.stringify(name)}, ${JSON.stringify(params)});
            return;
          }
          fiber = fiber.return;
        }
      }
      throw new Error('no screen with a navigation object on the page');
    })()
  `);
}

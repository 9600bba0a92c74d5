import type { Page } from 'playwright-core';
import type { Session } from './appState';
import { hideBetTip, storeSession } from './appState';
import type { FakeServerControl } from './journey';

// What the group journeys share: a start on the home tabs and the way from the Discover tab to a
// group's page.

/** Opens the app signed in with the session; the bet tip is seen already, so no toast covers the page. */
export async function startSignedIn(page: Page, appUrl: string, session: Session): Promise<void> {
  await storeSession(page, session);
  await hideBetTip(page);
  await page.goto(appUrl);
  await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
}

/** On the Discover tab, types the search and opens the group's page from its row. */
export async function openGroupFromSearch(page: Page, search: string, groupName: string): Promise<void> {
  await page.getByTestId('tab-Discover').click();
  const searchBar = page.getByTestId('screen-groupsDiscover').getByRole('textbox');
  await searchBar.waitFor({ timeout: 15_000 });
  await searchBar.fill(search);
  await page.getByRole('button', { name: groupName, exact: true }).click({ timeout: 15_000 });
  await page.getByTestId('screen-groupInfo').waitFor({ timeout: 15_000 });
}

/** The join requests the server has answered, as their path and query. */
export async function joinRequests(fake: FakeServerControl): Promise<string[]> {
  return (await fake.requests())
    .filter((request) => request.method === 'PATCH' && request.path.includes('/join/'))
    .map((request) => `${request.path}${request.query} ${request.status}`);
}

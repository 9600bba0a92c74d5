import type { Page } from 'playwright-core';
import type { Session } from './appState';
import { callAs } from './betsHome';
import type { FakeServerControl } from './journey';

// What the journeys of a group's members, bots and form share: finding seeded records on the
// fake server, and the way from a group's page into its settings drawer.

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

/** On a group's page, opens the settings drawer and presses one of its entries. */
export async function openFromSettings(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Group Settings', exact: true }).locator('visible=true').last().click();
  await page.getByTestId('group-settings-menu').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: entry, exact: true }).locator('visible=true').last().click();
}

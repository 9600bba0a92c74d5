/*
 * Reads the expected values from the fake server as the demo user, then drives the page and
 * compares what it draws with them. The server supplies the member whose row is pressed and the
 * short names of the real table in order. The page supplies the same names from its row test ids,
 * so the two orders compare as plain string lists.
 */
import { demoSession } from '../lib/appState';
import { callAs, until } from '../lib/betsHome';
import { journey } from '../lib/journey';
import { openRoute, storeSessionTipSeen } from '../lib/standings';

interface StandingsEntry {
  user: { id: string; first_name: string; last_name?: string };
}
interface StageStandings {
  _id: { stage: string; group?: string };
  standings: { shortName: string }[];
}

const SEASON_ID = 415;

/** The team rows of the shown tables, in the page's order. */
const tableRows = (page: import('playwright-core').Page): Promise<string[]> =>
  page.evaluate(`
    [...document.querySelectorAll('[data-testid^="standings-table-row-"]')]
      .map((row) => row.getAttribute('data-testid').replace('standings-table-row-', ''))
  `);

// From the standings a member's bets open; the brackets tab shows the tables the member's
// predictions make, and the settings drawer switches to the competition's real tables.
export default journey(
  'a member from the standings, the tables of the predictions, then the real ones',
  async ({ page, appUrl, fake }) => {
    const session = await demoSession(fake);
    const user = (await callAs(fake, session, 'GET', `/users/${session.userId}`)) as {
      userGroups: { id: string; group_name: string }[];
    };
    const groupId = user.userGroups.find((group) => group.group_name === 'Office Predictors')?.id ?? '';
    const standings = (await callAs(
      fake,
      session,
      'GET',
      `/groups/${groupId}/standings/${SEASON_ID}`,
    )) as StandingsEntry[];
    const member = standings.find((entry) => entry.user.id !== session.userId)?.user;
    if (!member) throw new Error('no other member in the standings');
    const real = (await callAs(fake, session, 'GET', `/seasons/${SEASON_ID}/standings`)) as StageStandings[];
    // Stays undefined when no regular-season table exists; the wait for the real table then times
    // out, since a list of rows never serializes to undefined.
    const realOrder = real
      .find((table) => table._id.stage === 'REGULAR_SEASON')
      ?.standings.map((team) => team.shortName);

    await storeSessionTipSeen(page, session);
    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor({ timeout: 30_000 });
    await openRoute(page, 'screen-home', 'standings', { groupId, seasonId: SEASON_ID });
    await page.getByTestId(`standings-row-${member.id}`).click();

    const bets = page.getByTestId('screen-userBets');
    await bets.waitFor({ timeout: 15_000 });
    // Without a last name the first name stands alone, so the exact text match expects no trailing
    // space.
    const name = member.last_name ? `${member.first_name} ${member.last_name}` : member.first_name;
    await bets.getByText(name, { exact: true }).waitFor();
    await bets.getByText(/points \| \d+ out of \d+ members$/).waitFor();
    await bets.locator('[data-testid^="user-match-bet-"]').first().waitFor({ timeout: 10_000 });

    await page.getByTestId('user-bets-tab-brackets').click();
    await bets.getByText(`Standings were derived from ${member.first_name}'s predictions`, { exact: true }).waitFor({
      timeout: 10_000,
    });
    await until(async () => (await tableRows(page)).length > 0, 'the predicted table');
    // Taken before the switch is pressed: both tables use the same row test ids, so afterwards
    // this order can no longer be read from the page.
    const predictedOrder = await tableRows(page);

    await page.getByTestId('user-bets-settings').click();
    const drawer = page.getByTestId('user-bets-settings-menu');
    await drawer.waitFor();
    await page.getByTestId('user-bets-derived-switch').click();
    await page.getByTestId('user-bets-settings-close').click();
    await drawer.waitFor({ state: 'hidden' });
    await bets.getByText("Displaying the most up to date competition's standings", { exact: true }).waitFor({
      timeout: 10_000,
    });
    // Polls because the caption above can change before the rows do. Serializing compares the
    // names and their order; two arrays compared directly would never be equal.
    await until(
      async () => JSON.stringify(await tableRows(page)) === JSON.stringify(realOrder),
      `the real table (${realOrder?.join(', ')}), after the predicted one (${predictedOrder.join(', ')})`,
    );
    // Gives the wait above its meaning: with equal orders it would pass at once, even if the
    // switch had left the predicted table in place.
    if (JSON.stringify(predictedOrder) === JSON.stringify(realOrder))
      throw new Error('the predicted table is the real one');
  },
);

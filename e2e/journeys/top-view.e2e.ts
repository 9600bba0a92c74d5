import { demoSession } from '../lib/appState';
import { callAs, until } from '../lib/betsHome';
import { journey } from '../lib/journey';
import { openRoute, storeSessionTipSeen } from '../lib/standings';

interface Match {
  id: number;
  status: string;
}
interface TopViewItem {
  user: { id: string };
  bet: { score?: { fullTime: { homeTeam: number | null; awayTeam: number | null } }; points: number };
}

const SEASON_ID = 415;

// The top view of a seeded group: its picker shows the season's finished and live matches, and
// choosing a finished match shows every member's bet on it, as the server has it.
export default journey('the top view shows each member’s bet on a finished match', async ({ page, appUrl, fake }) => {
  const session = await demoSession(fake);
  const user = (await callAs(fake, session, 'GET', `/users/${session.userId}`)) as {
    userGroups: { id: string; group_name: string }[];
  };
  const groupId = user.userGroups.find((group) => group.group_name === 'Office Predictors')?.id;
  if (!groupId) throw new Error('the demo user is in no "Office Predictors"');
  const matches = (await callAs(
    fake,
    session,
    'GET',
    `/matches?limit=5&season_ids=${SEASON_ID}&status=FINISHED%2CLIVE&invert=true`,
  )) as Match[];
  // The match list knows no group: like a real server, the fake one sends no challenge count.
  if (matches.some((match) => 'challengesCount' in match)) throw new Error('the match list sends a challenge count');
  const finished = matches.find((match) => match.status === 'FINISHED');
  if (!finished) throw new Error('no finished match among the first five');
  const members = (await callAs(
    fake,
    session,
    'GET',
    `/groups/${groupId}/topView/${SEASON_ID}/${finished.id}?limit=15`,
  )) as TopViewItem[];

  await storeSessionTipSeen(page, session);
  await page.goto(appUrl);
  await page.getByTestId('screen-home').waitFor({ timeout: 30_000 });
  await openRoute(page, 'screen-home', 'topView', { groupId, seasonId: SEASON_ID });
  await page.getByTestId('screen-topView').waitFor({ timeout: 20_000 });

  // The picker holds the season's finished and live matches, not the placeholder of a season to come.
  for (const { id } of matches) await page.getByTestId(`top-view-match-${id}`).waitFor({ timeout: 10_000 });
  await page.getByTestId(`top-view-match-${finished.id}`).click();
  await until(
    async () => (await page.getByTestId(`top-view-match-${finished.id}`).getByText(/ago$/).count()) > 0,
    'the chosen finished match',
  );
  for (const { user: member, bet } of members) {
    const row = page.getByTestId(`top-view-row-${member.id}`);
    await row.waitFor({ timeout: 10_000 });
    const side = (goals: number | null | undefined) => (goals === null || goals === undefined ? '' : String(goals));
    const expected = `${side(bet.score?.fullTime.homeTeam)} : ${side(bet.score?.fullTime.awayTeam)}`;
    const shown = (await row.getByTestId('top-view-bet').innerText()).trim();
    if (shown !== expected.trim()) throw new Error(`${member.id}: shows "${shown}", the server has "${expected}"`);
  }
  if ((await page.locator('[data-testid^="top-view-row-"]').count()) !== members.length)
    throw new Error('another number of rows than members');
});

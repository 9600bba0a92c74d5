import { demoSession, storeSession } from '../lib/appState';
import { callAs, until } from '../lib/betsHome';
import { journey } from '../lib/journey';

const GROUP = 'Second Chance FC';
const LEAGUE = 415;

interface Subscription {
  season_id: string | number;
  scoring_method: { winning_team?: Record<string, unknown> } & Record<string, unknown>;
}

// Both seeded seasons have started, so a winning team can only still be picked in a group whose
// scoring keeps the pick open. The demo user sets one up as the group screens would, then picks
// the league's winning team from its card on the bets home.
export default journey('the demo user picks the winning team from its card', async ({ page, appUrl, fake }) => {
  const session = await demoSession(fake);
  const user = (await callAs(fake, session, 'GET', `/users/${session.userId}`)) as {
    userGroups: { seasons_subscriptions: Subscription[] }[];
  };
  const seeded = user.userGroups
    .flatMap((group) => group.seasons_subscriptions)
    .find((subscription) => String(subscription.season_id) === String(LEAGUE));
  if (!seeded) throw new Error('no seeded scoring of the league');
  const group = (await callAs(fake, session, 'POST', '/groups', {
    group_name: GROUP,
    group_privacy: 'PUBLIC',
    group_admin_users_ids: [session.userId],
    group_owner_id: session.userId,
    description: '',
  })) as { id: string };
  const scoring = {
    ...seeded.scoring_method,
    winning_team: { ...seeded.scoring_method.winning_team, enabled: true, unlock: true },
  };
  await callAs(fake, session, 'PATCH', `/groups/${group.id}/subscribeToSeason/${LEAGUE}`, {
    season_id: String(LEAGUE),
    scoring_method: scoring,
  });

  await storeSession(page, session);
  await page.goto(appUrl);
  await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: GROUP }).click();
  const list = page.getByTestId(`future-bets-${group.id}`);
  const card = list.getByTestId(`winner-team-bet-card-${LEAGUE}`);
  await card.waitFor({ timeout: 15_000 });
  await card.getByRole('button', { name: 'Select' }).click();

  const picker = page.getByTestId('winning-team-picker');
  await picker.waitFor({ timeout: 10_000 });
  const row = picker.locator('[data-testid^="team-odds-row-"]').first();
  await row.waitFor({ timeout: 10_000 });
  const crest = await row.locator('img').first().getAttribute('src');
  const name = (await row.locator('div[dir="auto"]').first().innerText()).trim();
  await row.getByRole('button', { name, exact: true }).click();
  await page.getByText(`Go ${name}!`, { exact: true }).waitFor({ timeout: 10_000 });

  // Back on the bets home, the card shows the picked team's crest under its name.
  if (await picker.isVisible()) await page.keyboard.press('Escape');
  await until(async () => (await card.getByRole('button', { name, exact: true }).count()) > 0, 'the pick on the card');
  const shown = await card.locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  if (!crest || !shown.includes(crest)) throw new Error(`the card shows ${shown.join(', ')}, not ${crest}`);
});

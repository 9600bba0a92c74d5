import { SEEDED_PASSWORD } from '../../fake-server/demo';
import { LEAGUE_SEASON_ID } from '../../fake-server/world';
import type { Session } from '../lib/appState';
import { until } from '../lib/betsHome';
import { openGroupFromSearch, startSignedIn } from '../lib/groups';
import { journey } from '../lib/journey';

// Omar owns "Late Kickoff", which follows no season yet: he subscribes it to the league with a
// higher winning-team bonus, then finds that bonus again from the season's page.
export default journey(
  'an admin subscribes a group to a season with a changed bonus and reads it back from the season page',
  async ({ page, appUrl, fake }) => {
    const response = await fetch(`${fake.url}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'omar', password: SEEDED_PASSWORD }),
    });
    const { user, accessToken } = (await response.json()) as { user: { id: string }; accessToken: string };
    const session: Session = { userId: user.id, accessToken };
    await startSignedIn(page, appUrl, session);
    await openGroupFromSearch(page, 'Late', 'Late Kickoff');

    await page.getByText("Let's Go!", { exact: true }).click();
    await page.getByTestId('screen-subscribeToSeason').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: /Premier League/ }).click();

    const editor = page.getByTestId('screen-scoringMethodPicker');
    await editor.waitFor({ timeout: 15_000 });
    await editor.getByRole('tab', { name: 'Champion' }).click();
    const bonus = editor.getByTestId('bonus-points');
    await bonus.waitFor();
    // The counter steps on touch-down and reports on release.
    const plus = bonus.getByRole('button', { name: /^Increase / });
    await plus.hover();
    await page.mouse.down();
    await until(async () => (await bonus.getByText('11', { exact: true }).count()) > 0, 'the bonus at 11');
    await page.mouse.up();
    // The counter hands its value to the editor 100 ms after the release (its RELEASE_MS), with
    // no sign on the page before a method is saved; the sent body below checks that it arrived.
    await page.waitForTimeout(300);
    const saved = page.waitForResponse((answer) => answer.url().includes(`/subscribeToSeason/${LEAGUE_SEASON_ID}`));
    await editor.getByTestId('scoring-save').click();
    const answer = await saved;
    if (answer.status() !== 200) throw new Error(`subscribe answered ${answer.status()}`);
    const sent = answer.request().postDataJSON() as { scoring_method: { winning_team: { points: number } } };
    if (sent.scoring_method.winning_team.points !== 11)
      throw new Error(`sent bonus ${sent.scoring_method.winning_team.points}`);

    // Two screens back: the group page, which now lists the season.
    const row = page.getByTestId(`season-row-${LEAGUE_SEASON_ID}`);
    await row.waitFor({ timeout: 15_000 });
    await row.click();
    const area = page.getByTestId('screen-subscriptionArea');
    await area.waitFor({ timeout: 15_000 });
    await area.getByText('Scoring Method', { exact: true }).click();
    const reopened = page.getByTestId('screen-scoringMethodPicker');
    await reopened.waitFor({ timeout: 15_000 });
    await reopened.getByRole('tab', { name: 'Champion' }).click();
    await reopened.getByTestId('bonus-points').getByText('11', { exact: true }).waitFor({ timeout: 15_000 });
  },
);

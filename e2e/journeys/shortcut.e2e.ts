import { demoSession } from '../lib/appState';
import { startSignedIn } from '../lib/groups';
import { expectText, journey } from '../lib/journey';

// The Shortcut in the tab bar opens the focused group's seasons; each of its three actions
// reaches its screen (on the web no ad stands in between), and a long press opens its settings.
export default journey(
  'the Shortcut opens standings, my predictions and the top view, and its settings',
  async ({ page, appUrl, fake }) => {
    await startSignedIn(page, appUrl, await demoSession(fake));
    const shortcut = page.getByRole('button', { name: "Shortcut to the season's screens", exact: true });

    for (const [action, screen] of [
      ['Standings', 'screen-standings'],
      ['My Predictions', 'screen-userBets'],
      ['Top View', 'screen-topView'],
    ] as const) {
      await shortcut.click({ timeout: 15_000 });
      await page.getByTestId('shortcut-carousel').waitFor({ timeout: 10_000 });
      await expectText(page, 'Premier League');
      await page.getByRole('button', { name: action, exact: true }).click();
      await page.getByTestId(screen).waitFor({ timeout: 15_000 });
      // The carousel fades out as the screen opens; it must be gone once the fade has run.
      await page
        .getByTestId('shortcut-carousel')
        .waitFor({ state: 'detached', timeout: 15_000 })
        .catch(() => {
          throw new Error('the carousel stayed open');
        });
      await page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true').last().click();
      await page.getByTestId('screen-bets').waitFor({ timeout: 15_000 });
    }

    await shortcut.click({ delay: 900 });
    await expectText(page, 'Shortcut Settings');
    await expectText(page, 'Focused upon app opening');
    await expectText(page, 'Focused upon shortcut button press');
  },
);

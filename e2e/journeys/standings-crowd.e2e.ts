import { demoSession } from '../lib/appState';
import { until } from '../lib/betsHome';
import { journey } from '../lib/journey';
import { crowdGroup, openRoute, storeSessionTipSeen } from '../lib/standings';

// The standings of a public group of 1000 members draw their first screen; the jump to the own
// row brings it right under the pinned column header, scrolling reaches the last row, and a row
// opens that member's bets, from which the table is found as it was left.
export default journey(
  'the standings of a 1000-member group, the jump to the own row and a member',
  async ({ page, appUrl, fake }) => {
    const crowd = await crowdGroup(fake, 1000);
    const session = await demoSession(fake);
    await storeSessionTipSeen(page, session);
    await page.goto(appUrl);
    await page.getByTestId('screen-home').waitFor({ timeout: 30_000 });
    await openRoute(page, 'screen-home', 'standings', crowd);

    const standings = page.getByTestId('screen-standings');
    await standings.waitFor({ timeout: 20_000 });
    await standings.getByText('Premier League', { exact: true }).waitFor();
    // The column names stand in the header (each row also says them, out of sight).
    for (const title of ['BullsEye', 'Correct', 'Wrong', 'Points'])
      await standings.getByTestId('standings-header').first().getByText(title, { exact: true }).waitFor();
    const rows = page.locator('[data-testid^="standings-row-"]');
    await rows.first().waitFor();
    // A row reads as it shows: its position first, after its column's name.
    const first = (await rows.first().innerText()).trim();
    if (!/^Position\s+1\s/.test(first)) throw new Error(`the first row: ${first}`);

    // A long table offers both jumps; the own row lands right under the pinned header.
    await page.getByTestId('standings-jump-top').waitFor();
    await page.getByTestId('standings-jump-own').click();
    const own = page.getByTestId(`standings-row-${session.userId}`);
    const list = page.getByTestId('standings-list');
    // The pinned header is 57 high (a row of 55 and its line), just under the navigation header,
    // whose back button it must not reach.
    const back = page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true').last();
    const pinnedHeader = async () => {
      for (const header of await page.getByTestId('standings-header').all()) {
        const box = await header.boundingBox();
        if (box && box.y >= 0) return box;
      }
      return null;
    };
    await until(
      async () => {
        const [row, header, backBox] = [await own.boundingBox(), await pinnedHeader(), await back.boundingBox()];
        return (
          row !== null &&
          header !== null &&
          backBox !== null &&
          header.y >= backBox.y + backBox.height &&
          Math.abs(header.height - 57) < 1 &&
          Math.abs(row.y - (header.y + 57)) < 3
        );
      },
      'the own row right under the pinned header, and the header under the back button',
      30_000,
    );

    // Once pinned, the header stands twice in the page (the list's own and the pinned copy over
    // it): a press at the button's place reaches whichever lies on top, as a finger's would.
    const jumps = page.getByTestId('standings-jump-top');
    let pinned = jumps.first();
    for (const jump of await jumps.all()) if (((await jump.boundingBox())?.y ?? -1) >= 0) pinned = jump;
    await pinned.click();
    const banner = standings.getByRole('heading', { name: 'Premier League' });
    await until(
      async () => {
        const box = await banner.boundingBox();
        return box !== null && box.y > 0 && box.y < 300;
      },
      'the banner back in view',
      30_000,
    );

    // Every row is reached by scrolling, down to the last, while the list keeps drawing only the
    // rows near the screen: rows it has drawn are reused for the next ones.
    const box = await list.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = rows.filter({ has: page.getByText('1000', { exact: true }) });
    await until(
      async () => {
        if ((await last.count()) > 0 && (await last.first().isVisible())) return true;
        await page.mouse.wheel(0, 4000);
        return false;
      },
      'the row of position 1000',
      60_000,
    );
    const drawn = await rows.count();
    if (drawn > 100) throw new Error(`${drawn} rows drawn at once for a screen of about 15`);

    await last.first().click();
    await page.getByTestId('screen-userBets').waitFor({ timeout: 30_000 });
    // Covered by the member's bets, the table keeps to the rows it had, and shows them again on
    // the way back.
    const covered = await rows.count();
    if (covered > 100) throw new Error(`${covered} rows drawn under the member's bets`);
    await page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true').last().click();
    // The table shows again where it was left, however long a busy machine takes to draw it.
    await standings.waitFor({ state: 'visible', timeout: 30_000 });
    await last.first().waitFor({ state: 'visible', timeout: 30_000 });
  },
);

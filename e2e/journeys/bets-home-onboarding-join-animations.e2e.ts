import { newcomerSession, until } from '../lib/betsHome';
import { startSignedIn } from '../lib/groups';
import { expectText, journey } from '../lib/journey';

/** Each drawn animation's canvas and its box: the drawing is squashed when the two differ. */
const canvases = (card: import('playwright-core').Locator) =>
  card.evaluate((node) =>
    [...node.querySelectorAll('canvas')].map((canvas) => {
      const box = canvas.getBoundingClientRect();
      const ratio = window.devicePixelRatio || 1;
      return {
        canvas: `${canvas.width}x${canvas.height}`,
        box: `${Math.round(box.width * ratio)}x${Math.round(box.height * ratio)}`,
      };
    }),
  );

// A user without groups joins one from the onboarding's "Join Group": the bets home draws the
// group's cards while the group screens cover it, and on the way back the cards' save-tick and
// trash animations are drawn at their own size, not squashed.
export default journey(
  'after joining from the onboarding the match cards draw their animations at their size',
  async ({ page, appUrl, fake }) => {
    await startSignedIn(page, appUrl, await newcomerSession(fake));
    await page.getByTestId('onboarding').waitFor({ timeout: 15_000 });
    await page.getByText('Join Group', { exact: true }).click();
    const search = page.getByTestId('screen-groupsDiscover').getByRole('textbox');
    await search.fill('Offi');
    await page.getByRole('button', { name: 'Office Predictors', exact: true }).click({ timeout: 15_000 });
    await page.getByTestId('screen-groupInfo').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Join' }).click();
    await page.getByTestId('group-code-box-0').waitFor();
    await page.keyboard.type('K7Q2ZP', { delay: 30 });
    await expectText(page, 'Welcome to Office Predictors!');

    // Back through the group's page and the search to the bets home.
    const back = () => page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true').last().click();
    await back();
    await page.getByTestId('screen-groupInfo').waitFor({ state: 'hidden', timeout: 15_000 });
    await back();
    await page.getByTestId('screen-bets').waitFor({ timeout: 15_000 });
    const card = page
      .locator('[data-testid^="match-bet-card-"]')
      .filter({ has: page.locator('canvas') })
      .first();
    await card.waitFor({ timeout: 15_000 });
    await card.scrollIntoViewIfNeeded();
    let drawn: Awaited<ReturnType<typeof canvases>> = [];
    await until(async () => {
      drawn = await canvases(card);
      return drawn.length >= 2 && drawn.every(({ canvas, box }) => canvas === box);
    }, 'the animations at their size').catch(() => {
      throw new Error(`the card's animations: ${JSON.stringify(drawn)}`);
    });
  },
);

/*
 * Drives one unpredicted card through real focus and key presses, starting from a stored demo
 * session. The outcome is checked at three points: the value each wheel exposes to assistive
 * technology, the request log of the fake server, and the request bodies collected in `sent`.
 */
import type { Locator, Page } from 'playwright-core';
import { demoSession, storeSession } from '../lib/appState';
import { firstUnpredictedCard, until, watchBetSaves } from '../lib/betsHome';
import { journey } from '../lib/journey';

/** Presses Tab until the focus is on the element, as someone without a pointer would. */
async function tabTo(page: Page, target: Locator, what: string): Promise<void> {
  // Focus is tested before each press, so a target that already has it costs no key. The bound
  // turns a focus trap into an error naming the target instead of an endless loop.
  for (let press = 0; press < 150; press += 1) {
    if (await target.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${what}`);
}

// With the keyboard alone: Tab to a card's wheels, set the scoreline with the arrow keys, Tab to
// "save" and press Enter; the bet reaches the server.
export default journey('a scoreline is predicted with the keyboard alone', async ({ page, appUrl, fake }) => {
  const session = await demoSession(fake);
  await storeSession(page, session);
  const sent = watchBetSaves(page);
  await page.goto(appUrl);
  await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });

  const card = await firstUnpredictedCard(page);
  const matchId = Number((await card.getAttribute('data-testid'))?.replace('match-bet-card-', ''));

  const home = card.getByTestId('home-wheel');
  const away = card.getByTestId('away-wheel');
  await tabTo(page, home, 'the home wheel');
  // Counting from 0 with arrows worth one, the wheel goes 1, 2, then 3 on PageUp and back to 2,
  // the value expected below.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('PageUp');
  await page.keyboard.press('ArrowDown');
  await tabTo(page, away, 'the away wheel');
  await page.keyboard.press('ArrowUp');
  for (const [wheel, value] of [
    [home, '2'],
    [away, '1'],
  ] as const) {
    const now = await wheel.getAttribute('aria-valuenow');
    if (now !== value) throw new Error(`a wheel reads ${now}, not ${value}`);
  }

  await tabTo(page, card.getByTestId('save-bet'), 'save');
  await page.keyboard.press('Enter');
  await until(
    async () =>
      (await fake.requests()).some(
        (request) => request.method === 'PUT' && request.path.endsWith('/matchBets') && request.status === 200,
      ),
    'the bet in the request log',
  );
  // Parsed only after the log shows the PUT answered with 200. With no captured body, `{}` lets
  // the check below report it.
  const bet = JSON.parse(sent[0] ?? '{}') as { matchId?: number; score?: { fullTime: Record<string, number> } };
  const score = bet.score?.fullTime;
  // Exactly one body is required, so an Enter that saved twice fails too.
  if (sent.length !== 1 || bet.matchId !== matchId || score?.homeTeam !== 2 || score?.awayTeam !== 1)
    throw new Error(`sent ${JSON.stringify(sent)} for match ${matchId}`);
});

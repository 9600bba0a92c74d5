import type { Locator, Page } from 'playwright-core';
import { demoSession, storeSession } from '../lib/appState';
import { callAs, fillOf, firstUnpredictedCard, HIGHLIGHT, until, watchBetSaves } from '../lib/betsHome';
import { journey } from '../lib/journey';

const ROW = 30; // the wheel's row height

/** Turns a wheel by dragging it up slowly, as a finger would; a quick flick would roll on further. */
async function dragUp(page: Page, wheel: Locator, rows: number): Promise<void> {
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the wheel is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= rows * 10; step += 1) {
    await page.mouse.move(x, y - (step * ROW) / 10);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(150);
  await page.mouse.up();
}

// The demo user, signed in from an earlier visit, turns the wheels of an upcoming match not yet
// predicted and saves: the bet goes to the server, the highlight clears, and after a reload the
// card shows the saved scoreline, unhighlighted.
export default journey('the demo user predicts a scoreline with the wheels', async ({ page, appUrl, fake }) => {
  const session = await demoSession(fake);
  await storeSession(page, session);
  const saves = watchBetSaves(page);
  await page.goto(appUrl);
  await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });

  const card = await firstUnpredictedCard(page);
  const cardId = (await card.getAttribute('data-testid')) ?? '';
  await card.scrollIntoViewIfNeeded();

  await dragUp(page, card.getByTestId('home-wheel'), 2);
  await dragUp(page, card.getByTestId('away-wheel'), 1);
  await page.waitForTimeout(400);
  // The save fires as the press lands, so a plain click saves.
  await card.getByTestId('save-bet').click();
  await until(() => saves.length > 0, 'the save');
  const sent = JSON.parse(saves[0] ?? '{}') as {
    groupId: string;
    matchId: number;
    seasonId: number;
    score: { fullTime: Record<string, number> };
  };
  const { groupId } = sent;
  const { homeTeam, awayTeam } = sent.score.fullTime;
  if (`${cardId}` !== `match-bet-card-${sent.matchId}`) throw new Error(`saved ${sent.matchId} from ${cardId}`);
  if (!homeTeam || homeTeam < 1 || awayTeam === undefined || awayTeam < 1)
    throw new Error(`the wheels sent ${homeTeam} - ${awayTeam}`);
  await until(async () => (await fillOf(card)) !== HIGHLIGHT, 'the highlight to clear');

  await page.reload();
  const again = page.getByTestId(cardId);
  await again.waitFor({ timeout: 20_000 });
  await again.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  if ((await fillOf(again)) === HIGHLIGHT) throw new Error('the saved bet is highlighted after a reload');
  // The card holds what the server keeps: equal numbers are what leaves the highlight off.
  const listed = (await callAs(
    fake,
    session,
    'GET',
    `/users/${session.userId}/matchBets/${groupId}?limit=50&seasonIds=${sent.seasonId}&matchStatuses=SCHEDULED,LIVE`,
  )) as { id: number; bet?: { score: { fullTime: Record<string, number> } } }[];
  const kept = listed.find((match) => match.id === sent.matchId)?.bet?.score.fullTime;
  if (kept?.homeTeam !== homeTeam || kept?.awayTeam !== awayTeam)
    throw new Error(`the server keeps ${JSON.stringify(kept)}`);
});

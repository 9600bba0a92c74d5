import { DEMO_PASSWORD, DEMO_USERNAME } from '../../fake-server/demo';
import { cardsIn, scrollToEnd, until, watchMatchReads } from '../lib/betsHome';
import { expectText, journey } from '../lib/journey';

const GROUPS = ['Zuna World', 'Office Predictors', 'World Cup Family'];

// The demo user signs in and lands on the bets tab: a top tab per group, the season bet cards,
// then the live matches (the paused one at half time) and the upcoming ones; scrolling to the end
// of the list reads the next page.
export default journey('the demo user signs in and pages through the bets home', async ({ page, appUrl, fake }) => {
  const reads = watchMatchReads(page, fake.url);
  await page.goto(appUrl);
  await page.getByTestId('screen-login').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-username').fill(DEMO_USERNAME);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('screen-bets').waitFor({ timeout: 15_000 });

  // A group tab draws its label twice, once to measure it.
  const tabs = (await page.getByRole('tab').allInnerTexts()).map((text) => text.split('\n')[0]?.trim() ?? '');
  for (const name of GROUPS) if (!tabs.includes(name)) throw new Error(`no tab for ${name}: ${tabs.join(', ')}`);
  // The bottom bar's cells are tabs too; the group tabs come first, in the record's order.
  if (tabs.slice(0, GROUPS.length).join() !== GROUPS.join()) throw new Error(`group tabs: ${tabs.join(', ')}`);

  // The first tab is the global group's; its list starts with the season cards.
  await until(async () => (await reads.length) > 0, 'the first match read');
  const groupId = reads[0]?.pathname.split('/').at(-1) ?? '';
  const list = page.getByTestId(`future-bets-${groupId}`);
  await list.getByTestId('winner-team-bet-card-415').waitFor({ timeout: 10_000 });
  await list.getByTestId('top-scorer-bet-card-416').waitFor();
  const query = reads[0]?.searchParams;
  if (query?.get('limit') !== '5' || query.get('matchStatuses') !== 'SCHEDULED,LIVE' || query.has('skip'))
    throw new Error(`first read: ${reads[0]?.search}`);

  await until(async () => (await cardsIn(page, groupId)).length >= 5, 'the first page of cards');
  const cards = await cardsIn(page, groupId);
  const firstUpcoming = cards.findIndex((id) => !id.startsWith('live-'));
  if (firstUpcoming < 1 || cards.slice(firstUpcoming).some((id) => id.startsWith('live-')))
    throw new Error(`live matches are not first: ${cards.join(', ')}`);

  // A live match shows its minute and the locked prediction; the paused one says "Half-Time".
  const live = list.locator('[data-testid^="live-match-bet-card-"]');
  const minute = await live.first().getByTestId('live-minute').innerText();
  if (!/^\u2066?\d+'/.test(minute.trim())) throw new Error(`minute of the first live match: ${minute}`);
  await live.first().getByTestId('prediction-locked').waitFor();
  await live.getByText('Half-Time', { exact: true }).first().waitFor();
  // An upcoming match can still be predicted.
  await list.locator(`[data-testid="${cards[firstUpcoming]}"]`).getByTestId('save-bet').waitFor();

  // Each page is asked for once, when the end of the list comes near.
  const pageRead = (skip: string) => reads.filter((read) => read.searchParams.get('skip') === skip).length;
  for (const [skip, drawn] of [
    ['5', 10],
    ['10', 15],
  ] as const) {
    await until(async () => {
      await scrollToEnd(page, groupId);
      return pageRead(skip) > 0;
    }, `the page from ${skip}`);
    await until(async () => (await cardsIn(page, groupId)).length >= drawn, `${drawn} cards`);
  }
  if (pageRead('5') !== 1 || pageRead('10') !== 1) throw new Error(`pages read: ${reads.map((read) => read.search)}`);
  await list.getByTestId('future-bets-next-page').waitFor({ state: 'attached' });

  // Another group's tab builds its own list when first focused.
  await page.getByRole('tab', { name: 'Office Predictors' }).click();
  await until(() => reads.some((read) => read.pathname.split('/').at(-1) !== groupId), 'the second group read');
  await expectText(page, 'Office Predictors');
});

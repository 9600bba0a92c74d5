import { demoSession, storeSession } from '../lib/appState';
import { journey } from '../lib/journey';

const centreOf = async (box: Promise<{ x: number; width: number } | null>) => {
  const found = await box;
  if (!found) throw new Error('not on screen');
  return found.x + found.width / 2;
};

// In Hebrew the home tabs mirror: the bottom bar's cells and the group tabs run right to left,
// and the bar's focus marker stays on the bets cell.
export default journey('in Hebrew the home tabs run right to left', async ({ page, appUrl, fake }) => {
  await page.addInitScript(`window.localStorage.setItem('language', 'he');`);
  await storeSession(page, await demoSession(fake));
  await page.goto(appUrl);
  await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });

  const cells = ['tab-Profile', 'tab-Discover', 'shortcut', 'tab-bets', 'tab-Notifications'];
  const xs: number[] = [];
  for (const id of cells) xs.push(await centreOf(page.getByTestId(id).boundingBox()));
  if (!xs.every((x, index) => index === 0 || x < (xs[index - 1] ?? 0)))
    throw new Error(`the bar's cells, in order, stand at ${xs.join(', ')}`);
  const marker = await page.getByTestId('tab-bets').evaluate((cell) => getComputedStyle(cell).borderTopColor);
  if (marker !== 'rgb(214, 66, 96)') throw new Error(`the bets cell's top border is ${marker}`);

  // The group tabs: the first group (the global one) stands rightmost, the next to its left.
  const groups = page.locator('[data-testid^="group-tab-"]');
  await groups.first().waitFor({ timeout: 15_000 });
  const first = await centreOf(groups.nth(0).boundingBox());
  const second = await centreOf(groups.nth(1).boundingBox());
  if (!(first > second)) throw new Error(`group tabs at ${first} and ${second}`);
});

import { demoSession } from '../lib/appState';
import { callAs, newcomerSession } from '../lib/betsHome';
import { challengeCard, officeMatch, openMatchChallenges } from '../lib/challenges';
import { openGroupFromSearch, startSignedIn } from '../lib/groups';
import { journey } from '../lib/journey';
import { drawnOrder, textGlyphs } from '../lib/layout';

const GROUP = 'Derby Days+';
const DESCRIPTION = 'Loser buys the pastries.';

// In Hebrew every text reads in the order of its own characters: Latin and English texts keep
// their punctuation at their end, a Hebrew line with a Latin code in it reads as Hebrew. A text
// with no alignment of its own stands at the screen's start, the right; a centred one stays centred.
export default journey('in Hebrew each text reads in its own order', async ({ page, appUrl, fake }) => {
  const founder = await newcomerSession(fake);
  await callAs(fake, founder, 'POST', '/groups', {
    group_name: GROUP,
    group_privacy: 'PUBLIC',
    group_admin_users_ids: [founder.userId],
    group_owner_id: founder.userId,
    description: DESCRIPTION,
  });
  const session = await demoSession(fake);
  const target = await officeMatch(fake, session, 2);
  await page.addInitScript(`window.localStorage.setItem('language', 'he');`);

  const failures: string[] = [];
  const expectOrder = async (what: string, text: ReturnType<typeof page.getByText>, order: string) => {
    await text.waitFor({ timeout: 15_000 });
    const drawn = drawnOrder(await textGlyphs(text));
    if (drawn !== order) failures.push(`${what} is drawn ${drawn}`);
  };

  await startSignedIn(page, appUrl, session);
  await openGroupFromSearch(page, 'Derby', GROUP);
  const derby = page.getByTestId('screen-groupInfo');
  const name = derby.getByRole('heading', { name: GROUP });
  await expectOrder("the group's name", name, 'left to right');
  // A text that sets its own alignment keeps it.
  const heading = await textGlyphs(name);
  const margins = [heading.first.left - heading.innerLeft, heading.innerRight - heading.last.right];
  if (Math.abs((margins[0] ?? 0) - (margins[1] ?? 0)) > 2) failures.push(`the name stands off centre: ${margins}`);
  await expectOrder("the group's description", derby.getByText(DESCRIPTION, { exact: true }), 'left to right');

  await page.goto(appUrl);
  await page.getByTestId('screen-bets').waitFor({ timeout: 30_000 });
  await openGroupFromSearch(page, 'Offi', 'Office Predictors');
  const office = page.getByTestId('screen-groupInfo');
  await expectOrder("the office group's line", office.getByText(/^פרטית \|.*K7Q2ZP$/), 'right to left');

  await openMatchChallenges(page, appUrl, session, target);
  const question = challengeCard(page, 'Who scores first?').getByText('Who scores first?', { exact: true });
  await expectOrder("the challenge's question", question, 'left to right');
  const glyphs = await textGlyphs(question);
  if (glyphs.innerRight - glyphs.last.right > 2)
    failures.push(`the question ends ${glyphs.innerRight - glyphs.last.right} px short of its box's right edge`);

  if (failures.length) throw new Error(failures.join('\n'));
});
